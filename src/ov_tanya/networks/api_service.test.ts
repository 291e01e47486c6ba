/*
 * Exercises the ask module's REST client against a mock server and a simulated host store. Most
 * cases seed the store, start a recorder, call one client method and then inspect the request that
 * went out; others replace a server answer and look at what the caller receives. Host store,
 * environment switch and mock handlers are shared state, so cases change them before the call that
 * depends on them, and the clean-up after each case puts the switch back to production. The rules
 * under test are the fixed authority, the headers read per request, the judging of statuses and
 * the failures that must happen before anything is sent.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { resetAskMock } from '@dev/mocks/ask';
import { ASK_HOST_CACHES } from '@dev/mocks/fixtures/ask_dashboard';
import { SEED_USER } from '@dev/host/simulated_host';
import { setupTestHost } from '@dev/host/test_host';
import { resetDocumentsForTests, documents, DocumentNotFoundError } from '@platform/documents/documents';
import { settings } from '@/settings';
import { AskQuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { QuestionDetailParams } from '@ov_tanya/models/params/question_detail_params';
import {
  ApiService,
  ENV,
  MESSAGE_CLIENT_ERROR,
  MESSAGE_SERVER_ERROR,
  MESSAGE_UNKNOWN_STATUS,
} from '@ov_tanya/networks/api_service';

const TOKEN = 'token-rahasia-123';
/**
 * The signed-in state most cases start from: user, device id, token and the dashboard caches.
 * Cases override single keys with seedStore.
 */
const STORE = {
  flutter_user: JSON.stringify(SEED_USER),
  flutter_imei: 'dev-9',
  flutter_tanya_token: TOKEN,
  ...ASK_HOST_CACHES,
};

/**
 * One outgoing request, flattened to plain values so that cases can compare it after the request
 * itself has been consumed.
 */
interface Seen {
  method: string;
  url: URL;
  headers: [string, string][];
  contentType: string | null;
  body: string;
}

/**
 * Returns the list at once and fills it later: an entry is added when the body has been read,
 * which may be after the client call has settled. Read it through firstRequest when a request is
 * expected.
 */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    // A body can be read just once, so the recorder reads a clone and leaves the original to the
    // mock handler.
    const copy = request.clone();
    // Keeps the client's own headers and drops those the HTTP stack adds. Iterating Headers yields
    // lower-case names sorted alphabetically, not in sending order.
    const headers = [...request.headers].filter(([name]) => name.startsWith('x'));
    void copy.text().then((body) =>
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers,
        contentType: request.headers.get('content-type'),
        body,
      }),
    );
  });
  return seen;
}

/**
 * Waits for the recorder's asynchronous push; taking seen[0] right after the call could give
 * undefined.
 */
async function firstRequest(seen: Seen[]): Promise<Seen> {
  await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
  return seen[0];
}

const host = setupTestHost({ store: STORE });

