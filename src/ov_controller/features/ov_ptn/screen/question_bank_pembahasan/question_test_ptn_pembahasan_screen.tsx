/*
 * Renders the practice layout without its calendar around an empty element that exposes the number
 * of questions as a data attribute.
 */
import { useState, type ReactElement } from 'react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import type { TemplateSoal } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';

/** An empty review page; it keeps the questions it is given and shows nothing. */
export function QuestionTestPTNPembahasanScreen(): ReactElement {
  const navigator = useNavigator();
  const argument = useRouteArgument<readonly TemplateSoal[] | undefined>();
  // Taken as initial state, so a later change of the route argument is ignored until a remount.
  // Without an argument the count reads 0.
  const [questions] = useState(argument);
  return (
    <PTNMainLayout onBack={() => navigator.pop()} isCalendarVisible={false}>
      <div data-testid="question-test-pembahasan-screen" data-questions={questions?.length ?? 0} />
    </PTNMainLayout>
  );
}

export default QuestionTestPTNPembahasanScreen;
