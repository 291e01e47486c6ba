/*
 * Checks the exact query text built from a map of fields, including bare names, encoding and
 * refused values.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery } from '@/platform/http/query';

describe('buildQuery', () => {
  it.each([
    ['fields in the map order', { study: 'Statistika', user_id: 'null', ptn: '' }, 'study=Statistika&user_id=null&ptn'],
    ['absent and null values as the bare name', { a: undefined, b: null, c: 'x' }, 'a&b&c=x'],
    ['reserved characters encoded', { token: 'a b+/=?&#%' }, 'token=a%20b%2B%2F%3D%3F%26%23%25'],
    ['an already encoded value encoded again', { token: 'a%20b' }, 'token=a%2520b'],
    ['names encoded too', { 'a b': 'c' }, 'a%20b=c'],
    ['non-ASCII as UTF-8', { city: 'Bogotá' }, 'city=Bogot%C3%A1'],
    ['no fields', {}, ''],
  ])('%s', (_name, fields, expected) => {
    // The text "null" is an ordinary value and gives "user_id=null", while a real null leaves the
    // bare name.
    expect(buildQuery(fields)).toBe(expected);
  });

  it.each([
    [{ q: 'a b+c' }, 'q=a+b%2Bc'],
    [{ 'first name': 'x y' }, 'first+name=x+y'],
    [{ q: '' }, 'q'],
  ])('with spaceAsPlus writes %j as %s', (fields, expected) => {
    // A typed plus becomes %2B before spaces turn into "+", so the two stay distinct.
    expect(buildQuery(fields, { spaceAsPlus: true })).toBe(expected);
  });

  // The inner array in the last row is the value itself; the outer one is the argument list.
  it.each([[1], [true], [{ a: 'b' }], [['a']]])('fails on a value that is not a text: %j', (value) => {
    expect(() => buildQuery({ first: 'ok', bad: value })).toThrow(/"bad" is not a text/);
  });
});
