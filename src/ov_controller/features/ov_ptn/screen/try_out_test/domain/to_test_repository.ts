/*
 * Declares what the timed test asks of its data layer. It is an abstract class and not an
 * interface, so it exists at run time and can be the key for looking up the repository in the
 * container.
 */
import type { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import type { PtnToken } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_requests';
import type { TryoutSubmitOneQuesModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_submit_one_quest_model';

/** The timed test's data: starts and stops throw their failure, the answer save answers false. */
export abstract class TryoutTestRepository {
  abstract startTopic(idSchedule: number, idTopic: number, token: PtnToken): Promise<boolean>;
  abstract stopTopic(idSchedule: number, idTopic: number, token: PtnToken): Promise<boolean>;
  /**
   * Takes its ids as text, unlike the topic calls, so a caller holding numbers has to convert them
   * first.
   */
  abstract stopSubtopic(idSchedule: string, idSubtopic: string, token: PtnToken): Promise<boolean>;
  abstract getQuestionList(token: PtnToken, idSchedule: string, idSubtopic: string): Promise<TryoutQuestionListModel[]>;
  abstract submitOneQuestion(answer: TryoutSubmitOneQuesModel): Promise<boolean>;
}
