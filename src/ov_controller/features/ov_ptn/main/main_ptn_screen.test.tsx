/*
 * Runs the PTN home screen inside a Navigator with the state holders the locator supplies, while
 * mock handlers answer its requests. The setup before each test rebuilds the locator, the request
 * log and the stored user, then takes the holders that the providers pass into the tree, so a test
 * can spy on a holder or emit a state from it and watch the screen react. Tests either stub
 * getDashboardPTN, to look at taps and listeners without data, or wait for a complete load. Calls
 * to the loading layer and opened routes are recorded in shared arrays that start empty for each
 * test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BlocBase } from '@platform/bloc/bloc';
import { MultiBlocProvider, type ProviderSpec } from '@platform/bloc/bloc_react';
import { Navigator, type RouteTable } from '@platform/navigator/navigator';
import { h } from '@platform/screen/screen';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { ptnOk, ptnRefuse, ptnRequests, ptnRoute, resetPtnRequests } from '@dev/mocks/ptn_mock';
import { ptnScheduleJson, resetPtnTryout } from '@dev/mocks/ptn_tryout';
import { AppTracker } from '@ov_tanya/helpers/app_tracker';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { MainPTNPresenter } from '@ov_controller/features/ov_ptn/main/main_ptn_presenter';
import { MainPTNService } from '@ov_controller/features/ov_ptn/main/main_ptn_service';
import type { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';
import { barThreshold, FIRST_LOAD_DELAY_MS, MainPTNScreen } from '@ov_controller/features/ov_ptn/main/main_ptn_screen';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { GetTestResult } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import {
  GetDashboardLtEvent,
  GetScheduleLtEvent,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { GetDashboardQBEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { GetDashboardTryout } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import { ReportBloc } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_bloc';
import { GetLatihanSoalReportEvent } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_event';
import {
  ReportFailed,
  ReportLoaded,
  ReportLoading,
  type ReportState,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_state';
import { ReportScreenArguments } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_screen_arguments';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
import { GetLeaderboardEvent } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_event';
import {
  LeaderboardFailed,
  LeaderboardLoaded,
  LeaderboardLoading,
  type LeaderboardState,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_state';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import { LeaderboardScreenArguments } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_screen_arguments';
import {
  showPopupPendaftaran,
  showPopupPengerjaan,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/jadwal_page';

const host = setupTestHost();
/**
 * Mock factories are moved above the imports, so the recorder they close over is created there
 * too, through vi.hoisted. The object stays the same for the whole run and only its array is
 * replaced, which is why the mock must read layer.shown at each call instead of keeping the array.
 */
const layer = vi.hoisted(() => ({ shown: [] as boolean[] }));

// Everything else in the module stays real; only showLoading is replaced, so the order of true
// (raise) and false (hide) can be compared as a list.
vi.mock(import('@ov_controller/components/loading_overlay_alt'), async (importOriginal) => ({
  ...(await importOriginal()),
  showLoading: (show: boolean) => layer.shown.push(show),
}));

// With the dialogs stubbed, tests inspect the arguments they were given. The third argument of
// showPopupPendaftaran is the callback that starts a registration, and register() below calls it
// in place of the dialog.
vi.mock(import('@ov_controller/features/ov_ptn/screen/try_out/presentation/jadwal_page'), () => ({
  showPopupPendaftaran: vi.fn(),
  showPopupPengerjaan: vi.fn(),
}));

// States reach the listeners as if the holders had emitted them.
function emitOn<S>(bloc: BlocBase<S>, state: S): void {
  // The cast through unknown lets a test call emit from outside the holder. Callers wrap this in
  // act, because the listeners may update the screen at once.
  (bloc as unknown as { emit(next: S): void }).emit(state);
}

/**
 * Taken from the constructors, so a change to what the loaded states carry shows up here as a type
 * error instead of a stale copy.
 */
type ReportLists = ConstructorParameters<typeof ReportLoaded>;
type Board = ConstructorParameters<typeof LeaderboardLoaded>[0];

/**
 * The keys double as the holder column of the tap table further down, which looks its spy up by
 * these names; rename both together.
 */
interface Holders {
  diagnostic: DiagnosticBloc;
  liveTeaching: LiveTeachingBloc;
  recordList: RecordListBloc;
  questionBank: QbDashboardBloc;
  tryout: TryoutBloc;
  report: ReportBloc;
  leaderboard: LeaderboardBloc;
}

