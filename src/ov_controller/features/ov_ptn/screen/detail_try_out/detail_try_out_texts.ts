import { parseIsoDateTime } from '@platform/json/iso_date_time';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';

export const DT_DARK_BLUE = '#002E6D';
export const DT_GREY = '#989898';
export const DT_ORANGE = '#F1A300';
export const DT_GREEN = '#24C11B';
export const DT_SHADOW = '0 2px 8px rgba(0, 0, 0, 0.1)';

/** "7 Mar 2024 • 19:30"; an absent or unreadable time is the empty text. */
export function dikumpulkanText(timeStop: string | undefined): string {
  if (timeStop === undefined || timeStop === '') return '';
  try {
    return PtnHelpers.parseDikumpulkanTime(parseIsoDateTime(timeStop).date);
  } catch {
    return '';
  }
}

/** A score, rank or count as shown; an absent one reads "0". */
export function numberText(value: number | undefined): string {
  return String(value ?? 0);
}
