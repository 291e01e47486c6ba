/*
 * Renders the top-up popup, which its opener places in a dialog route, so popping the navigator
 * closes it.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { useNavigator } from '@platform/navigator/navigator';

/** The top-up picture popup: the picture and a close icon, no other action. */
export function CustomPopupPayment(): ReactElement {
  const navigator = useNavigator();
  // The empty alt hides the picture from assistive technology, leaving the button named "Tutup" as
  // what is announced. The relative position of the box anchors that button to its corner.
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{ position: 'relative', margin: 24, borderRadius: 16, overflow: 'hidden' }}
    >
      <img
        src={assetUrl('assets/images/popup_package.png')}
        alt=""
        style={{ display: 'block', width: '100%', marginBottom: 24 }}
      />
      <button
        type="button"
        aria-label="Tutup"
        onClick={() => navigator.pop()}
        style={{
          position: 'absolute',
          top: 10,
          right: 10,
          background: 'none',
          border: 'none',
          color: '#FFFFFF',
          fontSize: 20,
          cursor: 'pointer',
        }}
      >
        ×
      </button>
    </div>
  );
}
