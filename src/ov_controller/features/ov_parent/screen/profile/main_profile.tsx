/*
 * Shows the parent's profile page and lets the parent change the name, the city and the photo. On
 * mount it asks a presenter for the profile and the city list, and the answers come back through a
 * view object of callbacks that fill React state or force a redraw. The loaded profile itself
 * stays on the presenter; the state here holds the editable drafts, the city list and the edit and
 * loading flags. A saved profile or photo fires ProfileChangeEvent, to which this page also
 * listens, so its own changes make it fetch the profile again.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { h, w } from '@platform/screen/screen';
import { ProfileChangeEvent } from '@ov_tanya/event_bus/app_event_bus';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { BaseContainer } from '@ov_controller/base/base_container';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView, type MainParentView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { CityModel } from '@ov_controller/features/ov_parent/models/parent/city_model';
import { nationalPhone } from '@ov_controller/features/ov_parent/services/national_phone';
import { PARENT_BAR_GRADIENT } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import { BackIcon, plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';
import { PersonPhoto } from '@ov_controller/features/ov_parent/component/person_photo';
import { OptionalPhoto } from '@ov_controller/features/ov_parent/component/optional_photo';
import { MainChildren } from '@ov_controller/features/ov_parent/screen/anak/main_children';
import { DetailProfileCard } from '@ov_controller/features/ov_parent/screen/profile/detail_profile_card';
import { ChangeProfileSheet } from '@ov_controller/features/ov_parent/screen/profile/change_profile_sheet';
import { SuccessProfileSheet } from '@ov_controller/features/ov_parent/screen/profile/success_profile_sheet';
import { LogOutDialog } from '@ov_controller/features/ov_parent/screen/profile/log_out_dialog';

const AVATAR_BOX = 63;
const FAB_SIZE = 60;

/**
 * Runs a request that nobody awaits. A rejection ends as a debug line instead of an unhandled
 * rejection, and the result is dropped, so the user learns the outcome only through the view
 * callbacks.
 */
function started(operation: Promise<unknown>): void {
  operation.catch(() => debugLog('profile page: a request ended unexpectedly'));
}

/**
 * Keeps an absent id undefined and writes 0 as "0", while idOrEmpty turns both into an empty text.
 */
const idText = (id: number | undefined): string | undefined => (id === undefined ? undefined : String(id));
// The servers know no board or class 0.
const idOrEmpty = (id: number | undefined): string => (id ? String(id) : '');

/**
 * An undefined and an empty photo address both lead to the placeholder; the tap is reported in
 * either case.
 */
function ProfileAvatar({ profile, onTap }: { profile: ModelProfilePParent; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      aria-label="Ubah foto"
      onClick={onTap}
      style={{ ...plainButton, padding: 0, width: AVATAR_BOX, height: AVATAR_BOX }}
    >
      {profile.user_photo ? (
        <PersonPhoto url={profile.user_photo} size={AVATAR_BOX} />
      ) : (
        <OptionalPhoto url={undefined} width={80} height={80} borderRadius="50%" />
      )}
    </button>
  );
}

