/*
 * Runs one timed test from its route argument to its hand-in. TryOutTestScreen waits briefly,
 * takes the TryoutTestModel and mounts TestContent, which sends SetData to the bloc and starts the
 * shared countdown on the first TryoutTestLoaded. From then on taps become bloc events, and the
 * states come back through one listener that redraws the question, keeps the busy mark and
 * recovers from a failure. The refs in `flags` decide whether a finish of the countdown counts as
 * the time running out. A dialog closes the test, either at the student's wish or when the time is
 * up.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { BackGuard, useNavigator, useRouteArgument, type NavigatorHandle } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { StatefulWrapper } from '@ov_tanya/components/stateful_wrapper';
import { CountdownTimer } from '@ov_controller/components/countdown/countdown_timer';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import { CountdownTimerPaused, CountdownTimerTick } from '@ov_controller/components/countdown/countdown_timer_state';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import type { Topic } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutTestModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_test_model';
import { QuestionTestNumber } from '@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_number';
import { TryoutTestBloc } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_bloc';
import {
  ChangeMapel,
  ChangeQuestion,
  CheckQuestion,
  EndUjianTPA,
  ResetState,
  SetData,
  StopSubTopic,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_event';
import {
  GetDetailTryoutSuccess,
  GetQuestionListSuccess,
  TryoutTestFailed,
  TryoutTestLoaded,
  TryoutTestLoading,
} from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_state';
import { Stopwatch } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/stopwatch';
import { listenerToTest } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/to_test_listener';
import { DialogAkhiriTryOut } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_akhiri_try_out';
import { DialogChangeMapel } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/dialog_change_mapel';
import { TryoutTestContentItem } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/to_content';
import { StepButton } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_step_button';
import { TryOutTestBox } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/widgets/try_out_test_box';

/** How long the screen waits before it reads its route argument. */
export const TEST_ARGUMENT_DELAY_MS = 200;

const ANSWERED = '#FFEDA4';
const NOT_ANSWERED = '#EEEEEE';

/** What one screen knows about its own countdown; it goes with the screen. */
interface TimerFlags {
  /**
   * Set by startTimer and not cleared again, so later TryoutTestLoaded states do not restart the
   * time.
   */
  started: boolean;
  /** Set while the countdown runs for this screen: a finish then is the time running out. */
  armed: boolean;
  /** An end dialog is open. */
  ending: boolean;
  /** The time ran out while an end dialog or a request was open. */
  timeUp: boolean;
}

