/*
 * Sends the try-out requests and turns the answers into records or booleans. A read passes
 * `thrownData` two steps, one that sends the GET and one that reads the envelope, and the record
 * classes reach the second step through `withRecords`, as the model imports here are types only. A
 * write gives `accepted` one step that builds the body and one that sends it. In both, the token
 * is encoded inside the first step, so a missing token stops the request before it is sent. The
 * class holds no state, so its calls need no order among themselves.
 */
import { withRecords } from '@ov_controller/features/ov_ptn/services/ptn_records';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import type { TryoutScheduleTypeModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_type_model';
import type { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import type { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutReportGraphicModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_graphic_model';
import type { TryoutReportRecommendModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
import type { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
import type { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import { dataList, getSecondary, putSecondary, thrownData } from '@ov_controller/features/ov_ptn/services/ptn_requests';
import {
  accepted,
  encodedToken,
  type PtnToken,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_requests';

/**
 * The try-out endpoints on the second PTN host. Lists and records throw a `ServerFailure`; the four
 * PUTs answer false for every failure answer, a lost connection included, and throw only when the
 * request cannot be built.
 */
export class TryoutService {
  /**
   * Null or absent data is read as no schedules and gives an empty list. This check has to come
   * before `dataList`, which throws for null; the other list reads have no such check and reject.
   */
  getListSchedule(token: PtnToken): Promise<TryoutScheduleModel[]> {
    return thrownData(
      () => getSecondary('/tryout/schedule', 'getListSchedule', { token: encodedToken(token) }),
      withRecords((envelope, r) =>
        envelope.data === null || envelope.data === undefined
          ? []
          : dataList(envelope, (json) => r.TryoutScheduleModel.fromJson(json)),
      ),
    );
  }

  /**
   * The user id goes into the query as given, null or undefined included, while a missing token
   * throws. Null data is an error here, unlike in the list of open schedules.
   */
  getListScheduleTaken(token: PtnToken, userId: string | null | undefined): Promise<TryoutScheduleTakenModel[]> {
    return thrownData(
      () =>
        getSecondary('/tryout/schedule/taken', 'getListScheduleTaken', {
          id_user: userId,
          token: encodedToken(token),
        }),
      withRecords((envelope, r) => dataList(envelope, (json) => r.TryoutScheduleTakenModel.fromJson(json))),
    );
  }

  /**
   * The one request here that puts no token in its query or body, so it can be asked for without
   * having one at hand.
   */
  getListScheduleType(): Promise<TryoutScheduleTypeModel[]> {
    return thrownData(
      () => getSecondary('/constant/tryout/type', 'getListScheduleType', { name: '' }),
      withRecords((envelope, r) => dataList(envelope, (json) => r.TryoutScheduleTypeModel.fromJson(json))),
    );
  }

  /**
   * The ids arrive as strings and go into the query as they are, whereas the review below converts
   * its numbers first.
   */
  getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]> {
    return thrownData(
      () =>
        getSecondary('/tryout/question/list', 'getQuestionList', {
          id_schedule: idSchedule,
          id_subtopic: idSubtopic,
          token: encodedToken(token),
        }),
      withRecords((envelope, r) => dataList(envelope, (json) => r.TryoutQuestionListModel.fromJson(json))),
    );
  }

  /**
   * `idType ?? null` keeps the field in the body: JSON leaves out a key whose value is undefined
   * but writes null. With 12 and no type the body holds `"id_tryout":12,"id_type":null` and the
   * token.
   */
  scheduleRegistration(token: PtnToken, idTryout: number, idType: number | undefined): Promise<boolean> {
    return accepted(
      () => ({ id_tryout: idTryout, id_type: idType ?? null, token: encodedToken(token) }),
      (body) => putSecondary('/tryout/register', 'scheduleRegistration', body),
    );
  }

  getDetailTryout(idSchedule: number, token: PtnToken): Promise<TryoutMapelModel[]> {
    return thrownData(
      () => getSecondary('/tryout/detail', 'getDetailTryout', scheduleQuery(idSchedule, token)),
      withRecords((envelope, r) => dataList(envelope, (json) => r.TryoutMapelModel.fromJson(json))),
    );
  }

  /**
   * `encodedToken` is called inside the callback so that `accepted` can catch its failure and
   * reject the promise. Called outside, it would throw straight out of this method, which is not
   * async, and a caller's `catch` on the promise would miss it.
   */
  startTryout(token: PtnToken, idSchedule: number): Promise<boolean> {
    return accepted(
      () => ({ id_schedule: idSchedule, token: encodedToken(token) }),
      (body) => putSecondary('/tryout/start', 'startTryout', body),
    );
  }

  /**
   * Sends the schedule's id along with the sub-test's; the whole-subject start below differs in
   * its path and in using `id_topic`.
   */
  startSubTopic(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<boolean> {
    return accepted(
      () => ({ id_schedule: idSchedule, id_subtopic: idSubtopic, token: encodedToken(token) }),
      (body) => putSecondary('/tryout/subtopic/start', 'startSubTopic', body),
    );
  }

  startTopic(token: PtnToken, idSchedule: number, idTopic: number): Promise<boolean> {
    return accepted(
      () => ({ id_schedule: idSchedule, id_topic: idTopic, token: encodedToken(token) }),
      (body) => putSecondary('/tryout/topic/start', 'startTopic', body),
    );
  }

  /**
   * The data is a single record, so it goes to `fromJson` directly and not through `dataList`. A
   * null is not caught here; what happens to it is up to the model.
   */
  getDetailHistoryTryout(token: PtnToken, idSchedule: number): Promise<TryoutReportGraphicModel> {
    return thrownData(
      () => getSecondary('/tryout/report/graphic', 'getDetailHistoryTryout', scheduleQuery(idSchedule, token)),
      withRecords((envelope, r) => r.TryoutReportGraphicModel.fromJson(envelope.data)),
    );
  }

  getTryoutRecommendation(token: PtnToken, idSchedule: number): Promise<TryoutReportRecommendModel[]> {
    return thrownData(
      () => getSecondary('/tryout/report/recommendation', 'getTryoutRecommendation', scheduleQuery(idSchedule, token)),
      withRecords((envelope, r) => dataList(envelope, (json) => r.TryoutReportRecommendModel.fromJson(json))),
    );
  }

  getUserReport(token: PtnToken, idSchedule: number): Promise<TryoutUserReportModel> {
    return thrownData(
      () => getSecondary('/tryout/report', 'getUserReport', scheduleQuery(idSchedule, token)),
      withRecords((envelope, r) => r.TryoutUserReportModel.fromJson(envelope.data)),
    );
  }

  /**
   * Builds its query by hand because it needs the sub-test as well, which `scheduleQuery` does not
   * take.
   */
  getQuestionReview(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<TryoutQuestionReviewModel[]> {
    return thrownData(
      () =>
        getSecondary('/tryout/question/review', 'getQuestionReview', {
          id_schedule: String(idSchedule),
          id_subtopic: String(idSubtopic),
          token: encodedToken(token),
        }),
      withRecords((envelope, r) => dataList(envelope, (json) => r.TryoutQuestionReviewModel.fromJson(json))),
    );
  }
}

/**
 * The query shared by the four reads that need only a schedule. For the id 12 and a token encoded
 * as `a%20b` it gives `id_schedule` "12" and `token` "a%20b"; the percent sign is escaped once
 * more when the address is written, so `a%2520b` is sent. Throws without a token, so it has to be
 * called inside the request step.
 */
function scheduleQuery(idSchedule: number, token: PtnToken): Record<string, string> {
  return { id_schedule: String(idSchedule), token: encodedToken(token) };
}
