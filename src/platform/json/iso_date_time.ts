import { FormatError, type JsonMap } from '@platform/json/json';

// A date, optionally a time after "T" or a blank, an optional fraction, an optional "Z" or offset.
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * A date-time read from ISO 8601 text: the instant, and whether the text named a zone. A value
 * read with a zone writes back in UTC with a final "Z"; one without, as local time without zone.
 */
export class IsoDateTime {
  constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {}

  /** "yyyy-MM-ddTHH:mm:ss.SSS", in UTC with a final "Z" when read with a zone. */
  toIso8601String(): string {
    if (this.isUtc) return this.date.toISOString();
    return localText(this.date);
  }
}

const digits = (value: number, width: number): string => String(value).padStart(width, '0');

// Written by hand so that every record reader can use this module without a date library.
function localText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const day = `${digits(date.getFullYear(), 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
  const time = `${digits(date.getHours(), 2)}:${digits(date.getMinutes(), 2)}:${digits(date.getSeconds(), 2)}`;
  return `${day}T${time}.${digits(date.getMilliseconds(), 3)}`;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// The message never repeats the text: it may come from a record that is not to be logged.
function invalid(): FormatError {
  return new FormatError('not an ISO 8601 date-time');
}

/** Parses ISO 8601 text by pattern; empty or unparsable text, or a date that does not exist, fails. */
export function parseIsoDateTime(text: string): IsoDateTime {
  const match = ISO_PATTERN.exec(text);
  if (!match) throw invalid();
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [Number(match[4] ?? 0), Number(match[5] ?? 0), Number(match[6] ?? 0)];
  const millis = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const offsetHours = Number(match[10] ?? 0);
  const offsetMinutes = Number(match[11] ?? 0);
  const outOfRange =
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59;
  if (outOfRange) throw invalid();
  const hasZone = match[8] !== undefined || match[9] !== undefined;
  if (!hasZone) {
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    return new IsoDateTime(local, false);
  }
  const sign = match[9] === '-' ? -1 : 1;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return new IsoDateTime(new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000), true);
}

function readText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}": expected a date-time text`, key);
  return value;
}

function parseAt(text: string, key: string): IsoDateTime {
  try {
    return parseIsoDateTime(text);
  } catch (error) {
    throw new FormatError(`"${key}": ${error instanceof Error ? error.message : 'not a date-time'}`, key);
  }
}

/** A date-time; null or absent -> undefined; another type, the empty text or unparsable text fails. */
export function readDateTime(map: JsonMap, key: string): IsoDateTime | undefined {
  const text = readText(map, key);
  return text === undefined ? undefined : parseAt(text, key);
}

/** As `readDateTime`, except that the empty text also reads as absent. */
export function readLenientDateTime(map: JsonMap, key: string): IsoDateTime | undefined {
  const text = readText(map, key);
  return text === undefined || text === '' ? undefined : parseAt(text, key);
}

/** The written form of an optional date-time: its ISO text, or null when absent. */
export function dateTimeJson(value: IsoDateTime | null | undefined): string | null {
  return value ? value.toIso8601String() : null;
}
