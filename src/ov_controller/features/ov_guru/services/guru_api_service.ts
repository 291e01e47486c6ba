import { httpsOrigin } from '@platform/http/origin';
import { buildQuery } from '@platform/http/query';
import { settings } from '@/settings';
import { AppHelpers } from '@ov_tanya/helpers/app_helpers';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { AppResponse } from '@ov_controller/helpers/app_response';
import { hostFor } from '@ov_controller/networks/env';
import { buildHttpClient } from '@ov_controller/networks/http_client';
import { GuruMainModel } from '@ov_controller/features/ov_guru/models/guru_main_model';

/** The service's API listens on this port in every environment. */
export const GURU_API_PORT = 444;

const PATH_DASHBOARD = '/api/dashboard';
const PATH_LIVE_SCREEN = '/api/live/screen';
const PATH_SCHEDULE = '/api/schedule/global';
const PATH_VIDEO = '/api/video';
const PATH_RECORDED = '/api/recorded';

const FIRST_PAGE = { page: 1, rowsPerPage: 100 };

function present(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** Client of the teacher-led class service; short-lived, each object keeps the token it first made. */
export class GuruApiService {
  /** "https://<host>:444" of the environment in force when the object was made. */
  readonly apiOrigin: string;
  /** The web app's bare host name, the base of the join address. */
  readonly webHost: string;
  private readonly storage = new AppStorage();
  private guruToken: string | undefined;

  constructor() {
    this.apiOrigin = httpsOrigin(hostFor(settings.guruApiHost), GURU_API_PORT);
    this.webHost = hostFor(settings.guruWebHost);
  }

  async getGuruToken(): Promise<string> {
    if (this.guruToken !== undefined) return this.guruToken;
    const token = await AppHelpers.generateGuruToken(await this.storage.getUser());
    this.guruToken = token;
    return token;
  }

  async getHeaders(): Promise<Record<string, string>> {
    return { 'Content-Type': 'application/json', xtoken1: await this.getGuruToken() };
  }

  async getDashboardData(): Promise<GuruMainModel> {
    const response = await this.get(PATH_DASHBOARD);
    return GuruMainModel.fromJson(response.model.data);
  }

  async getLiveScreen(idSubject: string): Promise<AppResponse> {
    const classId = await this.classId();
    return this.get(
      `${PATH_LIVE_SCREEN}?${buildQuery({ id_class: classId, id_subject: idSubject }, { spaceAsPlus: true })}`,
    );
  }

  async getSchedules(): Promise<AppResponse> {
    const classId = await this.classId();
    return this.get(`${PATH_SCHEDULE}?${buildQuery({ class_id: classId }, { spaceAsPlus: true })}`);
  }

  async getRecordedScheduleList(
    dateStart: string,
    dateEnd: string,
    idSubject: string | null | undefined,
    keyword: string | null | undefined,
    version: number,
  ): Promise<AppResponse> {
    const path = version === 1 ? PATH_VIDEO : PATH_RECORDED;
    const filter: Record<string, string> = { date_start: dateStart, date_end: dateEnd };
    if (present(idSubject)) filter.id_subject = idSubject;
    if (present(keyword)) filter.keyword = keyword;
    return this.send('POST', path, JSON.stringify({ filter, pagination: FIRST_PAGE }));
  }

  // Without a stored user there is no class id: the request fails before anything is sent.
  private async classId(): Promise<string> {
    const user = await this.storage.getUser();
    if (user === null) throw new Error('teacher class: no signed-in user stored');
    return user.classId;
  }

  private get(pathAndQuery: string): Promise<AppResponse> {
    // An empty body keeps the Content-Type header on a GET, which the service expects on every request.
    return this.send('GET', pathAndQuery, '');
  }

  private async send(method: 'GET' | 'POST', pathAndQuery: string, body: string): Promise<AppResponse> {
    const client = buildHttpClient();
    const headers = await this.requestHeaders();
    const response = await client.request<string>({ method, url: this.apiOrigin + pathAndQuery, headers, data: body });
    return AppResponse.fromJson(response);
  }

  // Only the service's two headers: the client's default Accept is left out.
  private async requestHeaders(): Promise<Record<string, string | false>> {
    return { ...(await this.getHeaders()), Accept: false };
  }
}
