/*
 * Draws the LMS page as an app bar over three stacked cards, and starts one profile load once the
 * page has mounted. The presenter is made for this page, and its callbacks reach the page only as
 * a redraw. The child profile comes from the caller and goes on to LmsAbsensi alone; the other two
 * cards take no props.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import { h, w } from '@platform/screen/screen';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import { LmsAdm } from '@ov_controller/features/ov_parent/screen/lms/lms_adm';
import { LmsAbsensi } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi';
import { LmsLaporan } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan';

/** The LMS hub: its own profile load, the three cards of the school's LMS. */
export function MainLMS({ profile }: { profile: ModelProfilePParent | undefined }): ReactElement {
  // The count itself is never read: raising it is a state change, which makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const presenter = usePresenter(() => new MainParentPresenter(), rebuildOnlyView(rebuild));
  useEffect(() => {
    // An effect cannot await, so a rejection is caught here and logged instead of going unhandled.
    presenter.getLMSProfile().catch(() => debugLog('lms hub: profile load ended unexpectedly'));
  }, [presenter]);
  return (
    <div style={{ minHeight: '100%', background: '#FFFFFF' }}>
      <ParentAppBar title="LMS" />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(12)}px ${w(16)}px` }}>
        <LmsAdm />
        <LmsAbsensi profile={profile} />
        <LmsLaporan />
      </div>
    </div>
  );
}
