/*
 * Runs the try-out repository against a mocked PTN host and checks both what it sends and what it
 * gives back. Calls go through the repository taken from the service locator, so the layers
 * beneath it run as well. The mock keeps a log of requests and a state that a registration
 * changes, which lets a test look at the wire text or read the schedules again. Some tests rely on
 * the mock's own schedules 11 to 14; others replace one route with a fixed reply to bring about a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { ptnRequests, ptnRoute, type PtnVerb } from '@dev/mocks/ptn_mock';
import { ptnScheduleJson } from '@dev/mocks/ptn_tryout';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { sl } from '@ov_controller/injection';
import { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import {
  BLANK_TOKEN,
  PTN_TOKEN,
  setupTryoutTest,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/tryout.test_support';

setupTryoutTest();

/**
 * Looked up at each call and not once for the file, so the tables below can be built while the
 * file loads without touching the service locator.
 */
const repository = () => sl.get(TryoutRepository);
const USER_ID = PTN_FIXTURE_USER.user_id;

/**
 * The defaults are the schedule 12 and the type 3, so a test names an id only when it matters, as
 * with the closed schedule 14.
 */
const register = (token: string | null | undefined, idTryout = 12, idType = 3) =>
  repository().scheduleRegistration(token, idTryout, idType);

/**
 * Handlers given to `server.use` are tried before the earlier ones, so this reply wins over the
 * mock's own route for that path. `ptnRoute` gives a list of handlers, hence the spread.
 */
function answer(verb: PtnVerb, path: string, reply: () => Response): void {
  server.use(...ptnRoute(verb, 'secondary', path, reply));
}

/**
 * The newest entry of the log, for tests where earlier calls may have left entries of their own;
 * undefined while the log is empty.
 */
const lastRequest = () => ptnRequests()[ptnRequests().length - 1];

describe('TryoutRepository.scheduleRegistration', () => {
  // The body is compared as text, so the order of the keys, the numbers without quotes and the
  // missing spaces are all part of the check.
  it('sends the ids and the token encoded once in a PUT body and marks the schedule registered', async () => {
    expect(await register('ptn-1001')).toBe(true);
    expect(ptnRequests()[0]).toMatchObject({
      verb: 'PUT',
      host: 'secondary',
      path: '/tryout/register',
      query: [],
      body: '{"id_tryout":12,"id_type":3,"token":"ptn-1001"}',
    });
    // Looks into the mock's state as well, since an answer of true alone would not show that the
    // schedule was marked.
    expect(ptnScheduleJson().is_registered).toBe(1);
  });

  // Encoding as a whole address escapes the space and the percent sign but leaves `/`, `?`, `=`,
  // `&` and `#` alone. So `a b` becomes `a%20b` and `100%` becomes `100%25`, while the second
  // token goes out unchanged. The expected values carry their own quotes because they are put
  // straight into the JSON text.
  it.each([
    ['a b', '"a%20b"'],
    ['ptn/1?x=1&y#z', '"ptn/1?x=1&y#z"'],
    ['100%', '"100%25"'],
  ])('encodes the token %s as a whole address: %s', async (token, sent) => {
    // A fixed reply of status 1 keeps the test on the sent body, whatever the mock would make of
    // these tokens.
    server.use(...ptnRoute('PUT', 'secondary', '/tryout/register', () => HttpResponse.json({ status: 1 })));
    await register(token);
    expect(ptnRequests()[0].body).toBe(`{"id_tryout":12,"id_type":3,"token":${sent}}`);
  });

  // Only status 1 in the body counts as accepted, and its data is not looked at. A status of 200
  // in the body is a refusal like 0, and a lost connection or an unreadable page gives false too,
  // with nothing thrown.
  it.each([
    ['status 0', () => HttpResponse.json({ status: 0, message: 'Kuota penuh' }), false],
    ['status 200', () => HttpResponse.json({ status: 200 }), false],
    ['a lost connection', () => HttpResponse.error(), false],
    ['an HTML page', () => new HttpResponse('<html></html>'), false],
    ['status 1 with any data', () => HttpResponse.json({ status: 1, data: 'x' }), true],
  ])('answers %s with %s', async (_name, reply, expected) => {
    server.use(...ptnRoute('PUT', 'secondary', '/tryout/register', reply));
    expect(await register('ptn-1001')).toBe(expected);
  });

  // A missing token fails while the body is being built, before there is anything to send. That is
  // why it rejects where a refused request would answer false, and why the log stays empty.
  it.each([[null], [undefined]])('throws "Terjadi Kesalahan" without a token (%s) and sends nothing', async (token) => {
    await expect(register(token)).rejects.toEqual(new ServerFailure('Terjadi Kesalahan'));
    expect(ptnRequests()).toHaveLength(0);
  });

  // Reading the schedules again after the refusal shows that the failed registration left no mark
  // on 14.
  it('answers false for the closed schedule 14, which stays unregistered', async () => {
    expect(await register(PTN_TOKEN, 14)).toBe(false);
    const schedules = await repository().getListSchedule(PTN_TOKEN);
    expect(schedules.find((schedule) => schedule.id === 14)).toMatchObject({ isRegistered: 0 });
  });
});

