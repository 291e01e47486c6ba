/*
 * Lays a bundled picture and an empty 32-pixel-high block in the same centred grid cell, so the
 * cell stays at least that high.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { useScreenSize } from '@platform/screen/screen';

/** A promotional picture from assets/images/, opened with showCustomDialog. */
export function PopupImageOnly({ imageName }: { imageName: string }): ReactElement {
  // 64 is the 32-pixel margin on both sides: a 360-pixel screen gives a 296-pixel picture.
  const { width } = useScreenSize();
  return (
    <div style={{ margin: '0 32px', display: 'grid', placeItems: 'center' }}>
      <img
        src={assetUrl(`assets/images/${imageName}`)}
        alt=""
        style={{ gridArea: '1 / 1', width: width - 64, display: 'block' }}
      />
      <div style={{ gridArea: '1 / 1', height: 32 }} />
    </div>
  );
}
