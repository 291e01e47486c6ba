/*
 * Renders the timer under a provider that holds a real cubit and moves both along with fake time.
 * The tests steer the cubit, not the component, and wrap each step in act so that emitted states
 * reach the DOM before the text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { BlocProvider } from '@platform/bloc/bloc_react';
import { CountdownTimer, type CountdownTimerProps } from '@ov_controller/components/countdown/countdown_timer';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';

/**
 * Returns the cubit because the component has no controls of its own.
 */
function renderTimer(props: CountdownTimerProps): CountdownTimerCubit {
  const cubit = new CountdownTimerCubit();
  render(
    <BlocProvider type={CountdownTimerCubit} value={cubit}>
      <CountdownTimer {...props} />
    </BlocProvider>,
  );
  return cubit;
}

describe('CountdownTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its own seconds before the first tick, then the ticking value, and calls onFinish once', () => {
    const onFinish = vi.fn();
    const cubit = renderTimer({ seconds: 90, onFinish });
    expect(screen.getByText('01:30')).toHaveStyle({ margin: '0px 0px 0px 14px', color: '#FFFFFF', fontSize: '16px' });
    // start emits a loading state, which has no seconds, so the 90 from the props still shows as
    // 01:30.
    act(() => cubit.start(3725));
    expect(screen.getByText('01:30')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // 3725 - 1 = 3724 seconds, which is 1 hour, 2 minutes and 4 seconds.
    expect(screen.getByText('01:02:04')).toBeInTheDocument();
    act(() => cubit.stop());
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The tick after stop has already emitted a finish; this second one equals it and must not
    // call onFinish again.
    act(() => cubit.reset());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01:30')).toBeInTheDocument();
  });

  it('keeps the paused value and shows 00:00 without seconds of its own', () => {
    const cubit = renderTimer({});
    expect(screen.getByText('00:00')).toBeInTheDocument();
    act(() => {
      cubit.start(61);
      cubit.pause();
    });
    // The pause takes effect at the first tick, which still counts: 61 becomes 60. The second 1000
    // ms change nothing.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByText('01:00')).toBeInTheDocument();
  });

  it('ignores the finish without onFinish', () => {
    const cubit = renderTimer({ seconds: 5 });
    act(() => cubit.start(0));
    expect(() =>
      act(() => {
        vi.advanceTimersByTime(1000);
      }),
    ).not.toThrow();
    expect(screen.getByText('00:05')).toBeInTheDocument();
  });
});
