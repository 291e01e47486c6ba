/*
 * Runs `equals` over a table of value pairs, in both argument orders, then checks the instance
 * method once against a look-alike object. The classes ahead of the table supply the traits its
 * rows need: two props of any type, a subclass that adds nothing, props that skip a field, and a
 * class outside Equatable.
 */
import { Equatable, equals } from '@platform/bloc/equatable';

class Point extends Equatable {
  constructor(
    readonly x: unknown,
    readonly y: unknown = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.x, this.y];
  }
}

/**
 * Inherits `props`, so `new Point(1)` and `new OtherPoint(1)` both give [1, 0] and only the
 * prototype check tells them apart.
 */
class OtherPoint extends Point {}

/** Compares by one field only. */
class Named extends Equatable {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

class Plain {
  constructor(readonly value: number) {}
}

/**
 * Used on both sides of one row, where identity makes it equal; two separate `new Plain(1)` differ
 * despite equal fields.
 */
const shared = new Plain(1);

describe('equals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal props', new Point(1, 'a'), new Point(1, 'a'), true],
    ['a differing prop', new Point(1, 'a'), new Point(1, 'b'), false],
    ['same props, other class', new Point(1), new OtherPoint(1), false],
    ['props that leave a field out', new Named(7, 'x'), new Named(7, 'y'), true],
    ['nested equatables', new Point(new Point(1)), new Point(new Point(1)), true],
    ['a plain class instance, same object', new Point(shared), new Point(shared), true],
    ['a plain class instance, equal fields', new Point(new Plain(1)), new Point(new Plain(1)), false],
    ['lists element by element', new Point([1, [2, 3]]), new Point([1, [2, 3]]), true],
    ['lists in another order', new Point([1, 2]), new Point([2, 1]), false],
    ['lists of another length', new Point([1, 2]), new Point([1, 2, 3]), false],
    ['plain objects key by key', new Point({ a: 1, b: [2] }), new Point({ b: [2], a: 1 }), true],
    ['plain objects with another key', new Point({ a: 1 }), new Point({ a: 1, b: undefined }), false],
    ['an array against a plain object', new Point([1]), new Point({ 0: 1 }), false],
    ['NaN', new Point(Number.NaN), new Point(Number.NaN), true],
    ['null against undefined', new Point(null), new Point(undefined), false],
    ['primitives by ===', 1, '1', false],
  ])('%s', (_case, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The swapped call catches a rule that looks at one side only, such as testing just the first
    // argument for being an array.
    expect(equals(b, a)).toBe(expected);
  });

  it('an Equatable never equals a non-Equatable with the same shape', () => {
    expect(new Point(1).equals({ x: 1, y: 0 })).toBe(false);
  });
});
