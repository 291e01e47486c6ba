import type { AxiosInstance, AxiosResponse } from 'axios';
import { httpsOrigin } from '@platform/http/origin';
import { buildQuery } from '@platform/http/query';
import { readList, readMap } from '@platform/json/json';
import { debugLog } from '@platform/log/debug_log';
import { settings } from '@/settings';
import { AppStorage, StorageKeys } from '@ov_tanya/helpers/app_storage';
import { AskTutorialModel } from '@ov_tanya/models/ask_tutorial_model';
import { CoinModel } from '@ov_tanya/models/coin_model';
import type { AskQuestionParams } from '@ov_tanya/models/params/ask_question_params';
import type { QuestionDetailParams } from '@ov_tanya/models/params/question_detail_params';
import { AppResponse } from '@ov_tanya/networks/app_response';
import { buildHttpClient } from '@ov_tanya/networks/http_client';
import { sendMultipart } from '@ov_tanya/networks/multipart_request';
import { ENV, followRootEnv, setTanyaEnv, tanyaEnv } from '@ov_tanya/networks/tanya_env';

export { ENV };

const TANYA = '/api/front/tanya/v2';

export const MESSAGE_CLIENT_ERROR = 'Terjadi kesalahan pada server, harap coba beberapa saat lagi';
export const MESSAGE_SERVER_ERROR = 'Terjadi kesalahan dari server, coba beberapa saat lagi';
export const MESSAGE_UNKNOWN_STATUS = 'Kesalahan tidak diketahui, harap laporkan ke kami';

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** No signed-in user in the host store: "xuser" and the class cannot be read. */
export class NoSignedInUserError extends Error {
  constructor() {
    super('No signed-in user');
    this.name = 'NoSignedInUserError';
  }
}

/** A dashboard cache that the host has not filled with a text; the request is not sent. */
export class MissingHostCacheError extends Error {
  constructor(readonly key: string) {
    super(`${key}: not a text`);
    this.name = 'MissingHostCacheError';
  }
}

type Verb = 'GET' | 'POST' | 'PUT';
type Query = Record<string, string | undefined>;

/**
 * The ask module's REST client. Its authority is fixed when it is made, from the environment in force
 * then; the three headers are read from the host store for every request.
 */
export class ApiService {
  /** The ask module's switch, production until the start intent says otherwise. */
  static get env(): ENV {
    return tanyaEnv();
  }

  static set env(env: ENV) {
    setTanyaEnv(env);
  }

  /** Follows the root package's switch, which names its members the same way. */
  static followEnv(env: string): void {
    followRootEnv(env);
  }

  /** Host name and port. */
  readonly authority: string;

  constructor(private readonly storage: AppStorage = new AppStorage()) {
    this.authority =
      ApiService.env === ENV.PRODUCTION ? settings.frontApiHost.production : settings.frontApiHost.staging;
  }

  /** A new HTTP client for one request, never shared. */
  get client(): AxiosInstance {
    return buildHttpClient();
  }

  async getDashboardContent(): Promise<AppResponse> {
    const user = await this.storage.getUser();
    if (!user) throw new NoSignedInUserError();
    const params1 = await this.cacheText(StorageKeys.FLUTTER_CACHE_DASHBOARD_2);
    const params2 = await this.cacheText(StorageKeys.FLUTTER_CACHE_DASHBOARD_4);
    const params3 = await this.cacheText(StorageKeys.FLUTTER_CACHE_SCHOOL_DETAIL);
    return this._post(this._getURI(`${TANYA}/dashboard`), {
      params1,
      params2,
      params3,
      params4: user.classId,
      params5: user.className,
    });
  }

  getSubjectScreenData(classId: string): Promise<AppResponse> {
    return this._get(this._getURI(`${TANYA}/subject`, { id_class: classId }));
  }

  getChapterScreenData(idSubject: number): Promise<AppResponse> {
    return this._get(this._getURI(`${TANYA}/chapter`, { id_subject: String(idSubject) }));
  }

  getQuestionDetail(params: QuestionDetailParams): Promise<AppResponse> {
    return this._get(this._getURI(`${TANYA}/question`, params.toJson()));
  }

