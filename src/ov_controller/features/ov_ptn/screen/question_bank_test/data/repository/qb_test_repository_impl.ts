/*
 * Implements the practice-set repository by forwarding to the remote source it is given. It adds
 * no caching, mapping or error handling, so results and rejections reach the caller just as the
 * source produces them.
 */
import type { QbTestResult } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/qb_test_service';
import type { QbTestRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/datasource/qb_test_remote_data_source';
import type { QbTestModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';
import type { QbTestCheckQuestionModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_check_question_model';
import type { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';
import { QbTestRepository } from '@ov_controller/features/ov_ptn/screen/question_bank_test/domain/qb_test_repository';

/** Hands every call to the remote source unchanged. */
export class QbTestRepositoryImpl extends QbTestRepository {
  constructor(private readonly remote: QbTestRemoteDataSource) {
    super();
  }

  getDataSoal(uuid: string): Promise<QbTestResult<QbTestModel>> {
    // The promise is returned without being awaited, so a try/catch added around this line would
    // miss a rejection unless it also awaits.
    return this.remote.getDataSoal(uuid);
  }

  checkQuestion(uuid: string, questionId: number, answerId: number): Promise<QbTestResult<QbTestCheckQuestionModel>> {
    return this.remote.checkQuestion(uuid, questionId, answerId);
  }

  submitQuestion(
    answers: readonly QbTestCurrentAnswerModel[],
    uuid: string,
  ): Promise<QbTestResult<QbTestCurrentAnswerModel[]>> {
    // With QbTestRemoteDataSourceImpl as the source, a failed submission arrives as a rejection
    // and not as a left, which the return type does not show.
    return this.remote.submitQuestion(answers, uuid);
  }
}
