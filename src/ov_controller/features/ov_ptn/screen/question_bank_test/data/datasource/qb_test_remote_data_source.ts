/*
 * Passes the three practice-set calls on to the service, so callers can depend on the abstract
 * class instead of the HTTP layer. Loading and checking return the service's promise as it is, so
 * a failure may arrive either as a left value or as a rejection. Submission is the one call that
 * converts: the answers become JSON maps on the way out, and a left result is rethrown on the way
 * back.
 */
import type {
  QbTestResult,
  QbTestService,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/qb_test_service';
import type { QbTestModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';
import type { QbTestCheckQuestionModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_check_question_model';
import type { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';

export abstract class QbTestRemoteDataSource {
  abstract getDataSoal(uuid: string): Promise<QbTestResult<QbTestModel>>;
  abstract checkQuestion(
    uuid: string,
    questionId: number,
    answerId: number,
  ): Promise<QbTestResult<QbTestCheckQuestionModel>>;
  abstract submitQuestion(
    answers: readonly QbTestCurrentAnswerModel[],
    uuid: string,
  ): Promise<QbTestResult<QbTestCurrentAnswerModel[]>>;
}

export class QbTestRemoteDataSourceImpl extends QbTestRemoteDataSource {
  constructor(private readonly service: QbTestService) {
    super();
  }

  getDataSoal(uuid: string): Promise<QbTestResult<QbTestModel>> {
    return this.service.getDataSoal(uuid);
  }

  checkQuestion(uuid: string, questionId: number, answerId: number): Promise<QbTestResult<QbTestCheckQuestionModel>> {
    return this.service.checkQuestion(uuid, questionId, answerId);
  }

  /** A failure answered as a value is thrown, like one the service throws. */
  async submitQuestion(
    answers: readonly QbTestCurrentAnswerModel[],
    uuid: string,
  ): Promise<QbTestResult<QbTestCurrentAnswerModel[]>> {
    // The service takes plain maps, so the models are serialised here; list order is kept and each
    // option is dropped by toJson.
    const result = await this.service.submitQuestion(
      answers.map((answer) => answer.toJson()),
      uuid,
    );
    if (result.isLeft()) throw result.value;
    return result;
  }
}
