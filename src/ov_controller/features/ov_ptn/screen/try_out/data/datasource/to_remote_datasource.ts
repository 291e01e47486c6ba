/*
 * Names the try-out's remote calls in an abstract class and implements them by passing each one to
 * a `TryoutService`. A call enters through the abstract type and goes on to the service method of
 * the same name, and the promise comes back untouched. No result is kept and no error is caught on
 * the way, so a rejection from the service reaches the caller as it is. The only state is the
 * service handed to the constructor.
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
import type { TryoutService } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_service';

/**
 * The reads resolve to records, while the registration and the three starts resolve to a boolean.
 * For those four, false means the request was refused or got no usable answer, and a rejection
 * means it could not be built, for example without a token.
 */
export abstract class TryoutRemoteDataSource {
  abstract getListSchedule(token: PtnToken): Promise<TryoutScheduleModel[]>;
  /**
   * The user id may be null or undefined and is passed on like that. The token may be absent by
   * its type too, but the service throws for it.
   */
  abstract getListScheduleTaken(
    token: PtnToken,
    userId: string | null | undefined,
  ): Promise<TryoutScheduleTakenModel[]>;
  /** `name` is not sent. */
  abstract getListScheduleType(name: string): Promise<TryoutScheduleTypeModel[]>;
  /**
   * Both ids are strings here, unlike the numeric ids of the other calls. The token is a string as
   * well, so the compiler does not notice arguments given in the wrong order.
   */
  abstract getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]>;
  /**
   * `idType` may be undefined; the service then sends `id_type` as null and does not drop the
   * field.
   */
  abstract scheduleRegistration(token: PtnToken, idTryout: number, idType: number | undefined): Promise<boolean>;
  /**
   * The schedule id comes before the token here; the other calls that take a token have it first.
   */
  abstract getDetailTryout(idSchedule: number, token: PtnToken): Promise<TryoutMapelModel[]>;
  abstract startTryout(token: PtnToken, idSchedule: number): Promise<boolean>;
  /**
   * Both ids are plain numbers, so swapping the schedule and the sub-test compiles and asks for
   * the wrong pair.
   */
  abstract startSubTopic(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<boolean>;
  abstract startTopic(token: PtnToken, idSchedule: number, idTopic: number): Promise<boolean>;
  abstract getDetailHistoryTryout(token: PtnToken, idSchedule: number): Promise<TryoutReportGraphicModel>;
  abstract getTryoutRecommendation(token: PtnToken, idSchedule: number): Promise<TryoutReportRecommendModel[]>;
  abstract getUserReport(token: PtnToken, idSchedule: number): Promise<TryoutUserReportModel>;
  abstract getQuestionReview(
    token: PtnToken,
    idSchedule: number,
    idSubtopic: number,
  ): Promise<TryoutQuestionReviewModel[]>;
}

/** Hands every call to the service unchanged. */
export class TryoutRemoteDataSourceImpl extends TryoutRemoteDataSource {
  /**
   * The service is injected, so a test or another set-up can pass its own `TryoutService`.
   */
  constructor(private readonly service: TryoutService) {
    super();
  }

  getListSchedule(token: PtnToken): Promise<TryoutScheduleModel[]> {
    return this.service.getListSchedule(token);
  }

  getListScheduleTaken(token: PtnToken, userId: string | null | undefined): Promise<TryoutScheduleTakenModel[]> {
    return this.service.getListScheduleTaken(token, userId);
  }

  /**
   * The underscore marks the argument as unused: the service method takes no parameters and builds
   * its query alone, so different names give the same request.
   */
  getListScheduleType(_name: string): Promise<TryoutScheduleTypeModel[]> {
    return this.service.getListScheduleType();
  }

  getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]> {
    return this.service.getQuestionList(token, idSchedule, idSubtopic);
  }

  scheduleRegistration(token: PtnToken, idTryout: number, idType: number | undefined): Promise<boolean> {
    return this.service.scheduleRegistration(token, idTryout, idType);
  }

  /**
   * Keeps the service's own order, id first and token second. As one is a number and the other a
   * string, a swap would not compile.
   */
  getDetailTryout(idSchedule: number, token: PtnToken): Promise<TryoutMapelModel[]> {
    return this.service.getDetailTryout(idSchedule, token);
  }

  startTryout(token: PtnToken, idSchedule: number): Promise<boolean> {
    return this.service.startTryout(token, idSchedule);
  }

  startSubTopic(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<boolean> {
    return this.service.startSubTopic(token, idSchedule, idSubtopic);
  }

  startTopic(token: PtnToken, idSchedule: number, idTopic: number): Promise<boolean> {
    return this.service.startTopic(token, idSchedule, idTopic);
  }

  getDetailHistoryTryout(token: PtnToken, idSchedule: number): Promise<TryoutReportGraphicModel> {
    return this.service.getDetailHistoryTryout(token, idSchedule);
  }

  getTryoutRecommendation(token: PtnToken, idSchedule: number): Promise<TryoutReportRecommendModel[]> {
    return this.service.getTryoutRecommendation(token, idSchedule);
  }

  getUserReport(token: PtnToken, idSchedule: number): Promise<TryoutUserReportModel> {
    return this.service.getUserReport(token, idSchedule);
  }

  getQuestionReview(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<TryoutQuestionReviewModel[]> {
    return this.service.getQuestionReview(token, idSchedule, idSubtopic);
  }
}
