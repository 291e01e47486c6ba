/*
 * Fulfils the domain's repository contract by pure delegation, so callers depend on the abstract
 * class while request building stays one layer down. Nothing is caught, converted or cached: a
 * rejection keeps its error object, and a repeated question list call goes to the remote source
 * again.
 */
import type { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import type { PtnToken } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_requests';
import { TryoutTestRepository } from '@ov_controller/features/ov_ptn/screen/try_out_test/domain/to_test_repository';
import type { TryoutTestRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/datasource/to_test_remote_datasource';
import type { TryoutSubmitOneQuesModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_submit_one_quest_model';

/** Hands every call to the remote source unchanged. */
export class TryoutTestRepositoryImpl extends TryoutTestRepository {
  /**
   * Typed as the abstract source, so another subclass can be passed in without a change here.
   */
  constructor(private readonly remote: TryoutTestRemoteDataSource) {
    super();
  }

  startTopic(idSchedule: number, idTopic: number, token: PtnToken): Promise<boolean> {
    return this.remote.startTopic(idSchedule, idTopic, token);
  }

  stopTopic(idSchedule: number, idTopic: number, token: PtnToken): Promise<boolean> {
    return this.remote.stopTopic(idSchedule, idTopic, token);
  }

  stopSubtopic(idSchedule: string, idSubtopic: string, token: PtnToken): Promise<boolean> {
    return this.remote.stopSubtopic(idSchedule, idSubtopic, token);
  }

  /**
   * The token comes first here but last in the starts and stops. Both ids are strings, so swapping
   * them would pass the type check.
   */
  getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]> {
    return this.remote.getQuestionList(token, idSchedule, idSubtopic);
  }

  submitOneQuestion(answer: TryoutSubmitOneQuesModel): Promise<boolean> {
    return this.remote.submitOneQuestion(answer);
  }
}
