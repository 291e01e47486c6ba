import { http, HttpResponse } from 'msw';
import { isJsonMap, readOptionalString, type JsonMap } from '@platform/json/json';
import { httpsOrigin } from '@platform/http/origin';
import { settings } from '@/settings';
import {
  LMS_CHAPTERS,
  LMS_CHILDREN,
  LMS_EMPTY_REPORTS,
  LMS_EXAM_DETAILS,
  LMS_EXAMS_ONLINE,
  LMS_MENTORS,
  LMS_PAPERS,
  LMS_PAYMENT_CATEGORIES,
  LMS_PAYMENT_HISTORY,
  LMS_PRESENT_OFFLINE,
  LMS_PRESENT_ONLINE,
  LMS_PROFILES,
  LMS_SUBJECTS,
  LMS_SUMMARY,
  LMS_SUMMARY_LOGARITMA,
  LMS_TASKS_ONLINE,
  LMS_TOKENS,
  LMS_TREND,
  LMS_TREND_LOGARITMA,
  PROMO_FEED,
} from '@dev/mocks/fixtures/parent_lms';

// The school LMS on the maker's app host at port 5001, and the promotions feed on the same host.
// Every request but the token request needs an LMS token, which picks the parent; a student who is not
// one of that parent's children gets no data.

type Answer = ReturnType<typeof HttpResponse.json>;

interface Caller {
  parent: number;
  query: URLSearchParams;
  request: Request;
}

const lms = (path: string): string => `${httpsOrigin(settings.parentMakerAppHost, 5001)}${path}`;

const envelope = (data: unknown, message = 'success'): Answer => HttpResponse.json({ success: true, message, data });
const noData = (message = 'data not found', status = 404): Answer =>
  HttpResponse.json({ success: false, message, data: null }, { status });

let uploads = 0;
// The proofs uploaded and the payments recorded in this run, so the history shows a saved payment.
const storedProofs = new Map<string, Blob>();
const recordedPayments = new Map<string, Record<string, unknown>[]>();

/** Tests only: the stored proofs are numbered from 1 again, and the recorded payments are gone. */
export function resetParentLmsMock(): void {
  uploads = 0;
  storedProofs.clear();
  recordedPayments.clear();
}

/** The bytes of an uploaded proof by the "file" its upload answered; undefined when unknown. */
export function storedProof(file: string): Blob | undefined {
  return storedProofs.get(file);
}

function parentOfToken(token: string | null): number | null {
  const entry = Object.entries(LMS_TOKENS).find(([, value]) => value === token);
  return entry ? Number(entry[0]) : null;
}

function authed(answer: (caller: Caller) => Answer | Promise<Answer>) {
  return ({ request }: { request: Request }): Answer | Promise<Answer> => {
    const parent = parentOfToken(request.headers.get('Authorization'));
    if (parent === null) return noData('Unauthorized', 401);
    return answer({ parent, query: new URL(request.url).searchParams, request });
  };
}

const isChild = (parent: number, studentId: string | null | undefined): boolean =>
  (LMS_CHILDREN[parent] ?? []).some((id) => String(id) === studentId);

// Child 901's second chapter has its own progress and trends; every other chapter answers the first one's.
const isLogaritma = (query: URLSearchParams, key: string): boolean =>
  query.get(key) === '3102' && query.get('student_id') === '901';

// An answer about one of the caller's children, read from the query key that names the child.
// Child 902 has taken no exams and has no tasks.
const isEmptyChild = (query: URLSearchParams): boolean => query.get('student_id') === '902';

function forChild(key: string, data: (caller: Caller) => unknown) {
  return authed((caller) => (isChild(caller.parent, caller.query.get(key)) ? envelope(data(caller)) : noData()));
}

async function jsonBody(request: Request): Promise<JsonMap> {
  const body: unknown = await request.json().catch(() => null);
  return isJsonMap(body) ? body : {};
}

