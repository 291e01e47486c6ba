/*
 * Feeds hand-made bloc states to listenerLT inside the running app and checks the loading layer,
 * the page it pushes, the message bar and the delayed hand-over of recordings on the event bus.
 * Probe pages are written into the app's shared route table before the cases and taken out again
 * after them. The cases call the listener directly through hear, except the last one, where a tap
 * adds an event to the bloc and the hook on the home page hears the resulting states.
 */
import type { ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { MainPresenter } from '@ov_controller/main_presenter';
import { MyApp } from '@ov_controller/my_app';
import { navigatorKey } from '@ov_controller/navigator_key';
import { appRoutes, type AppRouteBuilder } from '@ov_controller/route_table';
import { EBRecordingListEvent } from '@ov_controller/features/ov_ptn/main/eb_recording_list_event';
import { RECORD_SESSION_LIST_ROUTE } from '@ov_controller/features/ov_ptn/main/recordings_hand_over';
import { setupLiveTeachingTest } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/live_teaching.test_support';
import { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetScheduleLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import {
  LiveTeachingDashboardLoaded,
  LiveTeachingFailed,
  LiveTeachingInitial,
  LiveTeachingLoading,
  LiveTeachingRecordingLoaded,
  LiveTeachingScheduleLoaded,
  type LiveTeachingState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';
import {
  LIVE_TEACHING_ROUTE,
  listenerLT,
  SCHEDULE_CLASS_ROUTE,
  useListenerLT,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_listener';

const host = setupLiveTeachingTest();

/**
 * Holds the listener for the whole app under test. It stays mounted below the pages pushed over
 * it, so it also hears states that a page above has caused.
 */
function LtHome(): ReactElement {
  const bloc = useBloc(LiveTeachingBloc);
  useBlocListener(bloc, useListenerLT());
  const navigator = useNavigator();
  return (
    <div>
      <p>beranda</p>
      <button onClick={() => void navigator.push('/ujiLtAtas')}>buka laporan</button>
    </div>
  );
}

// A PTN page above the home with its calendar button.
function PageAbove(): ReactElement {
  // This page registers no listener of its own; it merely adds an event to the bloc.
  const bloc = useBloc(LiveTeachingBloc);
  return <button onClick={() => bloc.add(new GetScheduleLtEvent())}>kalender</button>;
}

function Probe({ name }: { name: string }): ReactElement {
  const argument = useRouteArgument<unknown>();
  // String(undefined) gives "undefined", so a push without an argument shows up as readable text.
  // A model is reduced to one word, because its plain text form would say nothing about its type.
  const shown = argument instanceof LiveTeachingModel ? 'model' : String(argument);
  return <p>{`${name}: ${shown}`}</p>;
}

const testRoutes: Record<string, AppRouteBuilder> = {
  '/ujiLtHome': () => <LtHome />,
  '/ujiLtAtas': () => <PageAbove />,
  [LIVE_TEACHING_ROUTE]: () => <Probe name="dashboard" />,
  [SCHEDULE_CLASS_ROUTE]: () => <Probe name="jadwal" />,
  [RECORD_SESSION_LIST_ROUTE]: () => <Probe name="rekaman" />,
};
/**
 * Holds the builder each test route displaced, or undefined where the table had none; afterAll
 * uses that difference to choose between restoring and deleting.
 */
const replaced: Record<string, AppRouteBuilder | undefined> = {};

beforeAll(() => {
  for (const [name, build] of Object.entries(testRoutes)) {
    // Saved before the next line overwrites it, since the table is changed in place.
    replaced[name] = appRoutes[name];
    appRoutes[name] = build;
  }
});

afterAll(() => {
  for (const name of Object.keys(testRoutes)) {
    const earlier = replaced[name];
    if (earlier) appRoutes[name] = earlier;
    else delete appRoutes[name];
  }
});

// Runs after a failed case as well, so faked timers cannot leak into the next openHome, which
// waits on real ones.
afterEach(() => vi.useRealTimers());

/**
 * The token and the intent are set before the render, so that the app starts on the test home.
 * Waiting for "beranda" ensures the navigator is mounted before hear passes it on.
 */
async function openHome(): Promise<void> {
  host().seedStore({ flutter_tanya_token: 'tersimpan' });
  host().setIntent({ route: '/ujiLtHome', env: 'production' });
  render(<MyApp presenter={new MainPresenter()} />);
  await screen.findByText('beranda');
}

function hear(state: LiveTeachingState): void {
  // act applies the React updates of the layer and of the push before the next line of a case
  // looks at the page.
  act(() => listenerLT(navigatorKey.current, state));
}

function layer(): HTMLElement | null {
  return screen.queryByTestId('loading-layer');
}

/** Every list the event bus carries, in order. */
function busLists(): LtRecordingModel[][] {
  // Returned at once and filled later, as events arrive, so a case has to call this before the
  // list it expects is fired.
  const lists: LtRecordingModel[][] = [];
  AppUtils.eventBus.on(EBRecordingListEvent).listen((event) => lists.push(event.recordings));
  return lists;
}

describe('listenerLT', () => {
  it.each<[string, LiveTeachingState]>([
    ['the initial state', new LiveTeachingInitial()],
    ['the dashboard', new LiveTeachingDashboardLoaded(new LiveTeachingModel())],
    ['the schedule', new LiveTeachingScheduleLoaded(new LtScheduleModel({}, undefined, undefined))],
    ['the recordings', new LiveTeachingRecordingLoaded('Fisika', [])],
    ['a failure', new LiveTeachingFailed('Terjadi Kesalahan')],
  ])('%s hides the loading layer; the loading state shows it', async (_, state) => {
    await openHome();
    // Raises the layer first in each row; otherwise its absence after the second state would prove
    // nothing.
    hear(new LiveTeachingLoading());
    expect(layer()).toBeInTheDocument();
    hear(state);
    expect(layer()).not.toBeInTheDocument();
  });

  it.each<[string, LiveTeachingState, string]>([
    ['the dashboard pushes its model', new LiveTeachingDashboardLoaded(new LiveTeachingModel()), 'dashboard: model'],
    [
      'the schedule pushes without argument',
      new LiveTeachingScheduleLoaded(new LtScheduleModel({}, undefined, undefined)),
      'jadwal: undefined',
    ],
    ['the recordings push the subject name', new LiveTeachingRecordingLoaded('Fisika', []), 'rekaman: Fisika'],
  ])('%s', async (_, state, shown) => {
    await openHome();
    hear(state);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('shows a failure in the message bar, and opens no page', async () => {
    await openHome();
    hear(new LiveTeachingFailed('Terjadi Kesalahan Jadwal belum ada'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Terjadi Kesalahan Jadwal belum ada');
    // Modal entries are left out, so the comparison covers pages alone: the home must be the
    // single one.
    expect(navigatorKey.current?.routeStack.filter((route) => !route.isModal).map((route) => route.name)).toEqual([
      '/ujiLtHome',
    ]);
  });

  // The empty list has its own row because it must be delivered like any other, not skipped.
  it.each<[string, LtRecordingModel[]]>([
    ['a list', [new LtRecordingModel(), new LtRecordingModel()]],
    ['an empty list', []],
  ])('fires %s on the event bus at 500 ms, not 499', async (_, recordings) => {
    await openHome();
    const lists = busLists();
    // Faked after openHome, whose wait needs real timers, and before hear, so that the listener's
    // delay runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    hear(new LiveTeachingRecordingLoaded('Fisika', recordings));
    // Read without waiting: the page is pushed at once, and just the list is delayed.
    expect(screen.getByText('rekaman: Fisika')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(lists).toEqual([]);
    await act(async () => {
      // One more millisecond brings the total from 499 to 500, the moment the list is due.
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(lists).toHaveLength(1);
    // toBe asks for the same array object, so a copy with equal entries would fail.
    expect(lists[0]).toBe(recordings);
  });

  it('a second recordings state within 500 ms delivers only its own list', async () => {
    await openHome();
    const lists = busLists();
    const older = [new LtRecordingModel()];
    const newer = [new LtRecordingModel()];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    hear(new LiveTeachingRecordingLoaded('Matematika', older));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // Heard at 300 ms, so its list is due at 800. The clock then runs to 1300, past the first
    // list's due time of 500 as well; a single delivery shows that the first timer was dropped.
    hear(new LiveTeachingRecordingLoaded('Fisika', newer));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(lists).toHaveLength(1);
    // Both lists hold one default recording and are equal in content, so identity is what tells
    // them apart.
    expect(lists[0]).toBe(newer);
  });

  it('still fires the list when the user left the recording list before 500 ms', async () => {
    await openHome();
    const lists = busLists();
    const recordings = [new LtRecordingModel()];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    hear(new LiveTeachingRecordingLoaded('Fisika', recordings));
    // Leaves the list page at 0 ms with the timer still pending. The delivery below shows that the
    // timer does not depend on that page staying open.
    act(() => navigatorKey.current?.pop());
    expect(screen.getByText('beranda')).toBeVisible();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(lists).toEqual([recordings]);
  });

  it('a calendar tap on a page above the home opens the schedule', async () => {
    await openHome();
    await userEvent.click(screen.getByText('buka laporan'));
    // Takes the full path: the tap adds GetScheduleLtEvent to the bloc, and the listener on the
    // covered home page opens the schedule.
    await userEvent.click(await screen.findByText('kalender'));
    expect(await screen.findByText('jadwal: undefined')).toBeInTheDocument();
    await waitFor(() => expect(layer()).not.toBeInTheDocument());
  });
});
