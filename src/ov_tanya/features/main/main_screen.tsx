/*
 * Builds the ask dashboard and connects it to its presenter, the app event bus and the host's
 * intent. On mount the screen subscribes to the bus, asks for the intent, then loads the dashboard
 * and, if the intent names a thread, pushes that thread's route. The presenter answers through a
 * view object whose callbacks set state or open dialogs, while the loaded dashboard itself is read
 * from the presenter during render. Refs owned by the screen hold the once-only flags and the row
 * element that the membership section and the carousel share.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { closeModule, useNavigator } from '@platform/navigator/navigator';
import { useScreenSize } from '@platform/screen/screen';
import { isJsonMap } from '@platform/json/json';
import { BaseContainer } from '@ov_tanya/base/base_container';
import { usePresenter } from '@ov_tanya/base/use_presenter';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PopupImageOnly } from '@ov_tanya/components/popup_image_only';
import { ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { appEventBus, DashboardChangeEvent, QuestionListEvent } from '@ov_tanya/event_bus/app_event_bus';
import { ClaimBannerWidget } from '@ov_tanya/features/main/claim/claim_banner_widget';
import { CoinInfoWidget, type UpsellOnce } from '@ov_tanya/features/main/coin_info/coin_info_widget';
import type { DashboardModel } from '@ov_tanya/features/main/dashboard_model';
import { DialogAboutTanya } from '@ov_tanya/features/main/dialogs/dialog_about_tanya';
import { MainPresenter, type MainView } from '@ov_tanya/features/main/main_presenter';
import { LevelCard } from '@ov_tanya/features/main/membership/level_card';
import { MembershipSection } from '@ov_tanya/features/main/membership/membership_section';
import { ScrollCarousel } from '@ov_tanya/features/main/membership/scroll_carousel';
import { trackWithClass } from '@ov_tanya/features/main/track_with_class';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { TrackToken } from '@ov_tanya/helpers/app_tracker';
import { QuestionParams } from '@ov_tanya/models/params/ask_question_params';
import { navigatorKey } from '@ov_tanya/main';

/**
 * Serves both as the route an intent must carry and as the route pushed for it, so the two cannot
 * drift apart.
 */
const DEEP_LINK_ROUTE = '/question/list';

/** The thread a host intent names, or null: only "/question/list" with parameters that decode. */
export function deepLinkOf(intent: unknown): QuestionParams | null {
  // The parameters must arrive as a JSON string; an intent that carries them as an object is
  // rejected here.
  if (!isJsonMap(intent) || intent.route !== DEEP_LINK_ROUTE || typeof intent.params !== 'string') return null;
  try {
    // Both the parse and the decoding sit inside the try, so malformed JSON and a throw from
    // fromJson end alike in null.
    return QuestionParams.fromJson(JSON.parse(intent.params));
  } catch {
    return null;
  }
}

/**
 * Hidden from assistive technology because the button around it already has the text "Riwayat".
 */
function HistoryIcon(): ReactElement {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12 a8 8 0 1 0 2.3 -5.7" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
      <path d="M4 4 v4 h4" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
      <path d="M12 8 v4.5 l3 2" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </svg>
  );
}

function TopBar({ onHistory }: { onHistory: () => void }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 8px',
        background: ViewHelper.linearGradient(LinearGradientType.darkBlueButton),
      }}
    >
      <button
        type="button"
        aria-label="Back"
        title="Back"
        onClick={() => closeModule()}
        style={{ background: 'none', border: 'none', color: '#FFFFFF', fontSize: 22, cursor: 'pointer', padding: 4 }}
      >
        ←
      </button>
      <h1 style={{ ...AppTypographs.bold16White, margin: 0, flex: 1 }}>Zivuz</h1>
      <button
        type="button"
        onClick={onHistory}
        style={{
          ...AppTypographs.normal14White,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          background: 'none',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        <HistoryIcon />
        Riwayat
      </button>
    </div>
  );
}

/**
 * The refs are created by the screen and passed through, so changing them causes no render; only a
 * new configuration object signals a rebuild to the children.
 */
interface ContentProps {
  dashboard: DashboardModel;
  upsell: UpsellOnce;
  snapFree: { current: boolean };
  membershipRow: { current: HTMLDivElement | null };
  screenWidth: number;
  configuration: object;
}

// On every rebuild of the screen the coin card and the membership row get a new configuration.
function DashboardContent({
  dashboard,
  upsell,
  snapFree,
  membershipRow,
  screenWidth,
  configuration,
}: ContentProps): ReactElement {
  // An empty array is truthy, so the membership section is still rendered for it; only a missing
  // membership or a missing list leaves the section and its carousel out.
  const available = dashboard.membership?.available;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {dashboard.coin && (
        <ClaimBannerWidget
          claim={dashboard.coin.claim}
          messageTopup={dashboard.messageTopup}
          messageClaim={dashboard.messageClaim}
        />
      )}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <CoinInfoWidget journey={dashboard.journey} configuration={configuration} upsell={upsell} />
        {dashboard.membership && available && (
          <>
            <MembershipSection
              membership={dashboard.membership}
              assetImage={dashboard.assetimage}
              controller={membershipRow}
              snapFreeRef={snapFree}
              screenWidth={screenWidth}
              configuration={configuration}
            />
            <ScrollCarousel controller={membershipRow} pageWidth={screenWidth - 36} items={available} />
          </>
        )}
        {dashboard.level && <LevelCard level={dashboard.level} screenWidth={screenWidth} />}
      </div>
    </div>
  );
}

