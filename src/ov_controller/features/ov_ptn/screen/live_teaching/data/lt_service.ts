import { left, right, type Either } from '@platform/either/either';
import { readList } from '@platform/json/json';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { envelopeOf, errorText } from '@ov_controller/features/ov_ptn/services/ptn_requests';
import { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { LtScheduleModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import { LtRecordingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_recording_list_model';

export type LtResult<T> = Either<Failure, T>;

// The live-teaching screens show an error's text the way this client does.

/** Live teaching on the primary PTN host. */
export class LTService {
  /** A failure answer or an unreadable dashboard is thrown. */
  async getDashboard(): Promise<LtResult<LiveTeachingModel>> {
    const envelope = await envelopeOf(() =>
      PTNService.get(PTNService.getURI('/live-teaching/dashboard/mobile'), 'getDashboardLT'),
    );
    return right(LiveTeachingModel.fromJson(envelope.data));
  }

  /** A failure answer or an unreadable schedule is thrown. */
  async getScheduleLt(): Promise<LtResult<LtScheduleModel>> {
    const envelope = await envelopeOf(() =>
      PTNService.get(PTNService.getURI('/live-teaching/create-schedule'), 'getScheduleLT'),
    );
    return right(LtScheduleModel.fromJson(envelope.data));
  }

  /** Never throws: a failure answer is returned as it is, any other error as a failure with its text. */
  async getRecordingList(
    mapelId: number | null | undefined,
    mapelModuleId: number | null | undefined,
  ): Promise<LtResult<LtRecordingModel[]>> {
    try {
      const url = PTNService.getURI('/live-teaching/recorded', {
        params: { mapel_id: String(mapelId ?? null), mapel_module_id: String(mapelModuleId ?? null) },
      });
      const result = await PTNService.get(url, 'getRecordingList');
      if (result.isLeft()) return left(result.value);
      return right(readList({ data: result.value.data }, 'data', (item) => LtRecordingModel.fromJson(item)));
    } catch (error) {
      return left(new ServerFailure(errorText(error)));
    }
  }
}
