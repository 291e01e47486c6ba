/*
 * Inline SVG icons for the subject cards and their rows, coloured by the caller; the marks carry a
 * spoken label, the arrow does not.
 */
import type { ReactElement } from 'react';

/** The done mark of rows and cards. */
export function CheckMark({ size, color }: { size: number; color: string }): ReactElement {
  return (
    <svg aria-label="Selesai" role="img" width={size} height={size} viewBox="0 0 24 24">
      <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
    </svg>
  );
}

export function LockIcon({ color }: { color: string }): ReactElement {
  // The size is fixed, unlike that of `CheckMark`, which is drawn at 18 in rows and 25 on cards.
  return (
    <svg aria-label="Terkunci" role="img" width={22} height={22} viewBox="0 0 24 24">
      <path
        d="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zM9 6c0-1.66 1.34-3 3-3s3 1.34 3 3v2H9V6zm3 11c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2z"
        fill={color}
      />
    </svg>
  );
}

/**
 * Hidden from screen readers because the header button around it already reports its state through
 * `aria-expanded`. The same path serves both states: opening turns it by 180 degrees.
 */
export function ArrowDown({ color, open }: { color: string; open: boolean }): ReactElement {
  return (
    <svg
      aria-hidden="true"
      width={30}
      height={30}
      viewBox="0 0 24 24"
      style={{ transition: 'transform 100ms', transform: open ? 'rotate(180deg)' : 'none' }}
    >
      <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill={color} />
    </svg>
  );
}