describe('TryoutRepository over the mocked try-out host', () => {
  // The order is part of the check, as both lists are compared by position. `toMatchObject`
  // ignores extra fields but still wants the same number of entries, so a third taken schedule
  // would fail here. State 0 is a schedule still waiting and state 1 a graded one.
  it('lists the three open schedules with 12 first, and the taken 13 and graded 11', async () => {
    const schedules = await repository().getListSchedule(PTN_TOKEN);
    expect(schedules.map((schedule) => [schedule.id, schedule.isRegistered])).toEqual([
      [12, 0],
      [13, 1],
      [14, 0],
    ]);
    const taken = await repository().getListScheduleTaken(PTN_TOKEN, USER_ID);
    expect(taken).toMatchObject([
      { id: 13, state: 0 },
      { id: 11, state: 1, score: 650, timeStop: '2024-03-07 19:30:00', user: { userId: USER_ID } },
    ]);
  });

  // The new entry 12 is expected ahead of 13 and 11, and its state 0 means it has no result yet.
  it('adds a registered schedule to the taken list, waiting', async () => {
    expect(await register(PTN_TOKEN, 12, 4)).toBe(true);
    const taken = await repository().getListScheduleTaken(PTN_TOKEN, USER_ID);
    expect(taken.map((entry) => [entry.id, entry.state])).toEqual([
      [12, 0],
      [13, 0],
      [11, 1],
    ]);
  });

  // The whole query is the key `name`. The user's token is looked for in the request headers, not
  // in the query as for the other reads.
  it('lists the types without sending a token field', async () => {
    const types = await repository().getListScheduleType('');
    expect(types.map((type) => type.title)).toEqual(['Saintek', 'Soshum']);
    expect(lastRequest()).toMatchObject({ path: '/constant/tryout/type', rawQuery: 'name' });
    expect(lastRequest().headers.token).toBe(PTN_FIXTURE_USER.token);
  });

  // Each sub-test is checked on a different field, so the three together cover the minutes, the
  // remaining seconds and the question count. Fields not listed are not compared, but the number
  // of modules, subjects and sub-tests is.
  it('reads the modules of a registered try-out with their subjects and sub-tests', async () => {
    const modules = await repository().getDetailTryout(13, PTN_TOKEN);
    expect(modules).toMatchObject([
      {
        modul: 'TPS',
        topics: [
          {
            id: 6,
            name: 'Penalaran Umum',
            subtopics: [
              { id: 5, durasiMenit: 1 },
              { id: 9, timeRemainingSeconds: 3 },
              { id: 10, soal: 0 },
            ],
          },
        ],
      },
      {
        modul: 'Saintek',
        topics: [
          { id: 7, name: 'Matematika' },
          { id: 8, name: 'Fisika' },
        ],
      },
    ]);
  });

  // While a try-out is being answered no option may come marked as right. The review of the graded
  // schedule further down is where option A carries the mark.
  it('reads two questions of a sub-test with options A to D and none marked right', async () => {
    const questions = await repository().getQuestionList(PTN_TOKEN, '13', '5');
    expect(questions.map((question) => question.id)).toEqual([101, 102]);
    expect(questions[0].options?.map((option) => [option.key, option.isTrue])).toEqual([
      ['A', false],
      ['B', false],
      ['C', false],
      ['D', false],
    ]);
  });

  // Goes through the reads that need a graded result. The first recommendation block has no videos
  // and the second no studies, so a reader of these records has to cope with either one being
  // absent. The review's answers keep the order of the mock, with user 2002 ahead of the fixture
  // user 1001.
  it('reads the graded schedule 11: report, graphic, two recommendation blocks and the review', async () => {
    const report = await repository().getUserReport(PTN_TOKEN, 11);
    expect(report).toMatchObject({
      id: 11,
      score: 650,
      state: 1,
      user: { displayName: PTN_FIXTURE_USER.display_name },
    });
    const graphic = await repository().getDetailHistoryTryout(PTN_TOKEN, 11);
    expect(graphic.tps).toHaveLength(4);
    const blocks = await repository().getTryoutRecommendation(PTN_TOKEN, 11);
    expect(blocks).toMatchObject([{ videos: undefined }, { studies: undefined }]);
    const review = await repository().getQuestionReview(PTN_TOKEN, 11, 5);
    expect(review[0].answers?.map((entry) => entry.user)).toEqual([2002, 1001]);
    expect(review[0].options?.filter((option) => option.isTrue).map((option) => option.key)).toEqual(['A']);
  });

  // Schedule 12 is not registered and 13 has no result yet, so the mock refuses these reads. Only
  // the class of the failure is checked, not its text.
  it.each([
    ['the modules of an unregistered schedule', () => repository().getDetailTryout(12, PTN_TOKEN)],
    ['the report of a schedule still waiting', () => repository().getUserReport(PTN_TOKEN, 13)],
  ])('throws the refusal for %s', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(ServerFailure);
  });
});

