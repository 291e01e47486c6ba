/*
 * Tests the answer review holder against the mock PTN server and a seeded user record. Reviews are
 * built in memory and sent in as events, and the send helper collects the states that each event
 * produces. Covered are the marking of the user's own answers, the question index across
 * reopenings, and the loading of another subject, with its failures.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnRequests } from '@dev/mocks/ptn_mock';
import { sl } from '@ov_controller/injection';
import { PTN_TOKEN, setupTryoutTest } from '@ov_controller/features/ov_ptn/screen/try_out/data/tryout.test_support';
import { TryoutPembahasanScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import { TryoutQuestionReviewBloc } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_bloc';
import {
  ChangeMapel,
  ChangeQuestion,
  SetData,
  type TryoutQuestionReviewEvent,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_event';
import {
  ChangeMapelSuccess,
  TryoutQuestionReviewFailed,
  TryoutQuestionReviewLoaded,
  TryoutQuestionReviewLoading,
  type TryoutQuestionReviewState,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_state';

const host = setupTryoutTest();

/**
 * "A" is the right option and "B" the wrong one, so the letter a user gave settles the expected
 * mark.
 */
const OPTIONS = [
  { key: 'A', content: '<p>satu</p>', is_true: true },
  { key: 'B', content: '<p>dua</p>', is_true: false },
];

/**
 * The answers go in as raw JSON, so null and an empty list pass through fromJson as server data
 * would.
 */
function question(id: number, answers: unknown[] | null): TryoutQuestionReviewModel {
  return TryoutQuestionReviewModel.fromJson({ id, question: `<p>Soal ${id}</p>`, options: OPTIONS, answers });
}

/**
 * Sub-test and schedule together identify a review, so these two are the parameters that tests
 * vary. The two subjects are there for ChangeMapel to pick from.
 */
function reviewOf(
  questions: TryoutQuestionReviewModel[],
  idSubtopic = 5,
  idSchedule = '11',
): TryoutPembahasanScreenArguments {
  const topics = [Topic.fromJson({ id: 7, name: 'Matematika' }), Topic.fromJson({ id: 8, name: 'Fisika' })];
  return new TryoutPembahasanScreenArguments('Matematika', false, questions, idSchedule, idSubtopic, topics);
}

/**
 * The record must be stored before the event is sent, because the holder reads it anew while
 * handling SetData and ChangeMapel.
 */
function signIn(userId: unknown): void {
  host().seedStore({ flutter_ptn_user_model: JSON.stringify({ user_id: userId, token: PTN_TOKEN }) });
}

/** Adds one event and hands back the states delivered until one that is not the loading state. */
async function send(
  bloc: TryoutQuestionReviewBloc,
  event: TryoutQuestionReviewEvent,
): Promise<TryoutQuestionReviewState[]> {
  const states: TryoutQuestionReviewState[] = [];
  // Subscribing comes before adding, as several tests expect the event's own loading state at
  // states[0].
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  // The loading state alone does not end the wait. The first loaded, success or failed state does,
  // which is why callers read the outcome with at(-1).
  await waitFor(() => expect(states.some((state) => !(state instanceof TryoutQuestionReviewLoading))).toBe(true));
  unsubscribe();
  return states;
}

