import { useSyncExternalStore } from 'react';

// Layouts are drawn for this logical size and scaled to the viewport.
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

function scaleWidth(): number {
  return window.innerWidth / DESIGN_WIDTH;
}

function scaleHeight(): number {
  return window.innerHeight / DESIGN_HEIGHT;
}

/** A design width in viewport pixels. */
export function w(designPx: number): number {
  return designPx * scaleWidth();
}

/** A design height in viewport pixels. */
export function h(designPx: number): number {
  return designPx * scaleHeight();
}

/** A design font size: text follows the width, as the layouts do. */
export function sp(designPx: number): number {
  return designPx * scaleWidth();
}

/** A design radius or square size: the smaller scale, so circles stay inside their box. */
export function r(designPx: number): number {
  return designPx * Math.min(scaleWidth(), scaleHeight());
}

export interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize | null = null;

function snapshot(): ScreenSize {
  if (!current || current.width !== window.innerWidth || current.height !== window.innerHeight) {
    current = { width: window.innerWidth, height: window.innerHeight };
  }
  return current;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The viewport size; the component renders again when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
