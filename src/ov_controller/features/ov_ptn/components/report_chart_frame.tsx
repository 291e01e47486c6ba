/*
 * Measures its own box and narrows the option's category labels to that width before the chart
 * view gets it. The ref from useBoxWidth must stay on the full-width outer box, as the fit relies
 * on its measure.
 */
import { useMemo, type ReactElement } from 'react';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { ReportChartView } from '@ov_controller/features/ov_ptn/components/report_chart_view';
import {
  fitCategoryLabels,
  type ReportChartOption,
} from '@ov_controller/features/ov_ptn/components/report_chart_options';
import { useBoxWidth } from '@ov_controller/features/ov_ptn/components/use_box_width';

const CHART_HEIGHT = 250;

/** The common frame of the report charts: a blank title line, a 20 gap, the chart, 8 px below. */
export function ReportChartFrame({ option }: { option: ReportChartOption }): ReactElement {
  useScreenSize();
  const titleSize = sp(16);
  const [box, width] = useBoxWidth<HTMLDivElement>();
  // While the width is still 0 the option passes through unchanged; fitting it to 0 would squeeze
  // column labels to their minimum of 16.
  const fitted = useMemo(() => (width > 0 ? fitCategoryLabels(option, width) : option), [option, width]);
  return (
    <div ref={box} style={{ width: '100%', display: 'flex', flexDirection: 'column', marginBottom: 8 }}>
      <div
        aria-hidden="true"
        style={{ ...AppTypographs.base, fontSize: titleSize, fontWeight: 600, height: titleSize * 1.4 }}
      />
      <div style={{ height: h(20) }} />
      <ReportChartView option={fitted} height={h(CHART_HEIGHT)} />
    </div>
  );
}
