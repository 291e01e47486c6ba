import type { ReactElement } from 'react';
import { ReportChartBar } from '@ov_controller/features/ov_ptn/components/report_chart_bar';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import { subjectsOfModule } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module';
import { ReportModuleChartCard } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module_chart_card';

/** Live classes beside recordings per subject of the chart's own module. */
export function ReportProgressLiveTeachingChart({
  listLiveClass,
  onModule,
}: {
  listLiveClass: readonly ReportLiveClassModel[];
  onModule: (name: string) => void;
}): ReactElement {
  return (
    <ReportModuleChartCard
      testId="live-teaching-chart"
      onModule={onModule}
      // A copy, so the chart follows the order a content's sort left.
      chart={(name) => (
        <ReportChartBar isPercent={false} isSingle={false} liveClass={[...subjectsOfModule(listLiveClass, name)]} />
      )}
    />
  );
}
