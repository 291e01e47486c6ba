/*
 * Combines the reminder's deadline message with the field for a new number. Nothing is stored or
 * checked here: the days arrive ready to show, and typed text goes to the owner, which returns it
 * as phone.
 */
import type { ReactElement } from 'react';
import { WhatsAppNumberField } from '@ov_controller/features/ov_update_profile/widget/whatsapp_number_field';
import {
  BodyText,
  PageColumn,
  PageImage,
  Strong,
  Title,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

export interface UpdatePhoneNumberSecondProps {
  /**
   * Text and not a number, because the reminder's state passes "-" when the value it was given is
   * not a whole number.
   */
  daysLeft: string;
  phone: string;
  isNumberFilled: boolean;
  onPhoneChanged: (text: string) => void;
}

/** The reminder's number view: within how many days, and the new number. */
export function UpdatePhoneNumberSecond({
  daysLeft,
  phone,
  isNumberFilled,
  onPhoneChanged,
}: UpdatePhoneNumberSecondProps): ReactElement {
  // The full-width wrapper around the field offsets PageColumn's centring of its items.
  return (
    <PageColumn>
      <PageImage name="ic-update-profile-main.png" />
      <Title>Nomor WhatsApp belum diperbarui!</Title>
      <BodyText>Lakukan pembaruan data nomor</BodyText>
      <BodyText>
        {'WhatsApp dalam '}
        <Strong>{` ${daysLeft} `}</Strong>
        {' hari agar dapat terus'}
      </BodyText>
      <BodyText>belajar dengan Orvani.</BodyText>
      <div style={{ alignSelf: 'stretch' }}>
        <WhatsAppNumberField phone={phone} isNumberFilled={isNumberFilled} onPhoneChanged={onPhoneChanged} />
      </div>
    </PageColumn>
  );
}
