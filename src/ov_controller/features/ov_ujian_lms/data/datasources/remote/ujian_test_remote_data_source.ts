/*
 * Turns exam calls into the exact texts the service sends and passes back the service's results,
 * successful or failed, without unwrapping them. Saving an answer, fetching raw data and asking
 * for the analysis also carry a checksum, computed from a chosen list of values before the body is
 * encoded. The session and end-exam records returned by earlier calls supply the ids for later
 * ones, so those requests depend on the records being filled in first.
 */
import type { Either } from '@platform/either/either';
import { textForm } from '@platform/json/json';
import type { UserModel } from '@ov_tanya/models/user_model';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { UjianTestModelV2 } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import type { EndExamModel } from '@ov_controller/features/ov_ujian_lms/data/models/end_exam_model';
import type { UjianPaperSessionModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_paper_session_model';
import type { UjianTestModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model';
import type { QuestionAnalysisReportModel } from '@ov_controller/features/ov_ujian_lms/data/models/mapi_resp_question_analysis_model';
import { ujianRecordReaders } from '@ov_controller/features/ov_ujian_lms/data/models/lazy_record_readers';
import type { UjianLMSService } from '@ov_controller/features/ov_ujian_lms/services/ujian_lms_service';

/** A text id of the sheet or a record; absent ones go out as JSON null. */
export type UjianId = string | null | undefined;

/**
 * Kept as text because the same constant goes into the body and into the hashed values.
 */
const STUDENT_TYPE = '2';
/**
 * Sent in lower case as written; only the checksum uses capitals, here TAKE_TEST_DETAIL.
 */
const RAW_DATA_ACTION = 'take_test_detail';
const ANALYSIS_ACTION = 'difficulty_wise_question_analysis';
const PAPER_TYPE = '10';

// The checksum's hash loads with the first request that signs, not with the start-up row.
async function checksumCapital(values: readonly unknown[]): Promise<string> {
  // The module system keeps the loaded module, so later signed requests do not load it again.
  const { AppChecksum } = await import('@ov_tanya/helpers/app_checksum');
  return AppChecksum.generateChecksumCapital(values);
}

/** The exam servers as the repository sees them: bodies and checksums are built here. */
export abstract class UjianTestRemoteDataSource {
  /**
   * An absent id is accepted by the methods that take one; a missing record, in the last two
   * methods, rejects the promise instead.
   */
  abstract saveAnswerV2(assessId: UjianId, optionId: UjianId, assessSessionId: UjianId): Promise<Either<Failure, void>>;
  abstract changeQuestion(
    assessId: UjianId,
    assessSessionId: UjianId,
    questionNum: number,
  ): Promise<Either<Failure, UjianTestModelV2>>;
  abstract submitUjianV2(assessSessionId: UjianId): Promise<Either<Failure, EndExamModel>>;
  abstract getUjianSessionPaper(assessSessionId: UjianId): Promise<Either<Failure, UjianPaperSessionModel>>;
  abstract getRawDataUjian(
    session: UjianPaperSessionModel | null | undefined,
  ): Promise<Either<Failure, UjianTestModel>>;
  abstract getDifficultyWiseQuestionAnalysisReportV2(
    endExam: EndExamModel | null | undefined,
    user: UserModel | null | undefined,
  ): Promise<Either<Failure, QuestionAnalysisReportModel>>;
}

export class UjianTestRemoteDataSourceImpl extends UjianTestRemoteDataSource {
  constructor(private readonly service: UjianLMSService) {
    super();
  }

  /**
   * Awaits the checksum while building the body, then sends the encoded text. For a1 and 12 the
   * hashed values are A1, 12, FALSE and FALSE, followed by the salts; the session id is left out
   * of the hash. The keys keep this order in the request.
   */
  async saveAnswerV2(assessId: UjianId, optionId: UjianId, assessSessionId: UjianId): Promise<Either<Failure, void>> {
    // The flags go out as JSON false while the checksum hashes their text.
    const body = {
      assess_id: assessId ?? null,
      option_id: optionId ?? null,
      assess_session_id: assessSessionId ?? null,
      flag_review: false,
      finish_assement: false,
      checksum: await checksumCapital([assessId, optionId, 'false', 'false']),
    };
    return this.service.saveAnswerV2(JSON.stringify(body));
  }

  changeQuestion(
    assessId: UjianId,
    assessSessionId: UjianId,
    questionNum: number,
  ): Promise<Either<Failure, UjianTestModelV2>> {
    // The question number stays a number, so 3 is sent without quotes. Turning undefined into null
    // matters because JSON.stringify would otherwise drop the key.
    const body = { assess_session_id: assessSessionId ?? null, question_num: questionNum, assess_id: assessId ?? null };
    return this.service.changeQuestion(JSON.stringify(body));
  }

  submitUjianV2(assessSessionId: UjianId): Promise<Either<Failure, EndExamModel>> {
    // The session id is the whole request; no answers and no checksum go with it.
    return this.service.submitUjianV2(JSON.stringify({ assess_session_id: assessSessionId ?? null }));
  }

  getUjianSessionPaper(assessSessionId: UjianId): Promise<Either<Failure, UjianPaperSessionModel>> {
    // The service takes the id itself here rather than a JSON body, hence the conversion to text.
    return this.service.getUjianPaperSession(textForm(assessSessionId));
  }

  /**
   * Copies the session's fields into the body but hashes only four values: assignment id, student
   * id, student type and action. For asg-1 and std-1 that is ASG-1:STD-1:2:TAKE_TEST_DETAIL before
   * the salts. Changing the times, duration, subject or paper therefore leaves the checksum as it
   * was.
   */
  async getRawDataUjian(session: UjianPaperSessionModel | null | undefined): Promise<Either<Failure, UjianTestModel>> {
    // Thrown inside an async method, so the caller gets a rejected promise and not a Failure
    // result; nothing has been sent yet.
    if (!session) throw new Error('raw data: no paper session');
    const body = {
      student_type: STUDENT_TYPE,
      action: RAW_DATA_ACTION,
      assign_auto_id: session.assignAutoId ?? null,
      student_id: session.studentId ?? null,
      paper_start_time: session.paperStartTime ?? null,
      paper_end_time: session.paperEndTime ?? null,
      paper_duration: session.paperDuration ?? null,
      subject_id: session.subjectId ?? null,
      paper_id: session.paperId ?? null,
      checksum: await checksumCapital([session.assignAutoId, session.studentId, STUDENT_TYPE, RAW_DATA_ACTION]),
    };
    return this.service.getRawDataUjian(JSON.stringify(body));
  }

  /**
   * Joins the ids from the ended exam with the signed-in user's id, hashes them, and sends the
   * encoded model. Both records are checked first, so a missing one rejects before any module load
   * or request starts.
   */
  async getDifficultyWiseQuestionAnalysisReportV2(
    endExam: EndExamModel | null | undefined,
    user: UserModel | null | undefined,
  ): Promise<Either<Failure, QuestionAnalysisReportModel>> {
    if (!endExam) throw new Error('analysis: no end-exam record');
    if (!user) throw new Error('analysis: no signed-in user');
    // Begins loading the record module early; the same module holds the model class and its
    // encoder, so it must be awaited before the body can be built.
    const readers = ujianRecordReaders();
    const { origin } = endExam;
    const { DifficultyWiseQuestionAnalysisModel, difficultyWiseQuestionAnalysisModelToJson } = await readers;
    // The checksum has its own value order, ending in paper type, paper id and subject id, which
    // is not the order of the fields. Reordering that list changes the hash even when the body
    // stays the same.
    const model = new DifficultyWiseQuestionAnalysisModel({
      subjectId: origin.subjectId ?? null,
      userId: user.userId,
      assignAutoId: origin.assignAutoId ?? null,
      checksum: await checksumCapital([
        origin.assignAutoId,
        user.userId,
        STUDENT_TYPE,
        ANALYSIS_ACTION,
        PAPER_TYPE,
        origin.paperId,
        origin.subjectId,
      ]),
      action: ANALYSIS_ACTION,
      paperId: origin.paperId ?? null,
      studentType: STUDENT_TYPE,
      paperType: PAPER_TYPE,
    });
    return this.service.getDifficultyWiseQuestionAnalysisReportService(
      difficultyWiseQuestionAnalysisModelToJson(model),
    );
  }
}
