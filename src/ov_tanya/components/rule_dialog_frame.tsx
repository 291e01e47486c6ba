import type { ReactElement, ReactNode } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** The white face of the ask rule's dialogs, with the close picture at the top right. */
export function RuleDialogFrame({ label, children }: { label: string; children: ReactNode }): ReactElement {
  const navigator = useNavigator();
  return (
    <TanyaDialogBox
      closable={false}
      label={label}
      style={{ position: 'relative', paddingTop: 36, textAlign: 'center' }}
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
          // The picture is white: a grey disc keeps it visible on the white face.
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
    </TanyaDialogBox>
  );
}
