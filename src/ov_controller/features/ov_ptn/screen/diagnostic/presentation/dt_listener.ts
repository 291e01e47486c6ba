/*
 * Turns the states of the diagnostic bloc into navigation, dialogs and follow-up events. Some
 * states open a screen with an argument built from them; others send the next event back to the
 * bloc, whose later states return here. A submitted test thus runs from its uuid to the
 * submission, from the submission's interest to the skill job, and from there to the result
 * screen. A state that lacks what its step needs ends in the failure dialog.
 */
import { createElement } from 'react';
import { withName, type NavigatorHandle } from '@platform/navigator/navigator';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showDiagnosticBottomSheet } from '@ov_controller/features/ov_ptn/main/show_diagnostic_bottom_sheet';
import { DtTestScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_test_screen_arguments';
import { DtResultScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_result_screen_arguments';
import { DtCekPeluangScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_cek_peluang_screen_arguments';
import type { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { DIAGNOSTIC_FAILED } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  GetClassList,
  GetSkillJob,
  GetSubmissionData,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import {
  ClassListLoaded,
  DiagnosticFailed,
  DiagnosticLoading,
  GetJobStudyLoaded,
  GetQuestionListSuccess,
  GetTestResultSuccess,
  SkillJobLoaded,
  SubmissionDataLoaded,
  SubmitQuestionSuccessfully,
  SuccessSaveResult,
  type DiagnosticState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';

export const DIAGNOSTIC_TEST_ROUTE = '/ptn/diagnosticTest';
export const DIAGNOSTIC_RESULT_ROUTE = '/ptn/diagnostic/testResult';
export const DIAGNOSTIC_CHECK_PELUANG_ROUTE = '/ptn/diagnostic/checkPeluang';
export const DIAGNOSTIC_CHOOSE_OTHER_ROUTE = '/ptn/diagnostic/chooseOtherJurusan';
export const DIAGNOSTIC_FINAL_RESULT_ROUTE = '/ptn/diagnostic/finalResult';
const PTN_HOME_ROUTE = '/ptn';

function showFailure(context: NavigatorHandle | null, message: string): void {
  // Not awaited: the listener is synchronous, and a rejected dialog promise is of no use to it.
  showCustomDialog(context, createElement(DefaultDialog, { message })).catch(() => undefined);
}

function push(context: NavigatorHandle | null, name: string, argument: unknown): void {
  // Without a navigator the whole chain is skipped, the catch included.
  context?.push(name, argument).catch(() => undefined);
}

/** A saved result of this same user opens the final result; anything else starts a new test. */
function onTestResult(
  context: NavigatorHandle | null,
  state: GetTestResultSuccess,
  bloc: DiagnosticBloc | undefined,
): void {
  // Checked before the ids are compared, since without a host user there is nothing to match a
  // saved result against.
  if (!state.user) {
    showFailure(context, DIAGNOSTIC_FAILED);
    return;
  }
  const savedUserId = state.result?.user?.userId;
  // Compared as strings, so the number 1001 and the text "1001" match. The check for undefined
  // comes first because two missing ids would both become the text "undefined" and pass as the
  // same user.
  if (state.result && savedUserId !== undefined && String(savedUserId) === String(state.user.userId)) {
    push(context, DIAGNOSTIC_FINAL_RESULT_ROUTE, state.result);
  } else {
    bloc?.add(new GetClassList());
  }
}

/**
 * The PTN home's listener of the diagnostic holder: it stays subscribed below every diagnostic screen,
 * so it drives the whole road. `bloc` is the scope's holder that the follow-up events go to.
 */
export function listenerDT(context: NavigatorHandle | null, state: DiagnosticState, bloc?: DiagnosticBloc): void {
  // Runs for every state, so a layer raised by DiagnosticLoading goes away with whichever state
  // follows, a failure included. It must stay ahead of the branches: after them it would hide the
  // layer just raised. States without a branch below do no more than this.
  showLoading(false);
  if (state instanceof DiagnosticLoading) {
    showLoading(true);
  } else if (state instanceof ClassListLoaded) {
    // The sheet needs both a navigator and the user; an empty class list does not stop it.
    if (context && state.user) showDiagnosticBottomSheet(context, state.classes, state.user).catch(() => undefined);
    else showFailure(context, DIAGNOSTIC_FAILED);
  } else if (state instanceof DiagnosticFailed) {
    showFailure(context, state.message);
  } else if (state instanceof SubmitQuestionSuccessfully) {
    // First follow-up of a submission. Without a bloc the event is dropped and the chain ends
    // here.
    bloc?.add(new GetSubmissionData(state.result.uuid));
  } else if (state instanceof SubmissionDataLoaded) {
    // Any missing level between the submission and its interest yields undefined, which becomes
    // the failure dialog instead of a GetSkillJob event.
    const interest = state.submission.data?.result?.interest;
    if (interest === undefined) showFailure(context, DIAGNOSTIC_FAILED);
    else bloc?.add(new GetSkillJob(interest));
  } else if (state instanceof GetJobStudyLoaded) {
    push(context, DIAGNOSTIC_CHECK_PELUANG_ROUTE, new DtCekPeluangScreenArguments(state.studies, state.user));
  } else if (state instanceof SkillJobLoaded) {
    if (state.submission)
      push(context, DIAGNOSTIC_RESULT_ROUTE, new DtResultScreenArguments(state.submission, state.skillJob));
    else showFailure(context, DIAGNOSTIC_FAILED);
  } else if (state instanceof GetQuestionListSuccess) {
    push(context, DIAGNOSTIC_TEST_ROUTE, new DtTestScreenArguments(state.user, state.questions));
  } else if (state instanceof SuccessSaveResult) {
    // Removes everything above the PTN home in one go, open dialogs included, however many screens
    // the student went through.
    context?.popUntil(withName(PTN_HOME_ROUTE));
  } else if (state instanceof GetTestResultSuccess) {
    onTestResult(context, state, bloc);
  }
}
