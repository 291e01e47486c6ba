/*
 * Draws a rounded message pill, placed absolutely inside its parent, with a small round badge
 * before the text. It keeps no state: the caller gives the text and the distance from the parent's
 * bottom edge, and a new distance is animated by the CSS transition.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { FILL_ALL_MESSAGE } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_bloc';

export interface DiagnosticErrorToastProps {
  /**
   * Only an absent message falls back to FILL_ALL_MESSAGE; an empty string is kept and shows a
   * pill without words.
   */
  message?: string;
  bottom: number;
}

/** The sheet's message pill; it slides to a new place over 250 ms. */
export function DiagnosticErrorToast({ message, bottom }: DiagnosticErrorToastProps): ReactElement {
  // Each side keeps a tenth of the screen width free: at a width of 400 both margins are 40 and
  // the pill is 320 wide.
  const screen = useScreenSize();
  const red = '#D92037';
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: screen.width * 0.1,
        right: screen.width * 0.1,
        bottom,
        transition: 'bottom 250ms',
        display: 'flex',
        alignItems: 'center',
        padding: '6px 8px',
        borderRadius: 14,
        background: '#FEE6E9',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flex: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 20,
          height: 20,
          borderRadius: 10,
          background: red,
          color: '#FFFFFF',
          fontSize: sp(10),
        }}
      >
        i
      </span>
      <span style={{ width: 8 }} />
      <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 400, color: red }}>
        {message ?? FILL_ALL_MESSAGE}
      </span>
    </div>
  );
}
