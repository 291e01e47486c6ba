import { Equatable } from '@platform/bloc/equatable';

/** The live-teaching state holder's states. */
export abstract class LiveTeachingState extends Equatable {}

export class LiveTeachingInitial extends LiveTeachingState {
  get props(): readonly unknown[] {
    return [];
  }
}
