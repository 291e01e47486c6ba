/*
 * Plays the server side of a try-out: registering, starting, timing sub-tests, saving answers, and
 * reading results and reviews. The PUT routes change the one in-memory server object, and the GET
 * routes build their JSON from that object laid over the fixture seeds, so a registration or a
 * saved answer shows up in later replies. Clocks are kept per schedule under a key for the
 * sub-test or subject, while scores are never stored but counted from the saved answers each time.
 * Nearly every route checks the token first and then the schedule, and a refusal leaves the state
 * unchanged.
 */
import { format } from 'date-fns';
import { isPtnToken, ptnOk, ptnRefuse, ptnRoute } from '@dev/mocks/ptn_mock';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import {
  PTN_GRADED_SCHEDULE_ID,
  PTN_OTHER_USER_ID,
  PTN_REFUSED_SAVE_QUESTION_ID,
  PTN_REVIEW_ANSWERS,
  PTN_TRYOUT_MODULES,
  PTN_TRYOUT_QUESTIONS,
  ptnReportGraphicJson,
  ptnReportRecommendationJson,
  ptnTryoutUserJson,
  ptnUserReportJson,
  type PtnQuestionSeed,
  type PtnSubtopicSeed,
  type PtnTopicSeed,
} from '@dev/mocks/fixtures/ptn_tryout_content';

// The try-out endpoints of the second PTN host over one small try-out kept in memory: schedule 12 open
// for registration, 13 registered, 14 closed; the taken 13 waiting for grading and the graded 11 with
// its report and answer review. Tests call `resetPtnTryout` before each case.

export const PTN_SCHEDULE_ID = 12;
export const PTN_REGISTERED_SCHEDULE_ID = 13;
export const PTN_CLOSED_SCHEDULE_ID = 14;
export const PTN_CLOSED_MESSAGE = 'Pendaftaran ditutup';
export const PTN_REFUSED_SAVE_MESSAGE = 'Jawaban gagal disimpan';
export const PTN_SCHEDULE_TYPES = [
  { id: 3, title: 'Saintek' },
  { id: 4, title: 'Soshum' },
] as const;
export { PTN_GRADED_SCHEDULE_ID, PTN_OTHER_USER_ID, PTN_REFUSED_SAVE_QUESTION_ID };

/**
 * Keyed by the ids in PTN_SCHEDULE_TYPES. A type without an entry here would be sent with no
 * description, as JSON drops undefined.
 */
const TYPE_DESCRIPTIONS: Readonly<Record<number, string>> = { 3: 'Sains dan Teknologi', 4: 'Sosial dan Humaniora' };
/**
 * The position is the answer number the client sends: 0 is "A" and 3 is "D". The length also sets
 * the highest answer that can be saved.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;
const GRADED_AT = '2024-03-07 19:30:00';

/** One saved answer as the server received it. */
export interface PtnTryoutSave {
  idSchedule: number;
  idQuestion: number;
  /** The option's position, from 0. */
  idAnswer: number;
}

/**
 * A missing field means that nothing has happened yet, and stepJson then falls back to the seed. A
 * time_end marks the step as handed in, after which moveStep refuses to touch it.
 */
interface Progress {
  time_start?: string;
  time_end?: string;
  time_remaining_seconds?: number;
}

/**
 * Everything a request can change lives here, so replacing this object is a full reset.
 */
interface TryoutServer {
  registered: Set<number>;
  /** Taken schedules, newest first. */
  taken: Record<string, unknown>[];
  /**
   * Read only for the modules' time_start in the detail answer; the steps' own clocks do not
   * depend on it.
   */
  started: Set<number>;
  /** By schedule, then "s<id>" for a sub-test or "t<id>" for a subject. */
  progress: Map<number, Map<string, Progress>>;
  /**
   * Only ever appended to. Answering a question again adds a second entry, and lastSave picks the
   * newer one.
   */
  saves: PtnTryoutSave[];
}

/**
 * Also runs while the server variable is still being set for the first time, so neither this
 * function nor takenJson may read server; doing so would throw as the module loads.
 */
