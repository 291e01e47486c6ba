/*
 * Checks Either through a small parser that gives a Right for an integer and a Left with a message
 * for other text.
 */
import { left, right, type Either } from '@platform/either/either';

function parse(text: string): Either<string, number> {
  const n = Number(text);
  return Number.isInteger(n) ? right(n) : left(`bukan angka: ${text}`);
}

describe('Either', () => {
  it.each([
    ['12', 'value 12', false],
    ['x', 'failure bukan angka: x', true],
  ])('parse(%s) folds to %s', (text, folded, isLeft) => {
    const result = parse(text);
    expect(
      result.fold(
        (l) => `failure ${l}`,
        (r) => `value ${r}`,
      ),
    ).toBe(folded);
    expect(result.isLeft()).toBe(isLeft);
    expect(result.isRight()).toBe(!isLeft);
  });

  it('narrows to the side it holds', () => {
    const result = parse('7');
    // Without the isRight() test, value would be string | number and adding 1 would not compile.
    expect(result.isRight() ? result.value + 1 : -1).toBe(8);
  });
});
