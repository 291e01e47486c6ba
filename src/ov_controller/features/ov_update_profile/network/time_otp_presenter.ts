export interface TimeOTPView {
  onTimerCountDown(secondsLeft: number): void;
  onTimeOutPopUp(): void;
}

/** The wait before another one-time code may be asked for. */
export const OTP_WAIT_SECONDS = 60;

/** Counts the resend wait down once a second; each start runs a countdown of its own. */
export class TimeOTPPresenter {
  view: TimeOTPView | undefined;
  private readonly running = new Set<ReturnType<typeof setInterval>>();

  // The wait is always the full minute, whatever the caller asks for.
  startTimer(_seconds: number): void {
    let counter = OTP_WAIT_SECONDS;
    const timer = setInterval(() => {
      const view = this.view;
      if (!view) {
        this.stop(timer);
        return;
      }
      if (counter > 0) {
        counter -= 1;
        view.onTimerCountDown(counter);
        return;
      }
      view.onTimeOutPopUp();
      this.stop(timer);
      view.onTimerCountDown(0);
    }, 1000);
    this.running.add(timer);
  }

  /** Detaches the view and stops every countdown, so a closed screen holds no timer. */
  dispose(): void {
    this.view = undefined;
    for (const timer of this.running) clearInterval(timer);
    this.running.clear();
  }

  private stop(timer: ReturnType<typeof setInterval>): void {
    clearInterval(timer);
    this.running.delete(timer);
  }
}
