/*
 * Sets the boundary between the live-teaching state holder and its data source: LTRepository names
 * the three requests, and LTRepositoryImpl forwards them to the remote source.
 */
import type { LtResult } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/lt_service';
import type { LTRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/datasource/lt_remote_data_source';
import type { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import type { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import type { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';

/**
 * An abstract class and not an interface, because it also has to exist at run time: the service
 * locator is asked for it with sl.get(LTRepository).
 */
export abstract class LTRepository {
  abstract getDashboard(): Promise<LtResult<LiveTeachingModel>>;
  abstract getScheduleLt(): Promise<LtResult<LtScheduleModel>>;
  abstract getRecordingList(
    mapelId: number | null | undefined,
    mapelModuleId: number | null | undefined,
  ): Promise<LtResult<LtRecordingModel[]>>;
}

/** Hands every call to the remote source unchanged. */
export class LTRepositoryImpl extends LTRepository {
  constructor(private readonly remote: LTRemoteDataSource) {
    super();
  }

  getDashboard(): Promise<LtResult<LiveTeachingModel>> {
    return this.remote.getDashboard();
  }

  getScheduleLt(): Promise<LtResult<LtScheduleModel>> {
    return this.remote.getScheduleLt();
  }

  /**
   * Both ids have the same type, so the compiler won't notice a swap: the subject's id comes
   * first, the module's second. Null and undefined are passed on as they are.
   */
  getRecordingList(
    mapelId: number | null | undefined,
    mapelModuleId: number | null | undefined,
  ): Promise<LtResult<LtRecordingModel[]>> {
    return this.remote.getRecordingList(mapelId, mapelModuleId);
  }
}
