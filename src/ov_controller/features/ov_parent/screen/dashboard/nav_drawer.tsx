/*
 * Builds the side menu: a header with the parent's avatar, above entries that close the drawer,
 * push a page in the app, open a host page or show the about dialog. Profile data takes two
 * separate paths: the avatar subscribes to the home's store, while a presenter owned by the drawer
 * loads a copy on mount for the LMS page. Host pages go through `AppNavigator`, and pages and
 * dialogs of the app through the platform's navigator. A push or dialog that fails is logged and
 * leaves the menu as it was.
 */
import { useEffect, useReducer, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { h, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { HomeProfile } from '@ov_controller/features/ov_parent/main/home_profile';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import { PersonPhoto } from '@ov_controller/features/ov_parent/component/person_photo';
import { plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';
import { AboutDialog } from '@ov_controller/features/ov_parent/screen/dashboard/about_dialog';
import { MainLMS } from '@ov_controller/features/ov_parent/screen/lms/main_lms';
import { MainMentor } from '@ov_controller/features/ov_parent/screen/mentor/main_mentor';
import { MainChildren } from '@ov_controller/features/ov_parent/screen/anak/main_children';

const ORANGE = '#FF7900';

// Host pages open without waiting; a host that cannot open one changes nothing here.
function openHostPage(key: string): void {
  // The callers do not take the promise, so its rejection has to end here or it would go
  // unhandled.
  new AppNavigator().pushTo(key).catch(() => debugLog('drawer: the host did not open', key));
}

function Avatar({ profile }: { profile: ModelProfilePParent | undefined }): ReactElement {
  let content: ReactNode;
  // The order of the cases matters. No profile means it has not arrived and shows the ring; a
  // profile whose photo is null or empty gets the bundled picture; so the last branch can count on
  // a non-empty address.
  if (!profile) content = <ParentRing />;
  else if (!profile.user_photo)
    content = (
      <img
        src={AppUtils.assetImageProvider('avatar2.png')}
        alt=""
        width={60}
        height={60}
        style={{ borderRadius: '50%', objectFit: 'cover' }}
      />
    );
  else content = <PersonPhoto url={profile.user_photo} size={60} />;
  // The box is 63 by 63 in all three cases, slightly larger than the 60-wide pictures, so the
  // header does not shift when the ring gives way to a photo.
  return (
    <div
      data-testid="drawer-avatar"
      style={{ width: 63, height: 63, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {content}
    </div>
  );
}

/**
 * `onTap` is optional: without it the button is drawn but a tap does nothing. The shared button
 * style is spread first, so the alignment, gap and padding given here win over it.
 */
function Entry({ picture, title, onTap }: { picture: string; title: string; onTap?: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, justifyContent: 'flex-start', gap: w(16), padding: `${h(10)}px ${w(16)}px` }}
    >
      {AppUtils.imageAsset(picture, { width: 24, height: 24, fit: 'contain' })}
      <span style={AppTypographs.normal14}>{title}</span>
    </button>
  );
}

/**
 * The variant without a picture, used for the entries below the divider; here `onTap` is required.
 */
function TextButton({ title, onTap }: { title: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, justifyContent: 'flex-start', padding: `${h(8)}px ${w(16)}px` }}
    >
      <span style={AppTypographs.normal14}>{title}</span>
    </button>
  );
}

/**
 * The home's side drawer. Each opening makes it anew: its own presenter and profile load. The avatar
 * follows the home's profile; "LMS" hands over the drawer's own.
 */
export function NavDrawer({ profile: homeProfile }: { profile: HomeProfile }): ReactElement {
  const navigator = useNavigator();
  // Both functions are passed detached from `homeProfile`, so they must work without `this` being
  // bound at the call. `get` must also return the same reference until the profile changes, or
  // React would keep rendering.
  const profile = useSyncExternalStore(homeProfile.subscribe, homeProfile.get, homeProfile.get);
  // Only the change of the count matters, as it forces a render; the value is dropped.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const presenter = usePresenter(() => new MainParentPresenter(), rebuildOnlyView(rebuild));
  // Runs after the first render, so the menu appears without waiting for the answer. The presenter
  // belongs to this mount, which is why a reopened drawer sends a new request.
  useEffect(() => {
    presenter.getLMSProfile().catch(() => debugLog('drawer: profile load ended unexpectedly'));
  }, [presenter]);

  const openLms = (): void => {
    // Read at the tap and not inside the builder, so the page gets the profile known at that
    // moment, even if the builder runs later. It is undefined while the drawer's load is still
    // under way, and the home's profile is not used instead.
    const own = presenter.profile;
    navigator.pushPage(() => <MainLMS profile={own} />).catch(() => debugLog('drawer: LMS page failed'));
  };
  // Serves both the arrow in the header and the "Anak Anda" entry. Like the other page openers it
  // does not pop the drawer first, so going back from the page returns to the menu.
  const openChildren = (): void => {
    navigator.pushPage(() => <MainChildren />).catch(() => debugLog('drawer: children page failed'));
  };
  const openMentors = (): void => {
    navigator.pushPage(() => <MainMentor />).catch(() => debugLog('drawer: mentor page failed'));
  };
  const openAbout = (): void => {
    // Shown through `rootNavigator`, unlike the page pushes, which use the navigator from the
    // hook. The drawer stays open beneath the dialog.
    navigator.rootNavigator.showDialog(() => <AboutDialog />).catch(() => debugLog('drawer: about dialog failed'));
  };

  // The width is `w(304)` but at most 85% of the container, so a strip of what lies behind stays
  // uncovered on narrow screens. `overflowY` keeps the last entries within reach when the menu is
  // taller than the screen.
  return (
    <nav
      role="dialog"
      aria-label="Menu"
      style={{
        alignSelf: 'flex-start',
        width: w(304),
        maxWidth: '85%',
        height: '100%',
        overflowY: 'auto',
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          padding: `${h(16)}px ${w(16)}px`,
          backgroundImage: `url("${AppUtils.assetImageProvider('home_header_morning.png')}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          {AppUtils.imageAsset('burger.png', { width: 25, height: 17, fit: 'contain' })}
          <span style={{ fontSize: 16, ...AppTypographs.bold14White }}>Orvani</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <Avatar profile={profile} />
          <span style={{ ...AppTypographs.normal14White, flex: 1 }}>Paket Berlangganan</span>
          <button type="button" aria-label="Lihat anak" style={plainButton} onClick={openChildren}>
            {AppUtils.imageAsset('ic_arrow_right.png', { width: 16, height: 16, fit: 'contain' })}
          </button>
        </div>
      </div>
      <Entry picture="parent-dashboard.png" title="Dashboard" onTap={() => navigator.pop()} />
      <Entry picture="parent-anak.png" title="Anak Anda" onTap={openChildren} />
      <Entry picture="parent-guru.png" title="Guru/Mentor" onTap={openMentors} />
      <Entry
        picture="parent-beli-akun.png"
        title="Beli Paket Berlangganan"
        onTap={() => openHostPage('page_coin_package_list')}
      />
      <Entry picture="parent-lms.png" title="LMS" onTap={openLms} />
      <hr style={{ border: 'none', borderTop: `1px solid ${ORANGE}`, margin: `${h(8)}px ${w(16)}px`, width: 'auto' }} />
      <TextButton title="Tentang Aplikasi" onTap={openAbout} />
      <TextButton title="Syarat dan Ketentuan" onTap={() => openHostPage('page_policy')} />
      <TextButton title="Kebijakan Privasi" onTap={() => openHostPage('page_privacy')} />
    </nav>
  );
}
