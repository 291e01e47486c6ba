import { Equatable } from '@platform/bloc/equatable';
import type { Mapel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';

/** What the live-teaching state holder is asked to do. */
export abstract class LiveTeachingEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The "Live Class" tile: the live-teaching dashboard. */
export class GetDashboardLtEvent extends LiveTeachingEvent {}

/** A calendar icon: the week's class schedule. */
export class GetScheduleLtEvent extends LiveTeachingEvent {}

/** A subject of the materials tab: its recordings. */
export class GetRecordingListEvent extends LiveTeachingEvent {
  constructor(
    readonly mapel: Mapel,
    readonly moduleId: number | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mapel, this.moduleId];
  }
}
