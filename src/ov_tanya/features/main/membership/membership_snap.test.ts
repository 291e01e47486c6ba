/*
 * Checks the scroll arithmetic of the membership row and its page dots as pure functions, with
 * numbers for a screen 360 wide.
 */
import { currentCardIndex, snapTarget } from '@ov_tanya/features/main/membership/membership_snap';
import { nextDot } from '@ov_tanya/features/main/membership/scroll_carousel';

/**
 * Gives 328, the same width less 32 that MembershipSection uses.
 */
const a = 360 - 32;
const cards = 5;
/**
 * The scroll limit is 1304, 8 short of where card 4 would start (1312), so the last card rests
 * before its nominal position.
 */
const end = 4 * a - 8;

describe('snapTarget', () => {
  // For example, 2.4 cards is 787.2 and snaps back to 656, while 2.6 is 852.8 and goes on to 984.
  it.each([
    ['0.4a past card 2', 2.4 * a, { index: 2, position: 2 * a }],
    ['0.6a past card 2', 2.6 * a, { index: 3, position: 3 * a }],
    ['just before card 1', 0.51 * a, { index: 1, position: a }],
    ['at rest on card 3', 3 * a, null],
    ['at rest at the end of the row, on the last card', end, null],
    ['near the end of the row', end - 20, { index: 4, position: 4 * a }],
  ])('released %s', (_name, p, target) => {
    expect(snapTarget(p, a, cards, end, undefined)).toEqual(target);
  });

  // A given index yields a target even when the row is already there, unlike a release at rest,
  // which yields null.
  it('animates to a given card even when resting elsewhere', () => {
    expect(snapTarget(0, a, cards, end, 2)).toEqual({ index: 2, position: 2 * a });
    expect(snapTarget(2 * a, a, cards, end, 2)).toEqual({ index: 2, position: 2 * a });
  });
});

describe('currentCardIndex', () => {
  // The last duplicate wins; an unknown or missing id falls back to card 0.
  it.each([
    [[1, 2, 3], 2, 1],
    [[1, 2, 2], 2, 2],
    [[1, 2, 3], 9, 0],
    [[1, 2, 3], undefined, 0],
  ])('tiers %j with current %s start at card %i', (ids, current, index) => {
    expect(currentCardIndex(ids, current)).toBe(index);
  });
});

describe('page dots', () => {
  const w = 360 - 36;
  const start = { index: 0, lower: -w / 2, upper: w / 2 };

  it('move one step per position change, however far the row went', () => {
    // Position 972 lies beyond the upper bound of 162, yet the index rises only to 1; two more
    // calls reach 3.
    const jumped = nextDot(start, 3 * w, w);
    expect(jumped).toEqual({ index: 1, lower: w / 2, upper: 1.5 * w });
    const caughtUp = nextDot(nextDot(jumped, 3 * w, w), 3 * w, w);
    expect(caughtUp.index).toBe(3);
    expect(nextDot(caughtUp, 3 * w, w)).toBe(caughtUp);
  });

  it('go back when the row returns', () => {
    const one = nextDot(start, w, w);
    expect(nextDot(one, 0, w)).toEqual(start);
  });
});
