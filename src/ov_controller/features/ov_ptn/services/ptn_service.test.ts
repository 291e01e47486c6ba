/*
 * Runs PTNService against mocked primary and secondary hosts and pins what its callers see: the
 * outcome of each verb, the headers and bodies sent, the addresses built and the hosts chosen. A
 * typical test installs a route with answerWith, sends through the calls table and flattens the
 * result with outcome, while ptnRequests shows what reached the mock. The service keeps its hosts
 * and store in static fields, so the shared beforeEach has to clear them, along with the locator,
 * environment and stored user, before a test starts.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { ptnRequests, ptnRoute, resetPtnRequests, type PtnHost, type PtnVerb } from '@dev/mocks/ptn_mock';
import { settings } from '@/settings';
import { ENV, setCurrentEnv } from '@ov_controller/networks/env';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService, type PTNResult } from '@ov_controller/features/ov_ptn/services/ptn_service';

/**
 * A function rather than the host itself; seedUser calls it each time it needs the store.
 */
const host = setupTestHost();

/**
 * Production addresses, matching the environment the beforeEach sets; the staging tests spell out
 * their own.
 */
const PRIMARY = `https://${settings.ptnHost.production}`;
const SECONDARY = `https://${settings.ptnHostSecondary.production}`;

/**
 * Null empties the store, which makes getHeader throw; a user is stored as JSON text under the key
 * the app's storage reads.
 */
function seedUser(user: Record<string, unknown> | null): void {
  if (user === null) host().clearStore();
  else host().seedStore({ flutter_user: JSON.stringify(user) });
}

/** One probe route on both hosts answering `answer` to every verb. */
function answerWith(answer: () => Response): void {
  // Four verbs on two hosts make eight ptnRoute calls, flattened because each returns a list. The
  // primary path carries "/api" since getURI adds that prefix by default.
  const routes = (['GET', 'POST', 'PUT', 'PATCH'] as PtnVerb[]).flatMap((verb) =>
    (['primary', 'secondary'] as PtnHost[]).flatMap((side) =>
      ptnRoute(verb, side, side === 'primary' ? '/api/probe' : '/probe', answer),
    ),
  );
  // Handlers added later win in msw, so a second answerWith within one test replaces the first
  // answer.
  server.use(...routes);
}

type Call = (url: string) => Promise<PTNResult>;

/**
 * Keyed by the verb names used in the tables below. "GET 1" is a GET that takes envelope status 1
 * as success in place of the default 200; POST expects 200, PUT and PATCH expect 1.
 */
const calls: Record<string, Call> = {
  GET: (url) => PTNService.get(url, 'probe'),
  'GET 1': (url) => PTNService.get(url, 'probe', { statusCodeSuccess: 1 }),
  POST: (url) => PTNService.post(url, 'probe', { a: 1 }),
  PUT: (url) => PTNService.put(url, 'probe', { a: 1 }),
  PATCH: (url) => PTNService.patch(url, { a: 1 }),
};

/**
 * Folds both sides into one text, so a table row can state success ("ok 1") or the exact failure
 * message in a single column.
 */
function outcome(result: PTNResult): string {
  return result.fold(
    (failure) => failure.message,
    (envelope) => `ok ${envelope.status}`,
  );
}

// Without resetForTests the service would go on using the previous test's AppStorage and hosts,
// whatever the new locator and environment say.
beforeEach(() => {
  sl.reset();
  setupLocator();
  setCurrentEnv(ENV.PRODUCTION);
  PTNService.resetForTests();
  resetPtnRequests();
  seedUser(PTN_FIXTURE_USER);
});

// Puts production back even when a staging test fails before its own switch back.
afterEach(() => setCurrentEnv(ENV.PRODUCTION));

