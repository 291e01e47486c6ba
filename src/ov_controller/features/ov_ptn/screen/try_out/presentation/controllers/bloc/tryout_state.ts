import { Equatable } from '@platform/bloc/equatable';

/** The try-out catalogue state holder's states. */
export abstract class TryoutState extends Equatable {}

export class TryoutInitial extends TryoutState {
  get props(): readonly unknown[] {
    return [];
  }
}
