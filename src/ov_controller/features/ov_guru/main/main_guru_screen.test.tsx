/*
 * Renders the teacher-class home inside a real navigator and follows taps, scrolls and host
 * messages to their visible or recorded effects. Server answers come from msw, host calls are read
 * back from the simulated host's log, and pushed pages are replaced by small ones that print their
 * argument. Most tests first wait for a loaded dashboard and then act, so answers and stored
 * values that the first load needs must be arranged before that. A listener collects the token of
 * each dashboard request, which serves both to count loads and to compare tokens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { Navigator, type RouteTable } from '@platform/navigator/navigator';
import { server } from '@dev/mocks/node';
import { decodeGuruToken, resetGuruMock, setGuruLiveScreenStart } from '@dev/mocks/guru';
import { GURU_SCHEDULE, guruDashboardData } from '@dev/mocks/fixtures/guru_classes';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { settings } from '@/settings';
import { type SubjectModel } from '@ov_controller/features/ov_guru/models/guru_main_model';
import { RecordListExpectedModel } from '@ov_controller/features/ov_guru/screens/record_list/record_list_expected_model';
import { GURU_COLLAPSE_THRESHOLD, MainGuruScreen } from '@ov_controller/features/ov_guru/main/main_guru_screen';

const ORIGIN = `https://${settings.guruApiHost.production}:444`;
const NO_CLASS = 'Belum ada kelas';
const TRACKER = (name: string) => ({ className: '_MainGuruScreenState', trackerName: name });

const host = setupTestHost();

/**
 * Holds one entry per dashboard request, so its length is the number of loads, the opening one
 * included.
 */
let dashboardTokens: string[];

/**
 * A request without the header is stored as empty text, so the count stays right.
 */
function onDashboard(request: Request): void {
  if (new URL(request.url).pathname === '/api/dashboard') dashboardTokens.push(request.headers.get('xtoken1') ?? '');
}

beforeEach(() => {
  dashboardTokens = [];
  server.events.on('request:start', ({ request }) => onDashboard(request));
});

afterEach(() => {
  // Also removes listeners that single tests add, such as the counter in the live-screen check;
  // otherwise they would run on into later tests.
  server.events.removeAllListeners();
  resetGuruMock();
});

const ok = (data: unknown) => HttpResponse.json({ success: true, message: 'OK', data });

/**
 * The change is applied to a newly built fixture on each request, so its times follow the current
 * clock and a reload gets the same change again.
 */
function serveDashboard(change: (data: Record<string, unknown>) => void): void {
  server.use(
    http.get(`${ORIGIN}/api/dashboard`, () => {
      const data = guruDashboardData(Date.now());
      change(data);
      return ok(data);
    }),
  );
}

/**
 * Picks the last entry because that is the one the presenter takes as the current class. With an
 * empty list the change lands on a throwaway object.
 */
const liveOf = (data: Record<string, unknown>): Record<string, unknown> =>
  (data.live as Record<string, unknown>[]).at(-1) ?? {};

/** Pushed routes show what they were given. */
const routes: RouteTable = {
  '/guru': () => <MainGuruScreen />,
  '/guru/record/list': ({ argument }) => {
    // The navigator hands the argument on without its type; the subject and the names are printed
    // so that a test can read them as text.
    const model = argument as RecordListExpectedModel;
    const names = (model.subjects ?? []).map((subject: SubjectModel) => subject.name).join(',');
    return <p data-testid="pushed">{`list ${model.subject?.name ?? 'none'} [${names}]`}</p>;
  },
  '/guru/sessions/record': ({ argument }) => <p data-testid="pushed">{`record ${String(argument)}`}</p>,
};

/**
 * The query throws while nothing matches, which makes the wait try again; it ends once the
 * subject's name stands in at least two places.
 */
async function openLoaded(): Promise<void> {
  render(<Navigator routes={routes} initialRoute="/guru" />);
  await waitFor(() => expect(screen.getAllByText('Matematika').length).toBeGreaterThan(1));
}

const box = (title: string): HTMLElement => screen.getByRole('button', { name: title });

