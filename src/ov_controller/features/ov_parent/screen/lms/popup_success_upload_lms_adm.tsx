/*
 * Draws a fixed 300 by 300 dialog which says that the payment proof was saved, with a close
 * button, a line of text and a picture. It keeps no state and takes no props. Its one action is to
 * pop the navigator, so it has to be opened as an entry of that navigator.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { CloseIcon, plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';
import { ORANGE } from '@ov_controller/features/ov_parent/screen/lms/fee_card_style';

/** The saved-proof popup: its close button at the top right, the text and the picture. */
export function PopupSuccessUploadLMSAdm(): ReactElement {
  // Pop is called without a value, so the close button hands no result to the code that opened the
  // popup.
  const navigator = useNavigator();
  return (
    <div
      role="dialog"
      aria-label="Bukti Pembayaran Disimpan"
      style={{
        width: 300,
        height: 300,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: '#FFFFFF',
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="Tutup" style={plainButton} onClick={() => navigator.pop()}>
          <CloseIcon color={ORANGE} />
        </button>
      </div>
      <p style={{ margin: '8px 0', color: ORANGE, textAlign: 'center', background: '#FFFFFF', fontSize: 16 }}>
        Bukti Pembayaran Disimpan
      </p>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        {AppUtils.imageAsset('lms-upluad-success.png', { width: 180, height: 180, fit: 'contain' })}
      </div>
    </div>
  );
}
