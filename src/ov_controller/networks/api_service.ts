import { readMap, readString } from '@platform/json/json';
import { httpsOrigin } from '@platform/http/origin';
import { buildHttpClient, responseJson } from '@ov_controller/networks/http_client';
import { currentEnv, setCurrentEnv, type ENV } from '@ov_controller/networks/env';

const AUTH_PATH = '/api/front/auth';

/** The auth client of the front API: asks for a key, then trades the encrypted token request for a token. */
export class ApiService {
  /** The environment the other REST clients choose their hosts by. */
  static get env(): ENV {
    return currentEnv();
  }

  static set env(value: ENV) {
    setCurrentEnv(value);
  }

  constructor(readonly host: string) {}

  async getKey(userId: string | null | undefined, deviceId: string | null | undefined): Promise<string | undefined> {
    const response = await buildHttpClient().get(this.url(), { headers: authHeaders(userId, deviceId) });
    // Neither answer's status is looked at: a body that holds the value is used whatever the status.
    return readString(readMap(responseJson(response)), 'key');
  }

  async getToken(
    userId: string | null | undefined,
    deviceId: string | null | undefined,
    tokenRequest: string,
  ): Promise<string | undefined> {
    const body = new URLSearchParams({ token_request: tokenRequest });
    const response = await buildHttpClient().put(this.url(), body, { headers: authHeaders(userId, deviceId) });
    return readString(readMap(responseJson(response)), 'token');
  }

  private url(): string {
    return `${httpsOrigin(this.host)}${AUTH_PATH}`;
  }
}

// The server reads an absent id as the text "null", as the host has always sent it.
function authHeaders(userId: string | null | undefined, deviceId: string | null | undefined): Record<string, string> {
  return { xuser: userId ?? 'null', xdevice: deviceId ?? 'null' };
}
