import { useState, type ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupTestHost } from '@dev/host/test_host';
import { useBloc, useBlocState } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { setupLocator, sl } from '@ov_controller/injection';
import { MainPresenter } from '@ov_controller/main_presenter';
import { MyApp } from '@ov_controller/my_app';
import { appRoutes, type AppRouteBuilder } from '@ov_controller/route_table';
import { EBRecordingListEvent } from '@ov_controller/features/ov_ptn/main/eb_recording_list_event';
import { listPtnBloc } from '@ov_controller/features/ov_ptn/main/list_ptn_bloc';
import {
  RECORD_SESSION_LIST_ROUTE,
  useRecordingsHandOver,
} from '@ov_controller/features/ov_ptn/main/recordings_hand_over';
import { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { QbTestBloc } from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_bloc';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { OtpBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/otp/otp_bloc';
import { DiagnosticBotSheetBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_bloc';
import { ReportBloc } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_bloc';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { TryoutTestBloc } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_bloc';
import { TryoutQuestionReviewBloc } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_bloc';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
import { RecordListLoaded } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_state';

const host = setupTestHost();
/**
 * Filled on each render of a ListReader, so the same bloc normally appears several times; only the
 * number of distinct entries matters.
 */
const seen: RecordListBloc[] = [];
/**
 * Three entries make the readers show "3 rekaman". The array is shared by the tests so that the
 * bloc tests can also check that this very instance is kept.
 */
const recordings = [new LtRecordingModel(), new LtRecordingModel(), new LtRecordingModel()];

function ListReader({ label }: { label: string }): ReactElement {
  const bloc = useBloc(RecordListBloc);
  // Pushed during render rather than in an effect, so a rebuild after "resetState" that received
  // another bloc would be noticed too.
  seen.push(bloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  return (
    <div>
      <p>{label}</p>
      <p>{state instanceof RecordListLoaded ? `${state.recordings.length} rekaman` : 'belum ada'}</p>
      <button onClick={() => void navigator.push('/ujiRekamanB')}>buka B</button>
    </div>
  );
}

function LiveHome(): ReactElement {
  const handOver = useRecordingsHandOver();
  return <button onClick={() => handOver('Matematika', recordings)}>rekaman</button>;
}

// Stands for a list screen whose code arrives late: it reads the holder only when asked to.
function LateList(): ReactElement {
  const subject = useRouteArgument<string>();
  const [shown, setShown] = useState(false);
  return (
    <div>
      <p>mapel {subject}</p>
      {shown ? <ListReader label="daftar" /> : <button onClick={() => setShown(true)}>tampilkan</button>}
    </div>
  );
}

const testRoutes: Record<string, AppRouteBuilder> = {
  '/ujiRekamanA': () => <ListReader label="layar A" />,
  '/ujiRekamanB': () => <ListReader label="layar B" />,
  '/ujiLive': () => <LiveHome />,
  // Takes the place of the list route that handOverRecordings pushes, so the tap in LiveHome lands
  // on LateList.
  [RECORD_SESSION_LIST_ROUTE]: () => <LateList />,
};
const replaced: Record<string, AppRouteBuilder | undefined> = {};

beforeAll(() => {
  for (const [name, build] of Object.entries(testRoutes)) {
    // The earlier builder is saved before it is overwritten; it is undefined when the table had no
    // such route.
    replaced[name] = appRoutes[name];
    appRoutes[name] = build;
  }
});

afterAll(() => {
  for (const name of Object.keys(testRoutes)) {
    const earlier = replaced[name];
    // Routes that existed get their builder back and the others are deleted, so no key with an
    // undefined builder stays in the shared table.
    if (earlier) appRoutes[name] = earlier;
    else delete appRoutes[name];
  }
});

beforeEach(() => {
  // The reset comes first, so each test registers into an emptied locator and no instance passes
  // from one test to the next.
  sl.reset();
  setupLocator();
  // Emptied in place, because ListReader pushes into this same array.
  seen.length = 0;
  host().seedStore({ flutter_tanya_token: 'tersimpan' });
});

function openApp(route: string): void {
  // The route must be set before rendering, since the app takes its first screen from it.
  host().setIntent({ route, env: 'production' });
  render(<MyApp presenter={new MainPresenter()} />);
}

describe('PTN registrations and scope', () => {
  it('gives a new RecordListBloc per look-up in the locator', () => {
    // Two look-ups give two instances, so the sharing tested further down has to come from the
    // provider scope and not from the locator.
    expect(sl.get(RecordListBloc)).not.toBe(sl.get(RecordListBloc));
  });

  it('builds the provider list once', () => {
    expect(listPtnBloc()).toBe(listPtnBloc());
    // The comparison covers order and count as well as membership: adding, removing or moving a
    // provider means changing this list too.
    expect(listPtnBloc().map((spec) => spec.type)).toEqual([
      LiveTeachingBloc,
      DiagnosticBotSheetBloc,
      OtpBloc,
      RecordListBloc,
      QbDashboardBloc,
      QbTestBloc,
      DiagnosticBloc,
      ReportBloc,
      TryoutBloc,
      TryoutTestBloc,
      TryoutQuestionReviewBloc,
      LeaderboardBloc,
    ]);
  });

  it('shares one RecordListBloc between screens and keeps it, with its list, across "resetState"', async () => {
    openApp('/ujiRekamanA');
    await screen.findByText('layar A');
    await userEvent.click(screen.getByText('buka B'));
    await screen.findByText('layar B');
    AppUtils.eventBus.fire(new EBRecordingListEvent(recordings));
    // Two matches are expected because screen A stays mounted under B, and both readers follow the
    // same bloc.
    await waitFor(() => expect(screen.getAllByText('3 rekaman')).toHaveLength(2));

    await act(async () => {
      await host().sendHostCall('ov_main', 'resetState');
    });
    await screen.findByText('layar A');
    // getByText throws on more than one match, so this also shows that a single reader is left
    // after the reset. The count is still 3 although no new event was fired.
    expect(screen.getByText('3 rekaman')).toBeInTheDocument();
    // The set compares by identity; a size of 1 means that A, B and every render after the reset
    // received the same instance.
    expect(new Set(seen).size).toBe(1);
  });

  it('hands over a list that arrives before the list screen reads the holder', async () => {
    openApp('/ujiLive');
    await userEvent.click(await screen.findByText('rekaman'));
    expect(await screen.findByText('mapel Matematika')).toBeInTheDocument();

    // Longer than the 500 ms hand-over delay, so the event has already fired while no ListReader
    // is mounted. With a shorter wait, the reader could be there in time and the test would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 700));
    await userEvent.click(screen.getByText('tampilkan'));
    // The event is over by now, so the count can only come from the state the shared bloc kept.
    expect(await screen.findByText('3 rekaman')).toBeInTheDocument();
  });
});

describe('RecordListBloc', () => {
  it('replaces its list with each list that arrives, and stops listening when closed', async () => {
    const bloc = new RecordListBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    const first = [new LtRecordingModel()];

    AppUtils.eventBus.fire(new EBRecordingListEvent(first));
    // Waits for the first list to arrive before the second is fired, so that each list yields a
    // state of its own.
    await vi.waitFor(() => expect(bloc.state).toEqual(new RecordListLoaded(first)));
    AppUtils.eventBus.fire(new EBRecordingListEvent(recordings));
    // Compared by identity: the state holds the array that was fired, not a copy.
    await vi.waitFor(() => expect((bloc.state as RecordListLoaded).recordings).toBe(recordings));

    await bloc.close();
    AppUtils.eventBus.fire(new EBRecordingListEvent(first));
    // Gives a late delivery two microtask turns to arrive, so that the checks below do not pass
    // merely by running too early.
    await Promise.resolve();
    await Promise.resolve();
    expect((bloc.state as RecordListLoaded).recordings).toBe(recordings);
    // One state for each of the two lists fired before closing; a third would mean the closed bloc
    // still reacted.
    expect(states).toHaveLength(2);
  });

  it('tells lists apart by their recordings, not by their length', () => {
    const [a, b] = recordings;
    // Both sides wrap a in separate arrays, so equality cannot rest on the array's identity. In
    // the next check both lists have length 1 and differ only in the model they hold.
    expect(new RecordListLoaded([a]).equals(new RecordListLoaded([a]))).toBe(true);
    expect(new RecordListLoaded([a]).equals(new RecordListLoaded([b]))).toBe(false);
  });
});
