/*
 * Exercises the timed test's data calls from the repository down to the recorded HTTP requests,
 * with msw answering in place of the servers. The first group pins paths, bodies and query text,
 * the second swaps in single replies to see how failures surface, and the last relies on the mock
 * keeping its state between calls. There, a start, stop or save is sent first and its effect is
 * then read back from the detail JSON, the save list or the question list.
 */
import { describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnRequests, ptnRoute, type PtnVerb } from '@dev/mocks/ptn_mock';
import { ptnTryoutDetailJson, ptnTryoutSaves } from '@dev/mocks/ptn_tryout';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { sl } from '@ov_controller/injection';
import { TryoutTestRepository } from '@ov_controller/features/ov_ptn/screen/try_out_test/domain/to_test_repository';
import { TryoutSubmitOneQuesModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_submit_one_quest_model';
import {
  BLANK_TOKEN,
  PTN_TOKEN,
  setupTryoutTest,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/tryout.test_support';

setupTryoutTest();

/**
 * The lookup runs inside each test and not while the module loads, so it sees what the container
 * holds at that moment.
 */
const repository = () => sl.get(TryoutTestRepository);

/**
 * Handlers added with `server.use` are tried before the initial ones, so this reply wins over the
 * mock's normal answer for the same route.
 */
function answer(verb: PtnVerb, path: string, reply: () => Response): void {
  server.use(...ptnRoute(verb, 'secondary', path, reply));
}

/**
 * Gives undefined when nothing was sent, which makes the `toMatchObject` checks fail.
 */
const lastRequest = () => ptnRequests()[ptnRequests().length - 1];

type Json = Record<string, unknown>;

/**
 * Flattens modules to topics to sub-tests; a topic without `subtopics` adds nothing. The detail is
 * read anew on each call, so a lookup after a stop shows the new state.
 */
function subtopicOf(schedule: number, id: number): Json | undefined {
  return ptnTryoutDetailJson(schedule)
    .flatMap((module) => module.topics as Json[])
    .flatMap((topic) => (topic.subtopics as Json[] | undefined) ?? [])
    .find((subtopic) => subtopic.id === id);
}

function topicOf(schedule: number, id: number): Json | undefined {
  return ptnTryoutDetailJson(schedule)
    .flatMap((module) => module.topics as Json[])
    .find((topic) => topic.id === id);
}

describe('TryoutTestRepository requests', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'startTopic',
      () => repository().startTopic(12, 8, BLANK_TOKEN),
      '/tryout/topic/start',
      '{"id_schedule":12,"token":"a b","id_topic":8}',
    ],
    [
      'stopTopic',
      () => repository().stopTopic(12, 8, BLANK_TOKEN),
      '/tryout/topic/stop',
      '{"id_schedule":12,"token":"a b","id_topic":8}',
    ],
    [
      'stopSubtopic',
      () => repository().stopSubtopic('12', '5', BLANK_TOKEN),
      '/tryout/subtopic/stop',
      '{"id_schedule":"12","token":"a b","id_subtopic":"5"}',
    ],
    [
      'submitOneQuestion',
      () => repository().submitOneQuestion(new TryoutSubmitOneQuesModel(12, 1, 101, BLANK_TOKEN)),
      '/tryout/question/answer/attempt',
      '{"id_schedule":12,"id_answer":1,"id_question":101,"token":"a b"}',
    ],
  ])('%s sends PUT %s with the raw token: %s', async (_name, call, path, body) => {
    // Only the outgoing request matters here, so a refusal by the mock is swallowed to let the
    // next check run.
    await call().catch(() => undefined);
    // The body is compared as text, so key order counts and 12 differs from "12". The empty query
    // shows that the token travels in the body alone.
    expect(lastRequest()).toMatchObject({ verb: 'PUT', host: 'secondary', path, rawQuery: '', body });
  });

  // "a b" first becomes a%20b; the second pass turns the percent sign into %25, giving a%2520b.
  it('asks the question list with the token encoded twice', async () => {
    await repository()
      .getQuestionList(BLANK_TOKEN, '12', '5')
      .catch(() => undefined);
    expect(lastRequest()).toMatchObject({
      verb: 'GET',
      path: '/tryout/question/list',
      rawQuery: 'id_schedule=12&id_subtopic=5&token=a%2520b',
    });
  });

  it('throws without a token for the question list and sends nothing', async () => {
    await expect(repository().getQuestionList(null, '12', '5')).rejects.toEqual(new ServerFailure('Terjadi Kesalahan'));
    // The missing token is caught before the request is made, not by a refusal from the server.
    expect(ptnRequests()).toHaveLength(0);
  });
});

