import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** The placeholder shown where a child's data would be while the parent has none. */
export function EmptyAnak(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {AppUtils.imageAsset('girl_orvani.png', { width: 100, height: 100, fit: 'contain' })}
      <p style={{ ...AppTypographs.normal14, margin: 0 }}>Data anak Anda kosong</p>
    </div>
  );
}
