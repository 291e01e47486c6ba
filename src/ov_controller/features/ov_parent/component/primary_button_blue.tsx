import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { ButtonBackground, ButtonSize, PrimaryButton } from '@ov_tanya/components/primary_button';

const DEFAULT_HEIGHT = 26;

export interface PrimaryButtonBlueProps {
  onPressed: () => void;
  title?: string;
  /** Shown instead of the title. */
  child?: ReactNode;
  height?: number;
  /** None: the content decides. */
  width?: number;
}

/** The parent pages' blue pill: white bold 14 on the blue gradient, rounded by half its height. */
export function PrimaryButtonBlue({
  onPressed,
  title,
  child,
  height = DEFAULT_HEIGHT,
  width,
}: PrimaryButtonBlueProps): ReactElement {
  return (
    <PrimaryButton
      onPressed={onPressed}
      buttonSize={ButtonSize.medium}
      buttonBackground={ButtonBackground.blue}
      padding={EdgeInsets.symmetric({ horizontal: 16 })}
      borderRadius={height / 2}
      height={height}
      width={width}
      child={
        child ?? <span style={{ ...AppTypographs.base, color: '#FFFFFF', fontWeight: 700, fontSize: 14 }}>{title}</span>
      }
    />
  );
}
