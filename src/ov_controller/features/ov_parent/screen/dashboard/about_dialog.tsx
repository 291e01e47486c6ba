/*
 * Renders a fixed 300 by 350 panel whose content is all constant, with neither props nor state; it
 * holds no close logic of its own and leaves that to the button it renders and to the caller that
 * shows it.
 */
import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { CircleCloseButton } from '@ov_controller/features/ov_parent/component/circle_close_button';

const ABOUT_TEXT = 'Aplikasi Orvani menyediakan solusi belajar online dengan metode orvani, personal dan terintegrasi.';

/** "Tentang Aplikasi": the robot, what the app offers and its version, with a round close button. */
export function AboutDialog(): ReactElement {
  // `margin: 0` drops the paragraphs' default margins so that the column's 12px gap alone spaces
  // them, and `as const` keeps `textAlign` the literal 'center' that a style object accepts.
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
      <CircleCloseButton color="#FF7900" />
    </div>
  );
}
