/*
 * Draws a button from optional style props, with defaults for whatever the caller leaves out. A
 * tap calls `onTap` if there is one; otherwise the button stays clickable and does nothing.
 */
import type { CSSProperties, ReactElement } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs, type TextStyle } from '@ov_tanya/constant/app_typographs';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

export interface PTNButtonProps {
  onTap?: (() => void) | null;
  text: string;
  fontSize?: number;
  /** A flat fill; give this or `gradient`, not both. */
  color?: string;
  borderColor?: string;
  /**
   * Replaces the whole default text style, so `fontSize` has no effect once this is given.
   */
  textStyle?: TextStyle;
  /** A CSS gradient. */
  gradient?: string;
  /**
   * Height and width go to CSS as plain pixels, while `borderRadius` passes through `w` first.
   */
  height?: number;
  width?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  borderRadius?: number;
}

/** The PTN pill button; it has no disabled look. */
export function PTNButton({
  onTap,
  text,
  fontSize = 10,
  color,
  borderColor = PTN_BLUE,
  textStyle,
  gradient,
  height,
  width,
  margin = EdgeInsets.zero,
  padding = EdgeInsets.symmetric({ horizontal: 18, vertical: 6 }),
  borderRadius = 50,
}: PTNButtonProps): ReactElement {
  useScreenSize();
  // `all: 'unset'` has to stay first, or it would wipe the styles set before it. A gradient wins
  // over `color` and makes the border transparent, yet its 1 px remains, so the size does not
  // change.
  const style: CSSProperties = {
    all: 'unset',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    width,
    height,
    margin: EdgeInsets.css(margin),
    padding: EdgeInsets.css(padding),
    borderRadius: w(borderRadius),
    border: `1px solid ${gradient === undefined ? borderColor : 'transparent'}`,
    background: gradient ?? color ?? 'transparent',
  };
  return (
    <button type="button" data-ptn-button="" onClick={() => onTap?.()} style={style}>
      <span
        style={{
          textAlign: 'center',
          ...(textStyle ?? { ...AppTypographs.base, fontSize: sp(fontSize), color: PTN_BLUE }),
        }}
      >
        {text}
      </span>
    </button>
  );
}