describe('PTNService answers', () => {
  // Returns a factory, so each request gets a fresh response. The second argument is the HTTP
  // status, which is separate from the "status" inside the body.
  const json =
    (body: JsonBodyType, status = 200) =>
    () =>
      HttpResponse.json(body, { status });
  // Answers with HTTP 200 despite the text in its body, so the failure comes from decoding the
  // page as JSON.
  const html = () => () =>
    new HttpResponse('<html><body>502</body></html>', { headers: { 'Content-Type': 'text/html' } });

  // The envelope's status decides, not the HTTP one: HTTP 500 with status 200 is "ok 200". A
  // status of 0 is present, so statusCode 1 is not consulted; 0 differs from 1, and with no
  // message the HTTP status is shown, giving "Terjadi Kesalahan 200". A status of '1' or 1.5, or a
  // message of 42, fails while the envelope is read, which leaves the bare text.
  it.each([
    ['GET', json({ status: 1, message: 'x' }), 'Terjadi Kesalahan x'],
    ['GET 1', json({ status: 1, message: 'x' }), 'ok 1'],
    ['GET 1', json({ statusCode: 1 }), 'ok 1'],
    ['GET 1', json({ status: null, statusCode: 1 }), 'ok 1'],
    ['GET 1', json({ status: 0, statusCode: 1 }), 'Terjadi Kesalahan 200'],
    ['GET 1', json({ status: '1' }), 'Terjadi Kesalahan'],
    ['GET 1', json({ status: 1.5 }), 'Terjadi Kesalahan'],
    ['GET 1', json({ status: 1, message: 42 }), 'Terjadi Kesalahan'],
    ['GET 1', json([{ status: 1 }]), 'Terjadi Kesalahan'],
    ['GET', json({ status: 200, data: [] }, 500), 'ok 200'],
    ['GET', json({ status: 0, message: null }, 404), 'Terjadi Kesalahan 404'],
    ['GET', html(), 'Terjadi Kesalahan'],
    ['POST', json({ status: 200 }), 'ok 200'],
    ['POST', json({ status: 1, message: 'Gagal' }), 'Terjadi Kesalahan Gagal'],
    ['POST', html(), 'Terjadi Kesalahan'],
    ['PUT', json({ status: 1 }), 'ok 1'],
    ['PUT', json({ status: 0, message: '' }), 'Terjadi Kesalahan 200'],
    ['PUT', json({ status: 0 }, 503), 'Terjadi Kesalahan 503'],
    ['PUT', html(), 'Terjadi Kesalahan'],
    ['PATCH', json({ status: 1 }), 'ok 1'],
    ['PATCH', json({ status: 200, message: 'bukan' }), 'Terjadi Kesalahan bukan'],
  ])('%s answered %#', async (verb, answer, expected) => {
    answerWith(answer);
    expect(outcome(await calls[verb](`${SECONDARY}/probe`))).toBe(expected);
  });

  // PATCH differs from the other verbs in that failureText appends the error's own message, so
  // that message must not quote the request address.
  it('PATCH reports the decoding error of an HTML answer without the address and its token', async () => {
    answerWith(html());
    const text = outcome(await PTNService.patch(`${SECONDARY}/probe?token=ptn-1001`, {}));
    // The \S demands some error text after the prefix; the bare failure text would not match.
    expect(text).toMatch(/^Terjadi Kesalahan \S/);
    expect(text).not.toContain('ptn-1001');
  });

  it.each(Object.keys(calls))('%s over a lost connection asks to try again', async (verb) => {
    // A network error reaches the client without a response, which is what isConnectionLost looks
    // for.
    answerWith(() => HttpResponse.error());
    expect(outcome(await calls[verb](`${SECONDARY}/probe`))).toBe('Koneksi tidak stabil silahkan coba lagi');
  });

  it('hands the whole envelope to the caller', async () => {
    answerWith(json({ status: 1, message: 'ok', data: { a: 1 }, data1: [2], data2: 'tiga' }));
    const result = await PTNService.get(`${SECONDARY}/probe`, 'probe', { statusCodeSuccess: 1 });
    // A failed result makes this expression false, which cannot match the object, so the test
    // fails instead of skipping the check.
    expect(result.isRight() && result.value).toMatchObject({
      data: { a: 1 },
      data1: [2],
      data2: 'tiga',
      message: 'ok',
    });
  });
});

