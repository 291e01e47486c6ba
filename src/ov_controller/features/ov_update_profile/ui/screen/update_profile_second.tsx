/*
 * Renders the reminder flow from one UpdateProfileSecondState. The component reads the state's
 * fields while rendering and hands taps and typed text back to its methods, so the step logic
 * stays in the state. Here currentPage together with phoneExists picks the view inside the frame,
 * while submit() on the state uses the same two fields to pick the action: send the number, check
 * the code or go home. Both choices have to be kept in step when a page is added.
 */
import type { ReactElement } from 'react';
import { BtnSubmitCancel } from '@ov_controller/features/ov_update_profile/widget/btn_submit_cancel';
import { BtnSubmitSendSecond } from '@ov_controller/features/ov_update_profile/widget/btn_submit_send_second';
import { StepperCustomNext } from '@ov_controller/features/ov_update_profile/widget/stepper_custom_next';
import { useKeyboardOpen } from '@ov_controller/features/ov_update_profile/widget/use_keyboard_open';
import { UpdatePhoneNumberSecond } from '@ov_controller/features/ov_update_profile/ui/view/second_screen/update_phone_number_second';
import { VerifikasiProfileScreenSecond } from '@ov_controller/features/ov_update_profile/ui/view/second_screen/verifikasi_profile_screen_second';
import { FinishProfileScreenSecond } from '@ov_controller/features/ov_update_profile/ui/view/second_screen/finish_profile_screen_second';
import { FinishSkipProfileScreenSecond } from '@ov_controller/features/ov_update_profile/ui/view/second_screen/finish_skip_profile_screen_second';
import {
  PAGE_NUMBER,
  UpdateProfileSecondState,
} from '@ov_controller/features/ov_update_profile/ui/screen/update_profile_second_state';
import {
  codeViewProps,
  ProfileFlowFrame,
  useFlowState,
} from '@ov_controller/features/ov_update_profile/ui/screen/profile_flow_frame';

/**
 * The number view and the code view share one page index, so going from one to the other changes
 * phoneExists and leaves currentPage alone.
 */
function currentPage(state: UpdateProfileSecondState): ReactElement {
  // An accepted number step sets phoneExists to undefined, which brings up the code view; this
  // test must precede the plain PAGE_NUMBER one, which would match too.
  if (state.currentPage === PAGE_NUMBER && state.phoneExists === undefined) {
    return <VerifikasiProfileScreenSecond {...codeViewProps(state)} />;
  }
  if (state.currentPage === PAGE_NUMBER) {
    return (
      <UpdatePhoneNumberSecond
        daysLeft={state.daysLeft}
        phone={state.phone}
        isNumberFilled={state.isNumberFilled}
        onPhoneChanged={(text) => state.onPhoneChanged(text)}
      />
    );
  }
  // Reached for an index other than PAGE_NUMBER; from there isVerified alone decides.
  return state.isVerified ? <FinishProfileScreenSecond /> : <FinishSkipProfileScreenSecond daysLeft={state.daysLeft} />;
}

/** The reminder the host opens at "/updateSecond", with the days still left. */
export function UpdateProfileSecond({ timeLeft }: { timeLeft: string }): ReactElement {
  const state = useFlowState(() => new UpdateProfileSecondState(timeLeft));
  // An open keyboard hides both buttons. Cancel needs PAGE_NUMBER as well, so on page 1 the submit
  // button stands alone, labelled "Oke".
  const isButtonShown = !useKeyboardOpen();
  return (
    <ProfileFlowFrame
      state={state}
      stepper={
        <StepperCustomNext
          isSkipped={state.isSkipped}
          currentPage={state.currentPage}
          pageChanges={state.pageChanges}
        />
      }
      page={currentPage(state)}
      buttons={
        <>
          <BtnSubmitCancel
            isVisible={isButtonShown && state.currentPage === PAGE_NUMBER}
            onTap={() => state.cancel()}
          />
          <BtnSubmitSendSecond
            isVisible={isButtonShown}
            onTap={() => state.submit()}
            conditionA={state.presenter.isFillCheck(state.phone)}
            conditionB={state.isNotYetSent}
            isLoading={state.isLoading}
            label={state.label}
            currentPage={state.currentPage}
            conditionC={state.isCodeIncomplete}
            conditionD={state.isNewNumberTyped}
          />
        </>
      }
    />
  );
}
