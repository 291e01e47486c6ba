/*
 * Shows the answer review: after a short delay the screen sends its route argument to the bloc,
 * stores each loaded state it hears and draws that one. Taps on numbers and step buttons go back
 * to the bloc as events, and the resulting state moves the display; nothing here changes the index
 * itself. A change of subject starts in a dialog and ends in the listener, which replaces this
 * screen with a new review.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { h, w } from '@platform/screen/screen';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { StatefulWrapper } from '@ov_tanya/components/stateful_wrapper';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutPembahasanScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import { TryoutQuestionReviewBloc } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_bloc';
import {
  ChangeMapel,
  ChangeQuestion,
  SetData,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_event';
import { TryoutQuestionReviewLoaded } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_state';
import type { AutoScrollController } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/auto_scroll_controller';
import { tryoutReviewListener } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/to_rev_listener';
import { TryoutQuestionNumber } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_number_question';
import { TryoutQuestReviewBox } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_quest_review_box';
import { ToReviewChangeMapelDialog } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_review_change_mapel_dialog';
import { StepButton } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_step_button';

/** How long the review waits before it reads its route argument. */
export const REVIEW_ARGUMENT_DELAY_MS = 200;

/**
 * Draws one loaded state and holds none of its own, so whatever is marked or enabled follows from
 * currentIndex in that state.
 */
function ReviewContent({
  state,
  controller,
}: {
  state: TryoutQuestionReviewLoaded;
  controller: AutoScrollController;
}): ReactElement {
  const navigator = useNavigator();
  const review = useBloc(TryoutQuestionReviewBloc);
  const { listQuestionReview: questions, currentIndex } = state;
  // Undefined when the list is empty or the index lies outside it; the box is then left out, while
  // the numbers and buttons are still drawn.
  const question = questions[currentIndex];
  // These bounds keep the steps inside the list, since the buttons send currentIndex - 1 or + 1
  // unchecked. With two questions, index 0 is first and index 1 is last; with none, 0 >= -1 makes
  // both true and disables both buttons.
  const isFirst = currentIndex <= 0;
  const isLast = currentIndex >= questions.length - 1;
  const openChangeMapel = (name: string, listTopic: readonly Topic[]): void => {
    // A pick only adds an event and does not close the dialog. It goes when the new review
    // replaces the routes above the detail, so after a failed load the user can pick again.
    showCustomDialog(
      navigator,
      <ToReviewChangeMapelDialog
        listTopic={listTopic}
        currentName={name}
        onPick={(topic) => review.add(new ChangeMapel(topic))}
      />,
    ).catch(() => undefined);
  };
  // The ref callback also runs with null when the row unmounts, so the controller's attach has to
  // accept null.
  return (
    <div data-testid="review-content">
      <div
        ref={(row) => controller.attach(row)}
        data-testid="review-numbers"
        style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(4)}px 0` }}
      >
        {questions.map((entry, index) => (
          <TryoutQuestionNumber
            key={index}
            number={index + 1}
            currentIndex={currentIndex}
            question={entry}
            onTap={() => review.add(new ChangeQuestion(index))}
          />
        ))}
      </div>
      {question !== undefined && <TryoutQuestReviewBox title={state.mapelName} question={question} />}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <StepButton
          label="Sebelumnya"
          forward={false}
          enabled={!isFirst}
          onTap={() => review.add(new ChangeQuestion(currentIndex - 1))}
        />
        {state.isTPS ? (
          <span />
        ) : (
          <button
            type="button"
            aria-label="Ganti Mata Pelajaran"
            onClick={() => openChangeMapel(state.mapelName, state.listTopic)}
            style={{ all: 'unset', cursor: 'pointer', display: 'flex' }}
          >
            {AppUtils.imageAsset('ic_ptn_change_mapel.png', { width: 36, height: 36 })}
          </button>
        )}
        <StepButton
          label="Selanjutnya"
          forward
          enabled={!isLast}
          onTap={() => {
            // Uses the index before the step: leaving question 3 scrolls to index 2, the number
            // just left, and the newly shown one comes after it in the row.
            controller.scrollToIndex(currentIndex);
            review.add(new ChangeQuestion(currentIndex + 1));
          }}
        />
      </div>
    </div>
  );
}

/** The answer review of one sub-test or subject, question by question. */
export function TryOutPembahasanScreen({ controller }: { controller: AutoScrollController }): ReactElement {
  const navigator = useNavigator();
  const argument = useRouteArgument<unknown>();
  const review = useBloc(TryoutQuestionReviewBloc);
  // Kept in a ref so the pending timer survives renders, and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only what this screen heard: a review left in the shared holder by an earlier screen is not shown.
  const [loaded, setLoaded] = useState<TryoutQuestionReviewLoaded | undefined>(undefined);

  // The listener runs first for each state, then a loaded one is stored. Loading and failure leave
  // the stored review alone, so the questions stay visible behind the layer or the error dialog.
  useBlocListener(review, (state) => {
    tryoutReviewListener(navigator, state);
    if (state instanceof TryoutQuestionReviewLoaded) setLoaded(state);
  });

  // Clearing the earlier timer means that several dependency changes within the delay lead to one
  // SetData, carrying the latest argument.
  const didChange = (): void => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Any other argument, or none, adds no event, so the body stays an empty div.
      if (argument instanceof TryoutPembahasanScreenArguments) review.add(new SetData(argument));
    }, REVIEW_ARGUMENT_DELAY_MS);
  };

  // Disposal clears the timer too: a screen closed within the 200 ms must not load its review into
  // the bloc that other screens share.
  return (
    <StatefulWrapper didChangeDependencies={didChange} onDispose={() => clearTimeout(timer.current)}>
      <div data-testid="review-screen" style={{ position: 'absolute', inset: 0 }}>
        <PTNMainLayout onBack={() => navigator.pop()} isCalendarVisible={false}>
          {loaded === undefined ? <div /> : <ReviewContent state={loaded} controller={controller} />}
        </PTNMainLayout>
      </div>
    </StatefulWrapper>
  );
}
