/*
 * Keeps the fixed texts and colours of the try-out pages in one place and builds the one-line text
 * of a schedule's time window.
 */
import type { IsoDateTime } from '@platform/json/iso_date_time';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';

export const TO_DESKRIPSI = 'Deskripsi: ';
export const TO_PERIODE = 'Try out dapat dikerjakan hanya dalam periode pengerjaan';
export const TO_PENGUMUMAN = 'Pengumuman Try Out dapat dilihat H+1 setelah durasi pengerjaan Try Out selesai';
export const TO_PTN_BLUE = '#0052A3';
export const TO_GREY = '#989898';
export const TO_TITLE_GREY = '#434343';
export const TO_ORANGE = '#F1A300';

/** "07 Mar 2024 • 19:30 - 08 Mar 2024 • 21:00"; an absent date is the empty text. */
export function periodText(start: IsoDateTime | undefined, end: IsoDateTime | undefined): string {
  const text = (value: IsoDateTime | undefined): string =>
    value === undefined ? '' : PtnHelpers.parseScheduleDateTime(value.date);
  // The separator stays when a date is absent: with only a start the text ends in " - ", and with
  // neither it is " - " alone.
  return `${text(start)} - ${text(end)}`;
}