describe('PTNService headers', () => {
  // Status 200 is a success for GET and POST but a failure for PUT and PATCH; that does not matter
  // here, as these tests look at the request and not at the result.
  beforeEach(() => answerWith(() => HttpResponse.json({ status: 200 })));

  // The expected values follow encodeURIComponent: a space becomes %20, ü becomes its two UTF-8
  // bytes %C3%BC, and -!~*'() pass unchanged.
  it.each([
    ['a b+/=', 'a%20b%2B%2F%3D'],
    ['sess-1001', 'sess-1001'],
    ["ünï-!~*'()", "%C3%BCn%C3%AF-!~*'()"],
  ])('sends the user token %s as %s, with the JSON content type on a GET', async (token, sent) => {
    seedUser({ ...PTN_FIXTURE_USER, token });
    await PTNService.get(`${PRIMARY}/api/probe`, 'probe');
    expect(ptnRequests()[0].headers).toMatchObject({ token: sent, 'content-type': 'application/json' });
  });

  // The header is sent with the text "null", not left out. encodeURIComponent(undefined) would
  // give "undefined", so the stored user must not read back with an undefined token.
  it('sends "null" for a user without a token', async () => {
    const { token: _token, ...withoutToken } = PTN_FIXTURE_USER;
    seedUser(withoutToken);
    await PTNService.put(`${SECONDARY}/probe`, 'probe', {});
    expect(ptnRequests()[0].headers.token).toBe('null');
  });

  // getHeader throws inside send before the request is made, so the error becomes a failed result
  // and the mock records nothing.
  it.each([
    ['GET', 'Terjadi Kesalahan'],
    ['POST', 'Terjadi Kesalahan'],
    ['PUT', 'Terjadi Kesalahan'],
  ])('without a stored user %s sends nothing and fails with %s', async (verb, expected) => {
    seedUser(null);
    expect(outcome(await calls[verb](`${SECONDARY}/probe`))).toBe(expected);
    expect(ptnRequests()).toHaveLength(0);
  });

  // Kept apart from the table above because PATCH adds the error's message, which is matched by
  // pattern.
  it('without a stored user PATCH sends nothing and names the error', async () => {
    seedUser(null);
    const text = outcome(await PTNService.patch(`${SECONDARY}/probe`, {}));
    expect(text).toMatch(/^Terjadi Kesalahan \S/);
    expect(ptnRequests()).toHaveLength(0);
  });

  // In "POST list" the map { a: 1 } is dropped, since listBody takes its place. A POST without a
  // body still sends the JSON text null, while a GET sends an empty body and keeps its content
  // type.
  it.each([
    ['POST map', () => PTNService.post(`${PRIMARY}/api/probe`, 'probe', { b: 1, a: 'x' }), '{"b":1,"a":"x"}'],
    [
      'POST list',
      () => PTNService.post(`${PRIMARY}/api/probe`, 'p', { a: 1 }, { listBody: [{ id: 1 }, 2] }),
      '[{"id":1},2]',
    ],
    ['POST no body', () => PTNService.post(`${PRIMARY}/api/probe`, 'probe'), 'null'],
    ['PUT', () => PTNService.put(`${SECONDARY}/probe`, 'probe', { id_tryout: 3 }), '{"id_tryout":3}'],
    ['PATCH', () => PTNService.patch(`${SECONDARY}/probe`, { token: 'ptn-1001' }), '{"token":"ptn-1001"}'],
    ['GET', () => PTNService.get(`${PRIMARY}/api/probe`, 'probe'), ''],
  ])('%s sends its body as JSON text', async (_name, call, body) => {
    await call();
    expect(ptnRequests()[0]).toMatchObject({ body, headers: { 'content-type': 'application/json' } });
  });

  it('never writes the PTN token of a query to the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      await PTNService.get(
        PTNService.getURI('/probe', {
          host: PTNService.HOST_SECONDARY,
          useDefaultPath: false,
          params: { token: 'ptn-1001' },
        }),
        'probe',
      );
      // The first request covered the log line of an answered call; this one covers the line
      // written when the connection is lost.
      answerWith(() => HttpResponse.error());
      await PTNService.get(`${SECONDARY}/probe?token=ptn-1001`, 'probe');
      const lines = debug.mock.calls.map((args) => args.map(String).join(' '));
      // Proves that something was logged; otherwise the token check below would pass on an empty
      // log.
      expect(lines.some((line) => line.includes('/probe'))).toBe(true);
      // Covers both tokens: the one in the query and the user's own, sent as a header.
      expect(lines.filter((line) => line.includes('ptn-1001') || line.includes(PTN_FIXTURE_USER.token))).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so console.debug does not stay muted for later tests.
      debug.mockRestore();
    }
  });
});

