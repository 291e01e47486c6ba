/*
 * Draws the round number of one question and picks its fill. The colour is worked out anew on each
 * render from the question's result and the current index, so the marker keeps no state and a tap
 * only reports to the caller.
 */
import type { ReactElement } from 'react';
import { sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import {
  REV_CURRENT,
  REV_GREEN,
  REV_RED,
  REV_SKIP_GREY,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_review_colors';

/** The marker's fill: amber for the shown question, else by its result. */
export function numberColor(number: number, currentIndex: number, question: TryoutQuestionReviewModel): string {
  // Checked first, so the shown question is amber whatever its result. Number counts from 1 and
  // the index from 0: with currentIndex 1, number 2 is the current one.
  if (number === currentIndex + 1) return REV_CURRENT;
  // Has to come before the test below, where undefined would count as false and turn a skipped
  // question red.
  if (question.isAnswerTrue === undefined) return REV_SKIP_GREY;
  return question.isAnswerTrue ? REV_GREEN : REV_RED;
}

export interface TryoutQuestionNumberProps {
  number: number;
  currentIndex: number;
  onTap: () => void;
  question: TryoutQuestionReviewModel;
}

/** One round question number of the review's row. */
export function TryoutQuestionNumber({
  number,
  currentIndex,
  onTap,
  question,
}: TryoutQuestionNumberProps): ReactElement {
  useScreenSize();
  const size = w(32);
  return (
    <button
      type="button"
      aria-label={`Soal ${number}`}
      aria-current={number === currentIndex + 1 ? 'true' : undefined}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background: numberColor(number, currentIndex, question),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...AppTypographs.base,
        fontSize: sp(12),
        color: '#FFFFFF',
      }}
    >
      {number}
    </button>
  );
}