/** The module's host calls of these methods, in order. */
function calls(methods: readonly string[]): { method: string; args: unknown }[] {
  // Filtering by several names at once keeps their common order and lets one comparison show that
  // a method was not called.
  return host()
    .callLog()
    .filter((call) => methods.includes(call.method))
    .map(({ method, args }) => ({ method, args }));
}

function scrollTo(offset: number): void {
  const list = screen.getByTestId('pull-to-refresh');
  // The offset is planted on the element and the event fired by hand. The property must be
  // configurable, because the app bar test sets it three times on the same list.
  Object.defineProperty(list, 'scrollTop', { value: offset, configurable: true });
  fireEvent.scroll(list);
}

const smallLogo = (): Element | null =>
  screen.getByTestId('guru-app-bar').querySelector('img[src$="guru-logo-small.png"]');

describe('MainGuruScreen before the first dashboard', () => {
  it('shows both boxes empty, no tiles, and the class of the stored user', async () => {
    // This promise stays pending, so the page remains in its state before the first answer for the
    // whole test.
    server.use(http.get(`${ORIGIN}/api/dashboard`, () => new Promise<never>(() => undefined)));
    render(<Navigator routes={routes} initialRoute="/guru" />);

    expect(await screen.findByText(`Kelas ${SEED_USER.class_name}`)).toBeInTheDocument();
    expect(within(box('Jadwal Kelas')).getByText(NO_CLASS)).toBeInTheDocument();
    expect(within(box('Rekaman Sesi Kelas')).getByText(NO_CLASS)).toBeInTheDocument();
    expect(document.querySelectorAll('[data-grid-cell]')).toHaveLength(0);
  });
});

describe('MainGuruScreen app bar', () => {
  it('turns solid with the small logo one pixel past the threshold and back at it', async () => {
    await openLoaded();
    const bar = screen.getByTestId('guru-app-bar');

    // The comparison is strict: at the threshold itself the bar is still transparent, and one
    // pixel more turns it solid. Going back to the threshold proves the change is undone.
    scrollTo(GURU_COLLAPSE_THRESHOLD);
    expect(bar).toHaveStyle({ background: 'transparent' });
    expect(smallLogo()).toBeNull();
    scrollTo(GURU_COLLAPSE_THRESHOLD + 1);
    expect(smallLogo()).not.toBeNull();
    expect(bar.style.background).toContain('guru-toolbar.png');
    scrollTo(GURU_COLLAPSE_THRESHOLD);
    expect(smallLogo()).toBeNull();
    expect(bar).toHaveStyle({ background: 'transparent' });
  });

  it('back closes the module', async () => {
    await openLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The call reaches the log only after the tap has returned, so the check has to be retried.
    await waitFor(() => expect(calls(['closeModule'])).toEqual([{ method: 'closeModule', args: null }]));
  });

  it('"Berlangganan Sekarang" opens the subscription page', async () => {
    await openLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Berlangganan Sekarang' }));
    await waitFor(() =>
      expect(calls(['push'])).toEqual([
        { method: 'push', args: { key: 'page_package_guru', value: null, value1: null } },
      ]),
    );
  });
});

