/*
 * Checks how the parent records decode JSON and write it back. Tables of cases first settle which
 * value each member kind keeps and which it refuses with a FormatError. The later groups cover
 * nested lists and objects, the order and completeness of the written keys, the text form of a
 * city, and a record filled after it was made. Most checks go through fromJson and then toJson, so
 * they test reading and writing together.
 */
import { ModelAddChild } from '@ov_controller/features/ov_parent/models/parent/add_child';
import { Childs, ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ModelDeleteChild } from '@ov_controller/features/ov_parent/models/parent/childs_delete';
import { ModelChildDetail, Package, Profile } from '@ov_controller/features/ov_parent/models/parent/childs_detail';
import { CityModel } from '@ov_controller/features/ov_parent/models/parent/city_model';
import { ModelAccept } from '@ov_controller/features/ov_parent/models/parent/notif_accept';
import { ModelNotification } from '@ov_controller/features/ov_parent/models/parent/notification';
import { ModelChildParent } from '@ov_controller/features/ov_parent/models/lms/parent_child';

/**
 * The least that the case tables need from a record, so that one table can hold decoders of
 * different classes.
 */
type Decode = (json: unknown) => { toJson(): Record<string, unknown> };

describe('member kinds', () => {
  // The columns are the case name, the decoder, the input, the key to look at and the value toJson
  // must give for it. The 12.0 case goes through JSON.parse to start from the JSON text;
  // JavaScript has one number type, so it arrives as 12.
  it.each<[string, Decode, unknown, string, unknown]>([
    ['Childs integer', (j) => Childs.fromJson(j), { user_id: 12 }, 'user_id', 12],
    ['Childs integer sent as 12.0', (j) => Childs.fromJson(j), JSON.parse('{"user_id":12.0}'), 'user_id', 12],
    ['Profile any, a number', (j) => Profile.fromJson(j), { user_id: 12 }, 'user_id', 12],
    ['Profile any, a text', (j) => Profile.fromJson(j), { user_id: '12' }, 'user_id', '12'],
    ['Profile any, an object', (j) => Profile.fromJson(j), { class_id: { a: [1] } }, 'class_id', { a: [1] }],
    ['Package any, a text', (j) => Package.fromJson(j), { days: '30' }, 'days', '30'],
    ['ModelNotification empty, null', (j) => ModelNotification.fromJson(j), { title: null }, 'title', null],
    ['ModelProfilePParent empty, absent', (j) => ModelProfilePParent.fromJson(j), {}, 'student_id', null],
    ['ModelChildParent text', (j) => ModelChildParent.fromJson(j), { child_name: 'Andi' }, 'child_name', 'Andi'],
    ['a null text is absent', (j) => ModelChildParent.fromJson(j), { child_name: null }, 'child_name', null],
  ])('%s is kept', (_name, decode, json, key, written) => {
    // Reading through toJson shows an absent value as null, which is why the null and the missing
    // inputs both expect null.
    expect(decode(json).toJson()[key]).toEqual(written);
  });

  // Each input breaks one rule. The cases with a bad child or package show that one wrong element
  // fails the whole record rather than being skipped.
  it.each<[string, Decode, unknown]>([
    ['Childs integer sent as a text', (j) => Childs.fromJson(j), { user_id: '12' }],
    ['Childs integer with a fraction', (j) => Childs.fromJson(j), { class_id: 10.5 }],
    ['Childs text sent as a number', (j) => Childs.fromJson(j), { nis: 12345 }],
    ['ModelNotification "title" with a text', (j) => ModelNotification.fromJson(j), { title: 'Halo' }],
    ['ModelProfilePParent "student_id" with a value', (j) => ModelProfilePParent.fromJson(j), { student_id: 7 }],
    ['ModelProfilePParent "childs" not a list', (j) => ModelProfilePParent.fromJson(j), { childs: {} }],
    ['ModelProfilePParent a child that is no object', (j) => ModelProfilePParent.fromJson(j), { childs: [null] }],
    [
      'ModelProfilePParent a child of the wrong kind',
      (j) => ModelProfilePParent.fromJson(j),
      { childs: [{ user_id: '9' }] },
    ],
    ['ModelChildDetail "profile" not an object', (j) => ModelChildDetail.fromJson(j), { profile: 'x' }],
    ['ModelChildDetail a package that is no object', (j) => ModelChildDetail.fromJson(j), { package: [1] }],
    ['Package text sent as a number', (j) => Package.fromJson(j), { valid_till: 20240101 }],
    ['CityModel id sent as a number', (j) => CityModel.fromJson(j), { id: 12 }],
    ['a record that is no object', (j) => ModelAddChild.fromJson(j), ['output']],
  ])('%s fails', (_name, decode, json) => {
    // The decode runs inside a function so that expect can catch the throw. The error is matched
    // by its name, which leaves its message free to change.
    expect(() => decode(json)).toThrow(expect.objectContaining({ name: 'FormatError' }) as Error);
  });
});

