/*
 * Connects the abstract try-out repository to the remote data source by plain forwarding. Each
 * method returns the source's own promise, so a rejection reaches whoever awaits it here. The
 * source given at construction is the only state, and asking twice for the same list asks the
 * source twice. The order of calls, such as starting a try-out before loading its detail, is left
 * to the caller.
 */
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import type { TryoutScheduleTypeModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_type_model';
import type { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import type { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutReportGraphicModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_graphic_model';
import type { TryoutReportRecommendModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
import type { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
import type { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import type { PtnToken } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_requests';
import { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import type { TryoutRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_remote_datasource';

/** Hands every call to the remote source; nothing is caught, mapped or kept. */
export class TryoutRepositoryImpl extends TryoutRepository {
  /**
   * The parameter property is assigned right after super() returns, so the source is in place
   * before a method can be called.
   */
  constructor(private readonly remote: TryoutRemoteDataSource) {
    super();
  }

  getListSchedule(token: PtnToken): Promise<TryoutScheduleModel[]> {
    return this.remote.getListSchedule(token);
  }

  /**
   * The user id may be null or undefined and is passed on as it is; no check ties it to the token.
   */
  getListScheduleTaken(token: PtnToken, userId: string | null | undefined): Promise<TryoutScheduleTakenModel[]> {
    return this.remote.getListScheduleTaken(token, userId);
  }

  /**
   * The one call without a token.
   */
  getListScheduleType(name: string): Promise<TryoutScheduleTypeModel[]> {
    return this.remote.getListScheduleType(name);
  }

  /**
   * Both ids are text here, while the start calls take numbers, so a caller converts first:
   * schedule 13 and sub-test 5 go in as "13" and "5".
   */
  getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]> {
    return this.remote.getQuestionList(token, idSchedule, idSubtopic);
  }

  /**
   * False is an ordinary answer that the caller has to check, apart from a rejected promise. An
   * undefined idType is handed on unchanged.
   */
  scheduleRegistration(token: PtnToken, idTryout: number, idType: number | undefined): Promise<boolean> {
    return this.remote.scheduleRegistration(token, idTryout, idType);
  }

  /**
   * The schedule id comes before the token here, the reverse of the other methods that take both.
   */
  getDetailTryout(idSchedule: number, token: PtnToken): Promise<TryoutMapelModel[]> {
    return this.remote.getDetailTryout(idSchedule, token);
  }

  startTryout(token: PtnToken, idSchedule: number): Promise<boolean> {
    return this.remote.startTryout(token, idSchedule);
  }

  startSubTopic(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<boolean> {
    return this.remote.startSubTopic(token, idSchedule, idSubtopic);
  }

  /**
   * Takes a subject id where startSubTopic takes a sub-test id; both are plain numbers, so the
   * compiler cannot tell a mix-up.
   */
  startTopic(token: PtnToken, idSchedule: number, idTopic: number): Promise<boolean> {
    return this.remote.startTopic(token, idSchedule, idTopic);
  }

  getDetailHistoryTryout(token: PtnToken, idSchedule: number): Promise<TryoutReportGraphicModel> {
    return this.remote.getDetailHistoryTryout(token, idSchedule);
  }

  getTryoutRecommendation(token: PtnToken, idSchedule: number): Promise<TryoutReportRecommendModel[]> {
    return this.remote.getTryoutRecommendation(token, idSchedule);
  }

  getUserReport(token: PtnToken, idSchedule: number): Promise<TryoutUserReportModel> {
    return this.remote.getUserReport(token, idSchedule);
  }

  /**
   * The sub-test id is a number here, unlike the text that getQuestionList expects.
   */
  getQuestionReview(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<TryoutQuestionReviewModel[]> {
    return this.remote.getQuestionReview(token, idSchedule, idSubtopic);
  }
}
