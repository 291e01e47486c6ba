/*
 * Asks for another WhatsApp number when the earlier one could not be used. The view is controlled:
 * typed text goes out through onPhoneChanged and returns as phone.
 */
import type { ReactElement } from 'react';
import { WhatsAppNumberField } from '@ov_controller/features/ov_update_profile/widget/whatsapp_number_field';
import {
  BodyText,
  PageColumn,
  PageImage,
  Title,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

export interface UpdatePhoneNumberProps {
  phone: string;
  /**
   * Handed in by the owner and not worked out from phone here, so both must be updated together.
   */
  isNumberFilled: boolean;
  onPhoneChanged: (text: string) => void;
}

/** The number view of the forced update: the number given is registered or was not taken. */
export function UpdatePhoneNumber({ phone, isNumberFilled, onPhoneChanged }: UpdatePhoneNumberProps): ReactElement {
  // PageColumn centres its items; alignSelf "stretch" gives the number field the full width again.
  return (
    <PageColumn>
      <PageImage name="ic-update-profile-main.png" />
      <Title>Nomor sudah terdaftar!</Title>
      <BodyText>{'Masukkan nomor WhatsApp lainnya untuk\nmelanjutkan verifikasi.'}</BodyText>
      <div style={{ alignSelf: 'stretch' }}>
        <WhatsAppNumberField phone={phone} isNumberFilled={isNumberFilled} onPhoneChanged={onPhoneChanged} />
      </div>
    </PageColumn>
  );
}
