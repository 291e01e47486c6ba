import type { ReactElement } from 'react';
import { DetailTryOutScreen } from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_screen';

/** "/ptn/report/detailTryOut": the screen reads its own argument. */
export default function DetailTryOutRoute(): ReactElement {
  return <DetailTryOutScreen />;
}
