import { useState, type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';

export const AVATAR_FALLBACK = 'assets/images/avatar2.png';

/** A round avatar from its address; an empty address or a picture that fails shows the fallback. */
export function RankingAvatar({
  address,
  size,
  style,
}: {
  address: string;
  size: number;
  style?: CSSProperties;
}): ReactElement {
  const [failed, setFailed] = useState<string | null>(null);
  const src = address === '' || failed === address ? assetUrl(AVATAR_FALLBACK) : address;
  return (
    <img
      data-testid="ranking-avatar"
      src={src}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(address)}
      style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0, ...style }}
    />
  );
}
