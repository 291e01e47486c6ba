/*
 * Pins down how the storage helper uses the host's key-value store: the key text behind each enum
 * member, the calls sent over the channel, and what the typed readers make of unusual values.
 * Tests seed or read the host's store directly on one side and go through the helper on the other,
 * so reading and writing are each checked against the raw content. A value of the wrong type
 * rejects with FormatError, while failures of the channel itself come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { setupTestHost } from '@dev/host/test_host';
import { AppStorage, parseKey, StorageKeys } from '@ov_tanya/helpers/app_storage';
import { UserModel } from '@ov_tanya/models/user_model';
import { FormatError } from '@platform/json/json';
import { MissingPluginException, PlatformException } from '@platform/channel/method_channel';

/**
 * The store starts empty, and the rows that seed nothing rely on that to read an absent key.
 */
const host = setupTestHost({ store: {} });
const storage = new AppStorage();

/**
 * The second column is the key under which values are stored, so changing a text would leave
 * values saved under the old one unread. The texts cannot be derived from the member names:
 * KEY_DEVICE_ID is "flutter_imei", and several have no "flutter_" prefix.
 */
const KEY_TABLE: [keyof typeof StorageKeys, string][] = [
  ['INITIAL_ROUTES', 'flutter_initial_routes'],
  ['KEY_USER', 'flutter_user'],
  ['KEY_CAROUSEL', 'flutter_carousell'],
  ['KEY_DEVICE_ID', 'flutter_imei'],
  ['KEY_TANYA_TOKEN', 'flutter_tanya_token'],
  ['KEY_PARENT_TOKEN', 'flutter_parent_token'],
  ['KEY_LMS_TOKEN', 'flutter_lms_token'],
  ['KEY_DONT_SHOW_ABOUT', 'flutter_dont_show_about'],
  ['KEY_GURU_TOKEN', 'flutter_key_guru_token'],
  ['FLUTTER_CACHE_DASHBOARD_2', 'flutter_cache_dashboard2'],
  ['FLUTTER_CACHE_DASHBOARD_4', 'flutter_cache_dashboard4'],
  ['FLUTTER_CACHE_SCHOOL_DETAIL', 'flutter_cache_school_detail'],
  ['KEY_USER_CHILD', 'flutter_user_child'],
  ['KEY_SUBJECTLIST', 'flutter_subject_list'],
  ['FIRST_LOGIN_PROFILE', 'first_login_profile'],
  ['REMINDER_PROFILE', 'reminder_profile'],
  ['BLACKLIST_PROFILE', 'blacklist_profile'],
  ['TIMELEFT_PROFILE', 'timeleft_profile'],
  ['DISPLAY_NAME', 'display_name'],
  ['KEY_AUTH_NAME', 'key_auth_name'],
  ['KEY_AUTH_SECRET', 'key_auth_secret'],
  ['STATE_LOGOUT', 'state_logout'],
  ['UJIAN_TAKE_TEST', 'flutter_ujian_take_test'],
  ['UJIAN_ANSWER_CACHE', 'flutter_ujian_answer_cache'],
  ['PTN_USER_MODEL', 'flutter_ptn_user_model'],
  ['PTN_DT_SUBMISSION_RESULT', 'flutter_ptn_dt_submission_result'],
];

describe('parseKey', () => {
  it('covers every member of StorageKeys with the shared key string', () => {
    // A numeric enum also holds entries from number to name, such as "0"; the filter drops these
    // and keeps the member names. The comparison respects order, so a new member needs its row at
    // the same position in the table.
    const members = Object.keys(StorageKeys).filter((name) => Number.isNaN(Number(name)));
    expect(members).toEqual(KEY_TABLE.map(([member]) => member));
  });

  it.each(KEY_TABLE)('%s is "%s"', (member, text) => {
    expect(parseKey(StorageKeys[member])).toBe(text);
    expect(storage.parseKey(StorageKeys[member])).toBe(text);
  });

  it('gives the empty text for a value outside the table', () => {
    // The cast forces in a number that no member has; the lookup answers with a text instead of
    // throwing.
    expect(parseKey(99 as StorageKeys)).toBe('');
  });
});