function TestContent({ model, navigator }: { model: TryoutTestModel; navigator: NavigatorHandle }): ReactElement {
  const bloc = useBloc(TryoutTestBloc);
  const countdown = useBloc(CountdownTimerCubit);
  // The last loaded state with a counter. The counter is part of the content item's key, so
  // raising it remounts that item even when the question is the same.
  const [loaded, setLoaded] = useState<{ state: TryoutTestLoaded; revision: number } | undefined>(undefined);
  const revision = useRef(0);
  // A ref, because countdown callbacks and open dialogs must read and change the present values
  // without a render.
  const flags = useRef<TimerFlags>({ started: false, armed: false, ending: false, timeUp: false });
  const [stopwatch] = useState(() => new Stopwatch());
  const numbers = useRef<HTMLDivElement | null>(null);
  // True from a TryoutTestLoading until the next other state; onTimeUp holds its dialog back
  // meanwhile.
  const busy = useRef(false);
  // The seconds left when a subject was picked; a failed change counts on from them.
  const pickedAt = useRef<number | undefined>(undefined);

  const currentTopic = (): Topic | undefined => model.listTopic?.find((topic) => topic.id === model.idTopic);

  const startTimer = (): void => {
    if (flags.current.started) return;
    // A timeRemaining of 0 gives the full duration: durasiMenit 30 makes 1800 seconds. Other
    // values are taken as seconds, so 95 starts at 95.
    const seconds = model.timeRemaining === 0 ? model.durasiMenit * 60 : model.timeRemaining;
    // Whatever the last test left behind (a pending stop, a paused run) ends here, before this one starts.
    countdown.reset();
    countdown.start(seconds);
    flags.current.started = true;
    flags.current.armed = true;
    stopwatch.start();
  };

  // Lowers `armed` before the code stops the countdown itself, so that a finish reported from then
  // on makes onTimeUp return at once.
  const ownFinish = (): void => {
    flags.current.armed = false;
  };

  // Leaves the end dialog for the questions. If a finish was noted while the dialog stood open, it
  // is replaced by one without a way back; otherwise countdown and stopwatch go on from where
  // openEnd halted them.
  const review = (): void => {
    flags.current.ending = false;
    if (flags.current.timeUp) {
      navigator.rootNavigator.pop();
      openEnd(true);
      return;
    }
    countdown.resume();
    stopwatch.start();
    navigator.rootNavigator.pop();
  };

  const pick = (topic: Topic): void => {
    // The seconds must be read before stop() below. With 742 seconds left the pick stores 742, and
    // a TryoutTestFailed restarts the countdown there. Once the countdown is disarmed, by the time
    // running out or an earlier pick, the stored value is left as it is.
    const shown = countdown.state;
    if (flags.current.armed && (shown instanceof CountdownTimerTick || shown instanceof CountdownTimerPaused)) {
      pickedAt.current = shown.seconds;
    }
    ownFinish();
    countdown.stop();
    bloc.add(new ChangeMapel(topic, model.idTopic));
  };

  // Hands in: the countdown is disarmed first, then stopped and reset along with the stopwatch,
  // and the event goes out last, so the bloc's answer meets clocks at rest.
  const submit = (event: StopSubTopic | EndUjianTPA): void => {
    ownFinish();
    countdown.stop();
    countdown.reset();
    stopwatch.reset();
    bloc.add(event);
  };

  // Opens the dialog that ends the test. When the student asks for it, the countdown is paused and
  // `review` can resume it; when the time is up there is nothing to pause and onReview stays
  // undefined, which hides the way back. isTPS picks the plain dialog with StopSubTopic, otherwise
  // the subject list with EndUjianTPA. Neither closes on a tap outside.
  const openEnd = (timeUp: boolean): void => {
    flags.current.ending = true;
    flags.current.timeUp = false;
    stopwatch.stop();
    if (!timeUp) countdown.pause();
    const onReview = timeUp ? undefined : review;
    if (model.isTPS) {
      navigator.rootNavigator
        .showDialog(
          () => (
            <DialogAkhiriTryOut
              minutes={stopwatch.elapsedMinutes}
              onReview={onReview}
              onSubmit={() => submit(new StopSubTopic(model.idSchedule, model.idSubtopic, model.isTPS))}
            />
          ),
          { barrierDismissible: false },
        )
        .catch(() => undefined);
      return;
    }
    const topic = currentTopic();
    navigator.rootNavigator
      .showDialog(
        () => (
          <DialogChangeMapel
            isAkhiri
            listTopic={model.listTopic ?? []}
            currentMapelName={topic?.name ?? ''}
            onReview={onReview}
            onSubmit={() => {
              // EndUjianTPA needs the topic, so nothing is sent when idTopic matches no entry of
              // listTopic.
              if (topic) submit(new EndUjianTPA(topic, topic.id));
            }}
            onPick={pick}
          />
        ),
        { barrierDismissible: false },
      )
      .catch(() => undefined);
  };

  // Handles the countdown's finish, once per arming. With an end dialog open or a request running
  // it just sets `timeUp`, and review or the bloc listener opens the final dialog later; otherwise
  // that dialog opens now.
  const onTimeUp = (): void => {
    if (!flags.current.armed) return;
    flags.current.armed = false;
    if (flags.current.ending || busy.current) {
      flags.current.timeUp = true;
      return;
    }
    openEnd(true);
  };

  // Unlike openEnd this leaves countdown and stopwatch running: choosing a subject costs test
  // time.
  const openChangeMapel = (name: string): void => {
    navigator.rootNavigator
      .showDialog(
        () => (
          <DialogChangeMapel isAkhiri={false} listTopic={model.listTopic ?? []} currentMapelName={name} onPick={pick} />
        ),
        { barrierDismissible: false },
      )
      .catch(() => undefined);
  };

  // The screen's ways out (a hand-in reloads the modules and resets the holder, a subject pick hands the
  // holder on to the next test) are the only ones; a screen torn down otherwise (the host's "resetState"
  // rebuilds the tree, the holder stays) resets it and the countdown, or the next opening of this test
  // would resume at its question with these answers marked.
  const leaving = useRef(false);
  useEffect(
    () => () => {
      if (leaving.current) return;
      bloc.add(new ResetState());
      countdown.reset();
    },
    [bloc, countdown],
  );

  useBlocListener(bloc, (state) => {
    // Marked before listenerToTest runs, so that a teardown it brings about finds the mark and
    // leaves the holder alone.
    if (state instanceof GetDetailTryoutSuccess || state instanceof GetQuestionListSuccess) leaving.current = true;
    listenerToTest(navigator, state, bloc);
    busy.current = state instanceof TryoutTestLoading;
    // A subject change that failed: pick had stopped and disarmed the countdown, so both are
    // undone with the stored seconds. Clearing them keeps a later failure from setting the clock
    // back.
    if (state instanceof TryoutTestFailed && pickedAt.current !== undefined) {
      countdown.reset();
      countdown.start(pickedAt.current);
      flags.current.armed = true;
      pickedAt.current = undefined;
    }
    if (state instanceof TryoutTestLoaded) {
      revision.current += 1;
      setLoaded({ state, revision: revision.current });
      startTimer();
    } else if (!busy.current) {
      // A refused save: the options show the recorded choice again.
      revision.current += 1;
      // Before the first load there is no state to show again, so undefined stays.
      setLoaded((last) => (last === undefined ? last : { ...last, revision: revision.current }));
    }
    // Catches up on a finish that came during a request, now that the answer is here. While an end
    // dialog is open, review does this instead.
    if (!busy.current && flags.current.timeUp && !flags.current.ending) {
      flags.current.timeUp = false;
      openEnd(true);
    }
  });

  // Added once this content listens: the holder answers at once.
  useEffect(() => {
    bloc.add(new SetData(model));
  }, [bloc, model]);

  const state = loaded?.state;
  const questions = state?.listQuestion ?? [];
  const index = state?.currentIndex ?? 0;
  const question = questions[index];
  const answered = (id: number | undefined): boolean => (state?.listAnswer ?? []).some((a) => a.questionId === id);

  return (
    <div>
      <div
        ref={(row) => {
          // This inline callback is a new function on each render, so React attaches it again
          // every time and the current number is scrolled into view after a change of question.
          // The optional call on scrollIntoView covers DOMs without it.
          numbers.current = row;
          row?.querySelector(`[data-index="${index}"]`)?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
        }}
        data-testid="test-numbers"
        style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `${h(4)}px 0` }}
      >
        {state !== undefined &&
          questions.map((entry, at) => (
            <button
              type="button"
              key={at}
              data-index={at}
              onClick={() => bloc.add(new ChangeQuestion(at))}
              style={{ all: 'unset', cursor: 'pointer' }}
            >
              <QuestionTestNumber
                number={at + 1}
                currentIndex={index}
                padding={10}
                color={answered(entry.id) ? ANSWERED : NOT_ANSWERED}
              />
            </button>
          ))}
      </div>
      <TryOutTestBox
        title={model.mapelName}
        onAkhiri={() => openEnd(false)}
        countdown={
          <CountdownTimer
            seconds={0}
            textStyle={{ ...AppTypographs.base, color: '#D23131', fontSize: sp(8) }}
            margin={EdgeInsets.only({ left: 2 })}
            onFinish={onTimeUp}
          />
        }
      >
        {question !== undefined && state !== undefined && (
          <TryoutTestContentItem
            key={`${question.id ?? index}-${loaded?.revision ?? 0}`}
            question={question}
            listAnswer={state.listAnswer}
            onAnswer={(answer) => bloc.add(new CheckQuestion(answer))}
          />
        )}
      </TryOutTestBox>
      {state !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
          <StepButton
            label="Sebelumnya"
            forward={false}
            enabled={index > 0}
            onTap={() => bloc.add(new ChangeQuestion(index - 1))}
          />
          {model.isTPS ? (
            <span />
          ) : (
            <button
              type="button"
              aria-label="Ganti Mata Pelajaran"
              onClick={() => openChangeMapel(state.tryoutTestModel?.mapelName ?? model.mapelName)}
              style={{ all: 'unset', cursor: 'pointer', display: 'flex' }}
            >
              {AppUtils.imageAsset('ic_ptn_change_mapel.png', { width: 36, height: 36 })}
            </button>
          )}
          <StepButton
            label="Selanjutnya"
            forward
            enabled={index < questions.length - 1}
            onTap={() => bloc.add(new ChangeQuestion(index + 1))}
          />
        </div>
      )}
    </div>
  );
}

