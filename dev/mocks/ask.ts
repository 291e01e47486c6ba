/*
 * Answers the ask module's requests from one in-memory state, so that a change made by one request
 * shows in the next. Apart from the image handler, each handler checks the session headers first,
 * then reads its query or body, and changes the state once its refusals are ruled out. A question
 * that is sent gets charged and put into its chapter's thread, and both the thread pages and the
 * history are built from those threads. Switches set by tests or by the page's query choose the
 * dashboard, the near-end flag and the sending failures. resetAskMock puts the state and the test
 * switches back together.
 */
import { http, HttpResponse } from 'msw';
import { httpsOrigin } from '@platform/http/origin';
import { settings } from '@/settings';
import { demoLogin } from '@ov_tanya/features/example/example_settings';
import { ASK_FREE_CLAIM, askDashboardVariant, type AskDashboardVariant } from '@dev/mocks/fixtures/ask_dashboard';
import {
  ASK_ARCHIVE_CHAPTER,
  ASK_COINS,
  askAlert,
  askChapters,
  askProlog,
  askSubjects,
  askThreadsFixture,
  askTutorials,
  type AskQuestionJson,
} from '@dev/mocks/fixtures/ask_content';
import { ASK_IMAGE_HOST, askImage, askImageSvg } from '@dev/mocks/fixtures/ask_images';

/**
 * The leading "*" matches any origin, so these handlers answer whichever host the app is set to
 * call.
 */
const TANYA = '*/api/front/tanya/v2';
const PAGE_SIZE = 10;
/**
 * The order here is also the order of the keys in the answer to "/history".
 */
const HISTORY_TYPES = ['notanswered', 'answered', 'notcorrect'] as const;
type HistoryType = (typeof HISTORY_TYPES)[number];

/**
 * The part of the mock that requests change. "claim" turns null once the free coins are taken, and
 * "threads" is keyed by chapter id, with new questions at the front of their list.
 */
interface AskMockState {
  coins: { code: string; coin: number }[];
  claim: { amount: number } | null;
  threads: Record<number, AskQuestionJson[]>;
  nextQuestionId: number;
  uploads: number;
}

/**
 * Builds a new state on each call. The coin entries and the claim are copied because handlers
 * change balances in place; without the copies a charge would reach the fixtures and survive a
 * reset.
 */
function initialState(): AskMockState {
  return {
    coins: ASK_COINS.map((entry) => ({ ...entry })),
    claim: { ...ASK_FREE_CLAIM },
    threads: askThreadsFixture(),
    nextQuestionId: 200,
    uploads: 0,
  };
}

let state = initialState();
let variantForTests: AskDashboardVariant | null = null;

/** Tests only: the first-use balances, claim, threads and dashboard again. */
export function resetAskMock(): void {
  // The whole object is replaced, so a reference taken from askMockState before the reset still
  // shows the old balances.
  state = initialState();
  variantForTests = null;
  nearEndForTests = false;
  sendFailuresForTests = {};
}

/** A photo upload answered 200 without an address; a question refused (422 "Soal ditolak") or lost on the way. */
export interface AskSendFailures {
  upload?: 'noAddress';
  question?: 'refused' | 'lost';
}

let sendFailuresForTests: AskSendFailures = {};

/** Tests only: the sending failures to answer with until the next reset. */
export function setAskSendFailures(failures: AskSendFailures): void {
  sendFailuresForTests = failures;
}

// "&askUpload=noAddress", "&askQuestion=refused" or "&askQuestion=lost" in the standalone page's query.
function sendFailures(): AskSendFailures {
  // Without a window, as under Node, the query is empty and only the tests' setting counts. That
  // setting wins over the query, and a query value other than the known ones counts as no failure.
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  const question = query.get('askQuestion');
  return {
    upload: sendFailuresForTests.upload ?? (query.get('askUpload') === 'noAddress' ? 'noAddress' : undefined),
    question: sendFailuresForTests.question ?? (question === 'refused' || question === 'lost' ? question : undefined),
  };
}

let nearEndForTests = false;

/** Tests only: the subject list says the package is near its end, until the next reset. */
export function setAskSubjectsNearEnd(nearEnd: boolean): void {
  nearEndForTests = nearEnd;
}

// "&askNearEnd=1" in the standalone page's query.
function subjectsNearEnd(): boolean {
  // Only true overrides the query; with false the query still decides.
  if (nearEndForTests) return true;
  const query = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(query).get('askNearEnd') === '1';
}

/** Tests only: the dashboard variant to answer until the next reset. */
export function setAskDashboardVariant(variant: AskDashboardVariant): void {
  variantForTests = variant;
}

