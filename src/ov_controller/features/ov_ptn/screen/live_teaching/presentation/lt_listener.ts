import type { NavigatorHandle } from '@platform/navigator/navigator';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import type { LiveTeachingState } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';

/** The home tile's listener; every state first takes the loading layer down. The rest comes with the live-teaching feature. */
export function listenerLT(_context: NavigatorHandle | null, _state: LiveTeachingState): void {
  showLoading(false);
}
