import { useReducer, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import { useParentSnackBar } from '@ov_controller/features/ov_parent/component/parent_snack_bar';
import { NO_CHILD_TEXT } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi';
import { LmsAdmMain } from '@ov_controller/features/ov_parent/screen/lms/lms_adm_main';
import { ORANGE } from '@ov_controller/features/ov_parent/screen/lms/fee_card_style';

/** The hub's fee card: every tap loads the profile; each answer with a child opens the fee page. */
export function LmsAdm(): ReactElement {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { snackBar, show } = useParentSnackBar();
  const presenter = usePresenter(() => new MainParentPresenter(), {
    ...rebuildOnlyView(rebuild),
    onError: () => {},
    onSuccessGetProfile: () => {
      if (!presenter.profile?.childs?.length) show(NO_CHILD_TEXT);
      else navigator.pushPage(() => <LmsAdmMain />).catch(() => debugLog('lms: fee page failed'));
    },
  });
  const open = (): void => {
    presenter.getLMSProfile().catch(() => debugLog('lms: profile load ended unexpectedly'));
  };
  return (
    <section
      data-card="LmsAdm"
      style={{
        display: 'flex',
        alignItems: 'center',
        border: `2px solid ${ORANGE}`,
        borderRadius: 10,
        boxShadow: '0 5px 10px rgba(0, 0, 0, 0.25)',
        background: '#FFFFFF',
        padding: 8,
      }}
    >
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        {AppUtils.imageAsset('lms-administrasi.png', { width: 100, height: 100, fit: 'contain' })}
      </div>
      <div style={{ flex: 2, display: 'flex' }}>
        <PrimaryButton title="Administrasi" height={35} width={AppUtils.screenWidth()} onPressed={open} />
      </div>
      {snackBar}
    </section>
  );
}
