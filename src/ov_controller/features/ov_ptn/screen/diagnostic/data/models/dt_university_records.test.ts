/*
 * Checks how the university, major, profession and submission records are read from JSON and
 * written back. The tests hand plain objects to `fromJson`, then look at a field, at the output of
 * `toJson`, or at the FormatError raised for a value of the wrong type. The sample `ui` serves
 * both as input and as expected output, so a change to it affects several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@platform/json/json';
import {
  Accreditation,
  accreditationValues,
  DtJobStudyPtnModel,
  PTN,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { DtJobStudyModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_model';
import { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
import { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';

/**
 * Holds all thirteen keys in the order `toJson` writes them, because one test compares the two key
 * lists position by position. A key left out here would come back as null and break the equality
 * check.
 */
const ui = {
  id: 3,
  name: 'Universitas Indonesia',
  website: 'ui.ac.id',
  province: 'Jawa Barat',
  city: 'Depok',
  accreditation: 'Unggul',
  capacity: 80,
  applicant: 1200,
  passing_grade: 650,
  tightness: 6.5,
  logo: 'https://img/ui.png',
  loc_latitude: -6.36,
  loc_longitude: 106.83,
};

describe('PTN', () => {
  // Each row holds a title, the input, a getter for the field, the key it is written under and the
  // expected value.
  it.each<[string, Record<string, unknown>, (ptn: PTN) => unknown, string, unknown]>([
    ['"tightness" 85 as a real', { tightness: 85 }, (ptn) => ptn.tightness, 'tightness', 85],
    ['a latitude with a fraction', { loc_latitude: -6.36 }, (ptn) => ptn.locLatitude, 'loc_latitude', -6.36],
    [
      '"Baik sekali" unchanged',
      { accreditation: 'Baik sekali' },
      (ptn) => ptn.accreditation,
      'accreditation',
      'Baik sekali',
    ],
    ['an unknown grade unchanged', { accreditation: 'C+' }, (ptn) => ptn.accreditation, 'accreditation', 'C+'],
    ['a missing grade as absent', {}, (ptn) => ptn.accreditation, 'accreditation', undefined],
  ])('reads %s', (_, json, member, key, value) => {
    const ptn = PTN.fromJson(json);
    expect(member(ptn)).toBe(value);
    // An absent field is undefined on the model but null in the JSON, so the missing grade expects
    // undefined above and null here.
    expect(ptn.toJson()[key]).toBe(value ?? null);
  });

  // The number kinds differ by field: 85.5 is refused for "capacity", while `ui` carries 6.5 for
  // "tightness" without trouble. Digits sent as text are not converted.
  it.each<[string, Record<string, unknown>]>([
    ['"capacity" 85.5', { capacity: 85.5 }],
    ['"applicant" as text', { applicant: '12' }],
    ['"tightness" as text', { tightness: '85' }],
    ['"id" as text', { id: '3' }],
  ])('fails on %s', (_, json) => {
    expect(() => PTN.fromJson(json)).toThrow(FormatError);
  });

  it('writes the thirteen keys in order and never the own-choice slot', () => {
    const ptn = PTN.fromJson(ui);
    // Set before writing, so that its absence from the JSON shows it is left out on purpose rather
    // than merely unset. Reading that JSON back therefore loses the choice.
    ptn.pilihan = 'Pilihan 1';
    const json = ptn.toJson();
    expect(json).toEqual(ui);
    expect(Object.keys(json)).toEqual(Object.keys(ui));
    expect(PTN.fromJson(json).pilihan).toBeUndefined();
  });

  it('accreditationValues pairs the texts both ways and builds its reverse once', () => {
    expect(accreditationValues.map['Baik sekali']).toBe(Accreditation.BAIK_SEKALI);
    expect(accreditationValues.reverse.get(Accreditation.BAIK_SEKALI)).toBe('Baik sekali');
    // `toBe` compares identity: both reads must return the same Map, which a getter that rebuilt
    // the table on each read would fail.
    expect(accreditationValues.reverse).toBe(accreditationValues.reverse);
  });
});

