import { useReducer, useRef, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import { useParentSnackBar } from '@ov_controller/features/ov_parent/component/parent_snack_bar';
import { NO_CHILD_TEXT } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi';
import { lmsTabContent } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_tab_detail';


/** The hub's report card: each tap loads the profile and, for a parent with a child, opens the report page. */
export function LmsLaporan(): ReactElement {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { snackBar, show } = useParentSnackBar();
  // Only decides between the snack and the page; the page picks its own child.
  const chosenChild = useRef<Childs | undefined>(undefined);
  const presenter = usePresenter(() => new MainParentPresenter(), {
    ...rebuildOnlyView(rebuild),
    onError: () => {},
    onSuccessGetProfile: () => {
      chosenChild.current ??= presenter.profile?.childs?.[0];
      if (!chosenChild.current) show(NO_CHILD_TEXT);
      else navigator.pushPage(() => lmsTabContent).catch(() => debugLog('lms: report page failed'));
      rebuild();
    },
  });
  const open = (): void => {
    presenter.getLMSProfile().catch(() => debugLog('lms: profile load ended unexpectedly'));
  };
  return (
    <section
      data-card="LmsLaporan"
      style={{
        display: 'flex',
        alignItems: 'center',
        border: '1px solid #FF7900',
        borderRadius: 12,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
        background: '#FFFFFF',
        padding: 8,
      }}
    >
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {AppUtils.imageAsset('lms-laporan.png', { width: 100, height: 100, fit: 'contain' })}
      </div>
      <div style={{ flex: 2, display: 'flex' }}>
        <PrimaryButton title="Laporan" height={35} width={200} onPressed={open} />
      </div>
      {snackBar}
    </section>
  );
}
