import { createElement } from 'react';
import type { NavigatorHandle } from '@platform/navigator/navigator';

export interface DatePickerOptions {
  /** The day shown selected when the dialog opens (its time of day is ignored). */
  initialDate: Date;
  /** The first and last selectable days; days outside are shown disabled and the months beyond are not offered. */
  firstDate: Date;
  lastDate: Date;
  /** The header's title; "Pilih tanggal" by default. */
  title?: string;
}

export interface DateRange {
  start: Date;
  end: Date;
}

export interface DateRangePickerOptions {
  /** The range shown selected when the dialog opens; none when null. */
  initialRange: DateRange | null;
  firstDate: Date;
  lastDate: Date;
  /** The header's title; "Pilih rentang tanggal" by default. */
  title?: string;
}

// The calendar library is fetched on the first opening, so no screen that never opens one pays for it.
const dialogs = () => import('@ov_controller/components/date_picker_dialog');

/** A calendar dialog on the root navigator: the chosen day (midnight, local time), or null when cancelled. */
export async function showDatePicker(navigator: NavigatorHandle, options: DatePickerOptions): Promise<Date | null> {
  const { DatePickerDialog } = await dialogs();
  const chosen = await navigator.rootNavigator.showDialog<Date | null>(() => createElement(DatePickerDialog, options));
  return chosen ?? null;
}

/** A range calendar dialog on the root navigator: the chosen first and last days, or null when cancelled. */
export async function showDateRangePicker(
  navigator: NavigatorHandle,
  options: DateRangePickerOptions,
): Promise<DateRange | null> {
  const { DateRangePickerDialog } = await dialogs();
  const chosen = await navigator.rootNavigator.showDialog<DateRange | null>(() =>
    createElement(DateRangePickerDialog, options),
  );
  return chosen ?? null;
}
