import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

export interface PTNContainerProps {
  children?: ReactNode;
  width?: number | string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** A CSS border; by default a 1 px line of `borderColor`. */
  border?: string;
  borderColor?: string;
}

/** The bordered, rounded box of the PTN screens; it does not react to taps. */
export function PTNContainer({
  children,
  width,
  margin = EdgeInsets.zero,
  padding = EdgeInsets.zero,
  border,
  borderColor = PTN_BLUE,
}: PTNContainerProps): ReactElement {
  return (
    <div
      data-ptn-container=""
      style={{
        boxSizing: 'border-box',
        width,
        margin: EdgeInsets.css(margin),
        padding: EdgeInsets.css(padding),
        border: border ?? `1px solid ${borderColor}`,
        borderRadius: 8,
        background: 'transparent',
      }}
    >
      {children}
    </div>
  );
}
