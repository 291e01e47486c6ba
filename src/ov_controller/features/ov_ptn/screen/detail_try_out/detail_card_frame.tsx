import type { ReactElement, ReactNode } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { DT_DARK_BLUE, DT_SHADOW } from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_texts';

/** The white frame the detail's cards share; the chart card has a taller inner margin. */
export function DetailCardFrame({
  children,
  testId,
  vertical = 10,
}: {
  children: ReactNode;
  testId: string;
  vertical?: number;
}): ReactElement {
  useScreenSize();
  return (
    <section
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${h(vertical)}px ${w(18)}px`,
        borderRadius: 10,
        background: '#FFFFFF',
        boxShadow: DT_SHADOW,
      }}
    >
      {children}
    </section>
  );
}

/** A number in a filled circle inside a coloured ring. */
export function ScoreCircle({ text, fill, ring }: { text: string; fill: string; ring: string }): ReactElement {
  useScreenSize();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        flexShrink: 0,
        width: w(70),
        height: w(70),
        borderRadius: '50%',
        border: `4px solid ${ring}`,
        background: fill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        data-testid="score-circle"
        style={{ ...AppTypographs.base, fontSize: sp(20), fontWeight: 600, color: DT_DARK_BLUE }}
      >
        {text}
      </span>
    </div>
  );
}

/** A one-line title cut with an ellipsis, the full text as its tooltip. */
export function EllipsisTitle({ text }: { text: string }): ReactElement {
  useScreenSize();
  return (
    <span
      title={text}
      style={{
        ...AppTypographs.base,
        fontSize: sp(16),
        fontWeight: 600,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}
