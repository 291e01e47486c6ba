/*
 * Drives the timed test's bloc with events and checks the states it emits, the requests it sends
 * and the fields it keeps. A typical case opens a bloc on a stored user record and a model, then
 * `run` subscribes, adds events and collects states until a condition holds. The record has to be
 * stored first, because the bloc takes the token from it when it sends something. The cases cover
 * moving between questions, saving answers in order, and ending or changing a subject.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { ptnOk, ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import {
  PTN_REFUSED_SAVE_QUESTION_ID,
  PTN_REGISTERED_SCHEDULE_ID,
  ptnTryoutDetailJson,
  ptnTryoutSaves,
} from '@dev/mocks/ptn_tryout';
import { sl } from '@ov_controller/injection';
import { PTN_TOKEN, setupTryoutTest } from '@ov_controller/features/ov_ptn/screen/try_out/data/tryout.test_support';
import {
  TryoutMapelModel,
  type Topic,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { TryoutTestModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_test_model';
import { TryoutTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_answer_model';
import { TryoutTestBloc } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_bloc';
import {
  ChangeMapel,
  ChangeQuestion,
  CheckQuestion,
  EndUjianTPA,
  ResetState,
  SetData,
  StopSubTopic,
  type TryoutTestEvent,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_event';
import {
  EndUjianTPASuccess,
  GetQuestionListSuccess,
  TryoutTestAkhiriLoaded,
  TryoutTestFailed,
  TryoutTestInitial,
  TryoutTestLoaded,
  TryoutTestLoading,
  type TryoutTestState,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_state';

const host = setupTryoutTest();
const SCHEDULE = PTN_REGISTERED_SCHEDULE_ID;

/**
 * No event carries a token; without this record a save ends in `TryoutTestFailed`.
 */
function storeRecord(): void {
  host().seedStore({ flutter_ptn_user_model: JSON.stringify({ user_id: PTN_FIXTURE_USER.user_id, token: PTN_TOKEN }) });
}

const modules = (): TryoutMapelModel[] => ptnTryoutDetailJson(SCHEDULE).map((json) => TryoutMapelModel.fromJson(json));
/**
 * The mock lists TPS first and Saintek second, hence index 1. Each call builds new objects, so a
 * test that compares by identity must call this once and keep the result.
 */
const saintek = (): Topic[] => modules()[1].topics ?? [];

function question(id: number): TryoutQuestionListModel {
  return TryoutQuestionListModel.fromJson({ id, question: `Soal ${id}`, options: [] });
}

/**
 * Five questions, so the last valid index is 4 and 5 is the first one past the end.
 */
const QUESTIONS = [question(101), question(102), question(103), question(104), question(105)];

/**
 * An explicit undefined also takes the default: `subtestModel(undefined, 7)` has sub-test id 5 and
 * topic id 7.
 */
function subtestModel(idSubtopic: number | undefined = 5, idTopic: number | undefined = undefined): TryoutTestModel {
  return new TryoutTestModel(SCHEDULE, true, undefined, 'Penalaran Induktif', idSubtopic, 60, idTopic, 1, QUESTIONS);
}

/**
 * Here the sub-test id really is undefined, because it goes straight to the constructor.
 */
function subjectModel(topics: Topic[] = saintek()): TryoutTestModel {
  return new TryoutTestModel(SCHEDULE, false, topics, 'Matematika', undefined, 120, 7, 2, QUESTIONS);
}

/**
 * The order is swapped against the constructor: `answer(101, 1)` means question 101 with the
 * option at position 1.
 */
const answer = (questionId: number, answerId: number) =>
  new TryoutTestCurrentAnswerModel(answerId, questionId, 4, undefined, false);

const sent = (): string[] => ptnRequests().map((request) => `${request.verb} ${request.path}`);
/**
 * A failure counts as finished too, so `run` also returns when an event ends badly.
 */
const finished = (state: TryoutTestState): boolean => !(state instanceof TryoutTestLoading);

/** A holder with the PTN record stored and `model` open; opening sends nothing. */
function openBloc(model: TryoutTestModel = subtestModel()): TryoutTestBloc {
  storeRecord();
  const bloc = sl.get(TryoutTestBloc);
  // The states of this opening are over before `run` subscribes, so they don't show up in the
  // lists the tests compare.
  bloc.add(new SetData(model));
  return bloc;
}

/**
 * By default stops at the first state that isn't Loading. A case expecting several results must
 * pass its own `done`, or it would be checked too early.
 */