describe('majors and professions', () => {
  it('DtJobStudyPtnModel reads the three recommendations and the matches', () => {
    const json = { best: ui, favorite: null, nearest: ui, ptn: [ui] };
    const model = DtJobStudyPtnModel.fromJson(json);
    // Both fields are read from the same `ui` object, yet each must get its own instance, so
    // changing one recommendation cannot alter the other.
    expect(model.best).not.toBe(model.nearest);
    expect(model.toJson()).toEqual(json);
    expect(DtJobStudyPtnModel.fromJson({}).ptn).toBeUndefined();
  });

  it.each<[string, () => unknown]>([
    ['a major that is no text', () => DtJobStudyModel.fromJson({ study: ['Statistika', 3] })],
    ['a profession that is null', () => DtSkillJobModel.fromJson({ job: [null] })],
    ['a person that is no object', () => DtSkillJobModel.fromJson({ person_success: ['x'] })],
    ['a university list that is an object', () => DtJobStudyPtnModel.fromJson({ ptn: {} })],
  ])('fails on %s', (_, read) => {
    // The read is passed as a function so that it throws inside `expect`; called while the table
    // is built, it would stop the whole file.
    expect(read).toThrow(FormatError);
  });

  it('DtSkillJobModel defaults the domain, writes job, domain, person_success and copies the list', () => {
    const model = DtSkillJobModel.fromJson({
      job: ['Data Analis'],
      person_success: [{ name: 'A', title: 'T', picture: 'p.png' }],
    });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['job', 'domain', 'person_success']);
    expect(json).toEqual({
      job: ['Data Analis'],
      domain: '',
      person_success: [{ name: 'A', title: 'T', picture: 'p.png' }],
    });
    // The written list must be a copy, so that a change to the JSON does not reach back into the
    // model.
    expect(json.job).not.toBe(model.job);
    // Absent lists are written as null, whereas an absent domain becomes an empty text.
    expect(DtSkillJobModel.fromJson({}).toJson()).toEqual({ job: null, domain: '', person_success: null });
  });
});

describe('DtSubmissionResultModel', () => {
  it.each<[string, Record<string, unknown>]>([
    ['without lists', {}],
    ['with null lists', { list_selected_study: null, list_rekomendasi_ptn: null, list_personal_choice: null }],
    ['with empty lists', { list_selected_study: [], list_rekomendasi_ptn: [], list_personal_choice: [] }],
  ])('reads three empty lists %s', (_, json) => {
    const model = DtSubmissionResultModel.fromJson(json);
    // Missing, null and empty input all end as an empty list, so readers of these three fields
    // need no undefined check.
    expect([model.listSelectedStudy, model.listRekomendasiPtn, model.listPersonalChoice]).toEqual([[], [], []]);
    expect(model.user).toBeUndefined();
    expect(Object.keys(model.toJson())).toEqual([
      'submission_data_by_uuid',
      'user',
      'skill_job',
      'list_selected_study',
      'list_rekomendasi_ptn',
      'list_personal_choice',
    ]);
  });

  it('keeps the lists it is given and survives its own JSON text', () => {
    const studies = ['Statistika'];
    const model = new DtSubmissionResultModel({
      listSelectedStudy: studies,
      listRekomendasiPtn: [DtJobStudyPtnModel.fromJson({ best: ui })],
      listPersonalChoice: [PTN.fromJson(ui)],
    });
    // The constructor keeps the caller's own array rather than a copy, so a later change to
    // `studies` would show in the model.
    expect(model.listSelectedStudy).toBe(studies);
    const text = JSON.stringify(model.toJson());
    // Comparing texts instead of objects also checks that the key order survives the round trip.
    expect(JSON.stringify(DtSubmissionResultModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it('fails on a user record of the wrong type', () => {
    expect(() => DtSubmissionResultModel.fromJson({ user: { id: '5' } })).toThrow(FormatError);
  });
});
