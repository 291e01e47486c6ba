/*
 * Gives the test's dialogs their shared card and the closing notices their shared button.
 * TestDialogCard centres a column on the screen, sizes it from the screen and lays the optional
 * picture under the caller's content; what the content does on a tap stays with the caller.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { h, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';

/** A timed-test dialog's card: centred, 36 in from the sides, as high as the screen divided by `divider`. */
export function TestDialogCard({
  divider,
  picture,
  style,
  children,
  label,
}: {
  /**
   * A larger value makes a lower card: a 900-high screen gives 500 at 1.8 and 450 at 2.
   */
  divider: number;
  picture?: string;
  /**
   * Spread last, so it overrides the card's own values, the picture settings included.
   */
  style?: CSSProperties;
  children: ReactNode;
  /**
   * The dialog's accessible name, by which the tests find it.
   */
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

/** "Tutup" of the closing notices: amber with blue semi-bold text. */
export function TutupButton({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <PTNButton
      text="Tutup"
      color="#F1A300"
      borderColor="#F1A300"
      textStyle={{ ...AppTypographs.base, fontWeight: 600, color: '#0052A3' }}
      onTap={onTap}
      margin={{ top: h(12), left: 0, right: 0, bottom: 0 }}
    />
  );
}
