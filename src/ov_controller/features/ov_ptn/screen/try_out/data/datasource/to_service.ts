import { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import { TryoutScheduleTypeModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_type_model';
import { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutReportGraphicModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_graphic_model';
import { TryoutReportRecommendModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
import { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
import { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import {
  accepted,
  dataList,
  encodedToken,
  getSecondary,
  putSecondary,
  thrownData,
  type PtnToken,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_requests';

/**
 * The try-out endpoints on the second PTN host. Lists and records throw a `ServerFailure`; the four
 * PUTs answer false for every failure answer, a lost connection included, and throw only when the
 * request cannot be built.
 */
export class TryoutService {
  getListSchedule(token: PtnToken): Promise<TryoutScheduleModel[]> {
    return thrownData(
      () => getSecondary('/tryout/schedule', 'getListSchedule', { token: encodedToken(token) }),
      (envelope) =>
        envelope.data === null || envelope.data === undefined
          ? []
          : dataList(envelope, (json) => TryoutScheduleModel.fromJson(json)),
    );
  }

  getListScheduleTaken(token: PtnToken, userId: string | null | undefined): Promise<TryoutScheduleTakenModel[]> {
    return thrownData(
      () =>
        getSecondary('/tryout/schedule/taken', 'getListScheduleTaken', {
          id_user: userId,
          token: encodedToken(token),
        }),
      (envelope) => dataList(envelope, (json) => TryoutScheduleTakenModel.fromJson(json)),
    );
  }

  getListScheduleType(): Promise<TryoutScheduleTypeModel[]> {
    return thrownData(
      () => getSecondary('/constant/tryout/type', 'getListScheduleType', { name: '' }),
      (envelope) => dataList(envelope, (json) => TryoutScheduleTypeModel.fromJson(json)),
    );
  }

  getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]> {
    return thrownData(
      () =>
        getSecondary('/tryout/question/list', 'getQuestionList', {
          id_schedule: idSchedule,
          id_subtopic: idSubtopic,
          token: encodedToken(token),
        }),
      (envelope) => dataList(envelope, (json) => TryoutQuestionListModel.fromJson(json)),
    );
  }

  scheduleRegistration(token: PtnToken, idTryout: number, idType: number | undefined): Promise<boolean> {
    return accepted(
      () => ({ id_tryout: idTryout, id_type: idType ?? null, token: encodedToken(token) }),
      (body) => putSecondary('/tryout/register', 'scheduleRegistration', body),
    );
  }

  getDetailTryout(idSchedule: number, token: PtnToken): Promise<TryoutMapelModel[]> {
    return thrownData(
      () => getSecondary('/tryout/detail', 'getDetailTryout', scheduleQuery(idSchedule, token)),
      (envelope) => dataList(envelope, (json) => TryoutMapelModel.fromJson(json)),
    );
  }

  startTryout(token: PtnToken, idSchedule: number): Promise<boolean> {
    return accepted(
      () => ({ id_schedule: idSchedule, token: encodedToken(token) }),
      (body) => putSecondary('/tryout/start', 'startTryout', body),
    );
  }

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

  getDetailHistoryTryout(token: PtnToken, idSchedule: number): Promise<TryoutReportGraphicModel> {
    return thrownData(
      () => getSecondary('/tryout/report/graphic', 'getDetailHistoryTryout', scheduleQuery(idSchedule, token)),
      (envelope) => TryoutReportGraphicModel.fromJson(envelope.data),
    );
  }

  getTryoutRecommendation(token: PtnToken, idSchedule: number): Promise<TryoutReportRecommendModel[]> {
    return thrownData(
      () => getSecondary('/tryout/report/recommendation', 'getTryoutRecommendation', scheduleQuery(idSchedule, token)),
      (envelope) => dataList(envelope, (json) => TryoutReportRecommendModel.fromJson(json)),
    );
  }

  getUserReport(token: PtnToken, idSchedule: number): Promise<TryoutUserReportModel> {
    return thrownData(
      () => getSecondary('/tryout/report', 'getUserReport', scheduleQuery(idSchedule, token)),
      (envelope) => TryoutUserReportModel.fromJson(envelope.data),
    );
  }

  getQuestionReview(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<TryoutQuestionReviewModel[]> {
    return thrownData(
      () =>
        getSecondary('/tryout/question/review', 'getQuestionReview', {
          id_schedule: String(idSchedule),
          id_subtopic: String(idSubtopic),
          token: encodedToken(token),
        }),
      (envelope) => dataList(envelope, (json) => TryoutQuestionReviewModel.fromJson(json)),
    );
  }
}

function scheduleQuery(idSchedule: number, token: PtnToken): Record<string, string> {
  return { id_schedule: String(idSchedule), token: encodedToken(token) };
}
