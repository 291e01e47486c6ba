import type { ReactElement } from 'react';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { DASHBOARD_CARD } from '@ov_controller/features/ov_parent/component/dashboard_card';

/** The dashboard's banner that leads a parent to register a child. */
export function AddAnKDashboard({ onRegister }: { onRegister?: () => void }): ReactElement {
  return (
    <section
      aria-label="Daftarkan Anak"
      style={{
        height: 125,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '0 12px',
        ...DASHBOARD_CARD,
      }}
    >
      {AppUtils.imageAsset('ic_add_anak.png', { width: 100, height: 100, fit: 'contain' })}
      <PrimaryButton title="Daftarkan Anak" width={200} height={35} onPressed={onRegister} />
    </section>
  );
}
