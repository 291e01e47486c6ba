/*
 * Checks LMSApiService against a mocked LMS, a mocked promotions feed and a test host that
 * supplies the stored token and the feed query. Most cases call one service method and then
 * compare the last recorded request, or the parsed result, with exact values. Other groups replace
 * the default answers to pin down what null data, malformed bodies, error statuses and host
 * failures lead to. The mock and the documents store are reset before each test, and every call to
 * service() builds a new object, so no cached token passes from one test to the next.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import {
  recordSentRequests,
  type SentRequest,
} from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import { resetParentLmsMock } from '@dev/mocks/parent_lms';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { documents, MemoryDocumentsStore, resetDocumentsForTests } from '@platform/documents/documents';
import { httpsOrigin } from '@platform/http/origin';
import { settings } from '@/settings';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { LMSApiService } from '@ov_controller/features/ov_parent/services/lms_api_service';

/**
 * Same host as the feed below, but on port 5001; an override registered for one origin therefore
 * does not catch requests to the other.
 */
const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);
const FEED = `${httpsOrigin(settings.parentMakerAppHost)}/api/mobile/tp/events`;
const TOKEN = 'LT-501';

/**
 * Seeds what the service reads from outside: the token in the host store and the text returned for
 * the feed query. Single tests override them with seedStore or injectFailure.
 */
const host = setupTestHost({
  store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: TOKEN },
  carouselBody: '{"region":"jabar"}',
});
const service = (): LMSApiService => new LMSApiService(new AppStorage());
const sentRequests = recordSentRequests();
/**
 * Gives undefined at run time when nothing was sent, so a comparison with an expected request then
 * fails instead of passing.
 */
const lastSent = (): SentRequest => sentRequests()[sentRequests().length - 1];
/**
 * Counts the host store reads that name the token key, which shows whether the service used its
 * cache or asked again.
 */
const tokenReads = (): number =>
  host()
    .callLog()
    .filter((call) => call.method === 'get' && JSON.stringify(call.args).includes('flutter_lms_token')).length;

beforeEach(() => {
  resetParentLmsMock();
  // Gives each test an empty in-memory store, so a file put by one upload test cannot satisfy
  // another.
  resetDocumentsForTests(new MemoryDocumentsStore());
});

afterEach(() => {
  resetDocumentsForTests();
});

