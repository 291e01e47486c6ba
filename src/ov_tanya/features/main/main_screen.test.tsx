/*
 * Drives the ask module as a whole, mounted through MainTanya inside a root navigator, with a
 * simulated host and a mocked server. The checks look at what is on screen, how many requests went
 * out and which calls reached the host. Stored values, intents and changed responses are set
 * before renderTanya when the first load has to see them, because that load starts on mounting;
 * loaded then waits for the content. Request counters, listeners, the ask mock and the clock are
 * reset around each test, so no test depends on the one before.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { resetAskMock } from '@dev/mocks/ask';
import { askDashboardFixture } from '@dev/mocks/fixtures/ask_dashboard';
import { SEED_USER, type CallRecord, type JsonValue } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { MainTanya, navigatorKey } from '@ov_tanya/main';
import { QuestionParams } from '@ov_tanya/models/params/ask_question_params';

/**
 * The user is stored as JSON text, as the key's reader receives it from the host; a later test
 * sets this entry to null to see what happens without a user.
 */
const STORE = {
  flutter_user: JSON.stringify(SEED_USER),
  flutter_imei: 'dev-1',
  flutter_tanya_token: 'tok',
  flutter_cache_dashboard2: 'a',
  flutter_cache_dashboard4: 'b',
  flutter_cache_school_detail: 'c',
};
const host = setupTestHost({ store: STORE });

/**
 * Shared by all tests and set back to 0 by countRequests before each one, so the expected numbers
 * are totals since the start of that test.
 */
let dashboardPosts = 0;
let coinGets = 0;
function countRequests(): void {
  dashboardPosts = 0;
  coinGets = 0;
  // Counting at the start of a request includes those that are delayed or answered with an error.
  // Comparing only the path leaves the host name and the query out of it.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/front/tanya/v2/dashboard') dashboardPosts += 1;
    if (path === '/api/front/coin') coinGets += 1;
  });
}

beforeEach(() => countRequests());
// Without removing the listeners, those of earlier tests would stay attached and one request would
// be counted several times. The real clock is restored here so that it comes back even after a
// failing test.
afterEach(() => {
  server.events.removeAllListeners();
  resetAskMock();
  vi.useRealTimers();
});

// A server that takes a moment, so the loading ring shows between two renders of the content.
function useDashboard(data: unknown): void {
  // A handler added this way is tried before the existing ones. It has to be in place before the
  // request it should answer, hence the calls ahead of renderTanya.
  server.use(
    http.post('*/api/front/tanya/v2/dashboard', async () => {
      await delay(20);
      return HttpResponse.json({ success: true, data });
    }),
  );
}

/**
 * Two navigators are at work: the returned root holds the "/tanya" page, and popping it closes the
 * introduction, while navigatorKey belongs to the module and starts its own stack at "/".
 */
function renderTanya(): NavigatorHandle {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/tanya': () => <MainTanya /> }} initialRoute="/tanya" handleRef={root} />);
  if (!root.current) throw new Error('no navigator');
  return root.current;
}

/**
 * Only the values of the chosen event are returned, so comparing with a whole list checks both the
 * payload and the number of times it was sent.
 */
const tracks = (event: TrackToken): JsonValue[] =>
  host()
    .callLog()
    .filter((call) => call.method === 'track' && (call.args as { token: string }).token === AppTracker.codeOf(event))
    .map((call) => (call.args as { value: JsonValue }).value);

/**
 * The writes to the host's store; an empty list proves that nothing was saved.
 */
const puts = (): CallRecord[] =>
  host()
    .callLog()
    .filter((call) => call.method === 'put');

/**
 * Waits for a text of the dashboard content. It does not wait for the balance, so tests that need
 * a number wait for that themselves.
 */
async function loaded(): Promise<void> {
  await screen.findByText('Koin Orvani');
}

// The introduction is out of the way for the tests that are not about it.
function skipIntroduction(): void {
  // Seeds the flag that the "do not show again" button would store, and must run before
  // renderTanya to affect the first load.
  host().seedStore({ flutter_dont_show_about: true });
}

