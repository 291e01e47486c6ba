import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** The mentors page while there is no mentor to show. */
export function EmptyMentor(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: 24 }}>
      {AppUtils.imageAsset('girl_orvani.png', { width: 100, height: 100, fit: 'contain' })}
      <p style={{ ...AppTypographs.normal14, margin: '8px 0 0' }}>Data mentor Anda kosong</p>
    </div>
  );
}

let shared: ReactElement | undefined;

/** One placeholder for the whole module, made on first use. */
export const emptyMentor = (): ReactElement => (shared ??= <EmptyMentor />);
