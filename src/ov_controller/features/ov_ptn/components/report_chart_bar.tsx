/*
 * Builds a bar chart option from its props and hands it to ReportChartFrame for drawing.
 */
import { useMemo, type ReactElement } from 'react';
import type { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import { ReportChartFrame } from '@ov_controller/features/ov_ptn/components/report_chart_frame';
import {
  barChartOption,
  type MapelLatihanSoalPoint,
  type MapelLiveClassPoint,
} from '@ov_controller/features/ov_ptn/components/report_chart_options';

export interface ReportChartBarProps {
  /** true: 0 to 100 by 25; false: 0 to 1000 by 250. */
  isPercent: boolean;
  /**
   * Has no effect when data is given, since direct points make a single series anyway.
   */
  isSingle: boolean;
  latihanSoal?: readonly MapelLatihanSoalPoint[];
  liveClass?: readonly MapelLiveClassPoint[];
  data?: readonly ReportData[];
}

/** Columns per subject: one series of scores or averages, or live meetings beside recordings. */
export function ReportChartBar({
  isPercent,
  isSingle,
  latihanSoal,
  liveClass,
  data,
}: ReportChartBarProps): ReactElement {
  // The memo compares arrays by identity, so a parent that creates a new array on each render
  // causes the option to be rebuilt each time.
  const option = useMemo(
    () => barChartOption({ isPercent, isSingle, latihanSoal, liveClass, data }),
    [isPercent, isSingle, latihanSoal, liveClass, data],
  );
  return <ReportChartFrame option={option} />;
}
