/*
 * Drives UjianTestBloc from opening a sheet to the finished exam, against a simulated host and
 * mock servers. Each test gets its own host, a reset exam and a refilled locator; recorders then
 * write requests and host calls into one timeline and emitted states into a second list. Events go
 * through send, which lets each one settle before the next, and the assertions mostly compare
 * whole sequences, so an extra, missing or reordered step fails. Refusals are one-time server
 * overrides, so a retry in the same test meets the normal mock again.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@dev/mocks/node';
import { endUjianExam, resetUjianExam, ujianExamState } from '@dev/mocks/ujian';
import {
  UJIAN_PAPER_ID,
  UJIAN_SUBJECT_ID,
  UJIAN_TITLE,
  ujianSheetJson,
  ujianTakeTestFixture,
} from '@dev/mocks/fixtures/ujian_sheet';
import { seedStoreValues, uninstallSimulatedHost, type JsonValue, type SimulatedHost } from '@dev/host/simulated_host';
import { installTestHost } from '@dev/host/test_host';
import { setupLocator, sl } from '@ov_controller/injection';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import {
  AkhiriUjianV2,
  ChangeSheetUjianV2,
  GetSheetUjianV2,
  NextSheetUjianV2,
  PrevSheetUjianV2,
  UpdateSelectedAnswer,
  type UjianTestEvent,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_event';
import {
  UjianTestError,
  UjianTestFinishV2,
  UjianTestInitial,
  UjianTestLoadedV2,
  UjianTestLoading,
  type UjianTestState,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_state';

/**
 * Tests overwrite the value under this key to decide what the next GetSheetUjianV2 reads.
 */
const SHEET_KEY = 'flutter_ujian_take_test';

const choose = (optionId: string) => new UpdateSelectedAnswer(optionId);
const next = () => new NextSheetUjianV2();
const prev = () => new PrevSheetUjianV2();
/**
 * Takes a zero-based index while the server is asked for a one-based number, so jump(2) appears in
 * the timeline as "change 3".
 */
const jump = (index: number) => new ChangeSheetUjianV2(index);
const akhiri = () => new AkhiriUjianV2();

/**
 * With once set, the override answers a single matching request with status 500 and then steps
 * aside, which lets a test repeat the same step and succeed.
 */
const refuse = (path: string) =>
  http.post(path, () => HttpResponse.text('sedang gangguan', { status: 500 }), { once: true });
const refuseSave = () => refuse('*/exam/save-answer');
const refuseChange = () => refuse('*/exam/change-question');
const refuseEndExam = () => refuse('*/exam/end-exam-v1');
const refuseSession = () => refuse('*/exam/find-user-exam-session/:id');

// One line per request the mock servers received and per call the host received, in one order.
let timeline: string[] = [];
/**
 * Request bodies are read asynchronously; the pending reads are kept here so that send can wait
 * for them before a test looks at the timeline.
 */
let bodies: Promise<unknown>[] = [];
let states: string[] = [];
let bloc: UjianTestBloc;
let testHost: SimulatedHost;
const host = () => testHost;

/**
 * Reduces a request to the fields the tests compare. An unrecognised path is returned as it is, so
 * an unexpected request still shows up and breaks an exact comparison.
 */
function describeRequest(path: string, body: Record<string, unknown>): string {
  if (path.endsWith('/exam/save-answer')) return `save ${String(body.assess_id)} ${String(body.option_id)}`;
  if (path.endsWith('/exam/change-question')) return `change ${String(body.question_num)}`;
  if (path.endsWith('/exam/end-exam-v1')) return 'end-exam';
  if (path.includes('/exam/find-user-exam-session/')) return 'session';
  if (path.endsWith('/exam/get-raw-data')) return `raw-data ${String(body.paper_id)} ${String(body.subject_id)}`;
  if (path.endsWith('/api/v1.0/indoadvance')) return `analysis ${String(body.paper_id)} ${String(body.subject_id)}`;
  return path;
}

/**
 * Strings are printed bare and other values as JSON, so storing the text 67 ends in "=67" without
 * quotes. Arguments that are not a plain object are treated as an empty one, which keeps the call
 * itself in the timeline.
 */
function describeHostCall(method: string, args: JsonValue): string {
  const map = typeof args === 'object' && args !== null && !Array.isArray(args) ? args : {};
  const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : JSON.stringify(value));
  if (method === 'put') return `host put ${text(map.key)}=${text(map.value)}`;
  if (method === 'get' || method === 'delete') return `host ${method} ${text(map.key)}`;
  return `host ${method}`;
}

