/*
 * Shows one question with its options and reports a tap as an answer. The marked option is the
 * local tap if there is one, otherwise the choice found in listAnswer, so the mark appears before
 * the save is answered. The local tap ends with the component, which is why the owner changes its
 * key after each answer.
 */
import { Fragment, useState, type ReactElement } from 'react';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';
import type {
  Jawaban,
  TryoutQuestionListModel,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { TryoutTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/try_out_test/data/models/to_test_answer_model';
import { questionTestOption } from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_option';

export interface TryoutTestContentItemProps {
  question: TryoutQuestionListModel;
  listAnswer: readonly TryoutTestCurrentAnswerModel[];
  onAnswer: (answer: TryoutTestCurrentAnswerModel) => void;
}

/** The last recorded choice on the question. */
function recordedChoice(
  question: TryoutQuestionListModel,
  listAnswer: readonly TryoutTestCurrentAnswerModel[],
): Jawaban | undefined {
  // Later entries overwrite earlier ones: with choices A and then B recorded for the question, B
  // is returned. No entry gives undefined and nothing is marked.
  let chosen: Jawaban | undefined;
  for (const answer of listAnswer) if (answer.questionId === question.id) chosen = answer.jawaban;
  return chosen;
}

/**
 * The shown question and its options. A tap marks its option until the holder answers; the owner remounts
 * this item on every answer, so a refused save shows the recorded choice again.
 */
export function TryoutTestContentItem({ question, listAnswer, onAnswer }: TryoutTestContentItemProps): ReactElement {
  useScreenSize();
  const [tapped, setTapped] = useState<Jawaban | undefined>(undefined);
  // With B recorded, a tap on C shows C at once; after a remount `tapped` is empty and the
  // recorded choice shows again.
  const chosen = tapped ?? recordedChoice(question, listAnswer);
  const onTap = (position: number, option: Jawaban): void => {
    setTapped(option);
    onAnswer(new TryoutTestCurrentAnswerModel(position, question.id, 4, undefined, false, undefined, option));
  };
  // Options are matched by id, not by object; the test for undefined keeps an option without an id
  // unmarked while nothing is chosen.
  return (
    <div data-testid="test-content">
      {/* Decoded text only: never inserted as markup. */}
      <p style={{ ...AppTypographs.base, fontSize: sp(12), color: '#434343', margin: `0 0 ${h(10)}px` }}>
        {PtnHelpers.parseHtmlString(question.question ?? '')}
      </p>
      {(question.options ?? []).map((option, index) => (
        <Fragment key={option.id ?? index}>
          {questionTestOption({
            optionKey: option.key ?? '',
            content: option.content ?? '',
            position: index,
            onTap,
            backgroundColor: chosen !== undefined && chosen.id === option.id ? '#E0EFFF' : '#FFFFFF',
            borderColor: 'transparent',
            option,
          })}
        </Fragment>
      ))}
    </div>
  );
}
