import type { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';

/** Carries one subject's recordings to the recording list over the app-wide event bus. */
export class EBRecordingListEvent {
  constructor(readonly recordings: LtRecordingModel[]) {}
}
