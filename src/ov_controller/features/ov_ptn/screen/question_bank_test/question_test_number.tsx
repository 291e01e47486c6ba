/*
 * Draws one circle of the question row and picks a digit colour that suits its fill. The component
 * first decides whether its number is the shown question; if so it takes the amber fill with white
 * digits, otherwise it keeps the given fill and asks `setNumberColor` for the digits.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

const CURRENT = '#F4B821';
const WHITE = '#FFFFFF';

/** The digits' colour on a number's fill. */
export function setNumberColor(fill: string): string {
  // Upper-casing lets "#ffeda4" match "#FFEDA4"; a fill in another notation gets white digits.
  switch (fill.toUpperCase()) {
    case '#EEEEEE':
      return '#AFAFAF';
    case '#FFEDA4':
      return '#989898';
    default:
      return WHITE;
  }
}

export interface QuestionTestNumberProps {
  number: number;
  currentIndex: number;
  color: string;
  /** Around the digits; 8 when not given. */
  padding?: number;
}

/** A numbered circle of the question row; the shown question is amber whatever its fill. */
export function QuestionTestNumber({
  number,
  currentIndex,
  color,
  padding = 8,
}: QuestionTestNumberProps): ReactElement {
  useScreenSize();
  // `number` counts from 1 and `currentIndex` from 0, so index 4 marks number 5.
  const isCurrent = number === currentIndex + 1;
  const fill = isCurrent ? CURRENT : color;
  const size = sp(14) + w(padding) * 2;
  return (
    <span
      data-testid="question-number"
      data-current={isCurrent}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: size,
        height: size,
        padding: w(padding),
        borderRadius: '50%',
        background: fill,
        ...AppTypographs.base,
        fontSize: sp(12),
        fontWeight: 500,
        color: isCurrent ? WHITE : setNumberColor(color),
      }}
    >
      {number}
    </span>
  );
}
