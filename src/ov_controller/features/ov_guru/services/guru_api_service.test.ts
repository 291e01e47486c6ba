/*
 * Runs GuruApiService against a mocked network and checks both what it sends and how it treats the
 * answers. A listener on the mock server copies each outgoing request into a shared list, which is
 * emptied before each test, and the assertions read that list in sending order. The signed-in user
 * comes from the test host's store, so tests change or clear that store to alter the identity.
 * Answers other than the default ones are set per test by overriding a handler.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { decodeGuruToken } from '@dev/mocks/guru';
import { settings } from '@/settings';
import { ENV, setCurrentEnv } from '@ov_controller/networks/env';
import { GuruApiService } from '@ov_controller/features/ov_guru/services/guru_api_service';

interface Sent {
  method: string;
  url: URL;
  headers: [string, string][];
  body: string;
}

const host = setupTestHost();
/**
 * Shared with the listener below, which pushes into whatever array this variable holds at that
 * moment.
 */
let sent: Sent[];

beforeEach(() => {
  // The service reads the environment in its constructor, so it has to be set before a test makes
  // one.
  setCurrentEnv(ENV.PRODUCTION);
  sent = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read once; reading a clone leaves the original for the handler.
    const copy = request.clone();
    const record: Sent = {
      method: copy.method,
      url: new URL(copy.url),
      headers: [...copy.headers.entries()],
      body: '',
    };
    // Pushed before its body is read, so the list keeps the sending order; the body is filled in a
    // little later, and a test that checks it has to wait.
    sent.push(record);
    void copy.text().then((body) => (record.body = body));
  });
});

afterEach(() => {
  // A listener left behind would push into the same list as the next test's own, and each request
  // would then be recorded twice.
  server.events.removeAllListeners();
  setCurrentEnv(ENV.PRODUCTION);
});

const apiHost = settings.guruApiHost.production;
/**
 * Header names come out of Headers in lower case, so the lower-case name matches; the result is
 * undefined when the header is absent.
 */
const token = (request: Sent): string | undefined => request.headers.find(([name]) => name === 'xtoken1')?.[1];

type Call = (service: GuruApiService) => Promise<unknown>;

/**
 * One call for each request method of the service, so the rules shared by them all are checked on
 * every path.
 */
const REQUESTS: [string, Call][] = [
  ['getDashboardData', (service) => service.getDashboardData()],
  ['getLiveScreen', (service) => service.getLiveScreen('7')],
  ['getSchedules', (service) => service.getSchedules()],
  ['getRecordedScheduleList', (service) => service.getRecordedScheduleList('2024-02-01', '2024-03-15', null, null, 1)],
];

