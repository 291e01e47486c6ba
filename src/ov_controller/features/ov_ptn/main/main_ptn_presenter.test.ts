/*
 * Runs the presenter of the PTN home against mocked server routes and a view that only writes down
 * its calls. Most tests follow one pattern: seed the store or replace a route, call one presenter
 * method, then compare the recorded view calls and the requests that were sent. The store, the
 * request log and the call list are shared by the helpers, so they are prepared anew before each
 * test. Tests of date rules freeze the clock, and the registration tests depend on the PTN record
 * that a dashboard load leaves in the store.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { ptnRequests, ptnRoute, resetPtnRequests, type PtnHost, type PtnVerb } from '@dev/mocks/ptn_mock';
import { resetPtnTryout } from '@dev/mocks/ptn_tryout';
import { ptnWeekPlanJson } from '@dev/mocks/ptn_live_teaching';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { MainPTNPresenter } from '@ov_controller/features/ov_ptn/main/main_ptn_presenter';
import type { MainPTNView } from '@ov_controller/features/ov_ptn/main/main_ptn_view';
import { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';
import { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import { LiveMeet } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';

const host = setupTestHost();
/**
 * vi.mock is moved above the imports, so its factory can only use values created through
 * vi.hoisted. The array sits inside an object so that the setup can replace it while the mock goes
 * on reading the current one.
 */
const layer = vi.hoisted(() => ({ shown: [] as boolean[] }));

vi.mock(import('@ov_controller/components/loading_overlay_alt'), async (importOriginal) => ({
  ...(await importOriginal()),
  // Only showLoading is replaced; the rest of the module stays real. It records calls made
  // directly to the loading layer, which are separate from the view's onLoading.
  showLoading: (show: boolean) => layer.shown.push(show),
}));

/**
 * The method's name, followed by its arguments just as they were passed.
 */
type Call = [string, ...unknown[]];

/**
 * Builds a view whose methods all append to the given array and do nothing else, so one list holds
 * the calls across all methods in their true order. It stays tied to that array: assigning a new
 * one to the variable later would not redirect it.
 */
function recordingView(calls: Call[]): MainPTNView {
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  return {
    onLoading: note('onLoading'),
    onError: note('onError'),
    onSuccessGetDashboard: note('onSuccessGetDashboard'),
    onSuccessRegistration: note('onSuccessRegistration'),
    onSuccessJoinClass: note('onSuccessJoinClass'),
    onShowPopupRamadhan: note('onShowPopupRamadhan'),
  };
}

let calls: Call[];
let presenter: MainPTNPresenter;

const names = (): string[] => calls.map(([name]) => name);
/**
 * Gives the flag of the latest onLoading call, or undefined if there was none, so a check for
 * false also proves that the view was told at all.
 */
const lastLoading = (): unknown => calls.filter(([name]) => name === 'onLoading').at(-1)?.[1];

/**
 * Returns a function, so each request gets a newly built response; the body of a single shared one
 * could be read only once.
 */
const json = (body: JsonBodyType) => () => HttpResponse.json(body);

/**
 * Handlers added through server.use are tried before the earlier ones, so this overrides the usual
 * answer for one path and leaves the other routes as they were.
 */
function answer(verb: PtnVerb, side: PtnHost, path: string, reply: () => Response): void {
  server.use(...ptnRoute(verb, side, path, reply));
}

beforeEach(() => {
  // The locator is emptied and filled before the presenter is taken from it, and calls gets its
  // new array before recordingView captures it. Swapping either pair would leave the test with an
  // old presenter or a list nobody writes to.
  sl.reset();
  setupLocator();
  PTNService.resetForTests();
  resetPtnRequests();
  resetPtnTryout();
  host().seedStore({ flutter_user: JSON.stringify(PTN_FIXTURE_USER) });
  calls = [];
  layer.shown = [];
  presenter = sl.get(MainPTNPresenter);
  presenter.view = recordingView(calls);
});

