/*
 * Checks the report service over mocked PTN hosts: which requests it sends, which body status
 * counts as success for which address, and how trouble reaches the caller. A refusal or a lost
 * connection must reject the promise, while an answer that cannot be decoded must come back as a
 * returned failure, and the two helpers below keep these outcomes apart. One table of five calls
 * feeds the cases that hold for the whole service. A test first sets an answer where the default
 * one will not do, then makes the call, then compares the result or the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '@platform/either/either';
import { ptnRequests } from '@dev/mocks/ptn_mock';
import { ptnReportUniversitiesJson } from '@dev/mocks/fixtures/ptn_report_universities';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_NO_CONNECTION } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { ReportService } from '@ov_controller/features/ov_ptn/screen/report/data/report_service';
import { ReportRemoteDataSourceImpl } from '@ov_controller/features/ov_ptn/screen/report/data/datasource/report_remote_data_source';
import { ReportRepositoryImpl } from '@ov_controller/features/ov_ptn/screen/report/data/repository/report_repository_impl';
import {
  FIXTURE_PTN_TOKEN,
  answerPtn,
  losePtn,
  setupReportTest,
} from '@ov_controller/features/ov_ptn/screen/report/report.test_support';

// Called at module level, so it has run before the service below is built and before a test body
// starts.
setupReportTest();
const service = new ReportService();

/**
 * Unwraps a success. A returned failure becomes an error carrying its message, so the test stops
 * with the reason instead of comparing a failure with a list; a rejected call passes through as it
 * is.
 */
async function valueOf<T>(call: Promise<Either<Failure, T>>): Promise<T> {
  const result = await call;
  if (result.isLeft()) throw new Error(`failed: ${result.value.message}`);
  return result.value;
}

/**
 * Accepts just a returned failure. A success throws "succeeded", and a thrown failure already
 * rejects at the await, so a test using this also proves that the service did not throw.
 */
async function returnedFailure(call: Promise<Either<Failure, unknown>>): Promise<string> {
  return (await call).fold(
    (failure) => failure.message,
    () => {
      throw new Error('succeeded');
    },
  );
}

/**
 * A function rather than a promise, because the request must not start until the test has set the
 * answer for it.
 */
type Call = () => Promise<Either<Failure, unknown[]>>;

/**
 * Each row holds the method name for the test title, the host, the path and the call. The order of
 * the rows matters to the first test, which runs them from top to bottom and compares the requests
 * in that order.
 */
const calls: [string, 'primary' | 'secondary', string, Call][] = [
  ['getLatihanSoal', 'primary', '/api/report/latihan-soal', () => service.getLatihanSoal()],
  ['getLiveClass', 'primary', '/api/report/live-class', () => service.getLiveClass()],
  ['getTryOutListUniv', 'secondary', '/constant/ptn', () => service.getTryOutListUniv(FIXTURE_PTN_TOKEN)],
  ['getTryOutScore', 'secondary', '/tryout/report/graphic/score', () => service.getTryOutScore(FIXTURE_PTN_TOKEN)],
  ['getMapelTryOut', 'secondary', '/tryout/report/graphic/tryout3', () => service.getMapelTryOut(FIXTURE_PTN_TOKEN)],
];

/**
 * The body status that each address counts as success: 200 for '/api/report/live-class' and for
 * the score list, 1 for '/constant/ptn' and '/tryout/report/graphic/tryout3'. It must agree with
 * the `success` values in ReportService, or the empty-list cases would be refused instead of
 * decoded.
 */
const successOf = (path: string): number =>
  path.startsWith('/api') || path === '/tryout/report/graphic/score' ? 200 : 1;