function freshServer(): TryoutServer {
  const graded = new Map<string, Progress>();
  // With an end time on every step, a start or stop sent for the graded schedule is refused as
  // already handed in.
  for (const key of progressKeys()) graded.set(key, { time_start: '2024-03-07 17:05:00', time_end: GRADED_AT });
  return {
    registered: new Set([PTN_REGISTERED_SCHEDULE_ID]),
    taken: [takenJson(PTN_REGISTERED_SCHEDULE_ID, 0), takenJson(PTN_GRADED_SCHEDULE_ID, 1)],
    started: new Set([PTN_GRADED_SCHEDULE_ID]),
    progress: new Map([[PTN_GRADED_SCHEDULE_ID, graded]]),
    saves: [],
  };
}

/** Back to the seeded try-out; tests call it before each case. */
export function resetPtnTryout(): void {
  // Swaps in a new object instead of emptying the old one, so a list taken earlier from
  // ptnTryoutSaves keeps its entries and no longer grows. Call ptnTryoutSaves again after a reset.
  server = freshServer();
}

/** The answers saved since the last reset, oldest first. */
export function ptnTryoutSaves(): readonly PtnTryoutSave[] {
  return server.saves;
}

/**
 * Lists a "t" key for each subject and an "s" key for each of its sub-tests. A subject without
 * sub-tests gives just its "t" key.
 */
function progressKeys(): string[] {
  return PTN_TRYOUT_MODULES.flatMap((module) =>
    module.topics.flatMap((topic) => [`t${topic.id}`, ...(topic.subtopics ?? []).map((sub) => `s${sub.id}`)]),
  );
}

/**
 * The graded schedule has no entry, so it is not offered in the schedule list and cannot be
 * registered for; takenJson takes its texts from ptnUserReportJson instead.
 */
const SCHEDULES: Readonly<Record<number, Record<string, unknown>>> = {
  [PTN_SCHEDULE_ID]: {
    title: 'Try Out UTBK Nasional',
    description: 'Try out serentak untuk persiapan UTBK',
    time_registration: '1 Maret - 10 Maret 2023',
    time_schedule_start: '2023-03-11 07:00:00',
    time_schedule_end: '2023-03-12 17:00:00',
    time_registration_start: '2023-03-01 00:00:00',
    time_registration_end: '2023-03-10 23:59:00',
    type: 'Gratis',
  },
  [PTN_REGISTERED_SCHEDULE_ID]: {
    title: 'Try Out UTBK Akbar',
    description: 'Try out akbar bersama seluruh sekolah',
    time_registration: '1 Maret - 6 Maret 2024',
    time_schedule_start: '2024-03-07 19:30:00',
    time_schedule_end: '2024-03-08 21:00:00',
    time_registration_start: '2024-03-01 00:00:00',
    time_registration_end: '2024-03-06 23:59:00',
    type: 'Gratis',
  },
  [PTN_CLOSED_SCHEDULE_ID]: {
    title: 'Try Out UTBK Gelombang 2',
    description: 'Pendaftaran gelombang kedua',
    time_registration: '1 Februari - 5 Februari 2024',
    time_schedule_start: '2024-02-10 08:00:00',
    time_schedule_end: '2024-02-10 12:00:00',
    time_registration_start: '2024-02-01 00:00:00',
    time_registration_end: '2024-02-05 23:59:00',
    type: 'Premium',
  },
};

/**
 * The id must have an entry in SCHEDULES, or the destructuring throws. The is_registered flag is
 * looked up on each call, so it turns from 0 to 1 once the registration has gone through.
 */
function scheduleJson(id: number): Record<string, unknown> {
  const { type, ...fields } = SCHEDULES[id];
  return {
    id,
    ...fields,
    is_registered: server.registered.has(id) ? 1 : 0,
    type,
    types: PTN_SCHEDULE_TYPES.map((entry) => ({ ...entry })),
  };
}

/** Schedule 12 as the list sends it. */
export function ptnScheduleJson(): Record<string, unknown> {
  return scheduleJson(PTN_SCHEDULE_ID);
}

