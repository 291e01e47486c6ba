import { parseIsoDateTime } from '@platform/json/iso_date_time';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** The image each home shows in each season. */
export interface SeasonalImages {
  lebaran: string;
  ramadhan: string;
}

// In the order they are checked; both bounds are local times and excluded.
const SEASONS: readonly (readonly [string, string, keyof SeasonalImages])[] = [
  ['2023-04-19 00:00:00', '2023-05-07 23:59:00', 'lebaran'],
  ['2023-03-24 00:00:00', '2023-04-18 23:59:00', 'ramadhan'],
];

/** The image of the season the device's clock is in, or undefined between and outside them. */
export function seasonalPopupImage(images: SeasonalImages): string | undefined {
  const season = SEASONS.find(([start, end]) =>
    AppUtils.isValidDateRange(parseIsoDateTime(start).date, parseIsoDateTime(end).date),
  );
  return season && images[season[2]];
}
