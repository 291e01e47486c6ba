/*
 * Draws the previous and next buttons under a question and passes taps to the parent. It holds no
 * state and no rules about position.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

export interface DiagnosticTestContentButtonProps {
  /**
   * Called on the first question as well; the parent has to ignore that tap.
   */
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Changes the label alone. onNext runs either way, so the parent decides whether to move on or
   * finish.
   */
  isLast: boolean;
}

/** "Sebelumnya" and "Selanjutnya", which reads "Selesai" on the last question. */
export function DiagnosticTestContentButton({
  onPrevious,
  onNext,
  isLast,
}: DiagnosticTestContentButtonProps): ReactElement {
  useScreenSize();
  // Shared by both labels. Each button spreads it first and then sets its colour, so that colour
  // wins over one from the base style.
  const text = { ...AppTypographs.base, fontSize: sp(10), fontWeight: 600 };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>
      <PTNButton
        text="Sebelumnya"
        width={128}
        height={30}
        color="#CED4DA"
        borderColor="transparent"
        textStyle={{ ...text, color: '#868E96' }}
        onTap={onPrevious}
      />
      <PTNButton
        text={isLast ? 'Selesai' : 'Selanjutnya'}
        width={128}
        height={30}
        color={PTN_BLUE}
        borderColor="transparent"
        textStyle={{ ...text, color: '#FFFFFF' }}
        onTap={onNext}
      />
    </div>
  );
}