async function run(
  bloc: TryoutTestBloc,
  events: TryoutTestEvent[],
  done: (states: TryoutTestState[]) => boolean = (states) => states.some(finished),
): Promise<TryoutTestState[]> {
  const states: TryoutTestState[] = [];
  // Subscribing comes before the events are added, so that a state emitted at once isn't missed.
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  await waitFor(() => expect(done(states)).toBe(true));
  unsubscribe();
  return states;
}

describe('TryoutTestBloc questions', () => {
  // An index past the end wraps to the first question: with five questions 5 shows 0, while 4
  // stays 4.
  it.each([
    [1, 1],
    [4, 4],
    [QUESTIONS.length, 0],
  ])('ChangeQuestion(%i) shows question index %i', async (index, shown) => {
    const bloc = openBloc();
    const states = await run(bloc, [new ChangeQuestion(index)]);
    expect(states.map((state) => state.constructor)).toEqual([TryoutTestLoading, TryoutTestLoaded]);
    expect((states[1] as TryoutTestLoaded).currentIndex).toBe(shown);
    // Moving between questions leaves the schedule out of the state; an opening by `SetData` fills
    // it in.
    expect((states[1] as TryoutTestLoaded).idSchedule).toBeUndefined();
  });

  // The position survives only a reopening of the same test. Sub-test 9 instead of 5, or schedule
  // 14 instead of 13, sends index 3 back to 0.
  it.each<[string, TryoutTestModel, number]>([
    ['another sub-test', subtestModel(9), 0],
    ['another schedule', new TryoutTestModel(14, true, undefined, 'x', 5, 60, undefined, 1, QUESTIONS), 0],
    ['the same test', subtestModel(), 3],
  ])('a SetData of %s at index 3 shows index %i', async (_, next, shown) => {
    const bloc = openBloc();
    await run(bloc, [new ChangeQuestion(3)]);
    const states = await run(bloc, [new SetData(next)]);
    expect((states.at(-1) as TryoutTestLoaded).currentIndex).toBe(shown);
    // The model holds the schedule as a number, the state as text.
    expect((states.at(-1) as TryoutTestLoaded).idSchedule).toBe(String(next.idSchedule));
  });

  // Schedule, index, questions and model all differ here and the states still count as equal, so
  // `equals` can't show whether the content changed. Compare the fields for that.
  it('compares every TryoutTestLoaded equal to every other', () => {
    expect(
      new TryoutTestLoaded('1', 0, [], undefined, []).equals(
        new TryoutTestLoaded(undefined, 4, QUESTIONS, subtestModel(), []),
      ),
    ).toBe(true);
  });

  it('ResetState gives Loading, Initial and clears the fields', async () => {
    const bloc = openBloc();
    await run(bloc, [new ChangeQuestion(2)]);
    const states = await run(bloc, [new ResetState()]);
    expect(states).toEqual([new TryoutTestLoading(), new TryoutTestInitial()]);
    expect(bloc).toMatchObject({
      tryoutTestModel: undefined,
      listQuestion: undefined,
      idSchedule: undefined,
      currentIndex: 0,
    });
    expect(bloc.listAnswer).toEqual([]);
  });
});

