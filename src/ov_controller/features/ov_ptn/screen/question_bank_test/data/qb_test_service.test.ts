/*
 * Exercises the dashboard and practice-set repositories, taken from the service locator, against
 * mocked HTTP routes, checking both what is sent and what is read back. A test may first override
 * a route, then calls a repository and inspects the recorded requests or the result. Failures
 * reach a caller in two ways, as a left value or as a rejection, and a helper folds both into one
 * message for tests that need not care which. The last test makes no request and reads an answer
 * model directly.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import {
  QB_MAPEL_EMPTY,
  QB_MAPEL_PENALARAN,
  QB_SET_UUID,
  qbQuestionsJson,
  qbSetJson,
} from '@dev/mocks/fixtures/ptn_question_bank';
import { sl } from '@ov_controller/injection';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { setupReportTest } from '@ov_controller/features/ov_ptn/screen/report/report.test_support';
import { QBRepository } from '@ov_controller/features/ov_ptn/screen/question_bank/domain/qb_repository';
import { QbTestRepository } from '@ov_controller/features/ov_ptn/screen/question_bank_test/domain/qb_test_repository';
import { QB_TEST_UNREADABLE } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/qb_test_service';
import { Jawaban } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';

// Several tests compare the whole list of recorded requests, so they rely on that list being empty
// when each of them starts.
setupReportTest();

const INITIAL = '/api/latihan-soal/latihan/initial/';

/**
 * Overrides one primary route with a successful envelope around the data, so a test supplies only
 * the payload to be parsed. The submission route is a POST, so its test has to pass the verb.
 */
function answer(path: string, data: unknown, verb: 'GET' | 'POST' = 'GET'): void {
  server.use(...ptnRoute(verb, 'primary', path, () => HttpResponse.json({ status: 200, message: 'ok', data })));
}

