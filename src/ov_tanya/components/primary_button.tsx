/*
 * Draws a pill-shaped button whose size and background are looked up in two tables and then
 * overridden by whichever props are given. The outer div carries the height, radius and fill; the
 * real button inside it has its browser styles removed and handles focus and taps. Label styles
 * start from the shared base typography, and gradients come from ViewHelper. Nothing is kept
 * between renders, so loading and disabled states are entirely up to the caller.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { AppTypographs, type TextStyle } from '@ov_tanya/constant/app_typographs';
import { ProgressRing } from '@ov_tanya/components/progress_ring';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';

export enum ButtonSize {
  small = 'ButtonSize.small',
  medium = 'ButtonSize.medium',
  large = 'ButtonSize.large',
}

export enum ButtonBackground {
  orange = 'ButtonBackground.orange',
  blue = 'ButtonBackground.blue',
  darkBlue = 'ButtonBackground.darkBlue',
}

/**
 * Pixel heights and label metrics by size; `lineHeight` is a multiple of the font size, so medium
 * text takes 14 × 1.5 = 21 of its 26 pixels.
 */
const SIZES: Record<ButtonSize, { height: number; fontSize: number; lineHeight: number; weight: number }> = {
  [ButtonSize.small]: { height: 23, fontSize: 12, lineHeight: 1.33, weight: 600 },
  [ButtonSize.medium]: { height: 26, fontSize: 14, lineHeight: 1.5, weight: 700 },
  [ButtonSize.large]: { height: 45, fontSize: 17, lineHeight: 1.25, weight: 700 },
};

/**
 * Typed as a Record, so a new background does not compile until it is given a gradient here.
 */
const GRADIENTS: Record<ButtonBackground, LinearGradientType> = {
  [ButtonBackground.orange]: LinearGradientType.orangeButton,
  [ButtonBackground.blue]: LinearGradientType.blueButton,
  [ButtonBackground.darkBlue]: LinearGradientType.darkBlueButton,
};

export interface PrimaryButtonProps {
  /**
   * When null or absent the button is inert, yet it keeps its normal fill: the grey look comes
   * from `disable` alone.
   */
  onPressed?: (() => void) | null;
  title?: string;
  /** Asset path of a 24 x 24 icon before the label ("assets/images/x.png"). */
  iconSrc?: string;
  buttonSize?: ButtonSize;
  buttonBackground?: ButtonBackground;
  isLoading?: boolean;
  disable?: boolean;
  /** A flat fill in place of the gradient. */
  color?: string;
  /**
   * Draws a 1-pixel border; ignored while disabled.
   */
  borderColor?: string;
  textColor?: string;
  textWeight?: number;
  /**
   * Space inside the pressable area; 16 pixels left and right by default.
   */
  padding?: EdgeInsets;
  /**
   * Half the final height when absent, which rounds the ends fully.
   */
  borderRadius?: number;
  /**
   * Replaces the height of the size but leaves its font untouched.
   */
  height?: number;
  /**
   * When absent, the pill is as wide as its content unless a parent stretches it.
   */
  width?: number;
  /**
   * Takes the place of the `title` text, so `textColor` and `textWeight` are not applied to it; an
   * icon is still drawn before it, and loading hides both.
   */
  child?: ReactNode;
}

/** The label style of a size; `textWeight` replaces the size's weight. */
export function getTextStyle(size: ButtonSize, textColor = '#FFFFFF', textWeight?: number): TextStyle {
  const { fontSize, lineHeight, weight } = SIZES[size];
  // The base is spread first so that the size's values win: its line height of 1.4 becomes 1.33
  // for a small button.
  return { ...AppTypographs.base, fontSize, lineHeight, fontWeight: textWeight ?? weight, color: textColor };
}

export function getButtonGradient(background: ButtonBackground): string {
  return ViewHelper.linearGradient(GRADIENTS[background]);
}

/** The ask module's button: a gradient pill by default, grey when disabled, a ring while loading. */
export function PrimaryButton({
  onPressed,
  title,
  iconSrc,
  buttonSize = ButtonSize.medium,
  buttonBackground = ButtonBackground.orange,
  isLoading = false,
  disable = false,
  color,
  borderColor,
  textColor = '#FFFFFF',
  textWeight,
  padding = EdgeInsets.symmetric({ horizontal: 16 }),
  borderRadius,
  height,
  width,
  child,
}: PrimaryButtonProps): ReactElement {
  const boxHeight = height ?? SIZES[buttonSize].height;
  // Follows the final height, not the size's own: a small button with height 40 gets a radius of
  // 20 while its text stays at 12 pixels.
  const radius = borderRadius ?? boxHeight / 2;
  // Disabled is decided first and drops the custom colour, the gradient and the border together.
  // Otherwise a given `color` fills the box and switches the gradient off, because a background
  // image would be painted over it; without one, orange lies beneath the gradient.
  const decoration: CSSProperties = disable
    ? { background: '#C5C5C5' }
    : {
        backgroundColor: color ?? '#F2994A',
        backgroundImage: color === undefined ? getButtonGradient(buttonBackground) : undefined,
        border: borderColor === undefined ? undefined : `1px solid ${borderColor}`,
      };
  // Sets the native `disabled` attribute, so the browser itself holds back clicks and keyboard
  // presses in these three cases.
  const ignored = disable || isLoading || !onPressed;
  return (
    <div
      data-primary-button=""
      style={{
        boxSizing: 'border-box',
        height: boxHeight,
        width,
        borderRadius: radius,
        display: 'inline-flex',
        ...decoration,
      }}
    >
      <button
        type="button"
        disabled={ignored}
        aria-busy={isLoading || undefined}
        onClick={() => onPressed?.()}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
          // The pressable area and its centred title fill the pill, also when a parent stretches it.
          flexGrow: 1,
          width: width === undefined ? undefined : '100%',
          padding: EdgeInsets.css(padding),
          borderRadius: radius,
          cursor: ignored ? 'default' : 'pointer',
        }}
      >
        {isLoading ? (
          <span style={{ width: 20, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ProgressRing color="#FFFFFF" strokeWidth={2} size={20} />
          </span>
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', gap: iconSrc ? 8 : 0 }}>
            {iconSrc && <img src={assetUrl(iconSrc)} alt="" width={24} height={24} />}
            {child ?? <span style={getTextStyle(buttonSize, textColor, textWeight)}>{title}</span>}
          </span>
        )}
      </button>
    </div>
  );
}
