/*
 * Declares what an exam run needs as abstract operations, so that a use case such as GetUjianV2
 * depends on this contract and not on the data sources behind it. Some results feed later calls:
 * the EndExamModel from submitUjianV2 is an input of the analysis report, and the session from
 * getUjianSessionPaper is the input of getRawDataUjian. Operations typed with Either report
 * failure as a value, the others by rejecting.
 */
import type { Either } from '@platform/either/either';
import type { UserModel } from '@ov_tanya/models/user_model';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { UjianId } from '@ov_controller/features/ov_ujian_lms/data/datasources/remote/ujian_test_remote_data_source';
import type { EndExamModel } from '@ov_controller/features/ov_ujian_lms/data/models/end_exam_model';
import type { QuestionAnalysisReportModel } from '@ov_controller/features/ov_ujian_lms/data/models/mapi_resp_question_analysis_model';
import type { UjianPaperSessionModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_paper_session_model';
import type { UjianTestModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model';
import type { UjianTestModelV2 } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';

/** The exam's one door to the host store and the exam servers. */
export abstract class UjianTestRepository {
  /** The sheet the host stored; a missing or unreadable sheet is thrown. */
  abstract getUjianSheetV2(): Promise<UjianTestModelV2>;
  /**
   * Success carries no value, so the Either alone tells a stored answer from a refused one.
   */
  abstract saveAnswerV2(assessId: UjianId, optionId: UjianId, assessSessionId: UjianId): Promise<Either<Failure, void>>;
  /** `questionNum` counts from 1. */
  abstract changeQuestion(
    assessId: UjianId,
    assessSessionId: UjianId,
    questionNum: number,
  ): Promise<Either<Failure, UjianTestModelV2>>;
  abstract submitUjianV2(assessSessionId: UjianId): Promise<Either<Failure, EndExamModel>>;
  abstract getUjianSessionPaper(assessSessionId: string): Promise<Either<Failure, UjianPaperSessionModel>>;
  abstract getRawDataUjian(session: UjianPaperSessionModel): Promise<Either<Failure, UjianTestModel>>;
  /**
   * Needs the result of a successful submitUjianV2, so it cannot run before the exam is ended.
   */
  abstract getDifficultyWiseQuestionAnalysisReportV2(
    endExam: EndExamModel,
    user: UserModel,
  ): Promise<Either<Failure, QuestionAnalysisReportModel>>;
  /** The host finds the score under the paper id itself. */
  abstract saveScoreTryout(paperId: string, score: string): Promise<void>;
  abstract deleteListQuestionAnswer(): Promise<void>;
}