// Runs after a failed test too, so a frozen date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('MainPTNPresenter dashboard road', () => {
  it('asks six things in order with the PTN token, stores the PTN record and hands all over once', async () => {
    await presenter.getDashboardPTN();

    expect(ptnRequests().map((request) => request.path)).toEqual([
      '/diagtest/generate/token',
      '/tryout/schedule',
      '/api/live-teaching/dashboard/mobile',
      '/api/live-teaching/create-schedule',
      '/tryout/report/graphic/score',
      '/tryout/report/ranking/me',
    ]);
    // The first request is the one that fetches the token, so it identifies the user by id
    // instead.
    expect(ptnRequests()[0].query).toEqual([['user_id', '1001']]);
    // Positions 1, 4 and 5 are the schedule, the score graphic and the ranking, which carry the
    // fetched token in their query. The two live-teaching requests at 2 and 3 are not checked for
    // it.
    for (const index of [1, 4, 5]) expect(ptnRequests()[index].query).toEqual([['token', 'ptn-1001']]);

    expect(names()).toEqual(['onLoading', 'onSuccessGetDashboard', 'onLoading', 'onLoading']);
    expect(lastLoading()).toBe(false);
    // calls[1] is the handover, with the method's name at index 0. The ranking is therefore the
    // fifth argument and the points the sixth.
    const [, user, schedules, , , ranking, points] = calls[1];
    expect(user).toMatchObject({ userId: '1001', token: 'ptn-1001' });
    expect(schedules).toMatchObject([{ id: 12, isRegistered: 0 }]);
    expect(ranking).toMatchObject({ ranking: 15, score: 612 });
    expect(points).toEqual([
      expect.objectContaining({ name: 'Try Out 1', value: 540 }),
      expect.objectContaining({ name: 'Try Out 2', value: 585 }),
      expect.objectContaining({ name: 'Try Out 3', value: 612 }),
    ]);
    // Polled, because the record may reach the store only after getDashboardPTN has resolved.
    await vi.waitFor(() =>
      expect(JSON.parse(host().readStore().flutter_ptn_user_model as string)).toMatchObject({ token: 'ptn-1001' }),
    );
  });

  it('keeps the first of three schedules and gives no point for a score record without a score', async () => {
    // Of the ids 21, 22 and 23 only 21 may reach the view. In the graphic below, "A" has no score
    // and is dropped rather than drawn as zero, which leaves the single point B with 9.
    answer('GET', 'secondary', '/tryout/schedule', json({ status: 1, data: [{ id: 21 }, { id: 22 }, { id: 23 }] }));
    answer(
      'GET',
      'secondary',
      '/tryout/report/graphic/score',
      json({ status: 200, data: [{ name: 'A' }, { name: 'B', score: 9 }] }),
    );
    await presenter.getDashboardPTN();
    const [, , schedules, , , , points] = calls[1];
    expect(schedules).toMatchObject([{ id: 21 }]);
    expect(points).toEqual([expect.objectContaining({ name: 'B', value: 9 })]);
  });

  // Each row spoils one answer. Status 1 is a success for the schedules and the ranking, but the
  // graphic counts as answered only with 200, so its status 1 is an error. A refusal adds the
  // server's message after "Terjadi Kesalahan"; data of the wrong shape gives the bare text, and a
  // lost connection has a text of its own.
  it.each([
    [
      'a graphic answered with status 1',
      'GET',
      '/tryout/report/graphic/score',
      json({ status: 1, message: 'Belum ada nilai' }),
      'Terjadi Kesalahan Belum ada nilai',
    ],
    [
      'a refused ranking',
      'GET',
      '/tryout/report/ranking/me',
      json({ status: 0, message: 'Peringkat belum ada' }),
      'Terjadi Kesalahan Peringkat belum ada',
    ],
    [
      'a ranking whose data is a text',
      'GET',
      '/tryout/report/ranking/me',
      json({ status: 1, data: 'x' }),
      'Terjadi Kesalahan',
    ],
    [
      'schedules that are no list',
      'GET',
      '/tryout/schedule',
      json({ status: 1, data: { id: 1 } }),
      'Terjadi Kesalahan',
    ],
    [
      'a lost connection',
      'GET',
      '/tryout/schedule',
      () => HttpResponse.error(),
      'Koneksi tidak stabil silahkan coba lagi',
    ],
  ] as const)('stops at %s, shows its text and hands nothing over', async (_name, verb, path, body, text) => {
    answer(verb, 'secondary', path, body);
    await presenter.getDashboardPTN();
    expect(names()).not.toContain('onSuccessGetDashboard');
    // Comparing the whole filtered list also proves that the error is reported only once.
    expect(calls.filter(([name]) => name === 'onError')).toEqual([['onError', text]]);
    expect(lastLoading()).toBe(false);
  });

  it('stops before any request without a signed-in user', async () => {
    // Removes the user that the common setup has seeded.
    host().clearStore();
    await presenter.getDashboardPTN();
    expect(ptnRequests()).toEqual([]);
    expect(calls.filter(([name]) => name === 'onError')).toEqual([['onError', 'Terjadi Kesalahan']]);
  });

  // The ranking answer is held back so that the load is surely still running when dispose is
  // called. After the release the number of view calls must not grow, yet a false must have
  // reached the loading layer directly, since the detached view can no longer pass it on.
  it('calls no view once the home has detached itself, and still takes its loading layer down', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so release already holds the real resolve function before any
    // request starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      ...ptnRoute('GET', 'secondary', '/tryout/report/ranking/me', async () => {
        await held;
        return HttpResponse.json({ status: 1, data: {} });
      }),
    );
    const road = presenter.getDashboardPTN();
    await vi.waitFor(() => expect(ptnRequests()).toHaveLength(6));
    presenter.dispose();
    // Counted after dispose, so only calls made by the resumed load could change the number.
    const before = calls.length;
    release();
    await road;
    expect(calls).toHaveLength(before);
    expect(layer.shown).toContain(false);
  });
});

