/*
 * Holds the values fixed at construction and does no parsing; the lists are kept by reference, not
 * copied.
 */
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';

/** The timed test's argument: a sub-test (`idSubtopic`) or a whole subject (`idTopic`, `listTopic`). */
export class TryoutTestModel {
  /**
   * Several plain numbers are passed by position, so the compiler does not notice two of them
   * swapped.
   */
  constructor(
    readonly idSchedule: number,
    readonly isTPS: boolean,
    readonly listTopic: readonly Topic[] | undefined,
    readonly mapelName: string,
    readonly idSubtopic: number | undefined,
    readonly timeRemaining: number,
    readonly idTopic: number | undefined,
    readonly durasiMenit: number,
    readonly listQuestion: readonly TryoutQuestionListModel[],
  ) {}
}
