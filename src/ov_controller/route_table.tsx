import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ProgressRing } from '@ov_tanya/components/progress_ring';
import { installTanyaHostHandler } from '@ov_tanya/tanya_host_handler';

/** What the app root holds for the builders that take it: read when the route is built. */
export interface RootValues {
  displayName: string | null;
  timeLeft: string;
}

/** Builds a route's screen; one marked `usesRootValues` is built only once the root has read them. */
export type AppRouteBuilder = ((root: RootValues) => ReactElement) & { readonly usesRootValues?: boolean };

/** A route's screen component, whose code can be fetched before it is first shown. */
export type ScreenComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

const RING_COLOR = '#113567';
const ringStyle = {
  position: 'absolute',
  inset: 0,
  background: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The white page with the ring: the root's while it waits for a token, and a route's while its code loads. */
export function StartRing(): ReactElement {
  return (
    <div data-testid="start-ring" style={ringStyle}>
      <ProgressRing color={RING_COLOR} strokeWidth={2} />
    </div>
  );
}

// Each feature's screens load with their route, so the first screen ships only the shell. A screen whose
// code already arrived (preloaded with the start intent) is shown at once. One still loading shows the
// ring and then the screen as a plain update, not through Suspense, which would hold the screen back
// for a while after its fallback to avoid flicker.
function screen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function Screen(props: P): ReactElement {
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (state.component || state.error !== undefined) return;
      let mounted = true;
      preload().then(
        (module) => mounted && setState({ component: module.default }),
        (error: unknown) => mounted && setState({ error: error ?? new Error('screen not loaded') }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    // A screen whose code cannot be fetched fails like any screen that throws.
    if (state.error !== undefined) throw state.error;
    const Component = state.component;
    return Component ? <Component {...props} /> : <StartRing />;
  }
  return Object.assign(Screen, { preload });
}

function withRootValues(build: (root: RootValues) => ReactElement): AppRouteBuilder {
  return Object.assign(build, { usesRootValues: true });
}

const BlockingScreen = screen(() => import('@ov_controller/features/ov_update_profile/blocking_route'));
const UpdateProfileMain = screen(() => import('@ov_controller/features/ov_update_profile/update_main_route'));
const UpdateProfileSecond = screen(() => import('@ov_controller/features/ov_update_profile/update_second_route'));
const UjianTestScreen = screen(
  () => import('@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/ujian_test_route'),
);

const MainTanyaScreen = screen(() => import('@ov_tanya/main'));
const MainParentScreen = screen(() => import('@ov_controller/features/ov_parent/main/main_parent_route'));
const MainGuruScreen = screen(() => import('@ov_controller/features/ov_guru/main/main_guru_screen'));
const RecordListScreen = screen(() => import('@ov_controller/features/ov_guru/screens/record_list/record_list_route'));
const RecordSessionsScreen = screen(
  () => import('@ov_controller/features/ov_guru/screens/record_sessions/record_sessions_screen'),
);
const LiveSessionsScreen = screen(
  () => import('@ov_controller/features/ov_guru/screens/live_sessions/live_sessions_screen'),
);
const MainPTNScreen = screen(() => import('@ov_controller/features/ov_ptn/main/main_ptn_route'));
const LiveTeachingScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/live_teaching/presentation/live_teaching'),
);
const ScheduleClassPTNScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/schedule_class/schedule_class_ptn_route'),
);
const LtLiveSessionsScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/live_teaching/presentation/live_session/lt_live_sessions_screen'),
);
const RecordListPTNScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_ptn_screen'),
);
const RecordSessionsPTNScreen = screen(
  () =>
    import('@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_session/record_sessions_ptn_screen'),
);
const TryOutScreen = screen(() => import('@ov_controller/features/ov_ptn/screen/try_out/presentation/try_out_route'));
const TryOutMapelList = screen(
  () => import('@ov_controller/features/ov_ptn/screen/try_out_mapel_list/try_out_mapel_list_route'),
);
const ReportPTNScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/report/presentation/report_ptn_route'),
);
const LeaderboardScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/leaderboard/presentation/leaderboard_route'),
);
const DetailTryOutScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_route'),
);
const TryOutPembahasanScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/tryout_pembahasan_route'),
);
const TryOutTestScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/try_out_test/presentation/try_out_test_route'),
);

const DiagnosticTestPTNScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/diagnostic_test_route'),
);
const TestResultScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/test_result_route'),
);
const CheckPeluangScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/check_peluang_route'),
);
const ChooseOtherJurusanScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/diagnostic/presentation/choose_other/choose_other_jurusan_route'),
);
const DiagnosticFinalResultScreen = screen(
  () =>
    import('@ov_controller/features/ov_ptn/screen/diagnostic/presentation/final_result/diagnostic_final_result_route'),
);
const QuestionBankPTNScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/question_bank/presentation/question_bank_route'),
);
const QuestionTestPTNScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/question_bank_test/question_test_route'),
);
const QuestionTestPTNPembahasanScreen = screen(
  () => import('@ov_controller/features/ov_ptn/screen/question_bank_pembahasan/question_test_ptn_pembahasan_screen'),
);

export const appRoutes: Record<string, AppRouteBuilder> = {
  '/updateBlock': () => <BlockingScreen />,
  '/updateMain': withRootValues((root) => <UpdateProfileMain displayName={root.displayName} />),
  '/updateSecond': withRootValues((root) => <UpdateProfileSecond timeLeft={root.timeLeft} />),
  '/ujianTest': () => <UjianTestScreen />,
  '/tanya': () => {
    // The ask module's handler of the host's calls is in place before its screens load.
    installTanyaHostHandler();
    return <MainTanyaScreen />;
  },
  '/guru': () => <MainGuruScreen />,
  '/guru/record/list': () => <RecordListScreen />,
  '/guru/sessions/record': () => <RecordSessionsScreen />,
  '/guru/sessions/live': () => <LiveSessionsScreen />,
  '/ptn': () => <MainPTNScreen />,
  '/ptn/liveTeaching': () => <LiveTeachingScreen />,
  '/ptn/scheduleClass': () => <ScheduleClassPTNScreen />,
  '/ptn/liveTeaching/liveSession': () => <LtLiveSessionsScreen />,
  '/ptn/liveTeaching/recordSessionList': () => <RecordListPTNScreen />,
  '/ptn/liveTeaching/recordSession': () => <RecordSessionsPTNScreen />,
  '/ptn/diagnosticTest': () => <DiagnosticTestPTNScreen />,
  '/ptn/diagnostic/testResult': () => <TestResultScreen />,
  '/ptn/diagnostic/checkPeluang': () => <CheckPeluangScreen />,
  '/ptn/diagnostic/chooseOtherJurusan': () => <ChooseOtherJurusanScreen />,
  '/ptn/diagnostic/finalResult': () => <DiagnosticFinalResultScreen />,
  '/ptn/tryOut': () => <TryOutScreen />,
  '/ptn/tryOut/mapelList': () => <TryOutMapelList />,
  '/ptn/tryOut/test': () => <TryOutTestScreen />,
  '/ptn/report': () => <ReportPTNScreen />,
  '/ptn/report/leaderboard': () => <LeaderboardScreen />,
  '/ptn/report/detailTryOut': () => <DetailTryOutScreen />,
  '/ptn/report/tryOut/pembahasan': () => <TryOutPembahasanScreen />,
  '/ptn/questionBankPTN': () => <QuestionBankPTNScreen />,
  '/ptn/questionTestPTN': () => <QuestionTestPTNScreen />,
  '/ptn/questionTestPTNPemabahasan': () => <QuestionTestPTNPembahasanScreen />,
  '/parent': () => <MainParentScreen />,
  '/auth': () => <MainParentScreen />,
  // Feature routes are added here, one line each.
};

const NO_ROOT_VALUES: RootValues = { displayName: null, timeLeft: '0' };

function isScreen(type: unknown): type is ScreenComponent<object> {
  return typeof type === 'function' && typeof (type as Partial<ScreenComponent<object>>).preload === 'function';
}

/**
 * Starts fetching the code of a route's screen; settles once it is there or could not be fetched. A route
 * the table does not hold, or whose builder shows no lazily loaded screen, settles at once.
 */
export function preloadRoute(name: string): Promise<void> {
  const build = Object.hasOwn(appRoutes, name) ? appRoutes[name] : undefined;
  const type: unknown = build?.(NO_ROOT_VALUES).type;
  // A failed fetch is fetched again, and reported, when the route is shown.
  return isScreen(type) ? type.preload().then(noValue, noValue) : Promise.resolve();
}

function noValue(): void {}

export { screen, withRootValues };
