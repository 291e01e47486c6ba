import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { CloseIcon, plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';

/** The round close button at a dialog's upper right corner, half beyond it so it stays on a 360-wide screen. */
export function CircleCloseButton({ color }: { color: string }): ReactElement {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      aria-label="Tutup"
      onClick={() => navigator.pop()}
      style={{
        ...plainButton,
        padding: 0,
        position: 'absolute',
        top: -20,
        right: -20,
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: color,
      }}
    >
      <CloseIcon />
    </button>
  );
}
