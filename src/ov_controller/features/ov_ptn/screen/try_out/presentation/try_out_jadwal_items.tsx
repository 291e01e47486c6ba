/*
 * Draws one schedule card from ready-made texts. The registered flag alone picks the badge with
 * its colours, the button label and the caption above the time, so these cannot contradict each
 * other. The card keeps no state and does not know what a tap leads to; that is the caller's part.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import {
  TO_GREY,
  TO_PTN_BLUE,
  TO_TITLE_GREY,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';

export interface TryOutJadwalItemsProps {
  /**
   * True gives "Sudah Mendaftar", "Ikuti" and "Waktu Pengerjaan"; false gives "Belum mendaftar",
   * "Daftar" and "Pendaftaran".
   */
  registered: boolean;
  title: string;
  /**
   * Printed as given. The caller has to pass the window that fits the caption: the working period
   * when registered, the registration period otherwise.
   */
  time: string;
  /**
   * The same callback serves "Ikuti" and "Daftar", so the caller must tell the two cases apart
   * itself.
   */
  onTap: () => void;
}

/** One schedule of the "Jadwal" tab; only its button reacts. */
export function TryOutJadwalItems({ registered, title, time, onTap }: TryOutJadwalItemsProps): ReactElement {
  // The returned size is not used here; h, w and sp are evaluated during render, so the card takes
  // up new values only when it renders again.
  useScreenSize();
  return (
    <div
      data-testid="tryout-jadwal-item"
      style={{
        boxSizing: 'border-box',
        padding: `${h(12)}px ${w(14)}px`,
        marginBottom: h(12),
        borderRadius: 12,
        background: '#FFFFFF',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
      }}
    >
      <span
        style={{
          ...AppTypographs.base,
          alignSelf: 'flex-start',
          padding: `${h(2)}px ${w(10)}px`,
          borderRadius: 50,
          fontSize: sp(10),
          fontWeight: 500,
          color: registered ? '#0AB400' : TO_PTN_BLUE,
          background: registered ? '#BBFFB7' : '#E0EFFF',
        }}
      >
        {registered ? 'Sudah Mendaftar' : 'Belum mendaftar'}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={{ ...AppTypographs.base, flex: 1, fontSize: sp(16), fontWeight: 600, color: TO_TITLE_GREY }}>
          {title}
        </span>
        <PTNButton
          text={registered ? 'Ikuti' : 'Daftar'}
          color="#FFFFFF"
          borderColor={TO_PTN_BLUE}
          textStyle={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: TO_PTN_BLUE }}
          onTap={onTap}
        />
      </div>
      <span style={{ ...AppTypographs.base, fontSize: sp(10), color: TO_GREY }}>
        {registered ? 'Waktu Pengerjaan' : 'Pendaftaran'}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {AppUtils.imageAsset('ic_ptn_calendar_blue.png', { width: 14, height: 14 })}
        <span style={{ ...AppTypographs.base, fontSize: sp(10), color: TO_GREY }}>{time}</span>
      </div>
    </div>
  );
}
