import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { NetImage } from '@ov_tanya/components/net_image';
import { AVATAR_PICTURE } from '@ov_controller/features/ov_parent/component/person_photo';

export interface OptionalPhotoProps {
  url: string | undefined;
  width: number;
  height: number;
  fit?: CSSProperties['objectFit'];
  borderRadius?: CSSProperties['borderRadius'];
}

/** A photo from the network with the default avatar while it loads and when it fails; without an address, the avatar at once. */
export function OptionalPhoto({ url, width, height, fit = 'cover', borderRadius }: OptionalPhotoProps): ReactElement {
  if (!url) {
    return (
      <img
        src={assetUrl(AVATAR_PICTURE)}
        alt=""
        width={width}
        height={height}
        style={{ objectFit: fit, borderRadius, display: 'block' }}
      />
    );
  }
  return (
    <NetImage
      url={url}
      width={width}
      height={height}
      fit={fit}
      borderRadius={borderRadius}
      loadingImage={AVATAR_PICTURE}
      errorImage={AVATAR_PICTURE}
    />
  );
}
