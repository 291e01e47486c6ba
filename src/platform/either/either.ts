/**
 * Represents a result as one of two classes, each holding a readonly value, joined in the Either
 * union. Folding calls just the handler of the side held, and the two side tests are type guards,
 * so a caller can read value with its exact type after checking.
 */
export interface EitherOps<L, R> {
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  isLeft(): this is Left<L, R>;
  /**
   * Right lists its own value type first, hence the swapped order.
   */
  isRight(): this is Right<R, L>;
}

/** The failure side of a result. */
export class Left<L, R = never> implements EitherOps<L, R> {
  constructor(readonly value: L) {}

  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }

  isLeft(): this is Left<L, R> {
    return true;
  }

  isRight(): this is Right<R, L> {
    return false;
  }
}

/** The value side of a result. */
export class Right<R, L = never> implements EitherOps<L, R> {
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }

  isLeft(): this is Left<L, R> {
    return false;
  }

  isRight(): this is Right<R, L> {
    return true;
  }
}

export type Either<L, R> = Left<L, R> | Right<R, L>;

export function left<L, R = never>(value: L): Left<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Right<R, L> {
  return new Right<R, L>(value);
}
