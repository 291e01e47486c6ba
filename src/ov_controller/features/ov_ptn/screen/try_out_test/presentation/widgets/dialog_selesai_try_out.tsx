/*
 * Draws the closing notice for a single sub-test: its name in a white box near the bottom of a
 * picture card, with the close button under it. The button calls onClose and nothing else, so
 * removing the dialog is up to the caller.
 */
import type { ReactElement } from 'react';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import {
  TestDialogCard,
  TutupButton,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_frame';
import { TEST_BLUE } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_akhiri_try_out';

/** The notice that one sub-test is handed in. */
export function DialogSelesaiTryOut({ onClose, name }: { onClose: () => void; name: string }): ReactElement {
  // Box and button sit at the bottom because of flex-end, which leaves the upper part to the
  // picture.
  return (
    <TestDialogCard
      divider={1.8}
      picture="ptn_to_selesai_bg.png"
      label="Selesai"
      style={{ justifyContent: 'flex-end', alignItems: 'center', padding: w(16) }}
    >
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: 10,
          padding: `${h(8)}px ${w(16)}px`,
          ...AppTypographs.base,
          fontSize: sp(14),
          color: TEST_BLUE,
          textAlign: 'center',
        }}
      >
        {name}
      </div>
      <TutupButton onTap={onClose} />
    </TestDialogCard>
  );
}
