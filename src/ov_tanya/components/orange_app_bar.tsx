/*
 * Draws a fixed-height bar whose arrow pops the current navigator; the screen supplies only the
 * title.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';

/** The app bar of the ask module's lists: a back arrow and the title on the orange toolbar gradient. */
export function OrangeAppBar({ title }: { title: string }): ReactElement {
  // Taken from the surrounding navigator, so the bar has to be rendered inside one and needs no
  // back callback from its screen.
  const navigator = useNavigator();
  // In a column layout flexShrink 0 keeps the full 56 pixels when a long list below competes for
  // the height.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 56,
        padding: '0 8px',
        flexShrink: 0,
        background: ViewHelper.linearGradient(LinearGradientType.orangeToolbar),
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => navigator.pop()}
        style={{ background: 'none', border: 'none', color: '#FFFFFF', fontSize: 22, cursor: 'pointer', padding: 4 }}
      >
        ←
      </button>
      <h1 style={{ ...AppTypographs.bold16White, margin: 0 }}>{title}</h1>
    </div>
  );
}