describe('PTNService addresses', () => {
  // Each address is built by a function, so getURI runs inside the test, after the beforeEach has
  // set the environment; called directly in the table, it would fix the hosts while the tests are
  // still being collected.
  it.each([
    [
      'secondary, no prefix, no slash',
      () =>
        PTNService.getURI('tryout/report/graphic/score', { host: PTNService.HOST_SECONDARY, useDefaultPath: false }),
      `${SECONDARY}/tryout/report/graphic/score`,
    ],
    [
      'secondary, no prefix',
      () =>
        PTNService.getURI('/tryout/report/graphic/score', { host: PTNService.HOST_SECONDARY, useDefaultPath: false }),
      `${SECONDARY}/tryout/report/graphic/score`,
    ],
    [
      'primary by default, with "/api"',
      () => PTNService.getURI('/live-teaching/dashboard'),
      `${PRIMARY}/api/live-teaching/dashboard`,
    ],
    [
      'query in the map order, bare empty value',
      () =>
        PTNService.getURI('/constant/study/ptn', {
          host: PTNService.HOST_SECONDARY,
          useDefaultPath: false,
          params: { study: 'Statistika', user_id: 'null', ptn: '' },
        }),
      `${SECONDARY}/constant/study/ptn?study=Statistika&user_id=null&ptn`,
    ],
    ['an empty map adds no "?"', () => PTNService.getURI('/report', { params: {} }), `${PRIMARY}/api/report`],
    [
      'plain: suffix stays in the last segment',
      () => PTNService.getURIPlain('/latihan-soal/latihan/initial/', 'a/b?c'),
      `${PRIMARY}/api/latihan-soal/latihan/initial/a%2Fb%3Fc`,
    ],
    [
      'plain: a "#" is no fragment',
      () => PTNService.getURIPlain('/latihan-soal/latihan/end-question/', 'x#1'),
      `${PRIMARY}/api/latihan-soal/latihan/end-question/x%231`,
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('fails on a query value that is not a text', () => {
    // The cast gets a number past the type. getURI throws directly here, unlike the verbs, which
    // turn errors into a failed result.
    expect(() => PTNService.getURI('/x', { params: { page: 1 as unknown as string } })).toThrow();
  });

  it('sends the query fields in order as they were built', async () => {
    server.use(...ptnRoute('GET', 'secondary', '/constant/study/ptn', () => HttpResponse.json({ status: 1 })));
    const params = { study: 'Sains & Data', user_id: 'null', ptn: '' };
    await PTNService.get(
      PTNService.getURI('/constant/study/ptn', { host: PTNService.HOST_SECONDARY, useDefaultPath: false, params }),
      'study',
      { statusCodeSuccess: 1 },
    );
    // The "&" inside the value survives the round trip without splitting the field, and the empty
    // ptn, sent as a bare name, is recorded as null.
    expect(ptnRequests()[0].query).toEqual([
      ['study', 'Sains & Data'],
      ['user_id', 'null'],
      ['ptn', null],
    ]);
  });
});

describe('PTNService hosts', () => {
  it('keeps the hosts of the environment in force at their first read', () => {
    setCurrentEnv(ENV.STAGING);
    const first = [PTNService.HOST, PTNService.HOST_SECONDARY, PTNService.HOST_LT];
    setCurrentEnv(ENV.PRODUCTION);
    // The getters fill their fields with ??=, so the reads made in staging hold after the switch
    // to production.
    expect([PTNService.HOST, PTNService.HOST_SECONDARY, PTNService.HOST_LT]).toEqual(first);
    expect(first).toEqual([
      settings.ptnHost.staging,
      settings.ptnHostSecondary.staging,
      `https://${settings.ptnHostLt.staging}`,
    ]);
  });

  it('speaks to the staging hosts of a first request in staging', async () => {
    setCurrentEnv(ENV.STAGING);
    server.use(...ptnRoute('GET', 'secondary', '/probe', () => HttpResponse.json({ status: 1 })));
    const result = await PTNService.get(
      PTNService.getURI('/probe', { host: PTNService.HOST_SECONDARY, useDefaultPath: false }),
      'probe',
      { statusCodeSuccess: 1 },
    );
    expect(outcome(result)).toBe('ok 1');
    setCurrentEnv(ENV.PRODUCTION);
    // A completed request does not make the service choose again: the new address still names the
    // staging host.
    expect(PTNService.getURI('/probe', { host: PTNService.HOST_SECONDARY, useDefaultPath: false })).toBe(
      `https://${settings.ptnHostSecondary.staging}/probe`,
    );
  });

  it('puts "https://" before the live-teaching host', () => {
    // HOST_LT includes the scheme, whereas HOST and HOST_SECONDARY are bare names that getURI
    // completes.
    expect(PTNService.HOST_LT).toBe(`${PTNService.Http}${settings.ptnHostLt.production}`);
  });
});
