/*
 * Drives the profile service client against mocked HTTP answers and a simulated host store, then
 * checks the exact requests and the decoded records. Each test starts with a stored LMS token, the
 * production environment and a cleared base URL, while a listener copies outgoing requests into
 * the shared sent list. One group reads that list, the next feeds chosen answers or store values
 * to the client, and the last converts records without any request.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { installSimulatedHost, uninstallSimulatedHost, type SimulatedHost } from '@dev/host/simulated_host';
import { settings } from '@/settings';
import { ENV, setCurrentEnv } from '@ov_controller/networks/env';
import { UpdateProfileServices } from '@ov_controller/features/ov_update_profile/network/service/update_profile_services';
import { UpdateProfile } from '@ov_controller/features/ov_update_profile/network/model/update_profile';
import { VerificationProfile } from '@ov_controller/features/ov_update_profile/network/model/verification_profile';
import { BatalProfile } from '@ov_controller/features/ov_update_profile/network/model/batal_profile';

const TOKEN = 'lms-token-abc';
const USER_ID = '100234';

interface Sent {
  url: string;
  headers: Record<string, string | null>;
  body: string;
}

let host: SimulatedHost;
let sent: Sent[];

/**
 * Entries arrive late because the body is read asynchronously, so a request can be answered before
 * it shows up in sent. Tests that expect entries therefore poll with vi.waitFor.
 */
function capture(): void {
  sent = [];
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    // A request body can be read once, so the clone is read here and the original stays readable
    // for the mock handler.
    const copy = request.clone();
    const headers = {
      accept: copy.headers.get('accept'),
      'content-type': copy.headers.get('content-type'),
      authorization: copy.headers.get('authorization'),
    };
    void copy.text().then((body) => sent.push({ url: copy.url, headers, body }));
  });
}

beforeEach(() => {
  localStorage.clear();
  host = installSimulatedHost({ panel: false, exposeGlobal: false });
  host.seedStore({ flutter_lms_token: TOKEN });
  setCurrentEnv(ENV.PRODUCTION);
  // The base URL sits in a module variable that outlives each client; without this reset, the
  // staging host picked by one test would carry over into the next.
  UpdateProfileServices.resetBaseUrlForTests();
  capture();
});

afterEach(() => {
  server.events.removeAllListeners();
  uninstallSimulatedHost();
});

const getCount = (key: string): number =>
  host.callLog().filter((call) => call.method === 'get' && JSON.stringify(call.args).includes(key)).length;

describe('UpdateProfileServices requests', () => {
  it.each([
    [
      'postUpdateProfile',
      (s: UpdateProfileServices) => s.postUpdateProfile('0812 34', 'Budi Santoso', 'rahasia1', 'rahasia1'),
      '/auth-api/api/profileb2b/update',
      `{"xtoken":"${TOKEN}","id_user":"${USER_ID}","phone":"+62-0812 34","name":"Budi Santoso","password":"rahasia1","confirm_password":"rahasia1"}`,
    ],
    [
      'postSendOtp',
      (s: UpdateProfileServices) => s.postSendOtp('81234'),
      '/auth-api/api/otp/send',
      `{"xtoken":"${TOKEN}","id_user":"${USER_ID}","phone":"+62-81234"}`,
    ],
    [
      'postSendOtpNext',
      (s: UpdateProfileServices) => s.postSendOtpNext('81234'),
      '/auth-api/api/otp/send',
      `{"xtoken":"${TOKEN}","id_user":"${USER_ID}","phone":"+62-81234"}`,
    ],
    [
      'postVerifikasi',
      (s: UpdateProfileServices) => s.postVerifikasi('0042'),
      '/auth-api/api/otp/verifikasi',
      `{"xtoken":"${TOKEN}","id_user":"${USER_ID}","otp":"0042"}`,
    ],
    [
      'postBatal',
      (s: UpdateProfileServices) => s.postBatal(),
      '/auth-api/api/otp/batal',
      `{"xtoken":"${TOKEN}","id_user":"${USER_ID}"}`,
    ],
  ])('%s posts its flat body with the token headers', async (_name, call, path, body) => {
    await call(new UpdateProfileServices());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The body is compared as text, so key order counts: xtoken and id_user first, then the
    // operation's own fields. The phone is prefixed but not normalised: 0812 34 goes out as
    // +62-0812 34, with its zero and space.
    expect(sent[0]).toEqual({
      url: settings.profileApiHost.production + path,
      headers: { accept: '*/*', 'content-type': 'application/json', authorization: TOKEN },
      body,
    });
  });

  // Each post asks for the token twice, for the body and for the Authorization header. Two posts
  // make four lookups but one store read, and the second still sends the old token after the store
  // changed.
  it('reads the LMS token once per client and keeps it', async () => {
    const services = new UpdateProfileServices();
    await services.postSendOtp('81234');
    host.seedStore({ flutter_lms_token: 'changed-later' });
    await services.postBatal();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(getCount('flutter_lms_token')).toBe(1);
    expect(sent[1]?.headers.authorization).toBe(TOKEN);
  });

  // The second client is a new object, yet it still posts to staging: the host is cached per
  // module at the first request, not per client.
  it('keeps the host of the environment in force at first read', async () => {
    setCurrentEnv(ENV.STAGING);
    await new UpdateProfileServices().postBatal();
    setCurrentEnv(ENV.PRODUCTION);
    await new UpdateProfileServices().postBatal();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((request) => new URL(request.url).origin)).toEqual([
      new URL(settings.profileApiHost.staging).origin,
      new URL(settings.profileApiHost.staging).origin,
    ]);
  });
});

