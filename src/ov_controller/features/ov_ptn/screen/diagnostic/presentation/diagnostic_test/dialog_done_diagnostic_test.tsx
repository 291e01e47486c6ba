/*
 * Draws the dialog that ends the test and offers a helper that opens it on a navigator. The dialog
 * is one stretched background picture with two controls laid over it: a close button that pops the
 * dialog and a button that hands control to the caller's callback.
 */
import type { ReactElement } from 'react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { EdgeInsets } from '@platform/screen/edge_insets';

export interface DialogDoneDiagnosticTestProps {
  /**
   * Called on a tap of "Lihat Hasil". The dialog does nothing else on that tap, so popping it is
   * left to the callback.
   */
  onSeeResult: () => void;
}

/** The closing dialog of the test; its texts are part of its picture. */
export function DialogDoneDiagnosticTest({ onSeeResult }: DialogDoneDiagnosticTestProps): ReactElement {
  const screen = useScreenSize();
  const navigator = useNavigator();
  // The 72 taken off the width equals the two side margins of 36: a screen 396 wide and 900 high
  // gives a dialog 324 wide and 500 high.
  return (
    <div
      role="dialog"
      aria-label="Tes selesai"
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        height: screen.height / 1.8,
        width: screen.width - 72,
        margin: '0 36px',
        backgroundImage: `url(${AppUtils.assetImageProvider('ptn_done_diagnostic_test.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <button
        type="button"
        aria-label="Tutup"
        onClick={() => navigator.pop()}
        style={{ all: 'unset', position: 'absolute', top: 16, right: 20, cursor: 'pointer', lineHeight: 0 }}
      >
        {AppUtils.imageAsset('ic_close_circle.png', { height: 18 })}
      </button>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 26, display: 'flex', justifyContent: 'center' }}>
        <PTNButton
          text="Lihat Hasil"
          width={110}
          height={30}
          color="#F1A300"
          borderColor="#F1A300"
          padding={EdgeInsets.zero}
          textStyle={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: PTN_BLUE }}
          onTap={onSeeResult}
        />
      </div>
    </div>
  );
}

/** Opens the closing dialog over the test; a tap beside it closes it too. */
export function showPopupDoneDiagnosticTest(context: NavigatorHandle, onSeeResult: () => void): Promise<unknown> {
  // The returned promise is the navigator's own, so the caller handles its outcome.
  return context.showDialog(() => <DialogDoneDiagnosticTest onSeeResult={onSeeResult} />, { barrierDismissible: true });
}
