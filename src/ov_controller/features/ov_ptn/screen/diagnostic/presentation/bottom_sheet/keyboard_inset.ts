/*
 * Measures how much of the window's bottom the visual viewport leaves uncovered and follows it
 * through the viewport's events; without visualViewport the value stays 0.
 */
import { useEffect, useState } from 'react';

function inset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // A window of 800 with a viewport of 500 at offset 40 gives 260; a negative difference becomes
  // 0.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** The height the on-screen keyboard covers at the bottom of the page. */
export function useKeyboardInset(): number {
  const [bottom, setBottom] = useState(inset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = (): void => setBottom(inset());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return bottom;
}
