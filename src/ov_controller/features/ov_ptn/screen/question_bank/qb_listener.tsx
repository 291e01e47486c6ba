/*
 * Turns dashboard states into what the user sees: the loading layer, a pushed dashboard or a
 * dialog with the failure's message. Each loaded state pushes again, so a second load puts a
 * second dashboard on the stack.
 */
import type { NavigatorHandle } from '@platform/navigator/navigator';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import {
  QuestionBankFailed,
  QuestionBankLoaded,
  QuestionBankLoading,
  type QuestionBankState,
} from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_state';

export const QUESTION_BANK_ROUTE = '/ptn/questionBankPTN';

/** The "Bank Soal" tile's listener: the loading layer, the dashboard over whatever added the event, failures. */
export function listenerQB(context: NavigatorHandle | null, state: QuestionBankState): void {
  showLoading(false);
  if (state instanceof QuestionBankLoading) showLoading(true);
  // The layer is handled above this line, so it follows the state even without a navigator; only
  // the push and the dialog need one.
  if (context === null) return;
  if (state instanceof QuestionBankLoaded) {
    context.push(QUESTION_BANK_ROUTE, state.listQuestionBank).catch(() => undefined);
  } else if (state instanceof QuestionBankFailed) {
    showCustomDialog(context, <DefaultDialog message={state.message} />).catch(() => undefined);
  }
}
