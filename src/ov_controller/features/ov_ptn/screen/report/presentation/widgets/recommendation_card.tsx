/*
 * Draws the frame that the live-class and practice recommendations share. The caller chooses the
 * subject, formats its figures as strings and passes in the finished row, so no report model is
 * needed here. The row is a separate component that the caller fills with its own picture and
 * optional tap action.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  reportText,
  ReportHeading,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';

export const PILL_ORANGE = '#FF9E18';
export const PILL_YELLOW = '#FFE500';

export interface RecommendationPill {
  readonly color: string;
  readonly value: string;
  /**
   * Also serves as the React key of its pill, so captions within one card must differ.
   */
  readonly caption: string;
}

/** A figure in a coloured pill above its caption. */
function Pill({ color, value, caption }: RecommendationPill): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span
        data-testid="recommendation-pill"
        style={{ ...reportText(14, 700, '#FFFFFF'), background: color, borderRadius: 50, padding: '4px 18px' }}
      >
        {value}
      </span>
      <span style={reportText(11)}>{caption}</span>
    </div>
  );
}

/** The recommended subject of a module: its name, its figures, the advice and its row. */
export function RecommendationCard({
  heading,
  testId,
  name,
  pills,
  advice,
  row,
}: {
  heading: string;
  testId: string;
  /**
   * Undefined means there is no subject to recommend: the heading stays and the whole panel, with
   * pills, advice and row, is left out. An empty string still draws the panel.
   */
  name?: string;
  pills: readonly RecommendationPill[];
  advice: string;
  row: ReactNode;
}): ReactElement {
  return (
    <div data-testid={testId} style={{ marginTop: 12 }}>
      <ReportHeading text={heading} />
      {name !== undefined && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 10,
            background: '#E0EFFF',
            borderRadius: 12,
            padding: 12,
          }}
        >
          <span data-testid="recommended-name" style={reportText(14, 600)}>
            {name}
          </span>
          <div style={{ display: 'flex', gap: 24 }}>
            {pills.map((pill) => (
              <Pill key={pill.caption} {...pill} />
            ))}
          </div>
          <span style={{ ...reportText(12), textAlign: 'center' }}>{advice}</span>
          {row}
        </div>
      )}
    </div>
  );
}

/** The white row under the advice: a picture, the subject's name and a forward arrow. */
export function RecommendationRow({
  picture,
  name,
  label,
  onTap,
}: {
  picture: ReactNode;
  name: string;
  /**
   * Becomes the button's accessible name and takes the place of the visible text there, so role
   * queries and screen readers find the row by this value.
   */
  label: string;
  /**
   * Optional: without it the button is still rendered and focusable, but a click has no effect and
   * the cursor does not turn into a pointer.
   */
  onTap?: () => void;
}): ReactElement {
  // `all: 'unset'` removes the browser's button look and has to stay first in the style object,
  // because placed later it would reset the properties set before it. The name takes the remaining
  // width and is cut with an ellipsis, so a long one cannot push the arrow out of the row.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => onTap?.()}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 8,
        background: '#FFFFFF',
        borderRadius: 10,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {picture}
      <span
        style={{ ...reportText(12, 500), flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {name}
      </span>
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M8.59 16.59 10 18l6-6-6-6-1.41 1.41L13.17 12z" fill="#002E6D" />
      </svg>
    </button>
  );
}
