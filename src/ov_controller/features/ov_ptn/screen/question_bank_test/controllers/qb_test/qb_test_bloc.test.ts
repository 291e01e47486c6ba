/*
 * Drives the dashboard and practice blocs against mocked HTTP routes, and checks the states they
 * deliver, the paths requested and the fields left on the bloc. One helper adds an event and
 * collects states until one is not loading; another builds on it to give a bloc with a set open at
 * index 0. Failure cases replace a single route just before the event they are about.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import {
  QB_MAPEL_EMPTY,
  QB_MAPEL_FISIKA,
  QB_MAPEL_PENALARAN,
  QB_SET_UUID,
} from '@dev/mocks/fixtures/ptn_question_bank';
import { sl } from '@ov_controller/injection';
import { setupReportTest } from '@ov_controller/features/ov_ptn/screen/report/report.test_support';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { GetDashboardQBEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import {
  QuestionBankFailed,
  QuestionBankLoaded,
  QuestionBankLoading,
} from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_state';
import { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';
import {
  QB_NO_QUESTIONS,
  QbTestBloc,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_bloc';
import {
  ChangeQuestion,
  CheckQuestion,
  GetQbTestEvent,
  Pembahasan,
  ResetState,
  SubmitQuestion,
  type QbTestEvent,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_event';
import {
  QbMulaiTest,
  QbTestFailed,
  QbTestInitial,
  QbTestLoaded,
  QbTestLoading,
  UjianActivity,
  type QbTestState,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_state';

setupReportTest();

/**
 * Failed, initial and opening states count as settled too, not only loaded ones.
 */
const settled = (state: QbTestState) => !(state instanceof QbTestLoading);

/** Adds the event and hands back the states delivered until one that is not loading. */
async function run(bloc: QbTestBloc, event: QbTestEvent): Promise<QbTestState[]> {
  const states: QbTestState[] = [];
  // Subscribed before the event is added, so the loading state is caught as well. This relies on
  // subscribe not replaying the current state, as a replayed one could end the wait at once.
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  // If no settled state arrives, waitFor times out and the case fails here.
  await waitFor(() => expect(states.some(settled)).toBe(true));
  unsubscribe();
  return states;
}

async function opened(uuid = QB_MAPEL_PENALARAN): Promise<QbTestBloc> {
  const bloc = sl.get(QbTestBloc);
  await run(bloc, new GetQbTestEvent(uuid));
  // Loading leaves the bloc in its opening state; the move to index 0 brings it to a loaded one,
  // from which the cases start.
  await run(bloc, new ChangeQuestion(0));
  return bloc;
}

/**
 * Makes a new record on each call. The bloc finds records by identity, so a repeated check needs
 * the same object, not a second call with the same ids.
 */
const answer = (questionId: number, answerId: number) =>
  new QbTestCurrentAnswerModel({ questionId, answerId, checkAnswer: true });

function failWith(verb: 'GET' | 'POST', path: string, message: string): void {
  // Takes the place of the normal handler for this path only, so the other requests still succeed.
  server.use(...ptnRoute(verb, 'primary', path, () => HttpResponse.json({ status: 0, message }, { status: 400 })));
}

describe('QbDashboardBloc', () => {
  it('loads the modules each time it is asked', async () => {
    const bloc = sl.get(QbDashboardBloc);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetDashboardQBEvent());
    // One load delivers two states, loading and loaded, so a length of 2 and then 4 marks the end
    // of each load.
    await waitFor(() => expect(states).toHaveLength(2));
    bloc.add(new GetDashboardQBEvent());
    await waitFor(() => expect(states).toHaveLength(4));
    // Comparing constructors checks the order of the state types without their contents.
    expect(states.map((state) => state?.constructor)).toEqual([
      QuestionBankLoading,
      QuestionBankLoaded,
      QuestionBankLoading,
      QuestionBankLoaded,
    ]);
    expect((states[1] as QuestionBankLoaded).listQuestionBank.map((module) => module.description)).toEqual([
      'TPS',
      'Saintek',
    ]);
  });

  it('fails with the server message', async () => {
    // The mocked path has the /api prefix, which the path written in the service leaves out.
    failWith('GET', '/api/latihan-soal/module-mapel', 'sedang perbaikan');
    const bloc = sl.get(QbDashboardBloc);
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new GetDashboardQBEvent());
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(QuestionBankFailed));
    // The server's text arrives behind a fixed prefix, so the bare message would not match.
    expect((states.at(-1) as QuestionBankFailed).message).toBe('Terjadi Kesalahan sedang perbaikan');
  });
});