/**
 * A missing selection prints as null, so "Loaded(0, null)" is the first question with nothing
 * chosen. The error state prints without its message, which leaves the tests independent of the
 * wording.
 */
function describeState(state: UjianTestState): string {
  if (state instanceof UjianTestLoading) return `Loading(${state.showOverlay})`;
  if (state instanceof UjianTestLoadedV2) return `Loaded(${state.questionIndex}, ${String(state.selectedAnswerId)})`;
  if (state instanceof UjianTestFinishV2) return `Finish(${String(state.report.score)})`;
  if (state instanceof UjianTestError) return 'Error';
  return state.constructor.name;
}

function record(): void {
  server.events.on('request:start', ({ request }) => {
    // Reserves the line before the body is read. The request keeps the place at which it started,
    // even when the body of a later request or a host call arrives sooner.
    const index = timeline.push('') - 1;
    const path = new URL(request.url).pathname;
    // Reads a clone because a body can be consumed only once and the handler that answers the
    // request may need it too.
    bodies.push(
      request
        .clone()
        .text()
        .then((text) => {
          // JSON.parse throws on empty text, so a request without a body is described from an
          // empty object.
          const body: unknown = text ? JSON.parse(text) : {};
          timeline[index] = describeRequest(path, body as Record<string, unknown>);
        }),
    );
  });
  // The call log is read whole at each notification, and this counts the entries already copied.
  // With 3 copied and a log of 5, entries 3 and 4 are appended and the count becomes 5.
  let seen = 0;
  host().subscribe(() => {
    const log = host().callLog();
    for (const call of log.slice(seen)) timeline.push(describeHostCall(call.method, call.args));
    seen = log.length;
  });
}

/** Sends the events one by one, each after the previous one has settled. */
async function send(...events: UjianTestEvent[]): Promise<void> {
  for (const event of events) {
    bloc.add(event);
    // Within a handler every step after an await emits before the next await, so a state that
    // is not a loading state is where the handler ended.
    await vi.waitFor(() => {
      // Throwing makes waitFor try again; returning normally ends the wait.
      if (bloc.state instanceof UjianTestLoading) throw new Error('still loading');
    });
  }
  // The bloc can settle while a body is still being read; without this wait a timeline line could
  // still be the empty placeholder.
  await Promise.all(bodies);
}

/** Opens the exam and starts the tables from there. */
async function open(): Promise<void> {
  await send(new GetSheetUjianV2());
  expect(bloc.state).toBeInstanceOf(UjianTestLoadedV2);
  // The recorders look these variables up at each write, so new arrays are enough to drop what the
  // opening recorded. A body read still pending would write its line into the new array, which is
  // why send has to finish first.
  timeline = [];
  states = [];
}

function loaded(): UjianTestLoadedV2 {
  // Checked before the cast, so a wrong state fails here and not later as a missing field.
  expect(bloc.state).toBeInstanceOf(UjianTestLoadedV2);
  return bloc.state as UjianTestLoadedV2;
}

beforeEach(() => {
  // The fixture follows the spread, so it wins if the seeded values hold the same key.
  testHost = installTestHost({ store: { ...seedStoreValues(), [SHEET_KEY]: ujianTakeTestFixture } });
  resetUjianExam();
  timeline = [];
  bodies = [];
  states = [];
  // Emptying the locator before filling it again keeps instances held for an earlier test out of
  // this one.
  sl.reset();
  setupLocator();
  bloc = sl.get(UjianTestBloc);
  // Subscribed before an event is sent, so the list begins with the first state an event causes;
  // the initial state is not part of it.
  bloc.subscribe((state) => states.push(describeState(state)));
  record();
});

afterEach(() => {
  // Without this, the listener of each earlier test would stay active and a single request would
  // be recorded several times.
  server.events.removeAllListeners();
  uninstallSimulatedHost();
});

