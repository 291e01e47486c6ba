import { AppUtils } from '@ov_tanya/helpers/app_utils';

const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;
const ZONED = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A payment's "created_at" as shown in its row: a time with a zone is moved to UTC+7 (WIB); one without
 * a zone is taken as written. Absent or unreadable: an empty date and a time line of " WIB" alone.
 */
export function paymentTime(createdAt: string | undefined): { date: string; time: string } {
  const shown = createdAt === undefined ? null : wibFields(createdAt.trim());
  if (!shown) return { date: '', time: ' WIB' };
  return { date: AppUtils.getDateSimple(shown), time: `${AppUtils.getDateSimpleHours(shown)} WIB` };
}

// The wall-clock fields in WIB, held in a local Date so the shared formatters read them unchanged.
function wibFields(text: string): Date | null {
  if (ZONED.test(text)) {
    const instant = Date.parse(text);
    if (Number.isNaN(instant)) return null;
    const wib = new Date(instant + WIB_OFFSET_MS);
    return new Date(wib.getUTCFullYear(), wib.getUTCMonth(), wib.getUTCDate(), wib.getUTCHours(), wib.getUTCMinutes());
  }
  const match = LOCAL_DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hours = '0', minutes = '0'] = match;
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hours), Number(minutes));
}
