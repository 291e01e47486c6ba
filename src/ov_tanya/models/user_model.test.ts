/*
 * Pins down how the host's user record is read and written back as JSON. Reading is lenient for
 * the text fields, which take the text form of whatever they find, and strict for the parent's
 * phone, which must be a string or absent. The remaining cases cover the user type id and the
 * debug form, which must not reveal field values.
 */
import { describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import { UserModel } from '@ov_tanya/models/user_model';
import { FormatError } from '@platform/json/json';

/**
 * 36 keys for 35 fields, since the phone is written under two keys. The order matters: it is
 * compared with the key order of toJson.
 */
const JSON_KEYS = [
  'address',
  'avtar_id',
  'boardId',
  'boardName',
  'city',
  'city_area',
  'city_area_id',
  'classId',
  'class_name',
  'country_id',
  'county_code',
  'customBoardId',
  'display_name',
  'dob',
  'email',
  'firstName',
  'gender',
  'is_city_updated',
  'is_password_created',
  'is_tleProfile',
  'mobile',
  'postalcode',
  'school_name',
  'session_id',
  'state_id',
  'tab_barcode_url',
  'tle_profileType',
  'user_city_id',
  'user_id',
  'user_photo',
  'user_type',
  'username',
  'pwdl',
  'token',
  'phoneParent',
  'parent_phone',
];

describe('UserModel.fromJson', () => {
  it.each([
    ['a missing key', {}, 'null'],
    ['a JSON null', { user_id: null }, 'null'],
    ['a text', { user_id: 'u-9' }, 'u-9'],
    ['an integer', { user_id: 42 }, '42'],
    ['a fraction', { user_id: 4.5 }, '4.5'],
    ['true', { user_id: true }, 'true'],
    ['false', { user_id: false }, 'false'],
  ])('reads %s as %j', (_name, json, text) => {
    expect(UserModel.fromJson(json).userId).toBe(text);
  });

  // "parent_phone" is consulted when "phoneParent" is null or missing; no phone stays a real null,
  // not the text "null" of the other fields.
  it.each([
    ['"phoneParent" when it holds a text', { phoneParent: '0811', parent_phone: '0822' }, '0811'],
    ['"parent_phone" when "phoneParent" is null', { phoneParent: null, parent_phone: '0822' }, '0822'],
    ['"parent_phone" when "phoneParent" is missing', { parent_phone: '0822' }, '0822'],
    ['absent when neither holds one', {}, null],
    ['absent when both are null', { phoneParent: null, parent_phone: null }, null],
  ])('takes the phone from %s', (_name, json, phone) => {
    expect(UserModel.fromJson(json).phoneParent).toBe(phone);
  });

  // A JSON text is not parsed here: the caller must hand over the decoded object.
  it.each([
    ['"phoneParent" holds a number', { phoneParent: 811 }],
    ['"phoneParent" holds a list', { phoneParent: ['0811'] }],
    ['"phoneParent" is null and "parent_phone" a number', { phoneParent: null, parent_phone: 822 }],
    ['the record is not an object', '{"user_id":1}'],
  ])('fails when %s', (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('UserModel.toJson', () => {
  it('writes every field in order, the token before the phone and the phone under both keys', () => {
    const json = UserModel.fromJson({ user_id: 5, token: 't', parent_phone: '0822' }).toJson();
    // Object.keys follows insertion order for these names, so this also fails when two entries of
    // the key table swap places.
    expect(Object.keys(json)).toEqual(JSON_KEYS);
    expect(json).toMatchObject({ user_id: '5', email: 'null', token: 't', phoneParent: '0822', parent_phone: '0822' });
  });

  it('writes null under both phone keys when there is no phone', () => {
    expect(UserModel.fromJson({}).toJson()).toMatchObject({ phoneParent: null, parent_phone: null });
  });
});

describe('UserModel.getUserTypeId', () => {
  // The match is case-sensitive. With no type the field reads as the text "null", which falls
  // through to "1" like any unknown type.
  it.each([
    ['Parent', '2'],
    ['Teacher', '3'],
    ['parent', '1'],
    ['TEACHER', '1'],
    ['Student', '1'],
    [undefined, '1'],
  ])('"%s" gives "%s"', (type, id) => {
    expect(UserModel.fromJson(type === undefined ? {} : { user_type: type }).getUserTypeId()).toBe(id);
  });
});

describe('UserModel debug form', () => {
  it('names no field value', () => {
    const user = UserModel.fromJson({ user_id: 'u-77', pwdl: 'rahasia-1', token: 'sesi-2', email: 'a@b.id' });
    // String() and the template go through toString, inspect through the custom inspect symbol, so
    // both ways of printing are covered.
    for (const text of [String(user), `${user.toString()}`, inspect(user)]) {
      for (const secret of ['u-77', 'rahasia-1', 'sesi-2', 'a@b.id']) expect(text).not.toContain(secret);
    }
  });
});
