import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { ENV, followEnv, notifyEnvFollowers, setCurrentEnv } from '@ov_controller/networks/env';
import type { AuthClient } from '@ov_controller/networks/handshake';
import { followRootEnv } from '@ov_tanya/networks/tanya_env';
import { AppStorage, StorageKeys } from '@ov_tanya/helpers/app_storage';
import { settings } from '@/settings';

// The ask module keeps a switch of its own; it follows every environment `setENV` picks.
followEnv(followRootEnv);

export interface MainView extends BaseMVPView {
  onLoading(isLoading: boolean): void;
  onSuccessGetToken(): void;
}

/** The app root's presenter: picks the environment and makes sure an API token exists. */
export class MainPresenter extends BaseMVPPresenter<MainView> {
  /** Held in memory only; the stored copy lives in the host store. */
  token: string | null = null;
  // Fixed before the start intent is read, so the handshake always talks to the production host.
  private readonly authHost = settings.frontApiHost.production;
  private auth: Promise<AuthClient> | undefined;

  constructor(private readonly storage: AppStorage = new AppStorage()) {
    super();
  }

  setENV(env: string): void {
    const next = env.includes('staging') ? ENV.STAGING : ENV.PRODUCTION;
    setCurrentEnv(next);
    notifyEnvFollowers(next);
  }

  /** Ends once the stored token was found or the key request was sent; the handshake goes on from there. */
  async getToken(): Promise<void> {
    this.token = await this.storage.getToken();
    if (this.token) {
      this.view?.onSuccessGetToken();
      return;
    }
    this.view?.onLoading(true);
    // The handshake's code travels while the user and the device id are read.
    const auth = this.authClient();
    auth.catch(() => undefined);
    const user = await this.storage.getUser();
    const deviceId = await this.storage.getDeviceID();
    if (!user) return;
    let client: AuthClient;
    try {
      client = await auth;
    } catch (error) {
      this.view?.onLoading(false);
      this.handleError(error);
      return;
    }
    client
      .getKey(user.userId, deviceId)
      .then((key) => this.requestToken(user.userId, deviceId, client.tokenRequestFor(user, deviceId, key)))
      .catch((error: unknown) => {
        this.view?.onLoading(false);
        this.handleError(error);
      });
  }

  async requestToken(userId: string, deviceId: string | null, tokenRequest: string): Promise<void> {
    let failure: { error: unknown } | undefined;
    try {
      const token = await (await this.authClient()).getToken(userId, deviceId, tokenRequest);
      // A put answered false is no confirmation: the step fails as if the put had failed.
      if (!(await this.storage.saveToStorage(StorageKeys.KEY_TANYA_TOKEN, token ?? null))) {
        throw new TokenNotStored();
      }
      // Only once the host holds it: a failed put must not leave a token the store lacks.
      this.token = token ?? null;
      this.view?.onSuccessGetToken();
    } catch (error) {
      failure = { error };
    }
    this.view?.onLoading(false);
    if (failure) this.handleError(failure.error);
  }

  // The HTTP client and the token request's cipher load only for a start without a stored token.
  private authClient(): Promise<AuthClient> {
    this.auth ??= import('@ov_controller/networks/handshake').then(
      ({ createAuthClient }) => createAuthClient(this.authHost),
      (error: unknown) => {
        this.auth = undefined;
        throw error;
      },
    );
    return this.auth;
  }
}

class TokenNotStored extends Error {
  override readonly name = 'TokenNotStored';
}
