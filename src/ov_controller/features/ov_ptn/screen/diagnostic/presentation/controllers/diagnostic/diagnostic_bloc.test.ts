/*
 * Exercises the diagnostic bloc from outside: events go in, the delivered states are recorded, and
 * the requests and the device store are inspected afterwards. The bloc and repository come from
 * the locator and talk to a mock server, so a test covers the whole path down to the request text.
 * Time runs on a fake clock that the waiting helpers push forward in small steps. The usual order
 * is to store a PTN record, open the bloc, add an event and wait for a state that arrived after a
 * remembered position in the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@dev/mocks/node';
import { DT_QUESTION_LIST, DT_QUESTIONS } from '@dev/mocks/fixtures/ptn_diagnostic_questions';
import { ptnOk, ptnRefuse, ptnRequests, ptnRoute } from '@dev/mocks/ptn_mock';
import { DT_FIRST_REGISTRATION_ID, ptnDiagnosticState, ptnUserRecord } from '@dev/mocks/ptn_diagnostic';
import { sl } from '@ov_controller/injection';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';
import {
  DtQuestionModel,
  type Question,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  ChangeQuestion,
  GetJobStudy,
  GetQuestionList,
  GetSkillJob,
  GetSubmissionData,
  GetTestResult,
  ResetCheckPeluangState,
  ResetState,
  SaveTestResult,
  SelectedStudy,
  StartTest,
  SubmitQuestion,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import {
  DiagnosticFailed,
  DiagnosticInitial,
  DiagnosticLoaded,
  DiagnosticLoading,
  GetJobStudyLoaded,
  GetQuestionListSuccess,
  GetTestResultSuccess,
  ListSelectedStudyLoaded,
  SkillJobLoaded,
  SubmissionDataLoaded,
  SubmitQuestionSuccessfully,
  SuccessSaveResult,
  type DiagnosticState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';

const host = setupDiagnosticTest();

// open installs the fake clock, so it is removed here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given fields override the standard record of user 1001; tests that submit set id to 5, while
 * others leave it as the record has it.
 */
function storePtnUser(fields: Record<string, unknown> = {}): void {
  host().seedStore({ flutter_ptn_user_model: JSON.stringify({ ...ptnUserRecord('1001'), ...fields }) });
}

