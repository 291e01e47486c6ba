import type { ReactElement } from 'react';
import {
  BodyText,
  PageColumn,
  PageImage,
  Strong,
  Title,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

/** The days the forced update allows after "Batal"; the reminder's own value is not used here. */
export const SKIP_DAYS = '30';

/** The finish page after "Batal": name and password changed, the number still to verify. */
export function FinishSkipProfileScreen(): ReactElement {
  return (
    <PageColumn>
      <PageImage name="ic-berhasil-profile.png" />
      <Title>{'Pembaharuan data\nbelum lengkap'}</Title>
      <BodyText>{'Kamu berhasil mengubah nama\ndan kata sandi.'}</BodyText>
      <BodyText>{'Namun, nomor WhatsApp kamu\nbelum terverifikasi.\nLakukan pembaharuan data '}</BodyText>
      <BodyText>
        {'nomor WhatsApp dalam '}
        <Strong>{SKIP_DAYS}</Strong>
        {' hari'}
      </BodyText>
      <BodyText>{'agar dapat terus belajar\ndengan Orvani.'}</BodyText>
    </PageColumn>
  );
}
