import { Equatable } from '@platform/bloc/equatable';
import type { QbTestModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';
import type { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';

/** What the student is doing with a practice set. */
export enum UjianActivity {
  isTakeTest = 'isTakeTest',
  isDoneTest = 'isDoneTest',
  isPembahasan = 'isPembahasan',
}

export function ujianActivityText(activity: UjianActivity): string {
  return `UjianActivity.${activity}`;
}

export abstract class QbTestState extends Equatable {}

export class QbTestInitial extends QbTestState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class QbTestLoading extends QbTestState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A set is loaded and may be opened. */
export class QbMulaiTest extends QbTestState {
  constructor(
    readonly uuid: string,
    readonly qbTestModel: QbTestModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.uuid, this.qbTestModel];
  }
}

/** Equal by the set and the two counts only: a review step after the submission is the same state. */
export class QbTestLoaded extends QbTestState {
  constructor(
    readonly currentIndex: number,
    readonly activity: UjianActivity,
    readonly qbTestModel: QbTestModel | undefined,
    readonly listAnswer: QbTestCurrentAnswerModel[],
    readonly totalCorrect: number,
    readonly totalWrong: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.qbTestModel, this.totalCorrect, this.totalWrong];
  }
}

export class QbTestFailed extends QbTestState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
