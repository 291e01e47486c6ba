import { Equatable } from '@platform/bloc/equatable';

export abstract class RecordListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Shows the whole list. */
export class GetRecordEvent extends RecordListEvent {}

/** Keeps the recordings whose session name holds the text, whatever the case. */
export class SearchRecordEvent extends RecordListEvent {
  constructor(readonly search: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.search];
  }
}
