/*
 * Sends the parent side's requests to three hosts and turns the answers into models, lists, status
 * texts or raw JSON. A public operation picks a host, a header set and a body or query and hands
 * them to `envelope`, which sends through `send` and parses the answer; only the payment history
 * takes its response from `send` directly. The one piece of shared state is the cached parent
 * token, loaded on first use, while a token inside a body is the caller's own argument. Both
 * profile updates check their values and compute a checksum before anything is sent.
 */
import type { AxiosResponse } from 'axios';
import { readMap, readOptionalList, readString, textForm, type JsonMap } from '@platform/json/json';
import { httpsOrigin } from '@platform/http/origin';
import { debugLog } from '@platform/log/debug_log';
import { settings } from '@/settings';
import type { AppStorage } from '@ov_tanya/helpers/app_storage';
import { AppChecksum } from '@ov_tanya/helpers/app_checksum';
import type { UserModel } from '@ov_tanya/models/user_model';
import { AppResponse } from '@ov_controller/helpers/app_response';
import { buildHttpClient, responseJson } from '@ov_controller/networks/http_client';
import { ModelAddChild } from '@ov_controller/features/ov_parent/models/parent/add_child';
import { ModelDeleteChild } from '@ov_controller/features/ov_parent/models/parent/childs_delete';
import { ModelChildDetail } from '@ov_controller/features/ov_parent/models/parent/childs_detail';
import { CityModel } from '@ov_controller/features/ov_parent/models/parent/city_model';
import { ModelAccept } from '@ov_controller/features/ov_parent/models/parent/notif_accept';
import { ModelNotification } from '@ov_controller/features/ov_parent/models/parent/notification';
import { ModelChildParent } from '@ov_controller/features/ov_parent/models/lms/parent_child';
import { jsonText, tokenHeaders, withQuery } from '@ov_controller/features/ov_parent/services/parent_requests';
import { nationalPhone } from '@ov_controller/features/ov_parent/services/national_phone';

const PHONE_CODE = '+62';
const COUNTRY_ID = '100';
const PLACEHOLDER_DOB = '30-11--0001';
const HISTORY_VERSION = '1';
/**
 * Goes out unchanged with each `getNotifList` request, so a caller can vary that request only by
 * `limit` and token.
 */
const FIRST_LAST_ID = '0';

// The 26 keys of both profile updates in the servers' order, all empty; each update fills its own.
const NO_DETAILS: Readonly<Record<string, string>> = {
  address: '',
  avtar_id: '',
  board_id: '',
  city: '',
  city_area: '',
  city_area_id: '',
  city_id: '',
  class_id: '',
  country_id: '',
  dob: '',
  email: '',
  gender: '',
  name: '',
  parents_name: '',
  parents_phone: '',
  phonecode: '',
  phonenumber: '',
  postalcode: '',
  school_name: '',
  state: '',
  state_id: '',
  upload_img: '',
  user_display_name: '',
  user_id: '',
  user_name: '',
  user_type: '',
};

export const STATUS_TEXT_UNKNOWN = 'Kesalahan tidak diketahui, harap laporkan ke kami';
export const STATUS_TEXT_CLIENT = 'Terjadi kesalahan pada server, harap coba beberapa saat lagi';
export const STATUS_TEXT_SERVER = 'Terjadi kesalahan dari server, coba beberapa saat lagi';

/** A value a caller hands in: an id may come as a number from a record or as a text. */
type Value = string | number | null | undefined;

type Query = Record<string, string>;
type Headers = Record<string, string>;

/** An operation's result with the HTTP status of its answer, so that a caller can tell acceptance from refusal. */
export interface StatusResult<T> {
  readonly result: T;
  readonly statusCode: number;
}