describe('ReportService requests', () => {
  it('asks the five addresses with the bare "name" first and the PTN token after it', async () => {
    // One call is awaited before the next starts, which keeps the recorded order the same as the
    // table's. valueOf also makes the test fail if one of the default answers is not a success.
    for (const [, , , call] of calls) await valueOf(call());
    expect(ptnRequests().map(({ host, path, rawQuery }) => [host, path, rawQuery])).toEqual([
      ['primary', '/api/report/latihan-soal', ''],
      ['primary', '/api/report/live-class', ''],
      ['secondary', '/constant/ptn', `name&token=${FIXTURE_PTN_TOKEN}`],
      ['secondary', '/tryout/report/graphic/score', `token=${FIXTURE_PTN_TOKEN}`],
      ['secondary', '/tryout/report/graphic/tryout3', `token=${FIXTURE_PTN_TOKEN}`],
    ]);
    expect(ptnRequests().every((request) => request.verb === 'GET')).toBe(true);
  });

  it('sends the PTN token encoded as an address and then as a query value', async () => {
    // Empty lists are enough here, since the test looks at the query alone. The status still has
    // to be the right one for each address, or valueOf would reject.
    answerPtn('secondary', '/constant/ptn', { status: 1, data: [] });
    answerPtn('secondary', '/tryout/report/graphic/score', { status: 200, data: [] });
    answerPtn('secondary', '/tryout/report/graphic/tryout3', { status: 1, data: [] });
    await valueOf(service.getTryOutListUniv('a b+/='));
    await valueOf(service.getTryOutScore('a b+/='));
    await valueOf(service.getMapelTryOut('a b+/='));
    // Two encodings in a row explain the text. As an address, 'a b+/=' becomes 'a%20b+/=', because
    // '+', '/' and '=' are left alone there. As a query value, '%' then becomes '%25', '+' becomes
    // '%2B', '/' becomes '%2F' and '=' becomes '%3D', which gives 'a%2520b%2B%2F%3D'.
    expect(ptnRequests().map((request) => request.rawQuery)).toEqual([
      'name&token=a%2520b%2B%2F%3D',
      'token=a%2520b%2B%2F%3D',
      'token=a%2520b%2B%2F%3D',
    ]);
  });

  it('drops whatever name the data source and the repository are given', async () => {
    const remote = new ReportRemoteDataSourceImpl(service);
    const repository = new ReportRepositoryImpl(remote);
    // Two different names go in at two different layers, and both queries must still show the bare
    // "name".
    await valueOf(remote.getTryOutListUniv('Universitas Indonesia', FIXTURE_PTN_TOKEN));
    await valueOf(repository.getTryOutListUniv('ITB', FIXTURE_PTN_TOKEN));
    expect(ptnRequests().map((request) => request.rawQuery)).toEqual([
      `name&token=${FIXTURE_PTN_TOKEN}`,
      `name&token=${FIXTURE_PTN_TOKEN}`,
    ]);
  });

  it('reads all twelve universities in the answer order', async () => {
    const universities = await valueOf(service.getTryOutListUniv(FIXTURE_PTN_TOKEN));
    expect(universities.map((university) => university.name)).toEqual(
      ptnReportUniversitiesJson().map((json) => json.name),
    );
  });
});

describe('ReportService success statuses', () => {
  // The statuses are swapped on purpose: 200 for the two lists that succeed with 1, and 1 for the
  // score list that succeeds with 200. A single success number shared by the secondary host would
  // break one of these rows.
  it.each([
    ['the university list', '/constant/ptn', 200, () => service.getTryOutListUniv(FIXTURE_PTN_TOKEN)],
    ['the subject report', '/tryout/report/graphic/tryout3', 200, () => service.getMapelTryOut(FIXTURE_PTN_TOKEN)],
    ['the score list', '/tryout/report/graphic/score', 1, () => service.getTryOutScore(FIXTURE_PTN_TOKEN)],
  ])('%s (%s) answered with status %i throws "Terjadi Kesalahan " and the message', async (_, path, status, call) => {
    answerPtn('secondary', path, { status, message: 'Berhasil', data: [] });
    // The refusal is a rejection, not a returned failure, because fetchList throws it after its
    // try block, where its own catch cannot turn it into a left.
    await expect(call()).rejects.toEqual(new ServerFailure('Terjadi Kesalahan Berhasil'));
  });

  it.each(calls)(
    '%s: status 0 with an empty message over HTTP 500 throws "Terjadi Kesalahan 500"',
    async (_, host, path, call) => {
      // With an empty message there is nothing to put after the prefix, so the HTTP status 500
      // takes its place.
      answerPtn(host, path, { status: 0, message: '' }, 500);
      await expect(call()).rejects.toEqual(new ServerFailure('Terjadi Kesalahan 500'));
    },
  );

  it.each(calls)('%s: a lost connection is thrown', async (_, host, path, call) => {
    losePtn(host, path);
    await expect(call()).rejects.toEqual(new ServerFailure(PTN_NO_CONNECTION));
  });

  it.each(calls)('%s: "data" null or [] gives no records', async (_, host, path, call) => {
    answerPtn(host, path, { status: successOf(path), data: null });
    expect(await valueOf(call())).toEqual([]);
    answerPtn(host, path, { status: successOf(path), data: [] });
    expect(await valueOf(call())).toEqual([]);
    // The third answer has no "data" at all. Like null, it must end as an empty list through the
    // `?? []` in fetchList, so callers need not tell the three cases apart.
    answerPtn(host, path, { status: successOf(path) });
    expect(await valueOf(call())).toEqual([]);
  });
});

