/*
 * Draws the PTN home and ties it to the shared presenter. On mount the screen hands the presenter
 * a view built by createView, waits out the opening delay and asks for the dashboard; the answer
 * returns through that view into one HomeData state, from which the schedules, classes, chart and
 * ranking are drawn. Taps go the other way: to the presenter for registering and joining, to the
 * try-out popups, or to the live-teaching bloc for the calendar. The view has to be in place
 * before the first load, since results reach the state only through it. Scrolling works on a
 * separate flag that changes nothing but the app bar.
 */
import { useEffect, useRef, useState, type ReactElement, type UIEvent } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { closeModule, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PopupImageOnly } from '@ov_tanya/components/popup_image_only';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { sl } from '@ov_controller/injection';
import { PTN_BLUE, PTN_LIGHT_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { PTNVector } from '@ov_controller/features/ov_ptn/components/ptn_vector';
import type { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { LiveTeachingModel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import type {
  LtScheduleModel,
  ScheduleDay,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetScheduleLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import {
  showPopupPendaftaran,
  showPopupPengerjaan,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/jadwal_page';
import { MainPTNPresenter } from '@ov_controller/features/ov_ptn/main/main_ptn_presenter';
import type { MainPTNView } from '@ov_controller/features/ov_ptn/main/main_ptn_view';
import type { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';
import { ListHomeButton } from '@ov_controller/features/ov_ptn/main/list_home_button';
import { EmptySchedule } from '@ov_controller/features/ov_ptn/main/empty_schedule';
import { ScheduleCard } from '@ov_controller/features/ov_ptn/main/schedule_card';
import { LiveSessionWidget } from '@ov_controller/features/ov_ptn/main/live_session_widget';
import { UpcomingSessionWidget } from '@ov_controller/features/ov_ptn/main/upcoming_session_widget';
import { DashboardReportChart } from '@ov_controller/features/ov_ptn/main/dashboard_report_chart';
import { ScoreCard } from '@ov_controller/features/ov_ptn/main/score_card';

/** The home waits this long after opening before it loads. */
export const FIRST_LOAD_DELAY_MS = 500;
/**
 * In design units: both the drawn bar and barThreshold pass it through h(), so the two stay in
 * step when the screen scales.
 */
const APP_BAR_HEIGHT = 56;
// Written out: a class name read from the code would not survive minifying.
const TRACKER_CLASS = '_MainPTNScreenState';
/**
 * Laid over the light blue in the banner and in the solid bar alike, so the two tints match at the
 * moment the bar turns solid.
 */
const FAINT_LAYER = 'rgba(0, 0, 0, 0.02)';
const POPUP_BARRIER = 'rgba(29, 37, 45, 0.667)';

/**
 * Optional fields stay absent until the first dashboard answer. The lists start empty instead of
 * undefined, so the render code can measure and map them without a check.
 */
interface HomeData {
  user?: PtnUserModel;
  schedules: readonly TryoutScheduleModel[];
  liveTeaching?: LiveTeachingModel;
  weekPlan?: LtScheduleModel;
  ranking?: PtnDashboardRankingModel;
  points: readonly ReportData[];
  nextClasses: readonly ScheduleDay[];
}

const EMPTY_HOME: HomeData = { schedules: [], points: [], nextClasses: [] };

/** The bar turns solid once the banner has scrolled under it. */
export function barThreshold(screenHeight: number): number {
  // On a screen 800 high where h(56) gives 56, the banner is 240 high and the result is 240 - 56 =
  // 184. At that scroll offset the lower edges of banner and bar meet. The 0.3 has to match the
  // height the screen gives Banner.
  return 0.3 * screenHeight - h(APP_BAR_HEIGHT);
}

function BackIcon(): ReactElement {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#FFFFFF" />
    </svg>
  );
}

/**
 * The bar floats over the scroll area, which lets the banner show through while it is transparent.
 * It needs its zIndex because the scroller comes later in the tree, is positioned too, and would
 * otherwise be painted on top and take the taps.
 */
function AppBar({ solid, onCalendar }: { solid: boolean; onCalendar: () => void }): ReactElement {
  // `all` has to come first: it resets what was declared before it, so the cursor, flex box and
  // padding would be lost if it followed them. `as const` keeps the keywords as literal types.
  const iconButton = { all: 'unset', cursor: 'pointer', display: 'flex', padding: 8 } as const;
  return (
    <div
      data-testid="ptn-app-bar"
      data-solid={solid ? 'true' : 'false'}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: h(APP_BAR_HEIGHT),
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(8)}px`,
        boxSizing: 'border-box',
        background: solid ? `linear-gradient(${FAINT_LAYER}, ${FAINT_LAYER}), ${PTN_LIGHT_BLUE}` : 'transparent',
      }}
    >
      <button type="button" aria-label="Kembali" style={iconButton} onClick={closeModule}>
        <BackIcon />
      </button>
      <button type="button" aria-label="Jadwal Kelas" style={iconButton} onClick={onCalendar}>
        {AppUtils.imageAsset('ic_ptn_calendar.png', { width: 24, height: 24 })}
      </button>
    </div>
  );
}

/**
 * Two stacked blocks: the picture area, then a low strip in the same blue with a white sheet over
 * it. The sheet's rounded upper corners let the blue through, so the white content below seems to
 * begin as a rounded card.
 */
function Banner({ height }: { height: number }): ReactElement {
  return (
    <>
      {/* The box clips the decoration's lower edge, which reaches below it, off the sheet and the first tile. */}
      <div style={{ position: 'relative', height, background: PTN_LIGHT_BLUE, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: -h(25), height: h(100) }}>
          <PTNVector />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: FAINT_LAYER,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {AppUtils.imageAsset('ptn-logo.png', { width: w(150), height: h(71), fit: 'contain' })}
        </div>
      </div>
      <div style={{ position: 'relative', height: h(16), background: PTN_LIGHT_BLUE }}>
        <div style={{ position: 'absolute', inset: 0, background: '#FFFFFF', borderRadius: '30px 30px 0 0' }} />
      </div>
    </>
  );
}

interface Actions {
  refreshPage(): void;
}

// The view the presenter calls: it sets this screen's state and opens things on its navigator.
function createView(
  presenter: MainPTNPresenter,
  navigator: () => NavigatorHandle,
  setData: (update: (data: HomeData) => HomeData) => void,
  actions: Actions,
): MainPTNView {
  // The navigator comes in as a function and is read at each call, so a dialog or route opened
  // long after mounting uses the current one. The view object itself stays the same, which the
  // identity check at unmount relies on.
  return {
    onLoading: (isLoading) => showLoading(isLoading),
    onError: (message) => {
      // Nothing here waits for the dialog's result, so a rejection is dropped; left alone it would
      // surface as an unhandled rejection.
      showCustomDialog(navigator(), <DefaultDialog message={message} />).catch(() => undefined);
    },
    onSuccessGetDashboard: (user, schedules, liveTeaching, weekPlan, ranking, points, nextClasses) => {
      // The updater ignores the earlier state: one answer replaces all seven fields together, so
      // nothing of an older load lingers beside the new one.
      setData(() => ({ user, schedules, liveTeaching, weekPlan, ranking, points, nextClasses }));
      // Runs after each successful load, the reload that follows a registration included, and not
      // just when the home opens.
      presenter.showPopupRamadhan();
    },
    // The list on screen predates the registration, so the dashboard is loaded again instead of
    // being patched.
    onSuccessRegistration: () => actions.refreshPage(),
    onSuccessJoinClass: (url) => {
      navigator()
        .rootNavigator.push('/ptn/liveTeaching/liveSession', url)
        .catch(() => undefined);
    },
    onShowPopupRamadhan: (image) => {
      showCustomDialog(navigator(), <PopupImageOnly imageName={image} />, {
        barrierColor: POPUP_BARRIER,
        barrierDismissible: true,
      }).catch(() => undefined);
    },
  };
}

// One presenter for the whole process, shared by every home that opens.
function homePresenter(): MainPTNPresenter {
  // Registered as a lazy singleton by setupPtnLocator, which has to run before the first home
  // mounts. Later look-ups return the same object, so its one `view` slot passes from home to
  // home.
  return sl.get(MainPTNPresenter);
}

/** The PTN home: the tiles into every PTN feature and the student's schedule, classes, scores and ranking. */
export function MainPTNScreen(): ReactElement {
  const screen = useScreenSize();
  const navigator = useNavigator();
  // Lets the mount effect, which runs once, reach the current navigator without naming it as a
  // dependency. As a dependency, each new navigator would reset the view and start another load.
  const navigatorRef = useRef(navigator);
  const liveTeaching = useBloc(LiveTeachingBloc);
  const [data, setData] = useState<HomeData>(EMPTY_HOME);
  // The initialiser runs on the first render only, so the offset keeps that render's screen
  // height.
  const [threshold] = useState(() => barThreshold(screen.height));
  const [solid, setSolid] = useState(false);
  // Mirrors `solid` so that onScroll can compare with the last value set at once, without waiting
  // for a render.
  const solidRef = useRef(false);

  useEffect(() => {
    navigatorRef.current = navigator;
  }, [navigator]);

  useEffect(() => {
    const presenter = homePresenter();
    const refreshPage = (): void => {
      // Only the lists are cleared, so the home shows its empty schedule while the reload runs;
      // the ranking and live class stay visible until the new answer replaces them.
      setData((current) => ({ ...current, schedules: [], nextClasses: [], points: [] }));
      presenter.getDashboardPTN().catch(() => undefined);
    };
    const view = createView(presenter, () => navigatorRef.current, setData, { refreshPage });
    // Set before the timer starts, so that the first load has somewhere to report. It also takes
    // the place of an earlier home's view.
    presenter.view = view;
    // A new home holds no PTN record yet, so it always loads.
    const timer = window.setTimeout(() => {
      // The rejection itself is dropped; the one way this screen shows a failure is the view's
      // onError.
      presenter.getDashboardPTN().catch(() => undefined);
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      // A home closed within the delay sends no first request.
      window.clearTimeout(timer);
      // A home mounted later keeps its place as the view.
      if (presenter.view === view) presenter.view = undefined;
    };
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const next = event.currentTarget.scrollTop > threshold;
    // Scroll events come in a stream, so state is set only on crossing the threshold. With 184,
    // moving from 180 to 190 renders once and from 190 to 400 not at all; exactly 184 still counts
    // as transparent.
    if (next === solidRef.current) return;
    solidRef.current = next;
    setSolid(next);
  };

  const onSchedule = (schedule: TryoutScheduleModel): void => {
    // Only the number 1 counts as registered; a missing or different value leads to the
    // registration popup.
    if (schedule.isRegistered === 1) {
      showPopupPengerjaan(navigator, schedule);
      return;
    }
    // Tracked when the registration popup is opened, not when the student confirms in it.
    AppTracker.simpleTracker(TRACKER_CLASS, TrackToken.ADJUST_ptn_tryout);
    showPopupPendaftaran(navigator, schedule, (idTryout, idType) => {
      // Runs once the popup hands back the ids. The list changes only when the presenter reports
      // through onSuccessRegistration, which triggers the reload.
      homePresenter()
        .registerTryout(idTryout, idType)
        .catch(() => undefined);
    });
  };

  const liveMeet = data.liveTeaching?.liveMeet;
  const gap = h(12);
  // Pulling past either end neither bounces nor scrolls what lies behind, because of
  // `overscrollBehavior`. A schedule without an id uses its index as its key.
  return (
    <div data-testid="main-ptn-screen" style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      <AppBar solid={solid} onCalendar={() => liveTeaching.add(new GetScheduleLtEvent())} />
      <div
        data-testid="ptn-home-scroll"
        onScroll={onScroll}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        <Banner height={0.3 * screen.height} />
        <div
          style={{
            padding: `0 ${w(16)}px ${h(24)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap,
          }}
        >
          <ListHomeButton />
          <span style={{ ...AppTypographs.base, fontSize: sp(16), fontWeight: 600, color: PTN_BLUE }}>Jadwal</span>
          {data.schedules.length === 0 ? (
            <EmptySchedule />
          ) : (
            data.schedules.map((schedule, index) => (
              <ScheduleCard key={schedule.id ?? index} schedule={schedule} onTap={() => onSchedule(schedule)} />
            ))
          )}
          <LiveSessionWidget
            liveMeet={liveMeet}
            onJoin={() => {
              // The meeting is undefined before the first answer and when the answer carries none;
              // a tap then does nothing.
              if (liveMeet)
                homePresenter()
                  .joinLiveSession(liveMeet)
                  .catch(() => undefined);
            }}
          />
          <UpcomingSessionWidget nextClasses={data.nextClasses} />
          <DashboardReportChart points={data.points} />
          <ScoreCard ranking={data.ranking} />
        </div>
      </div>
    </div>
  );
}