/** The text of a status: the server's message on 200 and on 4xx when it has one, else a fixed text by range. */
export function statusText(statusCode: number, message: string | undefined): string | undefined {
  // A 200 without a message gives undefined, not one of the fixed texts.
  if (statusCode === 200) return message;
  // `??` replaces only an absent message: a 404 without one gives STATUS_TEXT_CLIENT, while a 404
  // whose message is "" gives "".
  if (statusCode >= 400 && statusCode <= 499) return message ?? STATUS_TEXT_CLIENT;
  // From 500 up the server's own message is dropped, so a 503 gives this text even when the answer
  // carries one.
  if (statusCode >= 500) return STATUS_TEXT_SERVER;
  // What is left is neither 200 nor 400 and above, so a 201 or a 302 ends here too.
  return STATUS_TEXT_UNKNOWN;
}

// Ids travel as texts; an absent one is written as the text "null", as the servers have always received it.
function asText(value: Value): string {
  return textForm(value);
}

/**
 * Turns the values into texts in the order given, which the callers rely on when they destructure
 * the result by position. Only null and undefined are refused: 0 becomes "0" and an empty text
 * passes. The error names the operation, not the value that was absent.
 */
function present(operation: string, values: readonly Value[]): string[] {
  if (values.some((value) => value === undefined || value === null)) {
    throw new Error(`${operation}: a value of the checksum is absent`);
  }
  return values.map((value) => String(value));
}

/** The parent side's client of the account, maker's app and website servers; it keeps only the parent token. */
export class ParentApiService {
  /**
   * Undefined means that no token has been found yet, so the next request with parent headers asks
   * the store again.
   */
  private cachedToken: string | undefined;

  constructor(private readonly storage: AppStorage) {}

  /**
   * Asks the account server for a token with the signed-in user's email and `pwdl`. The result
   * goes to the caller alone: neither the store nor `cachedToken` is changed here. The request
   * itself uses the parent headers, which carry an Authorization entry only if the store already
   * holds a token.
   */
  async getTokenParent(): Promise<string | undefined> {
    const user = await this.requireUser('getTokenParent');
    const answer = await this.envelope(
      'getTokenParent',
      'POST',
      this.getURI_Parent('/refapi/ov/auth'),
      this.getHeadersParent(),
      {
        identity: user.email,
        credential: user.pwdl,
      },
    );
    // `readString` looks a value up by key, so the bare `data` is wrapped in a map with that one
    // key.
    return readString({ data: answer.model.data }, 'data');
  }

  async getNotifList(limit: number, token: string | null | undefined): Promise<ModelNotification[] | undefined> {
    const user = await this.requireUser('getNotifList');
    const answer = await this.envelope(
      'getNotifList',
      'POST',
      this.getURI_Parent('/refapi/vc/notification_list'),
      this.getHeadersParent(),
      { token, user_id: user.userId, limit: String(limit), last_id: FIRST_LAST_ID },
    );
    // An absent list stays undefined here, whereas `getChilds` turns it into an empty one.
    return readOptionalList({ data: answer.model.data }, 'data', (item) => ModelNotification.fromJson(item));
  }

  async addChild(
    childEmail: string | null | undefined,
    parentId: Value,
    token: string | null | undefined,
  ): Promise<StatusResult<ModelAddChild>> {
    // `parentId` keeps its type here, so the number 42 is sent as 42 and an absent id as null.
    // `deleteChild` runs its ids through `asText`, which makes them "42" and the text "null".
    const answer = await this.envelope(
      'addChild',
      'POST',
      this.getURI_Parent('/refapi/ov/child_add'),
      this.getHeadersParent(),
      {
        childEmail,
        parentId,
        token,
      },
    );
    return { result: ModelAddChild.fromJson(answer.model.data), statusCode: answer.statusCode };
  }

