import { useCallback } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { EBRecordingListEvent } from '@ov_controller/features/ov_ptn/main/eb_recording_list_event';
import type { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';

export const RECORD_SESSION_LIST_ROUTE = '/ptn/liveTeaching/recordSessionList';
export const RECORDINGS_HAND_OVER_DELAY_MS = 500;

// One list waits at a time: a newer hand-over replaces it, so an older subject's list never reaches the
// list opened for a newer one.
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Opens the recording list for a subject and, 500 ms later, fires its recordings on the event bus.
 * `recordList` gives the shared `RecordListBloc` of the scope: it is made sure of before firing, so a list
 * screen whose code is still loading does not miss the recordings.
 */
export function handOverRecordings(
  navigator: NavigatorHandle,
  subjectName: string,
  recordings: LtRecordingModel[],
  recordList?: () => RecordListBloc,
): void {
  clearTimeout(pending);
  navigator.push(RECORD_SESSION_LIST_ROUTE, subjectName).catch(() => {});
  pending = setTimeout(() => {
    pending = undefined;
    recordList?.();
    AppUtils.eventBus.fire(new EBRecordingListEvent(recordings));
  }, RECORDINGS_HAND_OVER_DELAY_MS);
}

/** The hand-over bound to the navigator and the scope of the component that listens. */
export function useRecordingsHandOver(): (subjectName: string, recordings: LtRecordingModel[]) => void {
  const navigator = useNavigator();
  // The scope offers no look-up that leaves creation for later, so the listening screen creates it.
  const recordList = useBloc(RecordListBloc);
  return useCallback(
    (subjectName, recordings) => handOverRecordings(navigator, subjectName, recordings, () => recordList),
    [navigator, recordList],
  );
}