describe('TryoutRepository answers and failures', () => {
  // The two reads differ on purpose in this test: null data means no open schedules for the first,
  // but is a type error for the second. Giving both the same treatment would break one of the
  // expectations.
  it('gives [] for schedules whose "data" is null, while the taken list throws', async () => {
    answer('GET', '/tryout/schedule', () => HttpResponse.json({ status: 1, data: null }));
    answer('GET', '/tryout/schedule/taken', () => HttpResponse.json({ status: 1, data: null }));
    expect(await repository().getListSchedule(PTN_TOKEN)).toEqual([]);
    await expect(repository().getListScheduleTaken(PTN_TOKEN, USER_ID)).rejects.toEqual(
      new ServerFailure('"data": expected a list, got null'),
    );
  });

  // One row for each of the nine reads: its name, its path and a call that runs only inside the
  // test.
  const reads: [string, string, () => Promise<unknown>][] = [
    ['getListSchedule', '/tryout/schedule', () => repository().getListSchedule(PTN_TOKEN)],
    ['getListScheduleTaken', '/tryout/schedule/taken', () => repository().getListScheduleTaken(PTN_TOKEN, USER_ID)],
    ['getListScheduleType', '/constant/tryout/type', () => repository().getListScheduleType('')],
    ['getQuestionList', '/tryout/question/list', () => repository().getQuestionList(PTN_TOKEN, '13', '5')],
    ['getDetailTryout', '/tryout/detail', () => repository().getDetailTryout(13, PTN_TOKEN)],
    ['getDetailHistoryTryout', '/tryout/report/graphic', () => repository().getDetailHistoryTryout(PTN_TOKEN, 11)],
    [
      'getTryoutRecommendation',
      '/tryout/report/recommendation',
      () => repository().getTryoutRecommendation(PTN_TOKEN, 11),
    ],
    ['getUserReport', '/tryout/report', () => repository().getUserReport(PTN_TOKEN, 11)],
    ['getQuestionReview', '/tryout/question/review', () => repository().getQuestionReview(PTN_TOKEN, 11, 5)],
  ];

  // The text starts with a fixed phrase and ends with the server's message, or with the HTTP
  // status when there is none. `HttpResponse.json` answers with HTTP 200 by default, so a body
  // with status 0 and no message gives the ending 200. A lost connection has a text of its own.
  const failures: [string, () => Response, string][] = [
    ['status 200 with "X"', () => HttpResponse.json({ status: 200, message: 'X', data: [] }), 'Terjadi Kesalahan X'],
    ['status 0 without a message', () => HttpResponse.json({ status: 0 }), 'Terjadi Kesalahan 200'],
    ['a lost connection', () => HttpResponse.error(), 'Koneksi tidak stabil silahkan coba lagi'],
  ];

  // Pairs the nine reads with the three failures, which makes 27 cases. `as const` keeps each row
  // a tuple, so the test's parameters keep their separate types.
  it.each(
    reads.flatMap(([name, path, call]) =>
      failures.map(([what, reply, text]) => [name, what, path, call, reply, text] as const),
    ),
  )('%s throws on %s', async (_name, _what, path, call, reply, text) => {
    answer('GET', path, reply);
    await expect(call()).rejects.toEqual(new ServerFailure(text));
  });

  // A fraction is not rounded or skipped. The first module is readable, yet the one bad score in
  // the second rejects the whole call, so a caller never gets a partial list.
  it('fails the whole module list for one subject scored 72.5', async () => {
    answer('GET', '/tryout/detail', () =>
      HttpResponse.json({
        status: 1,
        data: [
          { id: 1, topics: [{ id: 6 }] },
          { id: 2, topics: [{ id: 7, score: 72.5 }] },
        ],
      }),
    );
    await expect(repository().getDetailTryout(13, PTN_TOKEN)).rejects.toEqual(
      new ServerFailure('"score": expected an integer, got number'),
    );
  });

  // The status is 1 here, so the failure comes from reading the data and not from a refusal. Its
  // text names the field and the kind of value found.
  it('throws the type error\'s text for a question list whose "data" is no list', async () => {
    answer('GET', '/tryout/question/list', () => HttpResponse.json({ status: 1, data: { id: 101 } }));
    await expect(repository().getQuestionList(PTN_TOKEN, '13', '5')).rejects.toEqual(
      new ServerFailure('"data": expected a list, got object'),
    );
  });

  // These three calls answer with a boolean, so they have their own table and are not in the list
  // of reads that throw.
  const starts: [string, string, () => Promise<boolean>][] = [
    ['startTryout', '/tryout/start', () => repository().startTryout(PTN_TOKEN, 13)],
    ['startSubTopic', '/tryout/subtopic/start', () => repository().startSubTopic(PTN_TOKEN, 13, 5)],
    ['startTopic', '/tryout/topic/start', () => repository().startTopic(PTN_TOKEN, 13, 7)],
  ];

  // Three calls with three replies give nine cases. They follow the same rule as the registration:
  // status 1 is true, while a refusal and a lost connection are both false.
  it.each(
    starts.flatMap(([name, path, call]) =>
      (
        [
          ['status 0', () => HttpResponse.json({ status: 0, message: 'Gagal' }), false],
          ['no connection', () => HttpResponse.error(), false],
          ['status 1', () => HttpResponse.json({ status: 1 }), true],
        ] as const
      ).map(([what, reply, expected]) => [name, what, path, call, reply, expected] as const),
    ),
  )('%s answers %s with %s', async (_name, _what, path, call, reply, expected) => {
    answer('PUT', path, reply);
    expect(await call()).toBe(expected);
  });

  // Only the name is taken from the table, because the calls stored there carry a token. The same
  // calls are written again with null or undefined in its place.
  it.each(starts)('%s throws without a token and sends nothing', async (name) => {
    const calls: Record<string, () => Promise<boolean>> = {
      startTryout: () => repository().startTryout(null, 13),
      startSubTopic: () => repository().startSubTopic(undefined, 13, 5),
      startTopic: () => repository().startTopic(null, 13, 7),
    };
    await expect(calls[name]()).rejects.toEqual(new ServerFailure('Terjadi Kesalahan'));
    expect(ptnRequests()).toHaveLength(0);
  });
});

