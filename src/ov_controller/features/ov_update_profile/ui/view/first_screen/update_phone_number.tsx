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
  Title,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

export interface UpdatePhoneNumberProps {
  phone: string;
  isNumberFilled: boolean;
  onPhoneChanged: (text: string) => void;
}

/** The number view of the forced update: the number given is registered or was not taken. */
export function UpdatePhoneNumber({ phone, isNumberFilled, onPhoneChanged }: UpdatePhoneNumberProps): ReactElement {
  return (
    <PageColumn>
      <PageImage name="ic-update-profile-main.png" />
      <Title>Nomor sudah terdaftar!</Title>
      <BodyText>{'Masukkan nomor WhatsApp lainnya untuk\nmelanjutkan verifikasi.'}</BodyText>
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