/**
 * Reassigned before each test. Code that reads it must do so while a test runs, not while the
 * tables are being built.
 */
let holders: Holders;
let pushed: { route: string; argument: unknown }[];

const probe =
  (route: string): RouteTable[string] =>
  ({ argument }) => {
    pushed.push({ route, argument });
    return <p>{route}</p>;
  };

/**
 * Just the routes these tests reach; a test that opens another page needs its own probe here.
 */
const routes: RouteTable = {
  '/ptn': () => <MainPTNScreen />,
  '/ptn/report': probe('/ptn/report'),
  '/ptn/report/leaderboard': probe('/ptn/report/leaderboard'),
  '/ptn/liveTeaching/liveSession': probe('/ptn/liveTeaching/liveSession'),
};

/**
 * Built at call time, so the tree gets the current test's holders, the very instances the tests
 * spy on.
 */
function providers(): ProviderSpec[] {
  return [
    { type: DiagnosticBloc, value: holders.diagnostic },
    { type: LiveTeachingBloc, value: holders.liveTeaching },
    { type: RecordListBloc, value: holders.recordList },
    { type: QbDashboardBloc, value: holders.questionBank },
    { type: TryoutBloc, value: holders.tryout },
    { type: ReportBloc, value: holders.report },
    { type: LeaderboardBloc, value: holders.leaderboard },
  ];
}

/**
 * Can be called twice in one test, which puts two homes in the document side by side; the view
 * tests at the end depend on that.
 */
function open(): { unmount: () => void } {
  return render(
    <MultiBlocProvider providers={providers()}>
      <Navigator routes={routes} initialRoute="/ptn" />
    </MultiBlocProvider>,
  );
}

/**
 * This heading appears only once data has arrived. The load starts after a delay and makes six
 * requests in turn, hence a longer limit than the library's usual one second.
 */
async function openLoaded(): Promise<void> {
  open();
  await screen.findByText('Kelas Sedang Berlangsung', {}, { timeout: 3000 });
}

const paths = (): string[] => ptnRequests().map((request) => `${request.verb} ${request.path}`);

/**
 * Mirrors the order of the awaits in getDashboardPTN. The token request has to lead, since the
 * schedule, score and ranking requests are sent with the token it returns.
 */
const DASHBOARD_ROAD = [
  'GET /diagtest/generate/token',
  'GET /tryout/schedule',
  'GET /api/live-teaching/dashboard/mobile',
  'GET /api/live-teaching/create-schedule',
  'GET /tryout/report/graphic/score',
  'GET /tryout/report/ranking/me',
];

/**
 * Reads what actually arrived at the host, unlike a spy on AppTracker, which sees the call at the
 * moment it is made. Arrival can come later, so callers wrap this in waitFor.
 */
function trackerCalls(): unknown[] {
  return host()
    .callLog()
    .filter((call) => call.method === 'simpleTracker')
    .map((call) => call.args);
}

// The order counts: the holders are fetched last, from the rebuilt locator, or they would be left
// over from the previous test. The seeded user is needed because getDashboardPTN gives up when the
// storage has no signed-in user.
beforeEach(() => {
  sl.reset();
  setupLocator();
  PTNService.resetForTests();
  resetPtnRequests();
  resetPtnTryout();
  host().seedStore({ flutter_user: JSON.stringify(PTN_FIXTURE_USER) });
  layer.shown = [];
  pushed = [];
  holders = {
    diagnostic: sl.get(DiagnosticBloc),
    liveTeaching: sl.get(LiveTeachingBloc),
    recordList: sl.get(RecordListBloc),
    questionBank: sl.get(QbDashboardBloc),
    tryout: sl.get(TryoutBloc),
    report: sl.get(ReportBloc),
    leaderboard: sl.get(LeaderboardBloc),
  };
  // These mocks live as long as the module, and tests read calls[0] and count calls, so each test
  // has to begin with no history.
  vi.mocked(showPopupPendaftaran).mockClear();
  vi.mocked(showPopupPengerjaan).mockClear();
});