describe('deep link', () => {
  it('pushes the thread with its parameters above the dashboard', async () => {
    skipIntroduction();
    // The parameters arrive as JSON inside a string, so they have to be parsed a second time on
    // the module's side.
    host().setIntent({
      route: '/question/list',
      params: '{"id_subject":7,"id_chapter":70,"id_class":12}',
    });
    renderTanya();
    await loaded();
    await waitFor(() =>
      expect(navigatorKey.current?.routeStack.map((route) => route.name)).toEqual(['/', '/question/list']),
    );
    // Entry 0 is the dashboard and entry 1 the pushed thread. The snake_case ids become fields of
    // a QuestionParams, such as id_subject 7 to idSubject 7, and shouldScroll is false although
    // the intent says nothing about it.
    const argument = navigatorKey.current?.routeStack[1].argument;
    expect(argument).toBeInstanceOf(QuestionParams);
    expect(argument).toMatchObject({ idSubject: 7, idChapter: 70, idClass: 12, shouldScroll: false });
    // Opening the thread on top must not cause a second load of the dashboard below.
    expect(dashboardPosts).toBe(1);
  });

  // Each row spoils one thing: the route is empty or unknown, or the parameters are broken or
  // null. A bad link may cost the user the thread, but not the dashboard.
  it.each([
    ['an empty route', { route: '', params: '{}' }],
    ['another route', { route: '/x', params: '{"id_subject":7}' }],
    ['params that are not JSON', { route: '/question/list', params: 'x{' }],
    ['no params', { route: '/question/list', params: null }],
  ])('with %s pushes nothing and still loads', async (_name, intent) => {
    skipIntroduction();
    host().setIntent(intent);
    renderTanya();
    await loaded();
    // Checked after the content is there, since an absence seen before startup had finished would
    // prove nothing.
    expect(navigatorKey.current?.routeStack.map((route) => route.name)).toEqual(['/']);
    expect(dashboardPosts).toBe(1);
  });

  it('loads without a deep link when the intent call fails', async () => {
    skipIntroduction();
    // The failure is planted before mounting because the intent is asked for during startup.
    host().injectFailure('getNextRoute', { kind: 'error' });
    renderTanya();
    await loaded();
    expect(navigatorKey.current?.routeStack).toHaveLength(1);
  });
});

describe('introduction', () => {
  it('does not open when the stored flag is set', async () => {
    skipIntroduction();
    renderTanya();
    await loaded();
    expect(screen.queryByText('Lanjut')).not.toBeInTheDocument();
  });

  it('"Lanjut" sends kc_id "1" and stores nothing; the next load does not open it again', async () => {
    const user = userEvent.setup();
    renderTanya();
    await user.click(await screen.findByRole('button', { name: 'Lanjut' }));
    expect(screen.queryByText('Lanjut')).not.toBeInTheDocument();
    await waitFor(() => expect(tracks(TrackToken.ADJUST_tanya2_intro)).toEqual([{ kc_id: '1' }]));
    expect(puts()).toEqual([]);
    // The store still holds no flag at this point, so a reload could open the introduction again.
    // One post from mounting and two from the "answer" call make the 3 awaited below.
    await act(() => host().sendHostCall('ov_eventbus', 'onNewData', { type: 'answer', params: null }));
    await waitFor(() => expect(dashboardPosts).toBe(3));
    expect(screen.queryByText('Lanjut')).not.toBeInTheDocument();
  });

  it('"Jangan tampilkan lagi" sends kc_id "0" and stores the flag', async () => {
    const user = userEvent.setup();
    renderTanya();
    await user.click(await screen.findByRole('button', { name: 'Jangan tampilkan lagi' }));
    // The dialog closes without waiting for the write, so the store is polled until the flag
    // appears.
    await waitFor(() => expect(host().readStore().flutter_dont_show_about).toBe(true));
    expect(tracks(TrackToken.ADJUST_tanya2_intro)).toEqual([{ kc_id: '0' }]);
  });

  it('a tap outside closes it with no event and no flag', async () => {
    const root = renderTanya();
    await screen.findByRole('button', { name: 'Lanjut' });
    // Popping the root closes the dialog without running either button's handler, as a tap outside
    // would.
    act(() => root.pop());
    expect(screen.queryByText('Lanjut')).not.toBeInTheDocument();
    expect(tracks(TrackToken.ADJUST_tanya2_intro)).toEqual([]);
    expect(puts()).toEqual([]);
  });
});

