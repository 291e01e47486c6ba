/*
 * Shows one text in the shared rule-dialog frame. The pre-line style keeps the message's line
 * breaks while runs of spaces collapse. The context goes on to showCustomDialog as received, null
 * included, and its promise is returned.
 */
import type { NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { RuleDialogFrame } from '@ov_tanya/components/rule_dialog_frame';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';

/** A message with a close mark; ends when it has closed in any way. */
export class DialogPlain {
  constructor(readonly message: string) {}

  show(context: NavigatorHandle | null): Promise<unknown> {
    return showCustomDialog(
      context,
      <RuleDialogFrame label="Informasi">
        <span style={{ ...AppTypographs.normal14, whiteSpace: 'pre-line' }}>{this.message}</span>
      </RuleDialogFrame>,
      { barrierColor: 'rgba(0, 0, 0, 0.54)', barrierDismissible: true },
    );
  }
}
