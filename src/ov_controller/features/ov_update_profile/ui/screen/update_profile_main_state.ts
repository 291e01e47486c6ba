import { debugLog } from '@platform/log/debug_log';
import { AppStorage, StorageKeys } from '@ov_tanya/helpers/app_storage';
import { STATUS_ACCEPTED } from '@ov_controller/features/ov_update_profile/network/update_profile_presenter';
import { OTP_WAIT_SECONDS } from '@ov_controller/features/ov_update_profile/network/time_otp_presenter';
import type { UpdateProfile } from '@ov_controller/features/ov_update_profile/network/model/update_profile';
import { FAILURE_TEXT, ProfileFlowState } from '@ov_controller/features/ov_update_profile/ui/screen/profile_flow_state';

export const PAGE_DATA = 0;
export const PAGE_VERIFICATION = 1;
export const PAGE_FINISH = 2;

/** The forced update: data, then the code (or another number), then finish. */
export class UpdateProfileMainState extends ProfileFlowState {
  name = '';
  password = '';
  repeatedPassword = '';
  isPasswordHidden = true;
  isRepetitionHidden = true;
  isCodeComplete = true;

  constructor(readonly displayName: string | null) {
    super();
  }

  override dispose(): void {
    super.dispose();
    this.phone = '';
    this.name = '';
    this.password = '';
    this.repeatedPassword = '';
  }

  /** Whether the four data fields are filled. */
  get isDataFilled(): boolean {
    const p = this.presenter;
    return (
      p.isFillCheck(this.phone) &&
      p.isFillCheck(this.name) &&
      p.isFillCheck(this.password) &&
      p.isFillCheck(this.repeatedPassword)
    );
  }

  /** Whether the name is accepted and the passwords are equal. */
  get isDataValid(): boolean {
    return (
      !this.presenter.checkNameValidate(this.name) &&
      !this.presenter.passwordValidate(this.password, this.repeatedPassword)
    );
  }

  get nameError(): string | null {
    return this.presenter.checkNameValidate(this.name) ? 'Nama tidak boleh mengandung angka/simbol.' : null;
  }

  get repetitionError(): string | null {
    const differ = this.password !== '' && this.presenter.passwordValidate(this.password, this.repeatedPassword);
    return differ ? 'password tidak sama' : null;
  }

  get isCancelVisible(): boolean {
    return this.phoneExists === true && this.currentPage === PAGE_VERIFICATION;
  }

  get label(): string {
    return ['Simpan', 'Verifikasi', 'Oke'][this.currentPage] ?? 'Oke';
  }

  // Only an accepted answer is taken over; a refused one, or one without a status, leaves the page as it is.
  override onSuccessUpdate(answer: UpdateProfile): void {
    if (answer.status !== STATUS_ACCEPTED) return;
    this.setState(() => (this.phoneExists = answer.phoneExist));
  }

  override onSuccessUpdateNext(_answer: UpdateProfile): void {}

  onPhoneChanged(text: string): void {
    this.setState(() => {
      this.phone = text;
      this.isNumberFilled = this.presenter.isFillCheck(text);
    });
  }

  /** The keyboard's done action on the data page empties the number; "+62 " stays until the next change. */
  onPhoneSubmitted(): void {
    this.setState(() => (this.phone = ''));
  }

  onNewPhoneChanged(text: string): void {
    this.setState(() => {
      this.phone = text;
      this.isNumberFilled = this.presenter.isFillCheck(text);
      this.isNewNumberTyped = this.isNumberFilled;
    });
  }

  onNameChanged(text: string): void {
    this.setState(() => (this.name = text));
  }

  onPasswordChanged(text: string): void {
    this.setState(() => (this.password = text));
  }

  onRepeatedPasswordChanged(text: string): void {
    this.setState(() => (this.repeatedPassword = text));
  }

  togglePassword(): void {
    this.setState(() => (this.isPasswordHidden = !this.isPasswordHidden));
  }

  toggleRepetition(): void {
    this.setState(() => (this.isRepetitionHidden = !this.isRepetitionHidden));
  }

  /** The main button: what it does depends on the page and the view shown there. */
  submit(): void {
    if (this.currentPage === PAGE_DATA) this.save();
    else if (this.currentPage === PAGE_VERIFICATION && this.phoneExists === undefined) this.verifyCode();
    else if (this.currentPage === PAGE_VERIFICATION) this.saveNewNumber();
    else if (this.currentPage === PAGE_FINISH) this.finish();
  }

  /** "Batal" on the number view: the verification is put off, no request is sent. */
  cancel(): void {
    this.setState(() => {
      this.phoneExists = false;
      this.isSkipped = true;
    });
    this.toNextPage();
  }

  protected override codeCompleteChanged(isComplete: boolean): void {
    this.isCodeComplete = isComplete;
  }

  protected override onPageChanged(index: number): void {
    this.setState(() => {
      this.isCodeComplete = false;
      this.currentPage = index;
      this.pageChanges += 1;
      if (index === PAGE_VERIFICATION && this.phoneExists === undefined) this.timer.startTimer(OTP_WAIT_SECONDS);
    });
  }

  private postUpdate(then: (failed: boolean, answer: UpdateProfile) => void): void {
    const page = this.currentPage;
    let answer: UpdateProfile | undefined;
    this.send(
      async () => {
        answer = await this.presenter.postUpdateProfile(this.phone, this.name, this.password, this.repeatedPassword);
      },
      (failed) => {
        // "Batal" may have moved on while the request ran.
        if (this.currentPage !== page || !answer) return;
        if (failed) this.showSnack(FAILURE_TEXT);
        else if (answer.status !== STATUS_ACCEPTED) this.showSnack(this.refusedText(answer));
        then(failed || answer.status !== STATUS_ACCEPTED, answer);
      },
    );
  }

  // A failed or refused update stays on the data page with its message: no code would arrive.
  private save(): void {
    if (!this.isDataFilled || !this.isDataValid) return;
    this.postUpdate((refused, answer) => {
      if (refused) return;
      if (answer.phoneExist === true) {
        this.phone = '';
        this.isNumberFilled = false;
      }
      this.toNextPage();
    });
  }

  private verifyCode(): void {
    if (this.isCodeComplete) this.verify();
  }

  private saveNewNumber(): void {
    if (!this.isNewNumberTyped) return;
    this.postUpdate((refused, answer) => {
      if (refused || answer.phoneExist === true) return;
      this.phoneExists = undefined;
      this.timer.startTimer(OTP_WAIT_SECONDS);
    });
  }

  private finish(): void {
    new AppStorage().saveToStorage(StorageKeys.DISPLAY_NAME, this.name).catch((error: unknown) => {
      debugLog('profile: display_name not stored', error instanceof Error ? error.name : typeof error);
    });
    this.goHome();
  }
}
