/*
 * Plays the diagnostic test's server from fixtures and an in-memory record of what was sent to it.
 * The usual path is a registration, the question list, a submission that is scored and stored
 * under a new uuid, then reads of that result by uuid, and a saved final result kept per token. A
 * request that lacks what it needs is answered through ptnRefuse, the others through ptnOk. The
 * record is shared by the handlers, so tests must call resetPtnDiagnostic between cases.
 */
import { PTN_FIXTURE_USER, ptnTokenOf } from '@dev/mocks/fixtures/ptn_user';
import { ptnOk, ptnRefuse, ptnRoute } from '@dev/mocks/ptn_mock';
import {
  DT_CLASSES,
  DT_JOB_GROUPS,
  DT_QUESTION_LIST,
  DT_QUESTIONS,
} from '@dev/mocks/fixtures/ptn_diagnostic_questions';
import {
  DT_CITIES,
  DT_MAJORS,
  DT_SKILL_JOB,
  DT_STUDIES,
  DT_UNIVERSITIES,
} from '@dev/mocks/fixtures/ptn_diagnostic_results';

// The diagnostic test's endpoints on the second PTN host.

/** The PTN record of a user id: the fixture student's details for its id, the bare ids otherwise; no registration yet. */
export function ptnUserRecord(userId: string): Record<string, unknown> {
  const known = userId === PTN_FIXTURE_USER.user_id;
  return {
    user_id: userId,
    school_id: known ? '501' : null,
    class_id: known ? PTN_FIXTURE_USER.classId : null,
    user_type_id: '1',
    display_name: known ? PTN_FIXTURE_USER.display_name : null,
    class_name: known ? PTN_FIXTURE_USER.class_name : null,
    board_id: known ? '3' : null,
    gender_valid: known,
    city_valid: known,
    mobile: known ? PTN_FIXTURE_USER.mobile : null,
    gender: known ? PTN_FIXTURE_USER.gender : null,
    email: known ? PTN_FIXTURE_USER.email : null,
    city: known ? PTN_FIXTURE_USER.city : null,
    token: ptnTokenOf(userId),
  };
}

/**
 * diagnosticTestHandlers runs here while the module loads, before `diagnostic` below has its
 * value. That works because its handlers read `diagnostic` when a request comes; reading it
 * directly in that function's body would throw.
 */
export const ptnDiagnosticHandlers = [
  ...ptnRoute('GET', 'secondary', '/diagtest/generate/token', ({ query }) => {
    const userId = query.get('user_id');
    if (userId === undefined || userId === null) return ptnRefuse('user_id wajib diisi');
    return ptnOk('secondary', ptnUserRecord(userId));
  }),
  ...diagnosticTestHandlers(),
];

// The diagnostic test's server side, in memory: registrations, submissions and saved final results.

interface DiagnosticServer {
  /**
   * One counter gives both names of a registration: id 77 goes with uuid "reg-77". Submissions do
   * the same with "sub-1".
   */
  nextRegistrationId: number;
  nextSubmissionId: number;
  /** Stored submissions by uuid: the envelope's "data", "data1" and "data2". */
  submissions: Map<string, { data: unknown; data1: unknown; data2: unknown }>;
  /** The last submission uuid per PTN token. */
  lastUuid: Map<string, string>;
  /** The saved final result's JSON text per PTN token, as the save request sent it. */
  saved: Map<string, string>;
  /** The uuids whose report was requested. */
  reports: string[];
}

/** The first registration the mock hands out has this "id". */
export const DT_FIRST_REGISTRATION_ID = 77;

/**
 * Has to stay below DT_FIRST_REGISTRATION_ID, which freshDiagnostic reads during this very call.
 */
let diagnostic: DiagnosticServer = freshDiagnostic();

function freshDiagnostic(): DiagnosticServer {
  return {
    nextRegistrationId: DT_FIRST_REGISTRATION_ID,
    nextSubmissionId: 1,
    submissions: new Map(),
    lastUuid: new Map(),
    saved: new Map(),
    reports: [],
  };
}

/** Back to a server that has seen nothing; tests call it before each case. */
export function resetPtnDiagnostic(): void {
  diagnostic = freshDiagnostic();
}

