import type { ReactElement } from 'react';
import { CustomTextField } from '@ov_controller/features/ov_update_profile/widget/custom_text_field';
import { phoneInputFormatters } from '@ov_controller/features/ov_update_profile/widget/text_input_formatter';

export const PHONE_HINT = '81234567890';
export const PHONE_PREFIX_SHOWN = '+62 ';

export interface WhatsAppNumberFieldProps {
  phone: string;
  isNumberFilled: boolean;
  onPhoneChanged: (text: string) => void;
  /** The keyboard's done action; the data page's field has one, the number views' have none. */
  onSubmitted?: () => void;
}

/** The "Nomor WhatsApp" field of every number page: digits only, "+62 " shown once a number is typed. */
export function WhatsAppNumberField({
  phone,
  isNumberFilled,
  onPhoneChanged,
  onSubmitted,
}: WhatsAppNumberFieldProps): ReactElement {
  return (
    <CustomTextField
      label="Nomor WhatsApp"
      hint={PHONE_HINT}
      keyboardType="number"
      value={phone}
      onChanged={onPhoneChanged}
      prefix={isNumberFilled ? PHONE_PREFIX_SHOWN : null}
      inputFormatters={phoneInputFormatters}
      onSubmitted={onSubmitted && (() => onSubmitted())}
    />
  );
}
