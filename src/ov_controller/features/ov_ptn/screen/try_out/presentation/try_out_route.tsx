import type { ReactElement } from 'react';
import { TryOutScreen } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/try_out_screen';

/** "/ptn/tryOut": the screen reads its own argument. */
export default function TryOutRoute(): ReactElement {
  return <TryOutScreen />;
}
