/*
 * Centres a filled square inside a bordered one of the same colour, with no state and no
 * animation.
 */
import type { ReactElement } from 'react';

export interface PulseWidgetProps {
  color?: string;
  width?: number;
  height?: number;
}

/** The marker of a live class: a ringed square. */
export function PulseWidget({ color = '#FF0000', width = 8, height = 8 }: PulseWidgetProps): ReactElement {
  // The border counts towards the outer size, so the 7 extra pixels hold two 2-pixel borders and a
  // 1.5-pixel gap on either side: 8 + 7 = 15 outside, 11 within the border.
  return (
    <div
      data-pulse=""
      style={{
        boxSizing: 'border-box',
        width: width + 7,
        height: height + 7,
        border: `2px solid ${color}`,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ width, height, background: color, borderRadius: 4 }} />
    </div>
  );
}
