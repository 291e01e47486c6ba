/*
 * Turns the states of the timed test into what the user sees around the screen: the loading layer,
 * dialogs and route changes. An end leads to a notice, closing the notice asks the holder to
 * reload the modules, and the reloaded modules lead back to the subject list. A change of subject
 * instead replaces the test route with a new one. Dialogs and routes go through the root navigator
 * or a dialog helper, and their rejected promises are dropped because the listener waits for none
 * of them.
 */
import { withName, type NavigatorHandle, type RouteInfo } from '@platform/navigator/navigator';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { TryoutMapelListScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import type { TryoutTestBloc } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_bloc';
import {
  GetDetailTryout,
  ResetState,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_event';
import {
  EndUjianTPASuccess,
  GetDetailTryoutSuccess,
  GetQuestionListSuccess,
  TryoutTestAkhiriLoaded,
  TryoutTestFailed,
  TryoutTestLoading,
  type TryoutTestState,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_state';
import { DialogSelesaiTryOut } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_selesai_try_out';
import { DialogSelesaiSemuaTryOut } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_selesai_semua_try_out';

export const TEST_ROUTE = '/ptn/tryOut/test';
const MAPEL_LIST_ROUTE = '/ptn/tryOut/mapelList';

/**
 * Without a navigator nothing is shown and the promise resolves at once. The barrier does not
 * close the dialog, since leaving by a tap outside would skip the reload that hangs on `onClose`.
 */
function openDialog(context: NavigatorHandle | null, build: () => React.ReactElement): Promise<void> {
  if (!context) return Promise.resolve();
  return context.rootNavigator.showDialog(build, { barrierDismissible: false }).then(() => undefined);
}

/** The notice that a sub-test is handed in; "Tutup" reloads the modules. */
export function showPopupSelesai(
  context: NavigatorHandle | null,
  bloc: TryoutTestBloc,
  name: string,
  idSchedule: number,
): Promise<void> {
  return openDialog(context, () => (
    <DialogSelesaiTryOut name={name} onClose={() => bloc.add(new GetDetailTryout(idSchedule))} />
  ));
}

/** The notice that every subject is handed in; "Tutup" reloads the modules. */
export function showPopupSelesaiSemua(
  context: NavigatorHandle | null,
  bloc: TryoutTestBloc,
  listTopic: readonly Topic[],
  idSchedule: number,
): Promise<void> {
  return openDialog(context, () => (
    <DialogSelesaiSemuaTryOut listTopic={listTopic} onClose={() => bloc.add(new GetDetailTryout(idSchedule))} />
  ));
}

/** Where the reloaded subject list goes: above the try-out screen, else above the PTN home, so the home's listener stays. */
function keepBelowList(stack: readonly RouteInfo[]): (route: RouteInfo) => boolean {
  // The order of the names is the preference, not the order of the stack: with both routes open,
  // the try-out screen is chosen and everything above it gives way to the new list.
  const anchor = ['/ptn/tryOut', '/ptn'].find((name) => stack.some(withName(name)));
  // With neither route open the predicate accepts no route, so the whole stack is replaced.
  return anchor === undefined ? () => false : withName(anchor);
}

/** The timed test's listener: the loading layer, the closing notices and the routes after an end or a change. */
export function listenerToTest(context: NavigatorHandle | null, state: TryoutTestState, bloc: TryoutTestBloc): void {
  // Taken down for every state and put back only for loading. States without a branch below, such
  // as the loaded one, rely on this to uncover the screen.
  showLoading(false);
  if (state instanceof TryoutTestLoading) showLoading(true);
  else if (state instanceof TryoutTestAkhiriLoaded) {
    const model = state.tryoutTestModel;
    showPopupSelesai(context, bloc, model?.mapelName ?? '', model?.idSchedule ?? 0).catch(() => undefined);
  } else if (state instanceof EndUjianTPASuccess) {
    showPopupSelesaiSemua(context, bloc, state.listTopic ?? [], state.idSchedule).catch(() => undefined);
  } else if (state instanceof GetDetailTryoutSuccess) {
    // Empties the holder so that the next test starts without old answers. The route's arguments
    // come from the state object, which the reset does not touch.
    bloc.add(new ResetState());
    const root = context?.rootNavigator;
    root
      ?.pushNamedAndRemoveUntil(
        MAPEL_LIST_ROUTE,
        keepBelowList(root.routeStack),
        new TryoutMapelListScreenArguments(state.idSchedule, state.listMapel),
      )
      .catch(() => undefined);
  } else if (state instanceof TryoutTestFailed) {
    showCustomDialog(context, <DefaultDialog message={state.message} />).catch(() => undefined);
  } else if (state instanceof GetQuestionListSuccess) {
    // Removes routes down to the subject list, so the old test screen goes and the new test lies
    // directly on the list.
    context?.rootNavigator
      .pushNamedAndRemoveUntil(TEST_ROUTE, withName(MAPEL_LIST_ROUTE), state.tryoutTestModel)
      .catch(() => undefined);
  }
}
