import type { ReactElement } from 'react';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { HubCard } from '@ov_controller/features/ov_parent/screen/lms/hub_card';
import { LmsAdmMain } from '@ov_controller/features/ov_parent/screen/lms/lms_adm_main';
import { ORANGE } from '@ov_controller/features/ov_parent/screen/lms/fee_card_style';

/** The hub's fee card: every tap loads the profile; each answer with a child opens the fee page. */
export function LmsAdm(): ReactElement {
  return (
    <HubCard
      name="LmsAdm"
      picture="lms-administrasi.png"
      title="Administrasi"
      buttonWidth={AppUtils.screenWidth()}
      frame={{ border: `2px solid ${ORANGE}`, borderRadius: 10, boxShadow: '0 5px 10px rgba(0, 0, 0, 0.25)' }}
      keepFirstChild={false}
      page={() => <LmsAdmMain />}
    />
  );
}
