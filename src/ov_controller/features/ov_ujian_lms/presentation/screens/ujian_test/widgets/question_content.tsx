/*
 * Lays out one exam question in a full-height box that scrolls by itself, so a long question stays
 * inside the space its parent gives it. Missing question text becomes an empty string and a
 * question without option groups gets an empty option list, so neither case throws here. The
 * selected answer id goes on to the option list unchanged, null included.
 */
import type { ReactElement } from 'react';
import type { Question, QuestionArray } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import { ListQuestionOption } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/list_question_option';
import { QuestionInfo } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/question_info';

export interface QuestionContentProps {
  question: Question;
  questionArray: QuestionArray;
  selectedAnswerId: string | null;
}

/** One question: its header box, a divider, and the options of its first option group. */
export function QuestionContent({ question, questionArray, selectedAnswerId }: QuestionContentProps): ReactElement {
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: '0 14px 14px', boxSizing: 'border-box' }}>
      <QuestionInfo
        question={question.qnaData.questiondata.question ?? ''}
        someOutOfSome={questionArray.someOutOfSome}
      />
      <hr style={{ border: 'none', borderTop: '2px solid #FFFFFF', margin: '14px 20px' }} />
      <ListQuestionOption options={question.optiondata[0]?.options ?? []} selectedAnswerId={selectedAnswerId} />
    </div>
  );
}
