/*
 * Lays out a fixed success page from the shared text and image pieces; it takes no props and keeps
 * no state.
 */
import type { ReactElement } from 'react';
import {
  BodyText,
  PageColumn,
  PageImage,
  Title,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

/**
 * Also imported by the reminder's finish page, so a new wording shows in both flows.
 */
export const SUCCESS_TEXT = 'Data berhasil diperbarui.\nKini kamu bisa masuk dengan\nmenggunakan nomor WhatsApp-mu.';

/** The finish page after an accepted code. */
export function FinishProfileScreen(): ReactElement {
  return (
    <PageColumn>
      <PageImage name="ic-berhasil-profile.png" />
      <Title>BERHASIL!</Title>
      <BodyText>{SUCCESS_TEXT}</BodyText>
      <BodyText>{'Silakan masuk ulang untuk melihat\npembaharuan data.'}</BodyText>
    </PageColumn>
  );
}