/** One timed sub-test or subject against the shared countdown; back does nothing here. */
export function TryOutTestScreen(): ReactElement {
  const navigator = useNavigator();
  const argument = useRouteArgument<unknown>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [model, setModel] = useState<TryoutTestModel | undefined>(undefined);

  // Restarts the wait whenever it is called, so of several calls within 200 ms just the last sets
  // the model; disposal clears the wait too. An argument of another type leaves the page blank,
  // and BackGuard then lets the student go back.
  const didChange = (): void => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!(argument instanceof TryoutTestModel)) return;
      setModel(argument);
    }, TEST_ARGUMENT_DELAY_MS);
  };

  return (
    // Without a test to take (a start without its argument) the blank page must not trap the student.
    <BackGuard canPop={!(argument instanceof TryoutTestModel)}>
      <StatefulWrapper didChangeDependencies={didChange} onDispose={() => clearTimeout(timer.current)}>
        <div data-testid="test-screen" style={{ position: 'absolute', inset: 0 }}>
          <PTNMainLayout
            onBack={() => navigator.pop()}
            useBackPress={false}
            isCalendarVisible={false}
            contentMarginTop={EdgeInsets.only({ top: h(60) })}
          >
            {model === undefined ? <div /> : <TestContent model={model} navigator={navigator} />}
          </PTNMainLayout>
        </div>
      </StatefulWrapper>
    </BackGuard>
  );
}
