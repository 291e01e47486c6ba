import { parseIsoDateTime } from '@platform/json/iso_date_time';

/**
 * The clock fields a server's date-time text names, as a local date to format: a text without a zone as
 * written, a zoned one in UTC; null for a text that is no date.
 */
export function serverDateTime(text: string): Date | null {
  try {
    const { date, isUtc } = parseIsoDateTime(text);
    return isUtc ? new Date(date.getTime() + date.getTimezoneOffset() * 60_000) : date;
  } catch {
    return null;
  }
}
