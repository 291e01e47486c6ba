/*
 * Runs one timed test: screen events come in, server calls go out, and the outcome is emitted as a
 * state. `SetData` must come first, since it fills the schedule, model and questions that later
 * events read, and `resetState` empties them again. Events that end or change a subject run
 * through `frame`, which reads the user record before their steps and turns a throw into a failed
 * state. Answer saves take their own path: they queue on `saves` and are dropped once `opening`
 * has moved on. Handlers emit loading before their result, because two loaded states in a row
 * count as equal.
 */
import { Bloc } from '@platform/bloc/bloc';
import { textForm } from '@platform/json/json';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_FAILED } from '@ov_controller/features/ov_ptn/services/ptn_service';
import type { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import type { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { TryoutTestModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_test_model';
import { TRYOUT_RETRY } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import type { TryoutTestRepository } from '@ov_controller/features/ov_ptn/screen/try_out_test/domain/to_test_repository';
import type { TryoutTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_answer_model';
import { TryoutSubmitOneQuesModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_submit_one_quest_model';
import {
  ChangeMapel,
  ChangeQuestion,
  CheckQuestion,
  EndUjianTPA,
  GetDetailTryout,
  ResetState,
  SetData,
  StopSubTopic,
  type TryoutTestEvent,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_event';
import {
  EndUjianTPASuccess,
  GetDetailTryoutSuccess,
  GetQuestionListSuccess,
  TryoutTestAkhiriLoaded,
  TryoutTestFailed,
  TryoutTestInitial,
  TryoutTestLoaded,
  TryoutTestLoading,
  type TryoutTestState,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_state';

/**
 * Stands for a save the server answered with false. As a `ServerFailure` it goes through the same
 * catch as a failed request and shows the retry text.
 */
class RefusedSave extends ServerFailure {
  constructor() {
    super(TRYOUT_RETRY);
  }
}

/**
 * Picks the text for `TryoutTestFailed`: the message of a `ServerFailure` or an `Error`, and for
 * any other thrown value its text form.
 */
function errorText(error: unknown): string {
  if (error instanceof ServerFailure) return error.message;
  return error instanceof Error ? error.message : textForm(error);
}

// Ids travel as decimal text in the model's schedule field; anything else cannot be sent.
function scheduleNumber(idSchedule: string | undefined): number {
  // Digits only: "13" gives 13, while undefined, "-1" and "1.5" throw. The throw happens while a
  // call's arguments are built, so that call is not made and the handler ends in a failed state.
  if (idSchedule === undefined || !/^\d+$/.test(idSchedule)) throw new Error('no open test');
  return Number(idSchedule);
}

/** The timed test: the shown question, every chosen answer saved at once, and the ends of a sub-test or subject. */
export class TryoutTestBloc extends Bloc<TryoutTestEvent, TryoutTestState> {
  tryoutTestModel: TryoutTestModel | undefined;
  listQuestion: readonly TryoutQuestionListModel[] | undefined;
  idSchedule: string | undefined;
  /**
   * Counts from 0, so with two questions the last place is 1.
   */
  currentIndex = 0;
  /**
   * Handed to the loaded states as this same array, not as a copy, so a later push also shows in
   * states already emitted.
   */
  listAnswer: TryoutTestCurrentAnswerModel[] = [];
  ptnUserModel: PtnUserModel | undefined;
  // Saves go out one after another, in the order of the taps.
  private saves: Promise<void> = Promise.resolve();
  // Counts resets: a save of the test before one must not mark its answer in the next.
  private opening = 0;

  constructor(
    private readonly dtRepository: DtRepository,
    private readonly tryoutTestRepository: TryoutTestRepository,
    private readonly tryoutRepository: TryoutRepository,
  ) {
    super(new TryoutTestInitial());
    this.on(SetData, (event) => this.setData(event));
    this.on(ChangeQuestion, (event) => this._changeQuestion(event));
    this.on(CheckQuestion, (event) => this._checkQuestion(event));
    this.on(StopSubTopic, (event) => this.stopSubtopic(event));
    this.on(GetDetailTryout, (event) => this.getDetailTryout(event));
    this.on(ResetState, () => this.resetState());
    this.on(ChangeMapel, (event) => this.changeMapel(event));
    this.on(EndUjianTPA, (event) => this.endUjianTPA(event));
  }

  /**
   * Replaces the model, questions and schedule together. The answers stay as they are, because
   * `resetState` is what drops them.
   */
  private setData(event: SetData): void {
    this.emit(new TryoutTestLoading());
    const model = event.tryoutTestModel;
    // Another test starts at its first question; the same test again keeps its place.
    if (!this.isOpenTest(model)) this.currentIndex = 0;
    this.tryoutTestModel = model;
    this.listQuestion = model.listQuestion;
    this.idSchedule = String(model.idSchedule);
    this.emitLoaded(this.idSchedule);
  }

  /**
   * An index equal to the number of questions leaves the place unchanged: with two questions, 2 is
   * ignored and question 2 stays open. Other indexes are taken as given, so the sender has to keep
   * them in range.
   */
  private _changeQuestion(event: ChangeQuestion): void {
    this.emit(new TryoutTestLoading());
    if (event.index !== (this.listQuestion?.length ?? 0)) this.currentIndex = event.index;
    this.emitLoaded(undefined);
  }

  /**
   * Notes the reset count at the tap, not when the save's turn comes, so a save still waiting
   * during a reset can be told apart. `saveOne` turns its failures into a state instead of
   * rejecting, which keeps one failed save from blocking those queued behind it.
   */
  private _checkQuestion(event: CheckQuestion): Promise<void> {
    const opening = this.opening;
    const next = this.saves.then(() => this.saveOne(event.tryoutTestCurrentAnswerModel, opening));
    this.saves = next;
    return next;
  }

  private async saveOne(answer: TryoutTestCurrentAnswerModel, opening: number): Promise<void> {
    // The count is compared again after each wait, as a reset can fall into any of them. Here it
    // drops a save that was still queued.
    if (opening !== this.opening) return;
    this.emit(new TryoutTestLoading());
    try {
      await this.getUser();
      // A reset during the user read stops the save before it is sent.
      if (opening !== this.opening) return;
      const saved = await this.tryoutTestRepository.submitOneQuestion(
        new TryoutSubmitOneQuesModel(
          scheduleNumber(this.idSchedule),
          answer.answerId,
          answer.questionId,
          this.ptnUserModel?.token,
        ),
      );
      // By now the server has the answer, but a reset during the request means it belongs to a
      // test no longer open, so it is neither marked nor reported.
      if (opening !== this.opening) return;
      // A refused save records nothing: the option must not show as chosen when the server has none.
      if (!saved) throw new RefusedSave();
      this.saveAnswer(answer);
      this.emitLoaded(this.idSchedule);
    } catch (error) {
      if (opening === this.opening) this.emitFailed(errorText(error));
    }
  }

  /**
   * The schedule and token come from the holder, not from the event. The closing state is emitted
   * only after the server call succeeds; a throw skips it and `frame` reports the failure.
   */
  private async stopSubtopic(event: StopSubTopic): Promise<void> {
    await this.frame(async () => {
      // Read inside the steps because `frame` has just renewed the user record; a token taken
      // earlier could belong to the record before.
      const token = this.ptnUserModel?.token;
      if (event.idSubtopic === undefined) {
        // A TPS subject without sub-tests was started whole, so it ends as a subject.
        await this.stopTopic(this.tryoutTestModel?.idTopic);
      } else {
        await this.tryoutTestRepository.stopSubtopic(this.idSchedule ?? '', String(event.idSubtopic), token);
      }
      this.emit(new TryoutTestAkhiriLoaded(this.tryoutTestModel));
    });
  }

  /**
   * Uses the schedule carried by the event, so the reload does not depend on a test being open in
   * the holder.
   */
  private async getDetailTryout(event: GetDetailTryout): Promise<void> {
    await this.frame(async () => {
      const listMapel = await this.tryoutRepository.getDetailTryout(event.idSchedule, this.ptnUserModel?.token);
      this.emit(new GetDetailTryoutSuccess(listMapel, event.idSchedule));
    });
  }

  private resetState(): void {
    // Raised before the fields are cleared, so saves that are queued or under way see the new
    // count at their next check. The queue itself is kept and runs out with nothing done.
    this.opening += 1;
    this.emit(new TryoutTestLoading());
    this.tryoutTestModel = undefined;
    this.listQuestion = undefined;
    this.idSchedule = undefined;
    this.currentIndex = 0;
    // A new array instead of emptying the old one, which states already emitted still hold.
    this.listAnswer = [];
    this.emit(new TryoutTestInitial());
  }

  /**
   * Stops the open subject, starts the chosen one, then loads its questions, each step waiting for
   * the one before. A throw at any step skips the rest, so the success state goes out only with
   * the questions in hand. The holder's own model still describes the old subject until a
   * `SetData` brings the new one.
   */
  private async changeMapel(event: ChangeMapel): Promise<void> {
    await this.frame(async () => {
      const { topic } = event;
      await this.stopTopic(event.idTopic);
      await this.startTopic(topic.id);
      const questions = await this.tryoutTestRepository.getQuestionList(
        this.ptnUserModel?.token,
        this.idSchedule ?? '',
        String(topic.id),
      );
      this.emit(
        new GetQuestionListSuccess(
          new TryoutTestModel(
            scheduleNumber(this.idSchedule),
            false,
            this.tryoutTestModel?.listTopic,
            topic.name ?? '',
            undefined,
            topic.timeRemainingSeconds ?? 0,
            topic.id,
            topic.durasiMenit ?? 0,
            questions,
          ),
        ),
      );
    });
  }

  /**
   * Ends the subject before asking for the modules, so the list is requested only once the end has
   * gone through. The topics in the result are those of the model held since `SetData`.
   */
  private async endUjianTPA(event: EndUjianTPA): Promise<void> {
    await this.frame(async () => {
      await this.stopTopic(event.idTopic);
      const idSchedule = scheduleNumber(this.idSchedule);
      const listMapel = await this.tryoutRepository.getDetailTryout(idSchedule, this.ptnUserModel?.token);
      this.emit(new EndUjianTPASuccess(listMapel, idSchedule, this.tryoutTestModel?.listTopic));
    });
  }

  /**
   * Compares all three ids, because parts of one try-out share a schedule: moving from topic 7 to
   * topic 8 of schedule 13 is another test and starts at index 0.
   */
  private isOpenTest(model: TryoutTestModel): boolean {
    const open = this.tryoutTestModel;
    return (
      open !== undefined &&
      open.idSchedule === model.idSchedule &&
      open.idSubtopic === model.idSubtopic &&
      open.idTopic === model.idTopic
    );
  }

  /** Loading, the user record, the steps; any throw ends in `TryoutTestFailed` with its text. */
  private async frame(steps: () => Promise<void>): Promise<void> {
    this.emit(new TryoutTestLoading());
    try {
      await this.getUser();
      await steps();
    } catch (error) {
      this.emitFailed(errorText(error));
    }
  }

  // Read at every handler: the holder outlives "resetState", and a kept record could save one user's
  // answers under another's token.
  private async getUser(): Promise<void> {
    // Cleared before the read, so a failed read leaves no earlier user's token behind for the
    // calls that follow.
    this.ptnUserModel = undefined;
    // A record that cannot be read is the same failure as none: its own text is a developer's, not the user's.
    const result = await this.dtRepository.getPtnUserModel().catch(() => undefined);
    if (result?.isRight()) this.ptnUserModel = result.value;
    if (this.ptnUserModel === undefined) throw new Error(PTN_FAILED);
  }

  private async startTopic(idTopic: number | undefined): Promise<void> {
    await this.tryoutTestRepository.startTopic(scheduleNumber(this.idSchedule), idTopic ?? 0, this.ptnUserModel?.token);
  }

  /**
   * An absent topic is sent as 0. Without a valid schedule `scheduleNumber` throws first and the
   * server is not called.
   */
  private async stopTopic(idTopic: number | undefined): Promise<void> {
    await this.tryoutTestRepository.stopTopic(scheduleNumber(this.idSchedule), idTopic ?? 0, this.ptnUserModel?.token);
  }

  private saveAnswer(answer: TryoutTestCurrentAnswerModel): void {
    const at = this.listAnswer.indexOf(answer);
    if (at >= 0) this.listAnswer[at] = answer;
    else this.listAnswer.push(answer);
  }

  private emitLoaded(idSchedule: string | undefined): void {
    this.emit(
      new TryoutTestLoaded(idSchedule, this.currentIndex, this.listQuestion, this.tryoutTestModel, this.listAnswer),
    );
  }

  private emitFailed(message: string): void {
    this.emit(new TryoutTestFailed(message));
  }
}
