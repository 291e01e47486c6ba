import { Equatable } from '@platform/bloc/equatable';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';

/** What the try-out catalogue state holder is asked to do. */
export abstract class TryoutEvent extends Equatable {}

/** The try-out dashboard; `afterRegistration` is false from the home's tile. */
export class GetDashboardTryout extends TryoutEvent {
  constructor(readonly afterRegistration: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.afterRegistration];
  }
}

/** Registers for schedule `idTryout`; `idType` is absent when no type was chosen. */
export class ScheduleRegistration extends TryoutEvent {
  constructor(
    readonly idTryout: number,
    readonly idType: number | undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idTryout, this.idType];
  }
}

/** Starts a try-out and loads its modules. */
export class GetDetailTryout extends TryoutEvent {
  constructor(readonly idSchedule: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idSchedule];
  }
}

/** Loads a sub-test's questions, then starts it. */
export class StartSubTopic extends TryoutEvent {
  constructor(
    readonly idSchedule: number,
    readonly idSubtopic: number,
    readonly isTPS: boolean,
    readonly timeRemaining: number,
    readonly durasiMenit: number,
    readonly mapelName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idSchedule, this.idSubtopic, this.isTPS];
  }
}

/** Starts a whole subject, then loads its questions. */
export class StartTopic extends TryoutEvent {
  constructor(
    readonly idSchedule: number,
    readonly idTopic: number,
    readonly isTPS: boolean,
    readonly timeRemaining: number,
    readonly mapelName: string,
    readonly durasiMenit: number,
    readonly listTopic: readonly Topic[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.idSchedule,
      this.idTopic,
      this.isTPS,
      this.timeRemaining,
      this.mapelName,
      this.durasiMenit,
      this.listTopic,
    ];
  }
}

/** The result detail of a taken try-out. */
export class GetDetailHistoryTryout extends TryoutEvent {
  constructor(readonly idSchedule: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idSchedule];
  }
}

/** The answer review of a sub-test (`isTPS`) or a subject. */
export class GetTryoutQuestionReview extends TryoutEvent {
  constructor(
    readonly idSchedule: number,
    readonly idSubtopic: number,
    readonly listTopic: readonly Topic[],
    readonly isTPS: boolean,
    readonly mapelName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idSchedule, this.idSubtopic, this.listTopic, this.isTPS, this.mapelName];
  }
}
