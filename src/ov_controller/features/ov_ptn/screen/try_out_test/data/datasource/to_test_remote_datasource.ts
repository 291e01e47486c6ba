/*
 * Builds the request maps for the timed test from typed arguments and hands them to the HTTP
 * service. The only shared state is the service reference, so one call leaves nothing behind for
 * the next. Nothing here catches, so a rejection from the service reaches the caller as it is.
 */
import type { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { encodedToken, type PtnToken } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_requests';
import type { TryoutTestService } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/datasource/to_test_service';
import type { TryoutSubmitOneQuesModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_submit_one_quest_model';

export abstract class TryoutTestRemoteDataSource {
  abstract startTopic(idSchedule: number, idTopic: number, token: PtnToken): Promise<boolean>;
  abstract stopTopic(idSchedule: number, idTopic: number, token: PtnToken): Promise<boolean>;
  abstract stopSubtopic(idSchedule: string, idSubtopic: string, token: PtnToken): Promise<boolean>;
  abstract getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]>;
  abstract submitOneQuestion(answer: TryoutSubmitOneQuesModel): Promise<boolean>;
}

/** Turns the arguments into the request maps, in the servers' key order; the token goes raw into bodies. */
export class TryoutTestRemoteDataSourceImpl extends TryoutTestRemoteDataSource {
  constructor(private readonly service: TryoutTestService) {
    super();
  }

  startTopic(idSchedule: number, idTopic: number, token: PtnToken): Promise<boolean> {
    // An undefined token becomes null because JSON drops undefined keys, and the body would then
    // lose `token` altogether.
    return this.service.startTopic({ id_schedule: idSchedule, token: token ?? null, id_topic: idTopic });
  }

  stopTopic(idSchedule: number, idTopic: number, token: PtnToken): Promise<boolean> {
    return this.service.stopTopic({ id_schedule: idSchedule, token: token ?? null, id_topic: idTopic });
  }

  stopSubtopic(idSchedule: string, idSubtopic: string, token: PtnToken): Promise<boolean> {
    // The ids stay strings, so the body holds "12" in quotes where the topic calls send a bare 12.
    return this.service.stopSubtopic({ id_schedule: idSchedule, token: token ?? null, id_subtopic: idSubtopic });
  }

  /**
   * Being async turns a throw from `encodedToken` into a rejected promise, so a null token fails
   * before any request leaves and callers need only one way of catching.
   */
  async getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]> {
    return this.service.getQuestionList({
      id_schedule: idSchedule,
      id_subtopic: idSubtopic,
      token: encodedToken(token),
    });
  }

  submitOneQuestion(answer: TryoutSubmitOneQuesModel): Promise<boolean> {
    return this.service.submitOneQuestion(answer.toJson());
  }
}
