import { Equatable } from '@platform/bloc/equatable';

/** The question-bank state holder's states. */
export abstract class QbDashboardState extends Equatable {}

export class QbDashboardInitial extends QbDashboardState {
  get props(): readonly unknown[] {
    return [];
  }
}
