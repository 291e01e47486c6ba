/*
 * Builds the claim dialog and runs the claim through ClaimCoinPresenter. A tap on the button is
 * tracked and passed to the presenter, which answers through the view object: the busy flag
 * follows loading, and success fires two events and pops the dialog. The opener receives only the
 * promise of showCustomDialog.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';
import { appEventBus, CoinChangedEvent, CoinClaimedEvent } from '@ov_tanya/event_bus/app_event_bus';
import { ClaimCoinPresenter, type ClaimCoinView } from '@ov_tanya/features/main/claim/claim_coin_presenter';
import type { ClaimModel, MessageTopup } from '@ov_tanya/features/main/dashboard_model';
import { trackWithClass } from '@ov_tanya/features/main/track_with_class';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

interface ClaimCoinProps {
  claim: ClaimModel | undefined;
  messageTopup: MessageTopup | undefined;
}

function ClaimCoin({ claim, messageTopup }: ClaimCoinProps): ReactElement {
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  const view: ClaimCoinView = {
    onLoading: (isLoading) => setBusy(isLoading),
    // Nothing is done here on failure: the dialog stays open, and since loading has already been
    // switched off, the button can be pressed again.
    onError: () => undefined,
    onSuccessClaimCoin: () => {
      // CoinChangedEvent makes the balance card load again, while CoinClaimedEvent hides the claim
      // banner. Both go out before the pop, so the listeners are told while the dialog is still in
      // place.
      appEventBus().fire(new CoinChangedEvent());
      appEventBus().fire(new CoinClaimedEvent());
      navigator.pop();
    },
  };
  const presenter = usePresenter(() => new ClaimCoinPresenter(), view);
  const claimNow = (): void => {
    // Ignores taps while a claim is running, so that one visit to the button does not send a
    // second request or track the tap twice.
    if (busy) return;
    AppTracker.simpleTracker('_MyDialogState', TrackToken.ADJUST_tanya3_tanya_koin);
    trackWithClass(TrackToken.ADJUST_tanya2_claim);
    presenter.claimCoin();
  };
  // A claim without its amount shows the title with nothing in place of "_coin_".
  const title = AppUtils.getString(messageTopup?.title ?? '', { coin: claim?.amount ?? '' });
  return (
    <TanyaDialogBox label={title}>
      <span style={{ ...AppTypographs.Bold18Orange, textAlign: 'center' }}>{title}</span>
      {messageTopup?.image && <NetImage url={messageTopup.image} width={200} />}
      <span style={{ ...AppTypographs.normal14, textAlign: 'center' }}>{messageTopup?.description}</span>
      <PrimaryButton title={messageTopup?.button} isLoading={busy} onPressed={claimNow} />
    </TanyaDialogBox>
  );
}

/** The free-coin claim: claims, tells the card and the banner, closes. A tap outside closes it. */
export class DialogClaimCoin {
  /**
   * Takes the navigator as a parameter because it runs outside React, where useNavigator cannot be
   * called. The component inside the dialog obtains its own through the hook.
   */
  static show(context: NavigatorHandle | null, claim: ClaimModel | undefined, messageTopup: MessageTopup | undefined) {
    return showCustomDialog(context, <ClaimCoin claim={claim} messageTopup={messageTopup} />, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
    });
  }
}
