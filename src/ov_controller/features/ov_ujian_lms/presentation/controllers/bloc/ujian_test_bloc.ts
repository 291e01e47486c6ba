import { Bloc } from '@platform/bloc/bloc';
import type { Either } from '@platform/either/either';
import { FormatError } from '@platform/json/json';
import { debugLog } from '@platform/log/debug_log';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { EndExamModel } from '@ov_controller/features/ov_ujian_lms/data/models/end_exam_model';
import type { QuestionAnalysisReportModel } from '@ov_controller/features/ov_ujian_lms/data/models/mapi_resp_question_analysis_model';
import type { UjianPaperSessionModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_paper_session_model';
import type { UjianTestModel } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model';
import type {
  AnsweredQuestionNum,
  QuestionArray,
  UjianTestModelV2,
} from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import type { UjianTestRepository } from '@ov_controller/features/ov_ujian_lms/domain/repositories/ujian_test_repository';
import { ParamsV2, type GetUjianV2 } from '@ov_controller/features/ov_ujian_lms/domain/usecases/get_ujian_v2';
import {
  AkhiriUjianV2,
  ChangeSheetUjianV2,
  GetSheetUjianV2,
  NextSheetUjianV2,
  PrevSheetUjianV2,
  UpdateSelectedAnswer,
  type UjianTestEvent,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_event';
import {
  UjianTestError,
  UjianTestFinishV2,
  UjianTestInitial,
  UjianTestLoadedV2,
  UjianTestLoading,
  type UjianTestState,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_state';

/** The exam screen's state: the sheet on screen, the answer not yet saved, and the submission chain. */
export class UjianTestBloc extends Bloc<UjianTestEvent, UjianTestState> {
  private ujianSheet: UjianTestModelV2 | undefined;
  private questionData: QuestionArray | undefined;
  private title = '';
  // Null when the sheet names no time: the exam then runs without a countdown.
  private remainingSeconds: number | null = 0;
  private questionIndex = 0;
  private pendingAnswer: AnsweredQuestionNum | undefined;
  private selectedAnswerId: string | null = null;
  private paperId: string | undefined;
  private subjectId: string | undefined;
  private endExamModel: EndExamModel | undefined;
  // The exam session the kept end-of-exam answer belongs to.
  private endedSessionId: string | undefined;

  constructor(
    readonly getUjianV2: GetUjianV2,
    readonly repository: UjianTestRepository,
  ) {
    super(new UjianTestInitial());
    this.on(GetSheetUjianV2, () => this.getSheetUjianV2());
    this.on(UpdateSelectedAnswer, (event) => this.updateQuestion(event.optionId));
    this.on(NextSheetUjianV2, () => this.nextSheetUjianV2());
    this.on(PrevSheetUjianV2, () => this.prevSheetUjianV2());
    this.on(ChangeSheetUjianV2, (event) => this.changeSheetUjianV2(event.index));
    this.on(AkhiriUjianV2, () => this.akhiriUjianV2());
  }

  private async getSheetUjianV2(): Promise<void> {
    this.emit(new UjianTestLoading(false));
    // An answer an earlier exam could not save must never go out with this exam's ids.
    this.pendingAnswer = undefined;
    try {
      const sheet = await this.getUjianV2.call(new ParamsV2());
      const selected = answerText(sheet.answerId);
      this.ujianSheet = sheet;
      this.questionData = sheet.jsonData;
      this.title = sheet.title ?? '';
      this.remainingSeconds = sheet.remainingSeconds ?? null;
      this.subjectId = sheet.subjectId;
      this.paperId = sheet.paperId;
      this.selectedAnswerId = selected;
      this.questionIndex = indexOf(sheet.questionNum ?? 0);
      this.emitUjianLoadedV2();
    } catch (error) {
      this.emitUjianFailedV2(error);
    }
  }

  private updateQuestion(optionId: string | null): void {
    this.emit(new UjianTestLoading(false));
    try {
      const entry = this.ujianSheet?.answeredQuestionNums[this.questionIndex];
      if (!entry) throw new FormatError(`answered_question_nums: no entry ${this.questionIndex}`);
      this.pendingAnswer = entry.copyWith(optionId);
      this.saveAnswerToModelV2(optionId);
      this.selectedAnswerId = optionId;
      this.emitUjianLoadedV2();
    } catch (error) {
      this.emitUjianFailedV2(error);
    }
  }

  private nextSheetUjianV2(): Promise<void> {
    return this.moveTo((sheet) => questionNumOf(sheet) + 1);
  }

  private prevSheetUjianV2(): Promise<void> {
    return this.moveTo((sheet) => questionNumOf(sheet) - 1);
  }

  private changeSheetUjianV2(index: number): Promise<void> {
    return this.moveTo(() => index + 1);
  }

  private async akhiriUjianV2(): Promise<void> {
    this.emit(new UjianTestLoading(true));
    try {
      // Ending the exam without the last answer would score it as if nothing were lost.
      if (!(await this.saveAnswerV2())) return;
      const sheet = this.currentSheet();
      const endExam = this.keptEndExam(sheet) ?? (await this.submitUjianV2(sheet));
      if (!endExam) return;
      const session = await this.getUjianPaperSession(sheet);
      if (!session) return;
      const rawData = await this.getRawDataUjian(session);
      if (!rawData) return;
      const report = await this.getAnalysisReport(endExam);
      if (!report) return;
      const score = scoreText(endExam, report);
      report.score = score;
      await this.repository.saveScoreTryout(requireText(endExam.origin.paperId, 'paper_id'), score);
      await this.repository.deleteListQuestionAnswer();
      this.emit(new UjianTestFinishV2(report, rawData));
    } catch (error) {
      this.emitUjianFailedV2(error);
    }
  }

  // Next, previous and jump: the pending answer is saved first; a failed save keeps the question,
  // since moving on would send the retry with the next question's ids.
  private async moveTo(questionNum: (sheet: UjianTestModelV2) => number): Promise<void> {
    this.emit(new UjianTestLoading(true));
    let wanted: number;
    try {
      if (!(await this.saveAnswerV2())) return;
      wanted = questionNum(this.currentSheet());
    } catch (error) {
      this.emitUjianFailedV2(error);
      return;
    }
    await this.changeQuestion(wanted);
  }

  /** Saves the pending answer, if any; false when the server refused it and it stays pending. */
  private async saveAnswerV2(): Promise<boolean> {
    const sheet = this.currentSheet();
    // The server refuses every save into an exam it has closed: a choice made since is only shown.
    if (this.keptEndExam(sheet)) this.pendingAnswer = undefined;
    const pending = this.pendingAnswer;
    if (!pending) return true;
    this.emit(new UjianTestLoading(true));
    const result = await this.repository.saveAnswerV2(
      sheet.assessId,
      answerText(pending.answerId),
      sheet.assessSessionId,
    );
    if (result.isLeft()) {
      this.emitUjianFailedV2(result.value);
      return false;
    }
    // A choice made while the save was on its way stays pending.
    if (this.pendingAnswer === pending) this.pendingAnswer = undefined;
    return true;
  }

  private async changeQuestion(questionNum: number): Promise<void> {
    this.emit(new UjianTestLoading(true));
    try {
      const sheet = this.currentSheet();
      const next = this.valueOrFail(
        await this.repository.changeQuestion(sheet.assessId, sheet.assessSessionId, questionNum),
      );
      if (!next) return;
      const selected = answerText(next.answerId);
      // The asked number decides the index, not the number the answer carries.
      this.questionIndex = indexOf(questionNum);
      this.ujianSheet = next;
      this.questionData = next.jsonData;
      this.selectedAnswerId = selected;
      this.emitUjianLoadedV2();
    } catch (error) {
      this.emitUjianFailedV2(error);
    }
  }

  private async submitUjianV2(sheet: UjianTestModelV2): Promise<EndExamModel | undefined> {
    const endExam = this.valueOrFail(await this.repository.submitUjianV2(sheet.assessSessionId));
    if (!endExam) return undefined;
    endExam.origin.paperId = this.paperId;
    endExam.origin.subjectId = this.subjectId;
    this.endExamModel = endExam;
    this.endedSessionId = sheet.assessSessionId;
    return endExam;
  }

  // An exam already ended on the server is not ended again: the chain goes on with its answer.
  private keptEndExam(sheet: UjianTestModelV2): EndExamModel | undefined {
    const sameSession = this.endedSessionId !== undefined && this.endedSessionId === sheet.assessSessionId;
    return sameSession ? this.endExamModel : undefined;
  }

  private async getUjianPaperSession(sheet: UjianTestModelV2): Promise<UjianPaperSessionModel | undefined> {
    const id = requireText(sheet.assessSessionId, 'assess_session_id');
    const session = this.valueOrFail(await this.repository.getUjianSessionPaper(id));
    if (!session) return undefined;
    session.subjectId = this.subjectId;
    session.paperId = this.paperId;
    return session;
  }

  private async getRawDataUjian(session: UjianPaperSessionModel): Promise<UjianTestModel | undefined> {
    return this.valueOrFail(await this.repository.getRawDataUjian(session));
  }

  private async getAnalysisReport(endExam: EndExamModel): Promise<QuestionAnalysisReportModel | undefined> {
    const user = await new AppStorage().getUser();
    if (!user) throw new FormatError('flutter_user: no signed-in user');
    return this.valueOrFail(await this.repository.getDifficultyWiseQuestionAnalysisReportV2(endExam, user));
  }

  /** The chosen option goes into the question the screen shows: the first of the first row. */
  saveAnswerToModelV2(optionId: string | null): void {
    const question = this.questionData?.numberOfQnaRows[0]?.questions[0];
    if (!question) throw new FormatError('json_data: no question');
    question.userAnswer = optionId ?? undefined;
  }

  emitUjianLoadedV2(): void {
    const sheet = this.currentSheet();
    this.emit(
      new UjianTestLoadedV2(
        this.questionIndex,
        this.title,
        this.remainingSeconds,
        this.questionData ?? sheet.jsonData,
        this.selectedAnswerId,
        sheet.answeredQuestionNums,
      ),
    );
  }

  emitUjianFailedV2(cause?: unknown): void {
    // The cause stays out of the screen and the log: server answers may carry exam content.
    debugLog(
      'UjianTestBloc: failed',
      typeof cause === 'object' && cause !== null ? cause.constructor.name : typeof cause,
    );
    this.emit(new UjianTestError());
  }

  private currentSheet(): UjianTestModelV2 {
    if (!this.ujianSheet) throw new FormatError('no exam sheet loaded');
    return this.ujianSheet;
  }

  private valueOrFail<T>(result: Either<Failure, T>): T | undefined {
    if (result.isRight()) return result.value;
    this.emitUjianFailedV2(result.value);
    return undefined;
  }
}

function indexOf(questionNum: number): number {
  return Math.max(questionNum - 1, 0);
}

function questionNumOf(sheet: UjianTestModelV2): number {
  if (sheet.questionNum === undefined) throw new FormatError('question_num: missing', 'question_num');
  return sheet.questionNum;
}

// Option ids travel as texts; a sheet that carries anything else is not a sheet we can show.
function answerText(value: unknown): string | null {
  if (value === null || value === undefined || typeof value === 'string') return value ?? null;
  throw new FormatError('answer_id: not a text', 'answer_id');
}

// The end-of-exam score decides; without one the analysis keeps its own, so "null" is never shown or stored.
function scoreText(endExam: EndExamModel, report: QuestionAnalysisReportModel): string {
  const { score } = endExam.origin;
  return score === undefined ? (report.score ?? '') : String(score);
}

function requireText(value: string | undefined, key: string): string {
  if (value === undefined) throw new FormatError(`${key}: missing`, key);
  return value;
}
