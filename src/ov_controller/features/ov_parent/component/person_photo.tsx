import type { ReactElement } from 'react';
import { NetImage } from '@ov_tanya/components/net_image';

export const AVATAR_PICTURE = 'assets/images/avatar2.png';

export interface PersonPhotoProps {
  url: string;
  size: number;
  /** The asset shown when the photo cannot be loaded. */
  errorImage?: string;
}

/** A person's photo from the network in a circle: the default avatar while it loads. */
export function PersonPhoto({ url, size, errorImage = AVATAR_PICTURE }: PersonPhotoProps): ReactElement {
  return (
    <NetImage
      url={url}
      width={size}
      height={size}
      fit="cover"
      borderRadius="50%"
      loadingImage={AVATAR_PICTURE}
      errorImage={errorImage}
    />
  );
}
