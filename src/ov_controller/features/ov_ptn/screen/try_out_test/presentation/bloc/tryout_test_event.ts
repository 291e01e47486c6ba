import { Equatable } from '@platform/bloc/equatable';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutTestModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_test_model';
import type { TryoutTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_answer_model';

/** What the timed test's state holder is asked to do. */
export abstract class TryoutTestEvent extends Equatable {}

export class SetData extends TryoutTestEvent {
  constructor(readonly tryoutTestModel: TryoutTestModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tryoutTestModel];
  }
}

export class ChangeQuestion extends TryoutTestEvent {
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

/** A tap on an option: its answer is saved at once. */
export class CheckQuestion extends TryoutTestEvent {
  constructor(readonly tryoutTestCurrentAnswerModel: TryoutTestCurrentAnswerModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tryoutTestCurrentAnswerModel];
  }
}

/** The end of a sub-test; `idSubtopic` is absent for a TPS subject started whole. */
export class StopSubTopic extends TryoutTestEvent {
  constructor(
    readonly idSchedule: number,
    readonly idSubtopic: number | undefined,
    readonly isTPS: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idSchedule, this.idSubtopic, this.isTPS];
  }
}

/** The reload of the modules after an end. */
export class GetDetailTryout extends TryoutTestEvent {
  constructor(readonly idSchedule: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idSchedule];
  }
}

export class ResetState extends TryoutTestEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The switch from the open subject (`idTopic`) to `topic`. */
export class ChangeMapel extends TryoutTestEvent {
  constructor(
    readonly topic: Topic,
    readonly idTopic: number | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.topic, this.idTopic];
  }
}

/** The end of the open subject. */
export class EndUjianTPA extends TryoutTestEvent {
  constructor(
    readonly topic: Topic,
    readonly idTopic: number | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.topic, this.idTopic];
  }
}
