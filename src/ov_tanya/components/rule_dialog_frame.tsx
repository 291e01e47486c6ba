import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** The white face of the ask rule's dialogs, with the close mark at the top right. */
export function RuleDialogFrame({ label, children }: { label: string; children: ReactNode }): ReactElement {
  const navigator = useNavigator();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{
        position: 'relative',
        margin: 24,
        width: 'calc(100% - 48px)',
        maxWidth: 420,
        maxHeight: 'calc(100% - 48px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 12,
        padding: '36px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      <button
        type="button"
        aria-label="Tutup"
        onClick={() => navigator.pop()}
        style={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 28,
          height: 28,
          padding: 4,
          border: 'none',
          borderRadius: 14,
          // The mark is white: a grey disc keeps it visible on the white face.
          background: '#B0B0B0',
          cursor: 'pointer',
        }}
      >
        <img
          src={AppUtils.assetImageProvider('close.png')}
          alt=""
          width={20}
          height={20}
          style={{ display: 'block' }}
        />
      </button>
      {children}
    </div>
  );
}
