/*
 * Drives MainPresenter against a simulated host store and a mocked HTTP server, and follows the
 * token from store or handshake to the view. Each request is recorded in `seen`, host writes are
 * read from the host's call log, and the view is a set of spies. `getToken` can end before the
 * handshake does, so tests that reach the network also wait for the ring to be turned off before
 * they look at results.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { MOCK_API_TOKEN, MOCK_AUTH_KEY } from '@dev/mocks/front_api';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { MainPresenter, type MainView } from '@ov_controller/main_presenter';
import { ENV, currentEnv, followEnv, setCurrentEnv } from '@ov_controller/networks/env';

const host = setupTestHost();

interface Seen {
  method: string;
  xuser: string | null;
  xdevice: string | null;
  body: string;
}

let seen: Seen[];

beforeEach(() => {
  seen = [];
  server.events.on('request:start', ({ request }) => {
    // Pushed before its body is known, so `seen` keeps the order in which requests start; the text
    // is filled in later.
    const entry: Seen = {
      method: request.method,
      xuser: request.headers.get('xuser'),
      xdevice: request.headers.get('xdevice'),
      body: '',
    };
    seen.push(entry);
    // A clone is read because a body can be consumed only once and the mock handler may need the
    // original.
    void request
      .clone()
      .text()
      .then((body) => (entry.body = body));
  });
});

afterEach(() => {
  server.events.removeAllListeners();
  // The environment is module state and would otherwise leak into the next test.
  setCurrentEnv(ENV.PRODUCTION);
});

function makeView() {
  return {
    onLoading: vi.fn<(isLoading: boolean) => void>(),
    onSuccessGetToken: vi.fn<() => void>(),
    onError: vi.fn<(message: string) => void>(),
  } satisfies MainView;
}

function attached(): { presenter: MainPresenter; view: ReturnType<typeof makeView> } {
  const presenter = new MainPresenter();
  const view = makeView();
  presenter.view = view;
  return { presenter, view };
}

/**
 * Waits for the last call, not for any call: `onLoading(true)` comes first, and false is sent on
 * success and on failure alike.
 */
async function handshakeEnded(view: ReturnType<typeof makeView>): Promise<void> {
  await vi.waitFor(() => expect(view.onLoading).toHaveBeenLastCalledWith(false));
}

/**
 * Undoes the token request's encoding: hex to bytes, AES-CBC with the key's text as key bytes,
 * then UTF-8.
 */
function decrypt(hex: string, key = MOCK_AUTH_KEY): string {
  return new TextDecoder().decode(cbc(utf8ToBytes(key), new Uint8Array(16)).decrypt(hexToBytes(hex)));
}

/**
 * Index 1 is the PUT, after the GET for the key; its body is form-encoded. Call it only after the
 * handshake has ended.
 */
function tokenRequestSent(): string {
  return new URLSearchParams(seen[1].body).get('token_request') ?? '';
}

/**
 * Takes puts of any key, so an empty list proves that nothing at all was written.
 */
function putsOfToken(): unknown[] {
  return host()
    .callLog()
    .filter((call) => call.method === 'put')
    .map((call) => call.args);
}

