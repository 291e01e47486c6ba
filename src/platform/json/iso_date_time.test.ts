/*
 * Checks how ISO date-time texts are parsed, written back and read out of JSON records. Local and
 * zoned values are kept apart throughout: a zoned text is compared with a UTC instant, a local one
 * with an instant built from local parts. The reader tests run each value through both the strict
 * and the lenient reader, whose results differ only for the empty text.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@platform/json/json';
import {
  IsoDateTime,
  dateTimeJson,
  parseIsoDateTime,
  readDateTime,
  readLenientDateTime,
} from '@platform/json/iso_date_time';

// setFullYear keeps years below 100 as written.
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  // The Date constructor takes years 0 to 99 as 1900 to 1999, so the year is set afterwards. Year,
  // month and day go in together, because setting them one by one could roll over on a day the
  // month lacks.
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo - 1, d);
  return date.getTime();
}

describe('toIso8601String of a local value', () => {
  it.each<[string, Date, string]>([
    ['single digits padded', new Date(2024, 0, 5, 7, 8, 9, 45), '2024-01-05T07:08:09.045'],
    ['last moment of a year', new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31T23:59:59.999'],
  ])('%s', (_name, date, written) => {
    expect(new IsoDateTime(date, false).toIso8601String()).toBe(written);
  });

  it('refuses an invalid date', () => {
    // The constructor accepts an invalid date; the error comes only when the value is written.
    expect(() => new IsoDateTime(new Date(Number.NaN), false).toIso8601String()).toThrow(RangeError);
  });
});

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 08:30 at +07:00 is 01:30Z, and 00:30 at -01:00 is also
  // 01:30Z. Fractions are padded or cut to three digits, so ".5" gives 500 ms and ".123456" gives
  // 123 ms.
  it.each<[string, number, boolean, string]>([
    ['2023-03-01T01:30:00Z', Date.UTC(2023, 2, 1, 1, 30), true, '2023-03-01T01:30:00.000Z'],
    ['2023-03-01T08:30:00+07:00', Date.UTC(2023, 2, 1, 1, 30), true, '2023-03-01T01:30:00.000Z'],
    ['2023-03-01T08:30:00+0700', Date.UTC(2023, 2, 1, 1, 30), true, '2023-03-01T01:30:00.000Z'],
    ['2023-03-01T00:30:00-01:00', Date.UTC(2023, 2, 1, 1, 30), true, '2023-03-01T01:30:00.000Z'],
    ['2023-03-01 08:30:00', local(2023, 3, 1, 8, 30), false, '2023-03-01T08:30:00.000'],
    ['2023-03-01', local(2023, 3, 1), false, '2023-03-01T00:00:00.000'],
    ['2023-03-01T08:30', local(2023, 3, 1, 8, 30), false, '2023-03-01T08:30:00.000'],
    ['2023-03-01T08:30:00.5', local(2023, 3, 1, 8, 30, 0, 500), false, '2023-03-01T08:30:00.500'],
    ['2023-03-01T08:30:00.123456Z', Date.UTC(2023, 2, 1, 8, 30, 0, 123), true, '2023-03-01T08:30:00.123Z'],
    ['2024-02-29 23:59:59', local(2024, 2, 29, 23, 59, 59), false, '2024-02-29T23:59:59.000'],
    ['0099-01-01', local(99, 1, 1), false, '0099-01-01T00:00:00.000'],
  ])('%s is that instant and writes back as %s', (text, instant, isUtc, written) => {
    const value = parseIsoDateTime(text);
    expect(value.date.getTime()).toBe(instant);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  // Some of these fit the pattern and fail only on the range checks: "2023-02-29" is well formed,
  // but that February has 28 days. Others, such as the one-digit month or the leading blank, fail
  // on the pattern itself.
  it.each([
    '',
    '2023-13-01',
    '2023-02-29',
    '2023-03-00',
    '2023-03-01T24:00:00',
    '2023-03-01T08:60:00',
    '2023-03-01T08:30:00+25:00',
    '01/03/2023',
    'March 1, 2023',
    '2023-03-01T',
    ' 2023-03-01',
    '2023-3-1',
  ])('fails on %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatError);
  });

  it('never repeats the text in its error', () => {
    // The lookahead, anchored at the start, matches only a message without "secret" in it.
    expect(() => parseIsoDateTime('secret-token-9')).toThrow(/^(?!.*secret)/);
  });
});

describe('date-time readers', () => {
  it.each<[string, unknown, string, string]>([
    ['absent', undefined, 'absent', 'absent'],
    ['null', null, 'absent', 'absent'],
    ['the empty text', '', 'fails', 'absent'],
    ['a zoned text', '2023-03-01T01:30:00Z', '2023-03-01T01:30:00.000Z', '2023-03-01T01:30:00.000Z'],
    ['a local text', '2023-03-01 08:30:00', '2023-03-01T08:30:00.000', '2023-03-01T08:30:00.000'],
    ['an unparsable text', '2023-13-01', 'fails', 'fails'],
    ['a number', 1677634200000, 'fails', 'fails'],
  ])('%s: strict %s, lenient %s', (_, value, strict, lenient) => {
    // The undefined row leaves the key out altogether, so it covers a missing member.
    const map = value === undefined ? {} : { time_create: value };
    for (const [read, expected] of [
      [readDateTime, strict],
      [readLenientDateTime, lenient],
    ] as const) {
      if (expected === 'fails') {
        // `parseIsoDateTime` throws without a key, so this also proves that the readers add it to
        // parse failures.
        expect(() => read(map, 'time_create')).toThrow(expect.objectContaining({ key: 'time_create' }) as Error);
      } else {
        expect(dateTimeJson(read(map, 'time_create'))).toBe(expected === 'absent' ? null : expected);
      }
    }
  });
});
