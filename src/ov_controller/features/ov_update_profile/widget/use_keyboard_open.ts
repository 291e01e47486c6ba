import { useSyncExternalStore } from 'react';

// The on-screen keyboard shrinks the visual viewport; a small difference is only browser chrome.
const KEYBOARD_MIN_HEIGHT = 120;

function isOpen(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', listener);
  window.addEventListener('resize', listener);
  return () => {
    viewport?.removeEventListener('resize', listener);
    window.removeEventListener('resize', listener);
  };
}

/** True while the on-screen keyboard covers the bottom of the page. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, () => false);
}
