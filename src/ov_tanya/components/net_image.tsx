import { useEffect, useEffectEvent, useState, type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { ProgressRing } from '@ov_tanya/components/progress_ring';

export interface NetImageProps {
  url: string;
  height?: number;
  width?: number;
  fit?: CSSProperties['objectFit'];
  /** Shown when loading fails; an asset path or an address. */
  errorImage?: string;
  /** False while loading or after a failure, true once loaded. */
  onLoaded?: (loaded: boolean) => void;
  loadingSize?: number;
  /** Shown in the picture's place while it loads, instead of the ring; an asset path or an address. */
  loadingImage?: string;
  /** Rounds the picture and what stands in for it (a circle for half the width). */
  borderRadius?: CSSProperties['borderRadius'];
}

function imageSource(path: string): string {
  return /^(?:https?:|data:|blob:|\/)/.test(path) ? path : assetUrl(path);
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A picture from the network with a small ring while it loads and a placeholder when it fails. */
export function NetImage({
  url,
  height,
  width,
  fit,
  errorImage = 'assets/images/placeholder_lpt.png',
  onLoaded,
  loadingSize,
  loadingImage,
  borderRadius,
}: NetImageProps): ReactElement {
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  // An empty address never loads nor fails in the browser (no src is set), so it counts as failed.
  const current = url.trim() === '' ? 'failed' : phase.url === url ? phase.phase : 'loading';
  const tell = useEffectEvent((loaded: boolean) => {
    onLoaded?.(loaded);
  });
  useEffect(() => tell(current === 'loaded'), [current]);

  if (current === 'failed') {
    return (
      <img
        src={imageSource(errorImage)}
        alt=""
        width={width}
        height={height}
        style={{ objectFit: fit, display: 'block', borderRadius }}
      />
    );
  }
  const ring =
    loadingSize ?? (width !== undefined && height !== undefined ? Math.min(width, height) : (width ?? height ?? 0));
  return (
    <div style={{ position: 'relative', width, height }}>
      <img
        src={url}
        alt=""
        width={width}
        height={height}
        onLoad={() => setPhase({ url, phase: 'loaded' })}
        onError={() => setPhase({ url, phase: 'failed' })}
        style={{
          objectFit: fit,
          display: 'block',
          borderRadius,
          visibility: current === 'loaded' ? undefined : 'hidden',
        }}
      />
      {current === 'loading' && loadingImage !== undefined && (
        <img
          src={imageSource(loadingImage)}
          alt=""
          data-testid="net-image-loading"
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, objectFit: fit, display: 'block', borderRadius }}
        />
      )}
      {current === 'loading' && loadingImage === undefined && (
        <div
          role="progressbar"
          aria-label="Memuat gambar"
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div
            style={{
              width: ring / 2,
              height: ring / 2,
              borderRadius: ring / 4,
              background: 'rgba(255, 255, 255, 0.6)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ProgressRing color="#113567" strokeWidth={2} size={ring / 2} />
          </div>
        </div>
      )}
    </div>
  );
}