describe('class-promotion popup', () => {
  // Both ends of the window are excluded: the exact start gives no popup, one second later gives
  // one, and the exact end gives none again.
  it.each([
    [new Date(2023, 5, 19, 0, 0, 0), false],
    [new Date(2023, 5, 19, 0, 0, 1), true],
    [new Date(2023, 6, 16, 23, 59, 0), false],
  ])('at %s opens: %s, once, above the introduction', async (now, opens) => {
    // Only Date is faked. Faking the timers as well would stall the polling of the find and wait
    // helpers and the delays in the mocks.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    renderTanya();
    await screen.findByRole('button', { name: 'Lanjut' });
    // The popup is recognised by the end of its image address, and the lookup runs anew on each
    // call.
    const dialogs = () => document.querySelectorAll('img[src$="popup_tanya_naik_kelas.jpg"]');
    expect(dialogs()).toHaveLength(opens ? 1 : 0);
    if (!opens) return;
    // querySelectorAll returns elements in document order, so the last one is the layer mounted on
    // top; it has to be the popup and not the introduction.
    const layers = [...document.querySelectorAll('[role="dialog"], img[src$="popup_tanya_naik_kelas.jpg"]')];
    expect(layers[layers.length - 1]).toBe(dialogs()[0]);
    await act(() => host().sendHostCall('ov_eventbus', 'onNewData', { type: 'answer' }));
    await waitFor(() => expect(dashboardPosts).toBe(3));
    // The two reloads have run by now, yet there is still one popup, so it is tied to the opening
    // of the page and not to each load.
    expect(dialogs()).toHaveLength(1);
  });
});

describe('host calls', () => {
  // Each row changes one half of the accepted pair, the method "onNewData" and the type "answer",
  // to show that both are required.
  it.each([
    ['another type', 'onNewData', { type: 'other', params: null }],
    ['another method', 'refresh', { type: 'answer' }],
  ])('%s sends no request', async (_name, method, args) => {
    skipIntroduction();
    renderTanya();
    await loaded();
    const reply = await act(() => host().sendHostCall('ov_eventbus', method, args));
    expect(reply).toEqual({ result: null });
    // A request that should not happen cannot be waited for, so a short pause gives a stray one
    // time to start before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(dashboardPosts).toBe(1);
  });

  it('"answer" reloads the dashboard twice and answers null', async () => {
    skipIntroduction();
    renderTanya();
    await loaded();
    // The host gets { result: null } as its reply; the reloads are counted separately because they
    // may still be running when it arrives.
    await expect(
      act(() => host().sendHostCall('ov_eventbus', 'onNewData', { type: 'answer', params: '{"id_subject":7}' })),
    ).resolves.toEqual({ result: null });
    await waitFor(() => expect(dashboardPosts).toBe(3));
  });

  it('a failing reload keeps the content and shows the message', async () => {
    skipIntroduction();
    renderTanya();
    await loaded();
    // The failing response is installed only after the first load, so there is content on screen
    // that the error could wrongly remove.
    server.use(
      http.post('*/api/front/tanya/v2/dashboard', () => HttpResponse.json({ message: 'Sesi habis' }, { status: 403 })),
    );
    await act(() => host().sendHostCall('ov_eventbus', 'onNewData', { type: 'answer' }));
    // The message may be on screen more than once, and a single-element query would throw on that.
    // The call itself fails if the message never appears.
    expect(await screen.findAllByText('Sesi habis')).not.toEqual([]);
    expect(screen.getByText('Koin Orvani')).toBeInTheDocument();
  });
});

