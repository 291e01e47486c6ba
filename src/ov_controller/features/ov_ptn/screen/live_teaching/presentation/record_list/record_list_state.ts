import { Equatable } from '@platform/bloc/equatable';
import type { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';

export abstract class RecordListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RecordListInitial extends RecordListState {}

export class RecordListLoading extends RecordListState {}

export class RecordListLoaded extends RecordListState {
  constructor(readonly recordings: LtRecordingModel[]) {
    super();
  }

  // A recording equals only itself, so two lists are equal when they hold the same objects in order.
  override get props(): readonly unknown[] {
    return [this.recordings];
  }
}
