/*
 * Asks the parent to confirm leaving. "Ya" starts logOutParent without waiting for it and does not
 * pop the dialog, while "Tidak" only pops it.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { PrimaryButtonBlue } from '@ov_controller/features/ov_parent/component/primary_button_blue';
import { QuestionCard } from '@ov_controller/features/ov_parent/component/question_card';
import { logOutParent } from '@ov_controller/features/ov_parent/screen/profile/log_out';

const BUTTON_HEIGHT = 40;
const BUTTON_WIDTH = 80;

/** "Yakin ingin keluar?": "Ya" logs out and leaves the dialog to the host; "Tidak" and the red button close it. */
export function LogOutDialog(): ReactElement {
  const navigator = useNavigator();
  const yes = (): void => {
    // Failed deletions are already caught inside logOutParent, so a rejection here comes from the
    // page request. The button does not await its handler, and without this catch the rejection
    // would go unhandled.
    logOutParent().catch(() => debugLog('log-out: the host did not open its page'));
  };
  return (
    <QuestionCard label="Keluar" question="Yakin ingin keluar?">
      <PrimaryButtonBlue title="Ya" height={BUTTON_HEIGHT} width={BUTTON_WIDTH} onPressed={yes} />
      <PrimaryButton
        title="Tidak"
        color="#9E9E9E"
        height={BUTTON_HEIGHT}
        width={BUTTON_WIDTH}
        onPressed={() => navigator.pop()}
      />
    </QuestionCard>
  );
}
