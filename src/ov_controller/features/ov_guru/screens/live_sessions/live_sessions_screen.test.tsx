/*
 * Checks the embedded live class page through a real `Navigator`, so the address reaches the
 * screen as a route argument. `open` mounts a start page and pushes the screen above it; the cases
 * then read the rendered frame, or the body that has to stay empty. The orientation case swaps in
 * its own `window.screen.orientation` and removes it again at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { settings } from '@/settings';
import { LiveSessionsScreen } from '@ov_controller/features/ov_guru/screens/live_sessions/live_sessions_screen';

const WEB = `https://${settings.guruWebHost.production}`;

function open(argument: unknown): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{ '/': () => <p>beranda</p>, '/guru/sessions/live': () => <LiveSessionsScreen /> }}
      initialRoute="/"
      handleRef={ref}
    />,
  );
  const nav = ref.current;
  if (!nav) throw new Error('no navigator');
  // `void` makes the callback return undefined, so `act` runs synchronously and the screen is
  // rendered by the time `open` returns.
  act(() => void nav.push('/guru/sessions/live', argument));
  return nav;
}

describe('LiveSessionsScreen', () => {
  it('opens a page of the teacher web app, with camera and microphone for that origin only', () => {
    const address = `${WEB}/#/student/live-zoom/ld?user_name=Ana`;
    open(address);
    const frame = screen.getByTitle('Kelas langsung');
    expect(frame).toHaveAttribute('src', address);
    expect(frame.getAttribute('allow')).toContain(`camera ${WEB}`);
    expect(frame.getAttribute('allow')).toContain(`microphone ${WEB}`);
    // A bare `sandbox` would give the page an opaque origin, which the `allow` entries for the web
    // host would no longer match.
    expect(frame).not.toHaveAttribute('sandbox');
  });

  it.each([
    ['another origin', 'https://contoh-lain.example/kelas'],
    ['the web host without HTTPS', `http://${settings.guruWebHost.production}/kelas`],
    ['the web host on another port', `${WEB}:8443/kelas`],
    ['a script address', 'javascript:alert(1)'],
    ['the empty text', ''],
    ['no argument', undefined],
    ['an argument that is no text', { url: WEB }],
  ])('%s stays blank', (_name, argument) => {
    open(argument);
    expect(screen.getByTestId('live-sessions-body')).toBeEmptyDOMElement();
  });

  it('allows any orientation while open and portrait only after it closes, ignoring a refusal', async () => {
    const lock = vi.fn(() => Promise.reject(new Error('not in full screen')));
    // `configurable` is what permits the `deleteProperty` below; otherwise the fake would stay for
    // later tests.
    Object.defineProperty(window.screen, 'orientation', { value: { lock }, configurable: true });
    const nav = open(`${WEB}/kelas`);
    act(() => nav.pop());
    // One microtask turn lets the rejected locks reach their handlers before the checks.
    await act(() => Promise.resolve());

    expect(lock.mock.calls).toEqual([['any'], ['portrait-primary']]);
    expect(screen.getByText('beranda')).toBeInTheDocument();
    Reflect.deleteProperty(window.screen, 'orientation');
  });
});