describe('MainPTNPresenter.mappingScheduleDay', () => {
  // Builds a week plan from day names and start texts; the ids count from 1 again within each day.
  const plan = (days: Record<string, string[]>) =>
    LtScheduleModel.fromJson({
      schedule: Object.fromEntries(
        Object.entries(days).map(([day, starts]) => [
          day,
          starts.map((time_start, i) => ({ id: i + 1, hari: day, time_start })),
        ]),
      ),
    });
  // A week in which Tuesday varies and Thursday is empty. The extra days are spread last, so they
  // can add a Saturday or replace Wednesday with an empty list.
  const weekdays = (tuesday: string[], extra: Record<string, string[]> = {}) =>
    plan({
      senin: ['2023-03-06 10:00:00'],
      selasa: tuesday,
      rabu: ['2023-03-08 09:00:00'],
      kamis: [],
      jumat: ['2023-03-10 16:00:00'],
      ...extra,
    });

  // Months count from 0, so 2023, 2, 7 is Tuesday 7 March. The first class of today's list that
  // starts strictly later wins, in list order and not by time; after the last one, the next day's
  // first is taken, and Friday evening and the weekend lead to Monday. An empty list for today
  // gives nothing, without a look at the next day. Only the time of day counts: a start dated 1
  // March, 08:30 local, is still taken on 7 March at 08:29.
  it.each([
    [
      'Tue 10:00 takes the later Tuesday class',
      new Date(2023, 2, 7, 10, 0),
      weekdays(['2023-03-07 08:00:00', '2023-03-07 13:00:00']),
      '2023-03-07 13:00:00',
    ],
    [
      "Tue 13:00 exactly takes Wednesday's first",
      new Date(2023, 2, 7, 13, 0),
      weekdays(['2023-03-07 08:00:00', '2023-03-07 13:00:00']),
      '2023-03-08 09:00:00',
    ],
    [
      'Tue 07:00 takes the first later class in list order',
      new Date(2023, 2, 7, 7, 0),
      weekdays(['2023-03-07 13:00:00', '2023-03-07 08:00:00']),
      '2023-03-07 13:00:00',
    ],
    ["Fri evening takes Monday's first", new Date(2023, 2, 10, 18, 0), weekdays([]), '2023-03-06 10:00:00'],
    [
      "Fri evening takes Monday's first with a Saturday listed",
      new Date(2023, 2, 10, 18, 0),
      weekdays([], { sabtu: ['2023-03-11 08:00:00'] }),
      '2023-03-06 10:00:00',
    ],
    ["Saturday takes Monday's first", new Date(2023, 2, 11, 23, 0), weekdays([]), '2023-03-06 10:00:00'],
    ["Sunday takes Monday's first", new Date(2023, 2, 12, 6, 0), weekdays([]), '2023-03-06 10:00:00'],
    ['an empty Tuesday announces nothing', new Date(2023, 2, 7, 7, 0), weekdays([]), null],
    [
      "after Tuesday's last class without Wednesday classes, nothing",
      new Date(2023, 2, 7, 20, 0),
      weekdays(['2023-03-07 08:00:00'], { rabu: [] }),
      null,
    ],
    [
      'a zoned start counts in local time: 01:30Z is 08:30 here',
      new Date(2023, 2, 7, 8, 29),
      weekdays(['2023-03-01T01:30:00Z']),
      '2023-03-01T01:30:00Z',
    ],
    [
      'a zoned start in the current minute is not later',
      new Date(2023, 2, 7, 8, 30),
      weekdays(['2023-03-01T01:30:00Z']),
      '2023-03-08 09:00:00',
    ],
    [
      'a start that does not parse is passed over',
      new Date(2023, 2, 7, 10, 0),
      weekdays(['jam 11', '2023-03-07 13:00:00']),
      '2023-03-07 13:00:00',
    ],
    ['an empty plan announces nothing', new Date(2023, 2, 7, 10, 0), plan({}), null],
  ])('%s', (_name, now, weekPlan, start) => {
    // Only Date is faked; timers stay real, so nothing that waits on them is held up.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const next = presenter.mappingScheduleDay(weekPlan);
    // The result is a list of at most one class, so null in the table stands for an empty list.
    expect(next.map((day) => day.timeStart)).toEqual(start === null ? [] : [start]);
  });

  it("takes the mocked week plan's 13:00 class on a Tuesday morning", () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2023, 2, 7, 10, 0) });
    // With an empty result the optional access yields undefined, so the test fails on the
    // comparison and not on a TypeError.
    expect(presenter.mappingScheduleDay(LtScheduleModel.fromJson(ptnWeekPlanJson()))[0]?.timeStart).toBe(
      '2023-03-07 13:00:00',
    );
  });
});