describe('navigation', () => {
  // Each row names a button, the event it sends and the route it pushes within the module.
  it.each([
    ['Zivuz Sekarang', TrackToken.ADJUST_tanya2_ask, '/subject/list'],
    ['Riwayat', TrackToken.ADJUST_tanya2_history, '/question/history'],
  ])('"%s" tracks the class and pushes its route', async (label, event, route) => {
    skipIntroduction();
    const user = userEvent.setup();
    renderTanya();
    await loaded();
    // The names are the labels alone: an icon beside one is no part of it.
    await user.click(screen.getByRole('button', { name: label }));
    expect(navigatorKey.current?.routeStack.map((entry) => entry.name)).toEqual(['/', route]);
    await waitFor(() => expect(tracks(event)).toEqual([{ kc_id: '12' }]));
  });

  it('with no stored user pushes without tracking', async () => {
    skipIntroduction();
    const user = userEvent.setup();
    renderTanya();
    await loaded();
    // The user is removed after loading, so the click is what has to cope with the missing entry:
    // navigation goes on and the event is left out.
    host().seedStore({ flutter_user: null });
    await user.click(screen.getByRole('button', { name: /Zivuz Sekarang/ }));
    expect(navigatorKey.current?.routeStack.map((entry) => entry.name)).toEqual(['/', '/subject/list']);
    // The pause lets a late tracking call show up before the list is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(tracks(TrackToken.ADJUST_tanya2_ask)).toEqual([]);
  });

  it('the back arrow asks the host to close the module', async () => {
    skipIntroduction();
    renderTanya();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Closing is an asynchronous call to the host, so its state is polled.
    await waitFor(() => expect(host().isClosed()).toBe(true));
  });
});

describe('coins', () => {
  // The first entry has another code and a balance of 15, which lies inside the band used below.
  // Code that ignored the entry's code would therefore open the upsell in the rows that expect
  // none.
  const withBalance = (coin: number) =>
    server.use(
      http.get('*/api/front/coin', () =>
        HttpResponse.json({
          data: {
            coin: [
              { code: 'xx', coin: 15 },
              { code: 'ov', coin },
            ],
          },
        }),
      ),
    );
  // Sets the limits to 10 and 20 and keeps the rest of the journey, including its required paths.
  const band = () => {
    const data = askDashboardFixture();
    return { ...data, journey: { ...data.journey, alert_min: 10, alert_max: 20 } };
  };

  // Both limits are excluded: 10 and 20 open nothing, 11 and 19 open the upsell once.
  it.each([
    [10, 0],
    [11, 1],
    [19, 1],
    [20, 0],
  ])('a balance of %i opens the upsell %i time(s), also after a rebuild and a coin change', async (coin, times) => {
    skipIntroduction();
    useDashboard(band());
    withBalance(coin);
    renderTanya();
    expect(await screen.findByText(`${coin} Koin`)).toBeInTheDocument();
    const upsells = () => screen.queryAllByRole('dialog', { name: 'Tanya Plus' });
    await waitFor(() => expect(upsells()).toHaveLength(times));
    const { CoinChangedEvent, appEventBus } = await import('@ov_tanya/event_bus/app_event_bus');
    act(() => appEventBus().fire(new CoinChangedEvent()));
    await act(() => host().sendHostCall('ov_eventbus', 'onNewData', { type: 'answer' }));
    // Both counters have to reach 3 before the last check; otherwise the dialogs would be counted
    // while a reload that could open another one is still under way.
    await waitFor(() => expect(dashboardPosts).toBe(3));
    await waitFor(() => expect(coinGets).toBe(3));
    expect(upsells()).toHaveLength(times);
  });

  // With two entries of the same code the later one wins, so 9 is shown and not 4.
  it('holds the second of two "ov" entries', async () => {
    skipIntroduction();
    server.use(
      http.get('*/api/front/coin', () =>
        HttpResponse.json({
          data: {
            coin: [
              { code: 'ov', coin: 4 },
              { code: 'ov', coin: 9 },
            ],
          },
        }),
      ),
    );
    renderTanya();
    expect(await screen.findByText('9 Koin')).toBeInTheDocument();
  });

  it('"Top Up" opens the popup and sends only the buy-coin event', async () => {
    skipIntroduction();
    const user = userEvent.setup();
    renderTanya();
    await user.click(await screen.findByRole('button', { name: 'Top Up' }));
    expect(document.querySelector('img[src$="popup_package.png"]')).not.toBeNull();
    await waitFor(() => expect(tracks(TrackToken.ADJUST_tanya2_buycoin)).toEqual([{ kc_id: '12' }]));
    // Counts tracking calls of every kind, so an extra event beside the buy-coin one would fail
    // the test.
    expect(
      host()
        .callLog()
        .filter((call) => call.method === 'track'),
    ).toHaveLength(1);
  });
});

