/*
 * Draws the live-teaching dashboard from the model in its route argument and leads on to a live
 * class or the newest recording. Joining raises the shared loading layer, has LtHelpers build the
 * address and pushes the live-session route with it; on success the layer stays up for the next
 * screen to take down. The calendar button adds an event to the LiveTeachingBloc, and the answer
 * to it is not handled here.
 */
import { createElement, useState, type ReactElement } from 'react';
import { BlocBuilder, useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { sl } from '@ov_controller/injection';
import { navigatorKey } from '@ov_controller/navigator_key';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { PTN_FAILED } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import {
  LiveTeachingModel,
  type LiveMeet,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { LtHelpers } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/lt_helpers';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetScheduleLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import {
  LiveTeachingDashboardLoaded,
  type LiveTeachingState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';
import {
  LIVE_SESSION_ROUTE,
  RECORD_SESSION_ROUTE,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_routes';
import { LiveMeetWidget } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/live_session_widget';
import { NewRecordingWidget } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/new_recording_widget';
import { RekamanLiveClass } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/rekaman_live_class';

/**
 * The bloc also emits loading, schedule, recordings and failure states; letting them through would
 * redraw the cards for nothing.
 */
const onlyDashboard = (_previous: LiveTeachingState, next: LiveTeachingState): boolean =>
  next instanceof LiveTeachingDashboardLoaded;

/**
 * Anything can be thrown, so the value is narrowed step by step. An object with a string message
 * gives that message, even an empty one; a thrown string or undefined gives PTN_FAILED.
 */
function failureMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return PTN_FAILED;
}

/**
 * Joins a live class. The web view takes the loading layer down once its page has loaded; a join address
 * that cannot be made takes it down here and says why.
 */
export async function joinLiveClass(helpers: LtHelpers, liveMeet: LiveMeet): Promise<void> {
  showLoading(true);
  // Sent before the address is built, so a join that fails afterwards is tracked too.
  AppTracker.simpleTracker('LiveTeachingScreen', TrackToken.ADJUST_ptn_liveclass);
  let url: string;
  try {
    url = await helpers.generateUrlLiveClass(liveMeet);
  } catch (error: unknown) {
    // Must come before the dialog is awaited, or the layer would stay up for as long as that wait
    // lasts.
    showLoading(false);
    await showCustomDialog(navigatorKey.current, createElement(DefaultDialog, { message: failureMessage(error) }));
    // Without this return the push below would be reached with no address assigned.
    return;
  }
  // This function is no component and cannot use the navigator hook, so it goes through the shared
  // key. A rejected push reaches the caller, which hides the layer.
  await navigatorKey.current?.push(LIVE_SESSION_ROUTE, url);
}

/** The live-teaching dashboard of its route's model: the live class, the newest recording and the materials. */
export function LiveTeachingScreen(): ReactElement {
  const navigator = useNavigator();
  const argument = useRouteArgument<unknown>();
  const liveTeaching = useBloc(LiveTeachingBloc);
  // The initializer function runs once per mount, so later renders keep the same helper.
  const [helpers] = useState(() => sl.get(LtHelpers));
  // Fixed at mount: a later render does not read the argument again. Any other argument, such as
  // undefined, gives an empty model instead of an error.
  const [model] = useState(() => (argument instanceof LiveTeachingModel ? argument : new LiveTeachingModel()));

  return (
    <PTNMainLayout
      onBack={() => navigator.pop()}
      isTitleImageUse
      titleImage="assets/images/ptn_live_teaching_title.png"
      onCalendarPress={() => liveTeaching.add(new GetScheduleLtEvent())}
    >
      <BlocBuilder
        bloc={liveTeaching}
        buildWhen={onlyDashboard}
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <LiveMeetWidget
              liveMeet={model.liveMeet}
              onJoin={(liveMeet) => {
                // joinLiveClass handles a failed address itself; what arrives here is a failure of
                // the dialog or of the push.
                joinLiveClass(helpers, liveMeet).catch(() => showLoading(false));
              }}
            />
            <div style={{ height: 20 }} />
            <NewRecordingWidget
              newRecording={model.newRecording}
              onTap={() => {
                navigator.push(RECORD_SESSION_ROUTE, model.newRecording?.pathHls).catch(() => undefined);
              }}
            />
            <div style={{ height: 20 }} />
            <RekamanLiveClass />
            <div style={{ height: 18 }} />
          </div>
        )}
      />
    </PTNMainLayout>
  );
}

export default LiveTeachingScreen;
