/*
 * Defines the states that a practice dashboard load passes through. Each gives its data as props
 * for Equatable to compare, and the base class leaves props abstract, so a new state can't forget
 * to declare them.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { QuestionBankModel } from '@ov_controller/features/ov_ptn/screen/question_bank/data/models/qb_dashboard_model';

/** The practice dashboard's states. */
export abstract class QuestionBankState extends Equatable {}

export class QuestionBankInitial extends QuestionBankState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class QuestionBankLoading extends QuestionBankState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class QuestionBankLoaded extends QuestionBankState {
  constructor(readonly listQuestionBank: readonly QuestionBankModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    // The list has to be part of props, or two loads with different modules would compare as
    // equal.
    return [this.listQuestionBank];
  }
}

export class QuestionBankFailed extends QuestionBankState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    // Two failures with the same message count as the same state.
    return [this.message];
  }
}

/** The earlier names, which callers still import. */
export { QuestionBankState as QbDashboardState, QuestionBankInitial as QbDashboardInitial };
