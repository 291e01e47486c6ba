/*
 * Covers the JSON readers: what each returns for a fitting value, how it treats null, absent or
 * wrongly typed members, and how values turn into text. Failures are checked by the key or label
 * they carry. Most cases share one sample map, in which the key "none" is deliberately absent.
 */
import {
  decodeJson,
  doubleText,
  FormatError,
  readAsText,
  readBool,
  readEmpty,
  readInt,
  readList,
  readMap,
  readOptionalInt,
  readOptionalString,
  readString,
  textForm,
} from '@platform/json/json';

const map = { s: 'a', n: 12, d: 12.5, b: true, nul: null, list: [1, 'x'], obj: { k: 'v', n: [1, 2] } };

describe('typed readers', () => {
  it.each([
    ['readString', () => readString(map, 's'), 'a'],
    ['readString of null', () => readString(map, 'nul'), undefined],
    ['readString of absent', () => readString(map, 'none'), undefined],
    ['readInt', () => readInt(map, 'n'), 12],
    ['readBool', () => readBool(map, 'b'), true],
    ['readOptionalString of a number', () => readOptionalString(map, 'n'), undefined],
    ['readOptionalInt of a fraction', () => readOptionalInt(map, 'd'), undefined],
    ['readList', () => readList(map, 'list', (v) => textForm(v)), ['1', 'x']],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['readString of a number', () => readString(map, 'n'), 'n'],
    ['readInt of a fraction', () => readInt(map, 'd'), 'd'],
    ['readInt of a text', () => readInt(map, 's'), 's'],
    ['readBool of a text', () => readBool({ b: 'true' }, 'b'), 'b'],
    ['readList of absent', () => readList(map, 'none', (v) => v), 'none'],
    ['readList of null', () => readList(map, 'nul', (v) => v), 'nul'],
  ])('%s fails naming the key only', (_name, read, key) => {
    // This first call proves that the reader throws. Without it, a reader that returned normally
    // would skip the catch block below and the test would still pass.
    expect(read).toThrow(FormatError);
    try {
      read();
    } catch (error) {
      expect((error as FormatError).key).toBe(key);
    }
  });

  // Each row is an argument list, so `[[1]]` passes the list `[1]`. Lists and null need their own
  // rows because `typeof` reports both as "object".
  it.each([[[1]], ['x'], [null], [undefined]])('readMap of %j fails', (value) => {
    expect(() => readMap(value)).toThrow(FormatError);
  });

  it('decodeJson fails with a FormatError that does not quote the text', () => {
    // Anchored at both ends, so nothing from the message of `JSON.parse`, which can quote its
    // input, may be added.
    expect(() => decodeJson('{"secret": ', 'auth')).toThrow(/^auth: not valid JSON$/);
  });
});

describe('text forms', () => {
  it.each([
    ['s', 'a'],
    ['n', '12'],
    ['d', '12.5'],
    ['b', 'true'],
    ['nul', 'null'],
    ['none', 'null'],
    ['list', '[1, x]'],
    ['obj', '{k: v, n: [1, 2]}'],
  ])('readAsText of %s is %s', (key, text) => {
    expect(readAsText(map, key)).toBe(text);
  });

  // A whole number gets ".0" unless its text has an exponent: 1e21 counts as an integer but prints
  // as "1e+21", where the suffix would give a malformed number.
  it.each([
    [30, '30.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('doubleText(%d) is %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('readEmpty', () => {
  it.each([
    ['absent', {}],
    ['null', { k: null }],
  ])('%s reads as undefined', (_name, json) => {
    expect(readEmpty(json, 'k')).toBeUndefined();
  });

  // Several of these values are falsy, so a plain truthiness test in `readEmpty` would wrongly
  // accept them as absent.
  it.each([
    ['a text', { k: 'x' }],
    ['an empty text', { k: '' }],
    ['zero', { k: 0 }],
    ['false', { k: false }],
    ['an empty list', { k: [] }],
    ['an empty object', { k: {} }],
  ])('%s fails naming the key', (_name, json) => {
    expect(() => readEmpty(json, 'k')).toThrow(expect.objectContaining({ name: 'FormatError', key: 'k' }) as Error);
  });
});
