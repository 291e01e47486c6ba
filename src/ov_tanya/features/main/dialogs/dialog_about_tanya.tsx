/*
 * Shows the introduction dialog and reports how the user left it. DialogAboutTanya.show mounts
 * AboutTanya and passes itself along, so that the two buttons can call back into trackIntro. Each
 * button pops the navigator itself; a tap on the barrier runs neither handler. The flag stored by
 * the second button is read by MainPresenter at the start of a load.
 */
import type { ReactElement } from 'react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';
import type { Prolog } from '@ov_tanya/features/main/dashboard_model';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';

function AboutTanya({ prolog, dialog }: { prolog: Prolog | undefined; dialog: DialogAboutTanya }): ReactElement {
  const navigator = useNavigator();
  const next = (): void => {
    dialog.trackIntro(1);
    navigator.pop();
  };
  const dontShowAgain = (): void => {
    // Choice 0 stands for "do not show again" and choice 1, sent by next, for going on.
    dialog.trackIntro(0);
    // Not awaited: the dialog closes whether the host confirms or not.
    new AppStorage().saveDontShowAboutDialog().catch(() => undefined);
    navigator.pop();
  };
  // Without a prolog the two texts stay empty, but both buttons still work.
  return (
    <TanyaDialogBox dark closable={false} label={prolog?.title}>
      <span style={{ ...AppTypographs.bold16White, fontSize: 20, textAlign: 'center' }}>{prolog?.title}</span>
      <span style={{ ...AppTypographs.normal14White, textAlign: 'center' }}>{prolog?.description}</span>
      <PrimaryButton title="Lanjut" onPressed={next} />
      <button
        type="button"
        onClick={dontShowAgain}
        style={{ ...AppTypographs.bold14WhiteLine, background: 'none', border: 'none', cursor: 'pointer' }}
      >
        Jangan tampilkan lagi
      </button>
    </TanyaDialogBox>
  );
}

/** The introduction to the ask service; a tap outside closes it with no event and no flag. */
export class DialogAboutTanya {
  show(context: NavigatorHandle | null, prolog: Prolog | undefined): Promise<unknown> {
    return showCustomDialog(context, <AboutTanya prolog={prolog} dialog={this} />, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
    });
  }

  /**
   * The choice travels as text, so 1 is sent as { kc_id: "1" }. A failed call is swallowed and
   * cannot hold up the closing of the dialog.
   */
  trackIntro(choice: number): void {
    AppTracker.track(TrackToken.ADJUST_tanya2_intro, { value: { kc_id: String(choice) } }).catch(() => undefined);
  }
}
