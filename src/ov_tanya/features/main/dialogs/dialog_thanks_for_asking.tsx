/*
 * Shows a thank-you dialog with two ways on: a subscription page and a coin package page, both
 * opened by the host. The texts and the optional image come from the ThanksForAskModel given to
 * the constructor, which show passes to the inner component. Both buttons share one handler and
 * differ only in the page name.
 */
import type { ReactElement } from 'react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import type { ThanksForAskModel } from '@ov_tanya/models/alert_model';

function ThanksForAsking({ waitAnswer }: { waitAnswer: ThanksForAskModel | undefined }): ReactElement {
  const navigator = useNavigator();
  // Closes first, then asks the host for its page without waiting.
  const open = (page: string): void => {
    navigator.pop();
    // By the time a push could fail the dialog is already gone, so the rejection is dropped and
    // the user stays on the screen below.
    new AppNavigator().pushTo(page).catch(() => undefined);
  };
  // The model may be undefined. The `?? ''` then keeps toUpperCase from throwing, leaving the
  // buttons without a label but still working. The image is rendered only for a non-empty address.
  return (
    <TanyaDialogBox dark>
      <span style={{ ...AppTypographs.normal12White, fontWeight: 600, textAlign: 'center' }}>{waitAnswer?.text}</span>
      {waitAnswer?.image && <NetImage url={waitAnswer.image} width={200} />}
      <div style={{ display: 'flex', gap: 8, width: '100%' }}>
        <div style={{ flex: 1 }}>
          <PrimaryButton
            title={(waitAnswer?.buttonSubscribe ?? '').toUpperCase()}
            onPressed={() => open('page_package')}
          />
        </div>
        <div style={{ flex: 1 }}>
          <PrimaryButton
            title={(waitAnswer?.buttonTopup ?? '').toUpperCase()}
            onPressed={() => open('page_coin_package_list')}
          />
        </div>
      </div>
    </TanyaDialogBox>
  );
}

/** The thank-you dialog after a question was sent; a tap beside it keeps it open. */
export class DialogThanksForAsking {
  constructor(private readonly waitAnswer: ThanksForAskModel | undefined) {}

  show(context: NavigatorHandle | null): Promise<unknown> {
    return showCustomDialog(context, <ThanksForAsking waitAnswer={this.waitAnswer} />, {
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      barrierDismissible: false,
    });
  }
}
