/*
 * Holds the shared look of the report: the white card, the text style, the heading, the divider
 * and the arrow controls. The other report widgets build on the card and the text style, so a
 * change here shows in all of them. Nothing here keeps state; taps go straight to the callbacks
 * passed in.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

/** Orange of the report's figures and arrows. */
export const REPORT_ORANGE = '#F1A300';

/** The white card of the report's parts. */
export function ReportCard({ children, testId }: { children: ReactNode; testId?: string }): ReactElement {
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        background: '#FFFFFF',
        borderRadius: 12,
        padding: 12,
        marginBottom: 12,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Returns a new object on each call, so callers can spread it and override single properties after
 * it. The size passes through sp, while the weight is used as given.
 */
export function reportText(size: number, weight = 400, color = PTN_TITLE): CSSProperties {
  return { ...AppTypographs.base, fontSize: sp(size), fontWeight: weight, color };
}

export function ReportHeading({ text, color }: { text: string; color?: string }): ReactElement {
  // An absent colour reaches reportText as undefined, which makes its default title colour apply.
  return <h2 style={{ ...reportText(14, 600, color), margin: '0 0 8px' }}>{text}</h2>;
}

export function Divider(): ReactElement {
  return <hr data-testid="report-divider" style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '8px 0' }} />;
}

/** A row of an orange left arrow, a title and an orange right arrow. */
export function ArrowRow({
  title,
  onPrevious,
  onNext,
  label,
}: {
  title: string;
  onPrevious: () => void;
  onNext: () => void;
  /** What the arrows turn, for their names. */
  label: string;
}): ReactElement {
  // The label becomes part of both accessible names: "Modul" would give "Modul sebelumnya" and
  // "Modul berikutnya".
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <ArrowButton
        name={`${label} sebelumnya`}
        onTap={onPrevious}
        path="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z"
      />
      <span style={{ ...reportText(14, 600), textAlign: 'center' }}>{title}</span>
      <ArrowButton name={`${label} berikutnya`} onTap={onNext} path="M8.59 16.59 10 18l6-6-6-6-1.41 1.41L13.17 12z" />
    </div>
  );
}

/** A bare arrow icon that is a button, named for what it turns. */
export function ArrowButton({
  name,
  onTap,
  path,
  color = REPORT_ORANGE,
}: {
  name: string;
  onTap: () => void;
  path: string;
  color?: string;
}): ReactElement {
  // The style reset has to stay first, since the cursor and display set after it would otherwise
  // be undone. The icon is hidden from assistive technology, so the name comes from aria-label
  // alone.
  return (
    <button
      type="button"
      aria-label={name}
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', display: 'flex' }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d={path} fill={color} />
      </svg>
    </button>
  );
}