// Child 901's attendance in May 2023, a short month whose shares are easy to check by hand; other
// months and children fall through to the handlers below.
const MAY_2023_ONLINE = { nis: '123', class_name: '7A', section: 'B', total: 3, presence: 2, absence: 1 };
const MAY_2023_OFFLINE = {
  class_name: '7A',
  group_name: 'B',
  student_list: [
    {
      display_name: 'Andi',
      hadir: 3,
      ijin: 1,
      sakit: 0,
      alpha: 0,
      total: 4,
      section: 'B',
      class_name: '7A',
      nis: '123',
    },
  ],
  hadir: 3,
  ijin: 1,
  sakit: 0,
  alpha: 0,
  total: 4,
};

function may2023(data: object) {
  return ({ request }: { request: Request }): Answer | undefined => {
    const parent = parentOfToken(request.headers.get('Authorization'));
    const query = new URL(request.url).searchParams;
    // The one-subject online summary names no student: the LMS answers for the parent's first child.
    const student = query.get('student_id') ?? (parent === null ? null : String(LMS_CHILDREN[parent]?.[0]));
    const inMay = ['date_start', 'date_end'].every((key) => query.get(key)?.startsWith('2023-05-'));
    return parent !== null && student === '901' && inMay ? envelope(data) : undefined;
  };
}

