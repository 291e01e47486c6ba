/*
 * Holds the icons as path data drawn by one shared SVG component, plus a style that strips a
 * button down to its content. The icons are hidden from assistive technology, so a button that
 * shows just an icon needs an aria-label of its own.
 */
import type { ReactElement } from 'react';

/**
 * The paths are drawn in a 24 by 24 coordinate space; size scales the result without touching the
 * path data.
 */
function Icon({ path, color, size = 24 }: { path: string; color: string; size?: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill={color} />
    </svg>
  );
}

const BACK = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const CART =
  'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z';
const BELL =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z';
const CLOSE = 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/**
 * Back and close take a colour and fall back to white; cart and bell are fixed to white.
 */
export const BackIcon = ({ color = '#FFFFFF' }: { color?: string }): ReactElement => <Icon path={BACK} color={color} />;
export const CartIcon = (): ReactElement => <Icon path={CART} color="#FFFFFF" />;
export const BellIcon = (): ReactElement => <Icon path={BELL} color="#FFFFFF" />;
export const CloseIcon = ({ color = '#FFFFFF' }: { color?: string }): ReactElement => (
  <Icon path={CLOSE} color={color} />
);

/** A button that shows only its content; its accessible name comes from the label. */
export const plainButton = {
  all: 'unset',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
} as const;