// Many tests stub getDashboardPTN on the prototype. Left in place, that stub would keep the next
// test's home from loading, and a fake clock would stall its waits.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MainPTNScreen loading', () => {
  it('starts exactly one load, 500 ms after it is shown', () => {
    // Just the timeout functions are faked, which is enough to step through the delay by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    open();
    // With a delay of 500 the clock stops at 499, where nothing may have started, then moves to
    // 500, where one load must have. The further ten seconds show that the timer does not repeat.
    act(() => {
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS - 1);
    });
    expect(load).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fills the cards from the six requests, in order', async () => {
    await openLoaded();
    // An exact comparison, so a repeated or additional request fails as well as a wrong order.
    expect(paths()).toEqual(DASHBOARD_ROAD);
    const card = within(screen.getByTestId('schedule-card'));
    expect(card.getByText('Belum mendaftar')).toBeInTheDocument();
    expect(screen.getByText('Ringkasan Hasil Tryout')).toBeInTheDocument();
    expect(screen.getByTestId('score-value')).toHaveTextContent('612');
    expect(screen.queryByText('Belum ada Try Out yang akan datang')).toBeNull();
    // A good load lowers the layer twice, once after filling the view and once in the finally
    // block, so the final entry is what tells that it is down.
    expect(layer.shown.at(-1)).toBe(false);
  });

  it('shows a failing ranking request in the message bar and keeps the placeholders', async () => {
    // The ranking is the last of the six requests. The five before it succeed, yet the cards stay
    // empty, because the presenter hands everything to the view in one call after the last answer.
    server.use(...ptnRoute('GET', 'secondary', '/tryout/report/ranking/me', () => ptnRefuse('Data tidak ditemukan')));
    open();
    expect(await screen.findByText('Terjadi Kesalahan Data tidak ditemukan', {}, { timeout: 3000 })).toBeVisible();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    for (const text of [
      'Belum ada Try Out yang akan datang',
      'Belum ada Kelas yang berlangsung',
      'Belum ada Papan Peringkat',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });
});

