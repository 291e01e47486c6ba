/*
 * Presents the upsell dialog with a bar of the user's progress along the journey's milestones.
 * DialogAlertTanyaPlus carries the journey and the coin into the dialog, journeyShares turns them
 * into two lengths, and these become flex weights, so no pixel widths have to be computed. The
 * button leads on to the coin package page.
 */
import type { ReactElement } from 'react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { TanyaDialogBox } from '@ov_tanya/components/tanya_dialog_box';
import type { JourneyModel } from '@ov_tanya/features/main/dashboard_model';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { CoinModel } from '@ov_tanya/models/coin_model';

const LIGHT_ORANGE = '#FFC58A';

/** The journey bar's two shares: the coins gathered past the first milestone, and what remains to the last. */
export function journeyShares(paths: readonly number[], balance: number): { progress: number; remainder: number } {
  // An empty path list makes both ends 0 instead of failing.
  const first = paths[0] ?? 0;
  const last = paths[paths.length - 1] ?? 0;
  // For milestones 0, 25, 50, 100 and a balance of 30 this gives 30 and a remainder of 70. For 10,
  // 50 and a balance of 5 it gives 0 and 40. Past the end, 120 on the first list leaves a
  // remainder of -20, which the dialog clamps.
  const progress = balance < first ? 0 : balance - first;
  return { progress, remainder: last - first - progress };
}

// A share of zero or less takes no width.
const share = (value: number): number => Math.max(0, value);

/**
 * Puts equal stretching gaps between fixed-width labels, so the milestones are evenly spaced
 * whatever their values. No gap follows the last one, which keeps it at the right edge.
 */
function CoinPath({ paths }: { paths: readonly number[] }): ReactElement {
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      {paths.map((value, index) => (
        <div key={index} style={{ display: 'contents' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 24 }}>
            <div style={{ width: 2, height: 6, background: LIGHT_ORANGE }} />
            <span style={{ ...AppTypographs.bold12, color: LIGHT_ORANGE }}>{value}</span>
          </div>
          {index < paths.length - 1 && <div style={{ flex: 1 }} />}
        </div>
      ))}
    </div>
  );
}

function AlertTanyaPlus({ journey, coin }: { journey: JourneyModel; coin: CoinModel | undefined }): ReactElement {
  const navigator = useNavigator();
  // A missing coin counts as a balance of 0.
  const { progress, remainder } = journeyShares(journey.paths, coin?.coin ?? 0);
  const buy = (): void => {
    // The dialog is popped first, while it is still the route on top, and only then is the package
    // page requested.
    navigator.pop();
    new AppNavigator().pushTo('page_coin_package_list').catch(() => undefined);
  };
  // The two 6-pixel caps are always drawn, so the bar keeps its rounded ends even at zero
  // progress. Between them, weights of 30 and 70 divide the free width 30 to 70. The coin sits in
  // a zero-width box at the joint, marking the position without taking space from the bar.
  return (
    <TanyaDialogBox dark label="Tanya Plus">
      <div style={{ position: 'relative', width: '100%', paddingTop: 40 }}>
        <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
          {AppUtils.imageAsset('flag_tanya_plus.png', { width: 28, height: 28 })}
        </div>
        <div data-testid="journey-bar" style={{ display: 'flex', alignItems: 'center', width: '100%', height: 10 }}>
          <div style={{ width: 6, height: 10, background: '#FF7900', borderRadius: '5px 0 0 5px' }} />
          <div data-testid="journey-progress" style={{ flex: share(progress), height: 10, background: '#FF7900' }} />
          <div style={{ position: 'relative', width: 0 }}>
            <div style={{ position: 'absolute', bottom: 6, left: -10 }}>
              {AppUtils.imageAsset('tanyacoin.png', { width: 20, height: 20 })}
            </div>
          </div>
          {share(remainder) > 0 && (
            <div
              data-testid="journey-remainder"
              style={{ flex: share(remainder), height: 10, background: '#CECECE' }}
            />
          )}
          <div style={{ width: 6, height: 10, background: '#CECECE', borderRadius: '0 5px 5px 0' }} />
        </div>
        <CoinPath paths={journey.paths} />
      </div>
      <span style={{ ...AppTypographs.normal14White, textAlign: 'center' }}>{journey.text}</span>
      <PrimaryButton title={journey.button} onPressed={buy} />
    </TanyaDialogBox>
  );
}

/** The plus-membership upsell of the coin card. */
export class DialogAlertTanyaPlus {
  /**
   * The coin is the one held at the moment of opening; a later load does not move the bar of an
   * open dialog.
   */
  constructor(
    private readonly journey: JourneyModel,
    private readonly coin: CoinModel | undefined,
  ) {}

  show(context: NavigatorHandle | null): Promise<unknown> {
    return showCustomDialog(context, <AlertTanyaPlus journey={this.journey} coin={this.coin} />, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
    });
  }
}
