import { Equatable } from '@platform/bloc/equatable';
import type { TryoutPembahasanScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';

/** What the answer review is asked to do. */
export abstract class TryoutQuestionReviewEvent extends Equatable {}

/** The review screen's argument, read after its delay. */
export class SetData extends TryoutQuestionReviewEvent {
  readonly arguments: TryoutPembahasanScreenArguments;

  constructor(screenArguments: TryoutPembahasanScreenArguments) {
    super();
    this.arguments = screenArguments;
  }

  get props(): readonly unknown[] {
    return [this.arguments];
  }
}

/** Show the question at `index`. */
export class ChangeQuestion extends TryoutQuestionReviewEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** Load the review of another subject of the same module. */
export class ChangeMapel extends TryoutQuestionReviewEvent {
  constructor(readonly topic: Topic) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.topic];
  }
}
