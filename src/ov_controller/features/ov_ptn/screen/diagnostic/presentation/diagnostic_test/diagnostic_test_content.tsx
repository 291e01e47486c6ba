/*
 * Draws the current diagnostic question and sends the student's moves back to the holder. A
 * DiagnosticLoaded state is kept locally and supplies the list and the index, from which the
 * section, rank numbers and buttons follow. Moving sends ChangeQuestion and the next drawing waits
 * for a new DiagnosticLoaded; on the last question a closing dialog opens, and its callback sends
 * SubmitQuestion. A new option order is written straight into the loaded list, so it is still
 * there when the student returns.
 */
import { useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTNContainer } from '@ov_controller/features/ov_ptn/components/ptn_container';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  ChangeQuestion,
  SubmitQuestion,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { DiagnosticLoaded } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';
import { ReorderableInterest } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/reorderable_interest';
import { DiagnosticTestContentButton } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/diagnostic_test_content_button';
import { showPopupDoneDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/dialog_done_diagnostic_test';

/** The question on screen: its section, the rank numbers, its options in order and the two buttons. */
export function DiagnosticTestContent(): ReactElement {
  useScreenSize();
  const bloc = useBloc(DiagnosticBloc);
  const navigator = useNavigator();
  // Between two questions the area keeps its last drawing.
  const [loaded, setLoaded] = useState<DiagnosticLoaded | null>(null);
  // Other states, such as loading or failed, are ignored here and leave the kept one untouched.
  useBlocListener(bloc, (state) => {
    if (state instanceof DiagnosticLoaded) setLoaded(state);
  });
  // The hooks stand above both early returns, because React needs them called in the same order on
  // each render.
  if (!loaded) return <div />;
  // The fallback array is new on each render, but an empty list returns below, so no reordering is
  // ever written into it.
  const questions = loaded.questions?.questions ?? [];
  const index = loaded.index;
  const question = questions[index];
  // Covers an empty list and an index outside it.
  if (!question) return <div />;
  // Sets how many rank numbers are drawn: twelve options give 1 to 12, and missing options give
  // none.
  const count = question.data?.options?.length ?? 0;
  // With a single question, index 0 equals 1 - 1, so the first question is also the last.
  const isLast = index === questions.length - 1;
  const onPrevious = (): void => {
    // The button stays on screen for the first question; this guard keeps index -1 from being
    // requested.
    if (index === 0) return;
    bloc.add(new ChangeQuestion(index - 1, question));
  };
  const onNext = (): void => {
    // Opening the dialog submits nothing by itself; the event goes out when the dialog runs the
    // callback. The catch keeps a rejected dialog promise from surfacing as unhandled.
    if (isLast) showPopupDoneDiagnosticTest(navigator, () => bloc.add(new SubmitQuestion())).catch(() => undefined);
    else bloc.add(new ChangeQuestion(index + 1, question));
  };
  return (
    <div data-testid="diagnostic-test-content">
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PTNContainer borderColor="#F1A300" padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 8 })}>
              <p
                style={{
                  ...AppTypographs.base,
                  margin: 0,
                  fontSize: sp(16),
                  fontWeight: 500,
                  textAlign: 'center',
                  color: PTN_BLUE,
                }}
              >
                {question.data?.section}
              </p>
            </PTNContainer>
          </div>
          <div style={{ width: 20 }} />
          <div data-testid="rank-numbers">
            {Array.from({ length: count }, (_, k) => (
              <div
                key={k}
                style={{
                  boxSizing: 'border-box',
                  height: 24,
                  minWidth: 24,
                  marginBottom: 8,
                  borderRadius: 4,
                  background: '#D9D9D9',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...AppTypographs.base,
                  fontSize: sp(13),
                  fontWeight: 700,
                  color: PTN_BLUE,
                }}
              >
                {k + 1}
              </div>
            ))}
          </div>
          <div style={{ width: 16 }} />
        </div>
        <ReorderableInterest
          question={question}
          onChanged={(changed) => {
            // Changes the array inside the loaded state in place, without a render of this
            // component. Coming back to the question draws from the same list, so the new order
            // shows again. Copying the list first would lose that.
            questions[index] = changed;
          }}
        />
      </div>
      <div style={{ height: 20 }} />
      <DiagnosticTestContentButton onPrevious={onPrevious} onNext={onNext} isLast={isLast} />
      <div style={{ height: 30 }} />
    </div>
  );
}