afterEach(() => {
  server.events.removeAllListeners();
  resetAskMock();
  resetDocumentsForTests();
  // The switch is module-wide, so a staging case would otherwise send the following cases to the
  // staging host.
  ApiService.env = ENV.PRODUCTION;
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('authority', () => {
  it.each([
    [ENV.PRODUCTION, settings.frontApiHost.production, ':2712'],
    [ENV.STAGING, settings.frontApiHost.staging, ':2711'],
  ])('with %s the requests go to its host', async (env, origin, port) => {
    // Must precede the constructor, which picks the authority from the switch at that moment.
    ApiService.env = env;
    const seen = recordRequests();
    await new ApiService().getCoin();
    const request = await firstRequest(seen);
    expect(request.url.origin).toBe(origin);
    // URL.port has no colon, so ":2712" is compared as "2712".
    expect(request.url.port).toBe(port.slice(1));
    expect(request.url.protocol).toBe('https:');
  });

  // The switch moves between construction and call; the request must still go to production.
  it('keeps the host it was made with when the switch changes later', async () => {
    const api = new ApiService();
    ApiService.env = ENV.STAGING;
    const seen = recordRequests();
    await api.getCoin();
    expect((await firstRequest(seen)).url.origin).toBe(settings.frontApiHost.production);
  });

  // Names are matched exactly: lower-case "staging" does not select staging and leaves production
  // in force.
  it.each([
    ['STAGING', ENV.STAGING],
    ['PRODUCTION', ENV.PRODUCTION],
    ['staging', ENV.PRODUCTION],
  ])('followEnv(%s) sets %s', (name, env) => {
    ApiService.followEnv(name);
    expect(ApiService.env).toBe(env);
  });
});

describe('headers', () => {
  it('sends "xtoken", "xdevice" and "xuser" in this order, read for each request', async () => {
    const api = new ApiService();
    // Seeded after the client was made, so the new token arrives only if the headers are read per
    // request.
    host().seedStore({ flutter_tanya_token: 'token-baru' });
    const seen = recordRequests();
    await api.getCoin();
    expect((await firstRequest(seen)).headers).toEqual([
      ['xdevice', 'dev-9'],
      ['xtoken', 'token-baru'],
      ['xuser', SEED_USER.user_id],
    ]);
    // The recorded headers come out sorted, so the order promised in the title is checked on the
    // object that getHeader returns.
    const header = await api.getHeader();
    expect(Object.keys(header)).toEqual(['xtoken', 'xdevice', 'xuser']);
    // The last three store reads are those of the direct getHeader call above; the earlier ones
    // belong to getCoin.
    const reads = host()
      .callLog()
      .filter((call) => call.method === 'get')
      .slice(-3)
      .map((call) => (call.args as { key: string }).key);
    expect(reads).toEqual(['flutter_tanya_token', 'flutter_imei', 'flutter_user']);
  });

  // getHeader is awaited before the request is made, so its error stops the send.
  it('fails before sending when no user is signed in', async () => {
    host().seedStore({ flutter_user: null });
    const seen = recordRequests();
    await expect(new ApiService().getCoin()).rejects.toMatchObject({ name: 'NoSignedInUserError' });
    expect(seen).toEqual([]);
  });
});

describe('getAppResponse', () => {
  const api = () => new ApiService();
  // The smallest response getAppResponse can work on. The body is a raw JSON text, and the "as
  // never" casts at the calls stand for the axios fields left out.
  const answer = (status: number, body: string) => ({
    status,
    data: body,
    statusText: '',
    headers: {},
    config: { url: 'https://front.test/x', headers: {} },
  });

  // Status 200 alone decides success; the envelope's own flag is left for the caller to judge.
  it('gives the envelope of a 200 whatever its "success"', () => {
    const response = api().getAppResponse(answer(200, '{"success":false,"message":"x","data":[1]}') as never);
    expect([response.statusCode, response.model.message, response.model.data]).toEqual([200, 'x', [1]]);
  });

  // A 4xx answer passes on the server's message, and since the fallback uses ??, an empty text is
  // kept while null or a missing one gives the default. A 5xx answer ignores the server's message.
  // Any status outside those ranges other than 200, even 201 or 204, counts as unknown.
  it.each([
    [404, '{"message":"Tidak ada"}', 'Tidak ada'],
    [404, '{}', MESSAGE_CLIENT_ERROR],
    [422, '{"message":""}', ''],
    [400, '{"success":true,"message":null}', MESSAGE_CLIENT_ERROR],
    [503, '{"message":"Sedang perbaikan"}', MESSAGE_SERVER_ERROR],
    [500, '{}', MESSAGE_SERVER_ERROR],
    [201, '{"success":true}', MESSAGE_UNKNOWN_STATUS],
    [204, '{}', MESSAGE_UNKNOWN_STATUS],
    [302, '{}', MESSAGE_UNKNOWN_STATUS],
  ])('throws a %i answer %s as the text %j', (status, body, text) => {
    // The thrown value is a plain string rather than an Error, so it is caught and compared
    // directly.
    let thrown: unknown;
    try {
      api().getAppResponse(answer(status, body) as never);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(text);
  });

  // The envelope is decoded before the status is judged. A 503 with a plain-text body therefore
  // fails as a decoding Error and never reaches the server-error message.
  it.each([
    [200, '<html>oops</html>'],
    [200, '{"success":"true"}'],
    [503, 'Service Unavailable'],
    [200, '[]'],
  ])('fails a %i answer %j with an error that is not a text', (status, body) => {
    let thrown: unknown;
    try {
      api().getAppResponse(answer(status, body) as never);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
  });

  // The rejection is the bare message, which requires the HTTP client to return a 404 as a
  // response for getAppResponse to judge instead of rejecting by itself.
  it('hands a real 404 of the server to the caller as its message', async () => {
    server.use(http.get('*/api/front/coin', () => HttpResponse.json({ message: 'Tidak ada' }, { status: 404 })));
    await expect(new ApiService().getCoin()).rejects.toBe('Tidak ada');
  });

  // Without a response there is no status to translate, so callers must expect Error objects as
  // well as message texts.
  it('passes a connection failure on as it is', async () => {
    server.use(http.get('*/api/front/coin', () => HttpResponse.error()));
    await expect(new ApiService().getCoin()).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});

describe('requests', () => {
  it('askQuestion sends its form fields in order, an absent e-mail as "null"', async () => {
    const seen = recordRequests();
    const params = new AskQuestionParams({
      question: 'https://gambar.tanya.test/a b.svg',
      idClass: 12,
      idSubject: 7,
      idChapter: 70,
      userName: 'Siswa',
      username: 'siswa.simulasi',
      phone: '081200000001',
    });
    await new ApiService().askQuestion(params);
    const request = await firstRequest(seen);
    expect([request.method, request.url.pathname]).toEqual(['PUT', '/api/front/tanya/v2/question']);
    expect(request.contentType).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // Form encoding turns the space in "a b.svg" into "+" and escapes ":" and "/"; the comparison
    // of the whole text also fixes the field order.
    expect(request.body).toBe(
      'question=https%3A%2F%2Fgambar.tanya.test%2Fa+b.svg&id_class=12&id_subject=7&id_chapter=70' +
        '&user_name=Siswa&username=siswa.simulasi&phone=081200000001&email=null',
    );
  });

  // A missing reference is sent as 0, which asks for the first page; a later page sends its
  // reference unchanged.
  it.each([
    [
      'a first page',
      new QuestionDetailParams(undefined, 7, 70, 12),
      'reference=0&id_subject=7&id_chapter=70&id_class=12',
    ],
    ['a later page', new QuestionDetailParams(103, 7, 70, 12), 'reference=103&id_subject=7&id_chapter=70&id_class=12'],
  ])('getQuestionDetail asks for %s', async (_name, params, query) => {
    const seen = recordRequests();
    await new ApiService().getQuestionDetail(params);
    expect((await firstRequest(seen)).url.search).toBe(`?${query}`);
  });

  // Columns are label, call, verb, path with query, and form body. The GET rows expect an empty
  // body, and "12 IPA" shows that a space in a query becomes "+".
  it.each<[string, (api: ApiService) => Promise<unknown>, string, string, string]>([
    [
      'history page',
      (api) => api.getMoreQuestionScreenList(123, 'answered'),
      'GET',
      '/api/front/tanya/v2/history/answered?reference=123',
      '',
    ],
    ['history', (api) => api.getQuestionScreenList(), 'GET', '/api/front/tanya/v2/history', ''],
    ['subjects', (api) => api.getSubjectScreenData('12 IPA'), 'GET', '/api/front/tanya/v2/subject?id_class=12+IPA', ''],
    ['chapters', (api) => api.getChapterScreenData(7), 'GET', '/api/front/tanya/v2/chapter?id_subject=7', ''],
    ['tips', (api) => api.getAskTutorial(), 'GET', '/api/front/tanya/v2/question/tutorial', ''],
    [
      'quick answer',
      (api) => api.confirmQuickAnswer(102, false),
      'POST',
      '/api/front/tanya/v2/question/quickanswer',
      'id_question=102&accept=false',
    ],
    ['claim', (api) => api.claimCoin(), 'POST', '/api/front/coin/claim', 'type=free'],
  ])('%s: %s %s', async (_name, call, method, address, body) => {
    const seen = recordRequests();
    await call(new ApiService());
    const request = await firstRequest(seen);
    expect([request.method, `${request.url.pathname}${request.url.search}`, request.body]).toEqual([
      method,
      address,
      body,
    ]);
  });

  it('confirmQuickAnswer sends "id_question=5&accept=false"', async () => {
    const seen = recordRequests();
    // The mock server refuses question 5, but the request was recorded before the refusal, so its
    // body can still be checked.
    await expect(new ApiService().confirmQuickAnswer(5, false)).rejects.toBe('Jawaban cepat tidak tersedia');
    expect((await firstRequest(seen)).body).toBe('id_question=5&accept=false');
  });

  // The three caches travel as the stored texts, unparsed, followed by the class id and class name
  // of the signed-in user.
  it('getDashboardContent forwards the host caches and the class', async () => {
    const seen = recordRequests();
    await new ApiService().getDashboardContent();
    const request = await firstRequest(seen);
    expect(request.url.pathname).toBe('/api/front/tanya/v2/dashboard');
    // Compared as an object, so the order of the parameters is not checked here.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      params1: ASK_HOST_CACHES.flutter_cache_dashboard2,
      params2: ASK_HOST_CACHES.flutter_cache_dashboard4,
      params3: ASK_HOST_CACHES.flutter_cache_school_detail,
      params4: SEED_USER.classId,
      params5: SEED_USER.class_name,
    });
  });

  // The user is checked first, then each cache must be a text; null and a map are both refused
  // before the request is built.
  it.each<[string, Record<string, null | string | Record<string, string>>]>([
    ['the school detail absent', { flutter_cache_school_detail: null }],
    ['a cache holding a map', { flutter_cache_dashboard2: { a: '1' } }],
    ['no stored user', { flutter_user: null }],
  ])('a dashboard with %s sends nothing', async (_name, store) => {
    host().seedStore(store);
    const seen = recordRequests();
    // Turns the rejection into a value. Had the call succeeded, the value would be a response and
    // the next check would fail.
    const failure: unknown = await new ApiService().getDashboardContent().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The recorder adds entries asynchronously; without this pause an empty list could just mean
    // that a sent request was not recorded yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
  });

  // An empty list is a valid answer. A balance without an amount counts as 0, and the server's
  // order is kept.
  it.each([
    ['"coin": []', { coin: [] }, []],
    [
      'two balances',
      { coin: [{ code: 'xx', coin: 3 }, { code: 'ov' }] },
      [
        ['xx', 3],
        ['ov', 0],
      ],
    ],
  ])('getCoin with %s', async (_name, data, balances) => {
    server.use(http.get('*/api/front/coin', () => HttpResponse.json({ success: true, data })));
    const coins = await new ApiService().getCoin();
    expect(coins.map((coin) => [coin.code, coin.coin])).toEqual(balances);
  });

  // The status is 200, so the envelope passes; the failure comes from reading the balances out of
  // "data", hence an Error and not a message text.
  it.each([
    ['without "coin"', {}],
    ['with data null', null],
  ])('getCoin %s fails with an error that is not a text', async (_name, data) => {
    server.use(http.get('*/api/front/coin', () => HttpResponse.json({ success: true, data })));
    const failure: unknown = await new ApiService().getCoin().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('uploadPhoto', () => {
  interface Part {
    field: string;
    name: string;
    type: string;
    text: string;
    headers: string[];
  }

  // Replaces the photo endpoint with one that records each file part and answers with a stored
  // address. Text fields of the form are skipped, so the list holds files only.
  function recordUpload(): Part[] {
    const parts: Part[] = [];
    server.use(
      http.post('*/api/front/tanya/v2/photo', async ({ request }) => {
        const form = await request.formData();
        for (const [field, value] of form.entries()) {
          if (typeof value === 'string') continue;
          parts.push({
            field,
            name: value.name,
            type: value.type,
            text: await value.text(),
            headers: [...request.headers.keys()].filter((name) => name.startsWith('x')),
          });
        }
        return HttpResponse.json({ data: { uploaded: { image: ['https://gambar.tanya.test/u.svg'] } } });
      }),
    );
    return parts;
  }

  // Only the last segment of the documents path becomes the file name; the folders are not sent.
  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
  ])('sends %s as one "image" part named %s', async (path, name) => {
    const parts = recordUpload();
    // Stored as image/jpeg on purpose: the part is expected to go out as application/octet-stream
    // whatever the blob's type.
    await documents().put(path, new Blob(['foto'], { type: 'image/jpeg' }));
    const response = await new ApiService().uploadPhoto(path);
    expect(response.model.data).toEqual({ uploaded: { image: ['https://gambar.tanya.test/u.svg'] } });
    expect(parts).toEqual([
      { field: 'image', name, type: 'application/octet-stream', text: 'foto', headers: ['xdevice', 'xtoken', 'xuser'] },
    ]);
  });

  // Uploads bypass getAppResponse, so a 500 resolves with its envelope where the other calls would
  // throw a text. Callers of uploadPhoto must check the status themselves.
  it('returns the envelope of a 500 with its status', async () => {
    server.use(
      http.post('*/api/front/tanya/v2/photo', () =>
        HttpResponse.json({ message: 'Penyimpanan penuh' }, { status: 500 }),
      ),
    );
    await documents().put('p.jpg', new Blob(['x']));
    const response = await new ApiService().uploadPhoto('p.jpg');
    expect([response.statusCode, response.model.message]).toEqual([500, 'Penyimpanan penuh']);
  });

  // The document is looked up before sending, so a missing path surfaces as the documents error
  // and not as a failed request.
  it('fails without a request when the documents path is missing', async () => {
    const seen = recordRequests();
    await expect(new ApiService().uploadPhoto('photos/none.jpg')).rejects.toBeInstanceOf(DocumentNotFoundError);
    expect(seen).toEqual([]);
  });
});

describe('debug lines', () => {
  it('name the verb, the path and the status, never a header or a form value', async () => {
    vi.stubEnv('OV_DEBUG_LOG', '1');
    const lines: string[] = [];
    // Collects each debug call as one line, with non-text parts as JSON, so that a value nested in
    // an object would be found too.
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
    const api = new ApiService();
    await api.askQuestion(
      new AskQuestionParams({
        question: 'q',
        idClass: 12,
        idSubject: 7,
        idChapter: 70,
        phone: '0812999',
        email: 'a@b.id',
      }),
    );
    // The upload has its own sending path and log label, so it is run in addition to a form
    // request.
    await documents().put('x.jpg', new Blob(['x']));
    await api.uploadPhoto('x.jpg');
    expect(lines).toContain('[ov] ask api: PUT /api/front/tanya/v2/question 200');
    expect(lines).toContain('[ov] upload: POST /api/front/tanya/v2/photo 200');
    for (const secret of [TOKEN, '0812999', 'a@b.id', 'dev-9']) {
      // Filtering instead of a yes-or-no check makes a failure print the offending line.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
