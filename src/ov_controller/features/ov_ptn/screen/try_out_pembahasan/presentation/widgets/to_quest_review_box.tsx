/*
 * Lays out one reviewed question from top to bottom: title, question text, options, verdict and
 * explanation. It takes the user's letter from the question and uses it with each option's key to
 * get that option's colours, which are then passed down ready to draw. The verdict comes from the
 * question's result instead, so the box combines two separate fields of the model.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { CustomHtml } from '@ov_controller/components/custom_html';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';
import type { TryoutQuestionReviewModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_pembahasan_model';
import {
  setOptionBgColor,
  setOptionOutlineColor,
  TryoutQuestionOption,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_question_option';
import {
  REV_GREEN,
  REV_RED,
  REV_SHADOW,
  REV_SKIP_GREY,
  REV_TEXT_GREY,
  REV_TITLE_BLUE,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_review_colors';

/** The verdict line: right, wrong, or skipped when the question has no result. */
export function verdictOf(question: TryoutQuestionReviewModel): { text: string; color: string } {
  // Three outcomes, not two: undefined means no result and must be caught before the true or false
  // choice, which would otherwise call it wrong.
  if (question.isAnswerTrue === undefined) return { text: 'Dilewati', color: REV_SKIP_GREY };
  return question.isAnswerTrue
    ? { text: 'Jawaban Benar!', color: REV_GREEN }
    : { text: 'Jawaban Salah!', color: REV_RED };
}

/** One reviewed question: its text, the options marked, the verdict and the explanation. */
export function TryoutQuestReviewBox({
  title,
  question,
}: {
  /**
   * The caller passes the name of the subject or sub-test here, so it stays the same from question
   * to question.
   */
  title: string;
  question: TryoutQuestionReviewModel;
}): ReactElement {
  useScreenSize();
  // A missing answer becomes an empty letter, which the colour functions take as "not answered":
  // no blue background and no outline in any option.
  const letter = question.userAnswer?.answer ?? '';
  const verdict = verdictOf(question);
  // Missing parts are drawn as empty rather than failing: no options gives an empty list, no
  // explanation an empty block. The colour functions get option.key as it is, while the label
  // shows an empty text for a missing key.
  return (
    <div
      data-testid="review-box"
      style={{
        boxSizing: 'border-box',
        margin: `${h(12)}px 0`,
        padding: `${h(12)}px ${w(14)}px`,
        borderRadius: 12,
        background: '#FFFFFF',
        boxShadow: REV_SHADOW,
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      <span style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 600, color: REV_TITLE_BLUE }}>{title}</span>
      <p style={{ margin: 0, ...AppTypographs.base, fontSize: sp(12), color: REV_TEXT_GREY }}>
        {PtnHelpers.parseHtmlString(question.question ?? '')}
      </p>
      <div>
        {(question.options ?? []).map((option, index) => (
          <TryoutQuestionOption
            key={index}
            optionKey={option.key ?? ''}
            content={option.content ?? ''}
            position={index}
            backgroundColor={setOptionBgColor(option.key, letter)}
            outlineColor={setOptionOutlineColor(option.key, letter, option.isTrue)}
          />
        ))}
      </div>
      <span
        data-testid="review-verdict"
        style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 700, color: verdict.color }}
      >
        {verdict.text}
      </span>
      <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 500, color: '#000000' }}>Pembahasan</span>
      <div data-testid="review-elaboration" style={{ ...AppTypographs.base, fontSize: sp(12), color: '#000000' }}>
        <CustomHtml html={question.elaboration ?? ''} />
      </div>
    </div>
  );
}
