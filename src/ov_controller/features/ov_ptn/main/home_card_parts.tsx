import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { format } from 'date-fns';
import { parseIsoDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

/** Shown in place of a date that is absent or does not parse. */
export const NO_DATE = '-';

/** The class start on the live-class cards, in local time: "01 Mar 2023 (08:30)". */
export function classStartText(start: IsoDateTime | string | undefined): string {
  if (start === undefined) return NO_DATE;
  try {
    const date = typeof start === 'string' ? parseIsoDateTime(start).date : start.date;
    return format(date, 'dd MMM yyyy (HH:mm)');
  } catch {
    return NO_DATE;
  }
}

/** The wall-clock time a server wrote, unshifted: a zoned text keeps its UTC fields. */
export function wallClock(value: IsoDateTime): Date {
  const { date } = value;
  if (!value.isUtc) return date;
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  );
}

export function framedBox(radius: number, extra: CSSProperties = {}): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    border: `1px solid ${PTN_BLUE}`,
    borderRadius: radius,
    overflow: 'hidden',
    ...extra,
  };
}

export const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The centred one-line text of a card without data. */
export function PlaceholderText({ text, color = PTN_BLUE }: { text: string; color?: string }): ReactElement {
  return (
    <span style={{ ...AppTypographs.base, ...ellipsis, fontSize: sp(12), fontWeight: 400, color, maxWidth: '100%' }}>
      {text}
    </span>
  );
}

/** A white framed box of a fixed height with its placeholder text centred. */
export function PlaceholderBox({
  text,
  height,
  radius,
  color,
  children,
}: {
  text: string;
  height: number;
  radius: number;
  color?: string;
  children?: ReactNode;
}): ReactElement {
  useScreenSize();
  return (
    <div
      style={framedBox(radius, {
        height: h(height),
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${w(12)}px`,
      })}
    >
      {children}
      <PlaceholderText text={text} color={color} />
    </div>
  );
}
