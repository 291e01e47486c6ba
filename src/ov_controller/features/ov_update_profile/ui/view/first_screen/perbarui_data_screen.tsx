/*
 * Draws the entry form for number, name and the twice-typed password, and keeps none of it:
 * values, errors and hidden flags come in as props, and edits leave through the callbacks. A field
 * therefore shows new text once the owner passes it back. Validation belongs to the owner too; the
 * form merely places the error texts beside their fields. The sole value worked out here is the
 * greeting.
 */
import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { h, sp } from '@platform/screen/screen';
import { CustomTextField } from '@ov_controller/features/ov_update_profile/widget/custom_text_field';
import { MyBehavior } from '@ov_controller/features/ov_update_profile/widget/my_behavior';
import { nameInputFormatters } from '@ov_controller/features/ov_update_profile/widget/text_input_formatter';
import { WhatsAppNumberField } from '@ov_controller/features/ov_update_profile/widget/whatsapp_number_field';
import { EyeButton, PageImage } from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

/**
 * Passed as the hint of the name field, apart from its value, so it never counts as a typed name.
 */
export const NAME_HINT = 'Budi Santoso';

/**
 * Controlled props: each text value is paired with a callback that has to update it, or typing has
 * no lasting effect.
 */
export interface PerbaruiDataScreenProps {
  displayName: string | null;
  phone: string;
  name: string;
  password: string;
  repeatedPassword: string;
  isNumberFilled: boolean;
  /**
   * A null here, as in repetitionError, stands for no error to show.
   */
  nameError: string | null;
  repetitionError: string | null;
  /**
   * The two password fields are hidden and revealed separately, each with its own flag and toggle.
   */
  isPasswordHidden: boolean;
  isRepetitionHidden: boolean;
  onPhoneChanged: (text: string) => void;
  onPhoneSubmitted: () => void;
  onNameChanged: (text: string) => void;
  onPasswordChanged: (text: string) => void;
  onRepeatedPasswordChanged: (text: string) => void;
  onTogglePassword: () => void;
  onToggleRepetition: () => void;
}

/** Page 0 of the forced update: number, full name and a new password. */
export function PerbaruiDataScreen(props: PerbaruiDataScreenProps): ReactElement {
  // The stored user's missing name arrives as the text "null"; either way it greets without one.
  const name = props.displayName === 'null' ? null : props.displayName;
  // Null and an empty name are both falsy, so they give "Halo," without a trailing space; the text
  // "null" was turned into null above and ends the same way.
  const greeting = name ? `Halo ${name},` : 'Halo,';
  // Enter in a field would submit the form and reload the page, hence preventDefault; noValidate
  // keeps the browser's own messages away, leaving errorText as the place for errors.
  return (
    <MyBehavior>
      <div style={{ padding: `${h(16)}px ${h(24)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PageImage name="ic-update-profile-main.png" />
        <p style={{ ...AppTypographs.bold, fontSize: sp(16), margin: 0 }}>{greeting}</p>
        <p style={{ ...AppTypographs.normal14, fontSize: sp(14), margin: `0 0 ${h(16)}px` }}>
          Silakan perbarui profil kamu
        </p>
        <form style={{ alignSelf: 'stretch' }} onSubmit={(event) => event.preventDefault()} noValidate>
          <WhatsAppNumberField
            phone={props.phone}
            isNumberFilled={props.isNumberFilled}
            onPhoneChanged={props.onPhoneChanged}
            onSubmitted={props.onPhoneSubmitted}
          />
          <CustomTextField
            label="Nama Lengkap"
            hint={NAME_HINT}
            value={props.name}
            onChanged={props.onNameChanged}
            errorText={props.nameError}
            inputFormatters={nameInputFormatters}
          />
          <CustomTextField
            label="Kata Sandi"
            hint=""
            value={props.password}
            onChanged={props.onPasswordChanged}
            obscureText={props.isPasswordHidden}
            suffix={<EyeButton hidden={props.isPasswordHidden} onTap={props.onTogglePassword} />}
          />
          <CustomTextField
            label="Ulangi Kata Sandi"
            hint=""
            value={props.repeatedPassword}
            onChanged={props.onRepeatedPasswordChanged}
            errorText={props.repetitionError}
            obscureText={props.isRepetitionHidden}
            suffix={<EyeButton hidden={props.isRepetitionHidden} onTap={props.onToggleRepetition} />}
          />
        </form>
      </div>
    </MyBehavior>
  );
}
