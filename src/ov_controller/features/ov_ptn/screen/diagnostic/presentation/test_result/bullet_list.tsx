/*
 * Lays out one piece of text beside an optional bullet, so that wrapped lines stay clear of the
 * bullet's column.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

const BULLET_BLUE = '#0052A3';
const TEXT_BLUE = '#002E6D';

export interface BulletListProps {
  text: string;
  /** Text and bullet; each has its own blue when absent. */
  color?: string;
  /**
   * False drops the bullet element altogether, so the text starts at the left edge.
   */
  showBullet: boolean;
}

/** One advice line, with or without its bullet mark. */
export function BulletList({ text, color, showBullet }: BulletListProps): ReactElement {
  useScreenSize();
  // The bullet is hidden from screen readers as mere decoration. pre-line keeps line breaks in the
  // text, so a leading one shows as an empty line, while runs of spaces still collapse.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {showBullet && (
        <span
          aria-hidden="true"
          style={{
            ...AppTypographs.base,
            fontSize: sp(16),
            lineHeight: 1,
            color: color ?? BULLET_BLUE,
            marginRight: 10,
          }}
        >
          •
        </span>
      )}
      <span
        style={{
          ...AppTypographs.base,
          flex: 1,
          minWidth: 0,
          fontSize: sp(12),
          color: color ?? TEXT_BLUE,
          textAlign: 'justify',
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </span>
    </div>
  );
}