/** The parent's profile: photo, name, the children link, the detail card with editing, and the log-out. */
export function MainProfile(): ReactElement {
  const navigator = useNavigator();
  // The presenter's fields are not React state, so a change in them draws nothing by itself.
  // Raising this counter forces the render that reads them again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [cities, setCities] = useState<CityModel[]>([]);
  // Name and city are drafts apart from the loaded profile. They start empty and are overwritten
  // by every successful profile fetch, also one caused by an event while the user is editing.
  const [name, setName] = useState('');
  const [city, setCity] = useState('');
  // The initialiser runs once, so each tap on "lihat" pushes the same element object.
  const [childrenPage] = useState(() => <MainChildren />);
  // A ref and not state: late callbacks must read the present value, and a change needs no redraw.
  const sheetOpen = useRef(false);

  // The avatar sheet closes only if it is still the one open.
  const closeSheet = (): void => {
    // Without this check, a photo answer that arrives after the user has dismissed the sheet would
    // pop whatever route is then on top.
    if (!sheetOpen.current) return;
    sheetOpen.current = false;
    navigator.rootNavigator.pop();
  };

  // These callbacks read "presenter", which is declared further down. That works because they look
  // it up when called, not when the object is built; calling one before usePresenter has returned
  // would throw.
  const view: MainParentView = {
    ...rebuildOnlyView(rebuild),
    onLoading: (flag) => setLoading(flag),
    // Placed after the spread, so it takes the place of any handler of that name from
    // rebuildOnlyView: such an error neither redraws the page nor shows a message.
    onError: () => {},
    onSuccessGetProfile: () => {
      setName(presenter.profile?.display_name ?? '');
      setCity(presenter.profile?.city ?? '');
      // Setting a draft to the value it already has causes no render, so the redraw is asked for
      // separately; otherwise a change in another field, such as the photo, could stay unseen.
      rebuild();
    },
    onSuccessGetCity: () => setCities(presenter.cities),
    onSuccessUpdateProfileParent: () => {
      // The listener set up in the effect below answers this event with a new profile fetch.
      AppUtils.eventBus.fire(new ProfileChangeEvent());
      navigator.rootNavigator
        .showBottomSheet(() => <SuccessProfileSheet />, { topRadius: 20 })
        .catch(() => debugLog('profile page: the success sheet failed'));
      // Runs without waiting for the sheet to close, so the page behind it is already back in
      // reading mode.
      setEditing(false);
    },
    // Leaves the edit mode on and the drafts untouched, so the user can correct the input and save
    // again.
    onErrorInputProfile: ({ message }) => {
      AppDialog.showErrorDialog(navigator, message).catch(() => debugLog('profile page: the error bar failed'));
      rebuild();
    },
    onSuccessUpdateProfilePicParent: () => {
      AppUtils.eventBus.fire(new ProfileChangeEvent());
      closeSheet();
    },
    onFailedUpdateProfile: (message) => {
      // The sheet goes first: pop takes the topmost route, so in the opposite order it could
      // remove the error instead of the sheet.
      closeSheet();
      AppDialog.showErrorDialog(navigator, message).catch(() => debugLog('profile page: the error bar failed'));
    },
  };
  const presenter = usePresenter(() => new MainParentPresenter(), view);

  useEffect(() => {
    started(presenter.getLMSProfile());
    started(presenter.getCityList());
    const subscription = AppUtils.eventBus.on(ProfileChangeEvent).listen(() => started(presenter.getLMSProfile()));
    // Without the cancel, a page that has been left would go on fetching the profile at each
    // change event.
    return () => subscription.cancel();
  }, [presenter]);

  // Serves both the avatars offered in the sheet and the image picker. Nothing is sent before a
  // profile is loaded. A user_id of 501 goes out as "501", while a class_id of 0 goes out as an
  // empty text.
  const sendPicture = (picture: string): void => {
    const profile = presenter.profile;
    if (!profile) return;
    started(
      presenter.postUpdateProfilePic(
        idText(profile.user_id),
        profile.display_name?.trim(),
        idOrEmpty(profile.school_id),
        idOrEmpty(profile.class_id),
        picture,
        profile.mobile,
      ),
    );
  };
  // The picker hands over the picked photo's documents path.
  const getImage = (): void => started(AppDialog.showImagePickerDialog(navigator, sendPicture));
  const showChangeProfile = (): void => {
    // Raised before the sheet opens and lowered once its promise resolves, so closeSheet also
    // knows about a sheet the user closed by hand.
    sheetOpen.current = true;
    navigator.rootNavigator
      .showBottomSheet(
        () => <ChangeProfileSheet profile={presenter.profile} onAvatar={sendPicture} onPickImage={getImage} />,
        { topRadius: 20, isScrollControlled: true },
      )
      .then(() => {
        sheetOpen.current = false;
      })
      .catch(() => debugLog('profile page: the avatar sheet failed'));
  };
  // Sends the name and city drafts together with the loaded profile's other values, unchanged
  // except for the phone number, which passes through nationalPhone when present. With no profile
  // loaded the call is still made, with undefined in those places.
  const save = (): void => {
    const profile = presenter.profile;
    rebuild();
    started(
      presenter.postUpdateProfile(
        idText(profile?.user_id),
        name,
        profile?.mobile === undefined ? undefined : nationalPhone(profile.mobile),
        city,
        profile?.school_name,
        profile?.email,
      ),
    );
  };
  const openLogOut = (): void => {
    navigator.rootNavigator
      .showDialog(() => <LogOutDialog />, { barrierDismissible: true })
      .catch(() => debugLog('profile page: the log-out dialog failed'));
  };
  const back = (): void => {
    navigator.maybePop().catch(() => debugLog('profile page: back was not taken'));
  };

  // The builder below casts an optional profile to this parameter, so one must be loaded when this
  // runs; reading user_photo from undefined would throw.
  const content = (profile: ModelProfilePParent): ReactElement => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(16)}px ${w(16)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
          <ProfileAvatar profile={profile} onTap={showChangeProfile} />
        </div>
        <span style={{ flex: 5, ...AppTypographs.bold16Primary }}>{profile.display_name ?? ''}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, ...AppTypographs.normal15, fontWeight: 700 }}>Lihat Detail Anak Anda</span>
        <button
          type="button"
          style={{ ...plainButton, ...AppTypographs.normal15Orange }}
          onClick={() => started(navigator.pushPage(() => childrenPage))}
        >
          lihat
        </button>
      </div>
      <DetailProfileCard
        profile={presenter.profile}
        editing={editing}
        cities={cities}
        name={name}
        city={city}
        onName={setName}
        onCity={setCity}
      />
    </div>
  );

  // The relative position anchors the round edit button to the page corner. Header and save bar do
  // not shrink, and the middle part, with minHeight 0, takes the remaining height and scrolls
  // inside it.
  return (
    <div
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <header
        style={{
          height: h(56),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `0 ${w(8)}px`,
          background: PARENT_BAR_GRADIENT,
        }}
      >
        <button type="button" aria-label="Kembali" style={plainButton} onClick={back}>
          <BackIcon />
        </button>
        <h1 style={{ flex: 1, margin: 0, fontSize: 14, ...AppTypographs.bold14White }}>Profile</h1>
        <button type="button" aria-label="Keluar" style={plainButton} onClick={openLogOut}>
          {AppUtils.imageAsset('ic_logout.svg', { width: 24, height: 24, fit: 'contain', color: '#FFFFFF' })}
        </button>
      </header>
      {/* Reversed: the lower part stays in view while the keyboard takes the bottom of the page. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}>
        <div>
          <BaseContainer
            isLoading={loading}
            data={presenter.profile}
            onRetry={() => started(presenter.getLMSProfile())}
            builder={() => content(presenter.profile as ModelProfilePParent)}
          />
        </div>
      </div>
      {editing ? (
        <button
          type="button"
          onClick={save}
          style={{
            ...plainButton,
            flexShrink: 0,
            height: h(50),
            background: '#113567',
            ...AppTypographs.bold14White,
          }}
        >
          Simpan Data
        </button>
      ) : (
        <button
          type="button"
          aria-label="Edit Profile"
          title="Edit Profile"
          onClick={() => setEditing(true)}
          style={{
            ...plainButton,
            position: 'absolute',
            right: 16,
            bottom: 16,
            width: FAB_SIZE,
            height: FAB_SIZE,
            padding: 0,
            borderRadius: '50%',
            background: PARENT_BAR_GRADIENT,
            boxShadow: '0 8px 15px rgba(0, 0, 0, 0.3)',
          }}
        >
          {AppUtils.imageAsset('ic_pencil.png', { width: 30, height: 30, fit: 'contain', color: '#FFFFFF' })}
        </button>
      )}
    </div>
  );
}