/** The ask dashboard: coins, claim, memberships and level; opens a thread the host's intent names. */
export function MainScreen(): ReactElement {
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const [loading, setLoading] = useState(true);
  // Duplicates the popupShown ref as state, because a ref change alone would neither render nor
  // produce a new configuration.
  const [popupShownState, setPopupShown] = useState(false);
  const [redraws, redraw] = useReducer((count: number) => count + 1, 0);
  // A rebuild of the screen's own state; opening a dialog over it is none.
  const configuration = useMemo(() => ({ loading, popupShownState, redraws }), [loading, popupShownState, redraws]);
  // These refs last as long as the mounted screen, so later dashboard reloads do not reset them
  // and each guarded action happens at most once per mount.
  const introShown = useRef(false);
  const popupShown = useRef(false);
  const upsellOpened = useRef(false);
  // The first caller gets true and every later one false. The function is recreated on each
  // render, but the answer lives in the ref and so carries over.
  const upsell: UpsellOnce = () => {
    if (upsellOpened.current) return false;
    upsellOpened.current = true;
    return true;
  };
  // MembershipSection sets this to false when it starts a snap and back to true when the snap ends
  // or turns out not to be needed.
  const snapFree = useRef(true);
  const membershipRow = useRef<HTMLDivElement | null>(null);

  // The callbacks use presenter, which is declared below them; that works because they read it
  // when called, not when this object is built.
  const view: MainView = {
    onLoading: (isLoading) => setLoading(isLoading),
    // No other state changes here, so the counter forces the render, and it also yields a new
    // configuration, which sends the membership row back to the current tier.
    onError: () => redraw(),
    // Runs after each successful load, reloads included. The ref is set before the dialog opens,
    // so a second success while the dialog is still showing does not open another.
    onSuccessGetDashboard: () => {
      if (!introShown.current && !presenter.isDontShowAboutDialog) {
        introShown.current = true;
        new DialogAboutTanya().show(navigator, presenter.dashboard?.prolog).catch(() => undefined);
      }
      // Asked for on every success; the guard in onShowPopUpNaikKelas keeps the popup itself to
      // one showing.
      presenter.showPopupNaikKelas();
    },
    onShowPopUpNaikKelas: () => {
      // The ref is checked rather than the state because it changes at once, whereas
      // popupShownState keeps its old value until the next render.
      if (popupShown.current) return;
      popupShown.current = true;
      setPopupShown(true);
      showCustomDialog(navigator, <PopupImageOnly imageName="popup_tanya_naik_kelas.jpg" />, {
        barrierColor: 'rgba(0, 0, 0, 0.8)',
        barrierDismissible: true,
      }).catch(() => undefined);
    },
  };
  const presenter = usePresenter(() => new MainPresenter(), view);

  // The subscriptions are made before the intent is requested, so a change event fired while the
  // host is still answering already triggers a load.
  useEffect(() => {
    const bus = appEventBus();
    // A question list event is turned into a dashboard change event on the same bus, so it reaches
    // the second listener, which reloads, along with any other listener for dashboard changes.
    const subscriptions = [
      bus.on(QuestionListEvent).listen(() => bus.fire(new DashboardChangeEvent())),
      bus.on(DashboardChangeEvent).listen(() => presenter.getDashboardContent()),
    ];
    let active = true;
    // A failed intent call still loads the dashboard, without a deep link.
    const start = (intent: unknown): void => {
      // The intent may resolve after the cleanup has run; without this check a screen that is gone
      // would still load and navigate.
      if (!active) return;
      presenter.getDashboardContent();
      const params = deepLinkOf(intent);
      // When the navigator key has no current value, the optional call skips the whole chain,
      // catch included, and the deep link is dropped while the dashboard still loads.
      if (params) navigatorKey.current?.push(DEEP_LINK_ROUTE, params).catch(() => undefined);
    };
    // The failure handler is the second argument of then, not a later catch, so an error thrown
    // inside start cannot run start a second time.
    new AppNavigator().getIntent().then(start, () => start(null));
    return () => {
      active = false;
      subscriptions.forEach((subscription) => subscription.cancel());
    };
  }, [presenter]);

  const ask = (): void => {
    trackWithClass(TrackToken.ADJUST_tanya2_ask);
    navigator.push('/subject/list').catch(() => undefined);
  };
  const history = (): void => {
    trackWithClass(TrackToken.ADJUST_tanya2_history);
    navigator.push('/question/history').catch(() => undefined);
  };

  // The middle area takes the remaining height, and its minHeight of 0 lets it shrink below its
  // content, so the content scrolls inside it while the top bar and the ask button stay in place.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <TopBar onHistory={history} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseContainer
          isLoading={loading}
          data={presenter.dashboard}
          message="Terjadi kesalahan, harap coba lagi"
          onRetry={() => presenter.getDashboardContent()}
          builder={() =>
            presenter.dashboard && (
              <DashboardContent
                dashboard={presenter.dashboard}
                upsell={upsell}
                snapFree={snapFree}
                membershipRow={membershipRow}
                screenWidth={width}
                configuration={configuration}
              />
            )
          }
        />
      </div>
      <div style={{ ...ViewHelper.getDefaultCard(), padding: 16 }}>
        <PrimaryButton
          title="Zivuz Sekarang"
          iconSrc="assets/images/camera_alt.png"
          buttonSize={ButtonSize.large}
          width={width - 32}
          onPressed={ask}
        />
      </div>
    </div>
  );
}
