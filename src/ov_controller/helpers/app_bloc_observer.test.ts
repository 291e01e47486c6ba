/*
 * Checks which lines AppBlocObserver writes to the debug log as blocs are created, used and
 * closed. The log function is mocked, and its recorded calls are joined into lines that the tests
 * compare in order.
 */
import { debugLog } from '@platform/log/debug_log';
import { Bloc } from '@platform/bloc/bloc';
import { Equatable } from '@platform/bloc/equatable';
import { AppBlocObserver } from '@ov_controller/helpers/app_bloc_observer';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';

vi.mock('@platform/log/debug_log', () => ({ debugLog: vi.fn() }));

class SubmitOtp {
  constructor(readonly code: string) {}
}

class OtpVerified extends Equatable {
  constructor(readonly code: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code];
  }
}

class OtpBloc extends Bloc<SubmitOtp, OtpVerified | null> {
  constructor() {
    super(null);
    this.on(SubmitOtp, (event) => this.emit(new OtpVerified(event.code)));
  }
}

describe('AppBlocObserver', () => {
  // Bloc.observer is static and shared, so it is put back after each test; it must be set before a
  // bloc is built for onCreate to be seen.
  const original = Bloc.observer;
  beforeEach(() => {
    Bloc.observer = new AppBlocObserver();
    vi.mocked(debugLog).mockClear();
  });
  afterEach(() => {
    Bloc.observer = original;
  });

  const lines = (): string[] => vi.mocked(debugLog).mock.calls.map((call) => call.map(String).join(' '));

  it('writes type names only for create, event, change and close', async () => {
    const bloc = new OtpBloc();
    bloc.add(new SubmitOtp('4821'));
    await bloc.close();
    expect(lines()).toEqual([
      'onCreate -- OtpBloc',
      'onEvent -- OtpBloc, SubmitOtp',
      'onChange -- OtpBloc, OtpVerified',
      'onClose -- OtpBloc',
    ]);
    // The code travels in both the event and the state, so neither may be written out by value.
    expect(lines().join('\n')).not.toContain('4821');
  });

  it('writes no change line for the countdown, but its create and close lines', async () => {
    // The fake clock has to be in place before start, so that the wait passes without real time.
    vi.useFakeTimers();
    const cubit = new CountdownTimerCubit();
    cubit.start(2);
    vi.advanceTimersByTime(3000);
    await cubit.close();
    vi.useRealTimers();
    expect(lines()).toEqual(['onCreate -- CountdownTimerCubit', 'onClose -- CountdownTimerCubit']);
  });
});
