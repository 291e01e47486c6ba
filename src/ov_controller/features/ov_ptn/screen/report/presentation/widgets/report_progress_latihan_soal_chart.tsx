/*
 * Draws the practice averages of one module inside the shared chart card, which owns the module
 * choice and passes its name to the chart function.
 */
import type { ReactElement } from 'react';
import { ReportChartBar } from '@ov_controller/features/ov_ptn/components/report_chart_bar';
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import { subjectsOfModule } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module';
import { ReportModuleChartCard } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module_chart_card';

/** The practice averages, cut to whole numbers, per subject of the chart's own module. */
export function ReportProgressLatihanSoalChart({
  listLatihanSoal,
  onModule,
}: {
  listLatihanSoal: readonly ReportLatihanSoalModel[];
  onModule: (name: string) => void;
}): ReactElement {
  // The spread gives the chart its own array, apart from the record's list that the recommendation
  // sorts in place. An unknown module gives an empty array.
  return (
    <ReportModuleChartCard
      testId="latihan-soal-chart"
      onModule={onModule}
      chart={(name) => <ReportChartBar isPercent isSingle latihanSoal={[...subjectsOfModule(listLatihanSoal, name)]} />}
    />
  );
}
