/*
 * Renders the forced profile update from one UpdateProfileMainState. The state's page index,
 * together with phoneExists and isVerified, picks the view, and user actions go back as calls on
 * the state, whose changes lead to the next render. The component keeps no form data of its own;
 * stepper, page and buttons all read the same state object.
 */
import type { ReactElement } from 'react';
import { BtnSubmitCancel } from '@ov_controller/features/ov_update_profile/widget/btn_submit_cancel';
import { BtnSubmitSend } from '@ov_controller/features/ov_update_profile/widget/btn_submit_send';
import { StepperCustom } from '@ov_controller/features/ov_update_profile/widget/stepper_custom';
import { useKeyboardOpen } from '@ov_controller/features/ov_update_profile/widget/use_keyboard_open';
import { PerbaruiDataScreen } from '@ov_controller/features/ov_update_profile/ui/view/first_screen/perbarui_data_screen';
import { VerifikasiProfileScreen } from '@ov_controller/features/ov_update_profile/ui/view/first_screen/verifikasi_profile_screen';
import { UpdatePhoneNumber } from '@ov_controller/features/ov_update_profile/ui/view/first_screen/update_phone_number';
import { FinishProfileScreen } from '@ov_controller/features/ov_update_profile/ui/view/first_screen/finish_profile_screen';
import { FinishSkipProfileScreen } from '@ov_controller/features/ov_update_profile/ui/view/first_screen/finish_skip_profile_screen';
import {
  PAGE_DATA,
  PAGE_VERIFICATION,
  UpdateProfileMainState,
} from '@ov_controller/features/ov_update_profile/ui/screen/update_profile_main_state';
import {
  codeViewProps,
  ProfileFlowFrame,
  useFlowState,
} from '@ov_controller/features/ov_update_profile/ui/screen/profile_flow_frame';

/**
 * Picks the view for the state's page index. Callbacks are wrapped in arrow functions because the
 * state's handlers are ordinary methods and would lose their "this" if passed bare.
 */
function currentPage(state: UpdateProfileMainState): ReactElement {
  if (state.currentPage === PAGE_DATA) {
    return (
      <PerbaruiDataScreen
        displayName={state.displayName}
        phone={state.phone}
        name={state.name}
        password={state.password}
        repeatedPassword={state.repeatedPassword}
        isNumberFilled={state.isNumberFilled}
        nameError={state.nameError}
        repetitionError={state.repetitionError}
        isPasswordHidden={state.isPasswordHidden}
        isRepetitionHidden={state.isRepetitionHidden}
        onPhoneChanged={(text) => state.onPhoneChanged(text)}
        onPhoneSubmitted={() => state.onPhoneSubmitted()}
        onNameChanged={(text) => state.onNameChanged(text)}
        onPasswordChanged={(text) => state.onPasswordChanged(text)}
        onRepeatedPasswordChanged={(text) => state.onRepeatedPasswordChanged(text)}
        onTogglePassword={() => state.togglePassword()}
        onToggleRepetition={() => state.toggleRepetition()}
      />
    );
  }
  // Must come before the plain page check below, which would otherwise catch this case too.
  // undefined is not "unknown" here: it means the number was taken and a code is on its way.
  if (state.currentPage === PAGE_VERIFICATION && state.phoneExists === undefined) {
    return <VerifikasiProfileScreen {...codeViewProps(state)} />;
  }
  // phoneExists is true or false here, so another number is asked for.
  if (state.currentPage === PAGE_VERIFICATION) {
    return (
      <UpdatePhoneNumber
        phone={state.phone}
        isNumberFilled={state.isNumberFilled}
        onPhoneChanged={(text) => state.onNewPhoneChanged(text)}
      />
    );
  }
  // Reached with index 2. verify() sets isVerified before it turns the page, whereas cancel()
  // leaves it false and so ends on the skip view.
  return state.isVerified ? <FinishProfileScreen /> : <FinishSkipProfileScreen />;
}

/** The forced profile update the host opens at "/updateMain". */
export function UpdateProfileMain({ displayName }: { displayName: string | null }): ReactElement {
  // The name is fixed in the constructor, so a state object keeps the one it was built with.
  const state = useFlowState(() => new UpdateProfileMainState(displayName));
  // Hides both buttons while the keyboard is open; "Batal" also needs isCancelVisible.
  const isButtonShown = !useKeyboardOpen();
  // The conditions given to the send button describe readiness, but submit() does not depend on
  // them: the state checks the same getters and flags again before it sends anything.
  return (
    <ProfileFlowFrame
      state={state}
      stepper={
        <StepperCustom isSkipped={state.isSkipped} currentPage={state.currentPage} pageChanges={state.pageChanges} />
      }
      page={currentPage(state)}
      buttons={
        <>
          <BtnSubmitCancel isVisible={isButtonShown && state.isCancelVisible} onTap={() => state.cancel()} />
          <BtnSubmitSend
            isVisible={isButtonShown}
            onTap={() => state.submit()}
            conditionA={state.isDataFilled}
            conditionB={state.isDataValid}
            isLoading={state.isLoading}
            label={state.label}
            currentPage={state.currentPage}
            conditionC={state.isCodeComplete}
            conditionD={state.isNewNumberTyped}
          />
        </>
      }
    />
  );
}
