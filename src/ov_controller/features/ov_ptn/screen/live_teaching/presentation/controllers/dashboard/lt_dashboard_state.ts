/*
 * Defines what the live-teaching screens can be told: nothing yet, loading, one of three loaded
 * results, or a failure. The props of a state decide its equality, and a state equal to the
 * current one is not delivered to listeners.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import type { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import type { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';

/** The live-teaching state holder's states; those without fields compare by kind. */
export abstract class LiveTeachingState extends Equatable {
  /**
   * A state with fields has to override this, or two states of its kind with different data would
   * count as the same.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class LiveTeachingInitial extends LiveTeachingState {}

export class LiveTeachingLoading extends LiveTeachingState {}

export class LiveTeachingDashboardLoaded extends LiveTeachingState {
  constructor(readonly model: LiveTeachingModel) {
    super();
  }

  override get props(): readonly unknown[] {
    // LiveTeachingModel defines no equality, so a dashboard loaded again is a new state even with
    // the same content.
    return [this.model];
  }
}

export class LiveTeachingScheduleLoaded extends LiveTeachingState {
  constructor(readonly model: LtScheduleModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.model];
  }
}

/** Compares its recordings only: a record equals only itself, so two loaded lists differ unless both are empty. */
export class LiveTeachingRecordingLoaded extends LiveTeachingState {
  constructor(
    readonly mapelName: string | undefined,
    readonly recordings: LtRecordingModel[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    // mapelName stays out: ('A', []) equals ('B', []).
    return [this.recordings];
  }
}

export class LiveTeachingFailed extends LiveTeachingState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