/** What the mocked diagnostic server holds, for tests to check. */
export function ptnDiagnosticState(): Readonly<Pick<DiagnosticServer, 'saved' | 'reports' | 'lastUuid'>> {
  // The live object, not a copy: later requests show up in it. After a reset it is the old
  // server's, so ask again.
  return diagnostic;
}

/**
 * null and arrays are also of type "object" in JavaScript, hence the two extra tests.
 */
function asMap(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * An empty string counts as missing, so the handlers refuse an empty token just as they refuse an
 * absent one.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The host user's session token is "sess-<user id>"; the registration answers that user's PTN record.
function userIdOfSession(token: string): string {
  // "sess-42" gives "42"; a token without that prefix is taken as the user id itself.
  return /^sess-(.+)$/.exec(token)?.[1] ?? token;
}

/**
 * The form's values come after the user's record and so replace it. A field left out of the form
 * becomes null, even for the fixture student whose record has a value. Nothing but the counter is
 * kept from a registration.
 */
function register(token: string, form: Record<string, unknown>): Record<string, unknown> {
  const id = diagnostic.nextRegistrationId++;
  return {
    ...ptnUserRecord(userIdOfSession(token)),
    id,
    uuid: `reg-${id}`,
    display_name: form.display_name ?? null,
    gender: form.gender ?? null,
    city: form.city ?? null,
    phoneParent: form.phone_parent ?? null,
  };
}

/** Each option earns points by its rank; the interest with the most points is the result. */
function interestOf(entries: unknown[]): { interest: string; score: number } {
  // With three options, ranks 0, 1 and 2 earn 3, 2 and 1 points. The answers A, B, C and then B,
  // C, A give A 3 + 1 = 4, B 2 + 3 = 5 and C 1 + 2 = 3, so B wins with score 5.
  const points = new Map<string, number>();
  for (const entry of entries) {
    const answers = asMap(entry)?.answers;
    if (!Array.isArray(answers)) continue;
    answers.forEach((answer, rank) => {
      // An option without an interest earns nothing but still uses up its rank.
      const interest = textOf(asMap(answer)?.interest);
      if (interest) points.set(interest, (points.get(interest) ?? 0) + answers.length - rank);
    });
  }
  // The sort is stable and the map keeps insertion order, so on a tie the interest seen first
  // wins. Without any points the result is the fixed one with score 0.
  const [interest, score] = [...points.entries()].sort((a, b) => b[1] - a[1])[0] ?? ['Komputasional', 0];
  return { interest, score };
}

function submit(token: string, entries: unknown[]): Record<string, unknown> {
  const id = diagnostic.nextSubmissionId++;
  const uuid = `sub-${id}`;
  // The person is the same for any token; only the ids and the scored result depend on the
  // request.
  const record = {
    id,
    result: interestOf(entries),
    uuid,
    person: {
      name: 'Budi Santoso',
      grade: '12',
      gender: 'M',
      msisdn: '81234567890',
      time_create: '',
    },
    time_create: '2023-03-01T01:30:00Z',
  };
  // Keeps the question ids and the option texts in the order they were ranked, and drops the
  // interests. Missing values become null so that their keys stay in the JSON.
  const data1 = entries.map((entry) => {
    const map = asMap(entry) ?? {};
    const answers = Array.isArray(map.answers) ? map.answers : [];
    return { id: map.id ?? null, answers: answers.map((answer) => ({ text: asMap(answer)?.text ?? null })) };
  });
  diagnostic.submissions.set(uuid, { data: record, data1, data2: DT_JOB_GROUPS });
  // Replaces the token's previous uuid, though the older submission can still be read by its own.
  diagnostic.lastUuid.set(token, uuid);
  return record;
}

/**
 * Returns a filter that ignores case. Missing or empty text matches any name, so the city and
 * study lists come back whole when no search is given.
 */
function contains(text: string | null | undefined) {
  const wanted = (text ?? '').toLowerCase();
  return (name: string) => name.toLowerCase().includes(wanted);
}

function diagnosticTestHandlers() {
  return [
    ...ptnRoute('GET', 'secondary', '/constant/class', () => ptnOk('secondary', DT_CLASSES)),
    ...ptnRoute('GET', 'secondary', '/constant/city', ({ query }) =>
      ptnOk(
        'secondary',
        DT_CITIES.filter((city) => contains(query.get('city'))(city.city)),
      ),
    ),
    ...ptnRoute('PATCH', 'secondary', '/registration/profile', ({ query, body }) => {
      const token = textOf(query.get('token'));
      const form = asMap(body);
      if (!token || !form) return ptnRefuse('Token invalid');
      return ptnOk('secondary', register(token, form));
    }),
    ...ptnRoute('PUT', 'secondary', '/registration/otp', ({ body }) =>
      textOf(asMap(body)?.uuid) ? ptnOk('secondary', null) : ptnRefuse('uuid wajib diisi'),
    ),
    ...ptnRoute('GET', 'secondary', '/question/list', ({ query }) =>
      textOf(query.get('token')) ? ptnOk('secondary', DT_QUESTION_LIST) : ptnRefuse('Token invalid'),
    ),
    ...ptnRoute('PUT', 'secondary', '/question/submission', ({ body }) => {
      const map = asMap(body);
      const token = textOf(map?.token);
      if (!map || !token || !Array.isArray(map.data)) return ptnRefuse('Token invalid');
      // Compares the count alone, so a partly answered test is refused before it uses up a
      // submission id.
      if (map.data.length !== DT_QUESTIONS.length) return ptnRefuse('Jawaban belum lengkap');
      return ptnOk('secondary', submit(token, map.data));
    }),
    ...ptnRoute('GET', 'secondary', '/question/submission', ({ query }) => {
      const stored = diagnostic.submissions.get(query.get('uuid') ?? '');
      if (!stored) return ptnRefuse();
      return ptnOk('secondary', stored.data, { data1: stored.data1, data2: stored.data2 });
    }),
    ...ptnRoute('GET', 'secondary', '/question/submission/last', ({ query }) => {
      const uuid = diagnostic.lastUuid.get(query.get('token') ?? '');
      // No submission yet is a normal answer, an empty object, and not a refusal.
      return ptnOk('secondary', uuid === undefined ? {} : { uuid });
    }),
    ...ptnRoute('GET', 'secondary', '/constant/skill/job', ({ query }) =>
      textOf(query.get('skill')) ? ptnOk('secondary', DT_SKILL_JOB) : ptnRefuse(),
    ),
    ...ptnRoute('GET', 'secondary', '/constant/job/study', ({ query }) =>
      textOf(query.get('job')) ? ptnOk('secondary', { study: DT_STUDIES }) : ptnRefuse(),
    ),
    ...ptnRoute('GET', 'secondary', '/constant/study', ({ query }) =>
      ptnOk(
        'secondary',
        DT_MAJORS.filter(contains(query.get('name'))).map((name) => ({ name })),
      ),
    ),
    ...ptnRoute('GET', 'secondary', '/constant/study/ptn', ({ query }) => {
      // The study must be named but does not select anything: the same universities answer for
      // each study.
      if (!textOf(query.get('study'))) return ptnRefuse();
      const search = query.get('ptn');
      const [best, favorite, nearest] = [DT_UNIVERSITIES[0], DT_UNIVERSITIES[1], DT_UNIVERSITIES[2]];
      // `contains` would match everything on an empty search, so that case is caught first and
      // gives an empty list. The three picks above are sent whatever the search.
      const matches = textOf(search) ? DT_UNIVERSITIES.filter((ptn) => contains(search)(ptn.name)) : [];
      return ptnOk('secondary', { best, favorite, nearest, ptn: matches });
    }),
    ...ptnRoute('PUT', 'secondary', '/diagtest/save', ({ body }) => {
      const map = asMap(body);
      const token = textOf(map?.token);
      const data = map?.data;
      // The result must arrive as JSON text, not as an object. It is stored unparsed, and the read
      // below returns that same text, or null before the first save.
      if (!token || typeof data !== 'string') return ptnRefuse('Token invalid');
      diagnostic.saved.set(token, data);
      return ptnOk('secondary', true);
    }),
    ...ptnRoute('GET', 'secondary', '/diagtest/save', ({ query }) =>
      ptnOk('secondary', diagnostic.saved.get(query.get('token') ?? '') ?? null),
    ),
    ...ptnRoute('GET', 'secondary', '/diagtest/report/wa', ({ query }) => {
      const uuid = textOf(query.get('uuid'));
      if (!uuid) return ptnRefuse();
      // The uuid is not looked up among the submissions, and asking twice records it twice, so
      // tests can count the requests.
      diagnostic.reports.push(uuid);
      return ptnOk('secondary', true);
    }),
  ];
}
