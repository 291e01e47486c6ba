import { AppCipher } from '@ov_tanya/helpers/app_cipher';
import type { UserModel } from '@ov_tanya/models/user_model';
import { ApiService } from '@ov_controller/networks/api_service';

/**
 * The token handshake's code: the auth client and the token request's cipher. Loaded only when no
 * token is stored, so a start with a stored token fetches no HTTP client and no crypto.
 */
export interface AuthClient {
  getKey(userId: string | null | undefined, deviceId: string | null | undefined): Promise<string | undefined>;
  getToken(
    userId: string | null | undefined,
    deviceId: string | null | undefined,
    tokenRequest: string,
  ): Promise<string | undefined>;
  tokenRequestFor(user: UserModel, deviceId: string | null, key: string | undefined): string;
}

export function createAuthClient(host: string): AuthClient {
  const api = new ApiService(host);
  return {
    getKey: (userId, deviceId) => api.getKey(userId, deviceId),
    getToken: (userId, deviceId, tokenRequest) => api.getToken(userId, deviceId, tokenRequest),
    tokenRequestFor: (user, deviceId, key) =>
      AppCipher.encodeAuth(user.userId, deviceId, user.email, user.mobile, user.userPhoto, user.displayName, key),
  };
}