describe('generic access', () => {
  it('puts, gets and deletes under the key string, and raw keys as given', async () => {
    await expect(storage.saveToStorage(StorageKeys.TIMELEFT_PROFILE, 3)).resolves.toBe(true);
    // A raw key goes to the host unchanged, with its space and slash, and the map is stored as a
    // map and not as JSON text.
    await expect(storage.saveDataToStorage('ujian 12/a', { score: 80 })).resolves.toBe(true);
    await expect(storage.getFromStorage(StorageKeys.TIMELEFT_PROFILE)).resolves.toBe(3);
    expect(host().readStore()).toEqual({ timeleft_profile: 3, 'ujian 12/a': { score: 80 } });
    await expect(storage.deleteFromStorage(StorageKeys.TIMELEFT_PROFILE)).resolves.toBe(true);
    await expect(storage.getFromStorage(StorageKeys.TIMELEFT_PROFILE)).resolves.toBeNull();
    // Compares the whole log, so a hidden extra call, such as a read before a write, would fail
    // here.
    expect(
      host()
        .callLog()
        .map((c) => [c.method, c.args]),
    ).toEqual([
      ['put', { key: 'timeleft_profile', value: 3 }],
      ['put', { key: 'ujian 12/a', value: { score: 80 } }],
      ['get', { key: 'timeleft_profile' }],
      ['delete', { key: 'timeleft_profile' }],
      ['get', { key: 'timeleft_profile' }],
    ]);
  });

  it.each(['put', 'delete'])('fails when "%s" is answered with something that is not a truth value', async (method) => {
    // Even the text "true" is refused: the answer must be a real truth value.
    host().injectFailure(method, { kind: 'wrongType', value: 'true' });
    const call =
      method === 'put'
        ? storage.saveToStorage(StorageKeys.DISPLAY_NAME, 'x')
        : storage.deleteFromStorage(StorageKeys.DISPLAY_NAME);
    await expect(call).rejects.toBeInstanceOf(FormatError);
  });

  it('lets channel failures through: a host error and a missing handler', async () => {
    host().injectFailure('get', { kind: 'error', code: 'STORE_DOWN', message: 'tidak ada' });
    await expect(storage.getToken()).rejects.toMatchObject({ code: 'STORE_DOWN' });
    // The injected failure is still in force for this second read; it is not used up by the first.
    await expect(storage.getToken()).rejects.toBeInstanceOf(PlatformException);
    host().injectFailure('get', { kind: 'notImplemented' });
    await expect(storage.getUser()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('typed readers', () => {
  // Empty text reads as absent, so callers need to test for null alone. Other types are turned
  // into text: 123 becomes "123" and true becomes "true".
  it.each([
    ['nothing stored', undefined, null],
    ['null', null, null],
    ['the empty text', '', null],
    ['a text', 'abc', 'abc'],
    ['a number', 123, '123'],
    ['a truth value', true, 'true'],
  ])('the three tokens read %s as %j', async (_name, stored, expected) => {
    // Undefined means the key is not written at all, which is a different case from the next row,
    // where null is stored.
    if (stored !== undefined) {
      host().seedStore({ flutter_tanya_token: stored, flutter_parent_token: stored, flutter_lms_token: stored });
    }
    await expect(storage.getToken()).resolves.toBe(expected);
    await expect(storage.getTokenParent()).resolves.toBe(expected);
    await expect(storage.getTokenLMS()).resolves.toBe(expected);
  });

  // Unlike the tokens, a device id stored as empty text comes back as it is and not as null.
  it.each([
    [undefined, null],
    ['', ''],
    ['imei-1', 'imei-1'],
  ])('getDeviceID reads %j as %j', async (stored, expected) => {
    if (stored !== undefined) host().seedStore({ flutter_imei: stored });
    await expect(storage.getDeviceID()).resolves.toBe(expected);
  });

  it('getDeviceID fails on a device id that is not a text', async () => {
    host().seedStore({ flutter_imei: 42 });
    await expect(storage.getDeviceID()).rejects.toBeInstanceOf(FormatError);
  });

  // Empty text is not valid JSON, so decoding it would fail; it has to be caught before the
  // parser.
  it.each([null, ''])('getUser reads %j as absent without decoding', async (stored) => {
    host().seedStore({ flutter_user: stored });
    await expect(storage.getUser()).resolves.toBeNull();
  });

  it('getUser decodes the stored JSON text into a UserModel', async () => {
    host().seedStore({ flutter_user: JSON.stringify({ user_id: 7, display_name: 'Ani', classId: '10' }) });
    const user = await storage.getUser();
    expect(user).toBeInstanceOf(UserModel);
    // The numeric user id comes back as text, and the missing email reads as the text "null", not
    // as null.
    expect([user?.userId, user?.displayName, user?.classId, user?.email]).toEqual(['7', 'Ani', '10', 'null']);
  });

  // The rows fail at different steps: the first two are not texts, the third does not parse, the
  // fourth parses to a list, and the fifth has a field of the wrong type. The caller sees
  // FormatError for all of them.
  it.each([
    ['a map', { user_id: '7' }],
    ['a number', 5],
    ['a text that is not JSON', '{user'],
    ['a JSON text of a list', '[1]'],
    ['a phone that is not a text', JSON.stringify({ phoneParent: 81 })],
  ])('getUser fails on %s', async (_name, stored) => {
    host().seedStore({ flutter_user: stored });
    await expect(storage.getUser()).rejects.toBeInstanceOf(FormatError);
  });

  it('isDontShowAboutDialog is false for nothing, true once saved, and fails on "yes"', async () => {
    await expect(storage.isDontShowAboutDialog()).resolves.toBe(false);
    // Stored empty text counts as not set, the same as a missing key.
    host().seedStore({ flutter_dont_show_about: '' });
    await expect(storage.isDontShowAboutDialog()).resolves.toBe(false);
    await storage.saveDontShowAboutDialog();
    expect(host().readStore().flutter_dont_show_about).toBe(true);
    await expect(storage.isDontShowAboutDialog()).resolves.toBe(true);
    host().seedStore({ flutter_dont_show_about: 'yes' });
    await expect(storage.isDontShowAboutDialog()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('writers', () => {
  // The const assertion keeps the writer names as literal types, which lets storage[writer] be
  // called as a method.
  it.each([
    ['saveToken', 'flutter_tanya_token'],
    ['saveTokenParent', 'flutter_parent_token'],
    ['saveTokenLMS', 'flutter_lms_token'],
  ] as const)('%s stores under "%s"', async (writer, key) => {
    await storage[writer]('tok-1');
    expect(host().readStore()[key]).toBe('tok-1');
  });

  it('saveToken(null) sends a put whose value is null, after which getToken reads absent', async () => {
    await storage.saveToken(null);
    const [put] = host().callLog();
    // Compared as JSON text because JSON.stringify leaves out undefined fields: this passes if the
    // value is an explicit null, and fails if the key was sent with undefined.
    expect(JSON.stringify(put?.args)).toBe('{"key":"flutter_tanya_token","value":null}');
    await expect(storage.getToken()).resolves.toBeNull();
  });

  it('saveToken fails when the put is answered with a non-truth value', async () => {
    host().injectFailure('put', { kind: 'wrongType' });
    await expect(storage.saveToken('tok')).rejects.toBeInstanceOf(FormatError);
  });
});

describe('isEmpty', () => {
  // A space, 0 and false are real values here, so this is narrower than a test for falsy values.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(storage.isEmpty(value)).toBe(expected);
  });
});
