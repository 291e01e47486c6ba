/*
 * Checks the presenter against a mocked HTTP layer: which request each operation sends, which view
 * callbacks follow and in what order, and what stays stored after a failure. A recording view
 * turns the callbacks into a list of strings, while a request recorder captures the addresses and
 * the authorization. The first group covers the shared flow of loading, success and error through
 * the subject and chapter lists. The second runs the remaining operations through one table and
 * checks the starting values of the fields.
 */
import { http, HttpResponse } from 'msw';
import { httpsOrigin } from '@platform/http/origin';
import { server } from '@dev/mocks/node';
import { setupTestHost } from '@dev/host/test_host';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';
import { settings } from '@/settings';
import { recordSentRequests } from '@ov_controller/features/ov_parent/services/sent_requests.test_support';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
  type MainLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';

const LMS = httpsOrigin(settings.parentMakerAppHost, 5001);
/**
 * The text the view gets for each kind of failure tested here, whether the connection, the body or
 * a callback broke; the assertions compare it letter by letter.
 */
const FAILURE = 'Terjadi kesalahan, harap coba beberapa saat lagi';

// Seeds the store with a signed-in parent and an LMS token; the first table expects that same
// token as the authorization of the request.
setupTestHost({ store: { flutter_user: JSON.stringify(PARENT_501_USER), flutter_lms_token: 'LT-501' } });
/**
 * Returns a function that reads the requests sent so far. Assertions compare the whole list, so it
 * has to start empty for each test.
 */
const sentRequests = recordSentRequests();

/** A view that writes down every call in order. */
function recordingView(overrides: Partial<MainLaporanView> = {}): { view: MainLaporanView; calls: string[] } {
  // Shared by all the callbacks of one view, so the order across different callbacks is kept,
  // which separate mocks would not show.
  const calls: string[] = [];
  // Used for its keys: a callback added to rebuildOnlyLaporanView is recorded here without further
  // work. Its no-op functions are never called.
  const base = rebuildOnlyLaporanView(() => {});
  const view = Object.fromEntries(
    Object.keys(base).map((name) => [
      name,
      (...args: unknown[]) => {
        // Written before the override runs, so a callback that throws still appears in the list.
        // Arguments are joined into the text: onLoading with true becomes "onLoading(true)", and a
        // callback without arguments is its bare name.
        calls.push(args.length ? `${name}(${args.map(String).join(', ')})` : name);
        (overrides as Record<string, (...a: unknown[]) => void>)[name]?.(...args);
      },
    ]),
  ) as unknown as MainLaporanView;
  return { view, calls };
}

/**
 * Serves both kinds of list by taking whichever name an item has; an undefined list stays
 * undefined instead of becoming empty.
 */
const names = <T extends { subjectName?: string; chapterName?: string }>(list: T[] | undefined) =>
  list?.map((item) => item.subjectName ?? item.chapterName);