describe('TryoutRepository requests', () => {
  // Swallows a failure on purpose, since these tests look only at the request. The mock may well
  // refuse the call, as it does for the modules of the unregistered schedule 12, but the request
  // is in the log by then.
  const sent = async (call: () => Promise<unknown>) => {
    await call().catch(() => undefined);
    return lastRequest();
  };

  // In a query the token is encoded twice: first as an address, where a space gives `a%20b`, then
  // as a query value, where the percent sign itself becomes `%25`, giving `a%2520b`. The raw query
  // is compared as text, so the order of the parameters counts too.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getListSchedule', () => repository().getListSchedule(BLANK_TOKEN), '/tryout/schedule', 'token=a%2520b'],
    [
      'getListScheduleTaken',
      () => repository().getListScheduleTaken(BLANK_TOKEN, USER_ID),
      '/tryout/schedule/taken',
      'id_user=1001&token=a%2520b',
    ],
    ['getListScheduleType', () => repository().getListScheduleType(''), '/constant/tryout/type', 'name'],
    [
      'getQuestionList',
      () => repository().getQuestionList(BLANK_TOKEN, '12', '5'),
      '/tryout/question/list',
      'id_schedule=12&id_subtopic=5&token=a%2520b',
    ],
    [
      'getDetailTryout',
      () => repository().getDetailTryout(12, BLANK_TOKEN),
      '/tryout/detail',
      'id_schedule=12&token=a%2520b',
    ],
    [
      'getDetailHistoryTryout',
      () => repository().getDetailHistoryTryout(BLANK_TOKEN, 12),
      '/tryout/report/graphic',
      'id_schedule=12&token=a%2520b',
    ],
    [
      'getTryoutRecommendation',
      () => repository().getTryoutRecommendation(BLANK_TOKEN, 12),
      '/tryout/report/recommendation',
      'id_schedule=12&token=a%2520b',
    ],
    [
      'getUserReport',
      () => repository().getUserReport(BLANK_TOKEN, 12),
      '/tryout/report',
      'id_schedule=12&token=a%2520b',
    ],
    [
      'getQuestionReview',
      () => repository().getQuestionReview(BLANK_TOKEN, 12, 5),
      '/tryout/question/review',
      'id_schedule=12&id_subtopic=5&token=a%2520b',
    ],
  ])('%s asks GET %s?%s', async (_name, call, path, query) => {
    expect(await sent(call)).toMatchObject({ verb: 'GET', host: 'secondary', path, rawQuery: query, body: '' });
  });

  // In a JSON body the token is encoded only once, so the same token reads `a%20b` here and not
  // `a%2520b`. The ids stay numbers in the body, and the query must be empty.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'startTryout',
      () => repository().startTryout(BLANK_TOKEN, 12),
      '/tryout/start',
      '{"id_schedule":12,"token":"a%20b"}',
    ],
    [
      'startSubTopic',
      () => repository().startSubTopic(BLANK_TOKEN, 12, 5),
      '/tryout/subtopic/start',
      '{"id_schedule":12,"id_subtopic":5,"token":"a%20b"}',
    ],
    [
      'startTopic',
      () => repository().startTopic(BLANK_TOKEN, 12, 7),
      '/tryout/topic/start',
      '{"id_schedule":12,"id_topic":7,"token":"a%20b"}',
    ],
  ])('%s sends PUT %s with %s and no query', async (_name, call, path, body) => {
    expect(await sent(call)).toMatchObject({ verb: 'PUT', path, rawQuery: '', body });
  });
});
