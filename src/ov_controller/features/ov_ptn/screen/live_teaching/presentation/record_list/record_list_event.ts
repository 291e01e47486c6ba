import { Equatable } from '@platform/bloc/equatable';

export abstract class RecordListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Shows the whole list. */
export class GetRecordEvent extends RecordListEvent {}
