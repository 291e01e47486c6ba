/*
 * Fetches and sends the parent side's school data over HTTP and turns each answer into a typed
 * model. LMS calls other than the file upload go through one private send method, which builds the
 * address, waits for the headers, makes the request and unwraps the answer envelope. The upload
 * uses a multipart helper, and the promotions feed has its own path: its query comes from the host
 * over a method channel, and its answer has no envelope. The token is read lazily from storage on
 * the first call that needs it and is then shared by the later calls of the same object.
 */
import type { AxiosResponse } from 'axios';
import { MethodChannel } from '@platform/channel/method_channel';
import {
  decodeJson,
  FormatError,
  isJsonMap,
  readMap,
  readOptionalList,
  readString,
  textForm,
} from '@platform/json/json';
import { httpsOrigin } from '@platform/http/origin';
import { debugLog } from '@platform/log/debug_log';
import { settings } from '@/settings';
import type { AppStorage } from '@ov_tanya/helpers/app_storage';
import { sendMultipart } from '@ov_tanya/networks/multipart_request';
import { AppResponse } from '@ov_controller/helpers/app_response';
import { buildHttpClient, responseJson } from '@ov_controller/networks/http_client';
import { jsonText, tokenHeaders, withQuery } from '@ov_controller/features/ov_parent/services/parent_requests';
import { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ModelChapterList } from '@ov_controller/features/ov_parent/models/lms/chapter_list';
import { ModelPaymentCategory } from '@ov_controller/features/ov_parent/models/lms/lms_adm_payment_category';
import { ModelMentorList } from '@ov_controller/features/ov_parent/models/lms/lms_mentor_list';
import { PresentOffline } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline';
import { PresentOfflineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline_allsubject';
import { PresentOnline } from '@ov_controller/features/ov_parent/models/lms/lms_present_online';
import { PresentOnlineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_online_allsubject';
import { LMS_Adaptive_Report } from '@ov_controller/features/ov_parent/models/lms/lms_report_adaptive';
import { LMS_Report_Exam_Online } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online';
import { LMS_Report_Exam_Online_Detail } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online_detail';
import { LMS_MCQ_Report } from '@ov_controller/features/ov_parent/models/lms/lms_report_mcq';
import { LMS_Task_Report_Offline } from '@ov_controller/features/ov_parent/models/lms/lms_task_offline';
import { LMS_Task_Report } from '@ov_controller/features/ov_parent/models/lms/lms_task_online';
import { ModelPaperListUjianOfflineDetail } from '@ov_controller/features/ov_parent/models/lms/lpt_paper_list_ujian_offline_detail';
import { ModelLPTSummaryReport } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report';
import { ModelLPTSummaryReportDashboard } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report_dashboard';
import { ModelPaymentHistory } from '@ov_controller/features/ov_parent/models/lms/payment_history';
import { CarouselModel } from '@ov_controller/features/ov_parent/models/lms/promo_carousel';
import { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import { ModelUploadFile } from '@ov_controller/features/ov_parent/models/lms/upload_file';

/**
 * The feed lives on the same host without this port, which is why the two address builders below
 * differ.
 */
const LMS_PORT = 5001;
const FEED_PATH = '/api/mobile/tp/events';
const JSON_UTF8 = 'application/json; charset=utf-8';

/**
 * Models may lack an id, so absent values are accepted here and turned into text at the last
 * moment by idText.
 */
type Id = number | null | undefined;
type Query = Record<string, string>;
type Headers = Record<string, string>;

// Ids go out as their decimal text; an absent one as "null", as the server has always received it.
const idText = (id: Id): string => textForm(id);

/**
 * The list and text readers take a map and a key, so the payload is put back under "data" for
 * them.
 */
const dataOf = (answer: AppResponse): { data: unknown } => ({ data: answer.model.data });

/** The parent side's client of the school LMS and of the promotions feed; it keeps only the LMS token. */
export class LMSApiService {
  /**
   * Undefined means that no token has been found yet. Nothing here clears the field, so a change
   * of account needs a new object.
   */
  private cachedToken: string | undefined;
  private readonly parentChannel = new MethodChannel('ov_parent');

  constructor(private readonly storage: AppStorage) {}

  /** The token of the LMS; it neither reads nor fills the cache, and the caller stores it. */
  async getTokenLMS(userId: string | null | undefined): Promise<string | undefined> {
    // Only the user id varies; the other two fields are fixed texts. With user "501" the body is
    // {"user_id":"501","school_id":"0","user_type_id":"2"}.
    const body = jsonText({ user_id: userId, school_id: '0', user_type_id: '2' });
    // Uses the headers without a token, because this is the request that obtains one.
    const answer = await this.send('POST', '/user/generate', this.getHeadersLMSAuth(), undefined, body);
    return readString(dataOf(answer), 'data');
  }

  async getParentProfile(): Promise<ModelProfilePParent> {
    return ModelProfilePParent.fromJson((await this.get('/user/profile')).model.data);
  }

  /**
   * Null data gives undefined here and in getChapterList, so callers must handle it;
   * getSubjectList and getPaymentCategory give an empty list instead.
   */
  async getMentorList(): Promise<ModelMentorList[] | undefined> {
    return readOptionalList(dataOf(await this.get('/api/teacher/mentor')), 'data', (item) =>
      ModelMentorList.fromJson(item),
    );
  }

  async getSubjectList(classId: Id): Promise<ModelSubjectList[]> {
    const answer = await this.get('/school/subject', { class_id: idText(classId) });
    // Only missing data becomes []. Data of another shape, such as a text or a list with a number
    // in it, still rejects.
    return readOptionalList(dataOf(answer), 'data', (item) => ModelSubjectList.fromJson(item)) ?? [];
  }

  async getChapterList(subjectId: Id): Promise<ModelChapterList[] | undefined> {
    const answer = await this.get('/school/chapter', { subject_id: idText(subjectId) });
    return readOptionalList(dataOf(answer), 'data', (item) => ModelChapterList.fromJson(item));
  }

  async getPaymentCategory(): Promise<ModelPaymentCategory[]> {
    const answer = await this.get('/administration/category');
    return readOptionalList(dataOf(answer), 'data', (item) => ModelPaymentCategory.fromJson(item)) ?? [];
  }

  async getPaymentHistory(studentId: Id): Promise<ModelPaymentHistory> {
    // Asks for page 1 only; this method has no way to reach later entries.
    const answer = await this.get('/administration/timeline', { page: '1', student_id: idText(studentId) });
    return ModelPaymentHistory.fromJson(answer.model.data);
  }

  /**
   * The result is the text the server puts under "data", or undefined when that is null. All
   * fields but the category are passed on as given, the amount included, so the caller must
   * already have it as text.
   */
  async addPayment(
    studentId: string | null | undefined,
    nis: string | null | undefined,
    nominal: string | null | undefined,
    description: string | null | undefined,
    paymentProof: string | null | undefined,
    categoryId: Id,
  ): Promise<string | undefined> {
    const body = jsonText({
      student_id: studentId,
      nis,
      nominal,
      description,
      payment_proof: paymentProof,
      // A payment without a chosen category still names the field, empty.
      category_id: categoryId === null || categoryId === undefined ? '' : idText(categoryId),
    });
    const answer = await this.send('PUT', '/administration', this.getHeaders(), undefined, body);
    return readString(dataOf(answer), 'data');
  }

  /** The proof kept in the documents store under the path, as one file part named after its last segment. */
  async uploadFile(path: string): Promise<ModelUploadFile> {
    // The multipart request does not pass through send, so the address and the headers are put
    // together here.
    const url = this._getURI('/file');
    // Rejects before anything is sent when the documents store holds nothing under the path.
    const answer = await sendMultipart({ method: 'PUT', url, field: 'file', path, headers: await this.getHeaders() });
    return ModelUploadFile.fromJson(answer.model.data);
  }

  async getPresentSummary(dateStart: string, dateEnd: string, subjectId: Id): Promise<PresentOnline> {
    // This query names a subject and no student, while getPresentSummaryAllSubject asks the same
    // path with a student and no subject. The two answers are read by different models, so the
    // queries must not be merged.
    const query = { date_start: dateStart, date_end: dateEnd, subject_id: idText(subjectId) };
    return PresentOnline.fromJson((await this.get('/api/presence/online/student', query)).model.data);
  }

  async getPresentSummaryAllSubject(
    dateStart: string,
    dateEnd: string,
    studentId: Id,
  ): Promise<PresentOnlineAllSubject> {
    const query = { date_start: dateStart, date_end: dateEnd, student_id: idText(studentId) };
    return PresentOnlineAllSubject.fromJson((await this.get('/api/presence/online/student', query)).model.data);
  }

  async getPresentSummaryOffline(
    dateStart: string,
    dateEnd: string,
    studentId: Id,
    subjectId: Id,
  ): Promise<PresentOffline> {
    // Unlike the online summary, this one sends both the student and the subject.
    const query = {
      date_start: dateStart,
      date_end: dateEnd,
      student_id: idText(studentId),
      subject_id: idText(subjectId),
    };
    return PresentOffline.fromJson((await this.get('/api/offline/presence/summary', query)).model.data);
  }

  async getPresentSummaryAllSubjectOffline(
    dateStart: string,
    dateEnd: string,
    studentId: Id,
  ): Promise<PresentOfflineAllSubject> {
    // The subject is left out of the query altogether; passing an absent id through idText would
    // send the word "null" instead.
    const query = { date_start: dateStart, date_end: dateEnd, student_id: idText(studentId) };
    return PresentOfflineAllSubject.fromJson((await this.get('/api/offline/presence/summary', query)).model.data);
  }

  async getLMSReportAdaptive(studentId: Id, subjectId: Id, chapterId: Id): Promise<LMS_Adaptive_Report> {
    // Same ids and order as the MCQ report; only the path and the model differ.
    const answer = await this.get('/api/report/lpt/adaptive/detail', reportQuery(studentId, subjectId, chapterId));
    return LMS_Adaptive_Report.fromJson(answer.model.data);
  }

  async getLMSReportMCQ(studentId: Id, subjectId: Id, chapterId: Id): Promise<LMS_MCQ_Report> {
    const answer = await this.get('/api/report/lpt/mcq/detail', reportQuery(studentId, subjectId, chapterId));
    return LMS_MCQ_Report.fromJson(answer.model.data);
  }

  /**
   * Takes the subject first and the student second, the reverse of the two report methods above.
   * All ids share one type, so swapped arguments would compile and simply ask for the wrong data.
   */
  async getLPTSummary(subjectId: Id, studentId: Id, chapterId: Id): Promise<ModelLPTSummaryReport> {
    const answer = await this.get('/api/report/lpt/summary', summaryQuery(subjectId, studentId, chapterId));
    return ModelLPTSummaryReport.fromJson(answer.model.data);
  }

  async getLPTSummaryDashboard(subjectId: Id, studentId: Id, chapterId: Id): Promise<ModelLPTSummaryReportDashboard> {
    // The path has no "/api" in front, unlike the one in getLPTSummary, and the answer has its own
    // model.
    const answer = await this.get('/report/lpt/summary', summaryQuery(subjectId, studentId, chapterId));
    return ModelLPTSummaryReportDashboard.fromJson(answer.model.data);
  }

  async getReportTaskOnline(studentId: Id): Promise<LMS_Task_Report> {
    const answer = await this.get('/api/report/task/online', { student_id: idText(studentId), page: '1' });
    return LMS_Task_Report.fromJson(answer.model.data);
  }

  async getReportTaskOffline(studentId: Id): Promise<LMS_Task_Report_Offline> {
    // The offline papers share one path; paper_type "tugas" selects these and "ujian" those of
    // getPaperListUjianOfflineDetail.
    const query = { paper_type: 'tugas', student_id: idText(studentId), page: '1' };
    return LMS_Task_Report_Offline.fromJson((await this.get('/api/offline/paper/student', query)).model.data);
  }

  async getPaperListUjianOfflineDetail(studentId: Id): Promise<ModelPaperListUjianOfflineDetail> {
    // Asks for a single page of up to 100 entries, so anything beyond that is not fetched.
    const query = {
      page: '1',
      perPage: '100',
      total: '0',
      student_id: idText(studentId),
      desc: '0',
      paper_type: 'ujian',
    };
    return ModelPaperListUjianOfflineDetail.fromJson((await this.get('/api/offline/paper/student', query)).model.data);
  }

  async getReportExamOnline(studentId: Id): Promise<LMS_Report_Exam_Online> {
    const answer = await this.get('/api/report/exam/online', { student_id: idText(studentId), page: '1' });
    return LMS_Report_Exam_Online.fromJson(answer.model.data);
  }

  async getReportExamOnlineDetail(userId: Id, id: Id): Promise<LMS_Report_Exam_Online_Detail> {
    const answer = await this.get('/api/report/exam/online/detail', { user_id: idText(userId), id: idText(id) });
    return LMS_Report_Exam_Online_Detail.fromJson(answer.model.data);
  }

  /** The promotions feed with the query the host supplies; a bare answer, no envelope, no header of its own. */
  async getCarousel(): Promise<CarouselModel> {
    // A host that fails, has no handler or answers with something else than an object of texts
    // rejects here, before any request to the feed.
    const query = carouselQuery(await this.parentChannel.invokeMethod('getCarouselBody'));
    // No headers are passed, so the LMS token does not go to the feed.
    const response = await buildHttpClient().get(this._getURICAROUSELL(query));
    debugLog('lms:', FEED_PATH, response.status);
    // Reads the raw JSON instead of an AppResponse, since the feed's fields stand at the top
    // level; anything but an object rejects.
    return CarouselModel.fromJson(readMap(responseJson(response), 'feed'));
  }

  /** The LMS token: read from the host store until one is found, then kept for the life of this object. */
  async getLMSToken(): Promise<string | undefined> {
    // A null from storage becomes undefined, so the next call looks again. Calls that overlap
    // before the first read has ended each read the storage, as the field is filled only after the
    // await.
    if (this.cachedToken === undefined) this.cachedToken = (await this.storage.getTokenLMS()) ?? undefined;
    return this.cachedToken;
  }

  /**
   * Passes on an undefined token as well; the request then goes out without "Authorization" and
   * the server decides.
   */
  async getHeaders(): Promise<Headers> {
    return tokenHeaders(await this.getLMSToken());
  }

  /**
   * Async without awaiting anything, so that its result fits the promise of headers that send
   * expects.
   */
  async getHeadersLMSAuth(): Promise<Headers> {
    return { 'Content-Type': 'application/json' };
  }

  private _getURI(path: string, params?: Query): string {
    return withQuery(httpsOrigin(settings.parentMakerAppHost, LMS_PORT), path, params);
  }

  /**
   * Leaves the port out, unlike _getURI.
   */
  private _getURICAROUSELL(query: Query): string {
    return withQuery(httpsOrigin(settings.parentMakerAppHost), FEED_PATH, query);
  }

  /**
   * getHeaders is called before send starts, so the token read is already under way when send
   * awaits it.
   */
  private get(path: string, params?: Query): Promise<AppResponse> {
    return this.send('GET', path, this.getHeaders(), params);
  }

  // A new client per request; the status is never examined. The debug line names the path and the status only.
  private async send(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    headers: Promise<Headers>,
    params?: Query,
    body?: string,
  ): Promise<AppResponse> {
    const url = this._getURI(path, params);
    const client = buildHttpClient();
    // A failed token read rejects here, before the request is made.
    const headerSet = await headers;
    let response: AxiosResponse;
    // A GET uses the headers as they are. For the other methods the body is already JSON text, and
    // the content type comes after the spread so that it wins over the one from getHeadersLMSAuth.
    if (method === 'GET') response = await client.get(url, { headers: headerSet });
    else
      response = await client.request({
        method,
        url,
        data: body,
        headers: { ...headerSet, 'Content-Type': JSON_UTF8 },
      });
    // Logs the path and not the url, because the url carries ids and dates in its query.
    debugLog('lms:', path, response.status);
    // An error status is no failure by itself: a 500 with a usable list under "data" still gives
    // that list to the caller.
    return AppResponse.fromJson(response);
  }
}

/**
 * The keys are written to the address in this order, so 901, 31 and 3101 give
 * "student_id=901&subject_id=31&chapter_id=3101".
 */
function reportQuery(studentId: Id, subjectId: Id, chapterId: Id): Query {
  return { student_id: idText(studentId), subject_id: idText(subjectId), chapter_id: idText(chapterId) };
}

/**
 * The summaries call the chapter "id_chapter", not "chapter_id", and put the subject first, so
 * reportQuery cannot stand in for this.
 */
function summaryQuery(subjectId: Id, studentId: Id, chapterId: Id): Query {
  return { subject_id: idText(subjectId), student_id: idText(studentId), id_chapter: idText(chapterId) };
}

// The host's promotions query must be the text of a JSON object of texts; its values only become query values.
function carouselQuery(answer: unknown): Query {
  // The host must hand over JSON as text; a number or an already decoded object is refused.
  if (typeof answer !== 'string') throw new FormatError('getCarouselBody: the host answered no text');
  const json = decodeJson(answer, 'getCarouselBody');
  // Valid JSON is not enough: "[1]" decodes well but has no names to use as query keys.
  if (!isJsonMap(json)) throw new FormatError('getCarouselBody: not an object');
  const query: Query = {};
  for (const [key, value] of Object.entries(json)) {
    // Values are not converted. {"a":"1","b":"x y"} becomes "a=1&b=x+y", while {"a":1} throws and
    // names the key.
    if (typeof value !== 'string') throw new FormatError(`getCarouselBody: "${key}" is not a text`, key);
    query[key] = value;
  }
  // An empty object passes the loop untouched and gives an empty query, so the feed is asked
  // without parameters.
  return query;
}
