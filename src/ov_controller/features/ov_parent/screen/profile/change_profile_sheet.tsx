/*
 * Draws the sheet in which a parent picks a new profile photo, with the present one above a grid
 * built from AVATARS. It keeps no state and sends nothing: a pressed avatar goes to onAvatar as
 * its path and the lower button calls onPickImage, so uploading and closing are left to whoever
 * renders it.
 */
import type { ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { assetUrl } from '@platform/assets/asset_url';
import { useScreenSize } from '@platform/screen/screen';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import { OptionalPhoto } from '@ov_controller/features/ov_parent/component/optional_photo';
import { plainButton } from '@ov_controller/features/ov_parent/component/parent_icons';

/**
 * Serves both the sheet's padding and the button's width below, which must change together.
 */
const SHEET_PADDING = 16;

/**
 * The position picks the picture: files count from 1, so "Koki" at index 3 gets
 * assets/images/avatar4.png. Reordering or inserting labels pairs them with other pictures.
 */
export const AVATARS: readonly { picture: string; label: string }[] = [
  'Doktor',
  'Astronot',
  'Penyelam',
  'Koki',
  'Pilot',
  'Desainer',
].map((label, index) => ({ picture: `assets/images/avatar${index + 1}.png`, label }));

export interface ChangeProfileSheetProps {
  /**
   * May be undefined; the photo then simply receives no url.
   */
  profile: ModelProfilePParent | undefined;
  /** An avatar's asset path. */
  onAvatar: (picture: string) => void;
  onPickImage: () => void;
}

/** The avatar sheet: the photo in use, the six avatars four to a row and the gallery or camera button. */
export function ChangeProfileSheet({ profile, onAvatar, onPickImage }: ChangeProfileSheetProps): ReactElement {
  // The button needs its width as a number, so it is worked out from the screen: 360 wide leaves
  // 360 - 2 * 16 = 328.
  const { width } = useScreenSize();
  return (
    <div
      role="dialog"
      aria-label="Ubah foto profil"
      style={{ padding: SHEET_PADDING, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
    >
      <span style={AppTypographs.bold16BlueLMS}>Terakhir kali digunakan</span>
      <OptionalPhoto url={profile?.user_photo} width={100} height={100} borderRadius="50%" />
      <span style={AppTypographs.bold16BlueLMS}>Pilih Avatar</span>
      <div style={{ width: '100%', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 }}>
        {AVATARS.map(({ picture, label }) => (
          <button
            key={picture}
            type="button"
            style={{ ...plainButton, padding: 0, flexDirection: 'column', gap: 4 }}
            onClick={() => onAvatar(picture)}
          >
            <img src={assetUrl(picture)} alt="" style={{ width: '100%', objectFit: 'contain', display: 'block' }} />
            <span style={{ ...AppTypographs.normal14grey, textAlign: 'center' }}>{label}</span>
          </button>
        ))}
      </div>
      <div style={{ width: '100%', display: 'flex' }}>
        <PrimaryButton
          height={40}
          width={width - SHEET_PADDING * 2}
          onPressed={onPickImage}
          child={
            <span style={{ ...AppTypographs.bold14White, width: '100%', textAlign: 'center' }}>
              PILIH DARI GALERY / KAMERA
            </span>
          }
        />
      </div>
    </div>
  );
}
