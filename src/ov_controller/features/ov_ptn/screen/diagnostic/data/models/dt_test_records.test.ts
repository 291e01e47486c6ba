/*
 * Checks how the diagnostic test's records read and write JSON: which input fails with a
 * FormatError, which counts as absent, and which keys come out in which order. The cases run from
 * the result and the submission records through the questions to the form records. Key order is
 * compared through Object.keys, because toEqual ignores it. The sample submission is shared by
 * several cases, which spread it into a new object when they need a variation.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@platform/json/json';
import { DtCityModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_city_model';
import { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';
import {
  DtQuestionModel,
  Option,
  TotalQuestionPhase,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import {
  DtQuestionResultModel,
  Person,
  Result,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_result_model';
import {
  C,
  Data1,
  Data3,
  DtSubmissionModel,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import {
  AnswerData,
  DtSubmitQuestionModel,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submit_question_model';
import { InterestJob } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_job';

/**
 * The two times differ on purpose: the person's has a space and no zone, the submission's is ISO
 * text ending in Z, so both forms are covered at once.
 */
const submission = {
  id: 9,
  result: { score: 80, interest: 'Saintifik' },
  uuid: 'sub-uuid-9',
  person: { name: 'Budi', grade: '12', gender: 'M', msisdn: '812', time_create: '2023-03-01 08:30:00' },
  time_create: '2023-03-01T01:30:00Z',
};

describe('Result', () => {
  it('keeps score and interest, derives the type and writes only the two keys', () => {
    // The interest has the word "Tipe" in front, and the type must still be found; extra stands
    // for a key the model does not know.
    const result = Result.fromJson({ score: 80, interest: 'Tipe Saintifik', extra: 1 });
    expect(result.interestJob).toBe(InterestJob.SAINTIFIK);
    expect(result.toJson()).toEqual({ score: 80, interest: 'Tipe Saintifik' });
    // toEqual would let a key with the value undefined pass, so the key list is checked as well;
    // it also fixes the order.
    expect(Object.keys(result.toJson())).toEqual(['score', 'interest']);
  });

  // The last row has a valid interest, so there only the score given as text can cause the
  // failure.
  it.each<[string, Record<string, unknown>]>([
    ['without "interest"', { score: 80 }],
    ['with a null "interest"', { score: 80, interest: null }],
    ['with a numeric "interest"', { score: 80, interest: 3 }],
    ['with a score as text', { score: '80', interest: 'Sosial' }],
  ])('fails %s', (_, json) => {
    expect(() => Result.fromJson(json)).toThrow(FormatError);
  });
});

