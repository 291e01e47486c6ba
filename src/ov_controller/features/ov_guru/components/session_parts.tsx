/*
 * Provides the stateless pieces a session card is put together from, with the status colours and
 * the recording word. The card decides the text, the colour and whether the class counts as
 * started, and passes them in; nothing here works out a status.
 */
import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { argb } from '@platform/color/color';
import { h, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { NetImage } from '@ov_tanya/components/net_image';
import { PulseWidget } from '@ov_tanya/components/pulse_widget';

/**
 * The top byte is the alpha, so 0xff24c11b is the opaque colour #24C11B.
 */
export const SESSION_GREEN = argb(0xff24c11b);
export const SESSION_RED = argb(0xffca322b);
export const RECORDING_TEXT = 'Rekaman';

const VEIL = 'rgba(0, 0, 0, 0.45)';

/** A status text with the live marker beside it, both in one colour. */
export function SessionStatus({
  text,
  color,
  style,
}: {
  text: string;
  color: string;
  style?: CSSProperties;
}): ReactElement {
  // The caller's style lands on the row, after the row's own values; weight and colour of the text
  // are set over the shared typography.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), ...style }}>
      <span data-testid="session-status" style={{ ...AppTypographs.normal12, fontWeight: 600, color }}>
        {text}
      </span>
      <PulseWidget color={color} width={6} height={6} />
    </div>
  );
}

/** A class's picture under a dark veil with the live icon, lit once the class has started. */
export function SessionThumbnail({ url, started }: { url: string | undefined; started: boolean }): ReactElement {
  const width = w(120);
  const height = h(80);
  const icon = started ? 'live-on.png' : 'live-off.png';
  // The fixed size with flexShrink 0 keeps long text beside the picture from squeezing it. The
  // veil follows the picture in the markup and is positioned, so it paints over it.
  return (
    <div style={{ position: 'relative', width, height, flexShrink: 0, borderRadius: 8, overflow: 'hidden' }}>
      <NetImage url={url ?? ''} width={width} height={height} fit="cover" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: VEIL,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(`assets/images/${icon}`)} alt="" width={w(32)} height={w(32)} />
      </div>
    </div>
  );
}

/** A text of at most `lines` lines, cut with an ellipsis. */
export function ClampedText({
  text,
  lines,
  style,
}: {
  text: string;
  lines: number;
  style: CSSProperties;
}): ReactElement {
  // Line clamping needs the box display, the vertical orientation and the hidden overflow
  // together, so they come after the caller's style and cannot be overridden by it.
  return (
    <span
      style={{
        ...style,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
