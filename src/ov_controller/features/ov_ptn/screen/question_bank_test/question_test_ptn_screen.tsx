/*
 * Runs one practice set from its opening to its result and review. The opening timer stores the
 * route argument, starts the stopwatch and asks the bloc for question 0; each loaded state then
 * becomes the `view` that is drawn. Checked answers are tallied in refs, which the back handler
 * and the quit dialog read. A done state stops the clock and opens the result dialog, which leads
 * to the review or out of the screen.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import {
  BackGuard,
  useNavigator,
  useRouteArgument,
  withName,
  type NavigatorHandle,
} from '@platform/navigator/navigator';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { argb } from '@platform/color/color';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import type { QbTestScreenArguments } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/arguments/qb_test_arguments';
import type { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';
import { QbTestBloc } from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_bloc';
import {
  ChangeQuestion,
  Pembahasan,
  ResetState,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_event';
import {
  QbTestFailed,
  QbTestLoaded,
  UjianActivity,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_state';
import { QuestionTestNumber } from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_number';
import { NewQuestionTestBox } from '@ov_controller/features/ov_ptn/screen/question_bank_test/new_question_test_box';
import {
  DialogQuestionTestConfirmQuit,
  DialogQuestionTestDone,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_dialogs';
import {
  QbStopwatch,
  qbTestMinutes,
  qbTestScore,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/qb_test_scoring';

export const QUESTION_BANK_ROUTE_NAME = '/ptn/questionBankPTN';

/**
 * What is drawn now. `loaded` survives while the question is hidden, so that a failure can bring
 * it back; `restore` is the answer that was being checked when the failure came; a higher `key`
 * remounts the question box.
 */
interface ShownSet {
  visible: boolean;
  loaded?: QbTestLoaded;
  restore?: QbTestCurrentAnswerModel;
  key: number;
}

function backToDashboard(navigator: NavigatorHandle): void {
  navigator.popUntil(withName(QUESTION_BANK_ROUTE_NAME));
}

