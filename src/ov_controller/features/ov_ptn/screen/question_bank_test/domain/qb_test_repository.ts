/*
 * Declares the contract for loading, checking and submitting a practice set, without saying where
 * the data comes from. The result type allows a left, but the promise may also reject, so callers
 * handle both.
 */
import type { QbTestResult } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/qb_test_service';
import type { QbTestModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';
import type { QbTestCheckQuestionModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_check_question_model';
import type { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';

export abstract class QbTestRepository {
  abstract getDataSoal(uuid: string): Promise<QbTestResult<QbTestModel>>;
  abstract checkQuestion(
    uuid: string,
    questionId: number,
    answerId: number,
  ): Promise<QbTestResult<QbTestCheckQuestionModel>>;
  /**
   * Takes the set's own uuid, whereas loading goes by the subject's.
   */
  abstract submitQuestion(
    answers: readonly QbTestCurrentAnswerModel[],
    uuid: string,
  ): Promise<QbTestResult<QbTestCurrentAnswerModel[]>>;
}