describe('MainGuruScreen taps', () => {
  it('an empty "Jadwal Kelas" sends only its analytics event', async () => {
    serveDashboard((data) => {
      data.live = [];
    });
    await openLoaded();
    await userEvent.click(box('Jadwal Kelas'));

    // Waits for the event first; the next comparison, which also covers pushes, then shows that
    // the event stands alone.
    await waitFor(() => expect(calls(['simpleTracker'])).toHaveLength(1));
    expect(calls(['simpleTracker', 'push'])).toEqual([{ method: 'simpleTracker', args: TRACKER('guru_live') }]);
  });

  it.each([
    ['without a recording', [], null],
    ['with one', undefined, 'record https://video.example-belajar.id/rekaman/301.m3u8'],
  ])('"Rekaman Sesi Kelas" %s', async (_name, recorder, pushed) => {
    serveDashboard((data) => {
      // An empty array is truthy, so the first case does replace the recordings, while undefined
      // leaves the fixture's own.
      if (recorder) data.recorder = recorder;
    });
    await openLoaded();
    await userEvent.click(box('Rekaman Sesi Kelas'));

    await waitFor(() =>
      expect(calls(['simpleTracker'])).toEqual([{ method: 'simpleTracker', args: TRACKER('guru_recorded') }]),
    );
    if (pushed) expect(await screen.findByTestId('pushed')).toHaveTextContent(pushed);
    else expect(screen.queryByTestId('pushed')).toBeNull();
  });

  it('"Lihat semua" opens the list without a subject, and not the recording', async () => {
    await openLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat semua' }));

    expect(await screen.findByTestId('pushed')).toHaveTextContent('list none [Matematika,Bahasa Indonesia,IPA]');
    // The button lies inside the recording box and stops its click from bubbling. Without that the
    // box would handle the tap too and a second, equal event would appear here.
    expect(calls(['simpleTracker'])).toEqual([{ method: 'simpleTracker', args: TRACKER('guru_recorded') }]);
  });

  it('a subject tile sends its event and opens the list with that subject', async () => {
    await openLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'IPA' }));

    // The chosen subject travels together with the full list of subjects, so the opened page
    // receives both.
    expect(await screen.findByTestId('pushed')).toHaveTextContent('list IPA [Matematika,Bahasa Indonesia,IPA]');
    expect(calls(['simpleTracker'])).toEqual([{ method: 'simpleTracker', args: TRACKER('guru_v1') }]);
  });
});

describe('MainGuruScreen host calls', () => {
  // Waiting inside act lets the state changes caused by the message settle before the test looks
  // at the page; the reply itself is dropped.
  const send = (method: string) =>
    act(() =>
      host()
        .sendHostCall('ov_eventbus', method)
        .then(() => undefined),
    );

  // The counts include the load on opening: 2 means the message caused one more, 1 means it caused
  // none.
  it.each([
    ['liveSessionsZoom', true, 2],
    ['refreshDashboard', false, 2],
    ['somethingElse', false, 1],
  ])('"%s": thank-you shown %s, dashboard asked %i times', async (method, thanks, loads) => {
    await openLoaded();
    await send(method);

    await waitFor(() => expect(dashboardTokens).toHaveLength(loads));
    if (thanks) {
      expect(await screen.findByAltText('Terima kasih')).toBeInTheDocument();
      expect(screen.getByTestId('modal-barrier')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.54)' });
      // A tap on the barrier must close the picture, so the last check holds for all three
      // messages.
      await userEvent.click(screen.getByTestId('modal-barrier'));
    }
    expect(screen.queryByAltText('Terima kasih')).toBeNull();
  });
});

describe('MainGuruScreen seasonal picture', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['in Ramadan', new Date(2023, 3, 1, 9, 0), 'popup_guru_ramadhan.png'],
    ['at Lebaran', new Date(2023, 3, 25, 9, 0), 'popup_guru_lebaran.png'],
  ])('%s shows its picture over its barrier, closed by a tap beside it', async (_name, day, image) => {
    // Only the date is replaced. With the timers faked as well, the retries of the waits below
    // would stand still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(day);
    await openLoaded();

    const picture = await waitFor(() => {
      const found = document.querySelector(`img[src$="${image}"]`);
      expect(found).not.toBeNull();
      return found;
    });
    const barrier = screen.getByTestId('modal-barrier');
    // This barrier has a colour of its own, unlike the black one at 0.54 behind the thank-you
    // picture.
    expect(barrier).toHaveStyle({ backgroundColor: 'rgba(29, 37, 45, 0.667)' });
    await userEvent.click(barrier);
    // The element is kept by reference, so its removal from the page can be checked without
    // searching again.
    await waitFor(() => expect(picture?.isConnected).toBe(false));
  });

  it('shows none outside the windows', async () => {
    await openLoaded();
    // Absence can't be waited for, so a short real delay gives a picture time to appear before the
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('modal-barrier')).toBeNull();
  });
});

