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
}: NetImageProps): ReactElement {
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const current = phase.url === url ? phase.phase : 'loading';
  const tell = useEffectEvent((loaded: boolean) => {
    onLoaded?.(loaded);
  });
  useEffect(() => tell(current === 'loaded'), [current]);

  if (current === 'failed') {
    const source = /^(?:https?:|data:|blob:|\/)/.test(errorImage) ? errorImage : assetUrl(errorImage);
    return <img src={source} alt="" width={width} height={height} style={{ objectFit: fit, display: 'block' }} />;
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
        style={{ objectFit: fit, display: 'block', visibility: current === 'loaded' ? undefined : 'hidden' }}
      />
      {current === 'loading' && (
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
