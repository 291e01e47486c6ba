import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { useScreenSize } from '@platform/screen/screen';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** A timed-test dialog's card: centred, 36 in from the sides, as high as the screen divided by `divider`. */
export function TestDialogCard({
  divider,
  picture,
  style,
  children,
  label,
}: {
  divider: number;
  picture?: string;
  style?: CSSProperties;
  children: ReactNode;
  label: string;
}): ReactElement {
  useScreenSize();
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-label={label}
        style={{
          boxSizing: 'border-box',
          width: AppUtils.screenWidth() - 72,
          height: AppUtils.screenHeight() / divider,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'auto',
          ...(picture === undefined
            ? {}
            : {
                backgroundImage: `url(${assetUrl(`assets/images/${picture}`)})`,
                backgroundSize: '100% 100%',
              }),
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}
