/*
 * Draws the parent's home and ties its presenter to React. On mount an effect starts the token,
 * promotion and profile loads side by side, and the presenter reports back through the view
 * callbacks. Those callbacks copy some results into state, the profile holder or the shared
 * promotions, and force a redraw for values that are read straight from the presenter. The profile
 * is loaded again after the LMS token arrives and after every ProfileChangeEvent while the screen
 * is mounted.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { h, w } from '@platform/screen/screen';
import { ProfileChangeEvent } from '@ov_tanya/event_bus/app_event_bus';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView, type MainParentView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import { HomeProfile } from '@ov_controller/features/ov_parent/main/home_profile';
import { parentHomeShared } from '@ov_controller/features/ov_parent/main/parent_home_shared';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import { BellIcon, CartIcon, plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';
import { NavDrawer } from '@ov_controller/features/ov_parent/screen/dashboard/nav_drawer';
import { Greetings } from '@ov_controller/features/ov_parent/screen/dashboard/greetings';
import { NotificationCard } from '@ov_controller/features/ov_parent/screen/dashboard/notification_card';
import { ReportCard } from '@ov_controller/features/ov_parent/screen/dashboard/report_card';

const picture = (name: string): string => AppUtils.assetImageProvider(name);
const fullWidth = { display: 'block', width: '100%' } as const;

/**
 * Runs a request without waiting for it. The catch keeps a rejection from surfacing as an
 * unhandled one, and the log line leaves out the error itself.
 */
function started(operation: Promise<void>): void {
  operation.catch(() => debugLog('parent home: a request ended unexpectedly'));
}

/** The parent's home: tokens, promotions and profile at start, the dashboard column and the drawer. */
export function MainParentScreen(): ReactElement {
  const navigator = useNavigator();
  // The presenter's fields are not React state, so changing them redraws nothing; raising this
  // counter does.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [selectedChild, setSelectedChild] = useState<Childs | undefined>(undefined);
  const [parentToken, setParentToken] = useState<string | undefined>(undefined);
  // The initializer runs once, so the holder stays the same object across redraws. Loaded profiles
  // are written into it, and the drawer receives the holder itself.
  const [homeProfile] = useState(() => new HomeProfile());
  // A ref, because the next callback must see the change at once and the change needs no redraw.
  const notificationsAsked = useRef(false);

  // The callbacks mention presenter before it is declared below. That works as long as none of
  // them runs before usePresenter has returned. The spread comes first so that the members after
  // it replace its plain rebuilds.
  const view: MainParentView = {
    ...rebuildOnlyView(rebuild),
    onSuccessGetTokenParent: () => {
      const token = presenter.parentToken;
      if (token && !notificationsAsked.current) {
        // Set before the request starts, so a second token callback during the request does not
        // send another. An empty or missing token leaves the flag down, and a later token can
        // still trigger the request.
        notificationsAsked.current = true;
        started(presenter.getNotifListDashboard());
      }
      setParentToken(token);
    },
    onSuccessGetTokenLMS: () => {
      // The load started on mount may have gone out before this token existed, so the profile is
      // asked for again.
      started(presenter.getLMSProfile());
      rebuild();
    },
    onSuccessGetProfile: () => {
      const profile = presenter.profile;
      homeProfile.set(profile);
      // Keeps the child already chosen. If the first profile lists A and B and a later one only B,
      // A stays selected; if nothing was held, the first child of the new profile is taken, or
      // undefined when there is none.
      setSelectedChild((held) => held ?? profile?.childs?.[0]);
      rebuild();
    },
    onSuccessCarousel: () => {
      // The shared element has to be replaced before the rebuild, because the redraw reads it
      // through cardviewCarousel.
      parentHomeShared.replaceCarousel(presenter.carousel);
      rebuild();
    },
    // The profile page's callbacks mean nothing here.
    onSuccessGetCity: () => {},
    // Empty bodies are needed here: without them the spread above would answer these callbacks
    // with a redraw.
    onSuccessUpdateProfileParent: () => {},
    onErrorInputProfile: () => {},
    onSuccessUpdateProfilePicParent: () => {},
    onFailedUpdateProfile: () => {},
  };
  const presenter = usePresenter(() => new MainParentPresenter(), view);

  useEffect(() => {
    // None of the four loads waits for another, so their answers can arrive in any order.
    started(presenter.getTokenParent());
    started(presenter.getTokenLMS());
    started(presenter.getCarousel());
    started(presenter.getLMSProfile());
    const subscription = AppUtils.eventBus.on(ProfileChangeEvent).listen(() => started(presenter.getLMSProfile()));
    // Without the cancel, an event fired after the home has gone would still start a profile load.
    return () => subscription.cancel();
  }, [presenter]);

  const openDrawer = (): void => {
    navigator.showDialog(() => <NavDrawer profile={homeProfile} />).catch(() => debugLog('parent home: drawer'));
  };
  const openPackages = (): void => {
    new AppNavigator().pushTo('page_coin_package_list').catch(() => debugLog('parent home: packages not opened'));
  };
  const openNotifications = (): void => {
    // Passes the function, not its result; it returns the same shared element on every call.
    navigator.pushPage(parentHomeShared.mainNotification).catch(() => debugLog('parent home: notifications'));
  };

  // Read again on each redraw, so a new profile appears only once a callback has triggered one.
  const profile = presenter.profile;
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: '#FFFFFF' }}>
      <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <img src={picture('home_header_morning.png')} alt="" style={{ ...fullWidth, height: 200, objectFit: 'fill' }} />
        <img
          src={picture('home_bg_morningnoon.png')}
          alt=""
          style={{ ...fullWidth, height: 250, objectFit: 'cover' }}
        />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: h(56), display: 'flex', alignItems: 'center', padding: `0 ${w(8)}px` }}>
          <button type="button" aria-label="Menu" style={plainButton} onClick={openDrawer}>
            {AppUtils.imageAsset('burger.png', { width: 25, height: 17, fit: 'contain' })}
          </button>
          <span style={{ flex: 1 }} />
          <button type="button" aria-label="Beli paket" style={plainButton} onClick={openPackages}>
            <CartIcon />
          </button>
          <button type="button" aria-label="Notifikasi" style={plainButton} onClick={openNotifications}>
            <BellIcon />
          </button>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `0 ${w(16)}px ${h(16)}px` }}>
          <Greetings profile={profile} />
          {parentHomeShared.cardviewCarousel()}
          <img
            src={picture('register_ank.png')}
            alt=""
            style={{ ...fullWidth, aspectRatio: '0.8', objectFit: 'fill' }}
          />
          {parentHomeShared.anKDashboard()}
          <NotificationCard parentToken={parentToken} />
          {selectedChild ? <ReportCard profile={profile} /> : parentHomeShared.emptyAnak()}
        </div>
      </div>
    </div>
  );
}
