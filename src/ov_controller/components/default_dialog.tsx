import type { ReactElement } from 'react';
import { BackGuard, useNavigator } from '@platform/navigator/navigator';
import { useScreenSize } from '@platform/screen/screen';

export interface DefaultDialogProps {
  message: string;
  /** Called once "OK" has closed the dialog. */
  onOk?: () => void;
}

/** The message bar of the university-prep screens and the exam; only "OK" closes it. */
export function DefaultDialog({ message, onOk }: DefaultDialogProps): ReactElement {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const ok = (): void => {
    navigator.pop();
    onOk?.();
  };
  return (
    <BackGuard canPop={false}>
      <div
        role="alert"
        style={{
          boxSizing: 'border-box',
          marginTop: 'auto',
          marginBottom: 16,
          width: width / 1.1,
          padding: 16,
          background: 'rgba(0, 0, 0, 0.733)',
          borderRadius: 6,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <span style={{ flex: 1, minWidth: 0, fontFamily: 'Poppins', fontSize: 14, fontWeight: 400, color: '#FFFFFF' }}>
          {message}
        </span>
        <button
          type="button"
          onClick={ok}
          style={{
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
            fontFamily: 'Poppins',
            fontSize: 14,
            fontWeight: 500,
            color: '#FF7900',
          }}
        >
          OK
        </button>
      </div>
    </BackGuard>
  );
}
