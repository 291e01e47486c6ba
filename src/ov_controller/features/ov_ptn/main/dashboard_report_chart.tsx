/*
 * Turns a list of score points into a framed card: the points become a chart option, and the
 * option goes to the lazily loaded chart view. With an empty list the same frame and title hold a
 * centred placeholder text, and no chart is rendered.
 */
import { useMemo, type ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import type { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import { dashboardChartOption } from '@ov_controller/features/ov_ptn/components/report_chart_options';
import { ReportChartView } from '@ov_controller/features/ov_ptn/components/report_chart_view';
import { framedBox, PlaceholderText } from '@ov_controller/features/ov_ptn/main/home_card_parts';

const CHART_HEIGHT = 250;

/** The home's chart of past try-out scores. */
export function DashboardReportChart({ points }: { points: readonly ReportData[] }): ReactElement {
  useScreenSize();
  // Keyed on the array's identity: a caller that passes a new array on every render gets a new
  // option each time, and an array changed in place keeps the old one.
  const option = useMemo(() => dashboardChartOption(points), [points]);
  // Only the empty card gets a height of its own, h(350); with points it grows around the title
  // and the chart.
  const empty = points.length === 0;
  return (
    <div
      data-testid="dashboard-report-chart"
      style={framedBox(10, {
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
        height: empty ? h(350) : undefined,
      })}
    >
      <span style={{ ...AppTypographs.base, fontSize: sp(16), fontWeight: 600, color: PTN_BLUE }}>
        Ringkasan Hasil Tryout
      </span>
      {empty ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
          <PlaceholderText text="Belum ada Ringkasan Hasil Try Out" />
        </div>
      ) : (
        <ReportChartView option={option} height={h(CHART_HEIGHT)} />
      )}
    </div>
  );
}
