/*
 * Steps a fake clock through the resend countdown and checks which view calls come out, in what
 * order, and that no interval is left behind. A recording view writes seconds and the timeout into
 * one list; the fake timers must be in place before startTimer creates its interval. A last table
 * covers the text form of the remaining seconds.
 */
import {
  TimeOTPPresenter,
  type TimeOTPView,
} from '@ov_controller/features/ov_update_profile/network/time_otp_presenter';
import { AppProfileConstants } from '@ov_controller/features/ov_update_profile/common/utils/app_profile_constants';

function recordingView(): TimeOTPView & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onTimerCountDown: (seconds) => calls.push(String(seconds)),
    onTimeOutPopUp: () => calls.push('timeout'),
  };
}

describe('TimeOTPPresenter', () => {
  let presenter: TimeOTPPresenter;
  let view: ReturnType<typeof recordingView>;

  beforeEach(() => {
    vi.useFakeTimers();
    presenter = new TimeOTPPresenter();
    view = recordingView();
    presenter.view = view;
  });

  afterEach(() => {
    presenter.dispose();
    vi.useRealTimers();
  });

  it('counts from 60 whatever it is asked for, 59 after the first second', () => {
    presenter.startTimer(30);
    vi.advanceTimersByTime(999);
    expect(view.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(view.calls).toEqual(['59']);
  });

  // Ticks 1 to 60 report 59 down to 0. Tick 61 finds the counter at 0, reports the timeout, clears
  // the interval and sends a second 0, which makes 62 calls.
  it('reaches 0 on the 60th tick, times out on the 61st and then stays silent', () => {
    presenter.startTimer(60);
    vi.advanceTimersByTime(60_000);
    expect(view.calls.slice(-2)).toEqual(['1', '0']);
    expect(view.calls).toHaveLength(60);
    vi.advanceTimersByTime(1_000);
    expect(view.calls.slice(-2)).toEqual(['timeout', '0']);
    vi.advanceTimersByTime(10_000);
    expect(view.calls).toHaveLength(62);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops and calls nothing once its screen closed', () => {
    presenter.startTimer(60);
    vi.advanceTimersByTime(5_000);
    presenter.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(70_000);
    expect(view.calls).toEqual(['59', '58', '57', '56', '55']);
  });

  // Clearing the view leaves the interval alive until its next tick, which finds no view and stops
  // itself.
  it('stops at its next tick when the view was detached without dispose', () => {
    presenter.startTimer(60);
    presenter.view = undefined;
    vi.advanceTimersByTime(1_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(view.calls).toEqual([]);
  });
});

// Hours are dropped: 3661 seconds are 1 hour, 1 minute and 1 second, and read 01:01.
describe('AppProfileConstants.intToTimeLeft', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [3661, '01:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(AppProfileConstants.intToTimeLeft(seconds)).toBe(text);
  });
});
