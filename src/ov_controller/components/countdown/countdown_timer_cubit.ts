import { Cubit } from '@platform/bloc/bloc';
import {
  CountdownTimerFinish,
  CountdownTimerInitial,
  CountdownTimerLoading,
  CountdownTimerPaused,
  CountdownTimerTick,
  type CountdownTimerState,
} from '@ov_controller/components/countdown/countdown_timer_state';

type TimerId = ReturnType<typeof setInterval>;

/** The shared countdown of the try-out and the exam; pause and stop take effect at the next tick. */
export class CountdownTimerCubit extends Cubit<CountdownTimerState> {
  private stopped = false;
  private paused = false;
  private remaining = 0;
  private readonly timers = new Set<TimerId>();

  constructor() {
    super(new CountdownTimerInitial());
  }

  start(seconds: number): void {
    // A second timer would emit into the shared holder and end a test early.
    this.cancelTimers();
    this.emit(new CountdownTimerLoading());
    this.run(seconds);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    // A pause not yet taken effect leaves its timer running; a second one would count twice as fast.
    this.cancelTimers();
    this.paused = false;
    this.run(this.remaining);
  }

  stop(): void {
    this.stopped = true;
  }

  reset(): void {
    this.cancelTimers();
    this.stopped = false;
    this.paused = false;
    this.remaining = 0;
    this.emit(new CountdownTimerFinish());
  }

  override async close(): Promise<void> {
    this.cancelTimers();
    await super.close();
  }

  private run(seconds: number): void {
    let counter = seconds;
    const timer = setInterval(() => {
      counter = this.tick(timer, counter);
    }, 1000);
    this.timers.add(timer);
  }

  /** One second of one timer; returns its new counter. */
  private tick(timer: TimerId, counter: number): number {
    // Zero, a negative or a non-numeric count ends here instead of ticking on for ever.
    if (!(counter > 0) || this.stopped) {
      this.remaining = counter;
      this.cancel(timer);
      this.emit(new CountdownTimerFinish());
      return counter;
    }
    const next = counter - 1;
    this.remaining = next;
    if (this.paused) {
      this.cancel(timer);
      this.emit(new CountdownTimerPaused(next));
    } else {
      this.emit(new CountdownTimerTick(next));
    }
    return next;
  }

  private cancel(timer: TimerId): void {
    clearInterval(timer);
    this.timers.delete(timer);
  }

  private cancelTimers(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers.clear();
  }
}
