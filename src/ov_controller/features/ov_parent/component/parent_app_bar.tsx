/*
 * Draws a sticky header with a back button and a title, and sends the button's tap to the
 * navigator. Heights and gaps go through the screen helpers h and w, while the title's font size
 * is set directly.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { h, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { BackIcon, plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';

/**
 * Plain orange up to the middle, then a blend to yellow at the right edge.
 */
export const PARENT_BAR_GRADIENT = 'linear-gradient(to right, #FF7900 50%, #EFB934 100%)';

/** The app bar of the parent pages pushed over the home: the title on the orange gradient, a back arrow. */
export function ParentAppBar({ title }: { title: string }): ReactElement {
  const navigator = useNavigator();
  const back = (): void => {
    // A rejected maybePop is caught and logged, so it does not surface as an unhandled rejection
    // and the page stays usable.
    navigator.maybePop().catch(() => debugLog('parent: back was not taken'));
  };
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: h(56),
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `0 ${w(8)}px`,
        background: PARENT_BAR_GRADIENT,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      <button type="button" aria-label="Kembali" style={plainButton} onClick={back}>
        <BackIcon />
      </button>
      <h1 style={{ margin: 0, fontSize: 14, ...AppTypographs.bold14White }}>{title}</h1>
    </header>
  );
}