  async deleteChild(relationId: Value, childId: Value, token: string | null | undefined): Promise<ModelDeleteChild> {
    const answer = await this.envelope(
      'deleteChild',
      'POST',
      this.getURI_Parent('/refapi/ov/child_delete'),
      this.getHeadersParent(),
      { relationId: asText(relationId), childId: asText(childId), token },
    );
    // Only `status` is taken over from the answer's data; the HTTP status is not handed on.
    return new ModelDeleteChild(readString(readMap(answer.model.data, 'data'), 'status'));
  }

  acceptNotif(
    relation_id: Value,
    student_id: Value,
    notification_id: Value,
    token: string | null | undefined,
  ): Promise<ModelAccept> {
    // Accepting and declining send the same body and differ only in the path, so a change to
    // `answerLinkRequest` affects both.
    return this.answerLinkRequest(
      'acceptNotif',
      '/refapi/ov/student_parent/accept',
      relation_id,
      student_id,
      notification_id,
      token,
    );
  }

  rejectNotif(
    relation_id: Value,
    student_id: Value,
    notification_id: Value,
    token: string | null | undefined,
  ): Promise<ModelAccept> {
    return this.answerLinkRequest(
      'rejectNotif',
      '/refapi/ov/student_parent/decline',
      relation_id,
      student_id,
      notification_id,
      token,
    );
  }

  /** The linked children; an answer without data (also "data not found") is an empty list. */
  async getChilds(parent_id: Value, token: string | null | undefined): Promise<ModelChildParent[]> {
    const answer = await this.envelope(
      'getChilds',
      'POST',
      this.getURI_Velmont('/api/ov/ms/childlist'),
      this.getHeadersParent(),
      {
        parent_id,
        token,
      },
    );
    return readOptionalList({ data: answer.model.data }, 'data', (item) => ModelChildParent.fromJson(item)) ?? [];
  }

  async getChildDetail(user_id: Value, token: string | null | undefined): Promise<ModelChildDetail> {
    const answer = await this.envelope(
      'getChildDetail',
      'POST',
      this.getURI_Velmont('/api/ov/ms/userdetail'),
      this.getHeadersParent(),
      {
        user_id: asText(user_id),
        token,
      },
    );
    return ModelChildDetail.fromJson(answer.model.data);
  }

  /** The whole answer, unchanged and whatever its status. */
  async getPaymentHistoryChild(user_id: Value): Promise<JsonMap> {
    // The key is spelled `apiKey` in this query but `apikey` in `getCity` and in the profile
    // bodies; keep each spelling with its own endpoint.
    const url = this.getURI_Velmont('/api/mobile/ipg/transactionhistory', {
      user_id: asText(user_id),
      version: HISTORY_VERSION,
      apiKey: settings.parentApiKey,
    });
    // Bypasses `envelope`, because the caller gets the JSON map itself and not the fields of an
    // AppResponse.
    const response = await this.send('getPaymentHistoryChild', 'GET', url, this.getHeadersParent());
    return readMap(responseJson(response), 'answer');
  }

  async getCity(): Promise<CityModel[] | undefined> {
    // The empty `state_id` and `city_id` are still written, as "state_id=&city_id=". The checksum
    // is read from the settings and does not pass through `checksumOf`, so it does not follow a
    // change to these parameters.
    const url = this.getURI_Web('/api/v1.0/getcitydetails', {
      action: 'city',
      state_id: '',
      city_id: '',
      country_id: COUNTRY_ID,
      apikey: settings.parentApiKey,
      checksum: settings.parentCityChecksum,
    });
    const answer = await this.envelope('getCity', 'GET', url, this.getHeaders());
    // This answer holds its list under `content`, where the other lists here are read from `data`.
    return readOptionalList({ content: answer.model.content }, 'content', (item) => CityModel.fromJson(item));
  }

