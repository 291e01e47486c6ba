/*
 * Shows the notice after a registration: an empty spacer leaves the background picture in view
 * above a single button. There is no close icon here, and the dialog leaves closing to `onClose`.
 */
import type { ReactElement } from 'react';
import { h } from '@platform/screen/screen';
import {
  DialogActionButton,
  TryoutDialogFrame,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_frame';

/** The picture carries the message; "Tutup" closes it. */
export function DialogSudahDaftar({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <TryoutDialogFrame background="ptn_to_sudah_daftar_bg.png" label="Sudah Mendaftar">
      <div style={{ height: h(220) }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DialogActionButton text="Tutup" onTap={onClose} />
      </div>
    </TryoutDialogFrame>
  );
}