describe('TryoutTestRepository answers', () => {
  // Each call is wrapped in a function so that building the table sends nothing.
  const ends: [string, string, () => Promise<boolean>][] = [
    ['startTopic', '/tryout/topic/start', () => repository().startTopic(13, 7, PTN_TOKEN)],
    ['stopTopic', '/tryout/topic/stop', () => repository().stopTopic(13, 7, PTN_TOKEN)],
    ['stopSubtopic', '/tryout/subtopic/stop', () => repository().stopSubtopic('13', '5', PTN_TOKEN)],
  ];

  // Crosses the three calls with the two statuses, giving six cases. The server's message is
  // appended to the fixed prefix, so "Waktu habis" ends up in the failure's text.
  it.each(
    ends.flatMap(([name, path, call]) =>
      (
        [
          ['status 0', 0, 'Terjadi Kesalahan Waktu habis'],
          ['status 2', 2, 'Terjadi Kesalahan Waktu habis'],
        ] as const
      ).map(([what, status, text]) => [name, what, path, call, status, text] as const),
    ),
  )('%s throws on %s', async (_name, _what, path, call, status, text) => {
    answer('PUT', path, () => HttpResponse.json({ status, message: 'Waktu habis' }));
    await expect(call()).rejects.toEqual(new ServerFailure(text));
  });

  // A refusal and a lost connection both give false, so the caller can't tell them apart. A bare
  // status 1 without data is enough for true.
  it.each<[string, () => Response, boolean]>([
    ['status 0', () => HttpResponse.json({ status: 0, message: 'Gagal' }), false],
    ['status 2', () => HttpResponse.json({ status: 2 }), false],
    ['no connection', () => HttpResponse.error(), false],
    ['status 1', () => HttpResponse.json({ status: 1 }), true],
  ])('the answer save answers %s with %s', async (_name, reply, expected) => {
    answer('PUT', '/tryout/question/answer/attempt', reply);
    expect(await repository().submitOneQuestion(new TryoutSubmitOneQuesModel(13, 0, 101, PTN_TOKEN))).toBe(expected);
  });

  // Data of the wrong shape rejects even though the status is 1, and the text names what was
  // found. An empty list is a valid answer.
  it.each<[string, unknown, unknown]>([
    ['an empty list', [], []],
    ['no list', { id: 101 }, new ServerFailure('"data": expected a list, got object')],
    ['a question that is no object', [7], new ServerFailure('question: expected an object, got number')],
  ])('reads a question list of %s', async (_name, data, expected) => {
    answer('GET', '/tryout/question/list', () => HttpResponse.json({ status: 1, data }));
    const call = repository().getQuestionList(PTN_TOKEN, '13', '5');
    // The type of the expected value picks the branch: a `ServerFailure` must come as a rejection,
    // anything else as the resolved value.
    if (expected instanceof ServerFailure) await expect(call).rejects.toEqual(expected);
    else expect(await call).toEqual(expected);
  });
});

describe('TryoutTestRepository over the mocked try-out host', () => {
  it('starts and stops a subject, which then has its end time', async () => {
    expect(await repository().startTopic(13, 7, PTN_TOKEN)).toBe(true);
    expect(topicOf(13, 7)).toMatchObject({ time_end: null, time_remaining_seconds: 120 });
    expect(await repository().stopTopic(13, 7, PTN_TOKEN)).toBe(true);
    // Only the shape of the time text is checked, not the moment it names.
    expect(topicOf(13, 7)?.time_end).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/));
  });

  it('stops a sub-test named by texts, and refuses to stop it twice', async () => {
    expect(await repository().stopSubtopic('13', '9', PTN_TOKEN)).toBe(true);
    // The stop sent the text '9', yet the sub-test with the numeric id 9 has changed, so the mock
    // matches across the two types.
    expect(subtopicOf(13, 9)).toMatchObject({ time_remaining_seconds: 0 });
    expect(subtopicOf(13, 9)?.time_end).not.toBeNull();
    await expect(repository().stopSubtopic('13', '9', PTN_TOKEN)).rejects.toEqual(
      new ServerFailure('Terjadi Kesalahan Sudah dikumpulkan'),
    );
  });

  it('keeps each accepted save, shows it in the question list, and refuses the save of question 102', async () => {
    expect(await repository().submitOneQuestion(new TryoutSubmitOneQuesModel(13, 2, 101, PTN_TOKEN))).toBe(true);
    expect(await repository().submitOneQuestion(new TryoutSubmitOneQuesModel(13, 1, 102, PTN_TOKEN))).toBe(false);
    // Question 102 is absent, so a refused save leaves no trace in the mock.
    expect(ptnTryoutSaves()).toEqual([{ idSchedule: 13, idQuestion: 101, idAnswer: 2 }]);
    const [first, second] = await repository().getQuestionList(PTN_TOKEN, '13', '5');
    expect(first.answers).toMatchObject([{ user: 1001 }]);
    // The saved position 2 comes back as the letter C, counting from A at 0.
    expect(first.answers?.[0].toJson()).toEqual({ user: 1001, answer: 'C' });
    expect(second.answers).toEqual([]);
  });

  // A sub-test without questions resolves to an empty list; it isn't a failure.
  it('gives no questions for sub-test 10', async () => {
    expect(await repository().getQuestionList(PTN_TOKEN, '13', '10')).toEqual([]);
  });
});