describe('UjianTestBloc: open', () => {
  it('starts in UjianTestInitial and opens the stored sheet at its question', async () => {
    expect(bloc.state).toBeInstanceOf(UjianTestInitial);
    await send(new GetSheetUjianV2());
    expect(states).toEqual(['Loading(false)', 'Loaded(0, null)']);
    expect(timeline).toEqual([`host get ${SHEET_KEY}`]);
    const state = loaded();
    expect([state.title, state.remainingSeconds, state.answeredQuestionNums.length]).toEqual([UJIAN_TITLE, 1800, 3]);
  });

  // The keys after the spread replace those built for question 3, giving a sheet that stands on
  // question 5 with an answer already chosen. It has to load as "Loaded(4, 1302)": the one-based
  // number becomes a zero-based index and answer_id becomes the selection.
  const fifth = {
    ...ujianSheetJson(3, { 2: '1203' }),
    question_num: 5,
    answer_id: '1302',
    answered_question_nums: [1, 2, 3, 4, 5].map((n) => ({ answer_id: null, assess_id: `AS-${n}`, question_num: n })),
  };

  // Number 0 would become index -1 by plain subtraction, yet it has to open at 0. A missing sheet,
  // a cut-off JSON text and an answer of the wrong type all have to end in the error state instead
  // of a half-filled question.
  it.each([
    ['"question_num" 5', JSON.stringify(fifth), ['Loading(false)', 'Loaded(4, 1302)']],
    [
      '"question_num" 0',
      JSON.stringify({ ...ujianSheetJson(1), question_num: 0 }),
      ['Loading(false)', 'Loaded(0, null)'],
    ],
    ['no sheet stored', null, ['Loading(false)', 'Error']],
    ['a text that is no sheet', '{"assess_id":', ['Loading(false)', 'Error']],
    [
      'an "answer_id" that is a number',
      JSON.stringify({ ...ujianSheetJson(1), answer_id: 12 }),
      ['Loading(false)', 'Error'],
    ],
  ])('%s', async (_case, sheet, expected) => {
    host().seedStore({ [SHEET_KEY]: sheet });
    await send(new GetSheetUjianV2());
    expect(states).toEqual(expected);
  });

  // Zero has to stay 0 and not collapse into null, since no seconds left differs from no time
  // given. JSON.stringify drops an undefined value, so the first row stores a sheet that really
  // lacks the key.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['0', 0, 0],
    ['120', 120, 120],
  ])('a sheet with "remaining_seconds" %s loads with %j seconds', async (_case, seconds, expected) => {
    const sheet: Record<string, unknown> = { ...ujianSheetJson(1), remaining_seconds: seconds };
    host().seedStore({ [SHEET_KEY]: JSON.stringify(sheet) });
    await send(new GetSheetUjianV2());
    expect(loaded().remainingSeconds).toBe(expected);
  });

  it('starts a second exam of the run from its own sheet, without the answer the first could not save', async () => {
    await open();
    server.use(refuseSave());
    // The jump comes first so that the unsaved answer belongs to question 3, not to the question
    // the second sheet opens on.
    await send(jump(2), choose('1303'), next());
    expect(timeline).toEqual(['change 3', 'save AS-103 1303', 'host sendErrorLog']);

    // The new sheet stands on question 2. If the old answer were still pending, the next move
    // would send a save before "change 3", and the timeline below would differ.
    host().seedStore({ [SHEET_KEY]: JSON.stringify({ ...ujianSheetJson(2), title: 'Ujian Akhir Semester' }) });
    timeline = [];
    states = [];
    await send(new GetSheetUjianV2(), next());
    expect(states).toEqual(['Loading(false)', 'Loaded(1, null)', 'Loading(true)', 'Loaded(2, null)']);
    expect(timeline).toEqual([`host get ${SHEET_KEY}`, 'change 3']);
    expect(loaded().title).toBe('Ujian Akhir Semester');
    expect(ujianExamState().answers).toEqual({});
  });
});

describe('UjianTestBloc: choosing and moving between questions', () => {
  // Each row lists events, states and requests. Choosing sends nothing by itself; the choice waits
  // for the next move and is saved before the question changes. Only the latest choice counts:
  // 1101 followed by 1103 gives the single line "save AS-101 1103".
  it.each<[string, UjianTestEvent[], string[], string[]]>([
    ['choose an option', [choose('1102')], ['Loading(false)', 'Loaded(0, 1102)'], []],
    [
      'choose twice, then next',
      [choose('1101'), choose('1103'), next()],
      ['Loading(false)', 'Loaded(0, 1101)', 'Loading(false)', 'Loaded(0, 1103)', 'Loading(true)', 'Loaded(1, null)'],
      ['save AS-101 1103', 'change 2'],
    ],
    ['next without a pending answer', [next()], ['Loading(true)', 'Loaded(1, null)'], ['change 2']],
    [
      'next and previous',
      [next(), prev()],
      ['Loading(true)', 'Loaded(1, null)', 'Loading(true)', 'Loaded(0, null)'],
      ['change 2', 'change 1'],
    ],
    ['jump', [jump(2)], ['Loading(true)', 'Loaded(2, null)'], ['change 3']],
    [
      'an answer saved before the jump comes back with its question',
      [choose('1102'), jump(2), jump(0)],
      ['Loading(false)', 'Loaded(0, 1102)', 'Loading(true)', 'Loaded(2, null)', 'Loading(true)', 'Loaded(0, 1102)'],
      ['save AS-101 1102', 'change 3', 'change 1'],
    ],
  ])('%s', async (_case, events, expectedStates, expectedRequests) => {
    await open();
    await send(...events);
    expect(states).toEqual(expectedStates);
    expect(timeline).toEqual(expectedRequests);
  });

  it('writes the choice into the question on screen and keeps the question content', async () => {
    await open();
    const before = loaded().questionData;
    await send(choose('1104'));
    // The same object has to survive, not an equal copy. The choice is then read through the
    // reference taken before the event, which shows that it was written in place.
    expect(loaded().questionData).toBe(before);
    expect(before.numberOfQnaRows[0]?.questions[0]?.userAnswer).toBe('1104');
  });

  it.each<[string, UjianTestEvent]>([
    ['next', next()],
    ['previous', prev()],
    ['jump', jump(2)],
  ])('a refused change of question (%s) changes nothing', async (_case, event) => {
    // Starting on question 2 gives next, previous and jump each a different question to go to.
    await send(new GetSheetUjianV2(), next());
    timeline = [];
    states = [];
    server.use(refuseChange());
    await send(event);
    expect(states).toEqual(['Loading(true)', 'Error']);
    await send(next());
    // The closing next shows where the bloc still stands: from question 2 it asks for 3. Had the
    // refused previous moved the index to 0, it would ask for 2.
    expect(timeline).toEqual([expect.stringMatching(/^change /), 'host sendErrorLog', 'change 3']);
    expect(loaded().questionIndex).toBe(2);
  });
});

