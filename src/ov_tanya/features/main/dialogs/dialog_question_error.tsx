/*
 * Puts a message into a dark dialog box that a tap on the barrier closes.
 */
import type { NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';

/** The tutors' message about a rejected question or quick answer, shown as text. */
export class DialogQuestionError {
  constructor(private readonly message: string) {}

  show(context: NavigatorHandle | null): Promise<unknown> {
    // React escapes a string child, so tags in the message appear as typed characters. The
    // `anywhere` wrapping breaks a long unbroken word that would otherwise run out of the box.
    return showCustomDialog(
      context,
      <TanyaDialogBox dark style={{ backgroundImage: 'none' }}>
        <span style={{ ...AppTypographs.normal14White, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {this.message}
        </span>
      </TanyaDialogBox>,
      { barrierColor: 'rgba(0, 0, 0, 0.54)', barrierDismissible: true },
    );
  }
}