/**
 * Builds one of three kinds of entry: the graded schedule with score and ranking, the seeded
 * schedule 13 with taken times but no score, and any other with blank taken times. Registering for
 * 12, for example, gives state 0, empty time_taken_start and time_stop, and a null score.
 */
function takenJson(id: number, state: number): Record<string, unknown> {
  const graded = id === PTN_GRADED_SCHEDULE_ID;
  const schedule = graded ? ptnUserReportJson() : { ...SCHEDULES[id] };
  const waiting = id === PTN_REGISTERED_SCHEDULE_ID;
  return {
    id,
    title: schedule.title,
    description: schedule.description,
    time_registration: graded ? '20 Februari - 6 Maret 2024' : schedule.time_registration,
    time_schedule_start: schedule.time_schedule_start,
    time_schedule_end: schedule.time_schedule_end,
    time_registration_start: schedule.time_registration_start,
    time_registration_end: schedule.time_registration_end,
    time_taken_start: graded ? '2024-03-07 17:05:00' : waiting ? '2024-03-07 19:35:00' : '',
    time_taken_end: graded ? GRADED_AT : waiting ? '2024-03-07 21:00:00' : '',
    time_stop: graded ? GRADED_AT : waiting ? '2024-03-07 20:55:00' : '',
    is_registered: 1,
    state,
    score: graded ? 650 : null,
    ranking: graded ? 15 : null,
    type: 'Saintek',
    types: [{ id: 3, title: 'Saintek' }],
    user: ptnTryoutUserJson(),
  };
}

/**
 * Local time in the same layout as the seeded times. Steps moved during a test therefore carry the
 * real clock's date, not one from the seeds.
 */
