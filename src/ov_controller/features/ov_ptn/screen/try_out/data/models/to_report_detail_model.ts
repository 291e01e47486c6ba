import type { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutReportGraphicModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_graphic_model';
import type { TryoutReportRecommendModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
import type { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';

/** The results of one try-out taken, gathered once and handed to the detail screen unchanged. */
export class TryoutReportDetailModel {
  constructor(
    readonly userReport: TryoutUserReportModel,
    readonly graphicModel: TryoutReportGraphicModel,
    readonly listRecommended: readonly TryoutReportRecommendModel[],
    readonly listMapel: readonly TryoutMapelModel[],
    /** The taken schedule's "id". */
    readonly idSchedule: number | undefined,
  ) {}
}
