/*
 * Draws a major as a toggle button that keeps no state of its own. Its text is the label, the
 * value handed to onTap and the key looked up in the selection, so the parent decides what a tap
 * changes.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

export interface SelectJurusanProps {
  text: string;
  onTap: (text: string) => void;
  selected: readonly string[];
  /**
   * Replaces both background colours, so a chip given one looks the same selected or not;
   * aria-pressed still tells the two apart.
   */
  color?: string;
  width?: number | string;
}

/** One major chip: amber while selected, light blue otherwise. */
export function SelectJurusan({ text, onTap, selected, color, width }: SelectJurusanProps): ReactElement {
  useScreenSize();
  const isSelected = selected.includes(text);
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={() => onTap(text)}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: width ?? '100%',
        height: h(36),
        padding: '0 6px',
        borderRadius: 10,
        background: color ?? (isSelected ? '#F1A300' : '#E0EFFF'),
        cursor: 'pointer',
        ...AppTypographs.base,
        fontSize: sp(12),
        color: '#0052A3',
        textAlign: 'center',
      }}
    >
      {text}
    </button>
  );
}
