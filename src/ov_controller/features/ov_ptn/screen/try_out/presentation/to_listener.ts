import type { NavigatorHandle } from '@platform/navigator/navigator';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import type { TryoutState } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_state';

/** The home tile's listener; every state first takes the loading layer down. The rest comes with the try-out catalogue feature. */
export function listenerTO(_context: NavigatorHandle | null, _state: TryoutState): void {
  showLoading(false);
}
