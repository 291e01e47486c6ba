/*
 * Decides the two colours of an answer option and draws it with them. The background tells what
 * the user chose and the outline tells what was right, so a right choice carries both marks. The
 * component only applies the colours it is given; the box around it calls the functions.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { CustomHtml } from '@ov_controller/components/custom_html';
import {
  REV_BLUE,
  REV_CHOSEN,
  REV_GREEN,
  REV_RED,
  REV_SHADOW,
  REV_TEXT_GREY,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_review_colors';

const TRANSPARENT = 'transparent';
const WHITE = '#FFFFFF';

/** Light blue behind the user's own choice. */
export function setOptionBgColor(key: string | undefined, letter: string): string {
  // The empty check keeps a skipped question from matching an option whose key is empty too.
  return letter !== '' && letter === key ? REV_CHOSEN : WHITE;
}

/** Green round every right option and red round a wrong choice, once the question was answered. */
export function setOptionOutlineColor(key: string | undefined, letter: string, isTrue: boolean): string {
  // The order decides: unanswered first, then right, then wrong. With answer B and right option C,
  // B turns red, C green and A white; with no answer, even C stays transparent.
  if (letter === '') return TRANSPARENT;
  if (isTrue) return REV_GREEN;
  return letter === key ? REV_RED : WHITE;
}

export interface TryoutQuestionOptionProps {
  optionKey: string;
  content: string;
  position: number;
  backgroundColor: string;
  outlineColor: string;
}

/** One option of a reviewed question; it does not react to taps. */
export function TryoutQuestionOption(props: TryoutQuestionOptionProps): ReactElement {
  useScreenSize();
  // The border is one pixel wide whatever its colour, so options keep the same size with or
  // without a visible outline.
  return (
    <div
      data-testid="review-option"
      data-position={props.position}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(10),
        marginBottom: h(8),
        padding: `${h(8)}px ${w(12)}px`,
        borderRadius: 10,
        border: `1px solid ${props.outlineColor}`,
        background: props.backgroundColor,
        boxShadow: REV_SHADOW,
      }}
    >
      <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: REV_BLUE }}>
        {props.optionKey}
      </span>
      <div style={{ flex: 1, minWidth: 0, ...AppTypographs.base, fontSize: sp(12), color: REV_TEXT_GREY }}>
        <CustomHtml html={props.content} />
      </div>
    </div>
  );
}
