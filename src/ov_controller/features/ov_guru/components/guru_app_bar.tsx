/*
 * Lays out a fixed-height header whose back button is the same round button a page can use for its
 * own actions, with a matching logo and background offered separately. The bar stays transparent
 * unless a page passes a background, such as the complete CSS value built by
 * guruToolbarBackground.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { GuruIcon } from '@ov_controller/features/ov_guru/components/guru_icons';

export const GURU_APP_BAR_HEIGHT = 56;
export const GURU_LOGO_SMALL = 'assets/images/guru-logo-small.png';
const BACK_LABEL = 'Kembali';

/** The toolbar picture over the teacher-class gradient. */
export function guruToolbarBackground(): string {
  // The first layer in a CSS background list is painted on top, so the gradient shows only where
  // the picture is transparent or not loaded.
  return `center / cover no-repeat url("${assetUrl('assets/images/guru-toolbar.png')}"), ${ViewHelper.linearGradient(LinearGradientType.guruToolbar)}`;
}

export function GuruSmallLogo(): ReactElement {
  return <img src={assetUrl(GURU_LOGO_SMALL)} alt="" height={28} style={{ display: 'block' }} />;
}

export function GuruBarButton({
  label,
  onClick,
  children,
}: {
  /**
   * Becomes the aria-label, the button's accessible name when its child is just a hidden icon.
   */
  label: string;
  onClick: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        width: 48,
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
        background: 'none',
        border: 'none',
        borderRadius: 24,
        cursor: 'pointer',
        padding: 0,
      }}
    >
      {children}
    </button>
  );
}

/** A teacher-class app bar: back on the left, the title centred, actions on the right. */
export function GuruAppBar({
  onBack,
  title,
  actions,
  background,
  style,
}: {
  onBack: () => void;
  title?: ReactNode;
  actions?: ReactNode;
  /** None: transparent. */
  background?: string;
  /**
   * Spread last, so it can override the bar's own values, height and background included.
   */
  style?: CSSProperties;
}): ReactElement {
  // Equal outer columns keep the title centred even without actions. One 48px button fits in 56px;
  // two need 96px and would overflow.
  return (
    <header
      data-testid="guru-app-bar"
      style={{
        height: GURU_APP_BAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: '56px 1fr 56px',
        alignItems: 'center',
        background: background ?? 'transparent',
        ...style,
      }}
    >
      <GuruBarButton label={BACK_LABEL} onClick={onBack}>
        <GuruIcon name="back" />
      </GuruBarButton>
      <div style={{ display: 'flex', justifyContent: 'center', minWidth: 0 }}>{title}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}
