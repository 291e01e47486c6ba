/*
 * Drives the real presenter against HTTP answers served by msw and checks two things: the data it
 * keeps and the order of its calls to the view. The attached view writes each call as a line of
 * text into one shared list, which is renewed before each test, so a single array comparison
 * proves order and absence together. Tests that depend on the date replace only the clock and get
 * the real one back afterwards.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { settings } from '@/settings';
import { LiveClassModel } from '@ov_controller/features/ov_guru/models/live_class_model';
import { GURU_REQUEST_FAILED, MainGuruPresenter } from '@ov_controller/features/ov_guru/main/main_guru_presenter';
import { type MainGuruView } from '@ov_controller/features/ov_guru/main/main_guru_view';

/**
 * The port belongs to the origin that msw matches, so a handler registered without it would not
 * catch the request.
 */
const ORIGIN = `https://${settings.guruApiHost.production}:444`;

setupTestHost();

let calls: string[];

/**
 * The callbacks read the variable when they run, so a test may assign a new list halfway and see
 * only the later calls.
 */
function attach(presenter: MainGuruPresenter): MainGuruPresenter {
  const view: MainGuruView = {
    onLoading: (flag) => calls.push(`onLoading ${flag}`),
    onError: (message) => calls.push(`onError ${message}`),
    onSuccessGetDashboard: () => calls.push('onSuccessGetDashboard'),
    onShowPopupRamadhan: (image) => calls.push(`onShowPopupRamadhan ${image}`),
  };
  presenter.view = view;
  return presenter;
}

function serveDashboard(data: unknown): void {
  server.use(http.get(`${ORIGIN}/api/dashboard`, () => HttpResponse.json({ success: true, message: 'OK', data })));
}

/**
 * An undefined time is dropped when the answer is turned into JSON, so the model sees a missing
 * member.
 */
const entry = (id: number, start?: number, now?: number): Record<string, unknown> => ({
  id,
  timestamp_start: start,
  timestamp_now: now,
});

beforeEach(() => {
  calls = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MainGuruPresenter dashboard', () => {
  it('takes only the last live entry as the current class', async () => {
    // All three entries have a start before the server time (5 < 9), so only their position can
    // explain why the first two stay unstarted.
    serveDashboard({ live: [entry(1, 5, 9), entry(2, 5, 9), entry(3, 5, 9)] });
    const presenter = attach(new MainGuruPresenter());
    await presenter.getDashboardData();

    expect(presenter.liveClass?.id).toBe(3);
    expect(presenter.liveClass?.isStarted).toBe(true);
    expect(presenter.dashboard?.live?.slice(0, 2).map((live) => live.isStarted)).toEqual([false, false]);
    expect(calls).toEqual(['onLoading true', 'onSuccessGetDashboard', 'onLoading false']);
  });

  // The comparison is strict: 1000 < 1000 is not started, 999 < 1000 is. With either time missing
  // the class stays unstarted.
  it.each([
    ['a start equal to the server time', 1000, 1000, false],
    ['a start 1 ms earlier', 999, 1000, true],
    ['no start', undefined, 1000, false],
    ['no server time', 999, undefined, false],
  ])('%s: started %s', async (_name, start, now, started) => {
    serveDashboard({ live: [entry(1, start, now)] });
    const presenter = attach(new MainGuruPresenter());
    await presenter.getDashboardData();

    expect(presenter.liveClass?.isStarted).toBe(started);
  });

  // The second recording sets the mark on the first one, not on itself, hence [true, false].
  // Recordings count as started although these entries carry no times.
  it.each([
    ['one recording', [entry(1)], [false], [true]],
    ['two recordings', [entry(1), entry(2)], [true, false], [true, true]],
  ])('%s', async (_name, recorder, hasMore, started) => {
    serveDashboard({ recorder });
    const presenter = attach(new MainGuruPresenter());
    await presenter.getDashboardData();

    expect(presenter.recordedClass?.id).toBe(1);
    expect(presenter.dashboard?.recorder?.map((recording) => recording.hasMore)).toEqual(hasMore);
    expect(presenter.dashboard?.recorder?.map((recording) => recording.isStarted)).toEqual(started);
  });

  it.each([
    ['empty lists', { live: [], recorder: [] }],
    ['no lists', {}],
  ])('%s: no classes, still a success', async (_name, data) => {
    serveDashboard(data);
    const presenter = attach(new MainGuruPresenter());
    await presenter.getDashboardData();

    expect([presenter.liveClass, presenter.recordedClass]).toEqual([undefined, undefined]);
    expect(calls).toContain('onSuccessGetDashboard');
  });

  it('keeps the classes of an earlier load when a later one fails, and reports nothing', async () => {
    const presenter = attach(new MainGuruPresenter());
    await presenter.getDashboardData();
    // Holds the objects of the first load, for comparison once the second has failed.
    const { liveClass, recordedClass, dashboard } = presenter;
    calls = [];
    server.use(http.get(`${ORIGIN}/api/dashboard`, () => new HttpResponse('Bad gateway', { status: 502 })));

    // The presenter handles the rejection itself; if it let it through, a caller awaiting the
    // refresh would get an error here.
    await expect(presenter.getDashboardData()).resolves.toBeUndefined();

    expect(liveClass?.id).toBe(501);
    expect(recordedClass?.id).toBe(301);
    expect([presenter.liveClass, presenter.recordedClass, presenter.dashboard]).toEqual([
      liveClass,
      recordedClass,
      dashboard,
    ]);
    // The loading call goes out before the request, and the failure branch only writes a debug
    // line.
    expect(calls).toEqual(['onLoading true']);
  });
});

