/*
 * Draws the try-out scores as a line chart, or a short notice when there are none. The drop-down
 * choice lives in this component and is not passed to the chart, so the points depend on the
 * scores alone.
 */
import { useState, type ReactElement } from 'react';
import { ReportChartLine } from '@ov_controller/features/ov_ptn/components/report_chart_line';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import { ReportDropdown } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_dropdown';
import { ReportCard, reportText } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';

const CHOICES = ['Rekomendasi OV', 'Pilihan Pribadi'] as const;

/** The try-out scores as a line; the choice beside the heading changes only its own label. */
export function ReportProgressTryOutChart({
  listTryOutScore,
}: {
  listTryOutScore?: readonly ReportTryOutScoreModel[];
}): ReactElement {
  // The hook has to stay above the early return: scores may arrive on a later render, and React
  // needs the same hooks in the same order each time.
  const [choice, setChoice] = useState<string>(CHOICES[0]);
  // An absent list and an empty one end the same way, without heading or drop-down.
  if (!listTryOutScore || listTryOutScore.length === 0) {
    return (
      <ReportCard testId="try-out-chart">
        <p style={{ ...reportText(14, 600), textAlign: 'center', margin: 0 }}>Belum ada laporan grafik</p>
      </ReportCard>
    );
  }
  return (
    <ReportCard testId="try-out-chart">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={reportText(14, 600)}>Laporan Grafik</span>
        <ReportDropdown label="Pilihan grafik" items={CHOICES} value={choice} onChange={setChoice} />
      </div>
      <ReportChartLine isPercent={false} scores={listTryOutScore} />
    </ReportCard>
  );
}