describe('TryoutTestBloc answers', () => {
  it('CheckQuestion sends the exact body and records the answer', async () => {
    const bloc = openBloc();
    const chosen = answer(101, 1);
    const states = await run(bloc, [new CheckQuestion(chosen)]);
    expect(states.map((state) => state.constructor)).toEqual([TryoutTestLoading, TryoutTestLoaded]);
    const save = ptnRequests().find((request) => request.path === '/tryout/question/answer/attempt');
    // Compared as text, so the key order is part of the check.
    expect(save?.body).toBe(
      JSON.stringify({ id_schedule: SCHEDULE, id_answer: 1, id_question: 101, token: PTN_TOKEN }),
    );
    expect(bloc.listAnswer).toEqual([chosen]);
    // `toEqual` would accept a copy; this asks for the very object from the event, since entries
    // of this model are told apart by identity.
    expect(bloc.listAnswer[0]).toBe(chosen);
    // The state hands out the bloc's own list and not a copy, so a listener that altered it would
    // alter the bloc.
    expect((states[1] as TryoutTestLoaded).listAnswer).toBe(bloc.listAnswer);
  });

  // The repository reports a refused save as false without a reason, so the message is a fixed
  // text and not the server's.
  it('a refused save ends in "Terjadi Kesalahan Silahkan Coba lagi" and records nothing', async () => {
    const bloc = openBloc();
    const states = await run(bloc, [new CheckQuestion(answer(PTN_REFUSED_SAVE_QUESTION_ID, 0))]);
    expect(states.at(-1)).toEqual(new TryoutTestFailed('Terjadi Kesalahan Silahkan Coba lagi'));
    expect(bloc.listAnswer).toEqual([]);
  });

  it('taps A then B with A slow: B leaves after A has answered and is the last recorded', async () => {
    const order: string[] = [];
    let first = true;
    // Only the first save is held for 80 ms. If both went out at once, the order would read send
    // 0, send 1, answer 1, answer 0.
    server.use(
      ...ptnRoute('PUT', 'secondary', '/tryout/question/answer/attempt', async ({ body }) => {
        const id = String((body as { id_answer: number }).id_answer);
        order.push(`send ${id}`);
        if (first) {
          first = false;
          await delay(80);
        }
        order.push(`answer ${id}`);
        return ptnOk('secondary', null);
      }),
    );
    const bloc = openBloc();
    const a = answer(101, 0);
    const b = answer(101, 1);
    // Waits for two Loaded states; the default condition would stop after the first answer.
    const states = await run(
      bloc,
      [new CheckQuestion(a), new CheckQuestion(b)],
      (all) => all.filter((state) => state instanceof TryoutTestLoaded).length === 2,
    );
    expect(order).toEqual(['send 0', 'answer 0', 'send 1', 'answer 1']);
    // Both choices for question 101 stay in the list, so the later entry is the current one and
    // the order of saves matters.
    expect(bloc.listAnswer).toEqual([a, b]);
    expect(bloc.listAnswer.at(-1)).toBe(b);
    expect(states.map((state) => state.constructor)).toEqual([
      TryoutTestLoading,
      TryoutTestLoaded,
      TryoutTestLoading,
      TryoutTestLoaded,
    ]);
  });

  it('a save still out at a ResetState, and the one queued behind it, mark nothing in the next opening', async () => {
    let sent = 0;
    server.use(
      ...ptnRoute('PUT', 'secondary', '/tryout/question/answer/attempt', async () => {
        sent += 1;
        await delay(80);
        return ptnOk('secondary', null);
      }),
    );
    // Subscribes by hand instead of using `run`, because states must still be collected after the
    // test has been reopened.
    const bloc = openBloc();
    const states: TryoutTestState[] = [];
    const unsubscribe = bloc.subscribe((state) => states.push(state));
    bloc.add(new CheckQuestion(answer(101, 0)));
    bloc.add(new CheckQuestion(answer(102, 1)));
    // The first save has to be at the server before the reset; otherwise the case of a save still
    // out wouldn't be reached.
    await waitFor(() => expect(sent).toBe(1));
    bloc.add(new ResetState());
    bloc.add(new SetData(subtestModel()));
    // Two saves one after the other would take about 160 ms, so 200 ms leaves time for a late
    // state to appear if there were one.
    await delay(200);
    unsubscribe();
    expect(bloc.listAnswer).toEqual([]);
    // The queued save is dropped at the reset and isn't sent at all, while the first one's reply
    // is ignored.
    expect(sent).toBe(1);
    // The reopened test is the last word: no late Loaded or failure of the old saves follows it.
    expect(states.at(-1)).toBeInstanceOf(TryoutTestLoaded);
    expect((states.at(-1) as TryoutTestLoaded).listAnswer).toEqual([]);
    expect(states.some((state) => state instanceof TryoutTestFailed)).toBe(false);
  });

  it.each([
    ['no PTN record', undefined],
    ['an unreadable PTN record', '{"user_id":'],
  ])('with %s ends in TryoutTestFailed with "Terjadi Kesalahan" and records nothing', async (_, stored) => {
    if (stored !== undefined) host().seedStore({ flutter_ptn_user_model: stored });
    // `openBloc` can't be used here, as it would store a readable record.
    const bloc = sl.get(TryoutTestBloc);
    bloc.add(new SetData(subtestModel()));
    const states = await run(bloc, [new CheckQuestion(answer(101, 0))]);
    const failed = states.at(-1) as TryoutTestFailed;
    expect(failed).toBeInstanceOf(TryoutTestFailed);
    expect(failed.message).toBe('Terjadi Kesalahan');
    expect(bloc.listAnswer).toEqual([]);
    // The failure comes before any save is accepted, so the mock is unchanged as well.
    expect(ptnTryoutSaves()).toEqual([]);
  });
});

