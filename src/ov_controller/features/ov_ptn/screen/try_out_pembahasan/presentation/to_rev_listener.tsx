/*
 * Turns review states into effects outside the review's own content: the loading layer, navigation
 * and the failure dialog. It keeps no state and draws nothing in the screen; the screen calls it
 * for each state its bloc listener receives.
 */
import { withName, type NavigatorHandle } from '@platform/navigator/navigator';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { TryoutPembahasanScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import {
  ChangeMapelSuccess,
  TryoutQuestionReviewFailed,
  TryoutQuestionReviewLoading,
  type TryoutQuestionReviewState,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_state';

export const REVIEW_ROUTE = '/ptn/report/tryOut/pembahasan';
/**
 * The stack is cut back to this name, so it must equal the name the detail was pushed under.
 */
export const DETAIL_ROUTE = '/ptn/report/detailTryOut';

/** The review's listener: the loading layer, the new review after a change of subject, and failures. */
export function tryoutReviewListener(context: NavigatorHandle | null, state: TryoutQuestionReviewState): void {
  // Clearing first means no later branch has to take the layer down; a loading state puts it
  // straight back.
  showLoading(false);
  if (state instanceof TryoutQuestionReviewLoading) showLoading(true);
  else if (state instanceof ChangeMapelSuccess) {
    // This review and its dialog go; back from the new one leads to the detail.
    context
      ?.pushNamedAndRemoveUntil(
        REVIEW_ROUTE,
        withName(DETAIL_ROUTE),
        new TryoutPembahasanScreenArguments(
          state.mapelName,
          state.isTPS,
          state.listQuestionReview,
          state.idSchedule,
          state.idSubtopic,
          state.listTopic,
        ),
      )
      .catch(() => undefined);
  } else if (state instanceof TryoutQuestionReviewFailed) {
    // Shown on top of what is open, with no pop, so a failed change of subject leaves its dialog
    // in place.
    showCustomDialog(context, <DefaultDialog message={state.message} />).catch(() => undefined);
  }
}
