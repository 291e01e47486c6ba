/*
 * Checks the reading and writing of the student record, first from plain objects and then from
 * stored text. `KEY_ORDER` fixes the order of the written keys and `full` gives a value for each
 * of them, so a new field has to be added to both.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@platform/json/json';
import {
  dtUserModelFromJson,
  PtnUserModel,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';

/**
 * The order `toJson` writes, which differs from the order in `full`; "phoneParent" is the one key
 * in camel case.
 */
const KEY_ORDER = [
  'user_id',
  'school_id',
  'class_id',
  'user_type_id',
  'display_name',
  'class_name',
  'board_id',
  'token',
  'id',
  'uuid',
  'profesi',
  'tipe_karakteristik',
  'mobile',
  'email',
  'gender',
  'city',
  'city_valid',
  'gender_valid',
  'phoneParent',
];

const full = {
  user_id: '1001',
  id: 77,
  uuid: 'reg-uuid-1',
  school_id: 's1',
  class_id: '12',
  user_type_id: '2',
  display_name: 'Budi Santoso',
  class_name: 'Kelas 12',
  board_id: 'b1',
  gender_valid: true,
  city_valid: false,
  tipe_karakteristik: 'Saintifik',
  profesi: 'Data Analis',
  mobile: '81234567890',
  phoneParent: '81298765432',
  gender: 'M',
  email: 'budi@mail.id',
  city: 'Kab. Aceh Besar',
  token: 'ptn-1001',
};

describe('PtnUserModel', () => {
  it('reads an empty object as false flags and absent fields, and writes all 19 keys in order', () => {
    const json = PtnUserModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    // Of the 19 keys only the two flags have a default, which leaves 17 nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(17);
    expect(json).toMatchObject({ city_valid: false, gender_valid: false });
  });

  it('keeps every value of the 19 keys and drops any other', () => {
    const json = PtnUserModel.fromJson({ ...full, extra: 'x', classId: '12' }).toJson();
    // `toEqual` ignores key order, so the next check covers it. The added "classId" must vanish as
    // well: only the spelling "class_id" is read.
    expect(json).toEqual(full);
    expect(Object.keys(json)).toEqual(KEY_ORDER);
  });

  // Values are not converted between types: digits in a text are no number, and 1 is no true.
  it.each<[string, Record<string, unknown>]>([
    ['an "id" sent as a text of digits', { id: '5' }],
    ['an "id" with a fraction', { id: 5.5 }],
    ['a "user_id" sent as a number', { user_id: 5 }],
    ['a flag sent as a number', { gender_valid: 1 }],
    ['a token sent as an object', { token: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => PtnUserModel.fromJson(json)).toThrow(FormatError);
  });

  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('a "gender_valid" of %j reads %s', (value, flag) => {
    // A null flag reads as false, just like a missing one.
    expect(PtnUserModel.fromJson({ gender_valid: value }).genderValid).toBe(flag);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['JSON null', 'null'],
    ['a record of the wrong type', '{"id":"5"}'],
  ])('dtUserModelFromJson fails on %s', (_, text) => {
    // Only the throwing is asserted, because the failure may come from decoding or from reading
    // the record.
    expect(() => dtUserModelFromJson(text)).toThrow();
  });
});