describe('QbTestBloc', () => {
  it('loads a set by the subject uuid and opens it', async () => {
    const bloc = sl.get(QbTestBloc);
    const states = await run(bloc, new GetQbTestEvent(QB_MAPEL_PENALARAN));
    expect(states[0]).toBeInstanceOf(QbTestLoading);
    const mulai = states.at(-1);
    expect(mulai).toBeInstanceOf(QbMulaiTest);
    // Two different uuids: the state carries the subject's, the model inside it the set's own. A
    // state of another type makes the left side false and fails the comparison.
    expect(mulai instanceof QbMulaiTest && [mulai.uuid, mulai.qbTestModel.uuid]).toEqual([
      QB_MAPEL_PENALARAN,
      QB_SET_UUID,
    ]);
    expect([bloc.uuid, bloc.questions]).toEqual([QB_MAPEL_PENALARAN, bloc.qbTestModel?.templateSoal]);
  });

  it('refuses a set without questions and keeps nothing of it', async () => {
    const bloc = sl.get(QbTestBloc);
    const states = await run(bloc, new GetQbTestEvent(QB_MAPEL_EMPTY));
    expect(states.at(-1)).toEqual(new QbTestFailed(QB_NO_QUESTIONS));
    // The bloc tests for questions before it assigns any field, so the model is still undefined.
    expect(bloc.qbTestModel).toBeUndefined();
  });

  // Answer 555 is the correct one for question 101. The columns are the answer, the verdict, the
  // tint, the answer type and the counts as [correct, wrong], so 556 ends at [0, 1].
  it.each([
    [555, true, 0xff4adf41, 2, [1, 0]],
    [556, false, 0xffdb6161, 3, [0, 1]],
  ])('checks answer %i against the subject uuid', async (answerId, isTrue, tint, typeAnswer, counts) => {
    const bloc = await opened();
    const chosen = answer(101, answerId);
    const states = await run(bloc, new CheckQuestion(chosen));
    expect(ptnRequests().at(-1)?.path).toBe(`/api/latihan-soal/latihan/check-question/${QB_MAPEL_PENALARAN}`);
    expect(states.at(-1)).toBeInstanceOf(QbTestLoaded);
    // The bloc writes the verdict into the record that was sent, so it is read from chosen. The
    // correct id is 555 in both rows.
    expect([chosen.isTrue, chosen.typeAnswer, chosen.correctAnswerId]).toEqual([isTrue, typeAnswer, 555]);
    // Only the question at the current index, 0, takes the new tint; the other two keep theirs.
    expect(bloc.qbTestModel?.templateSoal.map((soal) => soal.tint)).toEqual([tint, 0xffeeeeee, 0xffeeeeee]);
    expect([bloc.totalCorrect, bloc.totalWrong]).toEqual(counts);
    expect(bloc.listAnswer).toEqual([chosen]);
  });

  it('keeps one entry for a record checked twice and counts both checks', async () => {
    const bloc = await opened();
    const chosen = answer(101, 556);
    await run(bloc, new CheckQuestion(chosen));
    await run(bloc, new CheckQuestion(chosen));
    // On the second check indexOf finds the same object and replaces it in place, while totalWrong
    // goes from 0 to 1 to 2.
    expect(bloc.listAnswer).toHaveLength(1);
    expect(bloc.totalWrong).toBe(2);
  });

  it('fails a check with the server message and changes nothing', async () => {
    const bloc = await opened();
    // Set up after the set is open, so the load succeeds and only the check fails.
    failWith('POST', `/api/latihan-soal/latihan/check-question/${QB_MAPEL_PENALARAN}`, 'habis waktu');
    const chosen = answer(101, 555);
    const states = await run(bloc, new CheckQuestion(chosen));
    expect(states.at(-1)).toEqual(new QbTestFailed('Terjadi Kesalahan habis waktu'));
    // The failure is thrown before the first write to the record, so isTrue is still undefined.
    expect([chosen.isTrue, bloc.listAnswer, bloc.totalCorrect]).toEqual([undefined, [], 0]);
  });

  it('keeps the index for a move to the question count, and fails a move without a set', async () => {
    const bloc = await opened();
    // The set has three questions, so 3 equals the count: loading and loaded are still emitted,
    // but the index stays 0.
    const states = await run(bloc, new ChangeQuestion(3));
    expect(states.map((state) => state.constructor)).toEqual([QbTestLoading, QbTestLoaded]);
    expect(bloc.currentIndex).toBe(0);
    // Built directly on the same repository, so it has never loaded a set and its questions are
    // undefined.
    const fresh = new QbTestBloc(bloc.repository);
    expect((await run(fresh, new ChangeQuestion(1))).at(-1)).toEqual(new QbTestFailed('Terjadi Kesalahan 500'));
  });

  it('submits by the set uuid, then a review at question 1 after the move that follows', async () => {
    const bloc = await opened();
    await run(bloc, new CheckQuestion(answer(101, 555)));
    await run(bloc, new ChangeQuestion(2));
    const submitted = await run(bloc, new SubmitQuestion(QB_SET_UUID));
    expect(ptnRequests().at(-1)?.path).toBe(`/api/latihan-soal/latihan/end-question/${QB_SET_UUID}`);
    const done = submitted.at(-1);
    // The submission changes the activity but not the index, which is still 2 from the move
    // before.
    expect(done instanceof QbTestLoaded && [done.activity, done.currentIndex]).toEqual([UjianActivity.isDoneTest, 2]);
    const quiet: QbTestState[] = [];
    bloc.subscribe((state) => quiet.push(state));
    bloc.add(new Pembahasan());
    // Only one microtask passes, so the check below tells what has been delivered by then and
    // nothing about later.
    await Promise.resolve();
    expect(quiet).toEqual([]);
    // A move leaves the activity alone, so the state it delivers carries the review activity set
    // by the event before it.
    const review = (await run(bloc, new ChangeQuestion(0))).at(-1);
    expect(review instanceof QbTestLoaded && [review.activity, review.currentIndex]).toEqual([
      UjianActivity.isPembahasan,
      0,
    ]);
  });

  it('keeps the activity and answers when the submission fails', async () => {
    const bloc = await opened();
    const chosen = answer(101, 555);
    await run(bloc, new CheckQuestion(chosen));
    failWith('POST', `/api/latihan-soal/latihan/end-question/${QB_SET_UUID}`, 'ditolak');
    const states = await run(bloc, new SubmitQuestion(QB_SET_UUID));
    expect(states.at(-1)).toEqual(new QbTestFailed('Terjadi Kesalahan ditolak'));
    // The done activity is set only after a successful answer, so the set can be submitted again
    // with the same answers.
    expect([bloc.activity, bloc.listAnswer]).toEqual([UjianActivity.isTakeTest, [chosen]]);
  });

  it("keeps the first set's counts when a second loads without a reset, and a reset clears them", async () => {
    const bloc = await opened();
    await run(bloc, new CheckQuestion(answer(101, 555)));
    await run(bloc, new GetQbTestEvent(QB_MAPEL_FISIKA));
    // Loading writes the set, its questions and the uuid but not the counts or answers. A set that
    // should start from zero needs ResetState first.
    expect([bloc.totalCorrect, bloc.listAnswer.length, bloc.uuid]).toEqual([1, 1, QB_MAPEL_FISIKA]);
    expect((await run(bloc, new ResetState())).at(-1)).toBeInstanceOf(QbTestInitial);
    // The questions are not compared here; a reset leaves them as an empty list, unlike the model,
    // which becomes undefined.
    expect([bloc.totalCorrect, bloc.totalWrong, bloc.listAnswer, bloc.activity, bloc.qbTestModel]).toEqual([
      0,
      0,
      [],
      UjianActivity.isTakeTest,
      undefined,
    ]);
  });
});