/**
 * Gives the message of a failure whichever way it arrives. A left is read directly, and a
 * rejection is accepted only when it is a ServerFailure.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    const result = (await promise) as { isLeft(): boolean; value: unknown };
    // This plain Error lands in the catch below and is rethrown from there, so an unexpected
    // success fails the test instead of yielding a message.
    if (!result.isLeft()) throw new Error('expected a failure');
    return (result.value as ServerFailure).message;
  } catch (error) {
    if (error instanceof ServerFailure) return error.message;
    throw error;
  }
}

describe('practice dashboard client', () => {
  it('asks "/api/latihan-soal/module-mapel" and reads the modules in order, an empty "mapel" as no subjects', async () => {
    const modules = (await sl.get(QBRepository).getDashboard()).value;
    // The full list is compared, so a second, unwanted request would fail the test as well.
    expect(ptnRequests().map(({ verb, path }) => [verb, path])).toEqual([['GET', '/api/latihan-soal/module-mapel']]);
    if (!Array.isArray(modules)) throw new Error('no modules');
    expect(modules.map((module) => [module.description, module.mapel.map((m) => m.mapelName)])).toEqual([
      ['TPS', ['Penalaran Matematika', 'Literasi Bahasa']],
      ['Saintek', ['Fisika']],
    ]);
    answer('/api/latihan-soal/module-mapel', [{ id: 3, description: 'Kosong', mapel: [] }]);
    const empty = (await sl.get(QBRepository).getDashboard()).value as { mapel: unknown[] }[];
    expect(empty[0]?.mapel).toEqual([]);
  });

  it('fails the whole dashboard with the error text when a module has no "mapel"', async () => {
    // The first module is valid, which shows that one unreadable sibling is enough to lose both.
    answer('/api/latihan-soal/module-mapel', [
      { id: 1, description: 'TPS', mapel: [] },
      { id: 2, description: 'X' },
    ]);
    expect(await failureOf(sl.get(QBRepository).getDashboard())).toMatch(/mapel/);
  });

  it('throws the transport failure of a refused answer', async () => {
    server.use(
      ...ptnRoute('GET', 'primary', '/api/latihan-soal/module-mapel', () =>
        HttpResponse.json({ status: 0, message: 'gagal' }, { status: 500 }),
      ),
    );
    // Asserted as a rejection and not through failureOf, which would also accept a left.
    await expect(sl.get(QBRepository).getDashboard()).rejects.toBeInstanceOf(ServerFailure);
  });
});

describe('practice set client', () => {
  it('loads a set with the quotes and tables rewritten and every tint grey', async () => {
    const set = (await sl.get(QbTestRepository).getDataSoal(QB_MAPEL_PENALARAN)).value;
    // The value is typed as a failure or a set; the "in" check narrows it to the set for the lines
    // below.
    if (!('templateSoal' in set)) throw new Error('no set');
    expect(ptnRequests().map(({ path }) => path)).toEqual([`${INITIAL}${QB_MAPEL_PENALARAN}`]);
    expect(set.uuid).toBe(QB_SET_UUID);
    expect(set.mapel.module.description).toBe('TPS');
    // The colour is written out as a number, so changing QB_TINT_UNCHECKED makes this test fail.
    expect(set.templateSoal.map((soal) => soal.tint)).toEqual([0xffeeeeee, 0xffeeeeee, 0xffeeeeee]);
    // The single-quoted attributes are the effect of the HTML rewriting that the service runs on
    // the payload before the model is built.
    expect(set.templateSoal[0]?.content).toContain("<table border='1p solid black'>");
    expect(set.templateSoal[1]?.content).toContain("<span title='kutipan'>");
    expect(set.templateSoal[0]?.jawaban.map((option) => option.id)).toEqual([555, 556]);
  });

  it('encodes a uuid into its one path segment', async () => {
    // The outcome does not matter here, so a rejection is swallowed; only the recorded path is
    // examined.
    await sl
      .get(QbTestRepository)
      .getDataSoal('a/b?c')
      .catch(() => undefined);
    // The slash becomes %2F and the question mark %3F, so a uuid can neither add a path segment
    // nor start a query string.
    expect(ptnRequests().map(({ path }) => path)).toEqual([`${INITIAL}a%2Fb%3Fc`]);
  });

  // Each row breaks one required part or type. All five must end in the same text, because the
  // service replaces the parse error with its fixed failure.
  it.each([
    ['no "mapel"', { ...qbSetJson(QB_MAPEL_PENALARAN, qbQuestionsJson()), mapel: null }],
    ['no "template_soal"', { ...qbSetJson(QB_MAPEL_PENALARAN, []), template_soal: undefined }],
    ['a bad "created_at"', qbSetJson(QB_MAPEL_PENALARAN, [{ ...qbQuestionsJson()[0], created_at: '2023-13-45' }])],
    ['a question without "created_at"', qbSetJson(QB_MAPEL_PENALARAN, [{ ...qbQuestionsJson()[0], created_at: null }])],
    ['a text where an integer belongs', { ...qbSetJson(QB_MAPEL_PENALARAN, []), id: '501' }],
  ])('answers the "try again" failure for a set with %s', async (_case, data) => {
    answer(`${INITIAL}${QB_MAPEL_PENALARAN}`, data);
    expect(await failureOf(sl.get(QbTestRepository).getDataSoal(QB_MAPEL_PENALARAN))).toBe(QB_TEST_UNREADABLE);
  });

  it('reads an empty set as a set without questions', async () => {
    const set = (await sl.get(QbTestRepository).getDataSoal(QB_MAPEL_EMPTY)).value;
    // When the value is a failure the expression yields false, which does not equal an empty list,
    // so that case fails too.
    expect('templateSoal' in set && set.templateSoal).toEqual([]);
  });

  // Option 555 is the right one for question 101: sending it gives true, sending 556 gives false,
  // and both verdicts name 555 as correct.
  it.each([
    [555, true, 555],
    [556, false, 555],
  ])('checks answer %i with exactly the two ids and reads the verdict', async (jawabanId, isCorrect, correct) => {
    const check = (await sl.get(QbTestRepository).checkQuestion(QB_MAPEL_PENALARAN, 101, jawabanId)).value;
    const sent = ptnRequests().at(-1);
    // The body is compared as text, so key order and the absence of extra keys are tested along
    // with the values.
    expect([sent?.verb, sent?.path, sent?.body]).toEqual([
      'POST',
      `/api/latihan-soal/latihan/check-question/${QB_MAPEL_PENALARAN}`,
      `{"soal_id":101,"jawaban_id":${jawabanId}}`,
    ]);
    expect(check).toMatchObject({ isCorrect, correctAnswerId: correct });
  });

  it('submits the answers as a JSON array in key order, without the option, absent fields as null', async () => {
    const checked = new QbTestCurrentAnswerModel({
      answerId: 555,
      questionId: 101,
      correctAnswerId: 555,
      typeAnswer: 2,
      checkAnswer: true,
      isTrue: true,
    });
    const options = qbQuestionsJson()[0]?.jawaban as Record<string, unknown>[];
    // The option is set so that its absence from the body below shows that toJson leaves it out.
    checked.option = Jawaban.fromJson(options[0]);
    // Four fields stay undefined here. They must arrive as null, since JSON.stringify would
    // otherwise drop their keys.
    const unchecked = new QbTestCurrentAnswerModel({ answerId: 557, questionId: 102 });
    const result = await sl.get(QbTestRepository).submitQuestion([checked, unchecked], QB_SET_UUID);
    const sent = ptnRequests().at(-1);
    expect(sent?.path).toBe(`/api/latihan-soal/latihan/end-question/${QB_SET_UUID}`);
    expect(sent?.body).toBe(
      '[{"correctAnswerId":555,"answerId":555,"questionId":101,"checkAnswer":true,"isTrue":true,"typeAnswer":2},' +
        '{"correctAnswerId":null,"answerId":557,"questionId":102,"checkAnswer":null,"isTrue":null,"typeAnswer":null}]',
    );
    expect(Array.isArray(result.value) && result.value.map((a) => [a.answerId, a.option])).toEqual([
      [555, undefined],
      [557, undefined],
    ]);
  });

  it('submits no answers as an empty array', async () => {
    await sl.get(QbTestRepository).submitQuestion([], QB_SET_UUID);
    expect(ptnRequests().at(-1)?.body).toBe('[]');
  });

  // Here the failure is a rejection although the service returns a left for an unreadable reply:
  // the remote source rethrows it for submissions.
  it.each([
    ['null', null],
    ['an object', { answerId: 1 }],
  ])('throws the "try again" failure when the submission answers %s', async (_case, data) => {
    answer(`/api/latihan-soal/latihan/end-question/${QB_SET_UUID}`, data, 'POST');
    await expect(sl.get(QbTestRepository).submitQuestion([], QB_SET_UUID)).rejects.toMatchObject({
      message: QB_TEST_UNREADABLE,
    });
  });

  it('reads a returned answer with its option, and keeps a null "correctAnswerId"', () => {
    const option = qbQuestionsJson()[0]?.jawaban as Record<string, unknown>[];
    const read = QbTestCurrentAnswerModel.fromJson({ answerId: 555, correctAnswerId: null, option: option[0] });
    expect([read.option?.id, read.correctAnswerId]).toEqual([555, undefined]);
  });
});
