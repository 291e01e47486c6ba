/*
 * Tests DtService against a mocked server, first the requests it sends and then what it makes of
 * the answers. Most cases are rows of a table holding a call and its expected outcome. Since some
 * operations throw and others return an Either, outcomeOf brings both styles into one comparable
 * shape. The mock's request log serves the first half, and canned answers the second.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse, type JsonBodyType } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnRequests, ptnRoute, type PtnVerb } from '@dev/mocks/ptn_mock';
import type { Either } from '@platform/either/either';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { DtService } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';

setupDiagnosticTest();
const service = new DtService();

/**
 * Exactly one key is present, so a comparison tells a thrown failure from a returned one even when
 * the messages are equal.
 */
type Outcome = { thrown: string } | { failure: string } | { value: unknown };

/** How an operation ended: thrown failure, failure side, or success value. */
async function outcomeOf(call: Promise<unknown>): Promise<Outcome> {
  try {
    const result = await call;
    // An Either is recognised by its fold method. Lists, booleans and undefined fall through and
    // count as plain values.
    if (typeof result === 'object' && result !== null && 'fold' in result) {
      return (result as Either<Failure, unknown>).fold<Outcome>(
        (failure) => ({ failure: failure.message }),
        (value) => ({ value }),
      );
    }
    return { value: result };
  } catch (error) {
    // Any other kind of error fails the test here, because an assertion that throws inside the
    // catch block leaves the function.
    expect(error).toBeInstanceOf(ServerFailure);
    return { thrown: (error as ServerFailure).message };
  }
}

/**
 * Sets the body for one route on the secondary host. It has to be called before the operation
 * under test; a status of 0 in the body is a refusal even though the HTTP response itself
 * succeeds.
 */
function answer(verb: PtnVerb, path: string, body: JsonBodyType): void {
  server.use(...ptnRoute(verb, 'secondary', path, () => HttpResponse.json(body)));
}

function lastRequest() {
  const request = ptnRequests().at(-1);
  // Gives a clear message when the operation ended before sending, instead of a failed property
  // read later on.
  if (!request) throw new Error('nothing was sent');
  return request;
}

describe('DtService requests', () => {
  // The query is compared as raw text because the encoding is the point. A token with a blank is
  // encoded twice: "a b" becomes a%20b and then a%2520b. The saved result's token keeps its slash
  // through the first pass and loses it in the second, giving a%2Fb%2520c, whereas a uuid is
  // encoded once, as sub%201. An empty value leaves the bare name without an equals sign, and an
  // absent user id is sent as the word null.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['class list', () => service.getClassList(), 'GET', '/constant/class', ''],
    [
      'questions',
      () => service.getQuestionList('t'),
      'GET',
      '/question/list',
      'token=t&phase=1&rowPerPage=500&page=1&grade=SMA',
    ],
    [
      'questions, a token with a blank',
      () => service.getQuestionList('a b'),
      'GET',
      '/question/list',
      'token=a%2520b&phase=1&rowPerPage=500&page=1&grade=SMA',
    ],
    [
      'universities without user id',
      () => service.getStudyPTN('Statistika', undefined, ''),
      'GET',
      '/constant/study/ptn',
      'study=Statistika&user_id=null&ptn',
    ],
    ['submission', () => service.getSubmissionData('sub 1'), 'GET', '/question/submission', 'uuid=sub%201'],
    ['last uuid', () => service.getLastQuestionUUID('a b'), 'GET', '/question/submission/last', 'token=a%2520b'],
    ['professions', () => service.getSkillJob('Saintifik'), 'GET', '/constant/skill/job', 'skill=Saintifik'],
    ['majors of a job', () => service.getJobStudy('Data Analis'), 'GET', '/constant/job/study', 'job=Data%20Analis'],
    ['major search', () => service.searchMajor(''), 'GET', '/constant/study', 'name'],
    ['city search', () => service.searchCity('Aceh'), 'GET', '/constant/city', 'city=Aceh'],
    ['PTN token', () => service.generateToken('1001'), 'GET', '/diagtest/generate/token', 'user_id=1001'],
    ['saved result', () => service.getTestResultAPI('a/b c'), 'GET', '/diagtest/save', 'token=a%2Fb%2520c'],
    ['report', () => service.sendReportWA('sub-1'), 'GET', '/diagtest/report/wa', 'uuid=sub-1'],
    [
      'registration, its token encoded once more',
      () => service.newSendRegistration({ display_name: 'Budi' }, 'a%20b'),
      'PATCH',
      '/registration/profile',
      'token=a%252520b',
    ],
  ])('%s: %s %s?%s', async (_, call, verb, path, query) => {
    // Only the request matters here, so a failure to make sense of the mock's answer is ignored.
    await call().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ verb, host: 'secondary', path, rawQuery: query });
    // The session token travels in the header and is separate from the token in the query. The
    // match is partial, so further headers are allowed.
    expect(lastRequest().headers).toMatchObject({ token: 'sess-1001', 'content-type': 'application/json' });
  });

  // Tokens in a body are sent exactly as given, a%20b staying a%20b, unlike those in a query.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'answers',
      () => service.submitQuestion({ grade: 'SMA', token: 'a b' }),
      '/question/submission',
      { grade: 'SMA', token: 'a b' },
    ],
    ['one-time code', () => service.resendOTP('reg-77'), '/registration/otp', { uuid: 'reg-77' }],
    [
      'final result',
      () => service.saveTestResultAPI({ data: '{}', token: 'a%20b' }),
      '/diagtest/save',
      { data: '{}', token: 'a%20b' },
    ],
  ])('%s: PUT %s with the given body', async (_, call, path, body) => {
    await call().catch(() => undefined);
    expect(lastRequest()).toMatchObject({ verb: 'PUT', path, rawQuery: '' });
    // Parsed before comparing, so the order of the keys in the sent text does not matter.
    expect(JSON.parse(lastRequest().body)).toEqual(body);
  });
});

