/*
 * Shows the coin balance and keeps it current through a CoinPresenter held in a ref. Loads start
 * on mount, on a new configuration object, on CoinChangedEvent and on retry. The presenter answers
 * through the view callbacks, which copy its coin into state and then ask it whether the upsell is
 * due. The order of the layout effects matters: the view is refreshed before a new presenter
 * receives it.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { BaseContainer } from '@ov_tanya/base/base_container';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { ButtonBackground, ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { ViewHelper } from '@ov_tanya/components/view_helper';
import { appEventBus, CoinChangedEvent } from '@ov_tanya/event_bus/app_event_bus';
import { CoinPresenter, type CoinView } from '@ov_tanya/features/main/coin_info/coin_presenter';
import { CustomPopupPayment } from '@ov_tanya/features/main/coin_info/custom_popup_payment';
import { DialogAlertTanyaPlus } from '@ov_tanya/features/main/coin_info/dialog_alert_tanya_plus';
import type { JourneyModel } from '@ov_tanya/features/main/dashboard_model';
import type { CoinModel } from '@ov_tanya/models/coin_model';
import { trackWithClass } from '@ov_tanya/features/main/track_with_class';
import { TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** True the first time it is asked during a dashboard visit: the upsell opens at most once per visit. */
export type UpsellOnce = () => boolean;

export interface CoinInfoWidgetProps {
  journey: JourneyModel | undefined;
  /** A new object on every rebuild of the dashboard content: the card then takes a new presenter and reloads. */
  configuration: object;
  upsell: UpsellOnce;
}

/** The coin balance card with "Top Up"; opens the plus upsell when the balance lies inside the journey's band. */
export function CoinInfoWidget({ journey, configuration, upsell }: CoinInfoWidgetProps): ReactElement {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  const [coin, setCoin] = useState<CoinModel | undefined>(undefined);
  // A counter whose value is never read; raising it forces a render even when the other setters
  // receive the value they already hold.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const presenter = useRef<CoinPresenter | null>(null);

  const view: CoinView = {
    onLoading: (isLoading) => {
      setLoading(isLoading);
      redraw();
    },
    onError: () => redraw(),
    // Runs once for each matching entry of a reply, after the presenter has stored it. The check
    // uses presenter.coin, not the state set here, which only changes with the next render.
    onSuccessGetCoin: () => {
      setCoin(presenter.current?.coin);
      redraw();
      presenter.current?.checkShouldOpenTanyaPlAlert(journey);
    },
    showAlertTanyaPlus: () => {
      // The journey is tested first because asking upsell() uses up the one opening of this visit.
      if (!journey || !upsell()) return;
      new DialogAlertTanyaPlus(journey, presenter.current?.coin).show(navigator).catch(() => undefined);
    },
  };
  const latestView = useRef(view);
  // Without a dependency list this runs after every render, so an answer arriving later meets
  // callbacks that close over the current journey and upsell, not those from the time the load
  // began.
  useLayoutEffect(() => {
    latestView.current = view;
    if (presenter.current) presenter.current.view = view;
  });

  useLayoutEffect(() => {
    // The replaced presenter is detached, so its late answer is dropped.
    presenter.current?.dispose();
    // The view and the ref are set before getCoin, which calls onLoading(true) synchronously; the
    // success callback then reads the coin through presenter.current.
    const next = new CoinPresenter();
    next.view = latestView.current;
    presenter.current = next;
    // A new configuration shows no balance until its own first load succeeds.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCoin(undefined);
    next.getCoin();
  }, [configuration]);

  useEffect(() => {
    // Subscribed once per mount. The ref is read when the event arrives, so the same subscription
    // also serves presenters created later by a new configuration.
    const subscription = appEventBus()
      .on(CoinChangedEvent)
      .listen(() => presenter.current?.getCoin());
    return () => {
      // On unmount the events stop first, then the presenter is detached, so neither a new event
      // nor a pending reply reaches the removed card.
      subscription.cancel();
      presenter.current?.dispose();
    };
  }, []);

  const topUp = (): void => {
    trackWithClass(TrackToken.ADJUST_tanya2_buycoin);
    showCustomDialog(navigator, <CustomPopupPayment />, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      barrierDismissible: true,
    }).catch(() => undefined);
  };

  return (
    <div style={{ background: '#FFE500', borderRadius: '0 0 50% 50% / 0 0 24px 24px', padding: '12px 16px 24px' }}>
      <BaseContainer
        isLoading={loading}
        data={coin}
        message=""
        onRetry={() => presenter.current?.getCoin()}
        builder={() => (
          <div style={{ ...ViewHelper.getDefaultCard({ borderRadius: 8 }), padding: 12 }}>
            <div style={{ ...AppTypographs.bold12, color: '#FF7900' }}>Koin Orvani</div>
            <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: '8px 0' }} />
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {AppUtils.imageAsset('tanyacoin.png', { width: 24, height: 24 })}
              <span style={{ ...AppTypographs.bold16, flex: 1 }}>{`${coin?.coin ?? 0} Koin`}</span>
              <PrimaryButton
                title="Top Up"
                buttonSize={ButtonSize.small}
                buttonBackground={ButtonBackground.blue}
                onPressed={topUp}
              />
            </div>
            <div style={{ ...AppTypographs.normal12grey, marginTop: 8 }}>
              Pastikan kamu memiliki cukup koin untuk bertanya
            </div>
          </div>
        )}
      />
    </div>
  );
}