describe('free-coin claim', () => {
  // An amount of 0 and a null claim are treated alike. A claim object without an amount is a
  // different case: its button is shown, as the test of claim details relies on.
  it.each([
    ['an amount of 0', { amount: 0 }],
    ['no claim', null],
  ])('shows no banner for %s', async (_name, claim) => {
    skipIntroduction();
    useDashboard(askDashboardFixture(claim));
    renderTanya();
    await loaded();
    expect(screen.queryByText('Ada koin gratis untukmu!')).not.toBeInTheDocument();
  });

  it('claims, tells the card before the banner, hides the banner and reloads the balance once', async () => {
    skipIntroduction();
    const user = userEvent.setup();
    renderTanya();
    // The starting balance; with the 5 coins of the claim it has to become 25.
    await screen.findByText('20 Koin');
    await user.click(screen.getByRole('button', { name: 'Klaim' }));
    const dialog = screen.getByRole('dialog', { name: 'Dapat 5 koin' });
    // Taken just before the claim, so that requests made while loading do not enter the
    // difference.
    const gets = coinGets;
    const button = within(dialog).getByRole('button', { name: 'Klaim Sekarang' });
    await user.click(button);
    // A second tap on the same button right after the first. The single balance request and the
    // single tracker call below show that it starts no second claim.
    fireEvent.click(button);
    expect(await screen.findByText('25 Koin')).toBeInTheDocument();
    expect(screen.queryByText('Ada koin gratis untukmu!')).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Dapat 5 koin' })).not.toBeInTheDocument();
    expect(coinGets - gets).toBe(1);
    const claims = host()
      .callLog()
      .filter((call) => call.method === 'simpleTracker');
    // The exact list fixes both names sent to the host and that they are sent once.
    expect(claims.map((call) => call.args)).toEqual([{ className: '_MyDialogState', trackerName: 'tanya_koin' }]);
    await waitFor(() => expect(tracks(TrackToken.ADJUST_tanya2_claim)).toEqual([{ kc_id: '12' }]));
  });
});

