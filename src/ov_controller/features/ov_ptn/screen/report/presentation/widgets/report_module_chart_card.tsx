import { useState, type ReactElement, type ReactNode } from 'react';
import { REPORT_MODULES } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module';
import { ReportDropdown } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_dropdown';
import { ReportCard, reportText } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';

/**
 * The card of a per-module chart: the heading, the module pill and the chart of its own choice, which
 * starts at "TPS" whenever the card is made; each choice is also handed on.
 */
export function ReportModuleChartCard({
  testId,
  onModule,
  chart,
}: {
  testId: string;
  onModule: (name: string) => void;
  chart: (moduleName: string) => ReactNode;
}): ReactElement {
  const [moduleName, setModuleName] = useState<string>(REPORT_MODULES[0]);
  return (
    <ReportCard testId={testId}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={reportText(14, 600)}>Laporan Grafik</span>
        <ReportDropdown
          label="Modul"
          pill
          items={REPORT_MODULES}
          value={moduleName}
          onChange={(name) => {
            setModuleName(name);
            onModule(name);
          }}
        />
      </div>
      {chart(moduleName)}
    </ReportCard>
  );
}
