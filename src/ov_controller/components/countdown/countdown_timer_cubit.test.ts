/*
 * Pins down which states the countdown emits and at which millisecond. timeline subscribes to a
 * cubit and writes each state down; the tests then start, pause, resume, stop or reset it while
 * moving a fake clock. It has to subscribe before the first start, or the loading entry would be
 * missing. Pause and stop merely set flags, so their entries carry the time of the next tick and
 * not of the call.
 */
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import type { CountdownTimerState } from '@ov_controller/components/countdown/countdown_timer_state';

/** Each delivered state as "ms Name seconds", e.g. "1000 Tick 2". */
function timeline(cubit: CountdownTimerCubit): string[] {
  // The array is returned while the subscription lives on, so it keeps filling and can be read
  // again after later steps.
  const seen: string[] = [];
  // Under fake timers Date.now moves only with the faked clock, so the offsets are exact.
  const origin = Date.now();
  cubit.subscribe((state: CountdownTimerState) => {
    // Loading and finish have no seconds, so their entries end after the name.
    const seconds = 'seconds' in state ? ` ${String(state.seconds)}` : '';
    seen.push(`${Date.now() - origin} ${state.constructor.name.replace('CountdownTimer', '')}${seconds}`);
  });
  return seen;
}

describe('CountdownTimerCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives a title, the action, the milliseconds to run and the expected entries. The runs
  // go past the finish, so a timer that went on ticking would add an entry.
  it.each<[string, (cubit: CountdownTimerCubit) => void, number, string[]]>([
    [
      'start(3) counts down and finishes a second after 0',
      (c) => c.start(3),
      5000,
      ['0 Loading', '1000 Tick 2', '2000 Tick 1', '3000 Tick 0', '4000 Finish'],
    ],
    ['start(0) finishes at the first tick', (c) => c.start(0), 3000, ['0 Loading', '1000 Finish']],
    ['start with a negative count finishes at the first tick', (c) => c.start(-4), 3000, ['0 Loading', '1000 Finish']],
    [
      'start with a count that is not a number finishes at the first tick',
      (c) => c.start(NaN),
      3000,
      ['0 Loading', '1000 Finish'],
    ],
  ])('%s', (_case, act, runMs, expected) => {
    const cubit = new CountdownTimerCubit();
    const seen = timeline(cubit);
    act(cubit);
    vi.advanceTimersByTime(runMs);
    expect(seen).toEqual(expected);
  });

  it('pauses at the next tick and resumes from the paused value', () => {
    const cubit = new CountdownTimerCubit();
    const seen = timeline(cubit);
    cubit.start(10);
    // Ticks fall at 1000 and 2000. The pause set at 2500 is seen at 3000, and that tick still
    // takes a second off: 8 becomes 7.
    vi.advanceTimersByTime(2500);
    cubit.pause();
    vi.advanceTimersByTime(2500);
    expect(seen).toEqual(['0 Loading', '1000 Tick 9', '2000 Tick 8', '3000 Paused 7']);
    // Resumed at 5000 with 7 left, so the new timer first ticks at 6000 with 6.
    cubit.resume();
    vi.advanceTimersByTime(1000);
    expect(seen.slice(4)).toEqual(['6000 Tick 6']);
  });

  it('keeps one tick per second when resumed before the pause took effect', () => {
    const cubit = new CountdownTimerCubit();
    const seen = timeline(cubit);
    cubit.start(10);
    vi.advanceTimersByTime(2200);
    cubit.pause();
    vi.advanceTimersByTime(500);
    // At 2700 the old timer is still due at 3000. It is cancelled, and a new one starts from the
    // remaining 8, so the next tick comes at 3700 with 7.
    cubit.resume();
    vi.advanceTimersByTime(2100);
    expect(seen).toEqual(['0 Loading', '1000 Tick 9', '2000 Tick 8', '3700 Tick 7', '4700 Tick 6']);
  });

  it('finishes at the next tick after stop, and a later start without reset finishes at once', () => {
    const cubit = new CountdownTimerCubit();
    const seen = timeline(cubit);
    cubit.start(10);
    vi.advanceTimersByTime(2500);
    cubit.stop();
    vi.advanceTimersByTime(2500);
    expect(seen).toEqual(['0 Loading', '1000 Tick 9', '2000 Tick 8', '3000 Finish']);
    // The stop flag outlives the finish, as only reset clears it; the new count of 5 is dropped at
    // its first tick.
    cubit.start(5);
    vi.advanceTimersByTime(1000);
    expect(seen.slice(4)).toEqual(['5000 Loading', '6000 Finish']);
  });

  it('lets a pending stop win over a pending pause', () => {
    const cubit = new CountdownTimerCubit();
    const seen = timeline(cubit);
    cubit.start(10);
    vi.advanceTimersByTime(1500);
    cubit.pause();
    // A tick looks at the stop flag before the pause flag, so 2000 brings a finish and no paused
    // state.
    cubit.stop();
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual(['0 Loading', '1000 Tick 9', '2000 Finish']);
  });

  it('keeps one tick per second when started again while running', () => {
    const cubit = new CountdownTimerCubit();
    const seen = timeline(cubit);
    cubit.start(10);
    vi.advanceTimersByTime(1500);
    // The first timer would have ticked at 2000; the missing entry shows that it was cancelled.
    cubit.start(3);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([
      '0 Loading',
      '1000 Tick 9',
      '1500 Loading',
      '2500 Tick 2',
      '3500 Tick 1',
      '4500 Tick 0',
      '5500 Finish',
    ]);
    // The finishing tick also clears its own interval, so nothing is left scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reset ends a running timer and finishes once', () => {
    const cubit = new CountdownTimerCubit();
    const seen = timeline(cubit);
    cubit.start(10);
    vi.advanceTimersByTime(1000);
    cubit.stop();
    // reset cancels the timer before it can see the pending stop and emits the finish itself,
    // still at 1000. It clears the flag too, so the start at 4000 counts normally.
    cubit.reset();
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual(['0 Loading', '1000 Tick 9', '1000 Finish']);
    cubit.start(2);
    vi.advanceTimersByTime(1000);
    expect(seen.at(-1)).toBe('5000 Tick 1');
  });

  it('a stop while paused emits nothing; reset then finishes', () => {
    const cubit = new CountdownTimerCubit();
    const seen = timeline(cubit);
    cubit.start(5);
    vi.advanceTimersByTime(500);
    cubit.pause();
    vi.advanceTimersByTime(1000);
    // The paused timer is already cancelled, so no tick is left to notice the flag; the finish
    // comes from reset, at 500 + 1000 + 3000 = 4500.
    cubit.stop();
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual(['0 Loading', '1000 Paused 4']);
    cubit.reset();
    expect(seen.at(-1)).toBe('4500 Finish');
  });

  it('close cancels its timer', async () => {
    const cubit = new CountdownTimerCubit();
    cubit.start(5);
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
