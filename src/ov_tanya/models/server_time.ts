import { FormatError } from '@platform/json/json';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** Where each field of a server time text starts, and how many digits it has. */
export interface ServerTimeLayout {
  day: number;
  month: number;
  year: readonly [start: number, digits: 2 | 4];
  hour: number;
  minute: number;
}

function digitsAt(text: string, start: number, count: number): number {
  const part = text.slice(start, start + count);
  if (part.length !== count || !/^[0-9]+$/.test(part)) {
    throw new FormatError('server time: not in its fixed form');
  }
  return Number(part);
}

/** A server wall-clock time of UTC+7 read at fixed positions, as the device's local date-time. */
export function serverTimeToLocal(text: string, layout: ServerTimeLayout): Date {
  const [yearStart, yearDigits] = layout.year;
  const year = digitsAt(text, yearStart, yearDigits) + (yearDigits === 2 ? 2000 : 0);
  const wallClock = new Date(
    year,
    digitsAt(text, layout.month, 2) - 1,
    digitsAt(text, layout.day, 2),
    digitsAt(text, layout.hour, 2),
    digitsAt(text, layout.minute, 2),
  );
  return AppUtils.getLocalDateTime(wallClock);
}

/** dd{sep}MM{sep}yyyy HH:mm */
export function formatLocal(time: Date, separator: string): string {
  const two = (value: number): string => AppUtils.twoDigit(value);
  return (
    `${two(time.getDate())}${separator}${two(time.getMonth() + 1)}${separator}${time.getFullYear()} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}`
  );
}
