import type { NavigatorHandle } from '@platform/navigator/navigator';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import type { QbDashboardState } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_state';

/** The home tile's listener; every state first takes the loading layer down. The rest comes with the question-bank feature. */
export function listenerQB(_context: NavigatorHandle | null, _state: QbDashboardState): void {
  showLoading(false);
}
