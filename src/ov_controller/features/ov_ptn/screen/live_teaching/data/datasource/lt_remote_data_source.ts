/*
 * Stands between its callers and LTService and settles in which form an error leaves. Its three
 * methods forward their arguments unchanged, each through guarded, which returns the service's
 * result or deals with a throw.
 */
import { left } from '@platform/either/either';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { LTService, LtResult } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/lt_service';
import type { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import type { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import type { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';

/**
 * Callers have two error routes to handle: a left result and a rejected promise.
 */
export abstract class LTRemoteDataSource {
  abstract getDashboard(): Promise<LtResult<LiveTeachingModel>>;
  abstract getScheduleLt(): Promise<LtResult<LtScheduleModel>>;
  abstract getRecordingList(
    mapelId: number | null | undefined,
    mapelModuleId: number | null | undefined,
  ): Promise<LtResult<LtRecordingModel[]>>;
}

/** Passes results on; a thrown failure is thrown again, a thrown text becomes a failure, other errors go on. */
export class LTRemoteDataSourceImpl extends LTRemoteDataSource {
  constructor(private readonly service: LTService) {
    super();
  }

  getDashboard(): Promise<LtResult<LiveTeachingModel>> {
    return guarded(() => this.service.getDashboard());
  }

  getScheduleLt(): Promise<LtResult<LtScheduleModel>> {
    return guarded(() => this.service.getScheduleLt());
  }

  getRecordingList(
    mapelId: number | null | undefined,
    mapelModuleId: number | null | undefined,
  ): Promise<LtResult<LtRecordingModel[]>> {
    return guarded(() => this.service.getRecordingList(mapelId, mapelModuleId));
  }
}

/**
 * Takes a function and not a promise, so a throw before the first await also falls inside the try.
 */
async function guarded<T>(call: () => Promise<LtResult<T>>): Promise<LtResult<T>> {
  try {
    // The await is needed: returning the bare promise would let its rejection bypass the catch.
    return await call();
  } catch (error) {
    // A thrown 'rusak' comes back as a left whose message is 'rusak'. A ServerFailure is no
    // string, so it reaches the rethrow as the same object.
    if (typeof error === 'string') return left(new ServerFailure(error));
    throw error;
  }
}
