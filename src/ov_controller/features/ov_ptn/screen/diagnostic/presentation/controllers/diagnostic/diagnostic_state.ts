/*
 * Immutable-field states that carry the diagnostic flow's results from its holder to the widgets
 * that listen. They share one base whose value list is empty, and a state with data overrides that
 * list with its constructor fields, so equality follows the carried values. A listener picks out a
 * state by its class and then reads the fields; DiagnosticTestContent does so with
 * DiagnosticLoaded. Missing data is written as undefined in some states and as null in others, so
 * a reader has to check the form its state uses.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { UserModel } from '@ov_tanya/models/user_model';
import type { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import type { DtQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import type { DtQuestionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_result_model';
import type { DtSubmissionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import type { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
import type { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import type { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';

/** The diagnostic state holder's states; the records they carry compare by identity. */
export abstract class DiagnosticState extends Equatable {
  /**
   * Enough for a state without fields. A subclass that adds a field must list it here too, or two
   * states differing in that field would compare as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class DiagnosticInitial extends DiagnosticState {}

export class DiagnosticLoading extends DiagnosticState {}

export class DiagnosticFailed extends DiagnosticState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Two failures with the same text are equal, whatever caused them.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Either part can be missing on success: the result as undefined, the user as null.
 */
export class GetTestResultSuccess extends DiagnosticState {
  constructor(
    readonly result: DtSubmissionResultModel | undefined,
    readonly user: UserModel | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result, this.user];
  }
}

export class ClassListLoaded extends DiagnosticState {
  constructor(
    readonly classes: DtClassModel[],
    readonly user: UserModel | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.classes, this.user];
  }
}

/**
 * Both records are required here, while DiagnosticLoaded accepts undefined for either.
 */
export class GetQuestionListSuccess extends DiagnosticState {
  constructor(
    readonly user: PtnUserModel,
    readonly questions: DtQuestionModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user, this.questions];
  }
}

export class DiagnosticLoaded extends DiagnosticState {
  constructor(
    readonly index: number,
    readonly user: PtnUserModel | undefined,
    readonly questions: DtQuestionModel | undefined,
  ) {
    super();
  }

  /**
   * The zero-based index is part of the value, so question 0 and question 1 of the same list give
   * different states. A change made inside the same questions record does not: the record compares
   * by identity.
   */
  override get props(): readonly unknown[] {
    return [this.index, this.user, this.questions];
  }
}

export class SubmitQuestionSuccessfully extends DiagnosticState {
  constructor(readonly result: DtQuestionResultModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class SubmissionDataLoaded extends DiagnosticState {
  constructor(readonly submission: DtSubmissionModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.submission];
  }
}

/**
 * The skill job is required, but the submission may be undefined, unlike in SubmissionDataLoaded.
 */
export class SkillJobLoaded extends DiagnosticState {
  constructor(
    readonly submission: DtSubmissionModel | undefined,
    readonly skillJob: DtSkillJobModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.submission, this.skillJob];
  }
}

export class GetJobStudyLoaded extends DiagnosticState {
  constructor(
    readonly studies: string[],
    readonly user: PtnUserModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.studies, this.user];
  }
}

/** The holder's own two selection lists, not copies. */
export class ListSelectedStudyLoaded extends DiagnosticState {
  /**
   * Because the lists are shared with the holder, a later change there shows through a state
   * already received. A listener that needs a fixed picture has to copy them.
   */
  constructor(
    readonly studies: string[],
    readonly ptns: DtJobStudyPtnModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.studies, this.ptns];
  }
}

/**
 * Carries no data, so a listener has just the class to react to.
 */
export class SuccessSaveResult extends DiagnosticState {}
