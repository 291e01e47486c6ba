/*
 * Reads and writes the values that the host keeps for this module, sending every request over the
 * 'ov_tanya' channel. A numeric enum member is first turned into its key text, then goes out with
 * a "put", "get" or "delete". Answers to writes and deletes must be real booleans, while reads
 * arrive untyped and are checked or converted by the getter that asked. Absent values come back as
 * null or false, and a value of the wrong type raises a FormatError, except for tokens, which are
 * turned into text.
 */
import { MethodChannel } from '@platform/channel/method_channel';
import { decodeJson, FormatError, textForm } from '@platform/json/json';
import { debugLog } from '@platform/log/debug_log';
import { UserModel } from '@ov_tanya/models/user_model';

/** The keys of the host's key store; their strings are shared with the host and fixed. */
export enum StorageKeys {
  /**
   * Members are numbered from 0 in the order listed, but the host receives the text from
   * KEY_STRINGS instead of the number. Adding or moving a member therefore leaves the stored keys
   * as they are.
   */
  INITIAL_ROUTES,
  KEY_USER,
  KEY_CAROUSEL,
  KEY_DEVICE_ID,
  KEY_TANYA_TOKEN,
  KEY_PARENT_TOKEN,
  KEY_LMS_TOKEN,
  KEY_DONT_SHOW_ABOUT,
  KEY_GURU_TOKEN,
  FLUTTER_CACHE_DASHBOARD_2,
  FLUTTER_CACHE_DASHBOARD_4,
  FLUTTER_CACHE_SCHOOL_DETAIL,
  KEY_USER_CHILD,
  KEY_SUBJECTLIST,
  FIRST_LOGIN_PROFILE,
  REMINDER_PROFILE,
  BLACKLIST_PROFILE,
  TIMELEFT_PROFILE,
  DISPLAY_NAME,
  KEY_AUTH_NAME,
  KEY_AUTH_SECRET,
  STATE_LOGOUT,
  UJIAN_TAKE_TEST,
  UJIAN_ANSWER_CACHE,
  PTN_USER_MODEL,
  PTN_DT_SUBMISSION_RESULT,
}

/**
 * The Record type makes the compiler demand a string for each member. The strings can't be derived
 * from the member names: KEY_DEVICE_ID is stored as 'flutter_imei', and some keys have no
 * 'flutter_' prefix.
 */
const KEY_STRINGS: Readonly<Record<StorageKeys, string>> = {
  [StorageKeys.INITIAL_ROUTES]: 'flutter_initial_routes',
  [StorageKeys.KEY_USER]: 'flutter_user',
  [StorageKeys.KEY_CAROUSEL]: 'flutter_carousell',
  [StorageKeys.KEY_DEVICE_ID]: 'flutter_imei',
  [StorageKeys.KEY_TANYA_TOKEN]: 'flutter_tanya_token',
  [StorageKeys.KEY_PARENT_TOKEN]: 'flutter_parent_token',
  [StorageKeys.KEY_LMS_TOKEN]: 'flutter_lms_token',
  [StorageKeys.KEY_DONT_SHOW_ABOUT]: 'flutter_dont_show_about',
  [StorageKeys.KEY_GURU_TOKEN]: 'flutter_key_guru_token',
  [StorageKeys.FLUTTER_CACHE_DASHBOARD_2]: 'flutter_cache_dashboard2',
  [StorageKeys.FLUTTER_CACHE_DASHBOARD_4]: 'flutter_cache_dashboard4',
  [StorageKeys.FLUTTER_CACHE_SCHOOL_DETAIL]: 'flutter_cache_school_detail',
  [StorageKeys.KEY_USER_CHILD]: 'flutter_user_child',
  [StorageKeys.KEY_SUBJECTLIST]: 'flutter_subject_list',
  [StorageKeys.FIRST_LOGIN_PROFILE]: 'first_login_profile',
  [StorageKeys.REMINDER_PROFILE]: 'reminder_profile',
  [StorageKeys.BLACKLIST_PROFILE]: 'blacklist_profile',
  [StorageKeys.TIMELEFT_PROFILE]: 'timeleft_profile',
  [StorageKeys.DISPLAY_NAME]: 'display_name',
  [StorageKeys.KEY_AUTH_NAME]: 'key_auth_name',
  [StorageKeys.KEY_AUTH_SECRET]: 'key_auth_secret',
  [StorageKeys.STATE_LOGOUT]: 'state_logout',
  [StorageKeys.UJIAN_TAKE_TEST]: 'flutter_ujian_take_test',
  [StorageKeys.UJIAN_ANSWER_CACHE]: 'flutter_ujian_answer_cache',
  [StorageKeys.PTN_USER_MODEL]: 'flutter_ptn_user_model',
  [StorageKeys.PTN_DT_SUBMISSION_RESULT]: 'flutter_ptn_dt_submission_result',
};

