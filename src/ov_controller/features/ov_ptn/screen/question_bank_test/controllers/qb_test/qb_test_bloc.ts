/*
 * Holds the progress of a practice set in mutable fields and reports it as states. Loading a set
 * fills the fields that moves, checks and the submission then use. Those four handlers emit
 * loading first and end in a result or in QbTestFailed, while the review and the reset emit their
 * state directly. Loading another set keeps the old counts and answers; only ResetState clears
 * them.
 */
import { Bloc } from '@platform/bloc/bloc';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { QbTestRepository } from '@ov_controller/features/ov_ptn/screen/question_bank_test/domain/qb_test_repository';
import type {
  QbTestModel,
  TemplateSoal,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';
import {
  QB_TYPE_RIGHT,
  QB_TYPE_WRONG,
  type QbTestCurrentAnswerModel,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';
import {
  ChangeQuestion,
  CheckQuestion,
  GetQbTestEvent,
  Pembahasan,
  ResetState,
  SubmitQuestion,
  type QbTestEvent,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_event';
import {
  QbMulaiTest,
  QbTestFailed,
  QbTestInitial,
  QbTestLoaded,
  QbTestLoading,
  UjianActivity,
  type QbTestState,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_state';

export const QB_TINT_RIGHT = 0xff4adf41;
export const QB_TINT_WRONG = 0xffdb6161;
/** A set without questions cannot be taken. */
export const QB_NO_QUESTIONS = 'Soal belum tersedia';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The text of a ServerFailure is passed on as it is; for any other error the caller picks the
 * wording.
 */
function failureText(error: unknown, otherwise: (error: unknown) => string): string {
  return error instanceof ServerFailure ? error.message : otherwise(error);
}

/** One practice set at a time: its questions, checks and counts, the submission and the review. */
export class QbTestBloc extends Bloc<QbTestEvent, QbTestState> {
  qbTestModel: QbTestModel | undefined;
  /**
   * Undefined before the first load but an empty list after a reset, so a move fails in the first
   * case and gives a loaded state in the second.
   */
  questions: TemplateSoal[] | undefined;
  /**
   * The subject's uuid, which checks are sent with. A submission uses the uuid in its own event
   * instead.
   */
  uuid: string | undefined;
  currentIndex = 0;
  totalCorrect = 0;
  totalWrong = 0;
  activity = UjianActivity.isTakeTest;
  listAnswer: QbTestCurrentAnswerModel[] = [];

  constructor(readonly repository: QbTestRepository) {
    super(new QbTestInitial());
    this.on(ResetState, () => this._resetState());
    this.on(GetQbTestEvent, (event) => this.getQbTestEvent(event));
    this.on(CheckQuestion, (event) => this._checkQuestion(event));
    this.on(ChangeQuestion, (event) => this._changeQuestion(event));
    this.on(SubmitQuestion, (event) => this._submitQuestion(event));
    this.on(Pembahasan, () => this._pembahasan());
  }

  /**
   * Passes the live model and answer list, not copies made here.
   */
  private loaded(): QbTestLoaded {
    return new QbTestLoaded(
      this.currentIndex,
      this.activity,
      this.qbTestModel,
      this.listAnswer,
      this.totalCorrect,
      this.totalWrong,
    );
  }

  private async getQbTestEvent(event: GetQbTestEvent): Promise<void> {
    this.emit(new QbTestLoading());
    try {
      const result = await this.repository.getDataSoal(event.uuid);
      // Thrown into the catch below, so returned failures and thrown errors end the same way.
      if (result.isLeft()) throw result.value;
      // The set screen shows the question at the index and divides by the count: it needs one.
      if (result.value.templateSoal.length === 0) throw new ServerFailure(QB_NO_QUESTIONS);
      // Assigned only after both tests, so a failed load leaves the previous set in place.
      this.qbTestModel = result.value;
      this.questions = result.value.templateSoal;
      this.uuid = event.uuid;
      this.emit(new QbMulaiTest(event.uuid, result.value));
    } catch (error) {
      this.emitFailed(failureText(error, describe));
    }
  }

  private _changeQuestion(event: ChangeQuestion): void {
    this.emit(new QbTestLoading());
    try {
      if (this.questions === undefined) throw new Error('no practice set is loaded');
      // The step past the last question keeps the index: with three questions, 3 changes nothing.
      // No other value is held back, so the caller has to pass one in range.
      if (event.index !== this.questions.length) this.currentIndex = event.index;
      this.emit(this.loaded());
    } catch {
      this.emitFailed('Terjadi Kesalahan 500');
    }
  }

  private async _checkQuestion(event: CheckQuestion): Promise<void> {
    const answer = event.qbTestCurrentAnswerModel;
    this.emit(new QbTestLoading());
    try {
      const result = await this.repository.checkQuestion(this.uuid ?? '', answer.questionId ?? 0, answer.answerId ?? 0);
      // Nothing has been written yet, so a failed check leaves the record, the counts and the tint
      // as they were.
      if (result.isLeft()) throw result.value;
      const check = result.value;
      // Only true counts as right. A missing verdict adds to totalWrong, while isTrue keeps the
      // value as it came.
      const right = check.isCorrect === true;
      answer.isTrue = check.isCorrect;
      if (right) this.totalCorrect += 1;
      else this.totalWrong += 1;
      answer.typeAnswer = right ? QB_TYPE_RIGHT : QB_TYPE_WRONG;
      // Found by the current index, not by the answer's questionId, so the index must still point
      // at the answered question when the reply arrives.
      const question = this.qbTestModel?.templateSoal[this.currentIndex];
      if (question) question.tint = right ? QB_TINT_RIGHT : QB_TINT_WRONG;
      answer.correctAnswerId = check.correctAnswerId;
      this.saveAnswer(answer);
      this.emit(this.loaded());
    } catch (error) {
      this.emitFailed(failureText(error, describe));
    }
  }

  private async _submitQuestion(event: SubmitQuestion): Promise<void> {
    this.emit(new QbTestLoading());
    try {
      const result = await this.repository.submitQuestion(this.listAnswer, event.uuid);
      if (result.isLeft()) throw result.value;
      this.activity = UjianActivity.isDoneTest;
      this.emit(this.loaded());
    } catch (error) {
      // Unlike loading and checking, an error other than a ServerFailure shows a fixed text here,
      // not its own message.
      this.emitFailed(failureText(error, () => 'Terjadi Kesalahan'));
    }
  }

  private _pembahasan(): void {
    this.activity = UjianActivity.isPembahasan;
    // Back to the first question; answers, counts and tints stay available for the review.
    this.currentIndex = 0;
    this.emit(this.loaded());
  }

  private _resetState(): void {
    this.qbTestModel = undefined;
    this.questions = [];
    this.uuid = undefined;
    this.currentIndex = 0;
    // A new array, so a state that still holds the old list keeps its answers.
    this.listAnswer = [];
    this.activity = UjianActivity.isTakeTest;
    this.totalCorrect = 0;
    this.totalWrong = 0;
    this.emit(new QbTestInitial());
  }

  /** One entry per answer record: a record checked again keeps its place. */
  saveAnswer(answer: QbTestCurrentAnswerModel): void {
    // Compares by identity, so two records with the same questionId become two entries.
    const at = this.listAnswer.indexOf(answer);
    if (at >= 0) this.listAnswer[at] = answer;
    else this.listAnswer.push(answer);
  }

  emitFailed(message: string): void {
    this.emit(new QbTestFailed(message));
  }
}