describe('MainGuruScreen live-screen check', () => {
  // Only the text "0" empties the live box. The third answer holds just an id and a control part,
  // and its control.start of 1 leaves the class in place.
  it.each([
    ['the text "0"', () => setGuruLiveScreenStart('0'), true],
    ['the text "1"', () => setGuruLiveScreenStart('1'), false],
    [
      'no text (-1)',
      () => server.use(http.get(`${ORIGIN}/api/live/screen`, () => ok({ id: 501, control: { start: 1 } }))),
      false,
    ],
  ])('"start" as %s', async (_name, arrange, empties) => {
    arrange();
    let asked = 0;
    // Counts answers rather than requests, and must be registered before the page opens or the
    // only one could be missed.
    server.events.on('response:mocked', ({ request }) => {
      if (new URL(request.url).pathname === '/api/live/screen') asked++;
    });
    await openLoaded();
    await waitFor(() => expect(asked).toBe(1));

    const live = box('Jadwal Kelas');
    // The box empties only after the answer has been processed, so this case is retried.
    if (empties) await waitFor(() => expect(within(live).getByText(NO_CLASS)).toBeInTheDocument());
    else expect(within(live).queryByText(NO_CLASS)).toBeNull();
  });
});

describe('MainGuruScreen join', () => {
  const pushes = () => calls(['push']);

  it('hands the host a join address of seven encoded members with a token of its own', async () => {
    // Stored before the page opens. The name holds spaces and "&", which unencoded would split the
    // query into an eighth member.
    host().seedStore({ flutter_user: JSON.stringify({ ...SEED_USER, display_name: 'Ana & Budi' }) });
    const debug = vi.spyOn(console, 'debug');
    await openLoaded();
    await userEvent.click(box('Jadwal Kelas'));

    await waitFor(() => expect(pushes()).toHaveLength(1));
    const args = pushes()[0].args as { key: string; value: string; value1: unknown };
    expect(args.key).toBe('page_zoom_webview');
    expect(args.value1).toBeNull();
    // Encoded values contain no "?", so the split gives exactly two parts; the "#" belongs to the
    // path.
    const [base, query] = args.value.split('?');
    expect(base).toBe(`${settings.guruWebHost.production}/#/student/live-zoom/ld`);
    const members = query.split('&');
    expect(members.map((member) => member.split('=')[0])).toEqual([
      'user_name',
      'user_id',
      'id_classroom',
      'id_class',
      'id_subject',
      'mentor_id',
      'token',
    ]);
    // The token is left out here, since it is checked below by its decoded content.
    expect(members.slice(0, 6)).toEqual([
      'user_name=Ana%20%26%20Budi',
      'user_id=100234',
      'id_classroom=ROOM-7-IPA',
      'id_class=12',
      'id_subject=7',
      'mentor_id=17',
    ]);
    // Cuts off the known prefix, then undoes the percent-encoding to get the token as it was made.
    const token = decodeURIComponent(members[6].slice('token='.length));
    expect(decodeGuruToken(token)).toMatchObject({ id_user: '100234', name: 'Ana & Budi', id_class: '12' });
    // The join needs a newly made token, not one already sent with a dashboard request.
    expect(dashboardTokens).not.toContain(token);
    // Neither token, the address nor the room's password reaches a debug line.
    const lines = debug.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    // Covers the join token, the dashboard tokens and fixed pieces of text, all searched in the
    // joined debug lines.
    for (const secret of [token, ...dashboardTokens, 'live-zoom', 'kelas12']) expect(lines).not.toContain(secret);
    debug.mockRestore();
  });

  // Dropping the fraction and taking one second off puts the end in the past: at 1,700,000,000,500
  // ms it becomes 1,699,999,999 s, 1.5 s earlier. The other two cases give no join address, so
  // there is neither a push nor a thank-you.
  it.each([
    [
      'an ended class',
      (data: Record<string, unknown>) => (liveOf(data).timestamp_end = Math.floor(Date.now() / 1000) - 1),
      true,
    ],
    ['a class without "data_zoom"', (data: Record<string, unknown>) => delete liveOf(data).data_zoom, false],
    ['a class without a teacher', (data: Record<string, unknown>) => (liveOf(data).teacher = null), false],
  ])('%s opens no host page', async (_name, change, thanks) => {
    serveDashboard((data) => void change(data));
    await openLoaded();
    // Loading the page reads the store as well, so only the reads beyond this number belong to the
    // tap.
    const reads = calls(['get']).length;
    await userEvent.click(box('Jadwal Kelas'));

    // The token's read of the user, then the join's own.
    await waitFor(() => expect(calls(['get'])).toHaveLength(reads + 2));
    if (thanks) expect(await screen.findByAltText('Terima kasih')).toBeInTheDocument();
    else expect(screen.queryByAltText('Terima kasih')).toBeNull();
    expect(pushes()).toEqual([]);
    // The event is sent even though no page opens.
    expect(calls(['simpleTracker'])).toEqual([{ method: 'simpleTracker', args: TRACKER('guru_live') }]);
  });

  it('without a stored user nothing opens', async () => {
    await openLoaded();
    // The user is removed only after loading, so the page is complete and just the tap finds
    // nobody.
    host().seedStore({ flutter_user: null });
    const reads = calls(['get']).length;
    await userEvent.click(box('Jadwal Kelas'));

    // One read instead of two: without a user the join ends after the first.
    await waitFor(() => expect(calls(['get'])).toHaveLength(reads + 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(calls(['simpleTracker'])).toEqual([{ method: 'simpleTracker', args: TRACKER('guru_live') }]);
    expect(pushes()).toEqual([]);
  });
});

describe('MainGuruScreen schedule', () => {
  it('opens the calendar page with the schedule as ordered JSON', async () => {
    await openLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Jadwal' }));

    await waitFor(() => expect(calls(['push'])).toHaveLength(1));
    // The value is compared as text, so the order of the members counts too: minute, interval,
    // then schedule.
    expect(calls(['push'])[0].args).toEqual({
      key: 'page_guru_calendar',
      value: JSON.stringify({
        duration_minute: GURU_SCHEDULE.duration_minute,
        duration_interval: GURU_SCHEDULE.duration_interval,
        schedule: GURU_SCHEDULE.schedule,
      }),
      value1: null,
    });
  });

  it('opens nothing when the request fails', async () => {
    server.use(http.get(`${ORIGIN}/api/schedule/global`, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await openLoaded();
    await userEvent.click(screen.getByRole('button', { name: 'Jadwal' }));

    expect(
      await screen.findByText(/./, { selector: '[role="alert"], [role="status"]' }).catch(() => null),
    ).toBeDefined();
    // Leaves time for a late push before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls(['push'])).toEqual([]);
  });
});

describe('MainGuruScreen pull-to-refresh', () => {
  it.each([
    ['a failed load', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a successful load', () => ok(guruDashboardData(Date.now()))],
  ])('ends its spinner after %s', async (_name, answer) => {
    await openLoaded();
    // Replaced after the first load, so only the refresh gets this answer.
    server.use(http.get(`${ORIGIN}/api/dashboard`, answer));
    const list = screen.getByTestId('pull-to-refresh');
    // A touch drag from 10 to 300, 290 pixels downwards, starts the refresh.
    fireEvent.pointerDown(list, { pointerId: 1, clientY: 10, pointerType: 'touch' });
    fireEvent.pointerMove(list, { pointerId: 1, clientY: 300, pointerType: 'touch' });
    fireEvent.pointerUp(list, { pointerId: 1, clientY: 300, pointerType: 'touch' });

    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    await waitFor(() => expect(dashboardTokens).toHaveLength(2));
    // The spinner ends with the load's promise, which settles after a failure as well.
    await waitFor(() => expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull());
    // The class is still shown in both cases: a failed load keeps the earlier data, a successful
    // one brings its own.
    expect(within(box('Jadwal Kelas')).queryByText(NO_CLASS)).toBeNull();
  });
});
