/*
 * Turns a named gradient into CSS text or into its two colours, and supplies the standard shadow
 * and card styles. Both gradient methods read the same table, so a colour changed there reaches
 * both.
 */
import type { CSSProperties } from 'react';

export enum LinearGradientType {
  orangeButton = 'LinearGradientType.orangeButton',
  orangeToolbar = 'LinearGradientType.orangeToolbar',
  blueButton = 'LinearGradientType.blueButton',
  darkBlueButton = 'LinearGradientType.darkBlueButton',
  guruToolbar = 'LinearGradientType.guruToolbar',
}

/**
 * Start and end colour of each gradient, in the order in which they are drawn.
 */
const COLORS: Record<LinearGradientType, readonly [string, string]> = {
  [LinearGradientType.orangeButton]: ['#F2994A', '#F2C94C'],
  [LinearGradientType.orangeToolbar]: ['#EC9D5A', '#F7C468'],
  [LinearGradientType.blueButton]: ['#006DD6', '#305DB8'],
  [LinearGradientType.darkBlueButton]: ['#113567', '#305DB8'],
  [LinearGradientType.guruToolbar]: ['#390075', '#4E2BB1'],
};

/** Decoration helpers shared by the screens. */
export class ViewHelper {
  /** A CSS gradient: left to right, except the teacher toolbar, which runs top to bottom. */
  static linearGradient(type: LinearGradientType): string {
    const [from, to] = COLORS[type];
    const direction = type === LinearGradientType.guruToolbar ? 'to bottom' : 'to right';
    return `linear-gradient(${direction}, ${from}, ${to})`;
  }

  /**
   * For callers that need the bare colours; the new array lets them change their result without
   * altering the table.
   */
  static linearGradientColors(type: LinearGradientType): [string, string] {
    const [from, to] = COLORS[type];
    return [from, to];
  }

  static getDefaultShadow(): string {
    return '0px 0px 10px rgba(0, 0, 0, 0.25)';
  }

  /**
   * A white card with the default shadow; corners are square unless a radius is given, and the
   * argument may be left out entirely.
   */
  static getDefaultCard({ borderRadius = 0 }: { borderRadius?: number } = {}): CSSProperties {
    return { background: '#FFFFFF', borderRadius, boxShadow: ViewHelper.getDefaultShadow() };
  }
}