/** A holder from the locator with every state it delivers; its pauses run on a fake clock. */
function open(): { bloc: DiagnosticBloc; states: DiagnosticState[] } {
  // Only the timeout functions are faked, so promises and other asynchronous work go on as usual
  // between the steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const bloc = sl.get(DiagnosticBloc);
  const states: DiagnosticState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Lets requests answer and pauses pass until a state of the class arrives. */
async function until<T extends DiagnosticState>(
  states: DiagnosticState[],
  type: new (...args: never[]) => T,
  from = 0,
): Promise<T> {
  // 400 steps of 25 ms make 10 seconds of fake time, enough for the pauses in the bloc. The check
  // comes before the step, so a state already there is returned without moving the clock.
  for (let step = 0; step < 400; step++) {
    const found = states.slice(from).find((state): state is T => state instanceof type);
    if (found) return found;
    await vi.advanceTimersByTimeAsync(25);
  }
  // Lists the states that did arrive, so a timeout shows how far the bloc got.
  throw new Error(`no ${type.name} among ${states.map((state) => state.constructor.name).join(', ')}`);
}

/** \`count\` questions: the fixture's in turn, numbered from \`firstId\`. */
function questionsOf(count: number, firstId = 101): DtQuestionModel {
  const questions = Array.from({ length: count }, (_, i) => ({
    ...DT_QUESTIONS[i % DT_QUESTIONS.length],
    id: firstId + i,
  }));
  return DtQuestionModel.fromJson({ ...DT_QUESTION_LIST, questions });
}

/**
 * Reverses the options in place and returns the same question, as a user reordering them on screen
 * would leave it; calling it twice restores the order.
 */
function reversed(question: Question): Question {
  question.data?.options?.reverse();
  return question;
}

/**
 * Searches from the newest request backwards, so repeated submissions give the latest body;
 * without any such request the result is null.
 */
function lastBody(path: string): Record<string, unknown> {
  const request = [...ptnRequests()].reverse().find((entry) => entry.path === path);
  return JSON.parse(request?.body ?? 'null') as Record<string, unknown>;
}

function entryIds(body: Record<string, unknown>): unknown[] {
  return (body.data as { id: unknown }[]).map((entry) => entry.id);
}

/** StartTest, then "Selanjutnya" from the first question to `stop`, each left reversed. */
async function walk(
  bloc: DiagnosticBloc,
  states: DiagnosticState[],
  questions: DtQuestionModel,
  stop: number,
  user = PtnUserModel.fromJson({ ...ptnUserRecord('1001'), id: 5 }),
): Promise<void> {
  bloc.add(new StartTest(questions, user));
  // The length is read after the event was added, so only a loaded state delivered from then on
  // counts as the start.
  await until(states, DiagnosticLoaded, states.length);
  const list = questions.questions ?? [];
  for (let index = 0; index < stop; index++) {
    const mark = states.length;
    const leaving = list[index];
    if (!leaving) throw new Error('no question');
    // The first argument is the index to go to and the second the question being left. A stop of 2
    // leaves questions 0 and 1 and stands on index 2; a stop of 0 only starts the test.
    bloc.add(new ChangeQuestion(index + 1, reversed(leaving)));
    await until(states, DiagnosticLoaded, mark);
  }
}

/**
 * Waits for success or failure, whichever comes first, and returns the body sent last. A failure
 * doesn't throw here, so a test that cares has to look at the states.
 */
async function submit(bloc: DiagnosticBloc, states: DiagnosticState[]): Promise<Record<string, unknown>> {
  const mark = states.length;
  bloc.add(new SubmitQuestion());
  for (
    let step = 0;
    step < 400 &&
    !states.slice(mark).some((s) => s instanceof SubmitQuestionSuccessfully || s instanceof DiagnosticFailed);
    step++
  )
    await vi.advanceTimersByTimeAsync(25);
  return lastBody('/question/submission');
}

describe('the interest test', () => {
  it('submits one entry per question, the last in the order on screen at the submit', async () => {
    storePtnUser({ id: 5 });
    const { bloc, states } = open();
    const questions = questionsOf(DT_QUESTIONS.length);
    const n = DT_QUESTIONS.length;
    // Stops on the last question, so n - 1 entries exist from leaving and the entry for the last
    // one has to come from the submit itself.
    await walk(bloc, states, questions, n - 1);
    expect(states.at(-1)).toMatchObject({ index: n - 1 });
    // The last question is reordered on screen and never left before the submit.
    const last = questions.questions?.[n - 1];
    // Changes the question object that was handed to the bloc, without any event telling it so;
    // the submit must therefore read the order at that moment.
    last?.data?.options?.reverse();
    const body = await submit(bloc, states);
    expect(entryIds(body)).toEqual(DT_QUESTIONS.map((question) => question.id));
    const entries = body.data as { answers: { text: string }[] }[];
    // The fixture's options are copied before reversing, so the shared fixture keeps its order for
    // other tests.
    expect(entries.at(-1)?.answers.map((answer) => answer.text)).toEqual(
      [...DT_QUESTIONS[n - 1].data.options].reverse().map((option) => option.text),
    );
    expect(states.at(-1)).toBeInstanceOf(SubmitQuestionSuccessfully);
  });

  it('replaces the entry of a question left a second time, in its place', async () => {
    storePtnUser({ id: 5 });
    const { bloc, states } = open();
    const questions = questionsOf(3);
    await walk(bloc, states, questions, 2);
    // Index 1 is the question with id 102. The walk has already reversed and left it once.
    const first = questions.questions?.[1];
    if (!first) throw new Error('no question');
    let mark = states.length;
    bloc.add(new ChangeQuestion(1, questions.questions![2]));
    await until(states, DiagnosticLoaded, mark);
    mark = states.length;
    // Back on the second question, reorder it again and leave it.
    bloc.add(new ChangeQuestion(2, reversed(first)));
    await until(states, DiagnosticLoaded, mark);
    const body = await submit(bloc, states);
    expect(entryIds(body)).toEqual([101, 102, 103]);
    const second = (body.data as { answers: { text: string }[] }[])[1];
    expect(second?.answers.map((answer) => answer.text)).toEqual(
      DT_QUESTIONS[1].data.options.map((option) => option.text),
    );
  });

  it('sends the registration stored in between: its "id" and its token', async () => {
    // Starts with no registration id and an old token, so that either of them turning up in the
    // submission would show a stale record in use.
    storePtnUser({ id: null, token: 'ptn-lama' });
    const { bloc, states } = open();
    bloc.add(new GetTestResult());
    await until(states, GetTestResultSuccess);
    // The sheet registers and stores the answer, then asks for the questions.
    const form = Object.assign(new DtFormModel(), {
      displayName: 'Budi Santoso',
      gender: 'M',
      classId: 12,
      token: 'sess-1001',
    });
    const registered = await sl.get(DtRepository).newSendRegistration(form);
    if (registered.isLeft()) throw new Error(registered.value.message);
    await sl.get(DtRepository).savePtnUserModel(registered.value);
    bloc.add(new GetQuestionList());
    const loaded = await until(states, GetQuestionListSuccess);
    // The record delivered with the questions is the one stored a moment ago, not the one read for
    // GetTestResult.
    expect(loaded.user.id).toBe(DT_FIRST_REGISTRATION_ID);
    await walk(bloc, states, loaded.questions, DT_QUESTIONS.length - 1, loaded.user);
    await submit(bloc, states);
    const sent = [...ptnRequests()].reverse().find((entry) => entry.path === '/question/submission')?.body ?? '';
    // Compares the start of the raw text and not a parsed object, which also fixes the order of
    // the keys.
    expect(sent.startsWith('{"grade":"SMA","id_registration":77,"token":"ptn-1001","data":[')).toBe(true);
    expect(entryIds(JSON.parse(sent) as Record<string, unknown>)).toHaveLength(DT_QUESTIONS.length);
  });

  it('starts three new questions at the first one after an unfinished test of twelve left at 9', async () => {
    storePtnUser({ id: 5 });
    const { bloc, states } = open();
    await walk(bloc, states, questionsOf(12), 9);
    expect(states.at(-1)).toMatchObject({ index: 9 });
    const three = questionsOf(3, 900);
    // A stop of 0 only starts the new questions. Index 9 from the previous test would lie outside
    // a list of three, so the position has to go back to 0.
    await walk(bloc, states, three, 0);
    expect(states.at(-1)).toMatchObject({ index: 0, questions: three });
    await walk(bloc, states, three, 2);
    // None of the ids from the unfinished test may appear, which shows that its entries were
    // dropped together with its position.
    expect(entryIds(await submit(bloc, states))).toEqual([900, 901, 902]);
  });

  it('resumes the same questions where they stood', async () => {
    storePtnUser({ id: 5 });
    const { bloc, states } = open();
    const questions = questionsOf(12);
    await walk(bloc, states, questions, 4);
    // Builds a second model with the same ids instead of passing the first one again, so resuming
    // can't depend on getting the same object. The test was left at index 4 and continues there.
    await walk(bloc, states, questionsOf(12), 0);
    expect(states.at(-1)).toMatchObject({ index: 4 });
  });
});

describe('the chain after the submit', () => {
  it('loads the submission, its professions and the majors of a profession, storing the choice', async () => {
    storePtnUser({ id: 5 });
    const { bloc, states } = open();
    await walk(bloc, states, questionsOf(DT_QUESTIONS.length), DT_QUESTIONS.length - 1);
    await submit(bloc, states);
    const result = states.at(-1) as SubmitQuestionSuccessfully;
    bloc.add(new GetSubmissionData(result.result.uuid));
    const submission = (await until(states, SubmissionDataLoaded)).submission;
    bloc.add(new GetSkillJob(submission.data?.result?.interest ?? ''));
    const skill = await until(states, SkillJobLoaded);
    // The submission loaded in the step before is carried along as the same object, although
    // GetSkillJob was given only the interest.
    expect(skill.submission).toBe(submission);
    bloc.add(new GetJobStudy('Data Analis'));
    const studies = await until(states, GetJobStudyLoaded);
    expect(studies.studies).toEqual(['Statistika', 'Matematika', 'Sistem Informasi']);
    // Reads the device store directly: the chosen profession and the interest must have been added
    // to the PTN record, not merely kept in the bloc.
    const stored = JSON.parse(host().readStore().flutter_ptn_user_model as string) as Record<string, unknown>;
    expect(stored).toMatchObject({ profesi: 'Data Analis', tipe_karakteristik: submission.data?.result?.interest });
  });
});

describe('SelectedStudy', () => {
  // Unlike until, this accepts a failure as an answer too, so a test can check a refused request
  // with the same helper.
  async function select(bloc: DiagnosticBloc, states: DiagnosticState[], study: string): Promise<DiagnosticState> {
    const mark = states.length;
    bloc.add(new SelectedStudy(study));
    for (let step = 0; step < 400; step++) {
      const done = states
        .slice(mark)
        .find((s) => s instanceof ListSelectedStudyLoaded || s instanceof DiagnosticFailed);
      if (done) return done;
      await vi.advanceTimersByTimeAsync(25);
    }
    throw new Error('no selection state');
  }

  it('asks for the universities with the record\'s "user_id" and a bare ptn, loading through the 2 s pause', async () => {
    storePtnUser();
    const { bloc, states } = open();
    bloc.add(new SelectedStudy('Statistika'));
    await vi.waitFor(() => expect(ptnRequests().some((r) => r.path === '/constant/study/ptn')).toBe(true), {
      timeout: 3000,
    });
    const request = ptnRequests().find((r) => r.path === '/constant/study/ptn');
    // The query ends in a bare "ptn" without an equals sign, unlike the search on the own-choice
    // page, which sends a typed text there.
    expect(request?.rawQuery).toBe('study=Statistika&user_id=1001&ptn');
    await vi.advanceTimersByTimeAsync(1900);
    // 1900 ms after the request was seen, loading is still the only state. A further 200 ms passes
    // the two-second mark and brings the selection. The exact list also shows that subscribing
    // doesn't deliver the initial state.
    expect(states).toEqual([new DiagnosticLoading()]);
    await vi.advanceTimersByTimeAsync(200);
    expect(states.at(-1)).toBeInstanceOf(ListSelectedStudyLoaded);
    expect(states).toHaveLength(2);
  });

  it('removes a selected major at its index with no request, refuses a fourth, keeps the three', async () => {
    storePtnUser();
    const { bloc, states } = open();
    for (const study of ['A', 'B', 'C']) await select(bloc, states, study);
    const three = states.at(-1) as ListSelectedStudyLoaded;
    // Taken out before the removal, so the later identity check doesn't depend on the list staying
    // as it was.
    const [b] = [three.ptns[1]];
    const requests = ptnRequests().length;
    const fourth = (await select(bloc, states, 'D')) as ListSelectedStudyLoaded;
    expect(fourth.studies).toEqual(['A', 'B', 'C']);
    const removed = (await select(bloc, states, 'A')) as ListSelectedStudyLoaded;
    // Counted after both the refused "D" and the removal of "A", so neither of them may have asked
    // the server.
    expect(ptnRequests()).toHaveLength(requests);
    expect(removed.studies).toEqual(['B', 'C']);
    expect(removed.ptns).toHaveLength(2);
    // The universities are matched to the majors by position. Removing "A" at index 0 must drop
    // entry 0 from both lists, which moves the entry of "B" from index 1 to 0.
    expect(removed.ptns[0]).toBe(b);
  });

  it.each([
    ['the first major', [] as string[]],
    ['a later major', ['A', 'B']],
  ])('takes back %s whose universities request fails, the earlier keeping theirs', async (_, earlier) => {
    storePtnUser();
    const { bloc, states } = open();
    for (const study of earlier) await select(bloc, states, study);
    // A copy, so changes the bloc makes to its own list can't alter what the test compares with.
    const kept = earlier.length ? (states.at(-1) as ListSelectedStudyLoaded).ptns.slice() : [];
    server.use(...ptnRoute('GET', 'secondary', '/constant/study/ptn', () => ptnRefuse('Kampus tidak ada')));
    const failed = await select(bloc, states, 'Z');
    expect(failed).toEqual(new DiagnosticFailed('Terjadi Kesalahan Kampus tidak ada'));
    server.resetHandlers();
    // The next selection reveals what the failure left behind. With A and B selected, choosing "A"
    // again removes it and only "B" with its own universities may remain; with nothing selected,
    // "Y" must stand alone. A leftover "Z" would show up in either case.
    const again = (await select(bloc, states, earlier[0] ?? 'Y')) as ListSelectedStudyLoaded;
    if (earlier.length) {
      expect(again.studies).toEqual(['B']);
      expect(again.ptns).toEqual([kept[1]]);
    } else {
      expect(again.studies).toEqual(['Y']);
    }
  });
});

describe('GetTestResult', () => {
  // Builds the text the server returns for a saved result; null stands for a result saved without
  // a user.
  function saved(user: Record<string, unknown> | null): string {
    return JSON.stringify({ user, list_selected_study: ['Statistika'] });
  }

  it('fails with "Terjadi Kesalahan" when no PTN record is stored, with no request', async () => {
    const { bloc, states } = open();
    bloc.add(new GetTestResult());
    expect(await until(states, DiagnosticFailed)).toEqual(new DiagnosticFailed('Terjadi Kesalahan'));
    expect(ptnRequests()).toHaveLength(0);
  });

  it.each([
    ['nothing saved', null, undefined],
    ['a result of the same user', saved({ user_id: '1001', token: 'ptn-1001' }), '1001'],
    ['a result of another user', saved({ user_id: '2002' }), '2002'],
    ['a result whose user has no "user_id"', saved({ token: 'x' }), undefined],
  ])('with %s emits it with the host user', async (_, text, userId) => {
    storePtnUser();
    server.use(...ptnRoute('GET', 'secondary', '/diagtest/save', () => ptnOk('secondary', text)));
    const { bloc, states } = open();
    bloc.add(new GetTestResult());
    const state = await until(states, GetTestResultSuccess);
    expect(state.user?.userId).toBe('1001');
    expect(state.result?.user?.userId).toBe(userId);
    if (text === null) expect(state.result).toBeUndefined();
    // The token comes from the stored PTN record, whoever the saved result belongs to.
    expect(ptnRequests().at(-1)?.rawQuery).toBe('token=ptn-1001');
  });

  it('gives a saved result without a user the stored PTN record', async () => {
    storePtnUser({ id: 5 });
    server.use(...ptnRoute('GET', 'secondary', '/diagtest/save', () => ptnOk('secondary', saved(null))));
    const { bloc, states } = open();
    bloc.add(new GetTestResult());
    const state = await until(states, GetTestResultSuccess);
    // Only a missing user is filled in from the store. A user that is present but lacks an id
    // stays as it is, as the table above shows.
    expect(state.result?.user).toMatchObject({ userId: '1001', id: 5 });
  });
});

describe('the resets', () => {
  async function selectTwo(bloc: DiagnosticBloc, states: DiagnosticState[]): Promise<ListSelectedStudyLoaded> {
    for (const study of ['Statistika', 'Matematika']) {
      const mark = states.length;
      bloc.add(new SelectedStudy(study));
      await until(states, ListSelectedStudyLoaded, mark);
    }
    return states.at(-1) as ListSelectedStudyLoaded;
  }

  it.each([
    ['ResetState', () => new ResetState()],
    ['ResetCheckPeluangState', () => new ResetCheckPeluangState()],
  ])('%s puts new empty lists in place; a result built earlier keeps its majors and universities', async (_, make) => {
    storePtnUser();
    const { bloc, states } = open();
    const selection = await selectTwo(bloc, states);
    // The result shares the lists of the state instead of copying them, just as the page with the
    // selected universities does. Emptying those lists in place would wipe the result, so a reset
    // has to put new ones there.
    const result = new DtSubmissionResultModel({
      listSelectedStudy: selection.studies,
      listRekomendasiPtn: selection.ptns,
    });
    bloc.add(make());
    // Checked directly after the add without waiting, so both states have to be delivered during
    // the call.
    expect(states.slice(-2)).toEqual([new DiagnosticLoading(), new DiagnosticInitial()]);
    expect(result.listSelectedStudy).toEqual(['Statistika', 'Matematika']);
    expect(result.listRekomendasiPtn).toHaveLength(2);
    const mark = states.length;
    bloc.add(new SelectedStudy('Farmasi'));
    const next = await until(states, ListSelectedStudyLoaded, mark);
    expect(next.studies).toEqual(['Farmasi']);
    expect(next.studies).not.toBe(selection.studies);
  });

  it('ResetState sets the test back to the first question with no answers', async () => {
    storePtnUser({ id: 5 });
    const { bloc, states } = open();
    const questions = questionsOf(3);
    await walk(bloc, states, questions, 2);
    bloc.add(new ResetState());
    // Without the reset the same questions would resume at index 2. Starting at 0 and submitting
    // there gives only 101, the question on screen, as the two earlier entries are gone.
    await walk(bloc, states, questions, 0);
    expect(states.at(-1)).toMatchObject({ index: 0 });
    expect(entryIds(await submit(bloc, states))).toEqual([101]);
  });
});

describe('SaveTestResult', () => {
  // Saves a result with one major and waits until the bloc reports success or failure; the caller
  // decides which of them is right.
  async function save(): Promise<{ states: DiagnosticState[]; result: DtSubmissionResultModel }> {
    storePtnUser({ id: 5 });
    const { bloc, states } = open();
    const user = PtnUserModel.fromJson(ptnUserRecord('1001'));
    const result = new DtSubmissionResultModel({ user, listSelectedStudy: ['Statistika'] });
    bloc.add(new SaveTestResult(result));
    for (
      let step = 0;
      step < 400 && !states.some((s) => s instanceof SuccessSaveResult || s instanceof DiagnosticFailed);
      step++
    )
      await vi.advanceTimersByTimeAsync(25);
    return { states, result };
  }

  it('saves on the server and the device, asks for the report of the last submission, then succeeds', async () => {
    // Prepares the id of the last submission under the user's token, so the report can be traced
    // back to it.
    ptnDiagnosticState().lastUuid.set('ptn-1001', 'sub-9');
    const { states } = await save();
    expect(states.at(-1)).toBeInstanceOf(SuccessSaveResult);
    expect(ptnDiagnosticState().saved.get('ptn-1001')).toContain('Statistika');
    // Looks through the stored values for the text, so the test doesn't depend on the key the
    // result is kept under.
    expect(
      Object.values(host().readStore()).some(
        (value) => typeof value === 'string' && value.includes('"list_selected_study":["Statistika"]'),
      ),
    ).toBe(true);
    // Waited for separately, because the success state alone doesn't prove that the report request
    // has already reached the server.
    await vi.waitFor(() => expect(ptnDiagnosticState().reports).toEqual(['sub-9']));
  });

  it.each([
    ['a failing server save', 'PUT', '/diagtest/save'],
    ['a failing uuid request', 'GET', '/question/submission/last'],
  ] as const)('ends with the failure on %s, no report', async (_, verb, path) => {
    server.use(...ptnRoute(verb, 'secondary', path, () => ptnRefuse('Data tidak ditemukan')));
    const { states } = await save();
    expect(states.at(-1)).toEqual(new DiagnosticFailed('Terjadi Kesalahan Data tidak ditemukan'));
    expect(ptnDiagnosticState().reports).toEqual([]);
    // Checks the request log as well as the server's list, so a report that was sent but refused
    // would be noticed too.
    expect(ptnRequests().some((r) => r.path === '/diagtest/report/wa')).toBe(false);
  });
});
