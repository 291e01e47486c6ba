import { useEffect, useState, type ReactElement, type RefObject } from 'react';

/**
 * The dot index after one position change: at most one step, moving the bounds by the page width.
 * Starts at index 0 with the bounds -w/2 and +w/2.
 */
export function nextDot(
  state: { index: number; lower: number; upper: number },
  p: number,
  w: number,
): { index: number; lower: number; upper: number } {
  if (p < state.lower) return { index: state.index - 1, upper: state.lower, lower: state.lower - w };
  if (p > state.upper) return { index: state.index + 1, lower: state.upper, upper: state.upper + w };
  return state;
}

export interface ScrollCarouselProps {
  controller: RefObject<HTMLElement | null>;
  pageWidth: number;
  items: readonly unknown[];
}

/** Page dots that follow a horizontal row; the row and width of the first configuration are kept. */
export function ScrollCarousel({ controller, pageWidth, items }: ScrollCarouselProps): ReactElement {
  const [first] = useState(() => ({ controller, pageWidth }));
  const [dots, setDots] = useState({ index: 0, lower: -pageWidth / 2, upper: pageWidth / 2 });
  useEffect(() => {
    const element = first.controller.current;
    if (!element) return undefined;
    const onScroll = (): void => setDots((state) => nextDot(state, element.scrollLeft, first.pageWidth));
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, [first]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 6, padding: '8px 0' }}>
      {items.map((_item, index) => (
        <span
          key={index}
          data-testid={index === dots.index ? 'dot-current' : 'dot'}
          style={{ width: 8, height: 8, borderRadius: 4, background: index === dots.index ? '#FF7900' : '#CECECE' }}
        />
      ))}
    </div>
  );
}
