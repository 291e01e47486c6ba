import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

export const DARK_BLUE = '#113567';

export interface TanyaDialogBoxProps {
  children: ReactNode;
  /** The dark blue face with the picture "background_intro.png" stretched over it; white otherwise. */
  dark?: boolean;
  /** A close mark at the top right that closes the dialog. */
  closable?: boolean;
  label?: string;
  style?: CSSProperties;
}

/** The face of the ask module's dialogs: a rounded card with a column that scrolls when it does not fit. */
export function TanyaDialogBox({
  children,
  dark = false,
  closable = true,
  label,
  style,
}: TanyaDialogBoxProps): ReactElement {
  const navigator = useNavigator();
  const face: CSSProperties = dark
    ? {
        backgroundColor: DARK_BLUE,
        backgroundImage: `url("${AppUtils.assetImageProvider('background_intro.png')}")`,
        backgroundSize: '100% 100%',
        color: '#FFFFFF',
      }
    : { background: '#FFFFFF' };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      style={{
        ...face,
        margin: '24px',
        width: 'calc(100% - 48px)',
        maxWidth: 420,
        maxHeight: 'calc(100% - 48px)',
        borderRadius: 12,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        ...style,
      }}
    >
      {closable && (
        <button
          type="button"
          aria-label="Tutup"
          onClick={() => navigator.pop()}
          style={{
            alignSelf: 'flex-end',
            background: 'none',
            border: 'none',
            padding: 4,
            cursor: 'pointer',
            color: dark ? '#FFFFFF' : '#707070',
            fontSize: 20,
            lineHeight: 1,
          }}
        >
          ×
        </button>
      )}
      {children}
    </div>
  );
}
