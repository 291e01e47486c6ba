/*
 * Fixes size and text style of a PTNButton and leaves wording, colours and action to the caller.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';

export interface ResultPillButtonProps {
  text: string;
  fill: string;
  border: string;
  textColor: string;
  onTap: () => void;
}

/** The 122 by 21 pill of the result screens. */
export function ResultPillButton({ text, fill, border, textColor, onTap }: ResultPillButtonProps): ReactElement {
  useScreenSize();
  // Both sizes scale with w, but the 10 added to the height is fixed and stays the same on every
  // screen.
  return (
    <PTNButton
      text={text}
      width={w(122)}
      height={w(21) + 10}
      color={fill}
      borderColor={border}
      textStyle={{ ...AppTypographs.base, fontSize: sp(10), fontWeight: 600, color: textColor }}
      onTap={onTap}
    />
  );
}
