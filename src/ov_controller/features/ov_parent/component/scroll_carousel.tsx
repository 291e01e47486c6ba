import { useEffect, useState, type ReactElement, type RefObject } from 'react';

const ACTIVE = '#F4900C';
const IDLE = '#C4C4C4';

export interface DotWindow {
  index: number;
  lower: number;
  upper: number;
}

export const firstDotWindow = (width: number): DotWindow => ({ index: 0, lower: -width / 2, upper: width / 2 });

/** One step at most per offset change: a long jump is followed over several changes. */
export function stepDots(window: DotWindow, offset: number, width: number): DotWindow {
  if (offset < window.lower) return { index: window.index - 1, lower: window.lower - width, upper: window.lower };
  if (offset > window.upper) return { index: window.index + 1, lower: window.upper, upper: window.upper + width };
  return window;
}

export interface ScrollCarouselProps {
  scrollController: RefObject<HTMLElement | null>;
  width: number;
  items: readonly unknown[];
}

/** Page dots under a horizontal strip, following its offset. */
export function ScrollCarousel({ scrollController, width, items }: ScrollCarouselProps): ReactElement {
  const [dots, setDots] = useState(() => firstDotWindow(width));

  useEffect(() => {
    const strip = scrollController.current;
    if (!strip) return undefined;
    const listener = (): void => setDots((held) => stepDots(held, strip.scrollLeft, width));
    strip.addEventListener('scroll', listener);
    return () => strip.removeEventListener('scroll', listener);
  }, [scrollController, width]);

  return (
    <div data-testid="page-dots" style={{ display: 'flex', justifyContent: 'center' }}>
      {items.map((_item, position) => (
        <span
          key={position}
          data-active={position === dots.index || undefined}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            margin: '0 4px',
            background: position === dots.index ? ACTIVE : IDLE,
          }}
        />
      ))}
    </div>
  );
}
