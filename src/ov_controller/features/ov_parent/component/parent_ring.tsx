import type { ReactElement } from 'react';
import { ProgressRing } from '@ov_tanya/components/progress_ring';

/** The parent pages' waiting sign: a centred ring in a box 100 high. */
export function ParentRing(): ReactElement {
  return (
    <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ProgressRing color="#113567" strokeWidth={2} />
    </div>
  );
}
