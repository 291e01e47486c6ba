/*
 * Wraps the diagnostic registration form in the navigator's bottom sheet, passing the classes and
 * the user straight to the form.
 */
import type { NavigatorHandle } from '@platform/navigator/navigator';
import type { UserModel } from '@ov_tanya/models/user_model';
import type { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import { DiagnosticBotSheetForm } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/bottom_sheet/diagnostic_bot_sheet_form';

/** The interest test's registration sheet, its top corners rounded; it grows with its content. */
export function showDiagnosticBottomSheet(
  context: NavigatorHandle,
  classes: readonly DtClassModel[],
  user: UserModel,
): Promise<unknown> {
  // The navigator's promise is returned as it is, so a caller that does not await it has to catch
  // a rejection itself.
  return context.showBottomSheet(() => <DiagnosticBotSheetForm classes={classes} user={user} />, {
    topRadius: 14,
    isScrollControlled: true,
  });
}
