import { useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type ReactElement } from 'react';
import { BlocBuilder, useBloc, useBlocListener, useBlocState } from '@platform/bloc/bloc_react';
import { debugLog } from '@platform/log/debug_log';
import { BackGuard, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { CountdownTimer } from '@ov_controller/components/countdown/countdown_timer';
import { CountdownTimerCubit } from '@ov_controller/components/countdown/countdown_timer_cubit';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import {
  AkhiriUjianV2,
  GetSheetUjianV2,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_event';
import {
  UJIAN_ERROR_MESSAGE,
  UjianTestError,
  UjianTestFinishV2,
  UjianTestLoadedV2,
  UjianTestLoading,
  type UjianTestState,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_state';
import { UjianBottomAppBar } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/bottom_appbar';
import {
  ItemScrollController,
  ListQuestionNumber,
} from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/list_question_number';
import { PopupConfirmSubmitUjian } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/popup_confirm_submit_ujian';
import { PopupHasilUjian } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/popup_hasil_ujian';
import { QuestionContent } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/question_content';
import { UjianPillButton } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_pill_button';
import {
  ORANGE_GRADIENT,
  UJIAN_BLUE,
  poppins,
} from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_style';

/**
 * What one visit of the exam screen coordinates: the loading layer, the dialogs and the shared
 * countdown. Kept outside React state because listeners and dialog callbacks read it between renders.
 */
class UjianTestScreenState {
  // The next loaded state is the first of this visit's load: it (re)starts the countdown.
  private awaitingSheet = false;
  // The countdown was paused by this screen; only then is it resumed.
  private paused = false;
  private restarting = false;
  // Time ran out for this exam: the time-up confirmation shows whenever no request or dialog is in the way.
  private timeUp = false;
  private openDialogs = 0;
  private examOver = false;
  // A sheet without a time runs no countdown: nothing to pause, resume or run out.
  private timed = true;
  // The control the student last used on this screen, to keep focus on when the page changes.
  private lastFocused: HTMLElement | null = null;

  constructor(
    private readonly bloc: UjianTestBloc,
    private readonly countdown: CountdownTimerCubit,
    private readonly navigator: NavigatorHandle,
    private readonly setTitle: (title: string) => void,
    private readonly setSheetLoaded: (loaded: boolean) => void,
  ) {}

  initState(): void {
    this.awaitingSheet = true;
    this.examOver = false;
    this.bloc.add(new GetSheetUjianV2());
  }

  onFocusIn = (event: FocusEvent<HTMLElement>): void => {
    this.lastFocused = event.target;
  };

  listenerUjian = (state: UjianTestState): void => {
    showLoading(false);
    if (state instanceof UjianTestLoadedV2) {
      this.onLoaded(state);
      this.keepFocus();
    }
    if (state instanceof UjianTestFinishV2) {
      showLoading(false);
      this.onFinished();
      this.showPopupHasilUjian();
    }
    if (state instanceof UjianTestLoading && state.showOverlay) showLoading(true);
    if (state instanceof UjianTestError) {
      this.awaitingSheet = false;
      showLoading(false);
      this.showErrorDialog();
    }
    this.showTimeUpWhenClear();
  };

  showPopupConfirmSubmitUjian = (timeLeft: boolean): void => {
    if (this.timed) {
      this.countdown.pause();
      this.paused = true;
    }
    this.openDialog(
      <PopupConfirmSubmitUjian
        timeLeft={timeLeft}
        onPeriksaUlang={this.onPeriksaUlang}
        onKumpulkan={this.onKumpulkan}
      />,
    );
  };

  onTimeUp = (): void => {
    if (this.restarting || this.examOver || !this.timed) return;
    this.timeUp = true;
    this.showTimeUpWhenClear();
  };

  private onLoaded(state: UjianTestLoadedV2): void {
    this.setTitle(state.title);
    this.setSheetLoaded(true);
    if (!this.awaitingSheet) return;
    this.awaitingSheet = false;
    this.restartCountdown(state.remainingSeconds);
  }

  // Each exam gets a countdown of its own, whatever an earlier one left behind (a pause, equal seconds).
  private restartCountdown(seconds: number | null): void {
    this.restarting = true;
    try {
      this.countdown.reset();
      if (seconds !== null) this.countdown.start(seconds);
    } finally {
      this.restarting = false;
    }
    this.timed = seconds !== null;
    this.paused = false;
    this.timeUp = false;
  }

  // The page changed under the control that asked for it: focus stays on it, or goes to the first
  // option when that control is gone, instead of falling back to the page body.
  private keepFocus(): void {
    setTimeout(() => {
      const active = document.activeElement;
      // Nothing was used yet (the first question), or focus is where someone put it.
      if (!this.lastFocused || (active && active !== document.body)) return;
      const target = this.lastFocused.isConnected
        ? this.lastFocused
        : document.querySelector<HTMLElement>('[aria-label="Pilihan jawaban"] [role="button"]');
      target?.focus();
    }, 0);
  }

  // The exam is over: the shared countdown is left clean for the next timed test of the run.
  private onFinished(): void {
    this.examOver = true;
    this.timeUp = false;
    this.paused = false;
    this.countdown.reset();
  }

  private onPeriksaUlang = (): void => {
    this.resumeCountdown();
  };

  private onKumpulkan = (): void => {
    showLoading(true);
    this.bloc.add(new AkhiriUjianV2());
  };

  private resumeCountdown(): void {
    if (!this.paused) return;
    this.paused = false;
    this.countdown.resume();
  }

  private showTimeUpWhenClear(): void {
    if (!this.timeUp || this.examOver) return;
    if (this.bloc.state instanceof UjianTestLoading || this.openDialogs > 0) return;
    this.showPopupConfirmSubmitUjian(true);
  }

  private showErrorDialog(): void {
    this.openDialog(<DefaultDialog message={UJIAN_ERROR_MESSAGE} onOk={() => this.resumeCountdown()} />);
  }

  private showPopupHasilUjian(): void {
    this.openDialog(<PopupHasilUjian />);
  }

  private openDialog(content: ReactElement): void {
    this.openDialogs += 1;
    showCustomDialog(this.navigator, content, { barrierDismissible: false })
      .then(() => {
        this.openDialogs -= 1;
        this.showTimeUpWhenClear();
      })
      .catch(() => debugLog('exam: a dialog did not close cleanly'));
  }
}

/** The exam: one question at a time under the shared countdown; back is refused. */
export function UjianTestScreen(): ReactElement {
  const bloc = useBloc(UjianTestBloc);
  const countdown = useBloc(CountdownTimerCubit);
  const navigator = useNavigator();
  const [title, setTitle] = useState('');
  const [scrollController] = useState(() => new ItemScrollController());
  // Until a sheet has loaded there is nothing to protect, and back is the way out of an unreadable one.
  const [sheetLoaded, setSheetLoaded] = useState(false);
  const [screenState] = useState(() => new UjianTestScreenState(bloc, countdown, navigator, setTitle, setSheetLoaded));
  // Subscribed before the load is asked for, so its first state is heard.
  useBlocListener(bloc, screenState.listenerUjian);
  useEffect(() => screenState.initState(), [screenState]);

  return (
    <BackGuard canPop={!sheetLoaded}>
      <div
        onFocus={screenState.onFocusIn}
        style={{
          ...poppins,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: UJIAN_BLUE,
          color: '#FFFFFF',
        }}
      >
        <header
          style={{ height: 45, flex: '0 0 45px', display: 'flex', alignItems: 'center', gap: 12, padding: '0 14px' }}
        >
          <UjianTitle title={title} />
          <UjianPillButton
            label="AKHIRI"
            gradient={ORANGE_GRADIENT}
            onClick={() => screenState.showPopupConfirmSubmitUjian(false)}
            style={{ fontSize: 12, padding: '4px 16px' }}
          />
        </header>
        <ListQuestionNumber controller={scrollController} />
        <div style={{ height: 1, flex: '0 0 1px', background: '#E0E0E0' }} />
        <CountdownArea bloc={bloc} onTimeUp={screenState.onTimeUp} />
        <div style={{ height: 14, flex: '0 0 14px' }} />
        <main style={{ flex: 1, minHeight: 0 }}>
          <BlocBuilder<UjianTestState>
            bloc={bloc}
            buildWhen={(_, next) => next instanceof UjianTestLoadedV2}
            builder={(state) => <QuestionArea state={state} />}
          />
        </main>
        <UjianBottomAppBar />
      </div>
    </BackGuard>
  );
}

function QuestionArea({ state }: { state: UjianTestState }): ReactElement | null {
  if (!(state instanceof UjianTestLoadedV2)) return null;
  const question = state.questionData.numberOfQnaRows[0]?.questions[0];
  // A sheet without a question has nothing to answer; the strip and the bar still let the user move on.
  if (!question) return null;
  return (
    <QuestionContent question={question} questionArray={state.questionData} selectedAnswerId={state.selectedAnswerId} />
  );
}

/** The time left: while a question is loaded its own countdown, else the seconds last loaded. */
function CountdownArea({ bloc, onTimeUp }: { bloc: UjianTestBloc; onTimeUp: () => void }): ReactElement {
  const state = useBlocState(bloc);
  return (
    <BlocBuilder<UjianTestState>
      bloc={bloc}
      buildWhen={(_, next) => next instanceof UjianTestLoadedV2}
      builder={(lastLoaded) => {
        const lastRemainingSeconds = lastLoaded instanceof UjianTestLoadedV2 ? lastLoaded.remainingSeconds : 0;
        return (
          <div role="timer" aria-label="Sisa waktu" style={{ paddingTop: 10, minHeight: 24 }}>
            {lastRemainingSeconds !== null && (
              <CountdownTimer
                seconds={state instanceof UjianTestLoadedV2 ? undefined : lastRemainingSeconds}
                onFinish={onTimeUp}
              />
            )}
          </div>
        );
      }}
    />
  );
}

const TITLE_SIZES = [14, 13, 12] as const;

/** One line: shrinks from 14 to 12 to fit, then cuts with an ellipsis. */
function UjianTitle({ title }: { title: string }): ReactElement {
  const ref = useRef<HTMLHeadingElement>(null);
  const [sizeIndex, setSizeIndex] = useState(0);
  const [measuredTitle, setMeasuredTitle] = useState(title);
  if (measuredTitle !== title) {
    setMeasuredTitle(title);
    setSizeIndex(0);
  }
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || sizeIndex >= TITLE_SIZES.length - 1) return;
    if (element.scrollWidth > element.clientWidth) setSizeIndex(sizeIndex + 1);
  }, [sizeIndex, title]);
  return (
    <h1
      ref={ref}
      style={{
        ...poppins,
        flex: 1,
        minWidth: 0,
        margin: 0,
        fontSize: TITLE_SIZES[sizeIndex],
        fontWeight: 500,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {title}
    </h1>
  );
}
