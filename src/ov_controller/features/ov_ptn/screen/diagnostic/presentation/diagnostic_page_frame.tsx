import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, useScreenSize } from '@platform/screen/screen';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';

/** The white PTN page of the result screens: no calendar, the content 60 below the top, in one column. */
export function DiagnosticPageFrame({ onBack, children }: { onBack: () => void; children: ReactNode }): ReactElement {
  useScreenSize();
  return (
    <PTNMainLayout
      isCalendarVisible={false}
      backgroundColor="#FFFFFF"
      contentMarginTop={EdgeInsets.only({ top: h(60) })}
      onBack={onBack}
    >
      <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>{children}</div>
    </PTNMainLayout>
  );
}
