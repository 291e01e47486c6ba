/*
 * Runs the popup as a dialog in a real navigator under fake timers and reads the outcome from the
 * screen and the route stack. The home route counts as one entry, so a length of 2 means one
 * dialog is left and 3 means two.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import {
  PopupLiveSessionsThankYou,
  THANK_YOU_CLOSE_MS,
} from '@ov_controller/features/ov_guru/components/popup_live_sessions_thank_you';

function mount(): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <p>beranda</p> }} initialRoute="/" handleRef={ref} />);
  if (!ref.current) throw new Error('no navigator');
  return ref.current;
}

const thanks = (): HTMLElement | null => screen.queryByAltText('Terima kasih');
const later = (ms: number): void => {
  // When the timer fires it may pop a route, so the clock moves inside act to flush that render
  // before the next check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PopupLiveSessionsThankYou', () => {
  it('closes itself four seconds after it is shown', () => {
    const nav = mount();
    // The void drops whatever showDialog returns, so act gets a synchronous callback.
    act(() => void nav.showDialog(() => <PopupLiveSessionsThankYou />, { barrierDismissible: true }));
    later(THANK_YOU_CLOSE_MS - 1);
    expect(thanks()).toBeInTheDocument();
    later(1);
    expect(thanks()).toBeNull();
    expect(nav.routeStack).toHaveLength(1);
  });

  it('closed by hand, it closes nothing else when the time is up', () => {
    const nav = mount();
    act(() => void nav.showDialog(() => <PopupLiveSessionsThankYou />, { barrierDismissible: true }));
    later(1000);
    act(() => nav.pop());
    act(() => void nav.showDialog(() => <p>dialog lain</p>));
    // This brings the clock to 5000 ms after the popup opened, past its 4000, so a timer left
    // behind would have popped the other dialog.
    later(THANK_YOU_CLOSE_MS);
    expect(screen.getByText('dialog lain')).toBeInTheDocument();
    expect(nav.routeStack).toHaveLength(2);
  });

  it('stays while another route covers it when the time is up', () => {
    const nav = mount();
    act(() => void nav.showDialog(() => <PopupLiveSessionsThankYou />, { barrierDismissible: true }));
    act(() => void nav.showDialog(() => <p>di atasnya</p>));
    later(THANK_YOU_CLOSE_MS);
    expect(nav.routeStack).toHaveLength(3);
    expect(screen.getByText('di atasnya')).toBeInTheDocument();
  });
});