describe('MainPTNPresenter.showPopupRamadhan', () => {
  // Month 3 is April and 4 is May. Midnight of 19 April itself shows nothing, while one second
  // later the "lebaran" picture appears. The "ramadhan" picture shown on 1 April is already over
  // at 23:59 on the 18th, and by 8 May there is no popup left.
  it.each([
    [new Date(2023, 3, 19, 0, 0, 0), null],
    [new Date(2023, 3, 18, 23, 59, 0), null],
    [new Date(2023, 3, 19, 0, 0, 1), 'popup_ptn_lebaran.png'],
    [new Date(2023, 3, 1, 12, 0, 0), 'popup_ptn_ramadhan.png'],
    [new Date(2023, 4, 8, 0, 0, 0), null],
  ])('at %s shows %s', (now, image) => {
    vi.useFakeTimers({ toFake: ['Date'], now });
    presenter.showPopupRamadhan();
    // The whole call list is compared, so a call of any other view method would fail the test as
    // well.
    expect(calls).toEqual(image === null ? [] : [['onShowPopupRamadhan', image]]);
  });
});

describe('MainPTNPresenter registration and live class', () => {
  // A function, because the log has to be read after the registrations have been sent.
  const registrationBodies = () =>
    ptnRequests()
      .filter((request) => request.path === '/tryout/register')
      .map((request) => request.body);

  it('registers with the token of the latest load, which follows the signed-in user', async () => {
    await presenter.getDashboardPTN();
    // registerTryout takes its token from the stored record, so the test waits for the write;
    // registering sooner could find no record or, after the second load, the former user's token.
    await vi.waitFor(() => expect(host().readStore().flutter_ptn_user_model).toContain('ptn-1001'));
    await presenter.registerTryout(12, 3);
    host().seedStore({ flutter_user: JSON.stringify({ ...PTN_FIXTURE_USER, user_id: '77' }) });
    await presenter.getDashboardPTN();
    await vi.waitFor(() => expect(host().readStore().flutter_ptn_user_model).toContain('ptn-77'));
    await presenter.registerTryout(12, 4);

    // The bodies are compared as raw text, which also fixes the order of the keys and the ids
    // being sent as numbers.
    expect(registrationBodies()).toEqual([
      '{"id_tryout":12,"id_type":3,"token":"ptn-1001"}',
      '{"id_tryout":12,"id_type":4,"token":"ptn-77"}',
    ]);
    expect(names().filter((name) => name === 'onSuccessRegistration')).toHaveLength(2);
    expect(lastLoading()).toBe(false);
  });

  it.each([
    [
      'a refused registration',
      () => HttpResponse.json({ status: 0, message: 'Kuota penuh' }),
      'Terjadi Kesalahan Silahkan Coba lagi',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Terjadi Kesalahan Silahkan Coba lagi'],
  ])('reports %s with the try-out text and no reload', async (_name, reply, text) => {
    // Seeds the PTN record directly, so the registration gets as far as its request. Without the
    // record it would stop earlier with the shorter text that the next test expects.
    host().seedStore({ flutter_ptn_user_model: JSON.stringify({ user_id: '1001', token: 'ptn-1001' }) });
    answer('PUT', 'secondary', '/tryout/register', reply);
    await presenter.registerTryout(12, 3);
    expect(names()).not.toContain('onSuccessRegistration');
    expect(calls.filter(([name]) => name === 'onError')).toEqual([['onError', text]]);
    expect(lastLoading()).toBe(false);
  });

  // The common setup stores only the signed-in user, and no dashboard load has run here to add the
  // PTN record.
  it('reports "Terjadi Kesalahan" without a stored PTN record and sends nothing', async () => {
    await presenter.registerTryout(12, 3);
    expect(registrationBodies()).toEqual([]);
    expect(calls.filter(([name]) => name === 'onError')).toEqual([['onError', 'Terjadi Kesalahan']]);
  });

  it('hides the layer and reports when no join address can be built', async () => {
    // A meeting id alone is not enough for a join address. The exact list also fixes the order:
    // the loading flag goes down before the error is shown.
    await presenter.joinLiveSession(LiveMeet.fromJson({ meeting_id: 'm-1' }));
    expect(calls).toEqual([
      ['onLoading', true],
      ['onLoading', false],
      ['onError', 'Terjadi Kesalahan'],
    ]);
  });
});

describe('PtnDashboardRankingModel', () => {
  it('writes "avatar" before "ranking"', () => {
    const json = PtnDashboardRankingModel.fromJson({ ranking: 3, avatar: 'a.png', score: 1 }).toJson();
    // Arrays are compared in order, so this pins the sequence of the keys. Fields the input lacks,
    // such as "school", are still written as keys.
    expect(Object.keys(json)).toEqual(['score', 'name', 'id_user', 'id_type', 'type', 'school', 'avatar', 'ranking']);
  });

  it('fails on a ranking sent as text', () => {
    // A numeric text is not converted: "3" is rejected, not read as 3.
    expect(() => PtnDashboardRankingModel.fromJson({ ranking: '3' })).toThrow();
  });
});
