import type { ReactElement } from 'react';
import { HubCard } from '@ov_controller/features/ov_parent/screen/lms/hub_card';
import { lmsTabContent } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_tab_detail';

/** The hub's report card: each tap loads the profile and, for a parent with a child, opens the report page. */
// Only decides between the snack and the page; the page picks its own child.
export function LmsLaporan(): ReactElement {
  return (
    <HubCard
      name="LmsLaporan"
      picture="lms-laporan.png"
      title="Laporan"
      buttonWidth={200}
      frame={{ border: '1px solid #FF7900', borderRadius: 12, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)' }}
      keepFirstChild
      page={() => lmsTabContent}
    />
  );
}
