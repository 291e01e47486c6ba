import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { PrimaryButtonBlue } from '@ov_controller/features/ov_parent/component/primary_button_blue';
import { CircleCloseButton } from '@ov_controller/features/ov_parent/component/circle_close_button';
import { logOutParent } from '@ov_controller/features/ov_parent/screen/profile/log_out';

const BUTTON_HEIGHT = 40;
const BUTTON_WIDTH = 80;

/** "Yakin ingin keluar?": "Ya" logs out and leaves the dialog to the host; "Tidak" and the red button close it. */
export function LogOutDialog(): ReactElement {
  const navigator = useNavigator();
  const yes = (): void => {
    logOutParent().catch(() => debugLog('log-out: the host did not open its page'));
  };
  return (
    <div
      role="dialog"
      aria-label="Keluar"
      style={{
        position: 'relative',
        margin: 'auto',
        width: 280,
        padding: 24,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <p style={{ ...AppTypographs.bold16Primary, margin: 0, textAlign: 'center' }}>Yakin ingin keluar?</p>
      <div style={{ display: 'flex', gap: 12 }}>
        <PrimaryButtonBlue title="Ya" height={BUTTON_HEIGHT} width={BUTTON_WIDTH} onPressed={yes} />
        <PrimaryButton
          title="Tidak"
          color="#9E9E9E"
          height={BUTTON_HEIGHT}
          width={BUTTON_WIDTH}
          onPressed={() => navigator.pop()}
        />
      </div>
      <CircleCloseButton color="#E53935" />
    </div>
  );
}
