import type { ReactElement } from 'react';
import {
  VerifikasiProfileScreen,
  type VerifikasiProfileScreenProps,
} from '@ov_controller/features/ov_update_profile/ui/view/first_screen/verifikasi_profile_screen';

/** The reminder's code view: the forced update's, with more room around the texts. */
export function VerifikasiProfileScreenSecond(props: Omit<VerifikasiProfileScreenProps, 'spacious'>): ReactElement {
  return <VerifikasiProfileScreen {...props} spacious />;
}
