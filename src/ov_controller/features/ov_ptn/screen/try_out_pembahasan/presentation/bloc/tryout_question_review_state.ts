/*
 * Defines the states that the answer review's bloc hands to its listeners: nothing yet, loading, a
 * review to draw, a change of subject, and a failure. Each one keeps its data in readonly fields
 * and lists them in props, which is what Equatable gets to compare by. The review screen stores
 * the loaded state and draws from it, while the shared listener acts on loading, subject change
 * and failure.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';

/** What the answer review shows. */
export abstract class TryoutQuestionReviewState extends Equatable {}

export class TryoutQuestionReviewInitial extends TryoutQuestionReviewState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TryoutQuestionReviewLoading extends TryoutQuestionReviewState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The reviewed questions with the user's answers marked, and the one shown. */
export class TryoutQuestionReviewLoaded extends TryoutQuestionReviewState {
  constructor(
    readonly listQuestionReview: readonly TryoutQuestionReviewModel[],
    readonly mapelName: string,
    readonly currentIndex: number,
    readonly isTPS: boolean,
    readonly listTopic: readonly Topic[],
  ) {
    super();
  }

  /**
   * Has to list every constructor field: stepping from question 1 to 2 changes only currentIndex,
   * and that entry alone makes the two states' props differ.
   */
  get props(): readonly unknown[] {
    return [this.listQuestionReview, this.mapelName, this.currentIndex, this.isTPS, this.listTopic];
  }
}

/** The picked subject's review, for a new review screen to take over. */
export class ChangeMapelSuccess extends TryoutQuestionReviewState {
  /**
   * Has no currentIndex, because these values become the argument of a newly pushed review.
   */
  constructor(
    readonly listQuestionReview: readonly TryoutQuestionReviewModel[],
    readonly mapelName: string,
    readonly isTPS: boolean,
    /** The schedule id in decimal. */
    readonly idSchedule: string,
    readonly listTopic: readonly Topic[],
    readonly idSubtopic: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listQuestionReview, this.mapelName, this.isTPS, this.idSchedule, this.listTopic, this.idSubtopic];
  }
}

export class TryoutQuestionReviewFailed extends TryoutQuestionReviewState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
