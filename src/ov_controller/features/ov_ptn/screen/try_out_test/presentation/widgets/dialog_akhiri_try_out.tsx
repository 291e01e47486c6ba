/*
 * Draws the dialog that closes a sub-test and reports the choice through callbacks; it neither
 * pops itself nor touches the clocks. The caller passes the working minutes and leaves onReview
 * out to take away the way back. The two colours are also used by other dialogs of the test.
 */
import type { ReactElement } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { TestDialogCard } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_frame';

export const TEST_BLUE = '#0052A3';
export const TEST_AMBER = '#F1A300';
/**
 * Text style of both buttons, which differ in fill and border.
 */
const buttonText = { ...AppTypographs.base, fontWeight: 600, color: TEST_BLUE };

export interface DialogAkhiriTryOutProps {
  /** Absent once the time is up: there is nothing left to go back to. */
  onReview?: () => void;
  onSubmit: () => void;
  /**
   * Shown as it comes, with no rounding or plural form here.
   */
  minutes: number;
}

/** The end of a sub-test: the working time, then back to the questions or hand in. */
export function DialogAkhiriTryOut({ onReview, onSubmit, minutes }: DialogAkhiriTryOutProps): ReactElement {
  // The card takes the screen height divided by 1.8, so 900 gives 500, and flex-end sets this
  // block at its bottom edge with the picture free above.
  return (
    <TestDialogCard
      divider={1.8}
      picture="ptn_to_akhiri_bg.png"
      label="Akhiri Try Out"
      style={{ justifyContent: 'flex-end' }}
    >
      <div style={{ padding: `0 ${w(16)}px ${h(16)}px` }}>
        <div style={{ height: 1, background: '#EEEEEE', marginBottom: h(8) }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: w(4),
            ...AppTypographs.base,
            fontSize: sp(12),
          }}
        >
          <span style={{ color: '#989898' }}>Durasi Pengerjaan: </span>
          {AppUtils.imageAsset('ic_clock.png', { width: 14, height: 14 })}
          <span style={{ color: TEST_BLUE }}>
            <span>{minutes}</span>
            <span> menit</span>
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(8), marginTop: h(12) }}>
          {onReview !== undefined && (
            <PTNButton text="Periksa Kembali" color="#FFFFFF" textStyle={buttonText} onTap={onReview} />
          )}
          <PTNButton
            text="Kumpulkan Sekarang"
            color={TEST_AMBER}
            borderColor={TEST_AMBER}
            textStyle={buttonText}
            onTap={onSubmit}
            margin={EdgeInsets.zero}
          />
        </div>
      </div>
    </TestDialogCard>
  );
}
