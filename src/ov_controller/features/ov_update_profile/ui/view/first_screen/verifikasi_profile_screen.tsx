/*
 * Shows the code step: where the code went, the input, an error line, the remaining time and the
 * resend button. It runs no timer and checks no code; the owner passes in the seconds, the
 * wrong-code flag and the end of the wait, and gets edits and resend taps back. The reminder's
 * variant reuses this view with spacious set.
 */
import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { argb } from '@platform/color/color';
import { h, sp } from '@platform/screen/screen';
import { AppProfileConstants } from '@ov_controller/features/ov_update_profile/common/utils/app_profile_constants';
import { OtpCodeField } from '@ov_controller/features/ov_update_profile/widget/otp_code_field';
import { OTP_LENGTH } from '@ov_controller/features/ov_update_profile/ui/screen/profile_flow_state';
import {
  BodyText,
  PageColumn,
  PageImage,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/profile_texts';

/**
 * Shown while isWrongCode is true, independently of the shakes count that goes to the code field.
 */
export const WRONG_CODE_TEXT = 'Kode verifikasi salah. Silahkan coba lagi.';

/**
 * ACTIVE and INACTIVE colour the resend button after and during the wait.
 */
const ACTIVE = argb(0xff0055b8);
const INACTIVE = argb(0xffa5b0bb);
const ERROR_RED = argb(0xffd92037);

export interface VerifikasiProfileScreenProps {
  /**
   * The number without its country code, since the view puts "+62" in front of it.
   */
  phone: string;
  code: string;
  onCodeChanged: (text: string) => void;
  shakes: number;
  isWrongCode: boolean;
  /**
   * Undefined is shown as 0 seconds through intToTimeLeft.
   */
  secondsLeft: number | undefined;
  /**
   * Not derived from secondsLeft: an undefined count displays as zero but does not by itself make
   * the resend button look active.
   */
  isWaitOver: boolean;
  /**
   * Called on every tap, even during the wait, because aria-disabled announces a state without
   * blocking clicks; the owner has to decide whether a tap counts.
   */
  onResend: () => void;
  /** The reminder's variant leaves more room around the texts. */
  spacious?: boolean;
}

/** The code view: the four digits sent by WhatsApp, the wait and the resend. */
export function VerifikasiProfileScreen(props: VerifikasiProfileScreenProps): ReactElement {
  // Used twice, as the margin above the texts and below the resend line; without spacious both are
  // 0.
  const room = props.spacious ? h(16) : 0;
  return (
    <PageColumn>
      <PageImage name="ic-verifikasi-profile.png" />
      <div style={{ marginTop: room }}>
        <BodyText>Masukan 4 digit kode OTP yang sudah dikirim</BodyText>
        <BodyText>
          {'ke nomor WhatsApp'}
          <strong>{` +62 ${props.phone}`}</strong>
        </BodyText>
      </div>
      <div style={{ margin: `${h(12)}px 0` }}>
        <OtpCodeField
          length={OTP_LENGTH}
          value={props.code}
          onChanged={props.onCodeChanged}
          onCompleted={props.onCodeChanged}
          shakes={props.shakes}
        />
      </div>
      {props.isWrongCode ? (
        <p style={{ ...AppTypographs.normal12, fontSize: sp(12), color: ERROR_RED, margin: 0 }}>{WRONG_CODE_TEXT}</p>
      ) : null}
      <p style={{ ...AppTypographs.bold, fontSize: sp(14), margin: 0 }} aria-label="Sisa waktu">
        {AppProfileConstants.intToTimeLeft(props.secondsLeft ?? 0)}
      </p>
      <p style={{ ...AppTypographs.normal14, fontSize: sp(14), margin: `0 0 ${room}px` }}>
        Tidak menerima kode?
        <button
          type="button"
          onClick={props.onResend}
          aria-disabled={!props.isWaitOver}
          style={{
            ...AppTypographs.bold,
            fontSize: sp(14),
            color: props.isWaitOver ? ACTIVE : INACTIVE,
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: props.isWaitOver ? 'pointer' : 'default',
            whiteSpace: 'pre',
          }}
        >
          {' Kirim Ulang!'}
        </button>
      </p>
    </PageColumn>
  );
}
