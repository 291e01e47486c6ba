/*
 * Runs the exam client against mocked HTTP handlers and checks three things: which answers count
 * as success, what failure text the caller gets, and what reaches the host's error log. The
 * simulated host records the log calls, and small helpers turn results and log entries into plain
 * values. The client keeps its chosen hosts in static fields, so the environment and those fields
 * are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@dev/mocks/node';
import { installTestHost } from '@dev/host/test_host';
import { uninstallSimulatedHost, type SimulatedHost } from '@dev/host/simulated_host';
import { resetUjianExam } from '@dev/mocks/ujian';
import { ujianSheetJson } from '@dev/mocks/fixtures/ujian_sheet';
import { settings } from '@/settings';
import { ENV, setCurrentEnv } from '@ov_controller/networks/env';
import type { Either } from '@platform/either/either';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { UjianLMSService } from '@ov_controller/features/ov_ujian_lms/services/ujian_lms_service';

/**
 * The star matches whichever host the environment selects; the rest is the service's default path
 * plus the analysis endpoint.
 */
const ANALYSIS_PATH = '*/school_lms/public/api/v1.0/indoadvance';
/**
 * A body the analysis reader accepts. The success-rule tests spread it and put their own status
 * over it, so only the status and the HTTP code decide the outcome.
 */
const readableAnalysis = { status: '1', score: '0', difficulty_level_question_detail: [] };

/**
 * One instance can serve all tests because the class holds no instance state; its only state is
 * the static hosts.
 */
const service = new UjianLMSService();
let testHost: SimulatedHost;
/**
 * Read through a function because each test gets a newly installed host.
 */
const host = () => testHost;
beforeEach(() => {
  testHost = installTestHost();
});
afterEach(() => uninstallSimulatedHost());

// The hosts are chosen on first read and then kept, so they must be cleared before a test makes
// its first request.
beforeEach(() => {
  resetUjianExam();
  UjianLMSService.resetHostsForTests();
  setCurrentEnv(ENV.PRODUCTION);
});

// Runs even when a test fails after switching to staging, so neither that environment nor its
// hosts carry over.
afterEach(() => {
  setCurrentEnv(ENV.PRODUCTION);
  UjianLMSService.resetHostsForTests();
});

/**
 * Null stands for success, so one comparison checks both the outcome and the failure text.
 */
function failureOf<T>(result: Either<Failure, T>): string | null {
  return result.fold(
    (failure) => failure.message,
    () => null,
  );
}

/**
 * The service returns its failure without waiting for the log call, so the log is read after a
 * short pause. The pause also gives an unwanted log time to show up before a test expects an empty
 * list.
 */
async function errorLogs(): Promise<Record<string, unknown>[]> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  return host()
    .callLog()
    .filter((call) => call.method === 'sendErrorLog')
    .map((call) => call.args as Record<string, unknown>);
}

/**
 * The entry's value is itself JSON text. With no entry the parse throws, so a missing log fails
 * the test.
 */
function logValue(log: Record<string, unknown> | undefined): Record<string, string> {
  return JSON.parse(log?.value as string) as Record<string, string>;
}

/**
 * Each row holds the handler's path, the name shown in the test title and the call itself. The
 * rows cover the service's six requests.
 */
const calls: [string, string, (s: UjianLMSService) => Promise<Either<Failure, unknown>>][] = [
  ['*/exam/save-answer', 'saveAnswerV2', (s) => s.saveAnswerV2('{"assess_id":"a"}')],
  ['*/exam/change-question', 'changeQuestion', (s) => s.changeQuestion('{"question_num":2}')],
  ['*/exam/end-exam-v1', 'submitUjianV2', (s) => s.submitUjianV2('{"assess_session_id":"s"}')],
  ['*/exam/find-user-exam-session/:id', 'getUjianPaperSession', (s) => s.getUjianPaperSession('SES-9')],
  ['*/exam/get-raw-data', 'getRawDataUjian', (s) => s.getRawDataUjian('{}')],
  [
    ANALYSIS_PATH,
    'getDifficultyWiseQuestionAnalysisReportService',
    (s) => s.getDifficultyWiseQuestionAnalysisReportService('{}'),
  ],
];