  askQuestion(params: AskQuestionParams): Promise<AppResponse> {
    return this.send('PUT', this._getURI(`${TANYA}/question`), params.toJson());
  }

  confirmQuickAnswer(idQuestion: number, accept: boolean): Promise<AppResponse> {
    return this._post(this._getURI(`${TANYA}/question/quickanswer`), {
      id_question: String(idQuestion),
      accept: String(accept),
    });
  }

  /** The envelope with its status, for every status: the caller judges it. */
  async uploadPhoto(path: string): Promise<AppResponse> {
    return sendMultipart({
      method: 'POST',
      url: this._getURI(`${TANYA}/photo`),
      field: 'image',
      path,
      headers: await this.getHeader(),
    });
  }

  getQuestionScreenList(): Promise<AppResponse> {
    return this._get(this._getURI(`${TANYA}/history`));
  }

  getMoreQuestionScreenList(reference: number, type: string): Promise<AppResponse> {
    return this._get(this._getURI(`${TANYA}/history/${encodeURIComponent(type)}`, { reference: String(reference) }));
  }

  async getAskTutorial(): Promise<AskTutorialModel> {
    const response = await this._get(this._getURI(`${TANYA}/question/tutorial`));
    return AskTutorialModel.fromJson(response.model.data);
  }

  /** Every balance of the user, in the server's order. */
  async getCoin(): Promise<CoinModel[]> {
    const response = await this._get(this._getURI('/api/front/coin'));
    return readList(readMap(response.model.data, 'coin data'), 'coin', CoinModel.fromJson);
  }

  claimCoin(): Promise<AppResponse> {
    return this.send('POST', this._getURI('/api/front/coin/claim'), { type: 'free' });
  }

  /** The HTTPS address of a path; the query keeps its fields' order, an empty value as the bare name. */
  _getURI(path: string, query?: Query): string {
    const search = query === undefined ? '' : buildQuery(query, { spaceAsPlus: true });
    return `${httpsOrigin(this.authority)}${path}${search === '' ? '' : `?${search}`}`;
  }

  /** "xtoken", "xdevice" and "xuser", in this order, read afresh for each request. */
  async getHeader(): Promise<Record<string, string>> {
    const token = await this.storage.getToken();
    const deviceId = await this.storage.getDeviceID();
    const user = await this.storage.getUser();
    if (!user) throw new NoSignedInUserError();
    // An absent value goes as the text "null", as the auth handshake sends it.
    return { xtoken: token ?? 'null', xdevice: deviceId ?? 'null', xuser: user.userId };
  }

  _get(uri: string): Promise<AppResponse> {
    return this.send('GET', uri);
  }

  _post(uri: string, body: Record<string, string>): Promise<AppResponse> {
    return this.send('POST', uri, body);
  }

  /** The envelope of a status-200 answer; any other status is thrown as a message text. */
  getAppResponse(response: AxiosResponse): AppResponse {
    const answer = AppResponse.fromJson(response);
    const status = answer.statusCode;
    if (status === 200) return answer;
    if (status >= 400 && status <= 499) throw answer.model.message ?? MESSAGE_CLIENT_ERROR;
    if (status >= 500) throw MESSAGE_SERVER_ERROR;
    throw MESSAGE_UNKNOWN_STATUS;
  }

  private async send(verb: Verb, uri: string, body?: Record<string, string>): Promise<AppResponse> {
    const client = this.client;
    const headers = await this.getHeader();
    const response =
      body === undefined
        ? await client.request({ method: verb, url: uri, headers })
        : await client.request({
            method: verb,
            url: uri,
            headers: { ...headers, 'Content-Type': FORM_TYPE },
            data: new URLSearchParams(body).toString(),
          });
    // Verb, path and status only: headers carry the token, bodies the user's phone and e-mail.
    debugLog('ask api:', verb, new URL(uri).pathname, response.status);
    return this.getAppResponse(response);
  }

  private async cacheText(key: StorageKeys): Promise<string> {
    const value = await this.storage.getFromStorage(key);
    if (typeof value !== 'string') throw new MissingHostCacheError(this.storage.parseKey(key));
    return value;
  }
}
