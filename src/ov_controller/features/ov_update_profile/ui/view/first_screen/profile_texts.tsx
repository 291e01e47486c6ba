/*
 * Supplies the layout, image, text and eye-button pieces that the flow's views are built from, so
 * both the forced update and the reminder look alike. The pieces hold no state; sizes mostly pass
 * through h, w and sp, and texts share one centring style. A change here reaches the views of both
 * flows.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { assetUrl } from '@platform/assets/asset_url';
import { h, sp, w } from '@platform/screen/screen';

/** A view of a flow page: centred on its page, one item under the other. */
export function PageColumn({ children, gap = 8 }: { children: ReactNode; gap?: number }): ReactElement {
  // minHeight lets short content sit centred in the full page while longer content can still grow;
  // border-box counts the padding within that 100%.
  return (
    <div
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(gap),
        padding: `${h(16)}px ${w(24)}px`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Takes a bare file name from assets/images/. The empty alt marks the picture as decoration, so
 * screen readers pass over it.
 */
export function PageImage({ name, width = 180 }: { name: string; width?: number }): ReactElement {
  return <img src={assetUrl(`assets/images/${name}`)} alt="" width={w(width)} style={{ marginBottom: h(8) }} />;
}

/**
 * pre-line turns the "\n" in the texts into line breaks but collapses runs of spaces. The zero
 * margin drops the browser's defaults, leaving the spacing to PageColumn's gap.
 */
const centred: CSSProperties = { textAlign: 'center', whiteSpace: 'pre-line', margin: 0 };

export function Title({ children }: { children: ReactNode }): ReactElement {
  // Spread order matters: centred and fontSize come last and win over the typograph's own values.
  return <h1 style={{ ...AppTypographs.bold, ...centred, fontSize: sp(20) }}>{children}</h1>;
}

export function BodyText({ children, bold = false }: { children: ReactNode; bold?: boolean }): ReactElement {
  return (
    <p style={{ ...(bold ? AppTypographs.bold : AppTypographs.normal14), ...centred, fontSize: sp(14) }}>{children}</p>
  );
}

/** A run of bold text inside a line. */
export function Strong({ children }: { children: ReactNode }): ReactElement {
  // "pre" keeps the spaces at the edges of the run, such as those around the days left, which the
  // pre-line parent could collapse.
  return <strong style={{ fontWeight: 700, whiteSpace: 'pre' }}>{children}</strong>;
}

/**
 * The slash is a second path drawn over the same eye, so both states keep their size.
 */
function EyeIcon({ off }: { off: boolean }): ReactElement {
  return (
    <svg width={sp(20)} height={sp(20)} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5Zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z"
      />
      {off ? <path stroke="currentColor" strokeWidth="2" d="M3 3l18 18" /> : null}
    </svg>
  );
}

/** The eye of a password field: the crossed-out eye while the field hides its text. */
export function EyeButton({ hidden, onTap }: { hidden: boolean; onTap: () => void }): ReactElement {
  // type="button" keeps a tap from submitting the surrounding form. The label names what the tap
  // will do, not the present state: hidden text gives "Tampilkan kata sandi".
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={hidden ? 'Tampilkan kata sandi' : 'Sembunyikan kata sandi'}
      style={{ border: 'none', background: 'none', padding: 4, color: '#868E96', display: 'flex', cursor: 'pointer' }}
    >
      <EyeIcon off={hidden} />
    </button>
  );
}
