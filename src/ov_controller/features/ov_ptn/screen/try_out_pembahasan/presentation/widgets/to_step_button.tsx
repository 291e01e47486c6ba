import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { REV_BLUE } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_review_colors';

const OFF_GREY = '#EEEEEE';
const OFF_TEXT = '#BABABA';

export interface StepButtonProps {
  label: string;
  /** "Selanjutnya": filled blue with a forward arrow; otherwise white with a blue border and a back arrow. */
  forward: boolean;
  /** Off: light grey, and a tap does nothing. */
  enabled: boolean;
  onTap: () => void;
}

/** "Sebelumnya" or "Selanjutnya" below a question. */
export function StepButton({ label, forward, enabled, onTap }: StepButtonProps): ReactElement {
  useScreenSize();
  const background = !enabled ? OFF_GREY : forward ? REV_BLUE : '#FFFFFF';
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap();
      }}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: enabled ? 'pointer' : 'default',
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        padding: `${h(6)}px ${w(12)}px`,
        borderRadius: 50,
        background,
        border: `1px solid ${enabled && !forward ? REV_BLUE : 'transparent'}`,
        ...AppTypographs.base,
        fontSize: sp(12),
        color: enabled && forward ? '#FFFFFF' : OFF_TEXT,
      }}
    >
      {!forward && <span aria-hidden="true">←</span>}
      {label}
      {forward && <span aria-hidden="true">→</span>}
    </button>
  );
}
