/*
 * Turns each try-out state into what the user sees: the loading layer, a pushed page or a dialog.
 * The data a page needs travels from the state into its route argument, so the page need not ask
 * for it again. A state that matches no branch only takes the loading layer down.
 */
import type { NavigatorHandle } from '@platform/navigator/navigator';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import {
  TryoutMapelListScreenArguments,
  TryoutPembahasanScreenArguments,
  TryoutScreenArguments,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import {
  GetDashboardTryoutSuccess,
  GetDetailHistoryTryoutSuccess,
  GetDetailTryoutSuccess,
  GetQuestionListSuccess,
  GetTryoutQuestionReviewSuccess,
  TryoutFailed,
  TryoutLoading,
  type TryoutState,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_state';
import { showPopupSudahDaftar } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/jadwal_page';

function push(context: NavigatorHandle | null, name: string, argument: unknown): void {
  // With a null context the optional chain stops before catch as well, so nothing happens. Callers
  // don't wait for the push, so a rejection is swallowed here instead of surfacing as unhandled.
  context?.push(name, argument).catch(() => undefined);
}

/** The home tile's listener: every catalogue route and dialog opens from here, over whatever is on top. */
export function listenerTO(context: NavigatorHandle | null, state: TryoutState): void {
  // Must run before the branches: it ends the loading for every result and failure, and
  // TryoutLoading then puts the layer up again.
  showLoading(false);
  if (state instanceof TryoutLoading) showLoading(true);
  else if (state instanceof GetDashboardTryoutSuccess) {
    // An open try-out screen takes the new lists from this same state through its own bloc
    // listener, so a push here would stack a second copy of it.
    if (state.afterRegistration) showPopupSudahDaftar(context);
    else push(context, '/ptn/tryOut', new TryoutScreenArguments(state.listSchedule, state.listScheduleTaken));
  } else if (state instanceof GetDetailTryoutSuccess) {
    push(context, '/ptn/tryOut/mapelList', new TryoutMapelListScreenArguments(state.idSchedule, state.listMapel));
  } else if (state instanceof GetQuestionListSuccess) {
    push(context, '/ptn/tryOut/test', state.tryoutTestModel);
  } else if (state instanceof GetDetailHistoryTryoutSuccess) {
    push(context, '/ptn/report/detailTryOut', state.tryoutReportDetailModel);
  } else if (state instanceof GetTryoutQuestionReviewSuccess) {
    push(
      context,
      '/ptn/report/tryOut/pembahasan',
      new TryoutPembahasanScreenArguments(
        state.mapelName,
        state.isTPS,
        state.listQuestionReview,
        state.idSchedule,
        state.idSubtopic,
        state.listTopic,
      ),
    );
  } else if (state instanceof TryoutFailed) {
    showCustomDialog(context, <DefaultDialog message={state.message} />).catch(() => undefined);
  }
}