describe('queries', () => {
  // Each row holds a name, the call and the full path with its query. The comparison is on text,
  // so the order of the parameters counts as well as their names and values.
  it.each<[string, (s: LMSApiService) => Promise<unknown>, string]>([
    ['getParentProfile', (s) => s.getParentProfile(), '/user/profile'],
    ['getMentorList', (s) => s.getMentorList(), '/api/teacher/mentor'],
    ['getSubjectList', (s) => s.getSubjectList(10), '/school/subject?class_id=10'],
    ['getChapterList', (s) => s.getChapterList(31), '/school/chapter?subject_id=31'],
    ['getPaymentCategory', (s) => s.getPaymentCategory(), '/administration/category'],
    ['getPaymentHistory', (s) => s.getPaymentHistory(901), '/administration/timeline?page=1&student_id=901'],
    [
      'getPresentSummary',
      (s) => s.getPresentSummary('2023-01-01', '2023-01-31', 31),
      '/api/presence/online/student?date_start=2023-01-01&date_end=2023-01-31&subject_id=31',
    ],
    [
      'getPresentSummaryAllSubject',
      (s) => s.getPresentSummaryAllSubject('2023-01-01', '2023-01-31', 901),
      '/api/presence/online/student?date_start=2023-01-01&date_end=2023-01-31&student_id=901',
    ],
    [
      'getPresentSummaryOffline',
      (s) => s.getPresentSummaryOffline('2023-01-01', '2023-01-31', 901, 31),
      '/api/offline/presence/summary?date_start=2023-01-01&date_end=2023-01-31&student_id=901&subject_id=31',
    ],
    [
      'getPresentSummaryAllSubjectOffline',
      (s) => s.getPresentSummaryAllSubjectOffline('2023-01-01', '2023-01-31', 901),
      '/api/offline/presence/summary?date_start=2023-01-01&date_end=2023-01-31&student_id=901',
    ],
    [
      'getLMSReportAdaptive',
      (s) => s.getLMSReportAdaptive(901, 31, 3101),
      '/api/report/lpt/adaptive/detail?student_id=901&subject_id=31&chapter_id=3101',
    ],
    [
      'getLMSReportMCQ',
      (s) => s.getLMSReportMCQ(901, 31, 3101),
      '/api/report/lpt/mcq/detail?student_id=901&subject_id=31&chapter_id=3101',
    ],
    [
      'getLPTSummary',
      (s) => s.getLPTSummary(31, 901, 3101),
      '/api/report/lpt/summary?subject_id=31&student_id=901&id_chapter=3101',
    ],
    [
      'getLPTSummaryDashboard',
      (s) => s.getLPTSummaryDashboard(31, 901, 3101),
      '/report/lpt/summary?subject_id=31&student_id=901&id_chapter=3101',
    ],
    ['getReportTaskOnline', (s) => s.getReportTaskOnline(901), '/api/report/task/online?student_id=901&page=1'],
    [
      'getReportTaskOffline',
      (s) => s.getReportTaskOffline(901),
      '/api/offline/paper/student?paper_type=tugas&student_id=901&page=1',
    ],
    [
      'getPaperListUjianOfflineDetail',
      (s) => s.getPaperListUjianOfflineDetail(57),
      '/api/offline/paper/student?page=1&perPage=100&total=0&student_id=57&desc=0&paper_type=ujian',
    ],
    ['getReportExamOnline', (s) => s.getReportExamOnline(901), '/api/report/exam/online?student_id=901&page=1'],
    [
      'getReportExamOnlineDetail',
      (s) => s.getReportExamOnlineDetail(901, 71),
      '/api/report/exam/online/detail?user_id=901&id=71',
    ],
  ])('%s asks exactly %s with the LMS token', async (_name, call, address) => {
    // Only the request matters here. A mocked answer that the model refuses would reject the call,
    // and that must not end the test before the address is compared.
    await call(service()).catch(() => undefined);
    expect(lastSent()).toMatchObject({ method: 'GET', url: `${LMS}${address}`, authorization: TOKEN });
  });

  it('writes a space in a date as "+"', async () => {
    await service().getPresentSummary('1 Jan 2023', '31 Jan', 31);
    // Compares the raw search text, because parsed parameters would look the same for "+" and
    // "%20".
    expect(new URL(lastSent().url).search).toBe('?date_start=1+Jan+2023&date_end=31+Jan&subject_id=31');
  });
});

describe('bodies', () => {
  // The user id is passed in while the other two fields are constants of the service. The body is
  // compared as text, so a number in place of "501" or another field order would fail.
  it('the token request: texts only, JSON with charset, no "Authorization"', async () => {
    expect(await service().getTokenLMS('501')).toBe('LT-501');
    expect(lastSent()).toMatchObject({
      method: 'POST',
      url: `${LMS}/user/generate`,
      contentType: 'application/json; charset=utf-8',
      authorization: null,
      body: '{"user_id":"501","school_id":"0","user_type_id":"2"}',
    });
  });

  // The category goes in as the number 3 and must come out as "3". The returned text is the "data"
  // of the answer, not its message.
  it('addPayment sends the category id as a text, in order', async () => {
    const result = await service().addPayment('901', '2301001', '150000', 'SPP Januari', 'proof_1_a.jpg', 3);
    expect(result).toBe('Pembayaran berhasil disimpan');
    expect(lastSent()).toMatchObject({
      method: 'PUT',
      url: `${LMS}/administration`,
      contentType: 'application/json; charset=utf-8',
      authorization: TOKEN,
      body: '{"student_id":"901","nis":"2301001","nominal":"150000","description":"SPP Januari","payment_proof":"proof_1_a.jpg","category_id":"3"}',
    });
  });

  // Both kinds of absence must give an empty text, not the word "null" that absent ids get in
  // query strings. The closing brace in the expected text also proves that the field comes last.
  it.each([undefined, null])(
    'addPayment without a category (%s) still names "category_id", empty',
    async (categoryId) => {
      await service().addPayment('901', '2301001', '150000', 'SPP Januari', 'proof_1_a.jpg', categoryId);
      expect(lastSent()?.body).toContain('"payment_proof":"proof_1_a.jpg","category_id":""}');
    },
  );
});

