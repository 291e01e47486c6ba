/*
 * Sets the contract through which the try-out bloc gets its data, without naming a host or a
 * transport. It is an abstract class and not an interface because it also has to exist at run
 * time, where the locator uses it as a lookup key. Apart from the type list, each method takes the
 * token as an argument, so a changed user record takes effect with the next call.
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

/** The try-out catalogue's data; a false answer and thrown failures pass through unchanged. */
export abstract class TryoutRepository {
  abstract getListSchedule(token: PtnToken): Promise<TryoutScheduleModel[]>;
  abstract getListScheduleTaken(
    token: PtnToken,
    userId: string | null | undefined,
  ): Promise<TryoutScheduleTakenModel[]>;
  /** `name` is not sent. */
  abstract getListScheduleType(name: string): Promise<TryoutScheduleTypeModel[]>;
  abstract getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]>;
  /**
   * idType is undefined when no type was chosen. The bloc reloads the dashboard after true and
   * reports a failure after false.
   */
  abstract scheduleRegistration(token: PtnToken, idTryout: number, idType: number | undefined): Promise<boolean>;
  abstract getDetailTryout(idSchedule: number, token: PtnToken): Promise<TryoutMapelModel[]>;
  /**
   * Comes before getDetailTryout when a try-out is opened; the bloc passes over a false answer but
   * reports a rejection, and loads the detail in both cases.
   */
  abstract startTryout(token: PtnToken, idSchedule: number): Promise<boolean>;
  /**
   * For a sub-test the bloc fetches the questions first and makes this call afterwards.
   */
  abstract startSubTopic(token: PtnToken, idSchedule: number, idSubtopic: number): Promise<boolean>;
  /**
   * For a whole subject the order is reversed: this call goes first, then getQuestionList with the
   * subject id in the place of idSubtopic.
   */
  abstract startTopic(token: PtnToken, idSchedule: number, idTopic: number): Promise<boolean>;
  /**
   * Resolves to a single graphic, not a list; the bloc asks for it after the detail and the user
   * report, and before the recommendations.
   */
  abstract getDetailHistoryTryout(token: PtnToken, idSchedule: number): Promise<TryoutReportGraphicModel>;
  abstract getTryoutRecommendation(token: PtnToken, idSchedule: number): Promise<TryoutReportRecommendModel[]>;
  abstract getUserReport(token: PtnToken, idSchedule: number): Promise<TryoutUserReportModel>;
  abstract getQuestionReview(
    token: PtnToken,
    idSchedule: number,
    idSubtopic: number,
  ): Promise<TryoutQuestionReviewModel[]>;
}
