import type { ReactElement } from 'react';
import { TryOutTestScreen } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/try_out_test_screen';

/** "/ptn/tryOut/test": the screen reads its own argument. */
export default function TryOutTestRoute(): ReactElement {
  return <TryOutTestScreen />;
}
