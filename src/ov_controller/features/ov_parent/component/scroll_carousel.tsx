/*
 * Draws one dot per item and colours the one whose index is held in state. The strip's scroll
 * events feed its offset to nextDot, which turns the held index and limits into the next ones. The
 * items only give the number of dots.
 */
import { useEffect, useState, type ReactElement, type RefObject } from 'react';
import { nextDot } from '@ov_tanya/features/main/membership/scroll_carousel';

const ACTIVE = '#F4900C';
const IDLE = '#C4C4C4';

export interface ScrollCarouselProps {
  scrollController: RefObject<HTMLElement | null>;
  width: number;
  items: readonly unknown[];
}

/** Page dots under a horizontal strip, following its offset one step per change. */
export function ScrollCarousel({ scrollController, width, items }: ScrollCarouselProps): ReactElement {
  // Dot 0 starts with limits half a width to either side of offset zero: a width of 300 gives -150
  // and 150.
  const [dots, setDots] = useState(() => ({ index: 0, lower: -width / 2, upper: width / 2 }));

  useEffect(() => {
    const strip = scrollController.current;
    if (!strip) return undefined;
    // The updater form works on the latest state, so the listener need not be registered again
    // after each change.
    const listener = (): void => setDots((held) => nextDot(held, strip.scrollLeft, width));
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