  /** The status text of the answer; a refusal is a result, never a failure. */
  async postUpdateProfile(
    user_id: Value,
    name: Value,
    phonenumber: Value,
    city: Value,
    school_name: Value,
    email: Value,
  ): Promise<StatusResult<string | undefined>> {
    // Needed for the `user_name` below; without a signed-in user the update fails before a request
    // is made.
    const user = await this.requireUser('postUpdateProfile');
    // These five values feed the checksum and must be there. `email` is not part of it, so it may
    // be absent and is then sent as null.
    const [id, nameText, phone, cityText, school] = present('postUpdateProfile', [
      user_id,
      name,
      phonenumber,
      city,
      school_name,
    ]);
    // Order and empty places both count, since the fields are joined by position. Id 7, name Budi,
    // phone 812, city Medan and school SMA 1 give "7:Budi:::+62:812::Medan:100:::SMA 1", followed
    // by the key and the salt.
    const checksum = checksumOf([id, nameText, '', '', PHONE_CODE, phone, '', cityText, COUNTRY_ID, '', '', school]);
    // NO_DETAILS is spread first because a key that is set again keeps its original place. The
    // values change while the order stays that of NO_DETAILS, and `jsonText` writes the keys in
    // that order.
    const userinfo = {
      ...NO_DETAILS,
      city: cityText,
      dob: PLACEHOLDER_DOB,
      email: email ?? null,
      name: nameText,
      phonecode: PHONE_CODE,
      phonenumber: phone,
      school_name: school,
      state_id: COUNTRY_ID,
      user_id: id,
      user_name: user.username,
    };
    // The details travel under `userinfo` with an empty action here, but under `user_details` with
    // a named action in the picture update.
    const body = { action: '', api_details: apiDetails(checksum), userinfo };
    return this.statusOf('postUpdateProfile', this.getURI_Web('/api/v1.1/profileupdate'), body);
  }

  /** The status text of the answer; the phone is sent as its national number. */
  async postUpdateProfilePic(
    user_id: Value,
    user_display_name: Value,
    board_id: Value,
    class_id: Value,
    upload_img: string | null | undefined,
    phone: string | null | undefined,
  ): Promise<StatusResult<string | undefined>> {
    const user = await this.requireUser('postUpdateProfilePic');
    const [id, displayName, board, classId] = present('postUpdateProfilePic', [
      user_id,
      user_display_name,
      board_id,
      class_id,
    ]);
    // The phone is not a checksum field, so `present` does not cover it; `nationalPhone` below
    // needs a text.
    if (phone === undefined || phone === null) throw new Error('postUpdateProfilePic: no phone');
    // The action word comes first and is repeated in the body. Id 7, name Budi, board 3 and class
    // 12 give "updateprofilepic:7:Budi:", then the user type, then ":3:12", followed by the key
    // and the salt.
    const checksum = checksumOf(['updateprofilepic', id, displayName, user.userType, board, classId]);
    // As in `postUpdateProfile`, the spread comes first to fix the key order. An absent picture
    // overwrites the empty default with null, so the two cases differ on the wire.
    const user_details = {
      ...NO_DETAILS,
      avtar_id: '0',
      board_id: board,
      class_id: classId,
      country_id: COUNTRY_ID,
      phonecode: PHONE_CODE,
      phonenumber: nationalPhone(phone),
      upload_img: upload_img ?? null,
      user_display_name: displayName,
      user_id: id,
      user_name: user.username,
      user_type: user.userType,
    };
    const body = { action: 'updateprofilepic', api_details: apiDetails(checksum), user_details };
    return this.statusOf('postUpdateProfilePic', this.getURI_Web('/api/v1.1/profilepicupdate'), body);
  }

  /** The parent token: read from the host store until one is found, then kept for the life of this object. */
  async getParentToken(): Promise<string | undefined> {
    // `?? undefined` turns a null from the store into undefined, so a missing token is not cached
    // and the next call reads again.
    if (this.cachedToken === undefined) this.cachedToken = (await this.storage.getTokenParent()) ?? undefined;
    return this.cachedToken;
  }

