/*
 * Drives the snap against a plain object in place of a DOM element, under fake timers, and checks
 * where the strip ends, how it moves on the way and when a further call is ignored. The strip
 * clamps its offset and logs each write, so a test can tell "did not move" from "was moved to the
 * same place".
 */
import { MembershipSnap, type ScrollStrip } from '@ov_controller/features/ov_parent/screen/dashboard/membership_snap';

// A 360-wide screen: one page is 328. The strip records every offset it is moved to.
const SCREEN = 360;

function strip(offset: number, slides: number, viewport = 328): ScrollStrip & { moves: number[] } {
  const moves: number[] = [];
  let left = offset;
  return {
    moves,
    scrollWidth: slides * 328,
    clientWidth: viewport,
    get scrollLeft() {
      return left;
    },
    // Like a browser, the strip cannot move past its end.
    set scrollLeft(value: number) {
      left = Math.min(Math.max(value, 0), this.scrollWidth - this.clientWidth);
      moves.push(left);
    },
  };
}

describe('the banner strip settles on a page', () => {
  // The fake clock covers `Date` as well as `setTimeout`; the animation needs both to advance
  // together, since it works out its progress from `Date.now()`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The page is floor((164 + offset) / 328): 163 gives 0, 164 gives 1 and 500 gives 2, which is
  // 656. With two slides the strip can reach only 656 - 328 = 328, so the clamp stops it there.
  it.each([
    [163, 5, 0],
    [164, 5, 328],
    [500, 5, 656],
    [500, 2, 328],
  ])('from %i on a strip of %i slides it ends at %i', (offset, slides, end) => {
    const snap = new MembershipSnap();
    const row = strip(offset, slides);
    snap.scrollTo(row, SCREEN);
    expect(snap.snapReady).toBe(false);
    vi.advanceTimersByTime(9);
    expect(row.moves).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(row.scrollLeft).toBe(end);
    expect(snap.snapReady).toBe(true);
  });

  it('moves over the 100 ms with an ease-out curve: more than half the way in the first half', () => {
    const snap = new MembershipSnap();
    const row = strip(164, 5);
    snap.scrollTo(row, SCREEN);
    // The 10 ms are the delay, and 48 ms is the fourth frame, just under half of the animation.
    // The way is 164 long, so half of it ends at 246.
    vi.advanceTimersByTime(10 + 48);
    expect(row.scrollLeft).toBeGreaterThan(164 + 82);
    expect(row.scrollLeft).toBeLessThan(328);
    expect(snap.snapReady).toBe(false);
  });

  it.each([0, 328, 656])('an offset of %i already on a page does not move and stays ready', (offset) => {
    const snap = new MembershipSnap();
    const row = strip(offset, 5);
    snap.scrollTo(row, SCREEN);
    expect(snap.snapReady).toBe(true);
    vi.advanceTimersByTime(500);
    expect(row.moves).toEqual([]);
  });

  it('from the fourth slide on, a strip at its end stays where it is', () => {
    const snap = new MembershipSnap();
    const row = strip(0, 5);
    row.scrollLeft = row.scrollWidth - row.clientWidth;
    // The setup line above was logged as a move too, so the log is emptied before the snap runs.
    row.moves.length = 0;
    snap.scrollTo(row, SCREEN);
    vi.advanceTimersByTime(500);
    expect(row.moves).toEqual([]);
    expect(snap.snapReady).toBe(true);
  });

  it('from the fourth slide on, a strip short of its end moves to the page', () => {
    const snap = new MembershipSnap();
    // Offset 1000 gives floor(1164 / 328) = 3. The strip's end is 1640, not 1000, so it moves, and
    // it goes to page 3 at 984 rather than to the end.
    const row = strip(1000, 6);
    snap.scrollTo(row, SCREEN);
    vi.advanceTimersByTime(500);
    expect(row.scrollLeft).toBe(984);
  });

  it.each([
    ['during the 10 ms delay', 5],
    ['during the animation', 60],
  ])('an end of a scroll %s starts no second snap', (_when, after) => {
    const snap = new MembershipSnap();
    const row = strip(164, 5);
    snap.scrollTo(row, SCREEN);
    vi.advanceTimersByTime(after);
    // A different strip makes an accepted second call visible: it would log moves of its own.
    const second = strip(500, 5);
    snap.scrollTo(second, SCREEN);
    snap.scrollTo(row, SCREEN);
    vi.advanceTimersByTime(500);
    expect(second.moves).toEqual([]);
    expect(row.scrollLeft).toBe(328);
    expect(new Set(row.moves.slice(0, -1)).has(656)).toBe(false);
  });
});
