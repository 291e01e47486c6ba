/** The card the row starts at: the last tier whose id is the current one, else the first card. */
export function currentCardIndex(ids: readonly (number | undefined)[], current: number | undefined): number {
  return Math.max(0, ids.lastIndexOf(current));
}

/**
 * Where a snap takes the row: the given card, else the card nearest the position p (page width a).
 * The last card snaps to the row's end. Null when the row already rests there.
 */
export function snapTarget(
  p: number,
  a: number,
  count: number,
  maxExtent: number,
  index?: number,
): { index: number; position: number } | null {
  const target = index ?? Math.floor((p + a / 2) / a);
  const position = target < count - 1 ? target * a : maxExtent;
  if (index === undefined && position === p) return null;
  return { index: target, position: target * a };
}

/** Moves a horizontal row to `left` over `duration` ms with an ease-out curve. */
export function animateScroll(element: HTMLElement, left: number, duration: number): Promise<void> {
  const from = element.scrollLeft;
  if (typeof requestAnimationFrame !== 'function' || duration <= 0) {
    element.scrollLeft = left;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / duration);
      const eased = 1 - (1 - t) * (1 - t);
      element.scrollLeft = from + (left - from) * eased;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
