import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { CloseIcon, plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';

const ABOUT_TEXT = 'Aplikasi Orvani menyediakan solusi belajar online dengan metode orvani, personal dan terintegrasi.';

/** "Tentang Aplikasi": the robot, what the app offers and its version, with a round close button. */
export function AboutDialog(): ReactElement {
  const navigator = useNavigator();
  const text = { ...AppTypographs.normal14White, margin: 0, textAlign: 'center' } as const;
  return (
    <div
      role="dialog"
      aria-label="Tentang Aplikasi"
      style={{
        position: 'relative',
        width: 300,
        height: 350,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 21,
        background: '#113567',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      {AppUtils.imageAsset('about_robot.png', { width: 180, height: 180, fit: 'contain' })}
      <p style={text}>{ABOUT_TEXT}</p>
      <p style={text}>Version : 3.2.8</p>
      <button
        type="button"
        aria-label="Tutup"
        onClick={() => navigator.pop()}
        style={{
          ...plainButton,
          padding: 0,
          position: 'absolute',
          // Half beyond the corner: a full 40 would leave the 360-wide screen.
          top: -20,
          right: -20,
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: '#FF7900',
        }}
      >
        <CloseIcon />
      </button>
    </div>
  );
}
