import { lazyChartView } from '@ov_controller/components/lazy_chart_view';
import type { ReportChartOption } from '@ov_controller/features/ov_ptn/components/report_chart_options';

/** One PTN report chart, on the engine with the PTN charts' parts. */
export const ReportChartView = lazyChartView<ReportChartOption>(
  () => import('@ov_controller/features/ov_ptn/components/report_chart_engine'),
);
