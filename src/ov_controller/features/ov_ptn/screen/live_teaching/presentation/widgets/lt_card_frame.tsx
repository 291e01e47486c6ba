import type { ReactElement, ReactNode } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { PTNStyle } from '@ov_controller/features/ov_ptn/components/ptn_style';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { IsoDateTime } from '@platform/json/iso_date_time';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

export const CARD_GREY = '#9E9E9E';

/** The date line of the dashboard's cards, in local time; a card without a time shows "-". */
export function cardDateText(value: IsoDateTime | undefined): string {
  return value === undefined ? '-' : PTNStyle.generateDate(value.date);
}

/** A tab-like label above a box framed in blue: the frame of the dashboard's two cards. */
export function LtCardFrame({ label, children }: { label: string; children: ReactNode }): ReactElement {
  useScreenSize();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span
        style={{
          ...AppTypographs.base,
          fontSize: sp(12),
          fontWeight: 500,
          color: '#FFFFFF',
          background: PTN_BLUE,
          padding: `${h(4)}px ${w(12)}px`,
          borderRadius: '8px 8px 0 0',
        }}
      >
        {label}
      </span>
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          border: `1px solid ${PTN_BLUE}`,
          borderRadius: '0 8px 8px 8px',
          padding: w(12),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The grey text of a card without data, centred in a box 90 high. */
export function LtEmptyCard({ text }: { text: string }): ReactElement {
  return (
    <div style={{ height: h(90), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ ...AppTypographs.base, fontSize: sp(12), color: CARD_GREY }}>{text}</span>
    </div>
  );
}
