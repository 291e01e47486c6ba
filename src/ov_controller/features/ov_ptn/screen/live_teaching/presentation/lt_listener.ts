import { createElement, useCallback } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { handOverRecordings } from '@ov_controller/features/ov_ptn/main/recordings_hand_over';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import {
  LiveTeachingDashboardLoaded,
  LiveTeachingFailed,
  LiveTeachingLoading,
  LiveTeachingRecordingLoaded,
  LiveTeachingScheduleLoaded,
  type LiveTeachingState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';

export const LIVE_TEACHING_ROUTE = '/ptn/liveTeaching';
export const SCHEDULE_CLASS_ROUTE = '/ptn/scheduleClass';

/**
 * The PTN home's listener of the live-teaching holder; the home stays below every page it opens, so the
 * events of those pages reach it too. `recordList` gives the scope's recording list, made sure of before
 * its recordings are handed over.
 */
export function listenerLT(
  context: NavigatorHandle | null,
  state: LiveTeachingState,
  recordList?: () => RecordListBloc,
): void {
  showLoading(false);
  if (state instanceof LiveTeachingLoading) {
    showLoading(true);
  } else if (state instanceof LiveTeachingDashboardLoaded) {
    context?.push(LIVE_TEACHING_ROUTE, state.model).catch(() => {});
  } else if (state instanceof LiveTeachingScheduleLoaded) {
    context?.push(SCHEDULE_CLASS_ROUTE).catch(() => {});
  } else if (state instanceof LiveTeachingRecordingLoaded) {
    if (context) {
      // Told before the push: the list's screen may open after the recordings if its code is slow to come.
      recordList?.().awaitList();
      handOverRecordings(context, state.mapelName ?? '', state.recordings, recordList);
    }
  } else if (state instanceof LiveTeachingFailed) {
    showCustomDialog(context, createElement(DefaultDialog, { message: state.message })).catch(() => {});
  }
}

/** `listenerLT` bound to the listening screen's navigator and the scope's recording list. */
export function useListenerLT(): (state: LiveTeachingState) => void {
  const navigator = useNavigator();
  const recordList = useBloc(RecordListBloc);
  return useCallback((state) => listenerLT(navigator, state, () => recordList), [navigator, recordList]);
}