describe('MainPresenter.getToken', () => {
  it('takes a stored token without any request or loading', async () => {
    host().seedStore({ flutter_tanya_token: 'tersimpan' });
    const { presenter, view } = attached();

    await presenter.getToken();

    expect(presenter.token).toBe('tersimpan');
    expect(view.onSuccessGetToken).toHaveBeenCalledOnce();
    // The stored token returns early, before the ring is turned on, so there is no handshake to
    // wait for.
    expect(view.onLoading).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
  });

  it('runs the handshake, stores the token and tells the view', async () => {
    const { presenter, view } = attached();

    await presenter.getToken();
    await handshakeEnded(view);

    expect(seen.map((request) => request.method)).toEqual(['GET', 'PUT']);
    for (const request of seen) expect(request).toMatchObject({ xuser: SEED_USER.user_id, xdevice: 'sim-device-0001' });
    expect(JSON.parse(decrypt(tokenRequestSent()))).toEqual({
      user: SEED_USER.user_id,
      device: 'sim-device-0001',
      platform: 'ios',
      avatar: SEED_USER.user_photo,
      name: SEED_USER.display_name,
      email: SEED_USER.email,
      mobile_phone: SEED_USER.mobile,
    });
    expect(putsOfToken()).toEqual([{ key: 'flutter_tanya_token', value: MOCK_API_TOKEN }]);
    expect(host().readStore().flutter_tanya_token).toBe(MOCK_API_TOKEN);
    expect(presenter.token).toBe(MOCK_API_TOKEN);
    expect(view.onSuccessGetToken).toHaveBeenCalledOnce();
    // Exactly one on and one off: the success path must not report the end of loading twice.
    expect(view.onLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('sends an absent device id as "null" in the header and the token request', async () => {
    // `replace` drops the seeded device id and leaves only the user.
    host().seedStore({ flutter_user: JSON.stringify(SEED_USER) }, { replace: true });
    const { presenter, view } = attached();

    await presenter.getToken();
    await handshakeEnded(view);

    // This is the text "null"; a header that was not sent would be read as the value null.
    expect(seen[0].xdevice).toBe('null');
    expect(seen[1].xdevice).toBe('null');
    expect(JSON.parse(decrypt(tokenRequestSent()))).toMatchObject({ device: 'null' });
  });

  it('stops before any request when no user is stored', async () => {
    host().seedStore({ flutter_imei: 'sim-device-0001' }, { replace: true });
    const { presenter, view } = attached();

    await presenter.getToken();

    expect(seen).toHaveLength(0);
    // The ring goes on before the user is read, and the return without a user sends no false, so
    // waiting for the handshake's end would time out here.
    expect(view.onLoading.mock.calls).toEqual([[true]]);
    expect(view.onSuccessGetToken).not.toHaveBeenCalled();
  });

  // The cases break different steps: the network, the cipher (AES takes 16, 24 or 32 key bytes,
  // not 10), the reading of the key, and the PUT.
  it.each([
    ['the key request cannot reach the server', http.get('*/api/front/auth', () => HttpResponse.error())],
    ['the key is 10 bytes long', http.get('*/api/front/auth', () => HttpResponse.json({ key: '0123456789' }))],
    ['the answer has no key', http.get('*/api/front/auth', () => HttpResponse.json({ message: 'x' }))],
    ['the token request fails', http.put('*/api/front/auth', () => HttpResponse.text('Bad Gateway', { status: 502 }))],
  ])('keeps no token when %s and hands the failure on', async (_name, handler) => {
    server.use(handler);
    const { presenter, view } = attached();
    // The spy still calls the real method, so the presenter's own handling runs too.
    const handleError = vi.spyOn(presenter, 'handleError');

    await presenter.getToken();
    await handshakeEnded(view);

    expect(presenter.token).toBeNull();
    expect(view.onSuccessGetToken).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledOnce();
    // The error itself is handed on, not a message already made from it.
    expect(typeof handleError.mock.calls[0][0]).not.toBe('string');
    expect(putsOfToken()).toEqual([]);
  });

  // A rejected put and a put answered false must end alike, since neither confirms that the host
  // holds the token.
  it.each([
    ['refuses to store it', { kind: 'error', code: 'STORE_FULL' } as const],
    ['answers the put with false', { kind: 'wrongType', value: false } as const],
  ])('keeps no token in memory when the host %s', async (_label, failure) => {
    host().injectFailure('put', failure);
    const { presenter, view } = attached();
    const handleError = vi.spyOn(presenter, 'handleError');

    await presenter.getToken();
    await handshakeEnded(view);

    // The HTTP answer did carry a token; it is assigned only after the store has confirmed it.
    expect(presenter.token).toBeNull();
    expect(view.onSuccessGetToken).not.toHaveBeenCalled();
    expect(handleError).toHaveBeenCalledOnce();
  });

  it('stores an absent token for an answer without one and keeps the ring', async () => {
    server.use(http.put('*/api/front/auth', () => HttpResponse.json({ message: 'ok' })));
    const { presenter, view } = attached();

    await presenter.getToken();
    await handshakeEnded(view);

    // The missing token becomes null and is still put. The confirmed put counts as success, so the
    // view is told although `token` stays null.
    expect(putsOfToken()).toEqual([{ key: 'flutter_tanya_token', value: null }]);
    expect(presenter.token).toBeNull();
    expect(view.onSuccessGetToken).toHaveBeenCalledOnce();
  });
});

describe('MainPresenter.setENV', () => {
  // The match is a case-sensitive substring: "prestaging2" contains "staging", "Staging" does not.
  it.each([
    ['staging', ENV.STAGING],
    ['prestaging2', ENV.STAGING],
    ['Staging', ENV.PRODUCTION],
    ['production', ENV.PRODUCTION],
    ['', ENV.PRODUCTION],
  ])('"%s" selects %s for both switches', (env, expected) => {
    // Starts from the opposite environment, so a `setENV` that did nothing would fail.
    setCurrentEnv(expected === ENV.STAGING ? ENV.PRODUCTION : ENV.STAGING);
    let follower: ENV | undefined;
    followEnv((next) => (follower = next));

    new MainPresenter().setENV(env);

    expect(currentEnv()).toBe(expected);
    expect(follower).toBe(expected);
  });
});
