import { httpsOrigin } from '@platform/http/origin';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { settings } from '@/settings';
import { hostFor } from '@ov_controller/networks/env';
import { buildHttpClient, responseJson } from '@ov_controller/networks/http_client';
import { UpdateProfile } from '@ov_controller/features/ov_update_profile/network/model/update_profile';
import { VerificationProfile } from '@ov_controller/features/ov_update_profile/network/model/verification_profile';
import { BatalProfile } from '@ov_controller/features/ov_update_profile/network/model/batal_profile';

const PATH_UPDATE = '/auth-api/api/profileb2b/update';
const PATH_OTP_SEND = '/auth-api/api/otp/send';
const PATH_OTP_VERIFY = '/auth-api/api/otp/verifikasi';
const PATH_OTP_BATAL = '/auth-api/api/otp/batal';

/** The country prefix the profile service expects in front of the typed digits. */
export const PHONE_PREFIX = '+62-';

let baseUrl: string | undefined;

/** REST client of the profile service; one per presenter, holding the LMS token once read. */
export class UpdateProfileServices {
  private tokenLMS: string | undefined;
  private readonly storage = new AppStorage();

  /** The host, chosen by the environment in force when first read and kept for the run. */
  static get BaseUrl(): string {
    baseUrl ??= httpsOrigin(hostFor(settings.profileApiHost));
    return baseUrl;
  }

  /** Tests only: lets the next read pick the host again. */
  static resetBaseUrlForTests(): void {
    baseUrl = undefined;
  }

  async postUpdateProfile(
    phone: string,
    name: string,
    password: string,
    confirmPassword: string,
  ): Promise<UpdateProfile> {
    const body = await this.body({ phone: PHONE_PREFIX + phone, name, password, confirm_password: confirmPassword });
    return UpdateProfile.fromJson(await this.post(PATH_UPDATE, body));
  }

  async postSendOtp(phone: string): Promise<VerificationProfile> {
    const body = await this.body({ phone: PHONE_PREFIX + phone });
    return VerificationProfile.fromJson(await this.post(PATH_OTP_SEND, body));
  }

  /** The same request as postSendOtp, read as an update answer for its phone_exist. */
  async postSendOtpNext(phone: string): Promise<UpdateProfile> {
    const body = await this.body({ phone: PHONE_PREFIX + phone });
    return UpdateProfile.fromJson(await this.post(PATH_OTP_SEND, body));
  }

  async postVerifikasi(otp: string): Promise<VerificationProfile> {
    const body = await this.body({ otp });
    return VerificationProfile.fromJson(await this.post(PATH_OTP_VERIFY, body));
  }

  async postBatal(): Promise<BatalProfile> {
    const body = await this.body({});
    return BatalProfile.fromJson(await this.post(PATH_OTP_BATAL, body));
  }

  async getTokenNative(): Promise<string> {
    if (this.tokenLMS !== undefined) return this.tokenLMS;
    const token = await this.storage.getTokenLMS();
    // Without a token the service would refuse the request anyway; nothing is cached, so the next call reads again.
    if (token == null || token === '') throw new Error('no LMS token stored');
    this.tokenLMS = token;
    return token;
  }

  async getHeaders(): Promise<Record<string, string>> {
    return { Accept: '*/*', 'Content-Type': 'application/json', Authorization: await this.getTokenNative() };
  }

  private async body(fields: Record<string, string>): Promise<Record<string, string>> {
    const xtoken = await this.getTokenNative();
    const user = await this.storage.getUser();
    if (user == null) throw new Error('no signed-in user stored');
    return { xtoken, id_user: user.userId, ...fields };
  }

  private getURI(path: string): string {
    return UpdateProfileServices.BaseUrl + path;
  }

  // The status is not looked at: any answer whose body is a JSON object becomes a record.
  private async post(path: string, body: Record<string, string>): Promise<unknown> {
    const url = this.getURI(path);
    const client = buildHttpClient();
    const response = await client.post<string>(url, JSON.stringify(body), { headers: await this.getHeaders() });
    return responseJson(response);
  }
}
