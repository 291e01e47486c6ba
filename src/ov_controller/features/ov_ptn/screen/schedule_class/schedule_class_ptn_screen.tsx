/*
 * Shows the week's live classes inside the PTN layout. The data comes from the shared
 * live-teaching bloc and not from the presenter, and this screen sends no event to load it. While
 * the bloc's state is a loaded schedule, the screen draws the duration card, the legend and one
 * card per day; in any other state only the layout is drawn.
 */
import { useReducer, type ReactElement } from 'react';
import { useBloc, useBlocState } from '@platform/bloc/bloc_react';
import { useNavigator } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h } from '@platform/screen/screen';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { LiveTeachingScheduleLoaded } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';
import type { ScheduleClassPTNPresenter } from '@ov_controller/features/ov_ptn/screen/schedule_class/schedule_class_ptn_presenter';
import type { ScheduleClassPTNView } from '@ov_controller/features/ov_ptn/screen/schedule_class/schedule_class_ptn_view';
import { ScheduleCard } from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_card';
import { ScheduleDurationCard } from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_duration_card';
import { ScheduleLegend } from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_legend';

/** The week's live classes, drawn from the live-teaching holder while it holds a schedule. */
export function ScheduleClassPTNScreen({
  createPresenter,
}: {
  createPresenter: () => ScheduleClassPTNPresenter;
}): ReactElement {
  const navigator = useNavigator();
  // Serves only to force a redraw: the number is never read, but it differs after each call, so
  // React does not skip the render.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  // A loading call from the presenter redraws the screen, and an error call changes nothing.
  const view: ScheduleClassPTNView = { onLoading: () => rebuild(), onError: () => undefined };
  usePresenter(createPresenter, view);
  // Subscribes to the bloc, so a new state redraws the screen and can add or remove the schedule.
  const state = useBlocState(useBloc(LiveTeachingBloc));

  // Object.entries follows the order of the schedule's keys, so day names appear in the order they
  // were put in, not in weekday order.
  return (
    <PTNMainLayout
      appBarTitle="Jadwal Kelas"
      onBack={() => navigator.pop()}
      isCalendarVisible={false}
      isAppbarBackgroundVisible={false}
      contentMarginTop={EdgeInsets.only({ top: h(60) })}
    >
      {state instanceof LiveTeachingScheduleLoaded && (
        <div data-testid="schedule-content" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ScheduleDurationCard duration={state.model.duration} jumlahSesi={state.model.jumlahSesi} />
          <div style={{ height: 16 }} />
          <ScheduleLegend />
          {Object.entries(state.model.schedule).map(([title, classes]) => (
            <ScheduleCard key={title} title={title} classes={classes} />
          ))}
        </div>
      )}
    </PTNMainLayout>
  );
}
