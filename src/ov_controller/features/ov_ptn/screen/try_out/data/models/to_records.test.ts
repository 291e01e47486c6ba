/*
 * Pins down how the try-out records read and write JSON. The first block feeds small variations of
 * shared fixtures to the fromJson methods and expects either certain fields or an exception. The
 * later blocks check the letter table for answers and the key order and date format that toJson
 * produces. The fixtures are shared by many cases, so a case has to build a changed copy and leave
 * the original as it is.
 */
import { describe, expect, it } from 'vitest';
import { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import { TryoutScheduleTypeModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_type_model';
import { Topic, TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import {
  AnswerEnum,
  answerEnumValues,
  AnswerElement,
  Jawaban,
  TryoutQuestionListModel,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import {
  AnswerElement as ReviewAnswerElement,
  TryoutQuestionReviewModel,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
import { TryoutReportGraphicModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_graphic_model';
import { TryoutReportRecommendModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';

/**
 * Every value is a text, the ids included, because the user record refuses numbers. The report
 * test also expects this same object back from toJson, so its keys must match the ones written.
 */
const USER = {
  user_id: '1001',
  school_id: '501',
  class_id: '12',
  user_type_id: '1',
  display_name: 'Budi',
  class_name: 'Kelas 12',
  board_id: '3',
  mobile: '812',
  gender: 'male',
  token: 'ptn-1001',
  email: 'budi@mail.id',
  city: 'Banda Aceh',
};

/**
 * Holds 10 of the 18 keys on purpose: the key order test still expects all 18, which shows that
 * missing fields are written too. Here "time_registration" is free text, not a date.
 */
const TAKEN = {
  id: 11,
  title: 'Try Out',
  time_registration: '1 - 6 Maret',
  time_schedule_start: '2024-03-07 17:00:00',
  time_stop: '2024-03-07 19:30:00',
  is_registered: 1,
  state: 1,
  score: 650,
  types: [{ id: 3, title: 'Saintek' }],
  user: USER,
};

/**
 * The lock is true so that the case which drops "is_locked" can get its false from nowhere but the
 * default.
 */
const SUBTOPIC = { id: 5, subtopic: 'Penalaran Induktif', soal: 2, durasi_menit: 1, is_locked: true };
const TOPIC = { id: 6, name: 'Penalaran Umum', soal: 4, score: 70, durasi_menit: 2, subtopics: [SUBTOPIC] };
const MODULE = { id: 1, modul: 'TPS', soal: 4, durasi_menit: 2, is_locked: true, topics: [TOPIC] };

/**
 * Replaces "time_registration" with a real date, since a report parses this key while a taken
 * schedule keeps it as text. The start with a Z gives the writing test one zoned time beside the
 * unzoned ones.
 */
const REPORT = {
  ...TAKEN,
  time_registration: '2024-02-20 08:00:00',
  time_taken_start: '2024-03-07T12:30:00Z',
  ranking: 15,
  type: 'Saintek',
};

/**
 * Leaves out "is_true", so the plain fixture serves as the missing case and the other cases add
 * the value they try.
 */
const OPTION = { id: 1, key: 'A', content: '<p>1</p>', soal_id: 101, created_at: '2024-03-01 08:00:00' };

/**
 * Deletes from a shallow copy, so the shared fixture keeps its key. The key is really gone, which
 * is a different input from a key that holds null.
 */
const without = (json: Record<string, unknown>, key: string): Record<string, unknown> => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

const taken = (json: Record<string, unknown>) => TryoutScheduleTakenModel.fromJson(json);
const mapel = (json: Record<string, unknown>) => TryoutMapelModel.fromJson(json);
/**
 * Reads the subject through a whole module, so these cases also prove that a failure further down
 * reaches the caller of the module's fromJson.
 */
const withTopic = (topic: Record<string, unknown>) => mapel({ ...MODULE, topics: [topic] });
const report = (json: Record<string, unknown>) => TryoutUserReportModel.fromJson(json);
const option = (json: Record<string, unknown>) => Jawaban.fromJson(json);

// A taken schedule and a user's report carry the same 18 keys, in this order.
const SCHEDULE_RECORD_KEYS = [
  'id',
  'title',
  'description',
  'time_registration',
  'time_schedule_start',
  'time_schedule_end',
  'time_registration_start',
  'time_registration_end',
  'time_taken_start',
  'time_taken_end',
  'time_stop',
  'is_registered',
  'state',
  'score',
  'ranking',
  'type',
  'types',
  'user',
];

/**
 * A unique symbol can't be mistaken for expected fields, and comparing with it lets TypeScript
 * narrow the other branch to an object.
 */
const FAILS = Symbol('fails');

describe('try-out records read leniently about presence and strictly about kind', () => {
  // Each row wraps its read in a function, because the table is built before the tests run. A
  // direct call that throws would break the collection of the file instead of deciding one case.
  it.each<[string, () => unknown, object | typeof FAILS]>([
    ['taken "is_registered" "1"', () => taken({ ...TAKEN, is_registered: '1' }), FAILS],
    ['taken "is_registered" 1.5', () => taken({ ...TAKEN, is_registered: 1.5 }), FAILS],
    ['taken "time_schedule_start" ""', () => taken({ ...TAKEN, time_schedule_start: '' }), FAILS],
    [
      'taken without "time_schedule_start"',
      () => taken(without(TAKEN, 'time_schedule_start')),
      { timeScheduleStart: undefined },
    ],
    [
      'taken "time_stop" and "time_registration" ""',
      () => taken({ ...TAKEN, time_stop: '', time_registration: '' }),
      { timeStop: '', timeRegistration: '' },
    ],
    ['taken without "types"', () => taken(without(TAKEN, 'types')), { types: undefined }],
    ['taken "types" []', () => taken({ ...TAKEN, types: [] }), { types: [] }],
    ['taken user with a numeric "user_id"', () => taken({ ...TAKEN, user: { ...USER, user_id: 1001 } }), FAILS],
    ['taken user of texts', () => taken(TAKEN), { user: { userId: '1001', displayName: 'Budi', token: 'ptn-1001' } }],
    ['type with a numeric "description"', () => TryoutScheduleTypeModel.fromJson({ id: 3, description: 1 }), FAILS],
    ['module with a subject "score" 72.5', () => withTopic({ ...TOPIC, score: 72.5 }), FAILS],
    ['module "time_end" ""', () => mapel({ ...MODULE, time_end: '' }), FAILS],
    [
      'module without "soal", "durasi_menit", "is_locked"',
      () => mapel({ id: 1, modul: 'TPS' }),
      { soal: 0, durasiMenit: 0, isLocked: false, topics: undefined },
    ],
    [
      'subject without "soal", "durasi_menit", "is_locked"',
      () => Topic.fromJson({ id: 6 }),
      { soal: undefined, durasiMenit: undefined, isLocked: false, subtopics: undefined },
    ],
    ['subject with "subtopics" []', () => Topic.fromJson({ id: 6, subtopics: [] }), { subtopics: [] }],
    [
      'sub-test without "is_locked"',
      () => withTopic({ ...TOPIC, subtopics: [without(SUBTOPIC, 'is_locked')] }),
      { topics: [{ subtopics: [{ isLocked: false, durasiMenit: 1 }] }] },
    ],
    ['module with a sub-test that is no object', () => withTopic({ ...TOPIC, subtopics: [5] }), FAILS],
    ['answer "B"', () => AnswerElement.fromJson({ user: 1001, answer: 'B' }), { user: 1001, answer: AnswerEnum.B }],
    ['answer "b"', () => AnswerElement.fromJson({ user: 1001, answer: 'b' }), { answer: undefined }],
    ['answer "E"', () => AnswerElement.fromJson({ user: 1001, answer: 'E' }), { answer: undefined }],
    ['answer "toString"', () => AnswerElement.fromJson({ answer: 'toString' }), { answer: undefined }],
    ['answer 1', () => AnswerElement.fromJson({ answer: 1 }), { answer: undefined }],
    ['review answer "b"', () => ReviewAnswerElement.fromJson({ user: 1001, answer: 'b' }), { answer: 'b' }],
    ['review answer "E"', () => ReviewAnswerElement.fromJson({ user: 1001, answer: 'E' }), { answer: 'E' }],
    ['option "is_true" 1', () => option({ ...OPTION, is_true: 1 }), { isTrue: true }],
    ['option "is_true" 0', () => option({ ...OPTION, is_true: 0 }), { isTrue: false }],
    ['option "is_true" false', () => option({ ...OPTION, is_true: false }), { isTrue: false }],
    ['option without "is_true"', () => option(OPTION), { isTrue: false }],
    ['option "is_true" null', () => option({ ...OPTION, is_true: null }), { isTrue: false }],
    ['option "created_at" ""', () => option({ ...OPTION, created_at: '' }), FAILS],
    [
      'question "time_taken" kept as text',
      () => TryoutQuestionListModel.fromJson({ id: 1, time_taken: 'kemarin', options: [OPTION] }),
      { timeTaken: 'kemarin', options: [{ key: 'A' }] },
    ],
    [
      "review without the user's answer yet",
      () => TryoutQuestionReviewModel.fromJson({ id: 1, answers: [{ user: 2002, answer: 'C' }] }),
      { userAnswer: undefined, isAnswerTrue: undefined, answers: [{ answer: 'C' }] },
    ],
    ['report "score" "80"', () => report({ ...REPORT, score: '80' }), FAILS],
    ['report "score" 80.5', () => report({ ...REPORT, score: 80.5 }), FAILS],
    [
      'report "time_registration" ""',
      () => report({ ...REPORT, time_registration: '' }),
      { timeRegistration: undefined },
    ],
    ['report "time_stop" ""', () => report({ ...REPORT, time_stop: '' }), { timeStop: '' }],
    ['report "time_taken_end" "x"', () => report({ ...REPORT, time_taken_end: 'x' }), FAILS],
    [
      'report without "user" and "types"',
      () => report(without(without(REPORT, 'user'), 'types')),
      { user: undefined, types: undefined },
    ],
    ['graphic without "TPS"', () => TryoutReportGraphicModel.fromJson({}), { tps: undefined }],
    [
      'graphic with subjects',
      () =>
        TryoutReportGraphicModel.fromJson({
          TPS: [{ id: 6, score: 680, topic: 'PU', subtopic: [{ id: 5, score: 700 }] }],
        }),
      { tps: [{ score: 680, topic: 'PU', subtopic: [{ id: 5, score: 700 }] }] },
    ],
  ])('%s', (_name, read, expected) => {
    // The function is passed uncalled so that toThrow can run it and catch the exception. In the
    // other branch toMatchObject compares just the listed fields, but arrays must agree in length,
    // so an expected [] matches nothing but an empty list.
    if (expected === FAILS) expect(read).toThrow();
    else expect(read()).toMatchObject(expected);
  });

  // A block may carry one list without the other. The list that is missing must stay undefined and
  // not turn into an empty one.
  it('reads blocks holding only "studies" and only "videos" as two records', () => {
    const blocks = [{ studies: [{ modul: 'TPS', topic: 'PU' }] }, { videos: [{ video: 'https://v/1.m3u8' }] }].map(
      (json) => TryoutReportRecommendModel.fromJson(json),
    );
    expect(blocks).toMatchObject([
      { studies: [{ modul: 'TPS', topic: 'PU' }], videos: undefined },
      { studies: undefined, videos: [{ video: 'https://v/1.m3u8' }] },
    ]);
  });
});

describe('answerEnumValues', () => {
  it('gives "C" for C from a reverse table built once', () => {
    // Keeps the first table so that toBe can compare identity below; a table rebuilt on each
    // access would fail even with equal contents.
    const first = answerEnumValues.reverse;
    expect(first.get(AnswerEnum.C)).toBe('C');
    expect(answerEnumValues.reverse).toBe(first);
  });

  it('writes an answer back as its letter', () => {
    // Goes both ways: "D" is read as AnswerEnum.D, which is the number 3, and the reverse table
    // turns 3 back into "D". Without that step the JSON would hold the number.
    expect(AnswerElement.fromJson({ user: 1, answer: 'D' }).toJson()).toEqual({ user: 1, answer: 'D' });
  });
});

describe('toJson', () => {
  it("writes a report's 18 keys in order, date-times with milliseconds, a zoned one in UTC", () => {
    // REPORT holds 13 keys, so 5 of the 18 written ones, "description" among them, come from unset
    // fields.
    const json = report(REPORT).toJson();
    // Order needs its own check, since toMatchObject below ignores the order of keys. Comparing
    // two arrays does not.
    expect(Object.keys(json)).toEqual(SCHEDULE_RECORD_KEYS);
    // An unzoned "2024-02-20 08:00:00" gains the T and the milliseconds but no Z, so its hour
    // stays 08. "time_stop" comes back exactly as sent, because a report keeps it as text.
    expect(json).toMatchObject({
      time_registration: '2024-02-20T08:00:00.000',
      time_schedule_start: '2024-03-07T17:00:00.000',
      time_taken_start: '2024-03-07T12:30:00.000Z',
      time_stop: '2024-03-07 19:30:00',
      description: null,
      types: [{ id: 3, title: 'Saintek' }],
      user: USER,
    });
  });

  // The return type asks for no more than a toJson method, which lets unrelated records share one
  // table. Sparse inputs such as { id: 3 } show that the keys don't depend on what was sent.
  it.each<[string, () => { toJson(): Record<string, unknown> }, string[]]>([
    ['a taken schedule', () => taken(TAKEN), SCHEDULE_RECORD_KEYS],
    ['a type', () => TryoutScheduleTypeModel.fromJson({ id: 3 }), ['id', 'title', 'description']],
    [
      'a module',
      () => mapel(MODULE),
      [
        'id',
        'soal',
        'modul',
        'topics',
        'time_end',
        'time_stop',
        'time_start',
        'time_remaining_seconds',
        'is_locked',
        'durasi_menit',
      ],
    ],
    [
      'a subject',
      () => Topic.fromJson(TOPIC),
      [
        'x',
        'id',
        'icon',
        'name',
        'soal',
        'score',
        'time_end',
        'subtopics',
        'time_stop',
        'time_start',
        'answer_skip',
        'answer_true',
        'answer_false',
        'durasi_menit',
        'time_remaining_seconds',
        'is_locked',
      ],
    ],
    ['an option', () => option(OPTION), ['id', 'key', 'uuid', 'content', 'is_true', 'soal_id', 'created_at']],
    [
      'a reviewed question, without the two fields the review fills in',
      () => TryoutQuestionReviewModel.fromJson({ id: 1 }),
      ['id', 'question', 'elaboration', 'weight', 'options', 'answers', 'time_taken', 'time_done'],
    ],
  ])('writes %s in key order', (_name, read, keys) => {
    // Compares names and order, not values; a key holding undefined would still be counted here.
    expect(Object.keys(read().toJson())).toEqual(keys);
  });
});
