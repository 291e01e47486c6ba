/*
 * Draws the three-step bar for a flow that starts at verification, so page 0 belongs to the second
 * step and page 1 to the third. It takes the same props as StepperCustom.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { r } from '@platform/screen/screen';
import {
  STEP_AMBER,
  STEP_BLUE,
  STEP_GREY,
  Step,
  StepJoin,
  StepNumber,
  StepRow,
  verificationMark,
} from '@ov_controller/features/ov_update_profile/widget/step_circle';
import type { StepperProps } from '@ov_controller/features/ov_update_profile/widget/stepper_custom';

/** The step bar of the reminder, whose data step is already done. */
export function StepperCustomNext({ isSkipped, currentPage, pageChanges }: StepperProps): ReactElement {
  // The first step ignores the props: its image and blue circle are fixed. With doneAt 1, a single
  // page change turns "2" into the tick and the third circle from grey to blue, unless isSkipped
  // keeps the warning.
  return (
    <StepRow>
      <Step caption="Data Diri" captionActive={false} circleColor={STEP_BLUE}>
        <img src={assetUrl('assets/images/ic-checkmark-update.png')} alt="selesai" width={r(32)} height={r(32)} />
      </Step>
      <StepJoin />
      <Step caption="Verifikasi" captionActive={currentPage === 0} circleColor={isSkipped ? STEP_AMBER : STEP_BLUE}>
        {verificationMark(isSkipped, pageChanges, 1)}
      </Step>
      <StepJoin />
      <Step caption="Selesai" captionActive={currentPage === 1} circleColor={pageChanges < 1 ? STEP_GREY : STEP_BLUE}>
        <StepNumber value="3" />
      </Step>
    </StepRow>
  );
}