describe('TryoutQuestionReviewBloc', () => {
  // The last two columns are the letter kept as the user's answer and the mark. An undefined mark
  // means skipped, which is not the same as false for wrong: "E" is kept as the answer, yet no
  // option carries it and the question stays unmarked.
  it.each([
    [
      'the first entry of the user counts',
      [
        { user: 77, answer: 'A' },
        { user: 77, answer: 'B' },
      ],
      'A',
      true,
    ],
    ['entries of other users only: skipped', [{ user: 2002, answer: 'A' }], undefined, undefined],
    ['a letter no option carries: skipped', [{ user: 77, answer: 'E' }], 'E', undefined],
    [
      '"B" on an option that is not right: wrong',
      [
        { user: 2002, answer: 'A' },
        { user: 77, answer: 'B' },
      ],
      'B',
      false,
    ],
    ['an empty list: skipped', [], undefined, undefined],
    ['no list: skipped', null, undefined, undefined],
  ])('maps the answers of user 77: %s', async (_, answers, letter, right) => {
    // The id is stored as the text "77" while the answers carry the number 77, so a match also
    // proves the conversion.
    signIn('77');
    const bloc = sl.get(TryoutQuestionReviewBloc);
    const states = await send(bloc, new SetData(reviewOf([question(1, answers)])));
    expect(states[0]).toBeInstanceOf(TryoutQuestionReviewLoading);
    const loaded = states.at(-1) as TryoutQuestionReviewLoaded;
    expect(loaded).toBeInstanceOf(TryoutQuestionReviewLoaded);
    expect(loaded.listQuestionReview[0].userAnswer?.answer).toBe(letter);
    expect(loaded.listQuestionReview[0].isAnswerTrue).toBe(right);
  });

  it.each([
    ['no PTN record', undefined],
    ['a user id that is no integer', '7a'],
  ])('SetData with %s ends in "Terjadi Kesalahan"', async (_, userId) => {
    // An undefined user id stands for no record at all, so nothing is seeded. "7a" is stored but
    // rejected as an id, and both end in the same message.
    if (userId !== undefined) signIn(userId);
    const states = await send(sl.get(TryoutQuestionReviewBloc), new SetData(reviewOf([question(1, [])])));
    expect(states.at(-1)).toEqual(new TryoutQuestionReviewFailed('Terjadi Kesalahan'));
  });

  // The holder compares schedule and sub-test as one key. "11/5" opened twice keeps index 2,
  // "11/9" starts at 0, and after a move to index 1 "12/9" starts at 0 again although the sub-test
  // is the same.
  it('keeps the question across a reopening of the same review, and starts another review at question 1', async () => {
    signIn('77');
    const bloc = sl.get(TryoutQuestionReviewBloc);
    const questions = [question(1, []), question(2, []), question(3, [])];
    await send(bloc, new SetData(reviewOf(questions)));
    await send(bloc, new ChangeQuestion(2));
    expect((await send(bloc, new SetData(reviewOf(questions)))).at(-1)).toMatchObject({ currentIndex: 2 });
    expect((await send(bloc, new SetData(reviewOf(questions, 9)))).at(-1)).toMatchObject({ currentIndex: 0 });
    await send(bloc, new ChangeQuestion(1));
    expect((await send(bloc, new SetData(reviewOf(questions, 9, '12')))).at(-1)).toMatchObject({ currentIndex: 0 });
  });

  // With two questions the valid indexes are 0 and 1. Index 2 equals the length and is ignored, so
  // the first question stays shown, but a loaded state still follows the loading one.
  it.each([
    [1, 1],
    [2, 0],
  ])('ChangeQuestion(%i) over two questions shows index %i', async (index, shown) => {
    signIn('77');
    const bloc = sl.get(TryoutQuestionReviewBloc);
    await send(bloc, new SetData(reviewOf([question(1, []), question(2, [])])));
    const states = await send(bloc, new ChangeQuestion(index));
    expect(states[0]).toBeInstanceOf(TryoutQuestionReviewLoading);
    expect(states.at(-1)).toMatchObject({ currentIndex: shown });
  });

  it('ChangeMapel loads the subject of schedule 11 and leaves the shown review as it was', async () => {
    signIn('1001');
    const bloc = sl.get(TryoutQuestionReviewBloc);
    const shown = [question(1, []), question(2, [])];
    // Here 7 is the id of the first subject, "Matematika". The change goes to listTopic[1],
    // "Fisika" with id 8, whose questions come from the mock server.
    const review = reviewOf(shown, 7);
    await send(bloc, new SetData(review));
    await send(bloc, new ChangeQuestion(1));
    const states = await send(bloc, new ChangeMapel(review.listTopic[1]));
    const success = states.at(-1) as ChangeMapelSuccess;
    expect(success).toBeInstanceOf(ChangeMapelSuccess);
    expect(success).toMatchObject({ mapelName: 'Fisika', isTPS: false, idSchedule: '11', idSubtopic: 8 });
    // The subject list is handed on as the same array, so the next review can switch subjects
    // again.
    expect(success.listTopic).toBe(review.listTopic);
    expect(success.listQuestionReview.map((entry) => entry.id)).toEqual([131, 132]);
    // The last request must carry the schedule of the shown review, the id of the new subject and
    // the token from the stored record.
    const sent = ptnRequests().at(-1);
    expect([sent?.path, sent?.rawQuery]).toEqual([
      '/tryout/question/review',
      `id_schedule=11&id_subtopic=8&token=${PTN_TOKEN}`,
    ]);
    // The result travels only in the success state. The holder's own questions and index must
    // still be those of "Matematika", with the second question shown.
    expect(bloc.listQuestionReview).toEqual(shown);
    expect(bloc.currentIndex).toBe(1);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: 0, message: 'Pembahasan belum tersedia', data: null }),
      'Terjadi Kesalahan Pembahasan belum tersedia',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Koneksi tidak stabil silahkan coba lagi'],
  ])('ChangeMapel after %s ends in the failure with its message', async (_, answer, message) => {
    signIn('1001');
    const bloc = sl.get(TryoutQuestionReviewBloc);
    await send(bloc, new SetData(reviewOf([question(1, [])], 7)));
    // Overrides the mock's usual answer for this path. SetData did not need it, as it works on the
    // questions in its argument.
    server.use(http.get(/\/tryout\/question\/review/, answer));
    const states = await send(bloc, new ChangeMapel(Topic.fromJson({ id: 8, name: 'Fisika' })));
    // The holder passes the message on as it gets it, so the words "Terjadi Kesalahan" before the
    // server's text were put there by the layers below.
    expect(states.at(-1)).toEqual(new TryoutQuestionReviewFailed(message));
  });
});