export const parentLmsHandlers = [
  http.get(lms('/api/presence/online/student'), may2023(MAY_2023_ONLINE)),
  http.get(lms('/api/offline/presence/summary'), may2023(MAY_2023_OFFLINE)),
  http.post(lms('/user/generate'), async ({ request }) => {
    const body = await jsonBody(request);
    const userId = readOptionalString(body, 'user_id');
    const token = Object.entries(LMS_TOKENS).find(([id]) => id === userId)?.[1];
    const known =
      token && readOptionalString(body, 'school_id') === '0' && readOptionalString(body, 'user_type_id') === '2';
    return known ? envelope(token) : noData('user not found');
  }),
  http.get(
    lms('/user/profile'),
    authed(({ parent }) => envelope(LMS_PROFILES[parent])),
  ),
  http.get(
    lms('/api/teacher/mentor'),
    authed(({ parent }) => (parent === 501 ? envelope(LMS_MENTORS) : noData())),
  ),
  http.get(
    lms('/school/subject'),
    authed(({ query }) => {
      const subjects = LMS_SUBJECTS[Number(query.get('class_id'))];
      return subjects ? envelope(subjects) : noData();
    }),
  ),
  http.get(
    lms('/school/chapter'),
    authed(({ query }) => {
      const chapters = LMS_CHAPTERS[Number(query.get('subject_id'))];
      return chapters ? envelope(chapters) : noData();
    }),
  ),
  http.get(
    lms('/administration/category'),
    authed(() => envelope(LMS_PAYMENT_CATEGORIES)),
  ),
  http.get(
    lms('/administration/timeline'),
    forChild('student_id', ({ query }) => {
      const history = LMS_PAYMENT_HISTORY(Number(query.get('student_id')));
      const recorded = recordedPayments.get(query.get('student_id') ?? '') ?? [];
      return { ...history, list: [...recorded, ...(history.list as unknown[])] };
    }),
  ),
  http.put(
    lms('/administration'),
    authed(async ({ parent, request }) => {
      const body = await jsonBody(request);
      const category = readOptionalString(body, 'category_id');
      const complete =
        isChild(parent, readOptionalString(body, 'student_id')) &&
        LMS_PAYMENT_CATEGORIES.some((item) => String(item.id) === category) &&
        /^\d+$/.test(readOptionalString(body, 'nominal') ?? '') &&
        Boolean(readOptionalString(body, 'payment_proof'));
      if (!complete) return noData('data tidak lengkap', 422);
      const student = readOptionalString(body, 'student_id') ?? '';
      const proof = readOptionalString(body, 'payment_proof') ?? '';
      const payment = {
        id: 100 + (recordedPayments.get(student)?.length ?? 0),
        nis: readOptionalString(body, 'nis'),
        nominal: Number(readOptionalString(body, 'nominal')),
        description: readOptionalString(body, 'description'),
        payment_proof: `https://app.example-mitra.id/files/${proof}`,
        student_id: Number(student),
        created_at: new Date().toISOString(),
      };
      recordedPayments.set(student, [payment, ...(recordedPayments.get(student) ?? [])]);
      return envelope('Pembayaran berhasil disimpan');
    }),
  ),
  http.put(
    lms('/file'),
    authed(async ({ request }) => {
      const form = await request.formData().catch(() => null);
      const file = form?.get('file');
      // A file part, not a plain field; the test environment's File class may differ from the request's.
      if (!file || typeof file === 'string' || form?.getAll('file').length !== 1)
        return noData('file wajib diisi', 422);
      uploads += 1;
      const stored = `proof_${uploads}_${file.name}`;
      storedProofs.set(stored, file);
      return envelope({ file: stored, host: 'https://app.example-mitra.id/files/' });
    }),
  ),
  http.get(
    lms('/api/presence/online/student'),
    authed(({ parent, query }) => {
      const studentId = query.get('student_id');
      // The one-subject summary names no student: the LMS answers for the parent's first child.
      if (studentId === null)
        return isChild(parent, String(LMS_CHILDREN[parent]?.[0])) ? envelope(LMS_PRESENT_ONLINE) : noData();
      if (!isChild(parent, studentId)) return noData();
      return envelope({ ...LMS_PRESENT_ONLINE, date_start: query.get('date_start'), date_end: query.get('date_end') });
    }),
  ),
  http.get(
    lms('/api/offline/presence/summary'),
    forChild('student_id', ({ query }) => ({
      ...LMS_PRESENT_OFFLINE,
      date_start: query.get('date_start'),
      date_end: query.get('date_end'),
    })),
  ),
  http.get(
    lms('/api/report/lpt/adaptive/detail'),
    forChild('student_id', ({ query }) =>
      isLogaritma(query, 'chapter_id') ? LMS_TREND_LOGARITMA.adaptive : LMS_TREND,
    ),
  ),
  http.get(
    lms('/api/report/lpt/mcq/detail'),
    forChild('student_id', ({ query }) => (isLogaritma(query, 'chapter_id') ? LMS_TREND_LOGARITMA.mcq : LMS_TREND)),
  ),
  http.get(
    lms('/api/report/lpt/summary'),
    forChild('student_id', ({ query }) => (isLogaritma(query, 'id_chapter') ? LMS_SUMMARY_LOGARITMA : LMS_SUMMARY)),
  ),
  http.get(
    lms('/report/lpt/summary'),
    forChild('student_id', () => LMS_SUMMARY),
  ),
  http.get(
    lms('/api/report/task/online'),
    forChild('student_id', ({ query }) => (isEmptyChild(query) ? LMS_EMPTY_REPORTS.tasksOnline : LMS_TASKS_ONLINE)),
  ),
  http.get(
    lms('/api/offline/paper/student'),
    forChild('student_id', ({ query }) => {
      if (isEmptyChild(query)) return LMS_EMPTY_REPORTS.papers;
      return query.get('paper_type') === 'ujian' ? LMS_PAPERS.ujian : LMS_PAPERS.tugas;
    }),
  ),
  http.get(
    lms('/api/report/exam/online'),
    forChild('student_id', ({ query }) => (isEmptyChild(query) ? LMS_EMPTY_REPORTS.examsOnline : LMS_EXAMS_ONLINE)),
  ),
  http.get(
    lms('/api/report/exam/online/detail'),
    authed(({ parent, query }) =>
      isChild(parent, query.get('user_id')) && LMS_EXAM_DETAILS[query.get('id') ?? '']
        ? envelope(LMS_EXAM_DETAILS[query.get('id') ?? ''])
        : noData(),
    ),
  ),
  http.get(`${httpsOrigin(settings.parentMakerAppHost)}/api/mobile/tp/events`, () => HttpResponse.json(PROMO_FEED)),
];
