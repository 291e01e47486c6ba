/*
 * Draws the confirmation shown once a profile has been saved; it keeps no state, and its button
 * closes the sheet through the navigator.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { useScreenSize } from '@platform/screen/screen';
import { PrimaryButtonBlue } from '@ov_controller/features/ov_parent/component/primary_button_blue';

/** The sheet after a saved profile: the gold tick, "Perubahan profile berhasil" and "OK". */
export function SuccessProfileSheet(): ReactElement {
  const navigator = useNavigator();
  // The button width is worked out from the screen because it is passed as a number. The 48 taken
  // off is the sheet's padding of 24 on both sides, so a screen 360 wide gives a button of 312,
  // flush with the content.
  const { width } = useScreenSize();
  return (
    <div
      role="dialog"
      aria-label="Profil tersimpan"
      style={{ padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}
    >
      {AppUtils.imageAsset('centang_emas.png', { width: 96, height: 96, fit: 'contain' })}
      <p style={{ ...AppTypographs.base, fontWeight: 700, margin: 0, textAlign: 'center' }}>
        Perubahan profile berhasil
      </p>
      <div style={{ width: '100%', display: 'flex' }}>
        <PrimaryButtonBlue
          height={40}
          width={width - 48}
          onPressed={() => navigator.pop()}
          child={<span style={{ ...AppTypographs.bold14White, width: '100%', textAlign: 'center' }}>OK</span>}
        />
      </div>
    </div>
  );
}
