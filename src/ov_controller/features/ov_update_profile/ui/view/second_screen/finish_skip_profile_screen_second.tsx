/*
 * Tells the user that the number is still not updated and how many days remain. The count is
 * inserted as given, so the caller has to pass text fit for display.
 */
import type { ReactElement } from 'react';
import {
  BodyText,
  PageColumn,
  PageImage,
  Strong,
  Title,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

/** The reminder's finish page after "Batal", with the days still left. */
export function FinishSkipProfileScreenSecond({ daysLeft }: { daysLeft: string }): ReactElement {
  // The space inside Strong survives because Strong uses "pre".
  return (
    <PageColumn>
      <PageImage name="ic-skip-profile.png" />
      <Title>{'Pembaharuan data\nbelum lengkap'}</Title>
      <BodyText>{'Kamu belum melakukan\npembaruan data nomor WhatsApp.'}</BodyText>
      <BodyText>Lakukan pembaruan data nomor</BodyText>
      <BodyText>
        {'WhatsApp dalam '}
        <Strong>{` ${daysLeft}`}</Strong>
        {' hari agar dapat'}
      </BodyText>
      <BodyText>terus belajar dengan Orvani.</BodyText>
    </PageColumn>
  );
}
