import type { ReactElement } from 'react';
import { CustomTextField } from '@ov_controller/features/ov_update_profile/widget/custom_text_field';
import { phoneInputFormatters } from '@ov_controller/features/ov_update_profile/widget/text_input_formatter';
import {
  PHONE_HINT,
  PHONE_PREFIX_SHOWN,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/perbarui_data_screen';
import {
  BodyText,
  PageColumn,
  PageImage,
  Strong,
  Title,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

export interface UpdatePhoneNumberSecondProps {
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
        <CustomTextField
          label="Nomor WhatsApp"
          hint={PHONE_HINT}
          keyboardType="number"
          value={phone}
          onChanged={onPhoneChanged}
          prefix={isNumberFilled ? PHONE_PREFIX_SHOWN : null}
          inputFormatters={phoneInputFormatters}
        />
      </div>
    </PageColumn>
  );
}