// "&askDashboard=upsell" or "&askDashboard=noClaim" in the standalone page's query.
function dashboardVariant(): AskDashboardVariant {
  // Any variant set by a test wins, "default" included. An unknown word in the query falls back to
  // "default".
  if (variantForTests) return variantForTests;
  const query = typeof window === 'undefined' ? '' : window.location.search;
  const wanted = new URLSearchParams(query).get('askDashboard');
  return wanted === 'upsell' || wanted === 'noClaim' ? wanted : 'default';
}

/** The ask servers' state as the mock holds it now; tests read it, never change it. */
export function askMockState(): Readonly<AskMockState> {
  // This is the live object, not a copy: to compare before and after a request, copy the values
  // out first.
  return state;
}

type Answer = ReturnType<typeof HttpResponse.json>;

/**
 * The envelope shared by most answers: "success", "message" and, when it went well, "data".
 * Refusals use 422 unless the caller passes another status.
 */
const ok = (data: unknown, message = 'Berhasil'): Answer => HttpResponse.json({ success: true, message, data });
const refused = (message: string, status = 422): Answer => HttpResponse.json({ success: false, message }, { status });

// Like the server: every request names its token, device and user.
function unauthorized(request: Request): Answer | null {
  // An empty header counts as missing too. The null for a complete request lets short handlers
  // write "unauthorized(request) ?? answer".
  const missing = ['xtoken', 'xdevice', 'xuser'].some((name) => !request.headers.get(name));
  return missing ? refused('Sesi tidak valid, silakan masuk kembali', 401) : null;
}

/**
 * Reads the body as URL-encoded fields. A body can be read just once, so a handler calls this a
 * single time and keeps the result.
 */
async function form(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

/**
 * Returns the entry held in the state, so callers charge or credit by changing its "coin"
 * directly.
 */
function ovCoins(): { code: string; coin: number } {
  const entry = state.coins.find((coin) => coin.code === 'ov');
  if (!entry) throw new Error('mock state without "ov" coins');
  return entry;
}

/** The page after `reference` (an id of the list), the first page for "0" or none, nothing for an id not listed. */
function pageAfter<T>(items: T[], idOf: (item: T) => number, reference: string | null): T[] {
  // Paging goes by the last id seen and not by an offset, so a question added at the front does
  // not shift the pages that follow.
  if (!reference || reference === '0') return items.slice(0, PAGE_SIZE);
  const at = items.findIndex((item) => idOf(item) === Number(reference));
  // With 25 items and the tenth one's id as reference, "at" is 9 and the slice runs from 10 up to
  // 20: items 11 to 20. The last item's id gives an empty page.
  return at < 0 ? [] : items.slice(at + 1, at + 1 + PAGE_SIZE);
}

/**
 * The fields in which an empty string means "not given". "time_answer" is not among them and stays
 * an empty string in the thread answer.
 */
const THREAD_TEXTS = ['path_answer', 'path_quickans', 'message', 'message_quickanswer'] as const;

// The thread answer carries the question's own fields only, and null for an answer not given.
function threadAnswer(question: AskQuestionJson) {
  const {
    class_name: _className,
    id_class: _idClass,
    id_subject: _idSubject,
    id_chapter: _idChapter,
    ...thread
  } = question;
  // Spread after the thread's own fields below, so that the nulls replace the empty strings.
  const given = Object.fromEntries(THREAD_TEXTS.map((key) => [key, thread[key] === '' ? null : thread[key]]));
  return { ...thread, ...given };
}

/**
 * The message is tested first: a question with both a message and an answer is "notcorrect". A
 * quick answer alone does not count, so such a question stays "notanswered".
 */
function historyTypeOf(question: AskQuestionJson): HistoryType {
  if (question.message !== '') return 'notcorrect';
  return question.path_answer === '' ? 'notanswered' : 'answered';
}

// "DD-MM-YY HH:MM" of the thread as the history's "DD-MM-YYYY HH:MM".
const historyTime = (time: string): string => `${time.slice(0, 6)}20${time.slice(6)}`;

function historyList(type: HistoryType) {
  const chapterNames = new Map<number, string>([[ASK_ARCHIVE_CHAPTER.id_chapter, ASK_ARCHIVE_CHAPTER.chapter]]);
  // Collects the chapter names of every subject, because a question stores just its chapter id.
  // The archive chapter is put in beforehand; an id without a name gives an empty string.
  for (const entry of Object.values(askChapters)) {
    for (const chapter of entry.chapters as { chapter: string; id_chapter: number }[]) {
      chapterNames.set(chapter.id_chapter, chapter.chapter);
    }
  }
  // flat and filter make new arrays, so the sort leaves the stored threads as they are. Ids grow
  // with each question sent, so a higher id comes first as the newer one.
  return Object.values(state.threads)
    .flat()
    .filter((question) => historyTypeOf(question) === type)
    .sort((a, b) => b.id - a.id)
    .map((question) => ({
      id_question: question.id,
      class_name: question.class_name,
      subject: askSubjects.find((subject) => subject.id_subject === question.id_subject)?.subject ?? '',
      chapter: chapterNames.get(question.id_chapter) ?? '',
      time: historyTime(question.time_create),
      thumbnail: question.path_question,
      id_class: question.id_class,
      id_subject: question.id_subject,
      id_chapter: question.id_chapter,
    }));
}

function historyPage(type: HistoryType, reference: string | null) {
  // "total" counts the whole list of this type, not the page, so a caller can tell whether more
  // pages follow.
  const list = historyList(type);
  return { total: list.length, questions: pageAfter(list, (item) => item.id_question, reference) };
}

// The server's clock is UTC+7: "DD-MM-YY HH:MM".
function serverNow(): string {
  // The time is moved by seven hours and then read with the UTC getters, so the machine's own time
  // zone has no effect. 20:30 UTC on 31 December 2026 becomes "01-01-27 03:30".
  const wall = new Date(Date.now() + 7 * 3600_000);
  // Pads to two digits: 5 becomes "05", while 12 becomes "012" and is cut back to "12".
  const two = (value: number): string => `0${value}`.slice(-2);
  return (
    `${two(wall.getUTCDate())}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCFullYear() % 100)} ` +
    `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`
  );
}

function costOf(idSubject: number): number {
  // A subject that is not listed costs 0.
  return askSubjects.find((subject) => subject.id_subject === idSubject)?.coin ?? 0;
}

// The playground's demo server answers on the ask module's own hosts only: other servers have a "/file" too.
const playgroundOrigins = [settings.frontApiHost.production, settings.frontApiHost.staging].map((host) =>
  httpsOrigin(host),
);

const playgroundHandlers = playgroundOrigins.flatMap((origin) => [
  http.post(`${origin}/users/login`, async ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    const fields = await form(request);
    const accepted =
      fields.get('username') === demoLogin.username && fields.get('password') === demoLogin.passwordSuccess;
    if (!accepted) return HttpResponse.json({ message: 'Nama pengguna atau kata sandi salah' }, { status: 401 });
    return HttpResponse.json({ message: 'Login berhasil' });
  }),
  http.get(`${origin}/inventory/mitra`, ({ request }) => {
    return unauthorized(request) ?? HttpResponse.json({ message: 'Data mitra 2 ditemukan', data: [] });
  }),
  http.put(`${origin}/file`, async ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    // A body that cannot be parsed as form data becomes null and ends in the 400 below, instead of
    // making the handler throw.
    const body = await request.formData().catch(() => null);
    // A plain text field named "file" is refused as well; it has to be a file part.
    if (!(body?.get('file') instanceof File))
      return HttpResponse.json({ message: 'Berkas tidak ada' }, { status: 400 });
    return HttpResponse.json({ message: 'Berkas terunggah' });
  }),
]);

