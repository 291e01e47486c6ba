/*
 * Shows a centred picture above a fixed line of text, with 25px margins at the sides; it takes no
 * props and holds no state, so it looks the same for each child.
 */
import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** The payment history's placeholder while a child has no payment. */
export function EmptyAnak(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '0 25px' }}>
      {AppUtils.imageAsset('girl_orvani.png', { width: 100, height: 100, fit: 'contain' })}
      <div style={{ height: 5 }} />
      <p style={{ ...AppTypographs.normal14, margin: 0, textAlign: 'center' }}>Riwayat pembayaran anak anda kosong</p>
    </div>
  );
}
