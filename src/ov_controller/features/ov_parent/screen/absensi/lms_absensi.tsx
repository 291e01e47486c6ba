import type { ReactElement } from 'react';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { HubCard } from '@ov_controller/features/ov_parent/screen/lms/hub_card';
import { LmsAbsensiDetailTab } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi_detail_tab';

export { NO_CHILD_TEXT } from '@ov_controller/features/ov_parent/screen/lms/hub_card';

/** The hub's attendance card: its button loads the profile and opens the attendance page for a parent with a child. */
// The hub hands over its profile; the card loads its own on each tap.
export function LmsAbsensi(_props: { profile?: ModelProfilePParent }): ReactElement {
  return (
    <HubCard
      name="LmsAbsensi"
      picture="lms-absensi.png"
      title="Absensi"
      buttonWidth={AppUtils.screenWidth()}
      frame={{ border: '1px solid #FF7900', borderRadius: 12, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)' }}
      keepFirstChild
      page={() => <LmsAbsensiDetailTab />}
    />
  );
}
