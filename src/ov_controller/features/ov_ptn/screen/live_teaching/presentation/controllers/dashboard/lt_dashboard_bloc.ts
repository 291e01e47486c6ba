import { Bloc } from '@platform/bloc/bloc';
import { LiveTeachingEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import {
  LiveTeachingInitial,
  type LiveTeachingState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';

/** Until the live-teaching feature lands this holder takes every event and emits nothing. */
export class LiveTeachingBloc extends Bloc<LiveTeachingEvent, LiveTeachingState> {
  constructor() {
    super(new LiveTeachingInitial());
    this.on(LiveTeachingEvent, () => undefined);
  }
}