describe('lists and nested records', () => {
  it('"childs" [] gives an empty list, written back', () => {
    const profile = ModelProfilePParent.fromJson({ user_id: 501, childs: [] });
    expect(profile.childs).toEqual([]);
    expect(profile.toJson().childs).toEqual([]);
  });

  // A missing list and a null list come out the same, but an empty list stays a list, as the test
  // above shows. Plain members differ again, since they are written as null.
  it.each([
    ['missing', {}],
    ['null', { childs: null }],
  ])('"childs" %s gives none, left out of toJson', (_name, json) => {
    const profile = ModelProfilePParent.fromJson(json);
    expect(profile.childs).toBeUndefined();
    // Looks at the keys themselves because toEqual would treat a key set to undefined like one
    // that is left out.
    expect(Object.keys(profile.toJson())).not.toContain('childs');
  });

  it('keeps the children in order', () => {
    const profile = ModelProfilePParent.fromJson({ childs: [{ user_id: 901 }, { user_id: 902 }] });
    expect(profile.childs?.map((child) => child.user_id)).toEqual([901, 902]);
  });

  it('ModelChildDetail from {} has neither part and writes {}', () => {
    const detail = ModelChildDetail.fromJson({});
    expect(detail.profile).toBeUndefined();
    expect(detail.package).toBeUndefined();
    expect(detail.toJson()).toEqual({});
  });

  it('ModelChildDetail with both parts writes both', () => {
    const detail = ModelChildDetail.fromJson({
      profile: { display_name: 'Andi' },
      package: [{ package_name: 'Paket A' }, { package_name: 'Paket B' }],
    });
    expect(detail.profile?.display_name).toBe('Andi');
    expect(detail.package?.map((item) => item.package_name)).toEqual(['Paket A', 'Paket B']);
    expect(Object.keys(detail.toJson())).toEqual(['profile', 'package']);
  });
});

describe('toJson', () => {
  // Comparing the JSON string checks the order of keys, which toEqual on objects ignores. The
  // unknown "extra" is dropped and the missing "output" appears as null.
  it('writes every key in order, absent values as null', () => {
    expect(JSON.stringify(ModelAccept.fromJson({ message: 'ok', extra: 1 }).toJson())).toBe(
      '{"output":null,"message":"ok"}',
    );
    expect(JSON.stringify(new ModelDeleteChild('ok').toJson())).toBe('{"status":"ok"}');
    expect(JSON.stringify(new ModelDeleteChild().toJson())).toBe('{"status":null}');
  });

  it('writes the parent before the children and the children in their order of keys', () => {
    // The input names "childs" before "role" and "nis" before "user_id", so the expected order can
    // only come from the field tables.
    const json = ModelProfilePParent.fromJson({ childs: [{ nis: '1', user_id: 901 }], role: 'parent' }).toJson();
    const keys = Object.keys(json);
    expect(keys[0]).toBe('student_id');
    expect(keys.slice(-2)).toEqual(['role', 'childs']);
    expect(Object.keys((json.childs as Record<string, unknown>[])[0])).toEqual([
      'student_id',
      'user_id',
      'school_id',
      'school_name',
      'display_name',
      'user_type_id',
      'user_photo',
      'section',
      'class_id',
      'class_name',
      'nis',
    ]);
  });

  // Decoding {} is enough here because absent plain members are still written. The first, middle
  // and last positions catch a key that is inserted or lost between them without listing all the
  // names.
  it('Package writes its 59 keys from first to last', () => {
    const keys = Object.keys(Package.fromJson({}).toJson());
    expect([keys.length, keys[0], keys[29], keys[58]]).toEqual([
      59,
      'user_package_id',
      'display_validity_date',
      'display_name',
    ]);
  });
});

describe('CityModel text form', () => {
  it.each([
    [{ id: '12', city_name: 'Bandung', targetable: '1' }, 'Bandung,12, 1'],
    [{ city_name: 'BANJAR' }, 'BANJAR,null, null'],
  ])('%j reads %s', (json, text) => {
    // String() calls the toString override, so this also covers a city placed in a template
    // string.
    expect(String(CityModel.fromJson(json))).toBe(text);
  });
});

// The constructor can be called without values and the members assigned later. The status 0 must
// be written as 0, which would fail if falsy values were turned into null, while the untouched
// mapping_id is written as null.
it('a record made empty and then filled', () => {
  const child = new ModelChildParent();
  child.status = 0;
  expect(child.toJson()).toMatchObject({ mapping_id: null, status: 0 });
});