describe('submission records', () => {
  // For a person, an empty time counts as not given, but text that is no date still fails.
  it.each<[string, Record<string, unknown>, 'absent' | 'fails']>([
    ['Person, "time_create" ""', { time_create: '' }, 'absent'],
    ['Person, "time_create" missing', {}, 'absent'],
    ['Person, "time_create" "x"', { time_create: 'x' }, 'fails'],
  ])('%s: %s', (_, json, outcome) => {
    if (outcome === 'fails') expect(() => Person.fromJson(json)).toThrow(FormatError);
    else expect(Person.fromJson(json).timeCreate).toBeUndefined();
  });

  // The submission's own time is stricter than a person's: an empty text fails, and only a missing
  // one is absent. Both classes run through the same checks because they share
  // readSubmissionFields.
  it.each([
    ['DtQuestionResultModel', (json: unknown) => DtQuestionResultModel.fromJson(json)],
    ['Data1', (json: unknown) => Data1.fromJson(json)],
  ])('%s fails on an empty "time_create" and reads a missing one as absent', (_, read) => {
    expect(() => read({ ...submission, time_create: '' })).toThrow(FormatError);
    // The spread leaves the key in place with the value undefined, which has to read the same as a
    // missing key.
    expect(read({ ...submission, time_create: undefined }).timeCreate).toBeUndefined();
  });

  it('the submission answer and Data1 read the same fields and write them in their own orders', () => {
    const answer = DtQuestionResultModel.fromJson(submission).toJson();
    const stored = Data1.fromJson(submission).toJson();
    expect(Object.keys(answer)).toEqual(['id', 'result', 'uuid', 'person', 'time_create']);
    expect(Object.keys(stored)).toEqual(['id', 'uuid', 'person', 'result', 'time_create']);
    // Passes although the key orders differ, since toEqual compares content only; the two lines
    // above pin the orders.
    expect(stored).toEqual(answer);
    // The time with a zone keeps its Z and gains milliseconds. The one without a zone gets a T and
    // milliseconds but no Z, so 08:30 is not shifted.
    expect(answer).toMatchObject({
      time_create: '2023-03-01T01:30:00.000Z',
      person: { time_create: '2023-03-01T08:30:00.000' },
    });
  });

  // Guards the trailing space in the key: trimming it in C_KEYS would make this case fail.
  it('a C read with "Petugas Lapangan" leaves that job absent and writes "Petugas Lapangan " as null', () => {
    const json = C.fromJson({ 'Petugas Lapangan': 'x', Musisi: 'm' }).toJson();
    expect(json['Petugas Lapangan ']).toBeNull();
    expect(json).not.toHaveProperty('Petugas Lapangan');
    expect(json.Musisi).toBe('m');
    // Only Musisi was read, yet all twelve jobs of the group are written.
    expect(Object.keys(json)).toHaveLength(12);
  });

  it('Data3 writes the five groups with their 60 keys and fails on a group of the wrong type', () => {
    // Three groups are empty objects and not missing; a missing group would be written as null and
    // contribute no job names to the count below.
    const json = Data3.fromJson({
      A: { Dokter: 'd' },
      B: {},
      C: {},
      D: {},
      E: { 'Petugas Kesejahteraan Sosial': 'p' },
    }).toJson();
    const groups = Object.values(json) as Record<string, unknown>[];
    expect(Object.keys(json)).toEqual(['A', 'B', 'C', 'D', 'E']);
    // Five groups of twelve names give 60. The Set drops duplicates, so the count also proves that
    // no name appears in two groups.
    expect(new Set(groups.flatMap((group) => Object.keys(group))).size).toBe(60);
    expect(json).toMatchObject({ A: { Dokter: 'd' }, E: { 'Petugas Kesejahteraan Sosial': 'p' } });
    expect(() => Data3.fromJson({ A: [] })).toThrow(FormatError);
    // Arsitek is a listed job of B, so its number is really read and fails; an unknown name would
    // have been skipped.
    expect(() => Data3.fromJson({ B: { Arsitek: 1 } })).toThrow(FormatError);
  });

  it('DtSubmissionModel round-trips through its own keys', () => {
    // Built from toJson output, so missing members are already null. Input that left a key out
    // would come back with an added null and not compare equal.
    const json = {
      data: Data1.fromJson(submission).toJson(),
      data2: [{ id: 1, answers: [{ text: 'a' }, { text: 'b' }] }],
      data3: Data3.fromJson({}).toJson(),
    };
    expect(DtSubmissionModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('question records', () => {
  // Both directions count: an absent list is undefined in memory and null in the JSON, never [].
  it('reads a list without "questions" as absent, not empty', () => {
    const model = DtQuestionModel.fromJson({ page: 1, row_per_page: 500 });
    expect(model.questions).toBeUndefined();
    expect(model.toJson()).toEqual({ questions: null, total_question_phase: null, page: 1, row_per_page: 500 });
  });

  it('TotalQuestionPhase keeps only the key "1"', () => {
    expect(TotalQuestionPhase.fromJson({ '1': 3, '2': 4 }).toJson()).toEqual({ '1': 3 });
  });

  // The bad values sit at different depths, from the page itself down to the options inside a
  // question's data, and each one must fail the whole list.
  it.each<[string, Record<string, unknown>]>([
    ['a question id as text', { questions: [{ id: '1' }] }],
    ['a list element that is no object', { questions: [1] }],
    ['an option list that is an object', { questions: [{ id: 1, data: { options: {} } }] }],
    ['a page with a fraction', { page: 1.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => DtQuestionModel.fromJson(json)).toThrow(FormatError);
  });

  // The order of the options is the student's answer, so 'b' is placed before 'a' to show that
  // nothing sorts them; toEqual compares arrays element by element.
  it('the submission body carries the options in the order given', () => {
    const options = [new Option('b', 'Sosial'), new Option('a', 'Medis')];
    expect(new DtSubmitQuestionModel('SMA', 77, 't', [new AnswerData(5, options)]).toJson()).toEqual({
      grade: 'SMA',
      id_registration: 77,
      token: 't',
      data: [
        {
          id: 5,
          answers: [
            { text: 'b', interest: 'Sosial' },
            { text: 'a', interest: 'Medis' },
          ],
        },
      ],
    });
  });
});

describe('form records', () => {
  it('DtClassModel takes integers only', () => {
    // The same digits as text, '12', must fail in the next check and are not converted to a
    // number.
    expect(DtClassModel.fromJson({ grade: 12, id_class: 12 }).toJson()).toEqual({ grade: 12, id_class: 12 });
    expect(() => DtClassModel.fromJson({ grade: '12' })).toThrow(FormatError);
  });

  it('DtCityModel writes "label" last, repeating the city', () => {
    // The input has no "label"; the model adds it on writing, with the city's text.
    const json = DtCityModel.fromJson({ id: 5, province: 'Aceh', city: 'Kab. Aceh Barat' }).toJson();
    expect(json).toEqual({ id: 5, province: 'Aceh', city: 'Kab. Aceh Barat', label: 'Kab. Aceh Barat' });
    expect(Object.keys(json)).toEqual(['id', 'province', 'city', 'label']);
  });

  it('DtFormModel sends exactly six keys, never the e-mail or the student phone', () => {
    const form = new DtFormModel();
    // Fills the e-mail and the student phone too, so that their absence from the output means
    // something, and leaves the city out so that it is written as null.
    Object.assign(form, {
      email: 'budi@mail.id',
      studentPhone: '812',
      displayName: 'Budi',
      gender: 'M',
      parentPhone: '813',
      classId: 12,
      token: 'a%20b',
    });
    const json = form.toJson();
    expect(Object.keys(json)).toEqual(['display_name', 'gender', 'phone_parent', 'id_class', 'city', 'token']);
    // Searches the whole text for the values, which would also catch them under another key. The
    // quotes around 812 make it match only a complete string value.
    expect(JSON.stringify(json)).not.toMatch(/budi@mail\.id|"812"/);
    expect(json.city).toBeNull();
  });

  it('a new DtFormModel has only the terms box unset; setTrue sets all eight flags', () => {
    // Lists the flags in a fixed order with isChecked first, so the single false expected below
    // belongs to the terms box.
    const flags = (form: DtFormModel) => [
      form.isChecked,
      form.isValidEmail,
      form.isValidName,
      form.isJenisKelaminFilled,
      form.isDomisiliFilled,
      form.isValidNoMurid,
      form.isValidNoOrangTua,
      form.isValidClassId,
    ];
    const form = new DtFormModel();
    expect(flags(form)).toEqual([false, true, true, true, true, true, true, true]);
    // Clears a flag that starts as true, so the check shows that setTrue restores it and does not
    // merely tick the terms box.
    form.isValidName = false;
    form.setTrue();
    expect(flags(form)).toEqual(Array(8).fill(true));
  });
});