describe('MainPTNScreen taps', () => {
  // A null tracker means the tap must send no tracker event at all. The const assertion keeps the
  // holder names as literals.
  it.each([
    { tile: 'Test Minat & Kepribadian', holder: 'diagnostic', event: new GetTestResult(), tracker: 'ptn_dt' },
    { tile: 'Live Class', holder: 'liveTeaching', event: new GetDashboardLtEvent(), tracker: null },
    { tile: 'Bank Soal', holder: 'questionBank', event: new GetDashboardQBEvent(), tracker: null },
    { tile: 'Try Out', holder: 'tryout', event: new GetDashboardTryout(false), tracker: null },
    { tile: 'Laporan Pembelajaran', holder: 'report', event: new GetLatihanSoalReportEvent(), tracker: 'ptn_report' },
  ] as const)('"$tile" adds its event, after the $tracker event', async ({ tile, holder, event, tracker }) => {
    // Each holder's add is stubbed, so a tap cannot set off real work such as requests or
    // navigation. The map lets the row pick its own spy by name.
    const adds = new Map(
      Object.entries(holders).map(([name, bloc]) => [name, vi.spyOn(bloc, 'add').mockImplementation(() => undefined)]),
    );
    const user = userEvent.setup();
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    const track = vi.spyOn(AppTracker, 'simpleTracker');
    const add = adds.get(holder);
    open();
    await user.click(screen.getByRole('button', { name: tile }));
    // The nested list stands for exactly one call with exactly one argument.
    expect(add?.mock.calls).toEqual([[event]]);
    if (tracker === null) {
      expect(track).not.toHaveBeenCalled();
    } else {
      // invocationCallOrder is a counter shared by all mocks, so a lower number means an earlier
      // call. It starts at 1, so the fallback of 0 makes the comparison fail if add was never
      // called.
      expect(track.mock.invocationCallOrder[0]).toBeLessThan(add?.mock.invocationCallOrder[0] ?? 0);
      await waitFor(() => expect(trackerCalls()).toEqual([{ className: 'ListHomeButton', trackerName: tracker }]));
    }
  });

  it('the calendar adds GetScheduleLtEvent at every tap, also before the load', async () => {
    const user = userEvent.setup();
    // The stub means no data ever arrives, which stands for the time before the load. Two taps
    // must give two events, so nothing may swallow the second.
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    const add = vi.spyOn(holders.liveTeaching, 'add').mockImplementation(() => undefined);
    open();
    await user.click(screen.getByRole('button', { name: 'Jadwal Kelas' }));
    await user.click(screen.getByRole('button', { name: 'Jadwal Kelas' }));
    expect(add.mock.calls).toEqual([[new GetScheduleLtEvent()], [new GetScheduleLtEvent()]]);
  });

  it('"Daftar" sends the try-out event, then opens the registration dialog', async () => {
    const user = userEvent.setup();
    // This spy has no replacement body, so the call still goes through and can be found in the
    // host's log below.
    const track = vi.spyOn(AppTracker, 'simpleTracker');
    await openLoaded();
    await user.click(screen.getByRole('button', { name: 'Daftar' }));
    // From here the name refers to the dialog mock and hides the render helper within this test;
    // openLoaded still uses the helper.
    const open = vi.mocked(showPopupPendaftaran);
    expect(open).toHaveBeenCalledTimes(1);
    // The second argument is the schedule shown on the card, and 12 is the id that the mock
    // schedule carries.
    expect(open.mock.calls[0][1].id).toBe(12);
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    // The button reports under a different class name from the tiles, which use ListHomeButton.
    await waitFor(() =>
      expect(trackerCalls()).toEqual([{ className: '_MainPTNScreenState', trackerName: 'ptn_tryout' }]),
    );
    expect(showPopupPengerjaan).not.toHaveBeenCalled();
  });

  it('"Ikuti" on a registered schedule opens the start dialog and sends nothing', async () => {
    const user = userEvent.setup();
    // Overrides one field of the usual schedule: is_registered set to 1 turns the card's button
    // from "Daftar" into "Ikuti".
    server.use(
      ...ptnRoute('GET', 'secondary', '/tryout/schedule', () =>
        ptnOk('secondary', [{ ...ptnScheduleJson(), is_registered: 1 }]),
      ),
    );
    const track = vi.spyOn(AppTracker, 'simpleTracker');
    await openLoaded();
    // Searched inside the card, because the running class has an "Ikuti" button of its own.
    await user.click(within(screen.getByTestId('schedule-card')).getByRole('button', { name: 'Ikuti' }));
    expect(showPopupPengerjaan).toHaveBeenCalledTimes(1);
    expect(showPopupPendaftaran).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('"Lihat Papan Peringkat" adds GetLeaderboardEvent for schedule 1', async () => {
    const user = userEvent.setup();
    await openLoaded();
    const add = vi.spyOn(holders.leaderboard, 'add').mockImplementation(() => undefined);
    await user.click(screen.getByRole('button', { name: 'Lihat Papan Peringkat' }));
    expect(add.mock.calls).toEqual([[new GetLeaderboardEvent(1)]]);
  });
});

describe('MainPTNScreen registration', () => {
  // Loads the home, taps "Daftar" and then plays the dialog's part by calling the callback it was
  // given, with try-out 12 and type 3. It returns without waiting for the answer, so callers must
  // wait for the text they expect.
  async function register(): Promise<void> {
    await openLoaded();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Daftar' }));
    const onRegister = vi.mocked(showPopupPendaftaran).mock.calls[0][2];
    // Emptied after the first load, so that entry 0 of the log is the registration itself.
    resetPtnRequests();
    act(() => onRegister(12, 3));
  }

  it('a registration empties the schedule, next-class and chart sections and reloads at once', async () => {
    // The promise body runs at once, so release already holds the real resolve function before any
    // request is made.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let loads = 0;
    server.use(
      ...ptnRoute('GET', 'secondary', '/tryout/schedule', async () => {
        loads += 1;
        // The first schedule request passes with is_registered 0. The second waits here, which
        // halts the reload after its token request and leaves time to see the emptied sections;
        // once released it answers with 1.
        if (loads > 1) await held;
        return ptnOk('secondary', [{ ...ptnScheduleJson(), is_registered: loads > 1 ? 1 : 0 }]);
      }),
    );
    await register();
    expect(await screen.findByText('Belum ada Try Out yang akan datang')).toBeInTheDocument();
    expect(screen.getByText('Belum ada kelas yang akan datang')).toBeInTheDocument();
    expect(screen.getByText('Belum ada Ringkasan Hasil Try Out')).toBeInTheDocument();
    // The live class and the ranking keep theirs until the new load replaces them.
    expect(screen.getByText('Kelas Sedang Berlangsung')).toBeInTheDocument();
    expect(screen.getByTestId('score-value')).toHaveTextContent('612');
    expect(ptnRequests()[0]).toMatchObject({ verb: 'PUT', path: '/tryout/register' });
    // The token comes from the stored PTN user, which the first load saved and getUser reads again
    // before registering.
    expect(JSON.parse(ptnRequests()[0].body)).toEqual({ id_tryout: 12, id_type: 3, token: 'ptn-1001' });
    release();
    expect(await screen.findByText('Sudah Mendaftar')).toBeInTheDocument();
    // One registration followed by one complete load: seven entries, none repeated.
    expect(paths()).toEqual(['PUT /tryout/register', ...DASHBOARD_ROAD]);
  });

  it('a refused registration shows its text and keeps the sections', async () => {
    server.use(...ptnRoute('PUT', 'secondary', '/tryout/register', () => ptnRefuse('Pendaftaran ditutup')));
    await register();
    // This is the presenter's fixed text for a registration that comes back false; the server's
    // own wording, "Pendaftaran ditutup", is not what the user sees.
    expect(await screen.findByText('Terjadi Kesalahan Silahkan Coba lagi')).toBeInTheDocument();
    expect(within(screen.getByTestId('schedule-card')).getByText('Belum mendaftar')).toBeInTheDocument();
    expect(screen.queryByText('Belum ada Ringkasan Hasil Try Out')).toBeNull();
    // No reload follows a refusal, so the registration remains the sole request.
    expect(paths()).toEqual(['PUT /tryout/register']);
  });
});

describe('MainPTNScreen listeners', () => {
  // Five distinct lists, told apart by identity.
  const lists = [[], [], [], [], []] as unknown as ReportLists;

  // Hiding comes first for all three states. For a loading state the layer is then raised, giving
  // false, true; the other way round it would be down while the report is still on its way.
  it.each([
    { name: 'ReportLoading', state: new ReportLoading(), shown: [false, true] },
    { name: 'ReportLoaded', state: new ReportLoaded(...lists), shown: [false] },
    { name: 'ReportFailed', state: new ReportFailed('Gagal memuat laporan'), shown: [false] },
  ])('$name first hides the loading layer', ({ state, shown }) => {
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    open();
    act(() => emitOn<ReportState>(holders.report, state));
    expect(layer.shown).toEqual(shown);
  });

  it('ReportLoaded opens "/ptn/report" with the five lists in order', async () => {
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    open();
    act(() => emitOn<ReportState>(holders.report, new ReportLoaded(...lists)));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toEqual({ route: '/ptn/report', argument: new ReportScreenArguments(...lists) });
    const argument = pushed[0].argument as ReportScreenArguments;
    // The lists are all empty, so toEqual cannot tell one from another. Checking the first and
    // last by identity shows that they kept their places.
    expect(argument.listLatihanSoal).toBe(lists[0]);
    expect(argument.listMapelTryOut).toBe(lists[4]);
  });

  it.each([
    {
      name: 'ReportFailed',
      // Wrapped in a function because the table is built while tests are being collected, before
      // beforeEach has assigned the holders.
      push: () => emitOn<ReportState>(holders.report, new ReportFailed('Laporan gagal')),
      text: 'Laporan gagal',
    },
    {
      name: 'LeaderboardFailed',
      push: () => emitOn<LeaderboardState>(holders.leaderboard, new LeaderboardFailed('Peringkat belum tersedia')),
      text: 'Peringkat belum tersedia',
    },
  ])('$name shows its message with "OK"', async ({ push, text }) => {
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    open();
    act(push);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    // A failure must leave the user on the home, with no page opened.
    expect(pushed).toEqual([]);
  });

  it('LeaderboardLoading raises the layer again after hiding it', () => {
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    open();
    act(() => emitOn<LeaderboardState>(holders.leaderboard, new LeaderboardLoading()));
    expect(layer.shown).toEqual([false, true]);
  });

  it('LeaderboardLoaded before any load opens the board without an own ranking', async () => {
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    open();
    const board = {} as Board;
    act(() => emitOn<LeaderboardState>(holders.leaderboard, new LeaderboardLoaded(board)));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toEqual({
      route: '/ptn/report/leaderboard',
      argument: new LeaderboardScreenArguments(board, undefined),
    });
  });

  it('LeaderboardLoaded after a load hands over the home ranking record unchanged', async () => {
    const papan = {} as Board;
    // The spy lets the real method run and keeps the promise it returned, which gives the test
    // access to the exact record the home received.
    const ranking = vi.spyOn(MainPTNService.prototype, 'getDashboardRanking');
    await openLoaded();
    act(() => emitOn<LeaderboardState>(holders.leaderboard, new LeaderboardLoaded(papan)));
    await waitFor(() => expect(pushed).toHaveLength(1));
    const argument = pushed[0].argument as LeaderboardScreenArguments;
    expect(argument.leaderboard).toBe(papan);
    // Identity rather than equality: a copy or a rebuilt record would fail here.
    expect(argument.ranking).toBe(await (ranking.mock.results[0].value as Promise<PtnDashboardRankingModel>));
  });
});

describe('MainPTNScreen live class and popup', () => {
  it('"Ikuti" on the running class opens the live-class page with its address', async () => {
    const user = userEvent.setup();
    await openLoaded();
    await user.click(within(screen.getByTestId('live-session')).getByRole('button', { name: 'Ikuti' }));
    await waitFor(() => expect(pushed.map((entry) => entry.route)).toEqual(['/ptn/liveTeaching/liveSession']));
    // Pins down no more than an https address passed as a plain string, since the argument is the
    // address itself and not a wrapper object.
    expect(pushed[0].argument).toEqual(expect.stringMatching(/^https:\/\//));
  });

  it.each([
    ['2023-04-01T10:00:00', 'popup_ptn_ramadhan.png'],
    ['2023-04-20T10:00:00', 'popup_ptn_lebaran.png'],
  ])('a load on %s shows %s', async (now, image) => {
    // Only Date is faked. The delay before the first load and the polling in waitFor still run on
    // real timers; faking those too would leave the load waiting.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    open();
    // Matches the end of src, so the folder or prefix in front of the file name does not matter.
    await waitFor(() => expect(document.querySelector(`img[src$="${image}"]`)).not.toBeNull(), { timeout: 3000 });
  });

  it('a load outside the two seasons shows no popup', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2023-03-07T10:00:00'));
    // Waiting for the load matters here: before it, the popup would be absent whatever the date.
    await openLoaded();
    expect(document.querySelector('img[src*="popup_ptn_"]')).toBeNull();
  });
});

describe('MainPTNScreen app bar and view', () => {
  // The test DOM lays nothing out, so the offset is defined on the element by hand and the scroll
  // event fired separately. Without configurable, the second call in a test would throw when
  // redefining the property.
  function scrollTo(offset: number): void {
    const list = screen.getByTestId('ptn-home-scroll');
    Object.defineProperty(list, 'scrollTop', { value: offset, configurable: true });
    fireEvent.scroll(list);
  }

  it('turns solid just past 0.3 x the screen height less the bar, and transparent again', () => {
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    open();
    const bar = screen.getByTestId('ptn-app-bar');
    const threshold = barThreshold(window.innerHeight);
    // For a window 800 high this is 240 less the scaled bar height. The comparison is approximate
    // because of floating-point rounding.
    expect(threshold).toBeCloseTo(0.3 * window.innerHeight - h(56));
    // The exact threshold still counts as transparent; the bar turns solid only beyond it. The
    // same value is used again at the end to check the way back.
    scrollTo(threshold);
    expect(bar).toHaveAttribute('data-solid', 'false');
    scrollTo(threshold + 1);
    expect(bar).toHaveAttribute('data-solid', 'true');
    scrollTo(threshold + 300);
    expect(bar).toHaveAttribute('data-solid', 'true');
    scrollTo(threshold);
    expect(bar).toHaveAttribute('data-solid', 'false');
  });

  it('a home unmounted after a newer one attached leaves the newer one attached', () => {
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    // Works because the locator gives the test the same presenter the screen attaches to, so its
    // view field shows which home is attached.
    const presenter = sl.get(MainPTNPresenter);
    const first = open();
    const firstView = presenter.view;
    open();
    const secondView = presenter.view;
    expect(secondView).toBeDefined();
    expect(secondView).not.toBe(firstView);
    // The older home leaves last here. It may clear the view only if the view is still its own;
    // clearing it regardless would cut the newer home off from every answer.
    first.unmount();
    expect(presenter.view).toBe(secondView);
  });

  it('a home that leaves takes its view away, so a late answer opens nothing', () => {
    vi.spyOn(MainPTNPresenter.prototype, 'getDashboardPTN').mockResolvedValue();
    const presenter = sl.get(MainPTNPresenter);
    open().unmount();
    // With the view gone, the presenter's optional calls do nothing, and its loading helper falls
    // back to hiding the layer directly.
    expect(presenter.view).toBeUndefined();
  });
});