export const askHandlers = [
  ...playgroundHandlers,
  http.post(`${TANYA}/dashboard`, async ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    const fields = await form(request);
    // Only the presence of the five names is checked, so empty values pass.
    if (!['params1', 'params2', 'params3', 'params4', 'params5'].every((name) => fields.has(name))) {
      return refused('Data dashboard tidak lengkap');
    }
    return ok(askDashboardVariant(dashboardVariant(), state.claim));
  }),
  http.get(`${TANYA}/subject`, ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    return ok({
      alert: askAlert,
      coin: { current: ovCoins().coin, expired: '31-12-2026' },
      prolog: askProlog,
      subjects: askSubjects,
      is_nearend: subjectsNearEnd() ? 1 : 0,
    });
  }),
  http.get(`${TANYA}/chapter`, ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    // A missing id is looked up as 0 and a non-numeric one as NaN; without an entry under that key
    // the answer is 404.
    const chapters = askChapters[Number(new URL(request.url).searchParams.get('id_subject'))];
    if (!chapters) return refused('Mata pelajaran tidak ditemukan', 404);
    return ok({ ...chapters, prolog: { description: 'Pilih topik atau bab soalmu.' } });
  }),
  http.get(`${TANYA}/question/tutorial`, ({ request }) => {
    return unauthorized(request) ?? ok({ tutorials: askTutorials });
  }),
  http.get(`${TANYA}/question`, ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    const query = new URL(request.url).searchParams;
    const idSubject = Number(query.get('id_subject'));
    // An unknown chapter reads as an empty thread here, whereas sending a question to it is
    // refused.
    const thread = state.threads[Number(query.get('id_chapter'))] ?? [];
    return ok({
      questions: pageAfter(thread, (item) => item.id, query.get('reference')).map(threadAnswer),
      alert: askAlert,
      coin_required: costOf(idSubject),
      coin: { current: ovCoins().coin, expired: '31-12-2026' },
      prolog: askProlog,
    });
  }),
  http.put(`${TANYA}/question`, async ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    // Decided before the form is read or a coin is touched, so a failed question leaves the state
    // unchanged.
    const failure = sendFailures().question;
    // Makes the request fail as a network error: the caller gets no status and no body.
    if (failure === 'lost') return HttpResponse.error();
    if (failure === 'refused') return refused('Soal ditolak');
    const fields = await form(request);
    const idSubject = Number(fields.get('id_subject'));
    const idChapter = Number(fields.get('id_chapter'));
    const address = fields.get('question');
    // The chapter must already have a thread; an empty list is enough.
    if (!address || !state.threads[idChapter]) return refused('Pertanyaan tidak lengkap');
    const coins = ovCoins();
    const cost = costOf(idSubject);
    // A balance equal to the cost is enough: 5 coins against a cost of 5 leaves 0.
    if (coins.coin < cost) return refused('Koin kamu tidak cukup untuk bertanya');
    coins.coin -= cost;
    const id = state.nextQuestionId++;
    // Added at the front to keep the thread newest first. Without an answer or a message it is
    // listed under "notanswered", and "quick_answer" 0 means a quick answer cannot be accepted for
    // it.
    state.threads[idChapter].unshift({
      id,
      path_question: address,
      path_answer: '',
      path_quickans: '',
      message: '',
      message_quickanswer: '',
      time_create: serverNow(),
      time_answer: '',
      time_answer_quickanswer: '',
      user_name: fields.get('user_name') ?? '',
      quick_answer: 0,
      coin_quickans: 3,
      req_quickans: 0,
      class_name: '12 IPA',
      id_class: Number(fields.get('id_class')),
      id_subject: idSubject,
      id_chapter: idChapter,
    });
    return ok({ id_question: id }, 'Pertanyaan terkirim');
  }),
  http.post(`${TANYA}/question/quickanswer`, async ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    const fields = await form(request);
    const id = Number(fields.get('id_question'));
    // The search covers all chapters, since the request names just the question. It yields the
    // stored object, so the changes below last.
    const question = Object.values(state.threads)
      .flat()
      .find((item) => item.id === id);
    if (!question || question.quick_answer !== 1) return refused('Jawaban cepat tidak tersedia');
    // Anything but the exact text "true", a missing field included, declines the offer. Declining
    // costs nothing and withdraws it, so a later accept is refused.
    if (fields.get('accept') === 'true') {
      const coins = ovCoins();
      if (coins.coin < question.coin_quickans) return refused('Koin kamu tidak cukup untuk jawaban cepat');
      coins.coin -= question.coin_quickans;
      question.req_quickans = 1;
    } else {
      question.quick_answer = 0;
    }
    return ok(null);
  }),
  http.post(`${TANYA}/photo`, async ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    const body = await request.formData().catch(() => null);
    if (!body?.has('image')) return refused('Foto tidak ditemukan');
    // Answered before the counter moves, so an upload without an address is not counted.
    if (sendFailures().upload === 'noAddress') return HttpResponse.json({ data: {} });
    // The number gives each upload its own picture name: "unggahan-1", then "unggahan-2", starting
    // again after a reset.
    state.uploads += 1;
    return HttpResponse.json({ data: { uploaded: { image: [askImage(`unggahan-${state.uploads}`)] } } });
  }),
  http.get(`${TANYA}/history`, ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    return ok(Object.fromEntries(HISTORY_TYPES.map((type) => [type, historyPage(type, null)])));
  }),
  http.get(`${TANYA}/history/:type`, ({ request, params }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    // Looking the name up in the list also narrows the path parameter to HistoryType.
    const type = HISTORY_TYPES.find((name) => name === params.type);
    if (!type) return refused('Jenis riwayat tidak dikenal', 404);
    return ok(historyPage(type, new URL(request.url).searchParams.get('reference')));
  }),
  http.get('*/api/front/coin', ({ request }) => {
    return unauthorized(request) ?? ok({ coin: state.coins.map((entry) => ({ ...entry })) });
  }),
  http.post('*/api/front/coin/claim', async ({ request }) => {
    const denied = unauthorized(request);
    if (denied) return denied;
    if ((await form(request)).get('type') !== 'free') return refused('Jenis klaim tidak dikenal');
    // The claim is null after the first success, so the free coins can be taken once per reset.
    if (!state.claim) return refused('Koin gratis sudah diklaim');
    // The amount is read from the claim, so the credit has to come before the claim is cleared.
    ovCoins().coin += state.claim.amount;
    state.claim = null;
    return ok(null, 'Koin berhasil diklaim');
  }),
  http.get(`${ASK_IMAGE_HOST}/:name`, ({ params }) => {
    const name = String(params.name).replace(/\.svg$/, '');
    return new HttpResponse(askImageSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
