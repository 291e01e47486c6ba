/*
 * Defines what the try-out bloc can emit: an initial state, loading, failure, and one success
 * state per kind of result. Equality rests on `props`, and every concrete state lists all its
 * constructor fields there, so a field added later must be added to `props` too or two differing
 * states would count as equal. A request normally goes from loading to a success or a failure, and
 * that loading state in between lets the same result or message be delivered again.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import type { TryoutScheduleTypeModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_type_model';
import type {
  TryoutMapelModel,
  Topic,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import type { TryoutReportDetailModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_detail_model';
import type { TryoutTestModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_test_model';

/** The try-out catalogue state holder's states; the records inside compare by identity. */
export abstract class TryoutState extends Equatable {}

/**
 * Set by the bloc's constructor and not emitted again by its handlers.
 */
export class TryoutInitial extends TryoutState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Every loading state equals every other, so a second one in a row is not delivered. */
export class TryoutLoading extends TryoutState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * `message` is display text: a server message, `PTN_FAILED`, or the retry text of a refused
 * registration.
 */
export class TryoutFailed extends TryoutState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * `afterRegistration` is part of equality, so the same lists loaded after a registration still
 * make a different state.
 */
export class GetDashboardTryoutSuccess extends TryoutState {
  constructor(
    readonly listSchedule: readonly TryoutScheduleModel[],
    readonly listScheduleTaken: readonly TryoutScheduleTakenModel[],
    readonly listScheduleType: readonly TryoutScheduleTypeModel[],
    readonly afterRegistration: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listSchedule, this.listScheduleTaken, this.listScheduleType, this.afterRegistration];
  }
}

/**
 * Carries the schedule id along with its modules because the modules arrive without it in this
 * state, and later start events need it.
 */
export class GetDetailTryoutSuccess extends TryoutState {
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
 * Shared by sub-tests and whole subjects; which one it is can be read from the model, where either
 * the sub-test id or the topic id is filled.
 */
export class GetQuestionListSuccess extends TryoutState {
  constructor(readonly tryoutTestModel: TryoutTestModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tryoutTestModel];
  }
}

export class GetDetailHistoryTryoutSuccess extends TryoutState {
  constructor(readonly tryoutReportDetailModel: TryoutReportDetailModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.tryoutReportDetailModel];
  }
}

/**
 * Repeats the event's name, flag and topics beside the questions, so the listener can open the
 * review without keeping the event.
 */
export class GetTryoutQuestionReviewSuccess extends TryoutState {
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