describe('TryoutTestBloc ends and changes', () => {
  it('StopSubTopic sends the sub-test stop, then TryoutTestAkhiriLoaded', async () => {
    const bloc = openBloc();
    const states = await run(bloc, [new StopSubTopic(SCHEDULE, 5, true)]);
    // The list holds all recorded requests, so this also shows that opening the test sent none.
    expect(sent()).toEqual(['PUT /tryout/subtopic/stop']);
    // The event carries numbers, but this endpoint gets both ids as text.
    expect(ptnRequests()[0].body).toBe(JSON.stringify({ id_schedule: '13', token: PTN_TOKEN, id_subtopic: '5' }));
    expect(states.at(-1)).toBeInstanceOf(TryoutTestAkhiriLoaded);
  });

  it('StopSubTopic without a sub-test id stops the subject of the model', async () => {
    const bloc = openBloc(subtestModel(undefined, 7));
    // The event's missing id decides: the model still has sub-test id 5 by default, yet its
    // subject 7 is what gets stopped.
    const states = await run(bloc, [new StopSubTopic(SCHEDULE, undefined, true)]);
    expect(sent()).toEqual(['PUT /tryout/topic/stop']);
    expect(JSON.parse(ptnRequests()[0].body)).toMatchObject({ id_schedule: SCHEDULE, id_topic: 7 });
    expect(states.at(-1)).toBeInstanceOf(TryoutTestAkhiriLoaded);
  });

  it('ChangeMapel stops the old subject, starts the new one, loads its list, then hands over the next test', async () => {
    const topics = saintek();
    const bloc = openBloc(subjectModel(topics));
    // The event names the subject to open, `topics[1]` with id 8, and the id of the running one,
    // 7.
    const states = await run(bloc, [new ChangeMapel(topics[1], 7)]);
    // The order matters: the list is asked for only after the new subject has started.
    expect(sent()).toEqual(['PUT /tryout/topic/stop', 'PUT /tryout/topic/start', 'GET /tryout/question/list']);
    expect(JSON.parse(ptnRequests()[0].body)).toMatchObject({ id_topic: 7 });
    expect(JSON.parse(ptnRequests()[1].body)).toMatchObject({ id_topic: 8 });
    // A subject has no sub-test of its own here, so its id 8 is sent as `id_subtopic`.
    expect(ptnRequests()[2].query).toContainEqual(['id_subtopic', '8']);
    const next = (states.at(-1) as GetQuestionListSuccess).tryoutTestModel;
    expect(next).toMatchObject({
      idSchedule: SCHEDULE,
      isTPS: false,
      mapelName: 'Fisika',
      idTopic: 8,
      idSubtopic: undefined,
      durasiMenit: 2,
      timeRemaining: 0,
    });
    // The same array is carried into the next model, so identity holds because `topics` was built
    // once above.
    expect(next.listTopic).toBe(topics);
    expect(next.listQuestion).toHaveLength(2);
  });

  it('a failing start in ChangeMapel ends in TryoutTestFailed and asks for no list', async () => {
    server.use(
      ...ptnRoute('PUT', 'secondary', '/tryout/topic/start', () =>
        HttpResponse.json({ status: 0, message: 'Belum dibuka' }),
      ),
    );
    const topics = saintek();
    const bloc = openBloc(subjectModel(topics));
    const states = await run(bloc, [new ChangeMapel(topics[1], 7)]);
    expect(states.at(-1)).toEqual(new TryoutTestFailed('Terjadi Kesalahan Belum dibuka'));
    // The stop has already gone out when the start fails, and no later request takes it back.
    expect(sent()).toEqual(['PUT /tryout/topic/stop', 'PUT /tryout/topic/start']);
  });

  it('EndUjianTPA stops the subject and reloads the modules', async () => {
    const topics = saintek();
    const bloc = openBloc(subjectModel(topics));
    const states = await run(bloc, [new EndUjianTPA(topics[0], 7)]);
    // The modules are fetched after the stop, so the reloaded detail can already reflect the ended
    // subject.
    expect(sent()).toEqual(['PUT /tryout/topic/stop', 'GET /tryout/detail']);
    const success = states.at(-1) as EndUjianTPASuccess;
    expect(success).toBeInstanceOf(EndUjianTPASuccess);
    expect(success.idSchedule).toBe(SCHEDULE);
    // The topics come from the open model unchanged; only `listMapel` is built from the new reply.
    expect(success.listTopic).toBe(topics);
    expect(success.listMapel.map((mapel) => mapel.modul)).toEqual(['TPS', 'Saintek']);
  });
});
