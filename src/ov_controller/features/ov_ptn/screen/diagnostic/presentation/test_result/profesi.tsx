/*
 * Draws a profession as a full-width button with its name and an arrow, and reports a tap to the
 * parent.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

export interface ProfesiProps {
  onTap: () => void;
  job: string;
}

/** One profession cell of the test result. */
export function Profesi({ onTap, job }: ProfesiProps): ReactElement {
  useScreenSize();
  const blue = '#0052A3';
  // The unset of all comes first because it would clear any style set before it. The name stays on
  // one line and fades out over the last 15% of its width instead of ending in an ellipsis;
  // minWidth 0 lets it shrink below its text, so the arrow keeps its place.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        padding: '4px 12px',
        borderRadius: 10,
        background: '#E0EFFF',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          ...AppTypographs.base,
          flex: 1,
          minWidth: 0,
          fontSize: sp(12),
          color: blue,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maskImage: 'linear-gradient(to right, #000 85%, transparent)',
        }}
      >
        {job}
      </span>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none', color: blue }}>
        <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" fill="currentColor" />
      </svg>
    </button>
  );
}
