/*
 * Connects the tiles of the PTN home to the blocs behind them. A tap adds an event to one bloc;
 * the bloc's later states reach a listener registered here, and that listener decides what the
 * user sees next. Tiles and listeners therefore never call each other, and a tile without its
 * listener would load data and show nothing. The report listener is written out below, while the
 * others come from their own features.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { GetTestResult } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { listenerDT } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/dt_listener';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetDashboardLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import { useListenerLT } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_listener';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { GetDashboardQBEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import { listenerQB } from '@ov_controller/features/ov_ptn/screen/question_bank/qb_listener';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { GetDashboardTryout } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import { listenerTO } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_listener';
import { ReportBloc } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_bloc';
import { GetLatihanSoalReportEvent } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_event';
import {
  ReportFailed,
  ReportLoaded,
  ReportLoading,
  type ReportState,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_state';
import { ReportScreenArguments } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_screen_arguments';

// Written out: a class name read from the code would not survive minifying.
const TRACKER_CLASS = 'ListHomeButton';

/**
 * Takes the loading layer down on every state and puts it up again only for ReportLoading, so a
 * state without a branch of its own also ends with the layer hidden. A loaded report opens the
 * report screen with the state's lists; a failed one shows its message in a dialog.
 */
function listenerReport(navigator: NavigatorHandle, state: ReportState): void {
  showLoading(false);
  if (state instanceof ReportLoading) showLoading(true);
  else if (state instanceof ReportLoaded) {
    // The lists are passed by position, so their order here has to follow the constructor's
    // parameters.
    const argument = new ReportScreenArguments(
      state.listLatihanSoal,
      state.listLiveClass,
      state.listTryOutUniv,
      state.listTryOutScore,
      state.listMapelTryOut,
    );
    // The push is not awaited, since a listener has nothing to do after it; the catch keeps a
    // rejected promise from surfacing as an unhandled rejection.
    navigator.push('/ptn/report', argument).catch(() => undefined);
  } else if (state instanceof ReportFailed) {
    showCustomDialog(navigator, <DefaultDialog message={state.message} />).catch(() => undefined);
  }
}

/**
 * Calls no screen-size hook itself: its h, w and sp sizes are worked out again whenever
 * ListHomeButton renders, because the parent passes it new props each time.
 */
function HomeTile({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(6)}px ${w(12)}px`,
        marginBottom: h(10),
        border: `1px solid ${PTN_BLUE}`,
        borderRadius: 50,
        background: '#FFFFFF',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      {AppUtils.imageAsset(icon, { width: 42, height: 42 })}
      <span
        style={{
          ...AppTypographs.base,
          flex: 1,
          fontSize: sp(16),
          fontWeight: 600,
          color: PTN_BLUE,
          letterSpacing: 0.5,
        }}
      >
        {title}
      </span>
      {AppUtils.imageAsset('btn_ptn_enter.png', { width: 24, height: 24 })}
    </button>
  );
}

/** The five tiles of the PTN home, each with the listener of the holder it drives. */
export function ListHomeButton(): ReactElement {
  useScreenSize();
  const navigator = useNavigator();
  // These blocs are read from providers higher in the tree, not created here. The list built by
  // listPtnBloc holds an entry for each of the types used, so that scope, or one like it, has to
  // enclose this component.
  const diagnostic = useBloc(DiagnosticBloc);
  const liveTeaching = useBloc(LiveTeachingBloc);
  const questionBank = useBloc(QbDashboardBloc);
  const tryout = useBloc(TryoutBloc);
  const report = useBloc(ReportBloc);
  // This listener is handed the bloc as well as the navigator and the state, unlike the others
  // below.
  useBlocListener(diagnostic, (state) => listenerDT(navigator, state, diagnostic));
  // useListenerLT is a hook that returns the listener, so it has to run during render, as it does
  // here. Moved inside an arrow function like its neighbours, it would run when a state arrives
  // and break React's rules for hooks.
  useBlocListener(liveTeaching, useListenerLT());
  useBlocListener(questionBank, (state) => listenerQB(navigator, state));
  useBlocListener(tryout, (state) => listenerTO(navigator, state));
  useBlocListener(report, (state) => listenerReport(navigator, state));
  return (
    <div data-testid="list-home-button">
      <HomeTile
        title="Test Minat & Kepribadian"
        icon="ic_ptn_minat_kepribadian.png"
        onTap={() => {
          // Tracked before the event is added, so the figure counts taps, not results that loaded.
          AppTracker.simpleTracker(TRACKER_CLASS, TrackToken.ADJUST_ptn_dt);
          diagnostic.add(new GetTestResult());
        }}
      />
      <HomeTile
        title="Live Class"
        icon="ic_ptn_live_teach.png"
        onTap={() => {
          // The tap itself puts the layer up, before any state has arrived. The report tile leaves
          // that to listenerReport, which waits for ReportLoading.
          showLoading(true);
          liveTeaching.add(new GetDashboardLtEvent());
        }}
      />
      <HomeTile
        title="Bank Soal"
        icon="ic_ptn_question_bank.png"
        onTap={() => questionBank.add(new GetDashboardQBEvent())}
      />
      <HomeTile title="Try Out" icon="ic_ptn_tryout.png" onTap={() => tryout.add(new GetDashboardTryout(false))} />
      <HomeTile
        title="Laporan Pembelajaran"
        icon="ic_ptn_report.png"
        onTap={() => {
          AppTracker.simpleTracker(TRACKER_CLASS, TrackToken.ADJUST_ptn_report);
          // One event is enough for the whole report: the ReportLoaded state that listenerReport
          // waits for carries all the lists the report screen receives.
          report.add(new GetLatihanSoalReportEvent());
        }}
      />
    </div>
  );
}
