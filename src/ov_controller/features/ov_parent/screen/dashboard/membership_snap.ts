/** What the snap reads and moves: the banner strip's own offset and extents. */
export interface ScrollStrip {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
}

const SNAP_DELAY_MS = 10;
const SNAP_DURATION_MS = 100;
const FRAME_MS = 16;

// The ease-out curve as a cubic Bézier (0, 0) (0.58, 1): x is solved for t, y is returned.
function easeOut(progress: number): number {
  const x2 = 0.58;
  const bezierX = (t: number): number => 3 * (1 - t) * t * t * x2 + t * t * t;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const mid = (low + high) / 2;
    if (bezierX(mid) < progress) low = mid;
    else high = mid;
  }
  const t = (low + high) / 2;
  return 3 * (1 - t) * t * t + t * t * t;
}

/**
 * Settles the strip on a whole number of pages after a scroll ends. One snap at a time: an end of a scroll
 * during the delay or the animation, its own included, is ignored.
 */
export class MembershipSnap {
  snapReady = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `screenWidth` less the card's margins is one page. */
  scrollTo(strip: ScrollStrip, screenWidth: number): void {
    if (!this.snapReady) return;
    this.snapReady = false;
    const page = screenWidth - 32;
    const offset = strip.scrollLeft;
    const index = Math.floor((page / 2 + offset) / page);
    // From the fourth slide on the row's end decides, whatever the number of slides.
    const target = index > 2 ? strip.scrollWidth - strip.clientWidth : index * page;
    if (target === offset) {
      this.snapReady = true;
      return;
    }
    this.timer = setTimeout(() => this.animate(strip, offset, index * page, Date.now()), SNAP_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  private animate(strip: ScrollStrip, from: number, to: number, start: number): void {
    const progress = Math.min((Date.now() - start) / SNAP_DURATION_MS, 1);
    // The last frame lands exactly on the page, so the next end of a scroll finds it aligned.
    strip.scrollLeft = progress < 1 ? from + (to - from) * easeOut(progress) : to;
    if (progress < 1) {
      this.timer = setTimeout(() => this.animate(strip, from, to, start), FRAME_MS);
      return;
    }
    this.snapReady = true;
  }
}