describe('UpdateProfileServices answers', () => {
  const answer = (status: number, body: Parameters<typeof HttpResponse.json>[0]): void => {
    server.use(http.post('*/auth-api/api/profileb2b/update', () => HttpResponse.json(body, { status })));
  };
  const update = (): Promise<UpdateProfile> => new UpdateProfileServices().postUpdateProfile('81234', 'Budi', 'a', 'a');

  // The client ignores the HTTP status, so a 500 with a JSON object decodes just like a 200; the
  // refusal is carried by status -1 in the body.
  it.each([200, 500])('decodes a refusal with status %i alike', async (status) => {
    answer(status, { status: -1, message: 'Nomor tidak terhubung' });
    expect(await update()).toEqual(new UpdateProfile(-1, undefined, 'Nomor tidak terhubung'));
  });

  it('leaves absent fields empty', async () => {
    answer(200, { status: 1 });
    const result = await update();
    expect([result.status, result.phoneExist, result.message]).toEqual([1, undefined, undefined]);
  });

  // Wrong types are rejected rather than converted: a status sent as the text 1 is not taken as
  // the number 1.
  it.each([
    ['a status as text', { status: '1' }],
    ['a phone_exist as text', { status: 1, phone_exist: 'true' }],
    ['a list body', [1]],
  ])('fails on %s', async (_case, body) => {
    answer(200, body);
    await expect(update()).rejects.toThrow();
  });

  it('fails on a body that is not JSON', async () => {
    server.use(http.post('*/auth-api/api/profileb2b/update', () => HttpResponse.text('<html>', { status: 502 })));
    await expect(update()).rejects.toThrow();
  });

  // Token and user are both looked up while the body is built, before post runs, so a missing one
  // rejects the call with no request made.
  it.each([
    ['no user', { flutter_user: null }],
    ['no LMS token', { flutter_lms_token: '' }],
  ])('fails without sending when the store holds %s', async (_case, values) => {
    host.seedStore(values);
    await expect(update()).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  it('reads the records of the other operations', async () => {
    server.use(
      http.post('*/auth-api/api/otp/verifikasi', () => HttpResponse.json({ status: -1, message: 'salah' })),
      http.post('*/auth-api/api/otp/batal', () => HttpResponse.json({ status: 1, timeLeft: 12 })),
    );
    const services = new UpdateProfileServices();
    expect(await services.postVerifikasi('1111')).toEqual(new VerificationProfile(-1, 'salah'));
    expect(await services.postBatal()).toEqual(new BatalProfile(1, 12));
  });
});

describe('answer records', () => {
  // Comparing the serialised text also pins key names and order, for example phone_exist rather
  // than phoneExist.
  it.each([
    [UpdateProfile, { status: 1, phone_exist: true, message: 'ok' }],
    [VerificationProfile, { status: -1, message: 'salah' }],
    [BatalProfile, { status: 1, timeLeft: 7 }],
  ])('%o writes back the keys it read, in order', (Record, json) => {
    expect(JSON.stringify(Record.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });
});
