/*
 * Holds the colours and inline styles shared by the fee pages, so a change here reaches each
 * element that uses them.
 */
import type { CSSProperties } from 'react';

export const ORANGE = '#FF7900';
export const GREY_TEXT = '#707070';

/** The fee pages' cards: radius 10, elevation 10. */
export const FEE_CARD: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 10,
  boxShadow: '0 5px 10px rgba(0, 0, 0, 0.25)',
  padding: 12,
};

export const ORANGE_LABEL: CSSProperties = { color: ORANGE, fontWeight: 700, fontSize: 16 };