describe('memberships and levels', () => {
  it('shows "Aktifkan" only on a tier with an action that is not the current one', async () => {
    skipIntroduction();
    renderTanya();
    await loaded();
    // The cards are addressed by position: index 0 is the tier without the button and index 1 the
    // one that offers it.
    const cards = screen.getAllByTestId('membership-card');
    expect(within(cards[0]).queryByText('Aktifkan')).not.toBeInTheDocument();
    expect(within(cards[1]).getByText('Aktifkan')).toBeInTheDocument();
  });

  it('folds three benefits at two', async () => {
    skipIntroduction();
    const user = userEvent.setup();
    renderTanya();
    await loaded();
    const plus = screen.getAllByTestId('membership-card')[1];
    expect(within(plus).queryByText('3. Prioritas tutor')).not.toBeInTheDocument();
    await user.click(within(plus).getByRole('button', { name: 'Lihat Semua' }));
    expect(within(plus).getByText('3. Prioritas tutor')).toBeInTheDocument();
    await user.click(within(plus).getByRole('button', { name: 'Lebih Sedikit' }));
    expect(within(plus).queryByText('3. Prioritas tutor')).not.toBeInTheDocument();
    // The first tier shows its second benefit without unfolding and has no toggle, so the toggle
    // appears only when something is hidden.
    const basic = screen.getAllByTestId('membership-card')[0];
    expect(within(basic).getByText('2. Jawaban dari tutor')).toBeInTheDocument();
    expect(within(basic).queryByRole('button', { name: 'Lihat Semua' })).not.toBeInTheDocument();
  });

  // The action number decides the way on: 1 leads to the subscription page with no value, 2 to the
  // coin packages with the value "50" as text.
  it.each([
    [1, 'Berlangganan', 'page_package', null],
    [2, /hanya Rp/, 'page_coin_package_list', '50'],
  ])('action %i: %s opens %s', async (action, label, page, value) => {
    skipIntroduction();
    const data = askDashboardFixture();
    // Only the tier with id 2 gets the action under test, and it is the card at index 1 that is
    // tapped below.
    const tiers = data.membership.available.map((tier) => (tier.id === 2 ? { ...tier, action } : tier));
    useDashboard({ ...data, membership: { ...data.membership, available: tiers } });
    const user = userEvent.setup();
    renderTanya();
    await loaded();
    await user.click(within(screen.getAllByTestId('membership-card')[1]).getByText('Aktifkan'));
    // This event carries the id of the tapped tier, here "2", whereas the one sent after the
    // second button carries "12".
    await waitFor(() => expect(tracks(TrackToken.ADJUST_tanya2_membership)).toEqual([{ kc_id: '2' }]));
    await user.click(screen.getByRole('button', { name: label }));
    await waitFor(() =>
      expect(
        host()
          .callLog()
          .filter((call) => call.method === 'push')
          .map((call) => call.args),
      ).toEqual([{ key: page, value, value1: null }]),
    );
    // The second button has its own event for each action, so the expected one is chosen by the
    // same number as the page.
    const event =
      action === 1 ? TrackToken.ADJUST_tanya2_membership_subscribe : TrackToken.ADJUST_tanya2_membership_buycoin;
    await waitFor(() => expect(tracks(event)).toEqual([{ kc_id: '12' }]));
  });

  it('the price line uses the currency format', async () => {
    skipIntroduction();
    const user = userEvent.setup();
    renderTanya();
    await loaded();
    await user.click(within(screen.getAllByTestId('membership-card')[1]).getByText('Aktifkan'));
    const { AppUtils } = await import('@ov_tanya/helpers/app_utils');
    // The expected text is built with the same helper as the screen, so the test checks that 25000
    // is formatted by it, not which separators it uses.
    expect(screen.getByText(`hanya Rp ${AppUtils.currencyFormat(25000)}`)).toBeInTheDocument();
  });

  // The colours are the RGB form of six hex digits: F7941D splits into F7, 94 and 1D, which are
  // 247, 148 and 29, and 0055B8 gives 0, 85 and 184.
  it.each([
    ['the first level', 1, true, 'rgb(247, 148, 29)'],
    ['the last level', 2, false, 'rgb(0, 85, 184)'],
  ])('on %s the card shows "Level berikutnya": %s', async (_name, current, next, color) => {
    skipIntroduction();
    const data = askDashboardFixture();
    useDashboard({ ...data, level: { ...data.level, current } });
    renderTanya();
    await loaded();
    // Turning the query into a boolean lets one line cover both the present and the absent case.
    expect(screen.queryByText(/Level berikutnya/) !== null).toBe(next);
    expect(screen.getByTestId('level-title')).toHaveStyle({ color });
  });

  it('a level without a colour has a black title; a current id matching no level leaves the card out', async () => {
    skipIntroduction();
    const data = askDashboardFixture();
    // JSON has no undefined, so the key disappears from the response and the model falls back to
    // 0, which the title shows as rgb(0, 0, 0).
    const levels = data.level.available.map((level) => ({ ...level, color: undefined }));
    useDashboard({ ...data, level: { ...data.level, available: levels } });
    renderTanya();
    await loaded();
    expect(screen.getByTestId('level-title')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it('leaves out the level card when its current id matches no level', async () => {
    skipIntroduction();
    const data = askDashboardFixture();
    // No level in the fixture is meant to have the id 99, so there is nothing to fill the card
    // with, and it has to be left out without an error.
    useDashboard({ ...data, level: { ...data.level, current: 99 } });
    renderTanya();
    await loaded();
    expect(screen.queryByText('Level Kamu Saat Ini')).not.toBeInTheDocument();
  });
});

describe('module navigator', () => {
  it('the system back on the dashboard closes the page; above it, it pops the top screen', async () => {
    skipIntroduction();
    const { handleBackPressed } = await import('@platform/navigator/navigator');
    const root = renderTanya();
    await loaded();
    // Puts a second screen on the module's own stack; the root passed to handleBackPressed still
    // has just its one page.
    act(() => {
      navigatorKey.current?.push('/subject/list').catch(() => undefined);
    });
    await act(() => handleBackPressed(root));
    expect(navigatorKey.current?.routeStack.map((route) => route.name)).toEqual(['/']);
    // The first press must be used up by the inner stack. Only the second one, with the dashboard
    // alone on it, reaches the host.
    expect(host().isClosed()).toBe(false);
    await act(() => handleBackPressed(root));
    await waitFor(() => expect(host().isClosed()).toBe(true));
  });
});

describe('claim details', () => {
  it('fires the coin change before the claim and titles a claim without amount with nothing for "_coin_"', async () => {
    skipIntroduction();
    const { appEventBus, CoinChangedEvent, CoinClaimedEvent } = await import('@ov_tanya/event_bus/app_event_bus');
    const order: string[] = [];
    // The listeners are attached before anything is tapped and write into one shared list, which
    // is what makes the order of the two events visible.
    const subscriptions = [
      appEventBus()
        .on(CoinChangedEvent)
        .listen(() => order.push('changed')),
      appEventBus()
        .on(CoinClaimedEvent)
        .listen(() => order.push('claimed')),
    ];
    // The claim is an empty object, so it is present but its amount is undefined.
    useDashboard({ ...askDashboardFixture(), coin: { amount: 20, claim: {} } });
    const user = userEvent.setup();
    renderTanya();
    await loaded();
    await user.click(screen.getByRole('button', { name: 'Klaim' }));
    // With "_coin_" replaced by nothing, the spaces on either side of it meet, so the pattern
    // accepts one or more between the words.
    const dialog = screen.getByRole('dialog', { name: /^Dapat +koin$/ });
    await user.click(within(dialog).getByRole('button', { name: 'Klaim Sekarang' }));
    await waitFor(() => expect(order).toEqual(['changed', 'claimed']));
    // The bus is reached through a shared function, so listeners left behind could still react to
    // events in later tests.
    subscriptions.forEach((subscription) => subscription.cancel());
  });
});

describe('upsell journey bar', () => {
  // At 30 coins a part of the bar is still grey; at 100 nothing is, and 120 shows that a balance
  // beyond that draws a full bar as well.
  it.each([
    [100, false],
    [120, false],
    [30, true],
  ])('a balance of %i draws a grey part: %s', async (coin, grey) => {
    skipIntroduction();
    const data = askDashboardFixture();
    // The wide limits of 0 and 1000 put all three balances inside the band, so the upsell opens in
    // each row and its bar can be examined.
    useDashboard({ ...data, journey: { ...data.journey, alert_min: 0, alert_max: 1000 } });
    server.use(http.get('*/api/front/coin', () => HttpResponse.json({ data: { coin: [{ code: 'ov', coin }] } })));
    renderTanya();
    const dialog = await screen.findByRole('dialog', { name: 'Tanya Plus' });
    // The search is limited to the upsell dialog, and the grey part is identified by its test id,
    // not by its colour.
    expect(within(dialog).queryByTestId('journey-remainder') !== null).toBe(grey);
  });
});
