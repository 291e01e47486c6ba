import { useState, type ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { AVATAR_PICTURE } from '@ov_controller/features/ov_parent/component/person_photo';

const SECOND_CHOICE = 'assets/images/avatar_v5.png';

/**
 * A person's photo in a circle: the default avatar while it loads; when it fails (an absent address counts
 * as one that fails) the second-choice avatar, and when that fails too the default avatar.
 */
export function FallbackPhoto({ url, size }: { url: string | undefined; size: number }): ReactElement {
  const address = url ?? '';
  const [failures, setFailures] = useState({ address, count: 0 });
  const [loaded, setLoaded] = useState<string | null>(null);
  const count = failures.address === address ? failures.count : 0;
  // Stage 0 is the network photo, 1 the second choice, 2 the default; an empty address starts at 1.
  const stage = Math.min(count + (address === '' ? 1 : 0), 2);
  const source = stage === 0 ? address : assetUrl(stage === 1 ? SECOND_CHOICE : AVATAR_PICTURE);
  const waiting = stage === 0 && loaded !== address;
  const fail = (): void => {
    if (stage < 2) setFailures({ address, count: count + 1 });
  };
  const style = { width: size, height: size, borderRadius: '50%', objectFit: 'cover', display: 'block' } as const;
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <img
        key={source}
        src={source}
        alt=""
        onError={fail}
        onLoad={() => setLoaded(address)}
        style={{ ...style, visibility: waiting ? 'hidden' : undefined }}
      />
      {waiting && (
        <img
          src={assetUrl(AVATAR_PICTURE)}
          alt=""
          data-testid="net-image-loading"
          style={{ ...style, position: 'absolute', inset: 0 }}
        />
      )}
    </div>
  );
}
