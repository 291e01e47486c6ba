/*
 * Draws the row for a single subject and keeps no state of its own. The caller supplies the texts
 * and decides what a tap does; only the button reacts to it, not the whole row.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';

export interface QuestionBankItemsProps {
  /**
   * An empty string draws a pale square of the same width and height instead of an image, so the
   * names stay aligned between rows.
   */
  thumbnail: string;
  /**
   * Clamped to two lines with an ellipsis, so a long name cannot stretch the row.
   */
  mapelName: string;
  /**
   * Called by the button without arguments, so the caller's closure has to know which subject the
   * row stands for.
   */
  onTap: () => void;
}

/** One subject: its picture, its name over "5 soal", and "Kerjakan". */
export function QuestionBankItems({ thumbnail, mapelName, onTap }: QuestionBankItemsProps): ReactElement {
  useScreenSize();
  return (
    <div
      data-testid="question-bank-item"
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(10)}px ${w(12)}px` }}
    >
      {/* An SVG picture: loaded as an image, never put into the page. */}
      {thumbnail === '' ? (
        <span style={{ width: w(40), height: w(40), borderRadius: 8, background: '#D5EAFF', flexShrink: 0 }} />
      ) : (
        <img data-testid="question-bank-thumbnail" src={thumbnail} alt="" width={w(40)} height={w(40)} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="question-bank-name"
          style={{
            ...AppTypographs.base,
            fontSize: sp(14),
            fontWeight: 600,
            color: PTN_TITLE,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {mapelName}
        </div>
        {/* Every set is shown as five questions. */}
        <div style={{ ...AppTypographs.base, fontSize: sp(11), color: '#989898' }}>{5} soal</div>
      </div>
      <PTNButton text="Kerjakan" onTap={onTap} color="#FFFFFF" fontSize={12} />
    </div>
  );
}
