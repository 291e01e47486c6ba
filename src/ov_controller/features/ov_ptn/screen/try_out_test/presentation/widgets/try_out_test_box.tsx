/*
 * Draws a white rounded card: a header row with the title, the "Sisa Waktu" label, the countdown
 * and the "Akhiri" button, then the children below it. It keeps no state and runs no timer; the
 * caller hands in the countdown as a finished node and hears of a press through the callback.
 */
import type { ReactElement, ReactNode } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

export interface TryOutTestBoxProps {
  /**
   * Wired straight to the button's click, so asking for confirmation before ending is up to the
   * caller.
   */
  onAkhiri: () => void;
  title: string;
  /**
   * Rendered inside a span, so it should be inline content.
   */
  countdown: ReactNode;
  /**
   * Without children the card shows just its header row.
   */
  children?: ReactNode;
}

/** The card with the title, the time left, "Akhiri" and the shown question. */
export function TryOutTestBox({ onAkhiri, title, countdown, children }: TryOutTestBoxProps): ReactElement {
  // The result is dropped, but as a hook the call must stay unconditional and ahead of the return;
  // h, w and sp below are worked out again on each render.
  useScreenSize();
  return (
    <div
      data-testid="test-box"
      style={{
        background: '#FFFFFF',
        borderRadius: 12,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
        padding: `${h(12)}px ${w(12)}px`,
        margin: `${h(10)}px 0`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginBottom: h(10) }}>
        <span style={{ ...AppTypographs.base, flex: 1, fontSize: sp(16), fontWeight: 500, color: '#F1A300' }}>
          {title}
        </span>
        <span style={{ ...AppTypographs.base, fontSize: sp(10), color: '#D23131' }}>Sisa Waktu</span>
        <span data-testid="test-countdown">{countdown}</span>
        <button
          type="button"
          onClick={onAkhiri}
          style={{
            all: 'unset',
            cursor: 'pointer',
            padding: `${h(4)}px ${w(12)}px`,
            borderRadius: 50,
            background: '#E0EFFF',
            border: '1px solid #C1E0FF',
            ...AppTypographs.base,
            fontSize: sp(10),
            color: '#0055B8',
          }}
        >
          Akhiri
        </button>
      </div>
      {children}
    </div>
  );
}
