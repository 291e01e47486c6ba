/*
 * Lists the callbacks through which the presenter reports to the mounted home; the loading and
 * error ones are inherited.
 */
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import type { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import type {
  LtScheduleModel,
  ScheduleDay,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import type { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';

/** What the PTN home shows of its presenter's work. */
export interface MainPTNView extends BaseMVPView {
  /**
   * One call delivers a whole load, so the screen never merges parts. The arguments are positional
   * and all required, and the screen's implementation takes them in this order.
   */
  onSuccessGetDashboard(
    user: PtnUserModel,
    schedules: TryoutScheduleModel[],
    liveTeaching: LiveTeachingModel,
    weekPlan: LtScheduleModel,
    ranking: PtnDashboardRankingModel,
    chartPoints: ReportData[],
    nextClasses: ScheduleDay[],
  ): void;
  /**
   * Carries no data; the screen responds by loading the dashboard again.
   */
  onSuccessRegistration(): void;
  /**
   * The address is passed on as the argument of the live session route.
   */
  onSuccessJoinClass(url: string): void;
  onShowPopupRamadhan(image: string): void;
}
