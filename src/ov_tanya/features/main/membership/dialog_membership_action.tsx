/*
 * Shows the dialog for one membership tier and offers the single action that fits it: subscribing
 * or buying a coin package. DialogMembershipAction opens it on the navigator it is given, and the
 * buttons inside track the tap, close the dialog and then open the matching page through
 * AppNavigator.
 */
import type { ReactElement } from 'react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { ButtonBackground, PrimaryButton } from '@ov_tanya/components/primary_button';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';
import type { MembershipModel } from '@ov_tanya/features/main/dashboard_model';
import { trackWithClass } from '@ov_tanya/features/main/track_with_class';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/**
 * Gets its navigator from the hook, so it must be rendered as a component inside the dialog rather
 * than called as a plain function.
 */
function MembershipAction({ membership }: { membership: MembershipModel }): ReactElement {
  const navigator = useNavigator();
  // The pop comes first, while the dialog is still the top entry; popping after the push could
  // remove something else. A failed push is ignored, which leaves the user where the dialog was
  // opened.
  const open = (page: string, value?: string): void => {
    navigator.pop();
    new AppNavigator().pushTo(page, { value }).catch(() => undefined);
  };
  const subscribe = (): void => {
    trackWithClass(TrackToken.ADJUST_tanya2_membership_subscribe);
    // No value is passed, so the package page is opened with value undefined.
    open('page_package');
  };
  const buy = (): void => {
    trackWithClass(TrackToken.ADJUST_tanya2_membership_buycoin);
    // The coin amount travels as text: a packageCoin of 50 is sent as "50".
    open('page_coin_package_list', String(membership.packageCoin));
  };
  // Only an action of exactly 1 gives the subscribe button; any other value, undefined included,
  // gives the coin button. Its label falls back to no number for a missing coin count and to 0 for
  // a missing price. The header keeps its dark blue colour beneath the image, so the white text
  // stays readable while the image loads.
  return (
    <TanyaDialogBox label={membership.title} style={{ padding: 0 }}>
      <div
        style={{
          width: '100%',
          padding: 16,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          background: membership.image ? `url("${membership.image}") center / cover, #113567` : '#113567',
        }}
      >
        {membership.imageDialog && <NetImage url={membership.imageDialog} width={160} />}
        <span style={{ ...AppTypographs.normal14White, textAlign: 'center' }}>{membership.description}</span>
      </div>
      <div style={{ padding: 16 }}>
        {membership.action === 1 ? (
          <PrimaryButton title="Berlangganan" buttonBackground={ButtonBackground.blue} onPressed={subscribe} />
        ) : (
          <PrimaryButton
            color="#FFFFFF"
            borderColor="#006DD6"
            textColor="#006DD6"
            onPressed={buy}
            height={52}
            child={
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span
                  style={{ ...AppTypographs.bold, display: 'flex', alignItems: 'center', gap: 4, color: '#006DD6' }}
                >
                  {AppUtils.imageAsset('tanyacoin.png', { width: 16, height: 16 })}
                  {`${membership.packageCoin ?? ''} Koin`}
                </span>
                <span style={{ ...AppTypographs.normal12, color: '#006DD6' }}>
                  {`hanya Rp ${AppUtils.currencyFormat(membership.packageAmount ?? 0)}`}
                </span>
              </span>
            }
          />
        )}
      </div>
    </TanyaDialogBox>
  );
}

/**
 * Each instance is tied to one tier; the navigator is supplied only when the dialog is shown.
 */
export class DialogMembershipAction {
  constructor(private readonly membership: MembershipModel) {}

  /**
   * Tapping the barrier closes the dialog without running either action. The promise is returned
   * uncaught, so the caller has to handle a rejection.
   */
  show(context: NavigatorHandle | null): Promise<unknown> {
    return showCustomDialog(context, <MembershipAction membership={this.membership} />, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
    });
  }
}
