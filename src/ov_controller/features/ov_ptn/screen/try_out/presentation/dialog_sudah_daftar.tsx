import type { ReactElement } from 'react';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { TryoutDialogFrame } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_frame';
import { TO_PTN_BLUE } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';

/** The picture carries the message; "Tutup" closes it. */
export function DialogSudahDaftar({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <TryoutDialogFrame background="ptn_to_sudah_daftar_bg.png" label="Sudah Mendaftar">
      <div style={{ height: h(220) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PTNButton
          text="Tutup"
          color={TO_PTN_BLUE}
          borderColor={TO_PTN_BLUE}
          width={w(140)}
          textStyle={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: '#FFFFFF' }}
          onTap={onClose}
        />
      </div>
    </TryoutDialogFrame>
  );
}
