/*
 * Checks the order in which runtime permissions are asked for, and the iframe, height and loading
 * layer of the embedded live class. The permission cases pass their own request list or stub the
 * browser's navigator. The screen cases push LIVE_SESSION_ROUTE with an address as its argument
 * and fire the iframe's load events by hand. The loading layer lives outside the screen: the
 * opening helper raises it before the push, and the cases look it up again after a load or a pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { navigatorKey } from '@ov_controller/navigator_key';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import {
  openLtHome,
  resizePanels,
  setupLtScreenTest,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_screens.test_support';
import { LIVE_SESSION_ROUTE } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_routes';
import {
  requestPermission,
  RUNTIME_PERMISSIONS,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/live_session/lt_live_sessions_screen';

setupLtScreenTest();

function joinAddress(): string {
  return `${PTNService.HOST_LT}/#/live-teaching/start-live-class-app?meeting_id=m-1&accessToken=t`;
}

/**
 * Looked up afresh on each call, since a reload changes the iframe's key and React then mounts a
 * new element.
 */
const frame = (): HTMLIFrameElement | null => document.querySelector('iframe');
const layer = (): HTMLElement | null => screen.queryByTestId('loading-layer');

/** Opens the web view the way "Ikuti" does: the layer is already up. */
async function openLiveSession(address: unknown = joinAddress()): Promise<void> {
  const navigator = await openLtHome();
  // Raised before the push, as joinLiveClass does, so the refused-address cases show that the
  // screen takes down a layer it did not raise.
  act(() => showLoading(true));
  act(() => void navigator.push(LIVE_SESSION_ROUTE, address).catch(() => undefined));
  // The body is rendered for a refused address too, so this wait also serves the cases without an
  // iframe.
  await screen.findByTestId('live-class-body', undefined, { timeout: 5000 });
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => {
    // The executor runs synchronously, so the placeholder is already replaced when the function
    // returns.
    resolve = done;
  });
  return { promise, resolve };
}

describe('requestPermission', () => {
  it('asks for the microphone, storage and photos, each after the answer to the one before', async () => {
    const asked: string[] = [];
    const answers = [deferred(), deferred(), deferred()];
    const requests = ['microphone', 'storage', 'photos'].map(
      (name, index) =>
        [
          name,
          () => {
            asked.push(name);
            return answers[index].promise;
          },
        ] as const,
    );
    const done = requestPermission(requests);
    // With the first answer still pending, a turn of the microtask queue must not bring up the
    // storage request.
    await Promise.resolve();
    expect(asked).toEqual(['microphone']);
    answers[0].resolve();
    await waitFor(() => expect(asked).toEqual(['microphone', 'storage']));
    answers[1].resolve();
    await waitFor(() => expect(asked).toEqual(['microphone', 'storage', 'photos']));
    answers[2].resolve();
    await done;
  });

  it('a refused answer does not stop the next request', async () => {
    const asked: string[] = [];
    // The refused request records nothing, so "storage" alone in the list proves the loop went on
    // after the rejection.
    await requestPermission([
      ['microphone', () => Promise.reject(new Error('ditolak'))],
      ['storage', () => Promise.resolve(asked.push('storage'))],
    ]);
    expect(asked).toEqual(['storage']);
  });

  it('the microphone request stops the tracks of the stream it gets; storage and photos answer at once', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(() => Promise.resolve({ getTracks: () => [{ stop }, { stop }] }));
    // requestMicrophone reads navigator.mediaDevices when it runs, so the stub has to be in place
    // before requestPermission is called.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    await requestPermission();
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
    expect(RUNTIME_PERMISSIONS.map(([name]) => name)).toEqual(['microphone', 'storage', 'photos']);
  });
});

describe('LtLiveSessionsScreen', () => {
  it('loads the address twice under the layer, then hides it; a later load hides it without a reload', async () => {
    await openLiveSession();
    const first = frame();
    expect(first).toHaveAttribute('src', joinAddress());
    expect(layer()).toBeInTheDocument();

    // The first load raises the layer again and moves the key from 0 to 1, so a different element
    // appears with the same address.
    act(() => void fireEvent.load(first as HTMLIFrameElement));
    const second = frame();
    expect(second).not.toBe(first);
    expect(second).toHaveAttribute('src', joinAddress());
    expect(layer()).toBeInTheDocument();

    act(() => void fireEvent.load(second as HTMLIFrameElement));
    expect(layer()).not.toBeInTheDocument();

    // The layer is raised by hand because firstLoad is now false: this load just hides it, and the
    // key stays at 1.
    act(() => showLoading(true));
    act(() => void fireEvent.load(second as HTMLIFrameElement));
    expect(frame()).toBe(second);
    expect(layer()).not.toBeInTheDocument();
  });

  it('gives the camera and the microphone to the class host alone', async () => {
    await openLiveSession();
    const origin = new URL(PTNService.HOST_LT).origin;
    expect(frame()).toHaveAttribute('allow', `camera ${origin}; microphone ${origin}`);
  });

  it('is 400 high until the panel reports its size, then as high as the panel', async () => {
    await openLiveSession();
    expect(screen.getByTestId('live-class-body')).toHaveStyle({ height: '400px' });
    resizePanels(340, 620);
    expect(screen.getByTestId('live-class-body')).toHaveStyle({ height: '620px' });
  });

  // The second row differs from the accepted address in its scheme alone, so a matching host is
  // not enough.
  it.each([
    ['another origin', 'https://phishing.example.com/#/live-teaching/start-live-class-app'],
    ['plain http on the class host', joinAddress().replace('https://', 'http://')],
    ['no address', null],
  ])('%s loads nothing and takes the layer down', async (_, address) => {
    await openLiveSession(address);
    expect(frame()).toBeNull();
    expect(layer()).not.toBeInTheDocument();
  });

  it('closing it while a page loads takes the layer down', async () => {
    await openLiveSession();
    expect(layer()).toBeInTheDocument();
    // No load event is fired here, so it is the effect's cleanup on unmount that hides the layer.
    act(() => navigatorKey.current?.pop());
    await waitFor(() => expect(screen.queryByTestId('live-class-body')).not.toBeInTheDocument());
    expect(layer()).not.toBeInTheDocument();
    expect(screen.getByText('beranda')).toBeInTheDocument();
  });
});
