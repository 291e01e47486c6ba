/*
 * Splits the exam's operations between two data sources: reading the stored sheet, storing a score
 * and clearing the answers go to the local one, while the running exam and its report go to the
 * remote one. The two sides report failure differently. Remote operations resolve to an Either
 * whose Failure the caller has to inspect, local ones are plain promises that can only reject.
 * Nothing is remembered between calls, so keeping them in a workable order is up to the caller.
 */
import type { Either } from '@platform/either/either';
import type { UserModel } from '@ov_tanya/models/user_model';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { UjianTestLocalDataSource } from '@ov_controller/features/ov_ujian_lms/data/datasources/local/ujian_test_local_data_source';
import type {
  UjianId,
  UjianTestRemoteDataSource,
} from '@ov_controller/features/ov_ujian_lms/data/datasources/remote/ujian_test_remote_data_source';
import type { EndExamModel } from '@ov_controller/features/ov_ujian_lms/data/models/end_exam_model';
import type { QuestionAnalysisReportModel } from '@ov_controller/features/ov_ujian_lms/data/models/mapi_resp_question_analysis_model';
import type { UjianPaperSessionModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_paper_session_model';
import type { UjianTestModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model';
import type { UjianTestModelV2 } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import { UjianTestRepository } from '@ov_controller/features/ov_ujian_lms/domain/repositories/ujian_test_repository';

// Each operation hands its arguments to one data source and returns its future untouched.
export class UjianTestRepositoryImpl extends UjianTestRepository {
  constructor(
    readonly localDataSource: UjianTestLocalDataSource,
    readonly remoteDataSource: UjianTestRemoteDataSource,
  ) {
    super();
  }

  /**
   * A rejected read reaches the caller as a rejection, because there is no Either here to carry
   * it.
   */
  getUjianSheetV2(): Promise<UjianTestModelV2> {
    return this.localDataSource.getUjianSheetV2();
  }

  saveAnswerV2(assessId: UjianId, optionId: UjianId, assessSessionId: UjianId): Promise<Either<Failure, void>> {
    return this.remoteDataSource.saveAnswerV2(assessId, optionId, assessSessionId);
  }

  /**
   * The number is passed on unconverted, so a caller holding a zero-based index has to add one
   * first: index 2 is question 3.
   */
  changeQuestion(
    assessId: UjianId,
    assessSessionId: UjianId,
    questionNum: number,
  ): Promise<Either<Failure, UjianTestModelV2>> {
    return this.remoteDataSource.changeQuestion(assessId, assessSessionId, questionNum);
  }

  submitUjianV2(assessSessionId: UjianId): Promise<Either<Failure, EndExamModel>> {
    return this.remoteDataSource.submitUjianV2(assessSessionId);
  }

  getUjianSessionPaper(assessSessionId: string): Promise<Either<Failure, UjianPaperSessionModel>> {
    return this.remoteDataSource.getUjianSessionPaper(assessSessionId);
  }

  /**
   * Takes the model that getUjianSessionPaper resolves to, so that call has to succeed first.
   */
  getRawDataUjian(session: UjianPaperSessionModel): Promise<Either<Failure, UjianTestModel>> {
    return this.remoteDataSource.getRawDataUjian(session);
  }

  getDifficultyWiseQuestionAnalysisReportV2(
    endExam: EndExamModel,
    user: UserModel,
  ): Promise<Either<Failure, QuestionAnalysisReportModel>> {
    return this.remoteDataSource.getDifficultyWiseQuestionAnalysisReportV2(endExam, user);
  }

  /**
   * The score travels as text; a caller with a numeric score converts it beforehand.
   */
  saveScoreTryout(paperId: string, score: string): Promise<void> {
    return this.localDataSource.saveScoreTryout(paperId, score);
  }

  deleteListQuestionAnswer(): Promise<void> {
    return this.localDataSource.deleteListQuestionAnswer();
  }
}