function now(): string {
  return format(new Date(), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * Turns a missing body, a list or a bare value into an empty object, so routes can read fields
 * without checks and end in the token refusal.
 */
function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

// Ids come as JSON numbers, or as decimal text where the client sends them so (queries, the sub-test stop).
function idOf(value: unknown): number | undefined {
  // Both 13 and "13" give 13, while 1.5, "1.5" and null give undefined, which the callers treat as
  // an unknown id.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * isPtnToken has already decoded the text without an error and seen the "ptn-" prefix, so
 * decodeURI cannot throw here and the slice leaves the user id: "ptn-1001" gives "1001".
 */
function tokenUser(token: unknown): string | undefined {
  return isPtnToken(token) ? decodeURI(token as string).slice('ptn-'.length) : undefined;
}

/** A schedule whose try-out the user may work on or look back at. */
function openTryout(id: number | undefined): id is number {
  // The graded schedule is named separately because the seed does not put it among the registered
  // ones. As a type guard, this also lets callers use the id as a number afterwards.
  return id !== undefined && (server.registered.has(id) || id === PTN_GRADED_SCHEDULE_ID);
}

/**
 * Creates and stores the missing levels, so the caller can write to the returned object and the
 * change is kept. Call it only once the request is accepted; stepJson reads the maps directly so
 * that looking at a try-out creates nothing.
 */
function progressOf(schedule: number, key: string): Progress {
  let bySchedule = server.progress.get(schedule);
  if (bySchedule === undefined) {
    bySchedule = new Map();
    server.progress.set(schedule, bySchedule);
  }
  let progress = bySchedule.get(key);
  if (progress === undefined) {
    progress = {};
    bySchedule.set(key, progress);
  }
  return progress;
}

function lastSave(schedule: number, question: number): PtnTryoutSave | undefined {
  // Searches from the end, so a changed answer replaces the earlier one in counts and question
  // lists though both stay in the log.
  return server.saves.findLast((save) => save.idSchedule === schedule && save.idQuestion === question);
}

/**
 * Skipped answers are what remains of the seed's soal, not of the number of fixture questions:
 * with soal 5, one right and one wrong, 3 are skipped. An id without questions counts as wholly
 * skipped.
 */
function counts(schedule: number, id: number, soal: number): Record<string, number> {
  let right = 0;
  let wrong = 0;
  for (const question of PTN_TRYOUT_QUESTIONS[id] ?? []) {
    const save = lastSave(schedule, question.id);
    if (save === undefined) continue;
    // A saved 2 stands for "C" and is right when the question's right letter is "C".
    if (LETTERS[save.idAnswer] === question.right) right += 1;
    else wrong += 1;
  }
  return { answer_skip: soal - right - wrong, answer_true: right, answer_false: wrong };
}

type StepSeed = PtnTopicSeed | PtnSubtopicSeed;

// Sub-test 9 was begun before the seed: it has seconds left and a start time.
function seededRemaining(seed: StepSeed): number {
  // A seed without the field counts as 0, which stepJson and moveStep both take as not begun.
  return 'time_remaining_seconds' in seed ? seed.time_remaining_seconds : 0;
}

const SEEDED_START = '2024-03-07 19:31:00';

/**
 * Lays the stored progress over the seed. The counts follow the saved answers at once, but the
 * score stays 0 until the step is stopped and is then 100 per right answer, so 3 right give 300.
 * The remaining time uses "??", not "||", so the 0 written by a stop is kept and does not fall
 * back to the seed's seconds.
 */
function stepJson(schedule: number, key: string, seed: StepSeed) {
  const progress = server.progress.get(schedule)?.get(key) ?? {};
  const remaining = seededRemaining(seed);
  return {
    soal: seed.soal,
    score: progress.time_end === undefined ? 0 : counts(schedule, seed.id, seed.soal).answer_true * 100,
    time_end: progress.time_end ?? null,
    time_stop: progress.time_end ?? null,
    time_start: progress.time_start ?? (remaining > 0 ? SEEDED_START : null),
    ...counts(schedule, seed.id, seed.soal),
    durasi_menit: seed.durasi_menit,
    time_remaining_seconds: progress.time_remaining_seconds ?? remaining,
    is_locked: false,
  };
}

/**
 * The subject and its sub-tests are read under separate keys, so stopping one does not end the
 * others. The subtopics field is left out altogether for a subject that has none.
 */
function topicJson(schedule: number, topic: PtnTopicSeed): Record<string, unknown> {
  const step = stepJson(schedule, `t${topic.id}`, topic);
  const json: Record<string, unknown> = { x: 0, id: topic.id, icon: null, name: topic.name, ...step };
  if (topic.subtopics !== undefined) {
    json.subtopics = topic.subtopics.map((sub) => ({
      id: sub.id,
      subtopic: sub.subtopic,
      ...stepJson(schedule, `s${sub.id}`, sub),
    }));
  }
  return json;
}

/** The modules of a schedule's try-out as "/tryout/detail" sends them. */
export function ptnTryoutDetailJson(schedule: number): Record<string, unknown>[] {
  // A module's soal is the sum over its subjects. Its time_start appears once "/tryout/start" was
  // called for the schedule; starting a single sub-test does not set it.
  return PTN_TRYOUT_MODULES.map((module) => ({
    id: module.id,
    soal: module.topics.reduce((sum, topic) => sum + topic.soal, 0),
    modul: module.modul,
    topics: module.topics.map((topic) => topicJson(schedule, topic)),
    time_end: null,
    time_stop: null,
    time_start: server.started.has(schedule) ? '2024-03-07 19:30:00' : null,
    time_remaining_seconds: 0,
    is_locked: false,
    durasi_menit: module.durasi_menit,
  }));
}

/**
 * The letter in the key keeps a subject and a sub-test with the same number apart.
 */
function findStep(key: string): StepSeed | undefined {
  for (const module of PTN_TRYOUT_MODULES) {
    for (const topic of module.topics) {
      if (key === `t${topic.id}`) return topic;
      const sub = topic.subtopics?.find((entry) => key === `s${entry.id}`);
      if (sub !== undefined) return sub;
    }
  }
  return undefined;
}

/**
 * Looks through the questions of all steps, as a saved answer names its question but not the
 * sub-test. An undefined id finds nothing.
 */
function findQuestion(id: number | undefined): PtnQuestionSeed | undefined {
  return Object.values(PTN_TRYOUT_QUESTIONS)
    .flat()
    .find((question) => question.id === id);
}

/**
 * Option ids are the question id times ten plus the position, so question 132 has 1320 to 1323.
 * Letters exist for four options; a fifth would get no key.
 */
function optionsJson(question: PtnQuestionSeed, withTruth: boolean): Record<string, unknown>[] {
  return question.options.map((content, index) => {
    const key = LETTERS[index];
    const option: Record<string, unknown> = {
      id: question.id * 10 + index,
      key,
      uuid: `opsi-${question.id}-${key}`,
      content,
    };
    // The list for the timed test does not tell which option is right.
    if (withTruth) option.is_true = key === question.right;
    option.soal_id = question.id;
    option.created_at = '2024-03-01 08:00:00';
    return option;
  });
}

/**
 * Holds at most one answer, the latest saved, sent as a letter although the client saved it as a
 * position.
 */
function questionJson(schedule: number, question: PtnQuestionSeed): Record<string, unknown> {
  const save = lastSave(schedule, question.id);
  return {
    id: question.id,
    question: question.question,
    elaboration: question.elaboration,
    weight: 1,
    options: optionsJson(question, false),
    answers: save === undefined ? [] : [{ user: Number(PTN_FIXTURE_USER.user_id), answer: LETTERS[save.idAnswer] }],
    time_taken: '',
    time_done: '',
  };
}

/** A review option whose HTML carries a script and an event handler, neither of which may run. */
export const PTN_REVIEW_SCRIPT_OPTION = {
  question: 132,
  key: 'D',
  content:
    '<p><b>5 s</b><img src="x" onerror="window.__ovReviewRan = true"><script>window.__ovReviewRan = true</script></p>',
} as const;

/**
 * Replaces the content of one option of one question; its id, key and truth flag stay as
 * optionsJson made them.
 */
function reviewOptionsJson(question: PtnQuestionSeed): Record<string, unknown>[] {
  return optionsJson(question, true).map((option) =>
    question.id === PTN_REVIEW_SCRIPT_OPTION.question && option.key === PTN_REVIEW_SCRIPT_OPTION.key
      ? { ...option, content: PTN_REVIEW_SCRIPT_OPTION.content }
      : option,
  );
}

/**
 * The other user's answer comes first and the student's own follows only if there is one, so a
 * client has to choose by user id, not by position. Every question passed in needs an entry in
 * PTN_REVIEW_ANSWERS.
 */
function reviewJson(question: PtnQuestionSeed): Record<string, unknown> {
  const recorded = PTN_REVIEW_ANSWERS[question.id];
  const answers: Record<string, unknown>[] = [{ user: PTN_OTHER_USER_ID, answer: recorded.other }];
  if (recorded.own !== undefined) answers.push({ user: Number(PTN_FIXTURE_USER.user_id), answer: recorded.own });
  return {
    id: question.id,
    question: question.question,
    elaboration: question.elaboration,
    weight: 1,
    options: reviewOptionsJson(question),
    answers,
    time_taken: '2024-03-07 17:10:00',
    time_done: '2024-03-07 17:12:00',
  };
}

type Step = 'start' | 'stop';

// A start begins the clock once; a stop ends the sub-test or subject.
function moveStep(body: unknown, kind: 's' | 't', field: string, step: Step): Response {
  // Start and stop share the same checks, and nothing is stored until all of them have passed. The
  // clock belongs to the pair of schedule and step, so the same sub-test in two schedules runs
  // separately.
  const fields = fieldsOf(body);
  if (!isPtnToken(fields.token)) return ptnRefuse('Token tidak valid');
  const schedule = idOf(fields.id_schedule);
  const id = idOf(fields[field]);
  // A missing or malformed id gives a key such as "sundefined", which matches no step and is
  // refused below.
  const key = `${kind}${id}`;
  const seed = findStep(key);
  if (!openTryout(schedule) || seed === undefined) return ptnRefuse('Jadwal tidak ditemukan');
  const progress = progressOf(schedule, key);
  // Handing in is final: neither a second stop nor a new start gets past this.
  if (progress.time_end !== undefined) return ptnRefuse('Sudah dikumpulkan');
  if (step === 'start') {
    const remaining = seededRemaining(seed);
    // "??=" keeps the first values, so starting again after a reload does not restart the clock. A
    // step not begun in the seed gets its full length, such as 20 minutes as 1200 seconds, while
    // one already begun keeps its seeded start and seconds.
    progress.time_start ??= remaining > 0 ? SEEDED_START : now();
    progress.time_remaining_seconds ??= remaining > 0 ? remaining : seed.durasi_menit * 60;
  } else {
    // A stop does not require an earlier start; time_start is then left unset and stepJson
    // supplies the seed's value or null.
    progress.time_end = now();
    progress.time_remaining_seconds = 0;
  }
  return ptnOk('secondary', null);
}

/**
 * Guards the report and review routes. A bad token and an ungraded schedule get the same refusal
 * there, since callers see only true or false.
 */
function graded(query: ReadonlyMap<string, string | null>): boolean {
  return isPtnToken(query.get('token')) && idOf(query.get('id_schedule')) === PTN_GRADED_SCHEDULE_ID;
}

// Made after the seeds it reads.
let server: TryoutServer = freshServer();

export const ptnTryoutHandlers = [
  ...ptnRoute('GET', 'secondary', '/tryout/schedule', ({ query }) => {
    if (!isPtnToken(query.get('token'))) return ptnRefuse('Token tidak valid');
    // map also passes the index as a second argument, so scheduleJson must not gain an optional
    // second parameter.
    return ptnOk('secondary', [PTN_SCHEDULE_ID, PTN_REGISTERED_SCHEDULE_ID, PTN_CLOSED_SCHEDULE_ID].map(scheduleJson));
  }),
  ...ptnRoute('GET', 'secondary', '/tryout/schedule/taken', ({ query }) => {
    const user = tokenUser(query.get('token'));
    if (user === undefined) return ptnRefuse('Token tidak valid');
    // The id_user must be the user named in the token: "ptn-1001" goes with id_user=1001.
    if (query.get('id_user') !== user) return ptnRefuse('Pengguna tidak sesuai');
    return ptnOk('secondary', structuredClone(server.taken));
  }),
  ...ptnRoute('GET', 'secondary', '/constant/tryout/type', () =>
    ptnOk(
      'secondary',
      PTN_SCHEDULE_TYPES.map((type) => ({ ...type, description: TYPE_DESCRIPTIONS[type.id] })),
    ),
  ),
  ...ptnRoute('GET', 'secondary', '/tryout/question/list', ({ query }) => {
    if (!isPtnToken(query.get('token'))) return ptnRefuse('Token tidak valid');
    const schedule = idOf(query.get('id_schedule'));
    const id = idOf(query.get('id_subtopic'));
    if (!openTryout(schedule) || id === undefined) return ptnRefuse('Jadwal tidak ditemukan');
    // The id_subtopic field may also carry the id of a subject. A known step without questions
    // succeeds with an empty list.
    if (findStep(`s${id}`) === undefined && findStep(`t${id}`) === undefined) return ptnRefuse('Soal tidak ditemukan');
    return ptnOk(
      'secondary',
      (PTN_TRYOUT_QUESTIONS[id] ?? []).map((question) => questionJson(schedule, question)),
    );
  }),
  ...ptnRoute('PUT', 'secondary', '/tryout/register', ({ body }) => {
    const fields = fieldsOf(body);
    if (!isPtnToken(fields.token)) return ptnRefuse('Token tidak valid');
    if (fields.id_tryout === PTN_CLOSED_SCHEDULE_ID) return ptnRefuse(PTN_CLOSED_MESSAGE);
    const knownType = PTN_SCHEDULE_TYPES.some((type) => type.id === fields.id_type);
    const id = idOf(fields.id_tryout);
    if (id === undefined || SCHEDULES[id] === undefined || !knownType) return ptnRefuse('Jadwal tidak ditemukan');
    // Registering again succeeds without a second entry in the taken list. A new entry goes to the
    // front, which keeps the list newest first.
    if (!server.registered.has(id)) {
      server.registered.add(id);
      server.taken.unshift(takenJson(id, 0));
    }
    return ptnOk('secondary', null, { message: 'Berhasil mendaftar' });
  }),
  ...ptnRoute('GET', 'secondary', '/tryout/detail', ({ query }) => {
    if (!isPtnToken(query.get('token'))) return ptnRefuse('Token tidak valid');
    const schedule = idOf(query.get('id_schedule'));
    if (!openTryout(schedule)) return ptnRefuse('Jadwal tidak ditemukan');
    return ptnOk('secondary', ptnTryoutDetailJson(schedule));
  }),
  ...ptnRoute('PUT', 'secondary', '/tryout/start', ({ body }) => {
    const fields = fieldsOf(body);
    if (!isPtnToken(fields.token)) return ptnRefuse('Token tidak valid');
    const schedule = idOf(fields.id_schedule);
    if (!openTryout(schedule)) return ptnRefuse('Jadwal tidak ditemukan');
    server.started.add(schedule);
    return ptnOk('secondary', null);
  }),
  ...ptnRoute('PUT', 'secondary', '/tryout/subtopic/start', ({ body }) => moveStep(body, 's', 'id_subtopic', 'start')),
  ...ptnRoute('PUT', 'secondary', '/tryout/topic/start', ({ body }) => moveStep(body, 't', 'id_topic', 'start')),
  ...ptnRoute('PUT', 'secondary', '/tryout/subtopic/stop', ({ body }) => moveStep(body, 's', 'id_subtopic', 'stop')),
  ...ptnRoute('PUT', 'secondary', '/tryout/topic/stop', ({ body }) => moveStep(body, 't', 'id_topic', 'stop')),
  ...ptnRoute('PUT', 'secondary', '/tryout/question/answer/attempt', ({ body }) => {
    const fields = fieldsOf(body);
    if (!isPtnToken(fields.token)) return ptnRefuse('Token tidak valid');
    const schedule = idOf(fields.id_schedule);
    const question = findQuestion(idOf(fields.id_question));
    const answer = idOf(fields.id_answer);
    if (!openTryout(schedule) || question === undefined) return ptnRefuse('Soal tidak ditemukan');
    if (answer === undefined || answer >= LETTERS.length) return ptnRefuse('Jawaban tidak valid');
    // Checked before the push, so the refused answer appears neither in ptnTryoutSaves nor in the
    // counts.
    if (question.id === PTN_REFUSED_SAVE_QUESTION_ID) return ptnRefuse(PTN_REFUSED_SAVE_MESSAGE);
    // Stores the converted numbers, so ids sent as text still match the strict comparison in
    // lastSave.
    server.saves.push({ idSchedule: schedule, idQuestion: question.id, idAnswer: answer });
    return ptnOk('secondary', null);
  }),
  ...ptnRoute('GET', 'secondary', '/tryout/report/graphic', ({ query }) =>
    graded(query) ? ptnOk('secondary', ptnReportGraphicJson()) : ptnRefuse('Laporan belum tersedia'),
  ),
  ...ptnRoute('GET', 'secondary', '/tryout/report/recommendation', ({ query }) =>
    graded(query) ? ptnOk('secondary', ptnReportRecommendationJson()) : ptnRefuse('Laporan belum tersedia'),
  ),
  ...ptnRoute('GET', 'secondary', '/tryout/report', ({ query }) =>
    graded(query) ? ptnOk('secondary', ptnUserReportJson()) : ptnRefuse('Laporan belum tersedia'),
  ),
  ...ptnRoute('GET', 'secondary', '/tryout/question/review', ({ query }) => {
    if (!graded(query)) return ptnRefuse('Pembahasan belum tersedia');
    const id = idOf(query.get('id_subtopic'));
    if (id === undefined) return ptnRefuse('Soal tidak ditemukan');
    // An id without questions gives an empty list here, whereas the question list refuses an
    // unknown step.
    return ptnOk('secondary', (PTN_TRYOUT_QUESTIONS[id] ?? []).map(reviewJson));
  }),
];
