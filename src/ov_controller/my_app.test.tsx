/*
 * Renders the whole app root against a simulated host and a mocked server, and checks what the
 * user sees from the start ring to the first screen and beyond. Each test seeds the store and the
 * start intent before `openApp`, because the root reads both while starting. Test screens are put
 * into the real route table for the run, and some tests hold back host replies to fix the order in
 * which values arrive.
 */
import { useState, type ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { MOCK_API_TOKEN } from '@dev/mocks/front_api';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator } from '@platform/navigator/navigator';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import { setupLocator, sl } from '@ov_controller/injection';
import { MainPresenter } from '@ov_controller/main_presenter';
import { MyApp } from '@ov_controller/my_app';
import { navigatorKey } from '@ov_controller/navigator_key';
import { ENV, currentEnv, setCurrentEnv } from '@ov_controller/networks/env';
import { appRoutes, withRootValues, type AppRouteBuilder } from '@ov_controller/route_table';

const host = setupTestHost();
/**
 * Gets one entry per render of a test screen, so a holder usually appears several times; only the
 * number of different ones matters.
 */
const cubits: CountdownTimerCubit[] = [];
let requests: string[];

/**
 * Makes two kinds of state visible: the shared countdown holder, recorded in `cubits`, and a local
 * tap count that falls back to 0 if the screen is mounted anew.
 */
function SharedHolderScreen({ label }: { label: string }): ReactElement {
  cubits.push(useBloc(CountdownTimerCubit));
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <p>{label}</p>
      <button onClick={() => setTaps(taps + 1)}>ketukan {taps}</button>
      <button onClick={() => void navigator.push('/ujiB')}>buka B</button>
    </div>
  );
}

const testRoutes: Record<string, AppRouteBuilder> = {
  '/ujiA': () => <SharedHolderScreen label="layar A" />,
  '/ujiB': () => <SharedHolderScreen label="layar B" />,
  '/updateMain': withRootValues((root) => <p>nama {String(root.displayName)}</p>),
  '/updateSecond': withRootValues((root) => <p>sisa {root.timeLeft}</p>),
};
/**
 * Holds undefined for a name the table did not have, which tells the clean-up to delete it.
 */
const replaced: Record<string, AppRouteBuilder | undefined> = {};

// The locator must be filled before the first render, since `useBloc` needs a registered
// countdown.
beforeAll(() => {
  sl.reset();
  setupLocator();
  for (const [name, build] of Object.entries(testRoutes)) {
    replaced[name] = appRoutes[name];
    appRoutes[name] = build;
  }
});

afterAll(() => {
  for (const name of Object.keys(testRoutes)) {
    const earlier = replaced[name];
    // Deleting, instead of storing undefined, leaves the table with the same keys as before.
    if (earlier) appRoutes[name] = earlier;
    else delete appRoutes[name];
  }
});

beforeEach(() => {
  // Emptied in place because the screens push into this same array.
  cubits.length = 0;
  requests = [];
  server.events.on('request:start', ({ request }) =>
    requests.push(`${request.method} ${new URL(request.url).pathname}`),
  );
});

afterEach(() => {
  server.events.removeAllListeners();
  // Tests here switch to staging, and the environment outlives the rendered app.
  setCurrentEnv(ENV.PRODUCTION);
});

function openApp(): void {
  render(<MyApp presenter={new MainPresenter()} />);
}

function calls(method: string): number {
  return host()
    .callLog()
    .filter((call) => call.method === method).length;
}

// Holds back the host's answers that match until released, to order what the root reads.
function holdReplies(match: (text: string) => boolean): () => void {
  // Host answers enter the page through this object, so wrapping it is enough to delay chosen
  // replies while the others pass at once.
  const receiver = window.ovModule;
  if (!receiver) throw new Error('no bridge installed');
  const held: string[] = [];
  window.ovModule = { receive: (text) => (match(text) ? held.push(text) : receiver.receive(text)) };
  return () => {
    // The real receiver goes back first; then the held replies are delivered in the order they
    // came. Without the release they would never arrive.
    window.ovModule = receiver;
    held.forEach((text) => receiver.receive(text));
  };
}