  /**
   * The header set of the website requests, which carries no token. It is async only in form, so
   * that it fits the same `Promise<Headers>` parameter as `getHeadersParent`.
   */
  async getHeaders(): Promise<Headers> {
    return { Accept: '*/*', 'Content-Type': 'application/json' };
  }

  async getHeadersParent(): Promise<Headers> {
    return tokenHeaders(await this.getParentToken());
  }

  /**
   * Each of the three address builders reads its host from the settings at every call, so a
   * changed setting applies from the next request on.
   */
  private getURI_Parent(path: string, query: Query = {}): string {
    return withQuery(httpsOrigin(settings.parentAccountHost), path, query);
  }

  private getURI_Velmont(path: string, query: Query = {}): string {
    return withQuery(httpsOrigin(settings.parentMakerAppHost), path, query);
  }

  private getURI_Web(path: string, query: Query = {}): string {
    return withQuery(httpsOrigin(settings.parentWebsiteHost), path, query);
  }

  private async answerLinkRequest(
    operation: string,
    path: string,
    relation_id: Value,
    student_id: Value,
    notification_id: Value,
    token: string | null | undefined,
  ): Promise<ModelAccept> {
    // The caller's token goes into the body, while the one in the headers comes from the cache or
    // the store; the two are not compared.
    const answer = await this.envelope(operation, 'POST', this.getURI_Parent(path), this.getHeadersParent(), {
      token,
      relation_id: asText(relation_id),
      student_id: asText(student_id),
      notification_id: asText(notification_id),
    });
    return ModelAccept.fromJson(answer.model.data);
  }

  /**
   * The 4xx and 5xx texts can be reached only if the client resolves for those statuses. An error
   * thrown while sending or parsing is not caught here and reaches the caller.
   */
  private async statusOf(operation: string, url: string, body: JsonMap): Promise<StatusResult<string | undefined>> {
    const answer = await this.envelope(operation, 'POST', url, this.getHeaders(), body);
    return { result: statusText(answer.statusCode, answer.model.message), statusCode: answer.statusCode };
  }

  private async requireUser(operation: string): Promise<UserModel> {
    const user = await this.storage.getUser();
    if (user === null) throw new Error(`${operation}: no signed-in user`);
    return user;
  }

  /**
   * Takes the headers as a promise so that callers can pass `getHeaders()` or `getHeadersParent()`
   * without awaiting; `send` awaits it before the request goes out.
   */
  private async envelope(
    operation: string,
    method: 'GET' | 'POST',
    url: string,
    headers: Promise<Headers>,
    body?: JsonMap,
  ): Promise<AppResponse> {
    return AppResponse.fromJson(await this.send(operation, method, url, headers, body));
  }

  // A new client per request; the debug line names the operation and the status, never a value.
  private async send(
    operation: string,
    method: 'GET' | 'POST',
    url: string,
    headers: Promise<Headers>,
    body?: JsonMap,
  ): Promise<AxiosResponse> {
    const client = buildHttpClient();
    const headerSet = await headers;
    // The POST body is serialised here so that absent values become null and the key order holds.
    // Axios would label a plain string as form data, so both header sets have to name the JSON
    // content type. A POST without a body sends "{}".
    const response =
      method === 'GET'
        ? await client.get(url, { headers: headerSet })
        : await client.post(url, jsonText(body ?? {}), { headers: headerSet });
    // Runs only once the client has resolved; a request that rejects leaves no line.
    debugLog('parent:', operation, response.status);
    return response;
  }
}

/**
 * Appends the key and then the salt, so callers pass only their own fields. An empty field still
 * adds its colon, and leaving one out would shift those after it.
 */
function checksumOf(fields: readonly string[]): string {
  return AppChecksum.getChecksum([...fields, settings.parentApiKey, settings.parentChecksumSalt].join(':'));
}

/**
 * The key is sent along in clear text, whereas the salt enters only the checksum.
 */
function apiDetails(checksum: string): JsonMap {
  return { apikey: settings.parentApiKey, checksum };
}