/** The key string of a member; the empty text for a value outside the table. */
export function parseKey(key: StorageKeys): string {
  // An enum type doesn't stop a stray number at run time, so the cast lets the lookup yield
  // undefined and gives the fallback a purpose.
  return (KEY_STRINGS as Partial<Record<number, string>>)[key] ?? '';
}

/**
 * Accepts nothing but a real boolean: null, 1 or "true" throws, so a missing answer can't pass for
 * false. The second argument merely labels the error; isDontShowAboutDialog passes a key there.
 */
function truth(value: unknown, method: string): boolean {
  if (typeof value !== 'boolean') throw new FormatError(`${method}: the host answered no truth value`);
  return value;
}

/** The module's client of the host's key store; it keeps nothing itself, every read asks the host. */
export class AppStorage {
  private readonly channel = new MethodChannel('ov_tanya');

  saveToStorage(key: StorageKeys, value: unknown): Promise<boolean> {
    return this.saveDataToStorage(parseKey(key), value);
  }

  /** A "put" under the key text as given, for the raw keys (the exam's score). */
  async saveDataToStorage(key: string, value: unknown): Promise<boolean> {
    // An undefined value is sent as null, so the "value" entry is explicit in every put. A failed
    // channel call rejects through to the caller.
    return truth(await this.channel.invokeMethod('put', { key, value: value ?? null }), 'put');
  }

  async getFromStorage(key: StorageKeys): Promise<unknown> {
    const name = parseKey(key);
    // Logs the key's name and leaves out the value, since tokens and the stored user are read
    // through here.
    debugLog('storage: get', name);
    // Undefined is folded into null, which lets callers test for null alone. A stored false, 0 or
    // "" passes through unchanged, because ?? replaces neither.
    return (await this.channel.invokeMethod('get', { key: name })) ?? null;
  }

  async deleteFromStorage(key: StorageKeys): Promise<boolean> {
    return truth(await this.channel.invokeMethod('delete', { key: parseKey(key) }), 'delete');
  }

  parseKey(key: StorageKeys): string {
    return parseKey(key);
  }

  /**
   * False and 0 don't count as empty; isDontShowAboutDialog needs this so that a stored false
   * still reaches its type check.
   */
  isEmpty(value: unknown): boolean {
    return value === null || value === undefined || value === '';
  }

  async getUser(): Promise<UserModel | null> {
    const stored = await this.getFromStorage(StorageKeys.KEY_USER);
    // Must come before the decoding: an empty text isn't valid JSON and would throw instead of
    // meaning "no user".
    if (this.isEmpty(stored)) return null;
    // The user is kept as JSON text, so an object that arrives already decoded is refused too.
    if (typeof stored !== 'string') throw new FormatError('flutter_user: not a text');
    return UserModel.fromJson(decodeJson(stored, 'flutter_user'));
  }

  /** As stored: an empty text stays empty. */
  async getDeviceID(): Promise<string | null> {
    const stored = await this.getFromStorage(StorageKeys.KEY_DEVICE_ID);
    if (stored === null) return null;
    if (typeof stored !== 'string') throw new FormatError('flutter_imei: not a text');
    return stored;
  }

  getToken(): Promise<string | null> {
    return this.readToken(StorageKeys.KEY_TANYA_TOKEN);
  }

  getTokenParent(): Promise<string | null> {
    return this.readToken(StorageKeys.KEY_PARENT_TOKEN);
  }

  getTokenLMS(): Promise<string | null> {
    return this.readToken(StorageKeys.KEY_LMS_TOKEN);
  }

  async isDontShowAboutDialog(): Promise<boolean> {
    const stored = await this.getFromStorage(StorageKeys.KEY_DONT_SHOW_ABOUT);
    // A flag that was not yet stored reads as false, whereas a stored text such as "true" throws
    // in the next step.
    if (this.isEmpty(stored)) return false;
    return truth(stored, 'flutter_dont_show_about');
  }

  /**
   * Null is written as a value with "put", not as a delete, and readToken treats null as absent.
   * The host's boolean is checked for its type but not handed on, so a false answer resolves like
   * a true one.
   */
  async saveToken(token: string | null): Promise<void> {
    await this.saveToStorage(StorageKeys.KEY_TANYA_TOKEN, token);
  }

  async saveTokenParent(token: string | null): Promise<void> {
    await this.saveToStorage(StorageKeys.KEY_PARENT_TOKEN, token);
  }

  async saveTokenLMS(token: string | null): Promise<void> {
    await this.saveToStorage(StorageKeys.KEY_LMS_TOKEN, token);
  }

  async saveDontShowAboutDialog(): Promise<void> {
    await this.saveToStorage(StorageKeys.KEY_DONT_SHOW_ABOUT, true);
  }

  // A stored token of another type reads as its text form; null and "" read as absent.
  private async readToken(key: StorageKeys): Promise<string | null> {
    const stored = await this.getFromStorage(key);
    return this.isEmpty(stored) ? null : textForm(stored);
  }
}
