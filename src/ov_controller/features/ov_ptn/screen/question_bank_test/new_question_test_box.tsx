/*
 * Renders one question of a practice set and drives its answer through choosing, checking and
 * moving on. While the test is taken, local state holds the choice and the verdict; in review the
 * answer listed at the question's index is used for the colours instead. Actions leave as events
 * on the bloc, and two callbacks tell the parent about a check and a step forward. The graded flag
 * becomes true only when the state is built from the props at mount, so a verdict shows once the
 * parent mounts the box afresh.
 */
import { useState, type ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { useBloc } from '@platform/bloc/bloc_react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { CustomHtml } from '@ov_controller/components/custom_html';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import type { Jawaban } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import type { TemplateSoal } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';
import { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';
import { QbTestBloc } from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_bloc';
import {
  ChangeQuestion,
  CheckQuestion,
  SubmitQuestion,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_event';
import { UjianActivity } from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_state';
import { questionTestOption } from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_option';

const BLUE = '#0052A3';
const GREEN_TEXT = '#24C11B';
const RED = '#DB6161';
const LIGHT_GREEN = '#BBFFB7';
const LIGHT_RED = '#FFD2D2';
const CHOSEN = '#E0EFFF';
const WHITE = '#FFFFFF';
const DISABLED_FILL = '#EEEEEE';
const DISABLED_INK = '#BABABA';
/** Put in a new answer until the check says which option is right. */
const CORRECT_UNTIL_CHECKED = 4;

export interface NewQuestionTestBoxProps {
  question: TemplateSoal;
  /**
   * Goes out with the submission, so it has to be the set's own uuid and not the subject's.
   */
  uuid: string;
  /**
   * Zero-based, since the last question is the one where count equals index + 1.
   */
  index: number;
  count: number;
  listAnswer: readonly QbTestCurrentAnswerModel[];
  activity: UjianActivity;
  onNext: () => void;
  /** Called with the answer about to be sent for checking; marks it as checked. */
  onCheck: (answer: QbTestCurrentAnswerModel) => void;
  /** An answer whose check failed: chosen again, not graded. */
  restore?: QbTestCurrentAnswerModel;
}

interface BoxState {
  chosenId?: number;
  chosenOption?: Jawaban;
  isRight?: boolean;
  correctId?: number;
  graded: boolean;
  /**
   * The answer object to send for checking. It exists after a tap or a restore, but not when the
   * state was rebuilt from listAnswer.
   */
  current?: QbTestCurrentAnswerModel;
}

/**
 * Builds the starting state for the shown question. The scan does not stop at the first match, so
 * with several answers to one question the last wins. Only a checkAnswer of exactly true counts as
 * graded; false and undefined leave the question open.
 */
function getUserAnswer(props: NewQuestionTestBoxProps): BoxState {
  const state: BoxState = { graded: false };
  for (const answer of props.listAnswer) {
    if (answer.questionId !== props.question.id) continue;
    state.chosenOption = answer.option;
    state.graded = answer.checkAnswer === true;
    state.isRight = answer.isTrue;
    state.correctId = answer.correctAnswerId;
    state.chosenId = answer.answerId;
  }
  const restore = props.restore;
  // A recorded verdict takes precedence, and a restored answer for another question is ignored.
  // Keeping the object as current lets the student send the check again without tapping the option
  // a second time.
  if (!state.graded && restore && restore.questionId === props.question.id) {
    return {
      chosenId: restore.answerId,
      chosenOption: restore.option,
      isRight: restore.isTrue,
      graded: false,
      current: restore,
    };
  }
  return state;
}

export interface OptionColors {
  background: string;
  border: string;
}

/** The card colours of one option, from the chosen and the correct ids. */
export function optionColors(
  optionId: number | undefined,
  chosenId: number | undefined,
  correctId: number | undefined,
  graded: boolean,
): OptionColors {
  // Without a choice the cards stay white even when graded, so the correct option is not revealed
  // for an unanswered question.
  if (chosenId === undefined) return { background: WHITE, border: 'transparent' };
  // Before the verdict correctId plays no part; only the chosen card is tinted.
  if (!graded) return { background: optionId === chosenId ? CHOSEN : WHITE, border: 'transparent' };
  // With 556 chosen and 555 correct, option 556 turns red here, 555 reaches the green line further
  // down, and any other option ends white.
  if (optionId === chosenId) {
    return optionId === correctId
      ? { background: LIGHT_GREEN, border: GREEN_TEXT }
      : { background: LIGHT_RED, border: RED };
  }
  if (optionId === correctId) return { background: LIGHT_GREEN, border: GREEN_TEXT };
  return { background: WHITE, border: WHITE };
}

/**
 * A button for stepping through the review. It sets aria-disabled and not the disabled attribute,
 * so it stays focusable and still receives clicks; the test inside the handler is what stops them.
 */
function StepButton({
  label,
  enabled,
  onTap,
  arrow,
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  arrow: 'back' | 'forward';
}): ReactElement {
  const ink = enabled ? WHITE : DISABLED_INK;
  const mark = <span aria-hidden="true">{arrow === 'back' ? '←' : '→'}</span>;
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) onTap();
      }}
      style={{
        ...AppTypographs.base,
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(6),
        fontSize: sp(12),
        fontWeight: 600,
        color: ink,
        background: enabled ? BLUE : DISABLED_FILL,
        border: 'none',
        borderRadius: 50,
        padding: `${h(8)}px ${w(14)}px`,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {arrow === 'back' && mark}
      {label}
      {arrow === 'forward' && mark}
    </button>
  );
}

/** The shown question with its options, its check, its verdict and explanation, and the buttons under it. */
export function NewQuestionTestBox(props: NewQuestionTestBoxProps): ReactElement {
  useScreenSize();
  const qbTest = useBloc(QbTestBloc);
  // React runs this initialiser at mount only, so a changed question, listAnswer or restore does
  // not reset the box by itself.
  const [box, setBox] = useState<BoxState>(() => getUserAnswer(props));
  const { question, index, count, activity, listAnswer } = props;
  const isReview = activity === UjianActivity.isPembahasan;
  // With count 3 and index 2 this is true; it turns the next step into the submission and disables
  // the forward button in review.
  const isLast = count === index + 1;
  // Looked up by position, while getUserAnswer matches by question id, so review needs listAnswer
  // in question order. It is undefined when the list is shorter.
  const entry = listAnswer.at(index);

  // During the test the id comes from the chosen option itself, so an answer without its option
  // tints nothing. Review uses answerId and needs no option, which toJson never sends.
  const chosenId = isReview ? entry?.answerId : box.chosenOption?.id;
  const correctId = isReview ? entry?.correctAnswerId : box.correctId;
  const saysRight = isReview ? entry?.isTrue === true : box.isRight !== false;

  const choose = (_position: number, option: Jawaban): void => {
    // A verdict is final: later taps change nothing.
    if (box.graded) return;
    // Every tap makes a new object, so a later choice does not alter an answer already handed to
    // onCheck.
    const current = new QbTestCurrentAnswerModel({
      option,
      correctAnswerId: CORRECT_UNTIL_CHECKED,
      answerId: option.id,
      questionId: question.id,
      checkAnswer: false,
      isTrue: box.isRight,
    });
    setBox({ ...box, chosenId: option.id, chosenOption: option, current });
  };

  // One button with three roles: it sends the check while the question is open, submits the set
  // after the last verdict, and otherwise moves on.
  const check = (): void => {
    if (!box.graded) {
      const current = box.current;
      // The button has no disabled state, only a grey fill, so a click without an answer to send
      // has to be dropped here.
      if (box.chosenId === undefined || current === undefined) return;
      // Both calls share one object. onCheck marks it as checked, so it comes first and the event
      // starts out with the marked answer.
      props.onCheck(current);
      qbTest.add(new CheckQuestion(current));
    } else if (isLast) {
      qbTest.add(new SubmitQuestion(props.uuid));
    } else {
      // The component may stay mounted when the parent shows the next question; without this reset
      // the old choice and verdict would remain under it.
      setBox({ graded: false });
      props.onNext();
    }
  };

  // Graded gives green on the last question and blue before it; an open question is grey without a
  // choice and orange with one.
  const checkFill = box.graded ? (isLast ? '#0AB400' : BLUE) : box.chosenId === undefined ? DISABLED_INK : '#F1A300';
  const checkText = box.graded ? (isLast ? 'Selesai' : 'Selanjutnya') : 'Periksa Jawaban';

  return (
    <div data-testid="new-question-test-box">
      <div
        style={{
          background: WHITE,
          borderRadius: 12,
          boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)',
          padding: `${h(14)}px ${w(14)}px`,
        }}
      >
        <h3 style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 700, color: PTN_TITLE, margin: 0 }}>
          Pertanyaan
        </h3>
        {question.title !== undefined && <CustomHtml html={question.title} />}
        {question.instruction !== undefined && <CustomHtml html={question.instruction} />}
        <CustomHtml html={question.content ?? ''} />
        <div style={{ marginTop: h(10) }}>
          {question.jawaban.map((option, position) => {
            // Review forces the final colours even when the box's own state is not graded.
            const colors = optionColors(option.id, chosenId, correctId, box.graded || isReview);
            return (
              <div key={option.id ?? `option-${position}`}>
                {questionTestOption({
                  optionKey: option.key ?? '',
                  content: option.content ?? '',
                  position,
                  onTap: choose,
                  backgroundColor: colors.background,
                  borderColor: colors.border,
                  option,
                })}
              </div>
            );
          })}
        </div>
        {box.graded && (
          <div data-testid="qb-verdict" style={{ marginTop: h(12) }}>
            <p
              style={{
                ...AppTypographs.base,
                fontSize: sp(14),
                fontWeight: 700,
                color: saysRight ? GREEN_TEXT : RED,
                margin: 0,
              }}
            >
              {saysRight ? 'Jawaban Benar!' : 'Jawaban Salah!'}
            </p>
            <h4 style={{ ...AppTypographs.base, fontSize: sp(13), fontWeight: 700, color: PTN_TITLE }}>Pembahasan</h4>
            <CustomHtml html={question.pembahasan ?? ''} />
          </div>
        )}
      </div>
      <div style={{ marginTop: h(14), display: 'flex', justifyContent: 'space-between' }}>
        {activity === UjianActivity.isTakeTest ? (
          <button
            type="button"
            data-testid="qb-check-button"
            data-fill={checkFill}
            onClick={check}
            style={{
              ...AppTypographs.base,
              width: '100%',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(8),
              fontSize: sp(14),
              fontWeight: 600,
              color: WHITE,
              background: checkFill,
              border: 'none',
              borderRadius: 50,
              padding: `${h(10)}px 0`,
              cursor: 'pointer',
            }}
          >
            {!box.graded && (
              <img src={assetUrl('assets/images/ic_refresh.png')} alt="" width={sp(14)} height={sp(14)} />
            )}
            {checkText}
            {box.graded && !isLast && <span aria-hidden="true">→</span>}
          </button>
        ) : (
          <>
            <StepButton
              label="Sebelumnya"
              arrow="back"
              enabled={index > 0}
              onTap={() => qbTest.add(new ChangeQuestion(index - 1))}
            />
            <StepButton
              label="Selanjutnya"
              arrow="forward"
              enabled={!isLast}
              onTap={() => qbTest.add(new ChangeQuestion(index + 1))}
            />
          </>
        )}
      </div>
    </div>
  );
}
