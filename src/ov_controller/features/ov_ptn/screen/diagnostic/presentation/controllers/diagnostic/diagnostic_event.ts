/*
 * Defines the requests that drive the diagnostic test, as small immutable-reference objects whose
 * class selects the handler and whose fields are its input. A shared base supplies an empty
 * comparison list, and events that carry data override it with their fields. One of them, the
 * request for a study's universities, is also raised by the state holder itself while it handles a
 * selection.
 */
import { Equatable } from '@platform/bloc/equatable';
import type {
  DtQuestionModel,
  Question,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';

/** What the diagnostic state holder is asked to do; the records carried compare by identity. */
export abstract class DiagnosticEvent extends Equatable {
  /**
   * Enough for events without data. A subclass that gains a field must list it in its own
   * override, or the comparison will miss it.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** The home tile's question: a saved result, or the class list for the registration sheet. */
export class GetTestResult extends DiagnosticEvent {}

export class GetClassList extends DiagnosticEvent {}

export class GetQuestionList extends DiagnosticEvent {}

/**
 * The question ids decide whether the test resumes or starts afresh.
 */
export class StartTest extends DiagnosticEvent {
  constructor(
    readonly questions: DtQuestionModel,
    readonly user: PtnUserModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.questions, this.user];
  }
}

/** `question` is the one being left, its options in the student's order. */
export class ChangeQuestion extends DiagnosticEvent {
  /**
   * The index is the position to show next, not that of the question carried: moving from 2 to 3
   * carries index 3 with question 2.
   */
  constructor(
    readonly index: number,
    readonly question: Question,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index, this.question];
  }
}

export class SubmitQuestion extends DiagnosticEvent {}

export class GetSubmissionData extends DiagnosticEvent {
  constructor(readonly uuid: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.uuid];
  }
}

export class GetSkillJob extends DiagnosticEvent {
  constructor(readonly interest: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.interest];
  }
}

export class GetJobStudy extends DiagnosticEvent {
  constructor(readonly job: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.job];
  }
}

export class SelectedStudy extends DiagnosticEvent {
  constructor(readonly study: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.study];
  }
}

/**
 * Expects the study to be the last one appended to the selection, because a failed request removes
 * the last entry.
 */
export class GetStudyPTN extends DiagnosticEvent {
  constructor(
    readonly study: string,
    readonly ptn: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.study, this.ptn];
  }
}

export class ResetCheckPeluangState extends DiagnosticEvent {}

export class ResetState extends DiagnosticEvent {}

/**
 * The handler writes the held submission and skill job into this same result object before saving
 * it.
 */
export class SaveTestResult extends DiagnosticEvent {
  constructor(readonly result: DtSubmissionResultModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}
