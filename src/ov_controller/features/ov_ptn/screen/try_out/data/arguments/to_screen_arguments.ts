import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import type {
  TryoutMapelModel,
  Topic,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';

/** "/ptn/tryOut": the open schedules and the registered ones. */
export class TryoutScreenArguments {
  constructor(
    readonly listSchedule: readonly TryoutScheduleModel[],
    readonly listScheduleTaken: readonly TryoutScheduleTakenModel[],
  ) {}
}

/** "/ptn/tryOut/mapelList": the modules of one schedule's try-out. */
export class TryoutMapelListScreenArguments {
  constructor(
    readonly idSchedule: number,
    readonly listMapel: readonly TryoutMapelModel[],
  ) {}
}

/** "/ptn/report/tryOut/pembahasan": the reviewed questions of a sub-test or subject. */
export class TryoutPembahasanScreenArguments {
  constructor(
    readonly mapelName: string,
    readonly isTPS: boolean,
    readonly listQuestionReview: readonly TryoutQuestionReviewModel[],
    /** The schedule id in decimal. */
    readonly idSchedule: string,
    readonly idSubtopic: number,
    readonly listTopic: readonly Topic[],
  ) {}
}