// Subject and chapter lists stand for the flow that the presenter's methods share, so failure
// handling is tested here and not repeated for each operation.
describe('the report presenter', () => {
  it.each([
    [
      'getSubjectList',
      (p: MainLaporanPresenter) => p.getSubjectList(10),
      '/school/subject?class_id=10',
      'onSuccessGetSubjectList',
    ],
    [
      'getChapterList',
      (p: MainLaporanPresenter) => p.getChapterList(31),
      '/school/chapter?subject_id=31',
      'onSuccessGetChapterList',
    ],
  ])(
    '%s opens loading, asks with the LMS token, calls back, then closes loading',
    async (_name, run, path, callback) => {
      const presenter = new MainLaporanPresenter();
      const { view, calls } = recordingView();
      presenter.view = view;
      await run(presenter);
      // Comparing the full list also proves that no further callback, such as onError, was made.
      expect(calls).toEqual(['onLoading(true)', callback, 'onLoading(false)']);
      expect(sentRequests().map((sent) => [sent.url, sent.authorization])).toEqual([[`${LMS}${path}`, 'LT-501']]);
    },
  );

  // Runs without a view, since the stored fields are the subject here; the order of the names is
  // checked as well.
  it('keeps the lists as the service returns them', async () => {
    const presenter = new MainLaporanPresenter();
    await presenter.getSubjectList(10);
    await presenter.getChapterList(31);
    expect(names(presenter.subjectList)).toEqual(['Matematika', 'Fisika', 'Bahasa Indonesia']);
    expect(names(presenter.chapterList)).toEqual(['Eksponen', 'Logaritma']);
  });

  // The presenter calls its view with optional chaining, so a missing view skips the callback but
  // neither the request nor the assignment.
  it('without a view still sends and stores, and calls nothing', async () => {
    const presenter = new MainLaporanPresenter();
    await presenter.getSubjectList(10);
    expect(sentRequests()).toHaveLength(1);
    expect(presenter.subjectList).toHaveLength(3);
  });

  // The two lists differ when data is missing: chapters become undefined and subjects an empty
  // array. Code reading chapterList therefore has to handle undefined, although the field starts
  // as an empty array.
  it('an answer without data gives no chapters and an empty subject list', async () => {
    const presenter = new MainLaporanPresenter();
    await presenter.getChapterList(33);
    await presenter.getSubjectList(99);
    expect(presenter.chapterList).toBeUndefined();
    expect(presenter.subjectList).toEqual([]);
  });

  // The field is assigned before the callback is called, so an error thrown by the page comes too
  // late to lose the answer. It is still reported like a failed request.
  it('a throwing callback reports the failure, closes loading last, and keeps the answer', async () => {
    const presenter = new MainLaporanPresenter();
    // Replaced by a no-op so the test can inspect the error it receives without running the real
    // handling.
    const handled = vi.spyOn(presenter, 'handleError').mockImplementation(() => {});
    const { view, calls } = recordingView({
      onSuccessGetSubjectList: () => {
        throw new Error('view broke');
      },
    });
    presenter.view = view;
    await presenter.getSubjectList(10);
    expect(calls).toEqual(['onLoading(true)', 'onSuccessGetSubjectList', `onError(${FAILURE})`, 'onLoading(false)']);
    // Errors are compared by content here, so a new Error with the same message matches the one
    // thrown.
    expect(handled).toHaveBeenCalledWith(new Error('view broke'));
    expect(presenter.subjectList).toHaveLength(3);
  });

  // Three stages at which an answer can fail: no response, a response that cannot be parsed, and
  // valid JSON that holds an object where a list is expected.
  it.each([
    ['a lost connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['data of another shape', () => HttpResponse.json({ success: true, data: { id: 1 } })],
  ])('%s leaves the previous list and still closes loading', async (_name, answer) => {
    const presenter = new MainLaporanPresenter();
    // Loads a real list first, so there is something the failing second request could wrongly
    // replace.
    await presenter.getChapterList(31);
    // A handler added at run time takes precedence over the existing ones, so the same request
    // that just succeeded now fails.
    server.use(http.get(`${LMS}/school/chapter`, answer));
    const { view, calls } = recordingView();
    // Attached after the first load, so the recorded calls belong to the failing request alone.
    presenter.view = view;
    await presenter.getChapterList(31);
    expect(calls).toEqual(['onLoading(true)', `onError(${FAILURE})`, 'onLoading(false)']);
    expect(names(presenter.chapterList)).toEqual(['Eksponen', 'Logaritma']);
  });

  // An error raised while handling an error is the case in which the returned promise rejects,
  // which is why callers still attach a catch. Loading has to close even then, or a page would
  // stay in its loading state.
  it('closes loading even when handleError fails', async () => {
    const presenter = new MainLaporanPresenter();
    vi.spyOn(presenter, 'handleError').mockImplementation(() => {
      throw new Error('no bar');
    });
    server.use(http.get(`${LMS}/school/subject`, () => HttpResponse.error()));
    const { view, calls } = recordingView();
    presenter.view = view;
    await expect(presenter.getSubjectList(10)).rejects.toThrow('no bar');
    expect(calls.at(-1)).toBe('onLoading(false)');
  });
});

describe('the report and attendance operations', () => {
  // The three ids differ, so two arguments passed in the wrong order would change the address and
  // fail the test.
  const STUDENT = 57;
  const SUBJECT = 7;
  const CHAPTER = 70;
  const FROM = '2023-05-01';
  const TO = '2023-05-31';
  const dates = `date_start=${FROM}&date_end=${TO}`;

  // The argument order is not uniform: the summary takes the subject before the student, while the
  // adaptive and MCQ reports take the student first. The rows pin down how each order maps to the
  // query.
  it.each([
    ['getLMSProfile', (p: MainLaporanPresenter) => p.getLMSProfile(), '/user/profile', 'onSuccessGetProfile'],
    [
      'getReportSummary',
      (p: MainLaporanPresenter) => p.getReportSummary(SUBJECT, STUDENT, CHAPTER),
      '/api/report/lpt/summary?subject_id=7&student_id=57&id_chapter=70',
      'onSuccessGetSummaryReport',
    ],
    [
      'getLMSReportAdaptive',
      (p: MainLaporanPresenter) => p.getLMSReportAdaptive(STUDENT, SUBJECT, CHAPTER),
      '/api/report/lpt/adaptive/detail?student_id=57&subject_id=7&chapter_id=70',
      'onSuccessGetLMSReportAdaptive',
    ],
    [
      'getLMSReportMCQ',
      (p: MainLaporanPresenter) => p.getLMSReportMCQ(STUDENT, SUBJECT, CHAPTER),
      '/api/report/lpt/mcq/detail?student_id=57&subject_id=7&chapter_id=70',
      'onSuccessGetLMSReportMCQ',
    ],
    [
      'getPresentSummary',
      (p: MainLaporanPresenter) => p.getPresentSummary(FROM, TO, SUBJECT),
      `/api/presence/online/student?${dates}&subject_id=7`,
      'onSuccessGetPresentSummary',
    ],
    [
      'getPresentSummaryAllSubject',
      (p: MainLaporanPresenter) => p.getPresentSummaryAllSubject(FROM, TO, STUDENT),
      `/api/presence/online/student?${dates}&student_id=57`,
      'onSuccessGetPresentSummaryOnlineAllSubject',
    ],
    [
      'getPresentSummaryOffline',
      (p: MainLaporanPresenter) => p.getPresentSummaryOffline(FROM, TO, STUDENT, SUBJECT),
      `/api/offline/presence/summary?${dates}&student_id=57&subject_id=7`,
      'onSuccessGetPresentSummaryOffline',
    ],
    [
      'getPresentSummaryAllSubjectOffline',
      (p: MainLaporanPresenter) => p.getPresentSummaryAllSubjectOffline(FROM, TO, STUDENT),
      `/api/offline/presence/summary?${dates}&student_id=57`,
      'onSuccessGetPresentSummaryOnfflineAllSubject',
    ],
    [
      'getReportTaskOnline',
      (p: MainLaporanPresenter) => p.getReportTaskOnline(STUDENT),
      '/api/report/task/online?student_id=57&page=1',
      'onSuccessGetReportTaskOnline',
    ],
    [
      'getReportTaskOffline',
      (p: MainLaporanPresenter) => p.getReportTaskOffline(STUDENT),
      '/api/offline/paper/student?paper_type=tugas&student_id=57&page=1',
      'onSuccessGetReportTaskOffline',
    ],
    [
      'getReportExamOnline',
      (p: MainLaporanPresenter) => p.getReportExamOnline(STUDENT),
      '/api/report/exam/online?student_id=57&page=1',
      'onSuccessGetReportExamOnline',
    ],
    [
      'getReportExamOnlineDetail',
      (p: MainLaporanPresenter) => p.getReportExamOnlineDetail(STUDENT, 3),
      '/api/report/exam/online/detail?user_id=57&id=3',
      'onSuccessGetReportExamOnlineDetail',
    ],
    [
      'getPaperListUjianOfflineDetail',
      (p: MainLaporanPresenter) => p.getPaperListUjianOfflineDetail(STUDENT),
      '/api/offline/paper/student?page=1&perPage=100&total=0&student_id=57&desc=0&paper_type=ujian',
      'onSuccessGetPaperListUjianOfflineDetail',
    ],
  ])('%s asks exactly its address and calls back on an answer', async (_name, run, address, callback) => {
    // Every address answers with an empty record, so only the request and the callback are at stake.
    server.use(http.get(`${LMS}/*`, () => HttpResponse.json({ success: true, message: 'ok', data: {} })));
    const presenter = new MainLaporanPresenter();
    const { view, calls } = recordingView();
    presenter.view = view;
    await run(presenter);
    // Compared as whole strings in a list, so a reordered or additional parameter fails, and so
    // does a second request.
    expect(sentRequests().map((sent) => sent.url)).toEqual([`${LMS}${address}`]);
    expect(calls).toEqual(['onLoading(true)', callback, 'onLoading(false)']);
  });

  // Pages rely on this difference: an empty record can be read at once, while undefined marks
  // something not loaded yet.
  it('starts with empty report records, never none, and with no profile or attendance', () => {
    const presenter = new MainLaporanPresenter();
    const records = [
      presenter.lptSummary,
      presenter.taskOnline,
      presenter.taskOffline,
      presenter.reportAdaptive,
      presenter.reportMCQ,
      presenter.examOnline,
      presenter.examOnlineDetail,
      presenter.paperListOfflineDetail,
    ];
    for (const record of records) {
      expect(record).toBeDefined();
      // Each field of a fresh record must serialise to null, so no invented default such as 0 can
      // pass for a real figure.
      expect(Object.values(record.toJson()).every((value) => value === null)).toBe(true);
    }
    expect([
      presenter.profile,
      presenter.presentOnline,
      presenter.presentOnlineAllSubject,
      presenter.presentOffline,
      presenter.presentOfflineAllSubject,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('keeps the first summary when a second request fails', async () => {
    const presenter = new MainLaporanPresenter();
    await presenter.getPresentSummaryAllSubject(FROM, TO, 901);
    const first = presenter.presentOnlineAllSubject;
    // Makes sure the first load really brought data; otherwise the identity check at the end could
    // pass with undefined on both sides.
    expect(first?.presence).toBeDefined();
    server.use(http.get(`${LMS}/api/presence/online/student`, () => HttpResponse.error()));
    const { view, calls } = recordingView();
    presenter.view = view;
    await presenter.getPresentSummaryAllSubject(FROM, TO, 901);
    expect(calls).toEqual(['onLoading(true)', `onError(${FAILURE})`, 'onLoading(false)']);
    // Checks identity, not equality: the failed request must leave the very same object in place.
    expect(presenter.presentOnlineAllSubject).toBe(first);
  });

  // Covers a failure before any success: the record made with the presenter stays, so a page never
  // finds undefined in its place.
  it('keeps an empty record when the report request fails', async () => {
    server.use(http.get(`${LMS}/api/report/task/online`, () => HttpResponse.error()));
    const presenter = new MainLaporanPresenter();
    const empty = presenter.taskOnline;
    await presenter.getReportTaskOnline(STUDENT);
    expect(presenter.taskOnline).toBe(empty);
  });
});