describe('DtService results', () => {
  // Each row gives verb, path, answer, call and outcome. A refused answer throws, with the
  // server's message after the fixed words or 200 when that message is empty. An answer of the
  // wrong shape ends differently by operation: the class list, registration and submission return
  // a failure naming the bad field, while the saved result and the last uuid throw. No saved
  // result, or a last submission without a uuid, is a normal undefined value. Matchers are cast to
  // string only to fit the Outcome type.
  it.each<[string, PtnVerb, string, JsonBodyType, () => Promise<unknown>, Outcome]>([
    [
      'a refused class list throws',
      'GET',
      '/constant/class',
      { status: 0, message: 'Token invalid' },
      () => service.getClassList(),
      { thrown: 'Terjadi Kesalahan Token invalid' },
    ],
    [
      'an empty class list',
      'GET',
      '/constant/class',
      { status: 1, data: [] },
      () => service.getClassList(),
      { value: [] },
    ],
    [
      'a class list without "data"',
      'GET',
      '/constant/class',
      { status: 1 },
      () => service.getClassList(),
      { failure: expect.stringContaining('"data"') as string },
    ],
    [
      'a class of the wrong type',
      'GET',
      '/constant/class',
      { status: 1, data: [{ grade: '10' }] },
      () => service.getClassList(),
      { failure: expect.stringContaining('"grade"') as string },
    ],
    [
      'no saved result',
      'GET',
      '/diagtest/save',
      { status: 1, data: null },
      () => service.getTestResultAPI('t'),
      { value: undefined },
    ],
    [
      'a saved result that is an object, not a text',
      'GET',
      '/diagtest/save',
      { status: 1, data: {} },
      () => service.getTestResultAPI('t'),
      { thrown: expect.stringContaining('"data"') as string },
    ],
    [
      'a saved text that is no JSON',
      'GET',
      '/diagtest/save',
      { status: 1, data: 'x{' },
      () => service.getTestResultAPI('t'),
      { thrown: expect.any(String) as string },
    ],
    [
      'a last submission without uuid',
      'GET',
      '/question/submission/last',
      { status: 1, data: {} },
      () => service.getLastQuestionUUID('t'),
      { value: undefined },
    ],
    [
      'no last submission data',
      'GET',
      '/question/submission/last',
      { status: 1 },
      () => service.getLastQuestionUUID('t'),
      { thrown: expect.any(String) as string },
    ],
    [
      'the code sent again',
      'PUT',
      '/registration/otp',
      { status: 1, data: { sent: true } },
      () => service.resendOTP('u'),
      { value: '' },
    ],
    [
      'a refused save throws',
      'PUT',
      '/diagtest/save',
      { status: 0, message: '' },
      () => service.saveTestResultAPI({}),
      { thrown: 'Terjadi Kesalahan 200' },
    ],
    [
      'a report',
      'GET',
      '/diagtest/report/wa',
      { status: 1, data: null },
      () => service.sendReportWA('u'),
      { value: true },
    ],
    [
      'a registration answered with a record of the wrong type',
      'PATCH',
      '/registration/profile',
      { status: 1, data: { id: '77' } },
      () => service.newSendRegistration({}, 't'),
      { failure: expect.stringContaining('"id"') as string },
    ],
    [
      'a submission without its answers list',
      'GET',
      '/question/submission',
      { status: 1, data: { id: 1, uuid: 'u', result: { interest: 'Sosial' } }, data2: {} },
      () => service.getSubmissionData('u'),
      { failure: expect.stringContaining('"data1"') as string },
    ],
  ])('%s', async (_, verb, path, body, call, expected) => {
    answer(verb, path, body);
    // The answer is in place before call runs, which is why the table holds functions and not
    // promises.
    expect(await outcomeOf(call())).toEqual(expected);
  });

  it('a lost connection throws the connection text, also for the two-sided operations', async () => {
    // Simulates a network error, so there is no response at all, as opposed to an answer that
    // refuses.
    server.use(...ptnRoute('GET', 'secondary', '/constant/city', () => HttpResponse.error()));
    expect(await outcomeOf(service.searchCity('x'))).toEqual({ thrown: 'Koneksi tidak stabil silahkan coba lagi' });
  });

  // The names shift by one on the way in: the answer's "data1" is read back as data2, and its
  // "data2" as data3.
  it('builds the stored submission from "data", "data1" and "data2"', async () => {
    answer('GET', '/question/submission', {
      status: 1,
      data: { id: 9, uuid: 'u-9', result: { score: 30, interest: 'Sosial' }, time_create: '2023-03-01T01:30:00Z' },
      data1: [{ id: 101, answers: [{ text: 'a' }, { text: 'b' }] }],
      data2: { A: { Dokter: '3' } },
    });
    const submission = (await service.getSubmissionData('u-9')).fold(
      (failure) => {
        // Throwing turns an unexpected failure into a test error that carries its message, and
        // leaves fold with the success type alone.
        throw new Error(failure.message);
      },
      (value) => value,
    );
    expect(submission.data?.result?.interest).toBe('Sosial');
    expect(submission.data2?.[0]?.answers?.map((item) => item.text)).toEqual(['a', 'b']);
    // The group sent as "A" is read under the lower-case a, and its number stays the text "3".
    expect(submission.data3?.a?.texts.Dokter).toBe('3');
  });
});
