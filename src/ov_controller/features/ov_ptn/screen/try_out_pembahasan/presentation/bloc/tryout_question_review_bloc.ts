/*
 * Holds the state of an answer review: its questions, which one is shown, and the subjects that
 * can be switched to. Opening a review copies the screen argument into the fields, reads the
 * signed-in user and marks that user's answers before the loaded state goes out. Moving between
 * questions changes only the index. Switching subject fetches other questions and reports them in
 * a success state, leaving the fields alone. Handlers emit the loading state first and end in a
 * loaded, success or failed one.
 */
import { Bloc } from '@platform/bloc/bloc';
import { debugLog } from '@platform/log/debug_log';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_FAILED } from '@ov_controller/features/ov_ptn/services/ptn_service';
import type { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import {
  ChangeMapel,
  ChangeQuestion,
  SetData,
  type TryoutQuestionReviewEvent,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_event';
import {
  ChangeMapelSuccess,
  TryoutQuestionReviewFailed,
  TryoutQuestionReviewInitial,
  TryoutQuestionReviewLoaded,
  TryoutQuestionReviewLoading,
  type TryoutQuestionReviewState,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_state';

// "77" is the user 77; "", "7a" or "7.5" name nobody.
function userIdOf(user: PtnUserModel | undefined): number | undefined {
  // Spaces around the digits do no harm: " 77 " passes the trimmed test, and Number ignores them
  // too. A missing record takes the same way out as an unreadable id.
  const text = user?.userId;
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** The answer review of one sub-test or subject: the user's own answers marked, one question shown at a time. */
export class TryoutQuestionReviewBloc extends Bloc<TryoutQuestionReviewEvent, TryoutQuestionReviewState> {
  listQuestionReview: TryoutQuestionReviewModel[] = [];
  /**
   * Zero-based position in listQuestionReview. It outlives a single opening, so the same review
   * can resume where it was left.
   */
  currentIndex = 0;
  mapelName = '';
  isTPS = false;
  /**
   * Kept as text, as the screen argument has it, and parsed only for the request in changeMapel.
   */
  idSchedule = '0';
  listTopic: readonly Topic[] = [];
  ptnUserModel: PtnUserModel | undefined;
  /** Which review is shown, so that another one starts at its first question. */
  private reviewKey: string | undefined;

  constructor(
    private readonly dtRepository: DtRepository,
    private readonly tryoutRepository: TryoutRepository,
  ) {
    super(new TryoutQuestionReviewInitial());
    this.on(SetData, (event) => this.setData(event));
    this.on(ChangeQuestion, (event) => this.changeQuestion(event));
    this.on(ChangeMapel, (event) => this.changeMapel(event));
  }

  private async setData(event: SetData): Promise<void> {
    this.emit(new TryoutQuestionReviewLoading());
    const review = event.arguments;
    // Copies the array but not the questions in it, so the marks set later are written on the
    // argument's own question objects.
    this.listQuestionReview = [...review.listQuestionReview];
    this.mapelName = review.mapelName;
    this.isTPS = review.isTPS;
    this.idSchedule = review.idSchedule;
    this.listTopic = review.listTopic;
    const key = `${review.idSchedule}/${review.idSubtopic}`;
    // The index survives only for the same review and only while it is in range. At "11/5" with
    // index 2, three questions keep it, while a list shortened to two gives 2 >= 2 and goes back
    // to 0.
    if (key !== this.reviewKey || this.currentIndex >= this.listQuestionReview.length) this.currentIndex = 0;
    this.reviewKey = key;
    await this.getUser();
    // Without the user's id no answer can be told apart; the loading layer must not stay up.
    if (userIdOf(this.ptnUserModel) === undefined) {
      this.emitFailed(PTN_FAILED);
      return;
    }
    // Must run after the user is known and before the loaded state, which carries the marked
    // questions.
    this.mappingUserAnswer();
    this.emitLoaded();
  }

  private changeQuestion(event: ChangeQuestion): void {
    this.emit(new TryoutQuestionReviewLoading());
    // An index equal to the length is a step past the last question and leaves the position as it
    // is. Other values are taken unchecked, so callers keep to 0 up to the length. The loaded
    // state follows either way and ends the loading.
    if (event.index !== this.listQuestionReview.length) this.currentIndex = event.index;
    this.emitLoaded();
  }

  /**
   * Stores nothing of the new subject, so the review on screen stays intact whether the request
   * succeeds or fails.
   */
  private async changeMapel(event: ChangeMapel): Promise<void> {
    this.emit(new TryoutQuestionReviewLoading());
    try {
      await this.getUser();
      // Unlike setData, a missing user does not stop this: the request then goes out with an
      // undefined token. A subject without an id is asked for as 0.
      const questions = await this.tryoutRepository.getQuestionReview(
        this.ptnUserModel?.token,
        Number.parseInt(this.idSchedule, 10),
        event.topic.id ?? 0,
      );
      this.emit(
        new ChangeMapelSuccess(
          questions,
          event.topic.name ?? '',
          this.isTPS,
          this.idSchedule,
          this.listTopic,
          event.topic.id ?? 0,
        ),
      );
    } catch (error) {
      // The message is shown as it came. A thrown value that is no Error is turned into text, so
      // the loading state is followed by a failure in that case too.
      if (error instanceof ServerFailure) this.emitFailed(error.message);
      else this.emitFailed(error instanceof Error ? error.message : String(error));
    }
  }

  // Read at every event, as the other try-out holders do: the holder outlives a fresh sign-in.
  private async getUser(): Promise<void> {
    // Cleared first, so that a failed read leaves no user instead of the one from an earlier
    // event.
    this.ptnUserModel = undefined;
    try {
      const result = await this.dtRepository.getPtnUserModel();
      if (result.isRight()) this.ptnUserModel = result.value;
    } catch (error) {
      // A failed read is not passed on. Callers notice it by the missing user, and the log gets
      // only the error's name.
      debugLog(`review: PTN user record not read (${error instanceof Error ? error.name : 'error'})`);
    }
  }

  /** Marks each question with the user's own first answer and whether its option is the right one. */
  mappingUserAnswer(): void {
    // An example: for user 77, the answers 2002 "A" and 77 "B" give the letter "B", and if option
    // "B" is not the right one the mark is false.
    const userId = userIdOf(this.ptnUserModel);
    for (const question of this.listQuestionReview) {
      if (question.answers !== undefined && question.answers.length > 0) {
        // find takes the first match, so later entries of the same user do not count. If only
        // others answered, the result is undefined and replaces any earlier one.
        question.userAnswer = question.answers.find((entry) => entry.user === userId);
      }
      // Reset before the skips below, so a question marked in an earlier pass does not keep its
      // old mark. Undefined means not judged, false means wrong.
      question.isAnswerTrue = undefined;
      const letter = question.userAnswer?.answer;
      if (letter === undefined) continue;
      const option = question.options?.find((entry) => entry.key === letter);
      // A letter that matches no option leaves the mark undefined instead of counting as wrong.
      if (option !== undefined) question.isAnswerTrue = option.isTrue;
    }
  }

  /**
   * Passes on the holder's own question array, not a copy, together with the current index.
   */
  private emitLoaded(): void {
    this.emit(
      new TryoutQuestionReviewLoaded(
        this.listQuestionReview,
        this.mapelName,
        this.currentIndex,
        this.isTPS,
        this.listTopic,
      ),
    );
  }

  private emitFailed(message: string): void {
    this.emit(new TryoutQuestionReviewFailed(message));
  }
}
