/*
 * Runs an interest test as a series of events, turning each one into repository calls and emitted
 * states. Handlers that call the repository run inside a common frame that emits a loading state
 * first and turns whatever is thrown into a failed state. Left answers are thrown too, so each
 * step can read as a straight line. Fields carry data from one event to later ones: answers
 * gathered while questions change are sent on submit, and the loaded submission and skill job are
 * attached when the result is saved. Those loads must therefore come before the save, or the
 * result gets undefined in their place.
 */
import { Bloc } from '@platform/bloc/bloc';
import type { Either } from '@platform/either/either';
import type { AppStorage } from '@ov_tanya/helpers/app_storage';
import { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type {
  DtQuestionModel,
  Question,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { DtSubmissionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import type { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
import type { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import {
  AnswerData,
  DtSubmitQuestionModel,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submit_question_model';
import {
  ChangeQuestion,
  GetClassList,
  GetJobStudy,
  GetQuestionList,
  GetSkillJob,
  GetStudyPTN,
  GetSubmissionData,
  GetTestResult,
  ResetCheckPeluangState,
  ResetState,
  SaveTestResult,
  SelectedStudy,
  StartTest,
  SubmitQuestion,
  type DiagnosticEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import {
  ClassListLoaded,
  DiagnosticFailed,
  DiagnosticInitial,
  DiagnosticLoaded,
  DiagnosticLoading,
  GetJobStudyLoaded,
  GetQuestionListSuccess,
  GetTestResultSuccess,
  ListSelectedStudyLoaded,
  SkillJobLoaded,
  SubmissionDataLoaded,
  SubmitQuestionSuccessfully,
  SuccessSaveResult,
  type DiagnosticState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';

/** The message of any failure that has no server text of its own. */
export const DIAGNOSTIC_FAILED = 'Terjadi Kesalahan';

/** The pause before each question is shown, and after the universities of a major answered. */
export const QUESTION_PAUSE_MS = 500;
export const STUDY_PTN_PAUSE_MS = 2000;
/**
 * Checked only when a new study would be added, so with three selected a tap on one of them still
 * removes it.
 */
const MAX_SELECTED_STUDIES = 3;

/** A failure side of a repository answer, raised so that the handler ends with its message. */
class FailureRaised extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message);
    this.name = 'FailureRaised';
  }
}

/** No readable PTN user record in the host store. */
class NoPtnUser extends Error {
  /**
   * Carries the general message, so emitFailed shows that text whatever made the record
   * unreadable.
   */
  constructor() {
    super(DIAGNOSTIC_FAILED);
    this.name = 'NoPtnUser';
  }
}

/**
 * Unwraps a Right and throws on a Left. Call it only in steps run by handle, which turns the throw
 * into DiagnosticFailed.
 */
function valueOf<T>(answer: Either<Failure, T>): T {
  if (answer.isLeft()) throw new FailureRaised(answer.value);
  return answer.value;
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Compares ids in order, so [1, 2] against [2, 1] counts as different. The length test is needed
 * because every walks only the held ids: [1, 2] would otherwise match [1, 2, 3]. A missing model
 * counts as an empty list.
 */
function sameQuestions(held: DtQuestionModel | undefined, next: DtQuestionModel): boolean {
  const heldIds = (held?.questions ?? []).map((question) => question.id);
  const nextIds = (next.questions ?? []).map((question) => question.id);
  return heldIds.length === nextIds.length && heldIds.every((id, i) => id === nextIds[i]);
}

/** The whole interest-test road, from the home tile to the saved final result. */
export class DiagnosticBloc extends Bloc<DiagnosticEvent, DiagnosticState> {
  /**
   * Zero-based position in questionModel.questions. It outlives a single StartTest, which is what
   * lets an unfinished test resume.
   */
  private currentIndex = 0;
  private questionModel: DtQuestionModel | undefined;
  private ptnUser: PtnUserModel | undefined;
  private submission: DtSubmissionModel | undefined;
  private skillJob: DtSkillJobModel | undefined;
  private answers: AnswerData[] = [];
  /**
   * Runs parallel to studyPtns: the same index means the same study. A name is added here first,
   * and its record follows when GetStudyPTN succeeds.
   */
  private selectedStudies: string[] = [];
  private studyPtns: DtJobStudyPtnModel[] = [];

  constructor(
    private readonly storage: AppStorage,
    private readonly repository: DtRepository,
  ) {
    super(new DiagnosticInitial());
    this.on(GetClassList, () => this.handle(() => this.getClassList()));
    this.on(StartTest, (event) => this.handle(() => this.startTest(event)));
    this.on(ChangeQuestion, (event) => this.handle(() => this.changeQuestion(event)));
    this.on(SubmitQuestion, () => this.handle(() => this.submitQuestion()));
    this.on(GetSubmissionData, (event) => this.handle(() => this.getSubmissionData(event)));
    this.on(GetSkillJob, (event) => this.handle(() => this.getSkillJob(event)));
    this.on(GetJobStudy, (event) => this.handle(() => this.getJobStudy(event)));
    // Registered without handle, like the two resets: these handlers are synchronous, call no
    // repository and emit DiagnosticLoading themselves.
    this.on(SelectedStudy, (event) => this.selectedStudy(event));
    this.on(GetStudyPTN, (event) => this.handle(() => this.getStudyPTN(event)));
    this.on(ResetCheckPeluangState, () => this.resetCheckPeluang());
    this.on(ResetState, () => this.resetState());
    this.on(SaveTestResult, (event) => this.handle(() => this.saveTestResult(event)));
    this.on(GetTestResult, () => this.handle(() => this.getTestResult()));
    this.on(GetQuestionList, () => this.handle(() => this.getQuestionList()));
  }

  private async getClassList(): Promise<void> {
    // The returned record is not used here, but the call refreshes ptnUser and ends the handler
    // when there is no record.
    await this.checkUserModel();
    const classes = await this.repository.getClassList();
    const user = await this.storage.getUser();
    this.emit(new ClassListLoaded(valueOf(classes), user));
  }

  private async startTest(event: StartTest): Promise<void> {
    // Other questions than the unfinished test's start afresh; the same ones resume where they stood.
    if (!sameQuestions(this.questionModel, event.questions)) {
      this.currentIndex = 0;
      this.answers = [];
    }
    this.questionModel = event.questions;
    this.ptnUser = event.user;
    // Keeps the position inside the list: a held index of 5 with five questions goes back to 0, as
    // does any index when the list is missing.
    if (this.currentIndex >= (this.questionModel.questions?.length ?? 0)) this.currentIndex = 0;
    await pause(QUESTION_PAUSE_MS);
    this.emit(new DiagnosticLoaded(this.currentIndex, this.ptnUser, this.questionModel));
  }

  private async changeQuestion(event: ChangeQuestion): Promise<void> {
    await pause(QUESTION_PAUSE_MS);
    const questions = this.questionModel?.questions;
    // Must run before currentIndex moves, since the question being left belongs in the old slot.
    // Going from 2 to 3 writes slot 2, then shows 3.
    if (questions) questions[this.currentIndex] = event.question;
    this.saveAnswerToList(event.question);
    this.currentIndex = event.index;
    this.emit(new DiagnosticLoaded(this.currentIndex, this.ptnUser, this.questionModel));
  }

  /**
   * The question on screen has not passed through changeQuestion, so its answer is stored here
   * before sending. The answers stay held afterwards, so a failed submit can be repeated.
   */
  private async submitQuestion(): Promise<void> {
    const shown = this.questionModel?.questions?.[this.currentIndex];
    if (shown) this.saveAnswerToList(shown);
    const user = this.requirePtnUser();
    const body = new DtSubmitQuestionModel('SMA', user.id, user.token, this.answers);
    this.emit(new SubmitQuestionSuccessfully(valueOf(await this.repository.submitQuestion(body))));
  }

  private async getSubmissionData(event: GetSubmissionData): Promise<void> {
    this.submission = valueOf(await this.repository.getSubmissionData(event.uuid));
    this.emit(new SubmissionDataLoaded(this.submission));
  }

  private async getSkillJob(event: GetSkillJob): Promise<void> {
    this.skillJob = valueOf(await this.repository.getSkillJob(event.interest));
    this.emit(new SkillJobLoaded(this.submission, this.skillJob));
  }

  private async getJobStudy(event: GetJobStudy): Promise<void> {
    const user = await this.checkUserModel();
    user.profesi = event.job;
    user.tipeKarakteristik = this.submission?.data?.result?.interest;
    // Saved before the studies are requested, so the chosen job and interest are kept even if that
    // request fails. The interest is undefined when no submission has been loaded.
    await this.repository.savePtnUserModel(user);
    const studies = valueOf(await this.repository.getJobStudy(event.job));
    this.emit(new GetJobStudyLoaded(studies.study ?? [], user));
  }

  /**
   * Toggles a study. With A, B and C selected, tapping B leaves A and C, while tapping D emits the
   * same three again. Adding emits no list here; GetStudyPTN does that once its record has
   * arrived.
   */
  private selectedStudy(event: SelectedStudy): void {
    this.emit(new DiagnosticLoading());
    const index = this.selectedStudies.indexOf(event.study);
    if (index >= 0) {
      // Both arrays lose the same index, otherwise the remaining studies would be paired with the
      // wrong records.
      this.selectedStudies.splice(index, 1);
      this.studyPtns.splice(index, 1);
      this.emitSelection();
    } else if (this.selectedStudies.length >= MAX_SELECTED_STUDIES) {
      this.emitSelection();
    } else {
      this.selectedStudies.push(event.study);
      this.add(new GetStudyPTN(event.study, ''));
    }
  }

  private async getStudyPTN(event: GetStudyPTN): Promise<void> {
    try {
      const user = await this.checkUserModel();
      const answer = await this.repository.getStudyPTN(event.study, user.userId, event.ptn);
      // The wait comes before valueOf, so a Left answer is also reported only after the pause.
      await pause(STUDY_PTN_PAUSE_MS);
      this.studyPtns.push(valueOf(answer));
      this.emitSelection();
    } catch (error) {
      // The major just appended goes again: the selection is what it was before the tap.
      this.selectedStudies.pop();
      // Thrown on so that handle emits DiagnosticFailed; without it DiagnosticLoading would remain
      // the last state.
      throw error;
    }
  }

  /**
   * Clears the study selection only. The question position, answers and loaded submission stay,
   * unlike in resetState, which also drops the position and answers.
   */
  private resetCheckPeluang(): void {
    this.emit(new DiagnosticLoading());
    this.selectedStudies = [];
    this.studyPtns = [];
    this.emit(new DiagnosticInitial());
  }

  /**
   * The question model, user, submission and skill job are kept. A StartTest with the same
   * questions therefore begins at index 0 with no stored answers.
   */
  private resetState(): void {
    this.emit(new DiagnosticLoading());
    this.currentIndex = 0;
    this.answers = [];
    this.selectedStudies = [];
    this.studyPtns = [];
    this.emit(new DiagnosticInitial());
  }

  private async saveTestResult(event: SaveTestResult): Promise<void> {
    const result = event.result;
    // Fills the event's own result object from the held fields, so GetSubmissionData and
    // GetSkillJob must have succeeded earlier for both to be present.
    result.submissionDataByUuid = this.submission;
    result.skillJob = this.skillJob;
    const user = await this.checkUserModel();
    await this.repository.saveTestResult(result);
    const uuid = valueOf(await this.repository.getLastQuestionUUID(user.token));
    // Not awaited: success is emitted without waiting for the report, and the catch keeps a
    // rejected send from becoming an unhandled rejection.
    this.repository.sendReportWA(uuid).catch(() => undefined);
    this.emit(new SuccessSaveResult());
  }

  private async getTestResult(): Promise<void> {
    const ptnUser = await this.checkUserModel();
    const saved = await this.repository.getTestResult(ptnUser.token);
    const user = await this.storage.getUser();
    // A saved result without a user gets the current PTN record; one that has a user keeps it.
    // When nothing is saved, the empty value goes into the state as it is.
    if (saved && saved.user === undefined) saved.user = ptnUser;
    this.emit(new GetTestResultSuccess(saved, user));
  }

  private async getQuestionList(): Promise<void> {
    const user = await this.checkUserModel();
    const questions = valueOf(await this.repository.getQuestionList(user.token));
    this.emit(new GetQuestionListSuccess(user, questions));
  }

  /**
   * The PTN record is read from the host store at every call: the registration's new "id" and the
   * token each home load renews are then the ones the road sends.
   */
  private async checkUserModel(): Promise<PtnUserModel> {
    // A thrown error and a Left both end as NoPtnUser. On success the record is also kept in
    // ptnUser, where submitQuestion finds it later.
    let answer: Either<Failure, PtnUserModel>;
    try {
      answer = await this.repository.getPtnUserModel();
    } catch {
      throw new NoPtnUser();
    }
    if (answer.isLeft()) throw new NoPtnUser();
    this.ptnUser = answer.value;
    return this.ptnUser;
  }

  /** One entry per question, replaced in place when the question is left again. */
  private saveAnswerToList(question: Question): void {
    // The options array is copied, so reordering the question's own array later does not change
    // the stored answer.
    const entry = new AnswerData(question.id, [...(question.data?.options ?? [])]);
    const index = this.answers.findIndex((answer) => answer.id === question.id);
    if (index >= 0) this.answers[index] = entry;
    else this.answers.push(entry);
  }

  /**
   * Uses the record already held, without a new read. StartTest or an earlier checkUserModel must
   * have set it.
   */
  private requirePtnUser(): PtnUserModel {
    if (!this.ptnUser) throw new NoPtnUser();
    return this.ptnUser;
  }

  private emitSelection(): void {
    this.emit(new ListSelectedStudyLoaded(this.selectedStudies, this.studyPtns));
  }

  /** The common frame: loading first, then any raised failure or error ends the handler with its text. */
  private async handle(steps: () => Promise<void>): Promise<void> {
    this.emit(new DiagnosticLoading());
    try {
      await steps();
    } catch (error) {
      this.emitFailed(error);
    }
  }

  /**
   * A thrown value that is neither a Failure nor an Error is shown as a string, so throwing
   * 'timeout' gives the message "timeout".
   */
  private emitFailed(error: unknown): void {
    if (error instanceof FailureRaised) this.emit(new DiagnosticFailed(error.failure.message));
    else if (error instanceof Failure || error instanceof Error) this.emit(new DiagnosticFailed(error.message));
    else this.emit(new DiagnosticFailed(String(error)));
  }
}
