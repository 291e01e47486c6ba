/*
 * Draws a card with a module drop-down above a line chart of subject scores. Both the chosen
 * module and the chart data come from the parent, so a pick only calls onModule and the card
 * changes when new props arrive.
 */
import type { ReactElement } from 'react';
import type { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import { ReportChartLine } from '@ov_controller/features/ov_ptn/components/report_chart_line';
import type { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';
import { ReportDropdown } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_dropdown';
import { ReportCard, reportText } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';

/**
 * Kept outside the component so that every render passes the same array; the points of this chart
 * come from dashboardData instead.
 */
const NO_SCORES: readonly never[] = [];

/** The subject scores of one try-out, with the module choice. */
export function ReportProgressMapelTryOutChart({
  listMapelTryOut,
  data,
  moduleName,
  onModule,
}: {
  listMapelTryOut: readonly ReportMapelTryOutModel[];
  data: readonly ReportData[];
  moduleName: string;
  onModule: (name: string) => void;
}): ReactElement {
  // A report without a module name becomes an empty entry, since the drop-down takes only strings.
  const modules = listMapelTryOut.map((report) => report.module ?? '');
  return (
    <ReportCard testId="mapel-try-out-chart">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={reportText(14, 600)}>Mata Pelajaran TO</span>
        <ReportDropdown label="Modul try out" items={modules} value={moduleName} hint="Semua" onChange={onModule} />
      </div>
      <ReportChartLine isPercent scores={NO_SCORES} dashboardData={data} isMapelTryout />
    </ReportCard>
  );
}