/** One practice set, question by question, with its result and review. */
export function QuestionTestPTNScreen(): ReactElement {
  useScreenSize();
  const navigator = useNavigator();
  const qbTest = useBloc(QbTestBloc);
  const argument = useRouteArgument<QbTestScreenArguments | undefined>();
  // Undefined until the opening timer runs; no question is drawn before that.
  const [args, setArgs] = useState<QbTestScreenArguments | undefined>(undefined);
  const stopwatch = useRef(new QbStopwatch());
  // Number of different answer records checked so far.
  const answered = useRef(0);
  // Each answer record counts once, also when its check is sent again after a failure.
  const counted = useRef(new WeakSet<QbTestCurrentAnswerModel>());
  // The answer last sent for checking, until a loaded state clears it.
  const pending = useRef<QbTestCurrentAnswerModel | undefined>(undefined);
  const activity = useRef<UjianActivity | undefined>(undefined);
  const [view, setView] = useState<ShownSet>({ visible: false, key: 0 });

  // Every way out resets the shared holder; a screen torn down without one (the host's "resetState"
  // rebuilds the tree, the holder stays) resets it here, or the next set would open with these answers.
  const resetDone = useRef(false);
  // The flag is set before any pop unmounts the screen, so the cleanup below adds no second
  // ResetState.
  const resetHolder = (): void => {
    resetDone.current = true;
    qbTest.add(new ResetState());
  };
  useEffect(
    () => () => {
      if (!resetDone.current) qbTest.add(new ResetState());
    },
    [qbTest],
  );

  // Once per opening.
  useEffect(() => {
    // The zero delay lets all effects of the first render finish, those of hooks further down
    // included, before the first event goes out.
    const timer = setTimeout(() => {
      setArgs(argument);
      stopwatch.current.start();
      qbTest.add(new ChangeQuestion(0));
    }, 0);
    // A screen unmounted before the timer fires sends no ChangeQuestion.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mapelName = args?.qbTestModel.mapel.mapelName ?? '';
  const moduleDescription = args?.moduleDescription ?? '';
  // 0 until the argument is stored. With 10 questions and 4 answered, the quit dialog gets 6 as
  // unanswered.
  const count = args?.qbTestModel.templateSoal.length ?? 0;

  const showPopupTestDone = (loaded: QbTestLoaded): void => {
    // Stopped before the minutes are read below, so time spent in the dialog is not counted.
    stopwatch.current.stop();
    showCustomDialog(
      navigator,
      <DialogQuestionTestDone
        moduleDescription={moduleDescription}
        mapelName={mapelName}
        score={qbTestScore(loaded.totalCorrect, count)}
        totalCorrect={loaded.totalCorrect}
        totalWrong={loaded.totalWrong}
        minutes={qbTestMinutes(stopwatch.current.elapsedMs)}
        onPembahasan={() => {
          // The bloc gets Pembahasan before ChangeQuestion(0), and the dialog closes after both.
          // No ResetState is sent, since the same set stays open.
          qbTest.add(new Pembahasan());
          qbTest.add(new ChangeQuestion(0));
          navigator.rootNavigator.pop();
        }}
        onClose={() => {
          resetHolder();
          backToDashboard(navigator);
        }}
      />,
    ).catch(() => undefined);
  };

  // A new question box for every delivered state; after a failure the last question comes back with its choice.
  useBlocListener(qbTest, (next) => {
    if (next instanceof QbTestLoaded) {
      activity.current = next.activity;
      pending.current = undefined;
      // `restore` is left out, so an answer brought back after a failure does not reach the next
      // box.
      setView((old) => ({ visible: true, loaded: next, key: old.key + 1 }));
      // The state is passed along directly, because `view` still holds the earlier one during this
      // call.
      if (next.activity === UjianActivity.isDoneTest) showPopupTestDone(next);
    } else if (next instanceof QbTestFailed) {
      // Read here and not inside the updater, which React may run later, when the ref could have
      // changed.
      const restore = pending.current;
      // A failure before the first loaded state has no question to return to, so the view stays
      // hidden.
      setView((old) => ({ visible: old.loaded !== undefined, loaded: old.loaded, restore, key: old.key + 1 }));
    } else {
      // Hides the question but keeps `loaded`, which a later failure needs.
      setView((old) => ({ ...old, visible: false }));
    }
  });

  // Minutes and counts are read once, as the dialog opens; the stopwatch runs on unless the
  // learner quits.
  const showPopupTestConfirmQuit = (): void => {
    showCustomDialog(
      navigator,
      <DialogQuestionTestConfirmQuit
        moduleDescription={moduleDescription}
        mapelName={mapelName}
        minutes={qbTestMinutes(stopwatch.current.elapsedMs)}
        answered={answered.current}
        unanswered={count - answered.current}
        onQuit={() => {
          stopwatch.current.stop();
          resetHolder();
          backToDashboard(navigator);
        }}
      />,
    ).catch(() => undefined);
  };

  const onBack = (): void => {
    // No activity yet counts as a running test. One checked answer is enough to ask for
    // confirmation; with 0 the screen closes at once.
    if ((activity.current ?? UjianActivity.isTakeTest) === UjianActivity.isTakeTest && answered.current > 0) {
      showPopupTestConfirmQuit();
      return;
    }
    resetHolder();
    navigator.pop();
  };

  const shown = view.visible ? view.loaded : undefined;
  // `at` gives undefined past the end: with 5 questions, index 5 draws the empty placeholder.
  const question = shown?.qbTestModel?.templateSoal.at(shown.currentIndex);

  return (
    <BackGuard canPop={false}>
      <PTNMainLayout onBack={onBack} isCalendarVisible={false} backgroundColor="#FFFFFF">
        <div data-testid="question-test-screen">
          {shown && question && args ? (
            <>
              <div style={{ display: 'flex', gap: w(6), overflow: 'hidden', marginBottom: h(12) }}>
                {shown.qbTestModel?.templateSoal.map((soal, index) => (
                  <QuestionTestNumber
                    key={soal.id ?? `number-${index}`}
                    number={index + 1}
                    currentIndex={shown.currentIndex}
                    color={argb(soal.tint)}
                  />
                ))}
              </div>
              <p
                style={{
                  ...AppTypographs.base,
                  fontSize: sp(14),
                  fontWeight: 600,
                  color: PTN_TITLE,
                  margin: `0 0 ${h(10)}px`,
                }}
              >
                {mapelName}
              </p>
              <NewQuestionTestBox
                key={view.key}
                question={question}
                uuid={args.qbTestModel.uuid ?? ''}
                index={shown.currentIndex}
                count={count}
                listAnswer={shown.listAnswer}
                activity={shown.activity}
                restore={view.restore}
                onNext={() => qbTest.add(new ChangeQuestion(shown.currentIndex + 1))}
                onCheck={(answer) => {
                  // Stored ahead of the early return below, so that a repeated check can also be
                  // restored if it fails again.
                  pending.current = answer;
                  // Changes the record itself, so a restored answer comes back with this flag set.
                  answer.checkAnswer = true;
                  // Matched by identity: the same record sent twice leaves the tally at 1, a
                  // second record makes it 2.
                  if (counted.current.has(answer)) return;
                  counted.current.add(answer);
                  answered.current += 1;
                }}
              />
            </>
          ) : (
            <div />
          )}
        </div>
      </PTNMainLayout>
    </BackGuard>
  );
}