describe('MainGuruPresenter live screen and schedule', () => {
  it('hands back the live screen and the schedule the service sends', async () => {
    const presenter = attach(new MainGuruPresenter());

    expect((await presenter.getLiveScreen('7'))?.control?.start).toBe(1);
    // Comparing the key list as an array also checks that the days keep their order.
    expect(Object.keys((await presenter.getUserSchedules())?.schedule?.toJson() ?? {})).toEqual(['Senin', 'Rabu']);
    expect(calls).toEqual(['onLoading true', 'onLoading false', 'onLoading true', 'onLoading false']);
  });

  it.each([
    ['getLiveScreen', '/api/live/screen', (presenter: MainGuruPresenter) => presenter.getLiveScreen('7')],
    ['getUserSchedules', '/api/schedule/global', (presenter: MainGuruPresenter) => presenter.getUserSchedules()],
  ])('%s reports a failure and ends the loading', async (_name, path, call) => {
    // The answer itself succeeds, but its data is null; the presenter turns what is thrown on the
    // way to a model into a null result.
    server.use(http.get(`${ORIGIN}${path}`, () => HttpResponse.json({ success: true, message: 'OK', data: null })));
    const presenter = attach(new MainGuruPresenter());

    await expect(call(presenter)).resolves.toBeNull();
    // The error is reported in the catch block and the loading ends in the finally block, which
    // fixes this order.
    expect(calls).toEqual(['onLoading true', `onError ${GURU_REQUEST_FAILED}`, 'onLoading false']);
  });
});

describe('MainGuruPresenter end and seasonal picture', () => {
  const END_SECONDS = 1_800_000_000;

  // The end is in seconds and the clock in milliseconds: 1,800,000,000 s becomes 1,800,000,000,000
  // ms. Exactly then the class still runs; 1 ms later it is over.
  it.each([
    [END_SECONDS * 1000, false],
    [END_SECONDS * 1000 + 1, true],
  ])('at %i ms the class is over: %s', (now, ended) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const presenter = new MainGuruPresenter();
    // The class is set directly, since the check reads only this field and the clock and needs
    // neither a load nor a view.
    presenter.liveClass = LiveClassModel.fromJson({ timestamp_end: END_SECONDS });

    expect(presenter.isLiveSessionEnd()).toBe(ended);
  });

  it('does not take a class without an end as over', () => {
    const presenter = new MainGuruPresenter();
    presenter.liveClass = LiveClassModel.fromJson({});
    expect(presenter.isLiveSessionEnd()).toBe(false);
  });

  // Months count from zero, so 3 is April. Midnight itself lies outside both windows: 19 April
  // 00:00:00 gives nothing, 00:00:01 gives the Lebaran picture. The Ramadhan window still holds at
  // 23:58:59 on 18 April but not at 23:59:30.
  it.each([
    [new Date(2023, 3, 18, 23, 59, 30), null],
    [new Date(2023, 3, 19, 0, 0, 0), null],
    [new Date(2023, 3, 19, 0, 0, 1), 'popup_guru_lebaran.png'],
    [new Date(2023, 4, 7, 23, 58, 59), 'popup_guru_lebaran.png'],
    [new Date(2023, 4, 8, 0, 0, 0), null],
    [new Date(2023, 2, 24, 0, 0, 0), null],
    [new Date(2023, 2, 24, 0, 0, 1), 'popup_guru_ramadhan.png'],
    [new Date(2023, 3, 18, 23, 58, 59), 'popup_guru_ramadhan.png'],
  ])('at %s the picture is %s', (now, image) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const presenter = attach(new MainGuruPresenter());
    presenter.showPopupRamadhan();

    // Outside the windows the view must get no call at all, rather than one with an empty name.
    expect(calls).toEqual(image === null ? [] : [`onShowPopupRamadhan ${image}`]);
  });
});
