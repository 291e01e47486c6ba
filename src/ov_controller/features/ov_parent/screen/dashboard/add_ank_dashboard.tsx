/*
 * Draws the banner and, on a press, raises the loading layer and then pushes the children page
 * through the navigator; the page element is made once and used again by later presses.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { DASHBOARD_CARD } from '@ov_controller/features/ov_parent/component/dashboard_card';
import { MainChildren } from '@ov_controller/features/ov_parent/screen/anak/main_children';

/** The dashboard's banner that leads a parent to register a child. */
export function AddAnKDashboard(): ReactElement {
  const navigator = useNavigator();
  // The lazy initialiser keeps one page element for as long as the banner stays mounted, so
  // re-rendering the banner does not make new ones.
  const [childrenPage] = useState(() => <MainChildren />);
  // The layer goes up with the push; the page's first request ends it.
  const register = (): void => {
    showLoading(true);
    // Nothing awaits this handler, so a failed push is caught here and logged rather than left as
    // an unhandled rejection.
    navigator.pushPage(() => childrenPage).catch(() => debugLog('add-child banner: the page failed'));
  };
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
      <PrimaryButton title="Daftarkan Anak" width={200} height={35} onPressed={register} />
    </section>
  );
}
