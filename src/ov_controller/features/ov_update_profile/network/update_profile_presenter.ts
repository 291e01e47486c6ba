import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { AppStorage, StorageKeys } from '@ov_tanya/helpers/app_storage';
import { debugLog } from '@platform/log/debug_log';
import { UpdateProfileServices } from '@ov_controller/features/ov_update_profile/network/service/update_profile_services';
import { UpdateProfile } from '@ov_controller/features/ov_update_profile/network/model/update_profile';
import { VerificationProfile } from '@ov_controller/features/ov_update_profile/network/model/verification_profile';
import { BatalProfile } from '@ov_controller/features/ov_update_profile/network/model/batal_profile';

export const ERROR_UPDATE = 'Terjadi kesalahan, harap coba kembali';
export const ERROR_SEND_OTP = 'Error postSendOtp';
export const ERROR_VERIFICATION = 'Terjadi kesalahan, harap coba kembali';
export const ERROR_CANCEL = 'Error Cancel';

/** The status of an accepted answer. */
export const STATUS_ACCEPTED = 1;
/** The status of a refused answer (number without WhatsApp, wrong code). */
export const STATUS_REFUSED = -1;

export interface UpdateProfileView extends BaseMVPView {
  onSuccessUpdate(answer: UpdateProfile): void;
  onSuccessUpdateNext(answer: UpdateProfile): void;
  onSuccessVerification(answer: VerificationProfile): void;
  onSuccessCancel(): void;
}

/** Runs the profile requests of both update flows and keeps the last answer of each kind. */
export class UpdateProfilePresenter extends BaseMVPPresenter<UpdateProfileView> {
  private readonly services = new UpdateProfileServices();
  private lastUpdate = new UpdateProfile();
  private lastUpdateNext = new UpdateProfile();
  private lastVerification = new VerificationProfile();
  private lastBatal = new BatalProfile();

  get updateProfile(): UpdateProfile {
    return this.lastUpdate;
  }

  get updateProfileNext(): UpdateProfile {
    return this.lastUpdateNext;
  }

  get verificationProfile(): VerificationProfile {
    return this.lastVerification;
  }

  get batalProfile(): BatalProfile {
    return this.lastBatal;
  }

  /** Completes with the last accepted update answer, also after a failure (empty before any). */
  async postUpdateProfile(
    phone: string,
    name: string,
    password: string,
    confirmPassword: string,
  ): Promise<UpdateProfile> {
    await this.run(ERROR_UPDATE, async () => {
      const answer = await this.services.postUpdateProfile(phone, name, password, confirmPassword);
      this.lastUpdate = answer;
      // The host keeps the new password only once the service took it.
      if (answer.status === STATUS_ACCEPTED) this.saveAuthSecret(password);
      this.view?.onSuccessUpdate(answer);
    });
    return this.lastUpdate;
  }

  async postSendOtp(phone: string): Promise<void> {
    await this.run(ERROR_SEND_OTP, async () => {
      this.lastVerification = await this.services.postSendOtp(phone);
      this.view?.onSuccessVerification(this.lastVerification);
    });
  }

  async postSendOtpNext(phone: string): Promise<void> {
    await this.run(ERROR_SEND_OTP, async () => {
      this.lastUpdateNext = await this.services.postSendOtpNext(phone);
      this.view?.onSuccessUpdateNext(this.lastUpdateNext);
    });
  }

  async postVerification(code: string): Promise<void> {
    await this.run(ERROR_VERIFICATION, async () => {
      this.lastVerification = await this.services.postVerifikasi(code);
      this.view?.onSuccessVerification(this.lastVerification);
    });
  }

  async postBatal(): Promise<void> {
    await this.run(ERROR_CANCEL, async () => {
      this.lastBatal = await this.services.postBatal();
      this.view?.onSuccessCancel();
    });
  }

  checkBtnReady(a: boolean, b: boolean, c: boolean, d: boolean): boolean {
    return a && b && c && d;
  }

  isFillCheck(text: string): boolean {
    return text.length > 0;
  }

  isFirstCheck(text: string): boolean {
    return text.length <= 1;
  }

  /** True when the name is refused: a digit or one of _ - = @ , . ; anywhere in it. */
  checkNameValidate(name: string): boolean {
    return /[0-9_\-=@,.;]/.test(name);
  }

  /** True when the two passwords differ. */
  passwordValidate(password: string, repeated: string): boolean {
    return password !== repeated;
  }

  // Failures end in the operation's fixed text only; the error itself is neither shown nor logged.
  private async run(errorText: string, request: () => Promise<void>): Promise<void> {
    this.view?.onLoading(true);
    try {
      await request();
    } catch {
      this.view?.onError(errorText);
    } finally {
      this.view?.onLoading(false);
    }
  }

  private saveAuthSecret(password: string): void {
    new AppStorage().saveToStorage(StorageKeys.KEY_AUTH_SECRET, password).catch(() => {
      debugLog('profile: key_auth_secret not stored');
    });
  }
}