describe('UjianTestBloc: a refused save of the pending answer', () => {
  it.each<[string, UjianTestEvent, string]>([
    ['next', next(), 'change 3'],
    ['previous', prev(), 'change 1'],
    ['jump', jump(2), 'change 3'],
  ])(
    'keeps the question and the answer (%s), and the retry saves it under its own question',
    async (_case, event, change) => {
      await send(new GetSheetUjianV2(), next());
      timeline = [];
      states = [];
      server.use(refuseSave());
      await send(choose('1203'), event);
      expect(states).toEqual(['Loading(false)', 'Loaded(1, 1203)', 'Loading(true)', 'Error']);
      // No change request follows the refused save. Moving on regardless would leave the answer
      // behind on a question no longer on screen.
      expect(timeline).toEqual(['save AS-102 1203', 'host sendErrorLog']);

      await send(event);
      // The first two lines belong to the failed attempt. The retry saves under AS-102 again and
      // asks for the other question only afterwards.
      expect(timeline.slice(2)).toEqual(['save AS-102 1203', change]);
      expect(ujianExamState().answers).toEqual({ 2: '1203' });
    },
  );

  // The second row also has the end of the exam refused. That must make no difference, because a
  // failed save stops the submission before end-exam is requested, so both rows expect the same
  // single error and log call.
  it.each([
    ['the save alone fails', [refuseSave()]],
    ['the end of the exam would fail too', [refuseSave(), refuseEndExam()]],
  ])('stops the submission before the exam is ended (%s), with one error', async (_case, overrides) => {
    await open();
    server.use(...overrides);
    await send(choose('1102'), akhiri());
    expect(states).toEqual(['Loading(false)', 'Loaded(0, 1102)', 'Loading(true)', 'Error']);
    expect(timeline).toEqual(['save AS-101 1102', 'host sendErrorLog']);
    expect(ujianExamState().ended).toBe(false);
  });
});