describe('ReportService unreadable answers', () => {
  // Each row gives the host, path, success status and data of an answer that is accepted but
  // cannot be decoded, then the call and a pattern its error text must match. In the passing grade
  // row the first record is fine and the second is not: one bad record fails the list, and no
  // partial list is returned.
  it.each<[string, 'secondary' | 'primary', string, number, unknown, Call, RegExp]>([
    [
      'a score of 80.5',
      'secondary',
      '/tryout/report/graphic/score',
      200,
      [{ score: 80.5, time_create: '2023-01-15 09:00:00' }],
      () => service.getTryOutScore(FIXTURE_PTN_TOKEN),
      /score/,
    ],
    [
      'a score of "80"',
      'secondary',
      '/tryout/report/graphic/score',
      200,
      [{ score: '80', time_create: '2023-01-15 09:00:00' }],
      () => service.getTryOutScore(FIXTURE_PTN_TOKEN),
      /score/,
    ],
    [
      'a score without "time_create"',
      'secondary',
      '/tryout/report/graphic/score',
      200,
      [{ score: 80 }],
      () => service.getTryOutScore(FIXTURE_PTN_TOKEN),
      /time_create/,
    ],
    [
      'a passing grade of 600.5',
      'secondary',
      '/constant/ptn',
      1,
      [
        { name: 'UI', passing_grade: 600 },
        { name: 'ITB', passing_grade: 600.5 },
      ],
      () => service.getTryOutListUniv(FIXTURE_PTN_TOKEN),
      /passing_grade/,
    ],
    [
      'a module without "schedule"',
      'secondary',
      '/tryout/report/graphic/tryout3',
      1,
      [{ module: 'TPS' }],
      () => service.getMapelTryOut(FIXTURE_PTN_TOKEN),
      /schedule/,
    ],
    [
      'a try-out without "mapels"',
      'secondary',
      '/tryout/report/graphic/tryout3',
      1,
      [{ module: 'TPS', schedule: [{ name: 'Try Out 1' }] }],
      () => service.getMapelTryOut(FIXTURE_PTN_TOKEN),
      /mapels/,
    ],
    [
      '"data" that is an object',
      'primary',
      '/api/report/latihan-soal',
      200,
      { module_name: 'TPS' },
      () => service.getLatihanSoal(),
      /data/,
    ],
    [
      'an element that is not an object',
      'primary',
      '/api/report/live-class',
      200,
      [{ module_name: 'TPS' }, 'Saintek'],
      () => service.getLiveClass(),
      /object/,
    ],
  ])(
    "%s fails the whole answer with the decoding error's text, returned",
    async (_, host, path, status, data, call, text) => {
      // The status is a success, so the call gets as far as decoding. That happens inside the try
      // block of fetchList, which is why the error arrives as a returned failure.
      answerPtn(host, path, { status, data });
      expect(await returnedFailure(call())).toMatch(text);
    },
  );
});