describe('MyApp', () => {
  it('shows the ring, then with a stored token the intent route without any request', async () => {
    host().seedStore({ flutter_tanya_token: 'tersimpan' });
    host().setIntent({ route: '/ujiA', env: 'production' });
    openApp();

    // Checked without waiting: the ring has to be there from the first render.
    expect(screen.getByTestId('start-ring')).toBeInTheDocument();
    expect(await screen.findByText('layar A')).toBeInTheDocument();
    expect(screen.queryByTestId('start-ring')).not.toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  it('runs the handshake without a stored token and then opens the tree', async () => {
    host().setIntent({ route: '/ujiA', env: 'production' });
    openApp();

    expect(await screen.findByText('layar A')).toBeInTheDocument();
    // The key request comes first, then the token request that is encrypted with that key.
    expect(requests).toEqual(['GET /api/front/auth', 'PUT /api/front/auth']);
    expect(host().readStore().flutter_tanya_token).toBe(MOCK_API_TOKEN);
  });

  it.each([
    ['a key request that fails', http.get('*/api/front/auth', () => HttpResponse.error())],
    ['a key of the wrong length', http.get('*/api/front/auth', () => HttpResponse.json({ key: 'pendek' }))],
  ])('keeps the ring and shows nothing after %s', async (_name, handler) => {
    server.use(handler);
    host().setIntent({ route: '/ujiA', env: 'production' });
    openApp();

    // Only the GET is expected: both failures happen before a token request can be sent.
    await vi.waitFor(() => expect(requests).toEqual(['GET /api/front/auth']));
    // Gives a wrong late change 50 ms to appear, since absence cannot be waited for; `act` covers
    // state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('start-ring')).toBeInTheDocument();
    expect(screen.queryByText('layar A')).not.toBeInTheDocument();
    // The failure must not open a dialog with an OK button either.
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeInTheDocument();
  });

  it.each([
    ['without "env"', { route: '/ujiA' }],
    ['that is not a map', 'bukan peta'],
  ])('goes on in production with an intent %s', async (_name, intent) => {
    // Starting in staging proves that production is actively chosen and not just left over.
    setCurrentEnv(ENV.STAGING);
    host().seedStore({ flutter_tanya_token: 'tersimpan' });
    // Makes the host answer with exactly this value, so a shape that a real intent would not have
    // gets through.
    host().injectFailure('getNextRoute', { kind: 'wrongType', value: intent });
    openApp();

    // No screen is named here because neither case is about the route; the end of the ring shows
    // that start-up went on.
    await waitFor(() => expect(screen.queryByTestId('start-ring')).not.toBeInTheDocument());
    expect(currentEnv()).toBe(ENV.PRODUCTION);
  });

  it('names a start route it does not know', async () => {
    host().seedStore({ flutter_tanya_token: 'tersimpan' });
    host().setIntent({ route: '/tidakAda', env: 'production' });
    openApp();

    expect(await screen.findByText(/\/tidakAda/)).toBeInTheDocument();
  });

  it('restarts on "resetState": ring at once, intent, environment and token read again, holders kept', async () => {
    host().seedStore({ flutter_tanya_token: 'tersimpan' });
    host().setIntent({ route: '/ujiA', env: 'production' });
    openApp();
    await screen.findByText('layar A');

    // Changed while layar A is open; nothing reads it until the reset.
    host().setIntent({ route: '/ujiB', env: 'staging' });
    // Holding the reply that carries the stored token keeps the restart from finishing, so the
    // ring can be observed for certain.
    const release = holdReplies((text) => text.includes('"result":"tersimpan"'));
    await act(async () => {
      await host().sendHostCall('ov_main', 'resetState');
    });
    expect(screen.getByTestId('start-ring')).toBeInTheDocument();
    // The second call proves that the intent is read again and not remembered from the first
    // start.
    await vi.waitFor(() => expect(calls('getNextRoute')).toBe(2));
    act(release);

    expect(await screen.findByText('layar B')).toBeInTheDocument();
    expect(screen.queryByText('layar A')).not.toBeInTheDocument();
    expect(currentEnv()).toBe(ENV.STAGING);
    expect(requests).toEqual([]);
    // Both screens got the same countdown across the restart, although the locator's factory makes
    // a new one per lookup: the scope that keeps it survives the reset.
    expect(new Set(cubits).size).toBe(1);
  });

  it('keeps the open screens and their state on "resetTanya"', async () => {
    const user = userEvent.setup();
    host().seedStore({ flutter_tanya_token: 'tersimpan' });
    host().setIntent({ route: '/ujiA', env: 'production' });
    openApp();
    await user.click(await screen.findByRole('button', { name: 'buka B' }));
    // Raises the count on layar B to 1, the state that must survive.
    await user.click(await screen.findByRole('button', { name: 'ketukan 0' }));

    const reply = await act(() => host().sendHostCall('ov_main', 'resetTanya'));

    expect(reply).toEqual({ result: null });
    expect(screen.getByText('layar B')).toBeInTheDocument();
    // A remounted screen would show "ketukan 0" again.
    expect(screen.getByRole('button', { name: 'ketukan 1' })).toBeInTheDocument();
  });

  // With layar B on top of layar A the first press pops B; the second finds only the start screen
  // and closes the page.
  it('pops on the system back button and closes the page with nothing left to pop', async () => {
    const user = userEvent.setup();
    host().seedStore({ flutter_tanya_token: 'tersimpan' });
    host().setIntent({ route: '/ujiA', env: 'production' });
    openApp();
    await user.click(await screen.findByRole('button', { name: 'buka B' }));

    await act(() => host().sendHostCall('platform', 'backPressed'));
    expect(screen.queryByText('layar B')).not.toBeInTheDocument();
    expect(host().isClosed()).toBe(false);

    await act(() => host().sendHostCall('platform', 'backPressed'));
    await vi.waitFor(() => expect(host().isClosed()).toBe(true));
  });

  // `held` is a piece of text found only in the reply to delay, such as "result":4321 for the time
  // left.
  it.each([
    ['/updateSecond', 'the time left', '"result":4321', 'sisa 4321'],
    ['/updateMain', 'the stored user', 'display_name', `nama ${SEED_USER.display_name}`],
  ])('builds the start route %s only once %s is read', async (route, _read, held, text) => {
    host().seedStore({ flutter_tanya_token: 'tersimpan', timeleft_profile: 4321 });
    host().setIntent({ route, env: 'production' });
    const release = holdReplies((reply) => reply.includes(held));
    openApp();

    // Once the intent was asked for, the held value is what the start route still waits for.
    await vi.waitFor(() => expect(calls('getNextRoute')).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The pattern covers both test screens, so a screen built too early with a null value would be
    // caught as well.
    expect(screen.queryByText(/^(sisa|nama) /)).toBeNull();
    expect(screen.getByTestId('start-ring')).toBeInTheDocument();

    act(release);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // Unreadable values must not block the start: a time left of "besok" becomes 0, and a broken
  // user leaves the name null.
  it.each([
    ['a time left that is not a whole number', { timeleft_profile: 'besok' }, '/updateSecond', 'sisa 0'],
    ['a stored user that is not readable', { flutter_user: '{rusak' }, '/updateMain', 'nama null'],
  ])('builds the start route after %s', async (_label, stored, route, text) => {
    // Seeding without `replace` adds to the default store, so the seeded user stays unless a case
    // overwrites it.
    host().seedStore({ flutter_tanya_token: 'tersimpan', ...stored });
    host().setIntent({ route, env: 'production' });
    openApp();

    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // An absent time left stays null, unlike the unreadable one above, which becomes 0.
  it.each([
    ['/updateSecond', {}, 'sisa null'],
    ['/updateSecond', { timeleft_profile: 90 }, 'sisa 90'],
    ['/updateMain', {}, `nama ${SEED_USER.display_name}`],
  ])('builds %s opened later with what the root read (%o)', async (route, stored, text) => {
    host().seedStore({ flutter_tanya_token: 'tersimpan', ...stored });
    host().setIntent({ route: '/ujiA', env: 'production' });
    openApp();
    await screen.findByText('layar A');
    // Layar A can show before the root has read the user, so the push waits until that read is in
    // the call log.
    await vi.waitFor(() =>
      expect(
        host()
          .callLog()
          .some((call) => JSON.stringify(call.args).includes('flutter_user')),
      ).toBe(true),
    );

    // Pushes from outside any component through the global key; `void` drops the returned promise,
    // so `act` does not wait for it.
    act(() => void navigatorKey.current?.push(route));

    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
