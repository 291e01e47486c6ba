/*
 * Draws a three-step bar from values given by the parent and keeps no state. currentPage picks the
 * blue caption, while pageChanges and isSkipped decide the marks and circle colours.
 */
import type { ReactElement } from 'react';
import {
  DoneMark,
  STEP_AMBER,
  STEP_BLUE,
  STEP_GREY,
  Step,
  StepJoin,
  StepNumber,
  StepRow,
  verificationMark,
} from '@ov_controller/features/ov_update_profile/widget/step_circle';

export interface StepperProps {
  /** "Batal" was used: the verification step is marked as put off. */
  isSkipped: boolean;
  currentPage: number;
  pageChanges: number;
}

/** The step bar of the forced update: data, verification, finish. */
export function StepperCustom({ isSkipped, currentPage, pageChanges }: StepperProps): ReactElement {
  // Being skipped wins over progress. Otherwise the circle is grey at 0 changes, blue with "2" at
  // 1, and blue with the tick at 2, since verificationMark gets 2 as doneAt.
  const verificationColor = isSkipped ? STEP_AMBER : pageChanges >= 1 ? STEP_BLUE : STEP_GREY;
  return (
    <StepRow>
      <Step caption="Data Diri" captionActive={currentPage === 0} circleColor={STEP_BLUE}>
        {pageChanges >= 1 ? <DoneMark /> : <StepNumber value="1" />}
      </Step>
      <StepJoin />
      <Step caption="Verifikasi" captionActive={currentPage === 1} circleColor={verificationColor}>
        {verificationMark(isSkipped, pageChanges, 2)}
      </Step>
      <StepJoin />
      <Step caption="Selesai" captionActive={currentPage === 2} circleColor={pageChanges < 2 ? STEP_GREY : STEP_BLUE}>
        <StepNumber value="3" />
      </Step>
    </StepRow>
  );
}
