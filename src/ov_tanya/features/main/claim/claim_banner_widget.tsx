/*
 * Offers the free coins in a bar whose button opens DialogClaimCoin. The bar does not learn the
 * result from the dialog call but from CoinClaimedEvent on the shared event bus, which the dialog
 * fires after a successful claim.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { appEventBus, CoinClaimedEvent } from '@ov_tanya/event_bus/app_event_bus';
import { DialogClaimCoin } from '@ov_tanya/features/main/claim/dialog_claim_coin';
import type { ClaimModel, MessageClaimModel, MessageTopup } from '@ov_tanya/features/main/dashboard_model';

export interface ClaimBannerWidgetProps {
  claim: ClaimModel | undefined;
  messageTopup: MessageTopup | undefined;
  messageClaim: MessageClaimModel | undefined;
}

/** The green free-coin bar; hidden once claimed, without a claim, or for a claim of 0 coins. */
export function ClaimBannerWidget({ claim, messageTopup, messageClaim }: ClaimBannerWidgetProps): ReactElement | null {
  const navigator = useNavigator();
  // Local to this mount: a remounted banner starts unclaimed again and then depends on the claim
  // it is given.
  const [claimed, setClaimed] = useState(false);
  useEffect(() => {
    const subscription = appEventBus()
      .on(CoinClaimedEvent)
      .listen(() => setClaimed(true));
    return () => subscription.cancel();
  }, []);
  // Must stay below the hooks, which have to run on every render. Only an amount of exactly 0
  // hides the bar; a claim whose amount is undefined still shows it.
  if (claimed || !claim || claim.amount === 0) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, background: '#24C11B', padding: '8px 16px' }}>
      <span style={{ ...AppTypographs.bold14White, flex: 1 }}>{messageClaim?.title}</span>
      <PrimaryButton
        title={messageClaim?.button}
        buttonSize={ButtonSize.small}
        onPressed={() => {
          DialogClaimCoin.show(navigator, claim, messageTopup).catch(() => undefined);
        }}
      />
    </div>
  );
}
