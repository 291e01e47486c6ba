/*
 * Checks how the exam records are read from JSON and written back: which missing or wrongly typed
 * values fail, which are tolerated, and which keys come out in which order. The record fixtures
 * are functions that build a new object on each call. A case spreads one into another object with
 * a key changed or taken out, so a failure can be tied to that key. The readers are called
 * directly, with no host or server involved.
 */
import { describe, expect, it } from 'vitest';
import { ujianQuestionJson, ujianSheetJson, UJIAN_QUESTIONS } from '@dev/mocks/fixtures/ujian_sheet';
import {
  AnsweredQuestionNum,
  QuestionArray,
  UjianTestModelV2,
  ujianTestModelV2FromJson,
} from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import { EndExamModel } from '@ov_controller/features/ov_ujian_lms/data/models/end_exam_model';
import { UjianPaperSessionModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_paper_session_model';
import {
  SectionList,
  SectionPreList,
  UjianTestModel,
} from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model';
import {
  QuestionAnalysisReportModel,
  questionAnalysisReportModelFromJson,
} from '@ov_controller/features/ov_ujian_lms/data/models/mapi_resp_question_analysis_model';

/**
 * Values are unknown, so a case can put a number, null or a wrong shape under a key without a type
 * error.
 */
type Json = Record<string, unknown>;

const firstQuestion = UJIAN_QUESTIONS[0];
const questionJson = (): Json => ujianQuestionJson(firstQuestion);
const sheetJson = (): Json => ujianSheetJson(1);

/**
 * Leaves out paper_start_time, finish_on, createdAt and updatedAt; the writing case needs them
 * absent to see them come out as empty texts.
 */
const session = (): Json => ({
  assess_session_id: 'S-1',
  assign_auto_id: 'A-1',
  student_id: 'ST-1',
  checksum: 'c',
  subject_id: 'SU-1',
  paper_id: 'P-1',
  student_type: '2',
  paper_end_time: '2026-12-21 08:30:00',
  paper_duration: '30',
  is_finished: true,
});

/**
 * time_taken is a number and warnings mixes a number, a text and null; the case that reads the end
 * of the exam relies on both.
 */
const endExam = (): { origin: Json; generated: Json } => ({
  origin: { status: '1', score: 85, paper_id: 'P-1', subject_id: 'SU-1', assign_auto_id: 'A-1', message: 'ok' },
  generated: {
    action: 'end',
    question_answer: [{ answer: '12', question_id: 'Q-1', time_taken: 40 }],
    student_start_test_time: '2026-12-21 08:00:00',
    warning_count: 0,
    warnings: [1, 'x', null],
  },
});

/**
 * The right option spells its id optionid and the attempted one optionId; both spellings have to
 * survive reading and writing.
 */
const detail = (): Json => ({
  question_id: 'Q-1',
  optiondata: {
    right_option: [{ optionid: '1', optionText5: 'a', order: '1' }],
    attempted_option: [{ optionId: '2', optionText5: 'b', order: '2' }],
  },
});

const analysis = (): Json => ({
  status: '1',
  wrong_answer: 3,
  question_skipped: 0,
  score: '10',
  difficulty_level_question_detail: [
    { section_name: 'Mudah', section_question_count: '1', question_details: [detail()] },
  ],
});

/**
 * Gives nine of the 59 settings: the lists, the language records and one integer. The settings
 * left out are texts and integers, which may be missing.
 */
const rawData = (): Json => ({
  assign_auto_id: 'A-1',
  durationLeft: 0,
  paperJson: {
    quesdata: {
      chapter_list: [{ any: 'thing' }, 2, null],
      concept_ids: [],
      difficulty: [],
      question_type: [],
      teacherQues: ['T-1'],
      velmontLanguageCountryId: { '5': 'id' },
      paperLanguageArr: { '5': 'id' },
      paperLanguageCountryId: { '5': 'id' },
      school_flag: 1,
    },
    sectionList: [{ name: 'A', questionArray: [questionJson()], sectionIsBound: true, sectionMarks: 1 }],
    sectionPreList: [{ sectionIsBound: '1', sectionName: [{ name: 'A' }], sectionRuleSet: ['1'], sectionTime: 30 }],
  },
  qna_rows: { '1': { rows: [1, [2, { deep: true }]], bound: null } },
});

describe('reading the exam sheet', () => {
  it('reads "json_data" from its JSON text and writes it back as the nested object', () => {
    const sheet = UjianTestModelV2.fromJson(sheetJson());
    // Reaching the HTML through the row, question and qnaData levels shows that the inner JSON
    // text was decoded into typed objects.
    expect(sheet.jsonData.numberOfQnaRows[0]?.questions[0]?.qnaData.questiondata.question).toBe(firstQuestion.html);
    const written = sheet.toJson().json_data as Json;
    // Key order is compared here because toMatchObject below ignores both order and extra keys.
    expect(Object.keys(written)).toEqual(Object.keys(questionJson()));
    expect(written).toMatchObject({ qns_ruleset: 1, contentId: 5000, someOutOfSome: null });
  });

  it.each<[string, unknown]>([
    ['the object itself', questionJson()],
    ['a text that is not JSON', '{"contentId":'],
    ['nothing', undefined],
    ['null', null],
  ])('fails when "json_data" is %s', (_, jsonData) => {
    // The spread leaves the other keys as they were, so the throw is down to json_data. In the
    // undefined row the key is present but has no value.
    expect(() => UjianTestModelV2.fromJson({ ...sheetJson(), json_data: jsonData })).toThrow();
  });

  it('reads the host text and refuses a text whose top level is no object', () => {
    expect(ujianTestModelV2FromJson(JSON.stringify(sheetJson())).questionNum).toBe(1);
    // '[1]' is well-formed JSON, so it is the check for an object at the top that throws, not the
    // parser.
    expect(() => ujianTestModelV2FromJson('[1]')).toThrow();
  });

  it('needs "answered_question_nums" and keeps an empty one', () => {
    // Destructuring takes the key itself away, which differs from setting it to an empty list: the
    // first must fail, the second must read.
    const { answered_question_nums: _, ...without } = sheetJson();
    expect(() => UjianTestModelV2.fromJson(without)).toThrow();
    expect(UjianTestModelV2.fromJson({ ...sheetJson(), answered_question_nums: [] }).answeredQuestionNums).toEqual([]);
  });

  it('keeps an answer id as received and copyWith replaces it only with a value', () => {
    const entry = AnsweredQuestionNum.fromJson({ answer_id: 7, assess_id: 'AS-1', question_num: 1 });
    expect(entry.answerId).toBe(7);
    // null falls back to the old 7, while '1102' replaces it. The id may change from number to
    // text because it is not converted.
    expect(entry.copyWith(null).answerId).toBe(7);
    expect(entry.copyWith('1102').toJson()).toEqual({ answer_id: '1102', assess_id: 'AS-1', question_num: 1 });
  });

  it('reads an option id as its text, "null" when missing', () => {
    // Builds a whole question around one option, because the id sits below rows, questions and
    // option sets. questionRow supplies the remaining fields of the question.
    const options = (optionid: unknown) =>
      QuestionArray.fromJson({
        ...questionJson(),
        numberOfQnaRows: [
          {
            qnaRows: 1,
            questions: [{ ...questionRow(), optiondata: [{ options: [{ optionid, optiontext: 'x' }] }] }],
          },
        ],
      }).numberOfQnaRows[0]?.questions[0]?.optiondata[0]?.options[0]?.optionid;
    expect(options(12)).toBe('12');
    // A missing id does not fail; it turns into the four-letter text 'null'.
    expect(options(undefined)).toBe('null');
  });
});

function questionRow(): Json {
  // The cast names just the two levels needed to reach the first question of the first row.
  const rows = questionJson().numberOfQnaRows as { questions: Json[] }[];
  return rows[0].questions[0];
}

// Integer fields take JSON integers; numeric text reads only where the record allows it.
describe.each<[string, (value: unknown) => unknown, unknown, unknown]>([
  [
    'sheet "question_num"',
    (v) => UjianTestModelV2.fromJson({ ...sheetJson(), question_num: v }).questionNum,
    5,
    'fails',
  ],
  ['"qns_ruleset"', (v) => QuestionArray.fromJson({ ...questionJson(), qns_ruleset: v }).qnsRuleset, 3, 3],
  [
    'analysis "wrong_answer"',
    (v) => QuestionAnalysisReportModel.fromJson({ ...analysis(), wrong_answer: v }).wrongAnswer,
    3,
    'fails',
  ],
  [
    'end-exam "score"',
    (v) => EndExamModel.fromJson({ ...endExam(), origin: { ...endExam().origin, score: v } }).origin.score,
    85,
    'fails',
  ],
  [
    'raw data "durationLeft"',
    (v) => UjianTestModel.fromJson({ ...rawData(), durationLeft: v }).durationLeft,
    0,
    'fails',
  ],
])('%s', (_, read, integer, fromText) => {
  it('reads a JSON integer', () => {
    expect(read(integer)).toBe(integer);
  });

  // The last column of a row is either 'fails' or the integer expected from the text. In this
  // table only qns_ruleset accepts text: '3' reads as 3, whereas '85' as a score throws.
  it(`given as numeric text ${fromText === 'fails' ? 'fails' : 'reads'}`, () => {
    if (fromText === 'fails') expect(() => read(String(integer))).toThrow();
    else expect(read(String(integer))).toBe(fromText);
  });

  it('refuses a fraction', () => {
    // For qns_ruleset the fraction gets as far as the text pattern, which does not match because
    // of the point in '2.5'.
    expect(() => read(2.5)).toThrow();
  });
});

describe('"qns_ruleset"', () => {
  it.each<[string, unknown]>([
    ['x3', 'x3'],
    ['absent', undefined],
    ['null', null],
  ])('fails when %s', (_, value) => {
    // Absent and null fail here, unlike the question's other integers, which may be missing.
    expect(() => QuestionArray.fromJson({ ...questionJson(), qns_ruleset: value })).toThrow();
  });
});

describe('paper session and end of exam', () => {
  it('reads a missing start as absent and writes the optional texts as empty texts', () => {
    const record = UjianPaperSessionModel.fromJson(session());
    expect(record.paperStartTime).toBeUndefined();
    const json = record.toJson();
    expect(json).toMatchObject({ paper_start_time: '', finish_on: '', createdAt: '', updatedAt: '', checksum: 'c' });
    // The full list also shows that absent fields keep their keys and their places.
    expect(Object.keys(json)).toEqual([
      'assess_session_id',
      'assign_auto_id',
      'student_id',
      'checksum',
      'subject_id',
      'paper_id',
      'student_type',
      'paper_start_time',
      'paper_end_time',
      'paper_duration',
      'is_finished',
      'finish_on',
      'createdAt',
      'updatedAt',
    ]);
  });

  it('refuses "paper_duration" as a number', () => {
    expect(() => UjianPaperSessionModel.fromJson({ ...session(), paper_duration: 30 })).toThrow();
  });

  it('reads the start time with a blank for the T and fails the whole answer without it', () => {
    const read = EndExamModel.fromJson(endExam());
    // getHours gives the local hour, so 8 holds wherever the test runs only if '2026-12-21
    // 08:00:00' is read as local time and not as UTC.
    expect(read.generated.studentStartTestTime.getHours()).toBe(8);
    expect(read.generated.warnings).toEqual([1, 'x', null]);
    expect(read.generated.questionAnswer[0]?.timeTaken).toBe('40');
    // generated keeps the other fields but loses the start time. The first check below uses it as
    // it is, the second adds a text that is no date; both must throw instead of giving an invalid
    // Date.
    const { student_start_test_time: _, ...generated } = endExam().generated;
    expect(() => EndExamModel.fromJson({ ...endExam(), generated })).toThrow();
    expect(() =>
      EndExamModel.fromJson({ ...endExam(), generated: { ...generated, student_start_test_time: 'kemarin' } }),
    ).toThrow();
  });
});

describe('raw exam data', () => {
  it('writes "qna_rows" back unchanged and an absent "subject_id" as an empty text', () => {
    const json = UjianTestModel.fromJson(rawData()).toJson();
    // rawData() is called again, so the comparison is with an object the model has not touched.
    expect(json.qna_rows).toEqual(rawData().qna_rows);
    // Both subject_id and instruction are absent in the fixture, yet one is written as '' and the
    // other as null.
    expect(json.subject_id).toBe('');
    expect(json.instruction).toBeNull();
  });

  it('reads without "paperJson" and refuses "qna_rows" as a list', () => {
    // The paper may be missing altogether, but qna_rows has to be an object when present, so even
    // an empty list is refused.
    const { paperJson: _, ...withoutPaper } = rawData();
    expect(UjianTestModel.fromJson(withoutPaper).paperJson).toBeUndefined();
    expect(() => UjianTestModel.fromJson({ ...rawData(), qna_rows: [] })).toThrow();
  });

  it('writes the paper settings in their fixed order, with the carried values as received', () => {
    const quesdata = UjianTestModel.fromJson(rawData()).toJson().paperJson as { quesdata: Json };
    const keys = Object.keys(quesdata.quesdata);
    // One key for each entry of the settings table, absent settings included; adding or removing a
    // setting changes this number.
    expect(keys).toHaveLength(59);
    expect(keys.slice(0, 3)).toEqual(['actual_board_id', 'actual_board_name', 'batchApiTopicFetch']);
    expect(keys.at(-1)).toBe('wtemp');
    expect(quesdata.quesdata).toMatchObject({
      chapter_list: [{ any: 'thing' }, 2, null],
      velmontLanguageCountryId: { '5': 'id' },
      board_id: null,
    });
  });

  it('refuses a teacher question that is no text', () => {
    // teacherQues goes from ['T-1'] to [1], and the spreads keep the rest of the paper.
    // chapter_list, by contrast, takes an object, a number and null side by side.
    const raw = rawData();
    const paper = raw.paperJson as { quesdata: Json };
    expect(() =>
      UjianTestModel.fromJson({ ...raw, paperJson: { ...paper, quesdata: { ...paper.quesdata, teacherQues: [1] } } }),
    ).toThrow();
  });

  it('reads a section flag true as "true" but refuses it in the pre-list', () => {
    // The lists are given empty in both calls, so the flag is what decides whether the reading
    // succeeds.
    expect(SectionList.fromJson({ questionArray: [], sectionIsBound: true }).sectionIsBound).toBe('true');
    expect(() => SectionPreList.fromJson({ sectionIsBound: true, sectionName: [], sectionRuleSet: [] })).toThrow();
  });
});

describe('analysis by difficulty', () => {
  it('writes its keys in order with both option id spellings', () => {
    const json = questionAnalysisReportModelFromJson(JSON.stringify(analysis())).toJson();
    // The fixture has no user_id or paper_id, so this list also shows that absent values still get
    // their keys.
    expect(Object.keys(json)).toEqual([
      'status',
      'user_id',
      'assign_auto_id',
      'paper_id',
      'paper_name',
      'paper_type',
      'time_allocation',
      'time_taken',
      'total_questions',
      'correct_answer',
      'wrong_answer',
      'question_skipped',
      'score',
      'paper_end',
      'difficulty_level_question_detail',
    ]);
    const written = (json.difficulty_level_question_detail as { question_details: Json[] }[])[0].question_details[0];
    // The fixture's detail has two keys; the writer adds the absent ones to make twenty.
    expect(Object.keys(written)).toHaveLength(20);
    expect(written.optiondata).toEqual(detail().optiondata);
  });

  it('fails as a whole when a question detail has no "optiondata"', () => {
    const { optiondata: _, ...bare } = detail();
    // The report holds a single detail, with a question_id but no options; one such detail costs
    // the whole report, not just its own entry.
    const body = { ...analysis(), difficulty_level_question_detail: [{ question_details: [bare] }] };
    expect(() => QuestionAnalysisReportModel.fromJson(body)).toThrow();
  });
});
