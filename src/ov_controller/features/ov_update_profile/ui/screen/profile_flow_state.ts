import { debugLog } from '@platform/log/debug_log';
import {
  ERROR_UPDATE,
  STATUS_ACCEPTED,
  UpdateProfilePresenter,
  type UpdateProfileView,
} from '@ov_controller/features/ov_update_profile/network/update_profile_presenter';
import {
  OTP_WAIT_SECONDS,
  TimeOTPPresenter,
  type TimeOTPView,
} from '@ov_controller/features/ov_update_profile/network/time_otp_presenter';
import type { UpdateProfile } from '@ov_controller/features/ov_update_profile/network/model/update_profile';
import type { VerificationProfile } from '@ov_controller/features/ov_update_profile/network/model/verification_profile';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';

/** The failure text users see; the presenter's other fixed texts are not meant for them. */
export const FAILURE_TEXT = ERROR_UPDATE;
export const HOME_PAGE_STUDENT = 'home_page_student';
export const OTP_LENGTH = 4;

/** A snack bar to show; the key lets the same text open it again. */
export interface SnackMessage {
  key: number;
  text: string;
}

type Listener = () => void;

/**
 * What both profile flows share: the two presenters, the code view's values and the view
 * callbacks. The screens render from it and hand user actions back to it.
 */
export abstract class ProfileFlowState implements UpdateProfileView, TimeOTPView {
  readonly presenter = new UpdateProfilePresenter();
  readonly timer = new TimeOTPPresenter();

  currentPage = 0;
  pageChanges = 0;
  /** The last answer's phone_exist; undefined means the number was taken and a code is on its way. */
  phoneExists: boolean | undefined = false;
  isVerified = false;
  isSkipped = false;
  isLoading = false;
  isNumberFilled = false;
  isNewNumberTyped = false;
  phone = '';
  code = '';
  isWrongCode = false;
  isWaitOver = false;
  secondsLeft: number | undefined = undefined;
  verificationStatus = 0;
  /** Counts the shake requests of the code field. */
  shakes = 0;
  snack: SnackMessage | null = null;

  private readonly listeners = new Set<Listener>();
  private version = 0;
  /** A request started by the user runs; a second tap must not send it again. */
  private busy = false;
  private failedText: string | null = null;
  private disposed = false;

  /** Attaches this state as the view of both presenters. */
  init(): void {
    this.disposed = false;
    this.pageChanges = 0;
    this.presenter.view = this;
    this.timer.view = this;
  }

  dispose(): void {
    this.disposed = true;
    this.presenter.dispose();
    this.timer.dispose();
    this.pageChanges = 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  // UpdateProfileView

  onLoading(isLoading: boolean): void {
    this.setState(() => (this.isLoading = isLoading));
  }

  /** Kept for the step that started the request; it decides whether and what to show. */
  onError(message: string): void {
    this.failedText = message;
  }

  abstract onSuccessUpdate(answer: UpdateProfile): void;

  abstract onSuccessUpdateNext(answer: UpdateProfile): void;

  onSuccessVerification(answer: VerificationProfile): void {
    this.setState(() => {
      this.verificationStatus = answer.status ?? 0;
      // Anything but an accepted answer, one without a status included, is refused.
      if (answer.status === STATUS_ACCEPTED) return;
      this.isWrongCode = true;
      this.shakes += 1;
      this.showSnack(answer.message ?? FAILURE_TEXT);
    });
  }

  onSuccessCancel(): void {
    this.setState(() => undefined);
  }

  // TimeOTPView

  onTimerCountDown(secondsLeft: number): void {
    this.setState(() => (this.secondsLeft = secondsLeft));
  }

  onTimeOutPopUp(): void {
    this.setState(() => (this.isWaitOver = true));
  }

  // The code field

  onCodeChanged(text: string): void {
    this.setState(() => {
      this.code = text;
      this.codeCompleteChanged(text.length === OTP_LENGTH);
    });
  }

  /** " Kirim Ulang!": only once the wait is over; a tap before changes nothing. */
  resend(): void {
    if (this.isWaitOver && !this.busy) {
      this.code = '';
      this.codeCompleteChanged(false);
      this.isWaitOver = false;
      this.timer.startTimer(OTP_WAIT_SECONDS);
      this.isWrongCode = false;
      this.send(
        () => this.presenter.postSendOtp(this.phone),
        (failed) => {
          if (failed) this.showSnack(FAILURE_TEXT);
        },
      );
    }
    this.setState(() => undefined);
  }

  hideSnack(): void {
    this.setState(() => (this.snack = null));
  }

  protected abstract codeCompleteChanged(isComplete: boolean): void;

  /** Runs a user's request once at a time; `then` learns whether it failed. */
  protected send(request: () => Promise<void>, then: (failed: boolean) => void): void {
    if (this.busy) return;
    this.busy = true;
    this.failedText = null;
    request()
      .then(() => {
        this.busy = false;
        if (this.disposed) return;
        const failed = this.failedText !== null;
        this.failedText = null;
        this.setState(() => then(failed));
      })
      .catch((error: unknown) => {
        this.busy = false;
        debugLog('profile flow: step stopped', error instanceof Error ? error.name : typeof error);
      });
  }

  /** Verifies the typed code; an accepted one moves to the finish page. */
  protected verify(): void {
    this.send(
      () => this.presenter.postVerification(this.code),
      (failed) => {
        if (failed) this.showSnack(FAILURE_TEXT);
        else if (this.verificationStatus === 1) {
          this.isVerified = true;
          this.toNextPage();
        }
      },
    );
  }

  protected goHome(): void {
    new AppNavigator().pushTo(HOME_PAGE_STUDENT).catch((error: unknown) => {
      debugLog('profile flow: home page not opened', error instanceof Error ? error.name : typeof error);
    });
  }

  protected toNextPage(): void {
    this.onPageChanged(this.currentPage + 1);
  }

  protected abstract onPageChanged(index: number): void;

  protected showSnack(text: string): void {
    this.snack = { key: (this.snack?.key ?? 0) + 1, text };
  }

  /** A refused answer's text for the user, or the fixed text when it brings none. */
  protected refusedText(answer: UpdateProfile): string {
    return answer.message ?? FAILURE_TEXT;
  }

  protected setState(change: () => unknown): void {
    if (this.disposed) return;
    change();
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}
