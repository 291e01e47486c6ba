/*
 * Pins down how the LMS records read JSON and write it back. Most tests are tables in which a row
 * names a decoder, an input and the expected result, and they run through fromJson and then
 * toJson. Together they fix which kinds are refused, what is kept unchanged, when a missing member
 * is left out or written as null, and which spelling of a key counts. The record classes get their
 * behaviour from shared field tables, so one failing row can point to a rule that affects many
 * records.
 */
import { ModelChapterList } from '@ov_controller/features/ov_parent/models/lms/chapter_list';
import { ModelPaymentCategory } from '@ov_controller/features/ov_parent/models/lms/lms_adm_payment_category';
import { ModelMentorList } from '@ov_controller/features/ov_parent/models/lms/lms_mentor_list';
import { PresentOffline } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline';
import { PresentOfflineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline_allsubject';
import { PresentOnline } from '@ov_controller/features/ov_parent/models/lms/lms_present_online';
import { PresentOnlineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_online_allsubject';
import { LMS_Adaptive_Report, Weekly } from '@ov_controller/features/ov_parent/models/lms/lms_report_adaptive';
import { LMS_Report_Exam_Online } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online';
import { LMS_Report_Exam_Online_Detail } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online_detail';
import { LMS_MCQ_Report } from '@ov_controller/features/ov_parent/models/lms/lms_report_mcq';
import { LMS_Task_Report_Offline } from '@ov_controller/features/ov_parent/models/lms/lms_task_offline';
import { LMS_Task_Report } from '@ov_controller/features/ov_parent/models/lms/lms_task_online';
import { ModelPaperListUjianOffline } from '@ov_controller/features/ov_parent/models/lms/lpt_paper_list_ujian_offline';
import { ModelPaperListUjianOfflineDetail } from '@ov_controller/features/ov_parent/models/lms/lpt_paper_list_ujian_offline_detail';
import { ModelLPTSummaryReport } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report';
import { ModelLPTSummaryReportDashboard } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report_dashboard';
import { ModelPaymentHistory } from '@ov_controller/features/ov_parent/models/lms/payment_history';
import { CarouselModel } from '@ov_controller/features/ov_parent/models/lms/promo_carousel';
import { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import { ModelUploadFile } from '@ov_controller/features/ov_parent/models/lms/upload_file';

/**
 * The least that the tables need from a record, which lets unrelated record classes share one
 * table.
 */
type Decode = (json: unknown) => { toJson(): Record<string, unknown> };

/**
 * Wrapping the call in an arrow keeps fromJson attached to its class and narrows the result to the
 * Decode shape.
 */
const feed: Decode = (json) => CarouselModel.fromJson(json);
const history: Decode = (json) => ModelPaymentHistory.fromJson(json);
const online: Decode = (json) => PresentOnline.fromJson(json);
const onlineAll: Decode = (json) => PresentOnlineAllSubject.fromJson(json);
const offline: Decode = (json) => PresentOffline.fromJson(json);
const adaptive: Decode = (json) => LMS_Adaptive_Report.fromJson(json);
const examDetail: Decode = (json) => LMS_Report_Exam_Online_Detail.fromJson(json);
const summary: Decode = (json) => ModelLPTSummaryReport.fromJson(json);

/**
 * Builds a feed with a single banner around the given "action_obj", so a row has to state only the
 * nested part it tests.
 */
const slide = (actionObj: unknown) => ({ home_banner: [{ picture: 'a.png', action_obj: actionObj }] });

// Nothing is converted or skipped. Text "150000" is no integer for "nominal" and neither is
// 150000.5, while "days" works the other way round and refuses the number 7. A bad member deep
// inside counts as much as one at the top: a null row after a good one in "student_list" still
// fails the whole answer.
describe('a member of the wrong kind fails the whole answer', () => {
  it.each<[string, Decode, unknown]>([
    ['"home_popup" {}', feed, { home_popup: {} }],
    ['a coupon "code" "ABC"', feed, { promo_coupons: [{ code: 'ABC' }] }],
    ['a coupon "mandatory" object', feed, { promo_coupons: [{ mandatory: { days: '7' } }] }],
    ['"days" 7', feed, slide({ pgfrobj: { mandatory: { days: 7 } } })],
    ['"action_obj" a text', feed, slide('x')],
    ['"nominal" "150000"', history, { list: [{ nominal: '150000' }] }],
    ['"nominal" 150000.5', history, { list: [{ nominal: 150000.5 }] }],
    ['PresentOnline "date_start" a text', online, { date_start: '2023-01-01' }],
    ['"total" "10"', online, { total: '10' }],
    ['"nis" a number', online, { nis: 123 }],
    ['"list" an object', online, { list: {} }],
    ['a "student_list" with a null element', offline, { student_list: [{ nis: '1' }, null] }],
    ['a "student_list" with a number', offline, { student_list: [3] }],
    ['"percentage" "87"', adaptive, { weekly: [{ percentage: '87' }] }],
    ['an exam result "time_taken" number', examDetail, { time_taken: 65 }],
    ['an Answers "time_taken" text', examDetail, { answers: [{ time_taken: '12' }] }],
    ['a counter that is a number', summary, { test: 5 }],
    ['no object at all', summary, null],
  ])('%s', (_name, decode, json) => {
    // Matching on the error's name matters: a TypeError from reading a member of null would also
    // be a throw, but it would not pass here. The cast serves the type checker alone.
    expect(() => decode(json)).toThrow(expect.objectContaining({ name: 'FormatError' }) as Error);
  });
});

// Counterparts to the refused values above. A null "home_popup" is accepted where {} was not, and
// that row checks "name" to show that the rest of the answer was still read. "percentage" takes
// both 87 and 87.5, unlike "nominal", which takes whole numbers only. In the "days" row, the plain
// members missing at each level come back as null.
describe('kept as received', () => {
  it.each<[string, Decode, unknown, string, unknown]>([
    ['"home_popup" null', feed, { home_popup: null, name: 'Promo' }, 'name', 'Promo'],
    ['"home_banner" []', feed, { home_banner: [] }, 'home_banner', []],
    [
      '"days" "7"',
      feed,
      slide({ pgfrobj: { mandatory: { days: '7' } } }),
      'home_banner',
      [
        {
          picture: 'a.png',
          action: null,
          action_obj: { pgfr: null, pgfrtype: null, pgfrobj: { defaultPackageType: null, mandatory: { days: '7' } } },
          action_data: null,
        },
      ],
    ],
    [
      '"nominal" 150000',
      history,
      { list: [{ nominal: 150000 }] },
      'list',
      [expect.objectContaining({ nominal: 150000 })],
    ],
    ['AllSubject "date_start" a text', onlineAll, { date_start: '2023-01-01' }, 'date_start', '2023-01-01'],
    [
      '"percentage" 87',
      adaptive,
      { weekly: [{ percentage: 87 }] },
      'weekly',
      [expect.objectContaining({ percentage: 87 })],
    ],
    [
      '"percentage" 87.5',
      adaptive,
      { weekly: [{ percentage: 87.5 }] },
      'weekly',
      [expect.objectContaining({ percentage: 87.5 })],
    ],
    ['an empty list', online, { list: [] }, 'list', []],
  ])('%s', (_name, decode, json, key, written) => {
    // Looks at one key of the written form, so a row need not list every other member that toJson
    // fills with null.
    expect(decode(json).toJson()[key]).toEqual(written);
  });
});

// These members hold lists or nested records. When absent they vanish from the written form,
// unlike plain values, which are written as null. In the slide row a null "action_obj" counts as
// absent too, and the decoder returns the first banner so that the slide's own toJson is examined.
describe('absent parts', () => {
  it.each<[string, Decode, unknown, string]>([
    ['"home_banner" missing', feed, {}, 'home_banner'],
    [
      'a slide without "action_obj"',
      (json) => CarouselModel.fromJson(json).homeBanner![0],
      { home_banner: [{ picture: 'a', action_obj: null }] },
      'action_obj',
    ],
    ['a mentor without "subject"', (json) => ModelMentorList.fromJson(json), { status: 1 }, 'subject'],
    ['a history with only "page"', history, { page: 1 }, 'list'],
    ['a report without "task_list"', (json) => LMS_Task_Report.fromJson(json), { page: 1 }, 'task_list'],
    ['a report without "weekly"', adaptive, { chapters: [] }, 'weekly'],
  ])('%s is left out', (_name, decode, json, key) => {
    // Checks the key names and not the values, because a key that is present but holds null or
    // undefined must fail as well.
    expect(Object.keys(decode(json).toJson())).not.toContain(key);
  });

  it('a history with only "page" has neither per_page nor a list', () => {
    const page = ModelPaymentHistory.fromJson({ page: 1 });
    // On the record itself a missing value reads as undefined, for a plain field and a list alike;
    // null appears only when the record is written.
    expect([page.page, page.perPage, page.list]).toEqual([1, undefined, undefined]);
  });

  it('a summary without "practice" writes "learn" and "test" only', () => {
    const report = ModelLPTSummaryReport.fromJson({ learn: { total: 4, done: 1 }, test: {} });
    // An empty "test" object is still a record, so it is written with both counters null, whereas
    // the missing "practice" gives no key at all.
    expect(report.toJson()).toEqual({ learn: { total: 4, done: 1 }, test: { total: null, done: null } });
    // The same missing total that was written as null above reads as undefined on the record.
    expect([report.practice, report.test?.total]).toEqual([undefined, undefined]);
  });

  // The two summary records made with no values write no keys, while the paper list still writes
  // its two page numbers as null.
  it.each([
    ['ModelLPTSummaryReport', () => new ModelLPTSummaryReport().toJson(), '{}'],
    ['ModelLPTSummaryReportDashboard', () => new ModelLPTSummaryReportDashboard().toJson(), '{}'],
    ['ModelPaperListUjianOffline', () => new ModelPaperListUjianOffline().toJson(), '{"page":null,"per_page":null}'],
  ])('an empty %s writes %s', (_name, write, text) => {
    // Comparing text instead of objects also fixes the order of the keys.
    expect(JSON.stringify(write())).toBe(text);
  });
});

describe('written form', () => {
  it('PresentOnline {"class_name":"7A"} writes the twelve keys, its dates null', () => {
    // The field table has thirteen members. The absent "list" is dropped, which leaves twelve,
    // written in the order of the table. "7A" is the one value given, so the other eleven are
    // null.
    expect(JSON.stringify(PresentOnline.fromJson({ class_name: '7A' }).toJson())).toBe(
      '{"class_name":"7A","class_id":null,"value":null,"nis":null,"section":null,"total":null,"presence":null,' +
        '"absence":null,"date_start":null,"date_end":null,"date_start_str":null,"date_end_str":null}',
    );
  });

  // Both rows share "nis" 1, so any merging or lookup by that key would lose one of them; the
  // expected 3 and 4 show that both survive in the order received.
  it('face-to-face summaries keep their rows in order, duplicates included', () => {
    const rows = [
      { nis: '1', hadir: 3 },
      { nis: '1', hadir: 4 },
    ];
    for (const record of [
      PresentOffline.fromJson({ student_list: rows }),
      PresentOfflineAllSubject.fromJson({ student_list: rows }),
    ]) {
      expect(record.studentList?.map((row) => row.hadir)).toEqual([3, 4]);
    }
  });

  // Each record knows just one spelling of the page size. Given perPage 10 and per_page 20, online
  // tasks take 10 and offline tasks take 20. Given only the other spelling, the value is not
  // borrowed from it and the record's own key is written as null.
  it.each<[string, Decode, unknown, string, unknown]>([
    ['online tasks read "perPage"', (j) => LMS_Task_Report.fromJson(j), { perPage: 10, per_page: 20 }, 'perPage', 10],
    ['online exams read "perPage"', (j) => LMS_Report_Exam_Online.fromJson(j), { per_page: 20 }, 'perPage', null],
    [
      'offline tasks read "per_page"',
      (j) => LMS_Task_Report_Offline.fromJson(j),
      { perPage: 10, per_page: 20 },
      'per_page',
      20,
    ],
    [
      'offline exams read "per_page"',
      (j) => ModelPaperListUjianOfflineDetail.fromJson(j),
      { perPage: 10 },
      'per_page',
      null,
    ],
  ])('%s', (_name, decode, json, key, value) => {
    const written = decode(json).toJson();
    expect(written[key]).toBe(value);
    // Picks whichever spelling the row did not name and requires it to be absent, so an
    // unrecognised key is not carried through to the output.
    expect(Object.keys(written)).not.toContain(key === 'perPage' ? 'per_page' : 'perPage');
  });

  // The printed form shows set_id under the label id and has a space before the last colon.
  // Missing values print as the word null, and 87 stays without decimals while 87.5 keeps its
  // fraction.
  it.each([
    [{}, '{id: null, yearmonth: null, percentage : null}'],
    [{ set_id: 4, yearmonth: '2023-01', percentage: 87 }, '{id: 4, yearmonth: 2023-01, percentage : 87}'],
    [{ set_id: 4, yearmonth: '2023-01', percentage: 87.5 }, '{id: 4, yearmonth: 2023-01, percentage : 87.5}'],
  ])('Weekly %j prints %s', (json, text) => {
    expect(String(Weekly.fromJson(json))).toBe(text);
  });

  // One sample per record: "promo_coupon_picture" is read as promoCouponPicture, and the rule
  // holds inside nested rows too, as with "subject_name" in a mentor's subject. Names without an
  // underscore, such as "file", stay as they are.
  it('fields are the keys in lower camel case', () => {
    const feedRecord = CarouselModel.fromJson({ home_banner: [{ picture: 'p.png' }], promo_coupon_picture: 'c.png' });
    const mentor = ModelMentorList.fromJson({ mentor_display_name: 'Bu Ani', subject: [{ subject_name: 'Fisika' }] });
    expect([
      feedRecord.homeBanner?.[0].picture,
      feedRecord.promoCouponPicture,
      mentor.mentorDisplayName,
      mentor.subject?.[0].subjectName,
      ModelChapterList.fromJson({ chapter_name: 'Bab 1' }).chapterName,
      ModelPaymentHistory.fromJson({ list: [{ payment_proof: 'a.jpg' }] }).list?.[0].paymentProof,
      ModelSubjectList.fromJson({ class_id: 10 }).classId,
      ModelPaymentCategory.fromJson({ id: 3 }).id,
      ModelUploadFile.fromJson({ file: 'f.jpg' }).file,
      LMS_MCQ_Report.fromJson({ chapter_average: 70 }).chapterAverage,
    ]).toEqual(['p.png', 'c.png', 'Bu Ani', 'Fisika', 'Bab 1', 'a.jpg', 10, 3, 'f.jpg', 70]);
  });

  // The constructor takes some of the fields, by their camel case names, and the others can be
  // assigned later. An id of 0 must be written as 0 and not be mistaken for a missing value, while
  // the two fields never set are written as null.
  it('a record made empty takes values', () => {
    const all = new ModelSubjectList({ subjectName: 'Semua' });
    all.id = 0;
    expect(all.toJson()).toEqual({ id: 0, class_name: null, subject_name: 'Semua', class_id: null });
  });
});