describe('GuruApiService token', () => {
  it('keeps one token per object and makes a new one for another object', async () => {
    const first = new GuruApiService();
    // Awaited one after the other: the token is stored once the first call has made it, and the
    // recorded order then matches a, b, c below.
    await first.getDashboardData();
    await first.getSchedules();
    await new GuruApiService().getSchedules();

    const [a, b, c] = sent.map(token);
    expect(a).toBeTruthy();
    expect(b).toBe(a);
    // The stored user is the same for both objects, so the difference comes from making the token
    // again.
    expect(c).not.toBe(a);
  });

  it('carries the signed-in user, in the order the service reads it', async () => {
    await new GuruApiService().getSchedules();

    const decoded = decodeGuruToken(token(sent[0]) ?? null);
    // Comparing the key list as an array checks the order too, which toMatchObject below does not.
    // A token that cannot be decoded gives an empty list and fails here.
    expect(Object.keys(decoded ?? {})).toEqual(['id_user', 'user_type', 'name', 'avatar', 'create', 'id_class']);
    expect(decoded).toMatchObject({
      id_user: SEED_USER.user_id,
      user_type: '1',
      name: SEED_USER.display_name,
      avatar: SEED_USER.avtar_id,
      id_class: SEED_USER.classId,
    });
    expect(String(decoded?.create)).toMatch(/^\d{16}$/);
  });

  it.each(REQUESTS)('%s fails without a stored user and sends nothing', async (_name, call) => {
    // getDashboardData and getRecordedScheduleList never ask for the class id, so for them the
    // failure has to come while the headers are built, which send() awaits before the request
    // leaves.
    host().clearStore();
    await expect(call(new GuruApiService())).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});

describe('GuruApiService requests', () => {
  it.each(REQUESTS)('%s goes over HTTPS to port 444 with exactly the two headers', async (_name, call) => {
    await call(new GuruApiService());

    expect(sent).toHaveLength(1);
    expect(sent[0].url.protocol).toBe('https:');
    expect(sent[0].url.host).toBe(`${apiHost}:444`);
    // An exact list, so a default header added by the client, such as Accept, would fail the test;
    // sorting makes the order irrelevant.
    expect(sent[0].headers.map(([name]) => name).sort()).toEqual(['content-type', 'xtoken1']);
    expect(sent[0].headers).toContainEqual(['content-type', 'application/json']);
  });

  it('takes both hosts of the environment in force when the object is made', async () => {
    setCurrentEnv(ENV.STAGING);
    const service = new GuruApiService();
    // Switched back before the request is made, which proves that the hosts were fixed in the
    // constructor and not looked up per call.
    setCurrentEnv(ENV.PRODUCTION);

    await service.getDashboardData();

    expect(service.webHost).toBe(settings.guruWebHost.staging);
    expect(sent[0].url.host).toBe(`${settings.guruApiHost.staging}:444`);
    expect(new GuruApiService().webHost).toBe(settings.guruWebHost.production);
  });

  it.each([
    [
      'getLiveScreen',
      (service: GuruApiService) => service.getLiveScreen('7'),
      `/api/live/screen?id_class=${SEED_USER.classId}&id_subject=7`,
    ],
    [
      'getSchedules',
      (service: GuruApiService) => service.getSchedules(),
      `/api/schedule/global?class_id=${SEED_USER.classId}`,
    ],
  ])('%s asks with the class of the stored user', async (_name, call, pathAndQuery) => {
    await call(new GuruApiService());

    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.pathname + sent[0].url.search).toBe(pathAndQuery);
  });

  it('reads the user anew for every live-screen request', async () => {
    const service = new GuruApiService();
    await service.getLiveScreen('7');
    // Just the class differs from the first user, so the second id_class can change to 31 only if
    // the store is read again.
    host().seedStore({ flutter_user: JSON.stringify({ ...SEED_USER, classId: '31' }) });
    await service.getLiveScreen('7');

    expect(sent.map((request) => request.url.searchParams.get('id_class'))).toEqual([SEED_USER.classId, '31']);
  });

  // Version 1 alone selects the video path; 0 and 2 check the neighbours on both sides.
  it.each([
    [1, '/api/video'],
    [0, '/api/recorded'],
    [2, '/api/recorded'],
  ])('recordings of version %i are posted to %s', async (version, path) => {
    await new GuruApiService().getRecordedScheduleList('2024-02-01', '2024-03-15', null, null, version);

    expect(sent[0].method).toBe('POST');
    expect(sent[0].url.pathname).toBe(path);
  });

  // The tail shared by all expected bodies: the service asks for the first page of 100 rows each
  // time.
  const PAGE = '"pagination":{"page":1,"rowsPerPage":100}';
  // Bodies are compared as text, so member order counts: id_subject comes before keyword. Null,
  // undefined and empty text each leave their member out, as in the row with '7' and an empty
  // keyword, which keeps id_subject alone.
  it.each([
    [null, null, `{"filter":{"date_start":"2024-02-01","date_end":"2024-03-15"},${PAGE}}`],
    ['', '', `{"filter":{"date_start":"2024-02-01","date_end":"2024-03-15"},${PAGE}}`],
    [
      '7',
      'bab',
      `{"filter":{"date_start":"2024-02-01","date_end":"2024-03-15","id_subject":"7","keyword":"bab"},${PAGE}}`,
    ],
    ['7', '', `{"filter":{"date_start":"2024-02-01","date_end":"2024-03-15","id_subject":"7"},${PAGE}}`],
    [undefined, 'bab', `{"filter":{"date_start":"2024-02-01","date_end":"2024-03-15","keyword":"bab"},${PAGE}}`],
  ])('subject %j and keyword %j give the body %s', async (idSubject, keyword, body) => {
    await new GuruApiService().getRecordedScheduleList('2024-02-01', '2024-03-15', idSubject, keyword, 0);
    // The listener fills the body asynchronously, so it may still be empty when the call resolves;
    // the check is repeated until it matches or times out.
    await vi.waitFor(() => expect(sent[0].body).toBe(body));
  });
});

describe('GuruApiService answers', () => {
  const origin = `https://${apiHost}:444`;

  it('decodes an envelope whatever the status', async () => {
    server.use(
      http.get(`${origin}/api/schedule/global`, () =>
        HttpResponse.json({ success: false, message: 'Server sibuk', data: null }, { status: 500 }),
      ),
    );
    // Resolves in spite of the 500: the status is handed on in the response, and the caller has to
    // look at it.
    const response = await new GuruApiService().getSchedules();

    expect(response.statusCode).toBe(500);
    expect(response.model.message).toBe('Server sibuk');
  });

  it.each([
    ['a body that is no JSON', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['an envelope of the wrong member types', () => HttpResponse.json({ success: 'ya', message: 'OK' })],
  ])('fails on %s', async (_name, answer) => {
    // The handler names the path without a query; msw matches on the path, so the request with its
    // id_class and id_subject still lands here.
    server.use(http.get(`${origin}/api/live/screen`, answer));
    await expect(new GuruApiService().getLiveScreen('7')).rejects.toThrow();
  });

  it('fails the dashboard when its data is no object', async () => {
    server.use(
      http.get(`${origin}/api/dashboard`, () => HttpResponse.json({ success: true, message: 'OK', data: [] })),
    );
    // The envelope's own members have the right types, so the rejection comes from
    // GuruMainModel.fromJson, which gets the array as its data.
    await expect(new GuruApiService().getDashboardData()).rejects.toThrow();
  });
});
