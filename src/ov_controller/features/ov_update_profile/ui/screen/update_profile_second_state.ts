import { debugLog } from '@platform/log/debug_log';
import { STATUS_ACCEPTED } from '@ov_controller/features/ov_update_profile/network/update_profile_presenter';
import { OTP_WAIT_SECONDS } from '@ov_controller/features/ov_update_profile/network/time_otp_presenter';
import type { UpdateProfile } from '@ov_controller/features/ov_update_profile/network/model/update_profile';
import { FAILURE_TEXT, ProfileFlowState } from '@ov_controller/features/ov_update_profile/ui/screen/profile_flow_state';

export const PAGE_NUMBER = 0;
export const PAGE_FINISH_SECOND = 1;

/** The days left as the user reads them; an absent or unreadable value never shows as "null". */
export function daysLeftText(timeLeft: string | null | undefined): string {
  const text = timeLeft?.trim() ?? '';
  return /^-?\d+$/.test(text) ? text : '-';
}

/** The reminder: a new number and its code, or "Batal" to put it off. */
export class UpdateProfileSecondState extends ProfileFlowState {
  isCodeIncomplete = true;
  /** Until the number step went through; picks the label "Kirim" or "Lanjut". */
  isNotYetSent = true;
  private isCancelSent = false;

  constructor(readonly timeLeft: string) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.phone = '';
  }

  get daysLeft(): string {
    return daysLeftText(this.timeLeft);
  }

  get label(): string {
    if (this.currentPage === PAGE_FINISH_SECOND) return 'Oke';
    return this.isNotYetSent ? 'Kirim' : 'Lanjut';
  }

  override onSuccessUpdate(answer: UpdateProfile): void {
    this.takePhoneExist(answer);
  }

  override onSuccessUpdateNext(answer: UpdateProfile): void {
    this.takePhoneExist(answer);
  }

  onPhoneChanged(text: string): void {
    this.setState(() => {
      this.phone = text;
      this.isNumberFilled = this.presenter.isFillCheck(text);
      this.isNewNumberTyped = this.isNumberFilled;
    });
  }

  submit(): void {
    if (this.currentPage === PAGE_NUMBER && this.phoneExists === false) this.sendNumber();
    else if (this.currentPage === PAGE_NUMBER) this.verifyCode();
    else this.goHome();
  }

  /** "Batal": the cancel request goes without waiting for it; the skip page shows at once. */
  cancel(): void {
    if (this.isCancelSent) return;
    this.isCancelSent = true;
    this.presenter.postBatal().catch((error: unknown) => {
      debugLog('profile reminder: cancel stopped', error instanceof Error ? error.name : typeof error);
    });
    this.setState(() => {
      this.phoneExists = false;
      this.isSkipped = true;
    });
    this.toNextPage();
  }

  protected override codeCompleteChanged(isComplete: boolean): void {
    this.isCodeIncomplete = !isComplete;
  }

  protected override onPageChanged(index: number): void {
    this.setState(() => {
      this.currentPage = index;
      this.pageChanges += 1;
    });
  }

  // Only an accepted answer is taken over; a refused one, or one without a status, leaves the number view as it is.
  private takePhoneExist(answer: UpdateProfile): void {
    if (answer.status !== STATUS_ACCEPTED) return;
    this.setState(() => (this.phoneExists = answer.phoneExist));
  }

  // A failed or refused number step stays on the number view: no code was sent, no wait runs.
  private sendNumber(): void {
    if (!this.presenter.isFillCheck(this.phone)) return;
    this.send(
      () => this.presenter.postSendOtpNext(this.phone),
      (failed) => {
        if (this.isSkipped) return;
        const answer = this.presenter.updateProfileNext;
        if (failed) return this.showSnack(FAILURE_TEXT);
        if (answer.status !== STATUS_ACCEPTED) return this.showSnack(this.refusedText(answer));
        if (this.phoneExists === true) {
          this.phone = '';
          this.isNumberFilled = false;
          this.phoneExists = false;
          return;
        }
        this.phoneExists = undefined;
        this.timer.startTimer(OTP_WAIT_SECONDS);
        this.isNotYetSent = false;
      },
    );
  }

  private verifyCode(): void {
    if (!this.isCodeIncomplete) this.verify();
  }
}
