import { Equatable } from '@platform/bloc/equatable';
import type { QuestionAnalysisReportModel } from '@ov_controller/features/ov_ujian_lms/data/models/mapi_resp_question_analysis_model';
import type { UjianTestModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model';
import type {
  AnsweredQuestionNum,
  QuestionArray,
} from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';

export const UJIAN_ERROR_MESSAGE = 'Terjadi Kesalahan';

export abstract class UjianTestState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UjianTestInitial extends UjianTestState {}

/** `showOverlay` asks the screen for the modal loading layer. */
export class UjianTestLoading extends UjianTestState {
  constructor(readonly showOverlay: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.showOverlay];
  }
}

export class UjianTestLoadedV2 extends UjianTestState {
  constructor(
    readonly questionIndex: number,
    readonly title: string,
    /** Null: the sheet names no time, and no countdown runs. */
    readonly remainingSeconds: number | null,
    readonly questionData: QuestionArray,
    readonly selectedAnswerId: string | null,
    readonly answeredQuestionNums: readonly AnsweredQuestionNum[],
  ) {
    super();
  }

  // The selection and the answered list take no part: a choice alone must not count as a new question.
  // The question content is a record without equality of its own, so it compares by identity.
  override get props(): readonly unknown[] {
    return [this.questionData, this.questionIndex, this.remainingSeconds, this.title];
  }
}

export class UjianTestFinishV2 extends UjianTestState {
  constructor(
    readonly report: QuestionAnalysisReportModel,
    readonly rawData: UjianTestModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.report, this.rawData];
  }
}

export class UjianTestError extends UjianTestState {
  readonly message = UJIAN_ERROR_MESSAGE;
}
