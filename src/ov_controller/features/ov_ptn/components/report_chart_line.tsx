import { useMemo, type ReactElement } from 'react';
import type { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import { ReportChartFrame } from '@ov_controller/features/ov_ptn/components/report_chart_frame';
import {
  lineChartOption,
  type ReportTryOutScorePoint,
} from '@ov_controller/features/ov_ptn/components/report_chart_options';

export interface ReportChartLineProps {
  isPercent: boolean;
  scores: readonly ReportTryOutScorePoint[];
  /** Points that replace the scores when given. */
  dashboardData?: readonly ReportData[];
  /** Hollow markers, each ring in its point's colour. */
  isMapelTryout?: boolean;
}

/** A line of try-out scores. */
export function ReportChartLine({
  isPercent,
  scores,
  dashboardData,
  isMapelTryout = false,
}: ReportChartLineProps): ReactElement {
  const option = useMemo(
    () => lineChartOption({ isPercent, scores, dashboardData, isMapelTryout }),
    [isPercent, scores, dashboardData, isMapelTryout],
  );
  return <ReportChartFrame option={option} />;
}
