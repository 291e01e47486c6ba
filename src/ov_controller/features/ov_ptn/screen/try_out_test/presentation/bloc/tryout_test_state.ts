/*
 * Carries what the timed test's state holder reports to its listeners, from loading to the loaded
 * test, the ends of a part, the reloaded modules or a failure. The values listed in `props` decide
 * when two states count as equal, and an equal state following directly is not delivered. Fields
 * left out of `props` therefore cannot make a state new by themselves.
 */
import { Equatable } from '@platform/bloc/equatable';
import type {
  TryoutMapelModel,
  Topic,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import type { TryoutTestModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_test_model';
import type { TryoutTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_answer_model';

/** The timed test's states; the records inside compare by identity. */
export abstract class TryoutTestState extends Equatable {}

export class TryoutTestInitial extends TryoutTestState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TryoutTestLoading extends TryoutTestState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Every loaded state equals every other, so one right after another is not delivered. */
export class TryoutTestLoaded extends TryoutTestState {
  constructor(
    readonly idSchedule: string | undefined,
    readonly currentIndex: number,
    readonly listQuestion: readonly TryoutQuestionListModel[] | undefined,
    readonly tryoutTestModel: TryoutTestModel | undefined,
    readonly listAnswer: readonly TryoutTestCurrentAnswerModel[],
  ) {
    super();
  }

  /**
   * A fixed value in place of the fields: a move from index 0 to 1 is not seen as a difference, so
   * the holder emits a loading state before it.
   */
  get props(): readonly unknown[] {
    return ['TryoutTestLoaded'];
  }
}

export class TryoutTestAkhiriLoaded extends TryoutTestState {
  constructor(readonly tryoutTestModel: TryoutTestModel | undefined) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tryoutTestModel];
  }
}

/**
 * `listTopic` is undefined when the ended test's model had no topics; the listener then shows an
 * empty list.
 */
export class EndUjianTPASuccess extends TryoutTestState {
  constructor(
    readonly listMapel: readonly TryoutMapelModel[],
    readonly idSchedule: number,
    readonly listTopic: readonly Topic[] | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listMapel, this.idSchedule, this.listTopic];
  }
}

export class GetDetailTryoutSuccess extends TryoutTestState {
  constructor(
    readonly listMapel: readonly TryoutMapelModel[],
    readonly idSchedule: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listMapel, this.idSchedule];
  }
}

/**
 * The model describes the newly started subject and becomes the argument of the next test route.
 */
export class GetQuestionListSuccess extends TryoutTestState {
  constructor(readonly tryoutTestModel: TryoutTestModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tryoutTestModel];
  }
}

/**
 * Two failures with the same text are equal; the loading state emitted ahead of each attempt
 * separates them.
 */
export class TryoutTestFailed extends TryoutTestState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
