import type { NavigatorHandle } from '@platform/navigator/navigator';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import type { DiagnosticState } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';

/** The home tile's listener; every state first takes the loading layer down. The rest comes with the diagnostic feature. */
export function listenerDT(_context: NavigatorHandle | null, _state: DiagnosticState): void {
  showLoading(false);
}