describe('UjianTestBloc: submit', () => {
  // The full run of a submission after any pending answer is saved, in the order the steps depend
  // on each other. Tests cut it to describe partial runs: slice(1) is a submission whose exam has
  // already ended, slice(0, 4) one that stops after the user is read.
  const chain = (score: string) => [
    'end-exam',
    'session',
    `raw-data ${UJIAN_PAPER_ID} ${UJIAN_SUBJECT_ID}`,
    'host get flutter_user',
    `analysis ${UJIAN_PAPER_ID} ${UJIAN_SUBJECT_ID}`,
    `host put ${UJIAN_PAPER_ID}=${score}`,
    'host delete flutter_ujian_answer_cache',
  ];

  it("saves the last answer, ends the exam and stores its score under the sheet's paper id", async () => {
    await open();
    await send(choose('1102'), next(), choose('1203'));
    timeline = [];
    states = [];
    await send(akhiri());
    expect(states).toEqual(['Loading(true)', 'Finish(67)']);
    // The answer to question 1 went out with the earlier next, so only the one pending on question
    // 2 is saved here. Both count towards the score: 67, against 33 in the tests where 1102 is the
    // only saved answer.
    expect(timeline).toEqual(['save AS-102 1203', ...chain('67')]);
    const finish = bloc.state as UjianTestFinishV2;
    expect(finish.rawData.assignAutoId).toBe('ASG-5501');
    expect(host().readStore()).toMatchObject({ [UJIAN_PAPER_ID]: '67' });
    expect(host().readStore()).not.toHaveProperty('flutter_ujian_answer_cache');
  });

  it('shows the end-of-exam score, not the one the analysis carries', async () => {
    // An analysis score of 999 makes the two sources distinguishable. With nothing answered the
    // exam ends with 0, and that value has to be both shown and stored; a check that treats 0 as
    // missing would let 999 through.
    server.use(
      http.post('*/school_lms/public/api/v1.0/indoadvance', () =>
        HttpResponse.json({ status: '1', score: '999', difficulty_level_question_detail: [] }),
      ),
    );
    await open();
    await send(akhiri());
    expect(states).toEqual(['Loading(true)', 'Finish(0)']);
    expect(timeline).toEqual(chain('0'));
  });

  it('keeps the analysis score when the end of the exam carries none', async () => {
    server.use(
      http.post('*/exam/end-exam-v1', () => {
        // Keeps the mock's own result and blanks only the score, which leaves the 33 of the
        // analysis as the one value to show and store.
        const data = endUjianExam();
        return HttpResponse.json({
          statusCode: 200,
          message: 'ok',
          data: { ...data, origin: { ...data.origin, score: null } },
        });
      }),
    );
    await open();
    await send(choose('1102'), akhiri());
    expect(states.slice(-1)).toEqual(['Finish(33)']);
    expect(timeline).toEqual(['save AS-101 1102', ...chain('33')]);
  });

  it('does not end the exam twice when a later step failed', async () => {
    await open();
    // The session is the first request after end-exam, so refusing it leaves an exam that is ended
    // but has no result yet.
    server.use(refuseSession());
    await send(choose('1102'), akhiri());
    expect(states.slice(-2)).toEqual(['Loading(true)', 'Error']);
    expect(timeline).toEqual(['save AS-101 1102', 'end-exam', 'session', 'host sendErrorLog']);

    timeline = [];
    await send(akhiri());
    expect(bloc.state).toBeInstanceOf(UjianTestFinishV2);
    // The second attempt resumes at the session. It sends neither end-exam nor a save, since 1102
    // was stored during the first attempt.
    expect(timeline).toEqual(chain('33').slice(1));
  });

  // Options chosen after the end must not reach the server, whether the user submits, moves on or
  // jumps. Changing the question still works, and the score stays at the 33 earned by 1102.
  it.each<[string, UjianTestEvent[], string[]]>([
    ['an option chosen, then "KUMPULKAN"', [choose('1103'), akhiri()], chain('33').slice(1)],
    ['next, then "KUMPULKAN"', [choose('1103'), next(), akhiri()], ['change 2', ...chain('33').slice(1)]],
    ['a jump with an option pending', [choose('1104'), jump(2), akhiri()], ['change 3', ...chain('33').slice(1)]],
  ])(
    'after the exam was ended and a later step failed, %s saves nothing and goes on from the session',
    async (_case, events, expected) => {
      await open();
      server.use(refuseSession());
      await send(choose('1102'), akhiri());
      expect(ujianExamState().ended).toBe(true);
      timeline = [];

      await send(...events);
      expect(timeline).toEqual(expected);
      expect(bloc.state).toBeInstanceOf(UjianTestFinishV2);
      // The one save counted is 1102, sent before the exam was ended.
      expect(ujianExamState().saveCount).toBe(1);
    },
  );

  // The timeline has to break off at the refused step, with one log call after it: when the end of
  // the exam is refused, the session is not requested.
  it.each([
    ['the end of the exam', [refuseEndExam()], ['end-exam', 'host sendErrorLog']],
    ['the session', [refuseSession()], ['end-exam', 'session', 'host sendErrorLog']],
  ])('ends in one error when %s is refused', async (_case, overrides, expected) => {
    await open();
    server.use(...overrides);
    await send(akhiri());
    expect(states).toEqual(['Loading(true)', 'Error']);
    expect(timeline).toEqual(expected);
  });

  it('ends in an error without a signed-in user, before the analysis is asked', async () => {
    await open();
    host().seedStore({ flutter_user: null });
    await send(akhiri());
    expect(states).toEqual(['Loading(true)', 'Error']);
    // The run stops right after the lookup of the user. Unlike a refused request, this error
    // leaves no sendErrorLog line, and no score is stored.
    expect(timeline).toEqual(chain('0').slice(0, 4));
  });
});