describe('middleware success rule: the HTTP status alone', () => {
  it('takes 201 with an envelope status of 500 as success', async () => {
    server.use(
      http.post('*/exam/save-answer', () =>
        HttpResponse.json({ statusCode: 500, message: 'x', data: null }, { status: 201 }),
      ),
    );
    // 201 alone makes postV2 return the envelope, and saveAnswerV2 then drops it, so neither the
    // 500 inside it nor its null data matters.
    expect((await service.saveAnswerV2('{}')).isRight()).toBe(true);
    expect(await errorLogs()).toEqual([]);
  });

  it('reads the sheet of a change of question from the envelope data', async () => {
    server.use(
      http.post('*/exam/change-question', () => HttpResponse.json({ statusCode: 200, data: ujianSheetJson(2) })),
    );
    const result = await service.changeQuestion('{}');
    expect(
      result.fold(
        () => null,
        (sheet) => sheet.questionNum,
      ),
    ).toBe(2);
  });

  // The first two answers get past postV2 and fail in readRecord, which replaces the error with
  // the fixed text. The third fails while the envelope is decoded inside postV2, where failureOf
  // keeps the error's own message. The HTTP status is 200 in each case, so the error log step is
  // not reached.
  it.each<[string, () => Response, string]>([
    ['data null', () => HttpResponse.json({ statusCode: 200, data: null }), 'Terjadi Kesalahan'],
    [
      'an unreadable sheet',
      () => HttpResponse.json({ statusCode: 200, data: { question_num: '2' } }),
      'Terjadi Kesalahan',
    ],
    ['a body that is no JSON', () => HttpResponse.text('<html>', { status: 200 }), 'answer: not valid JSON'],
  ])('fails on %s without an error log', async (_, answer, message) => {
    server.use(http.post('*/exam/change-question', answer));
    expect(failureOf(await service.changeQuestion('{}'))).toBe(message);
    expect(await errorLogs()).toEqual([]);
  });

  it('fails on 500 with its body and logs the answer once, without credentials', async () => {
    server.use(
      http.post('*/exam/end-exam-v1', () =>
        HttpResponse.text('Server sibuk: ujian penuh', {
          status: 500,
          headers: { 'Content-Type': 'text/plain; charset=utf-8', Authorization: 'Bearer rahasia', 'X-Trace': 't-1' },
        }),
      ),
    );
    const body = '{"assess_session_id":"SES-1"}';
    expect(failureOf(await service.submitUjianV2(body))).toBe('Terjadi Kesalahan Server sibuk: ujian penuh');
    const logs = await errorLogs();
    expect(logs).toHaveLength(1);
    expect(logs[0]?.feature).toBe('ujian_test_lms');
    const value = logValue(logs[0]);
    // Comparing the key list as an array also fixes the order of the fields and rules out extra
    // ones.
    expect(Object.keys(value)).toEqual(['endpoints', 'errorMessage', 'headers', 'request', 'response']);
    expect(value).toMatchObject({
      endpoints: `${settings.ujianMiddlewareHost.production}/exam/end-exam-v1`,
      errorMessage: 'Server sibuk: ujian penuh',
      response: 'Server sibuk: ujian penuh',
      request: body,
    });
    expect(value.headers).toMatch(/^\{.*content-type: text\/plain; charset=utf-8.*\}$/);
    expect(value.headers).toContain('x-trace: t-1');
    // The mocked answer carries an Authorization header, so this shows that headersText drops both
    // its name and its value.
    expect(value.headers.toLowerCase()).not.toMatch(/authorization|cookie|rahasia/);
  });

  it('logs a refused session request with an empty map as request and the id in the address', async () => {
    server.use(http.post('*/exam/find-user-exam-session/:id', () => HttpResponse.text('tidak ada', { status: 404 })));
    expect(failureOf(await service.getUjianPaperSession('SES-404'))).toBe('Terjadi Kesalahan tidak ada');
    const value = logValue((await errorLogs())[0]);
    // This call has no body, so the log falls back to the text of the URL's query, which is "{}"
    // when there is none.
    expect(value.request).toBe('{}');
    expect(value.endpoints).toMatch(/\/exam\/find-user-exam-session\/SES-404$/);
  });

  it('keeps a session id inside its one path segment', async () => {
    const paths: string[] = [];
    // The wide pattern catches the request wherever it lands. Without encoding, the ".." would be
    // resolved and the call would go to /exam/end-exam-v1; encoded, the slash becomes %2F and the
    // question mark %3F, so the id stays one segment.
    server.use(
      http.post('*/exam/*', ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.text('x', { status: 404 });
      }),
    );
    await service.getUjianPaperSession('../end-exam-v1?x=1');
    expect(paths).toEqual(['/exam/find-user-exam-session/..%2Fend-exam-v1%3Fx%3D1']);
  });

  // The sign "≥" takes three bytes in UTF-8, so decoding as Latin-1 would turn it into three other
  // characters and the comparison would fail.
  it('decodes a JSON answer without a charset as UTF-8', async () => {
    const text = JSON.stringify({ statusCode: 500, message: 'Soal ≥ 2 belum tersedia' });
    server.use(
      http.post(
        '*/exam/get-raw-data',
        () =>
          new HttpResponse(new TextEncoder().encode(text), {
            status: 503,
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    expect(failureOf(await service.getRawDataUjian('{}'))).toBe(`Terjadi Kesalahan ${text}`);
  });
});

describe('exam host success rule: "status" the text "1" or HTTP 201', () => {
  // The comparison with "1" is strict: the number 1 with HTTP 200 is refused, while the text "0"
  // passes with 201 because either condition is enough.
  it.each<[string, unknown, number, boolean]>([
    ['"1" with 500', '1', 500, true],
    ['1 with 200', 1, 200, false],
    ['"0" with 201', '0', 201, true],
    ['"0" with 200', '0', 200, false],
  ])('status %s', async (_, status, httpStatus, succeeds) => {
    server.use(
      http.post(ANALYSIS_PATH, () => HttpResponse.json({ ...readableAnalysis, status }, { status: httpStatus })),
    );
    const result = await service.getDifficultyWiseQuestionAnalysisReportService('{"action":"x"}');
    expect(failureOf(result)).toBe(succeeds ? null : 'Terjadi Kesalahan');
    const logs = await errorLogs();
    expect(logs).toHaveLength(succeeds ? 0 : 1);
    if (!succeeds) expect(logValue(logs[0]).request).toBe('{"action":"x"}');
  });

  // The body must be read as an object before its status can be looked at, so the error comes
  // before the 201 check and its message reaches the caller.
  it('gives the error text for a body that is no JSON object, even with 201', async () => {
    server.use(http.post(ANALYSIS_PATH, () => HttpResponse.json([1], { status: 201 })));
    expect(failureOf(await service.getDifficultyWiseQuestionAnalysisReportService('{}'))).toBe(
      'answer: expected an object, got list',
    );
  });

  // The text "1" gets the body past the success check, then the reader throws and readRecord
  // answers with the fixed text.
  it('fails with the fixed text when an accepted analysis cannot be read', async () => {
    server.use(http.post(ANALYSIS_PATH, () => HttpResponse.json({ status: '1', wrong_answer: '3' })));
    expect(failureOf(await service.getDifficultyWiseQuestionAnalysisReportService('{}'))).toBe('Terjadi Kesalahan');
  });
});

describe('requests', () => {
  // A network error gives an axios error without a response, which failureOf maps to the
  // connection text. There is no answer to log.
  it.each(calls)('without a connection %s gives the connection text and no log', async (path, _, call) => {
    server.use(http.post(path, () => HttpResponse.error()));
    expect(failureOf(await call(service))).toBe('Koneksi tidak stabil silahkan coba lagi');
    expect(await errorLogs()).toEqual([]);
  });

  it('sends the body with the content type of each server, also without a body', async () => {
    const seen: [string, string | null, string][] = [];
    const record =
      (status: number, answer: JsonBodyType) =>
      async ({ request }: { request: Request }) => {
        // Reading the raw text proves that the body leaves exactly as passed in. The request is
        // recorded before the answer is given, so the 500 for the session call does not matter.
        seen.push([new URL(request.url).pathname, request.headers.get('content-type'), await request.text()]);
        return HttpResponse.json(answer, { status });
      };
    server.use(
      http.post('*/exam/save-answer', record(200, { statusCode: 200, data: null })),
      http.post('*/exam/find-user-exam-session/:id', record(500, {})),
      http.post(ANALYSIS_PATH, record(200, readableAnalysis)),
    );
    await service.saveAnswerV2('{"a":1}');
    await service.getUjianPaperSession('SES-1');
    await service.getDifficultyWiseQuestionAnalysisReportService('{"b":2}');
    expect(seen).toEqual([
      ['/exam/save-answer', 'application/json; charset=UTF-8', '{"a":1}'],
      ['/exam/find-user-exam-session/SES-1', 'application/json; charset=UTF-8', ''],
      ['/school_lms/public/api/v1.0/indoadvance', 'application/json', '{"b":2}'],
    ]);
  });

  it('keeps the hosts of the environment read first', async () => {
    const hosts: string[] = [];
    server.use(
      http.post('*/exam/save-answer', ({ request }) => {
        hosts.push(new URL(request.url).host);
        return HttpResponse.json({ statusCode: 200, data: null });
      }),
    );
    // The first save fixes the middleware host to staging, and the second save keeps it after the
    // switch back. The LMS host is kept separately and first read after the switch, so it is the
    // production one.
    setCurrentEnv(ENV.STAGING);
    await service.saveAnswerV2('{}');
    setCurrentEnv(ENV.PRODUCTION);
    await service.saveAnswerV2('{}');
    expect(hosts).toEqual([settings.ujianMiddlewareHost.staging, settings.ujianMiddlewareHost.staging]);
    expect(UjianLMSService.HOST).toBe(settings.ujianLmsHost.production);
    expect(UjianLMSService.HOST_BRISKO).toBe(settings.ujianBriskoHost);
  });
});