describe('uploadFile', () => {
  it('sends the stored bytes as one part "file" named after the last segment', async () => {
    // Filled inside the request handler. TypeScript does not follow that assignment and still sees
    // null afterwards, hence the casts below.
    let form: FormData | null = null;
    let headers: Headers | null = null;
    server.use(
      http.put(`${LMS}/file`, async ({ request }) => {
        headers = request.headers;
        form = await request.formData();
        return HttpResponse.json({ data: { file: 'proof_9.jpg', host: 'h' } });
      }),
    );
    // The bytes are put under the very path given to uploadFile, which takes a store path and not
    // the content.
    await documents().put('/storage/proofs/cropped_a.jpg', new Blob([new Uint8Array([1, 2, 3])]));
    const result = await service().uploadFile('/storage/proofs/cropped_a.jpg');
    expect(result.file).toBe('proof_9.jpg');
    const parts = [...(form as unknown as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(['file']);
    const file = parts[0][1] as File;
    // The directories are dropped from "/storage/proofs/cropped_a.jpg", leaving "cropped_a.jpg",
    // and the three bytes arrive unchanged.
    expect([file.name, [...new Uint8Array(await file.arrayBuffer())]]).toEqual(['cropped_a.jpg', [1, 2, 3]]);
    const sentHeaders = headers as unknown as Headers;
    // The boundary must be part of the header, since the receiver needs it to split the body; a
    // bare "multipart/form-data" would be unreadable.
    expect(sentHeaders.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(sentHeaders.get('authorization')).toBe(TOKEN);
  });

  // The read of the store fails before the network is touched, so the list of sent requests stays
  // empty.
  it('a path the store does not hold fails unsent', async () => {
    await expect(service().uploadFile('/storage/proofs/none.jpg')).rejects.toThrow();
    expect(sentRequests()).toEqual([]);
  });

  it('the mocked LMS stores the proof', async () => {
    await documents().put('proofs/b.jpg', new Blob(['x']));
    expect((await service().uploadFile('proofs/b.jpg')).file).toBe('proof_1_b.jpg');
  });
});

describe('"data" null', () => {
  // Answers every method and path on the LMS origin with null data. Handlers added by server.use
  // come before the default ones, so this must be called before the service call under test.
  const nullData = (): void => {
    server.use(http.all(`${LMS}/*`, () => HttpResponse.json({ success: false, message: 'kosong', data: null })));
  };

  // Fixes which methods tell "no data" apart from an empty list: subjects and payment categories
  // fall back to [], while chapters, mentors and the single texts stay undefined.
  it.each<[string, (s: LMSApiService) => Promise<unknown>, unknown]>([
    ['getChapterList gives none', (s) => s.getChapterList(31), undefined],
    ['getMentorList gives none', (s) => s.getMentorList(), undefined],
    ['getSubjectList gives []', (s) => s.getSubjectList(10), []],
    ['getPaymentCategory gives []', (s) => s.getPaymentCategory(), []],
    ['the token gives none', (s) => s.getTokenLMS('501'), undefined],
    ['addPayment gives none', (s) => s.addPayment('901', '1', '1', 'd', 'p', 3), undefined],
  ])('%s', async (_name, call, result) => {
    nullData();
    expect(await call(service())).toEqual(result);
  });

  // These methods hand "data" straight to a model, and the model refuses null, so the caller gets
  // a rejection and no empty object.
  it.each<[string, (s: LMSApiService) => Promise<unknown>]>([
    ['getPaymentHistory', (s) => s.getPaymentHistory(901)],
    ['getParentProfile', (s) => s.getParentProfile()],
    ['getPresentSummary', (s) => s.getPresentSummary('a', 'b', 31)],
    ['getReportExamOnlineDetail', (s) => s.getReportExamOnlineDetail(901, 71)],
  ])('%s fails', async (_name, call) => {
    nullData();
    await expect(call(service())).rejects.toThrow();
  });

  // The service does not judge the HTTP status or the success flag; a list under "data" is enough
  // for a result.
  it('a 500 answer with usable data is a normal result', async () => {
    server.use(
      http.get(`${LMS}/school/subject`, () =>
        HttpResponse.json(
          { success: false, message: 'error', data: [{ id: 1, subject_name: 'IPA' }] },
          { status: 500 },
        ),
      ),
    );
    expect((await service().getSubjectList(10)).map((item) => item.subjectName)).toEqual(['IPA']);
  });

  it.each([
    ['a text for a list', { data: 'x' }],
    ['an item that is no object', { data: [1] }],
    ['not JSON', '<html>'],
  ])('%s fails', async (_name, body) => {
    // A string body is sent raw. HttpResponse.json would put quotes around "<html>" and so turn it
    // into valid JSON, and the "not JSON" case would test something else.
    server.use(
      http.get(`${LMS}/school/subject`, () =>
        typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body),
      ),
    );
    await expect(service().getSubjectList(10)).rejects.toThrow();
  });
});

describe('LMS token', () => {
  // The first object keeps the token from its first read even though the store changes between its
  // two calls. A change of account therefore takes effect only in a service object created
  // afterwards.
  it('an object that read A keeps sending A; a new object sends B', async () => {
    const first = service();
    await first.getPaymentCategory();
    host().seedStore({ flutter_lms_token: 'LT-502' });
    await first.getPaymentCategory();
    expect(lastSent().authorization).toBe(TOKEN);
    await service().getPaymentCategory();
    expect(lastSent().authorization).toBe('LT-502');
  });

  it('while nothing is stored every request reads the store and carries no "Authorization"', async () => {
    // With replace, the token seeded by the setup is gone; only the user entry is left in the
    // store.
    host().seedStore({ flutter_user: JSON.stringify(PARENT_501_USER) }, { replace: true });
    const s = service();
    await expect(s.getParentProfile()).rejects.toThrow();
    await s.getSubjectList(10);
    expect(lastSent().authorization).toBeNull();
    // Two requests, two reads: a missing token is not remembered. If it were, the count would be 1
    // and a token stored later would go unnoticed.
    expect(tokenReads()).toBe(2);
  });

  // The service shows a refused request only as missing data, so the status and the envelope are
  // checked with a direct fetch.
  it('the mocked LMS answers a request without a token with 401 and no data', async () => {
    host().seedStore({}, { replace: true });
    expect(await service().getChapterList(31)).toBeUndefined();
    const response = await fetch(`${LMS}/user/profile`);
    expect([response.status, await response.json()]).toEqual([
      401,
      { success: false, message: 'Unauthorized', data: null },
    ]);
  });
});

describe('the mocked LMS', () => {
  // Guards the fixtures other tests lean on: children 901 and 902, both in class 10, and subjects
  // 31 to 33. Subject 33 stands for one without chapters, which reads as undefined and not as [].
  it('serves parent 501 with two children of class 10', async () => {
    const s = service();
    const profile = await s.getParentProfile();
    expect(profile.childs?.map((child) => [child.user_id, child.class_id])).toEqual([
      [901, 10],
      [902, 10],
    ]);
    expect((await s.getMentorList())?.[0].subject).toHaveLength(3);
    expect((await s.getSubjectList(10)).map((item) => item.id)).toEqual([31, 32, 33]);
    expect(await s.getChapterList(33)).toBeUndefined();
    expect((await s.getLPTSummaryDashboard(31, 901, 3101)).learn?.done).toBe(12);
  });

  // The other token belongs to a parent without children, so a request for student 901 gets null
  // data, which the payment history model turns into a rejection.
  it("gives no data for a student who is not a child of the token's parent", async () => {
    host().seedStore({ flutter_lms_token: 'LT-502' });
    const s = service();
    expect((await s.getParentProfile()).childs).toEqual([]);
    await expect(s.getPaymentHistory(901)).rejects.toThrow();
  });
});

describe('promotions feed', () => {
  it('asks the host for the query and reads the bare answer, with no "Authorization"', async () => {
    // Makes sure no injected failure is in force, so the host answers with the text from the setup
    // and the query becomes "region=jabar".
    host().clearFailures();
    const feed = await service().getCarousel();
    expect(feed.homeBanner).toHaveLength(2);
    expect(lastSent()).toMatchObject({ method: 'GET', url: `${FEED}?region=jabar`, authorization: null });
  });

  // An empty object must leave the address without a trailing "?".
  it.each<[string, string, string]>([
    ['the host\'s texts in order, a space as "+"', '{"a":"1","b":"x y"}', `${FEED}?a=1&b=x+y`],
    ['an empty object', '{}', FEED],
  ])('query from %s', async (_name, body, url) => {
    // The injection is used here only to make the host return a chosen text; the text itself is
    // valid, so the call succeeds.
    host().injectFailure('getCarouselBody', { kind: 'wrongType', value: body });
    await service().getCarousel();
    expect(lastSent().url).toBe(url);
  });

  // Covers each way the host can fail to give an object of texts, from the wrong JSON shape to a
  // channel that does not answer. The query is checked before the request, so nothing may reach
  // the feed.
  it.each<[string, Parameters<ReturnType<typeof host>['injectFailure']>[1]]>([
    ['an answer "[1]"', { kind: 'wrongType', value: '[1]' }],
    ['an object with a number', { kind: 'wrongType', value: '{"a":1}' }],
    ['no text', { kind: 'wrongType', value: 5 }],
    ['a host error', { kind: 'error', code: 'FAIL' }],
    ['no handler', { kind: 'notImplemented' }],
  ])('%s fails unsent', async (_name, failure) => {
    host().injectFailure('getCarouselBody', failure);
    await expect(service().getCarousel()).rejects.toThrow();
    expect(sentRequests()).toEqual([]);
  });

  // Here the request does go out; it is the reading of the array as an object that rejects.
  it('a feed answer that is no object fails', async () => {
    server.use(http.get(FEED, () => HttpResponse.json([1])));
    await expect(service().getCarousel()).rejects.toThrow();
  });
});

describe('debug lines', () => {
  it('name the path and the status, never a token, body or query value', async () => {
    const lines: string[] = [];
    // Debug lines are switched on for this test, since without output the checks for absent values
    // would prove nothing.
    vi.stubEnv('OV_DEBUG_LOG', '1');
    // Joins the arguments of each call into one line and writes objects as JSON, so a value hidden
    // inside a logged object would be found too.
    const spy = vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
    const s = service();
    await s.getTokenLMS('501');
    await s.getPresentSummaryAllSubject('2023-01-01', '2023-01-31', 901);
    await s.addPayment('901', '2301001', '150000', 'SPP Januari', 'proof.jpg', 3);
    await s.getCarousel();
    // The console and the environment are restored before the assertions, so a failing expectation
    // does not leave them changed for later tests.
    spy.mockRestore();
    vi.unstubAllEnvs();
    const log = lines.join('\n');
    // Proves that something was logged at all; the loop below would also pass on an empty log.
    expect(log).toContain('/api/presence/online/student');
    // The values come from every route by which data leaves the service: the header, the queries,
    // the payment body and the host's feed query.
    for (const secret of [TOKEN, '2023-01-01', '901', '2301001', 'SPP Januari', 'jabar'])
      expect(log).not.toContain(secret);
  });
});
