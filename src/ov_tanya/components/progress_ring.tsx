import type { ReactElement } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

export interface ProgressRingProps {
  color: string;
  strokeWidth?: number;
  size?: number;
}

/** An indeterminate ring whose stroke is given in pixels, not in the ring's own units. */
export function ProgressRing({ color, strokeWidth = 4, size = 36 }: ProgressRingProps): ReactElement {
  // The ring draws in a 44-unit box scaled to `size`.
  const thickness = (strokeWidth * 44) / size;
  return (
    <CircularProgress
      size={size}
      thickness={thickness}
      style={{ color }}
      data-stroke-width={strokeWidth}
      aria-label="Memuat"
    />
  );
}
