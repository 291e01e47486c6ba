/*
 * Connects the review route to its screen and owns the scroll controller passed to it.
 */
import { useState, type ReactElement } from 'react';
import { AutoScrollController } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/auto_scroll_controller';
import { TryOutPembahasanScreen } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/tryout_pembahasan';

/** "/ptn/report/tryOut/pembahasan": a new number-row controller for each review screen. */
export default function TryOutPembahasanRoute(): ReactElement {
  // The initialiser function runs only on mount, so later renders keep the controller the row is
  // attached to.
  const [controller] = useState(() => new AutoScrollController());
  return <TryOutPembahasanScreen controller={controller} />;
}
