/*
 * Draws the greeting row from the profile its caller passes in, or a ring while there is none. On
 * mount it also has a presenter of its own request the profile, but the name and photo on screen
 * still come from the prop alone. The pencil runs the caller's handler when there is one and
 * otherwise pushes the profile page.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import { OptionalPhoto } from '@ov_controller/features/ov_parent/component/optional_photo';
import { plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';
import { MainProfile } from '@ov_controller/features/ov_parent/screen/profile/main_profile';

const PHOTO_SIZE = 63;

export interface GreetingsProps {
  /**
   * Undefined means not there yet and shows the ring; the presenter's own result is not used in
   * its place.
   */
  profile?: ModelProfilePParent;
  /** The pencil's action; the profile page when none is given. */
  onEdit?: () => void;
}

/** The parent's greeting: photo, "Hello, " and the name, and the pencil to the profile page. */
export function Greetings({ profile, onEdit }: GreetingsProps): ReactElement {
  const navigator = useNavigator();
  // The count is not read anywhere: a changed value is simply what makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const openProfile = (): void => {
    navigator.pushPage(() => <MainProfile />).catch(() => debugLog('greetings: the profile page failed'));
  };
  // `onError` stands after the spread so that it wins over a handler of the same name; an error
  // reported to this view changes nothing on screen.
  const presenter = usePresenter(() => new MainParentPresenter(), { ...rebuildOnlyView(rebuild), onError: () => {} });

  // The request goes out whether or not `profile` was passed, and is repeated only for a new
  // presenter or a new mount.
  useEffect(() => {
    presenter.getLMSProfile().catch(() => debugLog('greetings: the profile request ended unexpectedly'));
  }, [presenter]);

  // Kept below the hooks, so that their order is the same with and without a profile.
  if (!profile) return <ParentRing />;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 3, display: 'flex' }}>
        <OptionalPhoto url={profile.user_photo} width={PHOTO_SIZE} height={PHOTO_SIZE} borderRadius="50%" />
      </div>
      <p style={{ flex: 6, margin: 0, ...AppTypographs.bold16White }}>{`Hello, ${profile.display_name ?? ''}`}</p>
      <div style={{ flex: 3, display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" aria-label="Ubah profil" style={plainButton} onClick={onEdit ?? openProfile}>
          {AppUtils.imageAsset('ic_pencil.png', { width: 20, height: 20, fit: 'contain' })}
        </button>
      </div>
    </div>
  );
}
