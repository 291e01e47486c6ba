/*
 * Draws the parts of an attendance sheet and slides the finished sheet up over the app. A caller
 * passes `showAttendanceSheet` a builder; the element it returns sits in a fixed-height card that
 * clips overflow, so `SheetBody` supplies the scrolling inside it. The school data, the counts and
 * the ring card are independent blocks to stack in that body. They hold no state and work nothing
 * out: counts, percentages and colours arrive as props, and `RingCard` passes its entries on to
 * `AttendanceRing` unchanged.
 */
import type { ReactElement, ReactNode } from 'react';
import type { NavigatorHandle } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import {
  AttendanceRing,
  type AttendanceRingProps,
} from '@ov_controller/features/ov_parent/screen/absensi/attendance_ring';

export const NOT_AVAILABLE = 'data tidak tersedia';
export const SHEET_BACKGROUND = '#FFF3E0';
export const GREEN = '#2E7D32';
export const LIGHT_GREEN = '#66BB6A';
export const AMBER = '#FFAB00';
export const RED = '#D32F2F';

/** Opens an attendance sheet over the root navigator: a light orange card with a 550-high area. */
export function showAttendanceSheet(navigator: NavigatorHandle, content: () => ReactElement): void {
  // `content` is called inside the builder, so it runs when the navigator builds the sheet, not
  // when this function is called. The function returns without waiting for the sheet to close; the
  // catch turns a rejection into a log line instead of an unhandled one.
  navigator.rootNavigator
    .showBottomSheet(
      () => (
        <div data-testid="attendance-sheet" style={{ background: SHEET_BACKGROUND, height: 550, overflow: 'hidden' }}>
          {content()}
        </div>
      ),
      { topRadius: 20 },
    )
    .catch(() => debugLog('attendance: sheet failed'));
}

/**
 * The input sits inside its label element, which gives it the label text as its accessible name
 * without an id. `readOnly` also lets React accept a `value` that has no change handler.
 */
function ReadOnlyField({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <label style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <span style={AppTypographs.normal12}>{label}</span>
      <input
        readOnly
        value={value}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          border: 'none',
          borderRadius: 8,
          padding: '10px 12px',
          background: '#FFFFFF',
          ...AppTypographs.normal12,
        }}
      />
    </label>
  );
}

/**
 * The name is the one required text; the other three may be absent, and each absence is handled
 * where the row is drawn.
 */
export interface SchoolData {
  nis: string | undefined;
  className: string | undefined;
  name: string;
  group: string | undefined;
}

/** The child's school data in two rows; an absent NIS or group reads "data tidak tersedia". */
export function SchoolDataRows({ nis, className, name, group }: SchoolData): ReactElement {
  // An absent class leaves its field blank, while NIS and group get the fallback text. The
  // fallback covers only null and undefined: an empty string is shown as an empty field.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      <div style={{ display: 'flex', gap: 12 }}>
        <ReadOnlyField label="NIS" value={nis ?? NOT_AVAILABLE} />
        <ReadOnlyField label="Kelas" value={className ?? ''} />
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <ReadOnlyField label="Nama" value={name} />
        <ReadOnlyField label="Group" value={group ?? NOT_AVAILABLE} />
      </div>
    </div>
  );
}

/**
 * The label doubles as the React key and as the `data-count` value, so labels must differ within
 * one set of columns.
 */
export interface CountColumn {
  sign: string;
  /**
   * An undefined count is drawn as 0, so on screen it looks the same as a real zero.
   */
  count: number | undefined;
  label: string;
  colour: string;
}

/** The header band and the counts side by side, split by vertical dividers. */
export function AttendanceCounts({ columns }: { columns: CountColumn[] }): ReactElement {
  // The band asks for the screen width but is capped at its parent's, so it cannot overflow a
  // narrower sheet. The columns share the row equally, and each one except the first draws a
  // divider on its left: three columns give two dividers.
  return (
    <>
      <div
        style={{
          width: AppUtils.screenWidth(),
          maxWidth: '100%',
          background: '#113567',
          color: '#FFFFFF',
          padding: '8px 16px',
          boxSizing: 'border-box',
          ...AppTypographs.bold14White,
        }}
      >
        Presensi Kehadiran
      </div>
      <div style={{ display: 'flex', padding: '12px 0' }}>
        {columns.map((column, index) => (
          <div
            key={column.label}
            data-count={column.label}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              color: column.colour,
              borderLeft: index === 0 ? undefined : '1px solid #BDBDBD',
            }}
          >
            <span aria-hidden style={{ fontSize: 22 }}>
              {column.sign}
            </span>
            <span style={{ fontSize: 18, fontWeight: 700 }}>{String(column.count ?? 0)}</span>
            <span style={{ fontSize: 12 }}>{column.label}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/** The 195-high card with its title and the rings side by side. */
export function RingCard({ title, rings }: { title: string; rings: AttendanceRingProps[] }): ReactElement {
  // A section with an `aria-label` is exposed as a region, which is how the card can be found by
  // its title. The 195 includes the padding: less 16 for padding and 8 under the title, 171
  // remain, of which the 125-high rings leave 46 for the title line. Rings are keyed by label, so
  // labels must differ within a card.
  return (
    <section
      aria-label={title}
      style={{
        height: 195,
        margin: '0 16px 16px',
        background: '#FFFFFF',
        borderRadius: 12,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
        display: 'flex',
        flexDirection: 'column',
        padding: 8,
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: '0 0 8px', ...AppTypographs.bold, fontSize: 14 }}>{title}</h2>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', gap: 4, flex: 1 }}>
        {rings.map((ring) => (
          <AttendanceRing key={ring.label} {...ring} />
        ))}
      </div>
    </section>
  );
}

/** The scrolling light orange body of a sheet. */
export function SheetBody({ children, height }: { children: ReactNode; height?: number }): ReactElement {
  // Without a height the body fills its parent and scrolls there; this matters inside the sheet's
  // card, which cuts off whatever does not fit.
  return <div style={{ background: SHEET_BACKGROUND, height: height ?? '100%', overflowY: 'auto' }}>{children}</div>;
}
