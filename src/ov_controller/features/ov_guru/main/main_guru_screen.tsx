/*
 * Draws the class home: a scrolling header, a box for the current class, a box for the latest
 * recording and a grid of subjects, under an app bar laid over them. The dashboard data is held by
 * the presenter, not in React state. A load starts on mount, on a pull or on a call from the host;
 * the presenter reports back through the `view` callbacks, and those force a render that reads the
 * presenter's fields afresh. Taps leave either by the navigator for screens inside the module or
 * by `openHostPage` for pages of the host app.
 */
import { useEffect, useEffectEvent, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { argb } from '@platform/color/color';
import { assetUrl } from '@platform/assets/asset_url';
import { debugLog } from '@platform/log/debug_log';
import { closeModule, DEFAULT_BARRIER_COLOR, useNavigator } from '@platform/navigator/navigator';
import { h, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AlignedGrid } from '@ov_tanya/components/aligned_grid';
import { PopupImageOnly } from '@ov_tanya/components/popup_image_only';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { AppMethods } from '@ov_tanya/helpers/app_methods';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { type UserModel } from '@ov_tanya/models/user_model';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { PullToRefresh } from '@ov_controller/components/pull_to_refresh';
import { GuruApiService } from '@ov_controller/features/ov_guru/services/guru_api_service';
import { type LiveClassModel } from '@ov_controller/features/ov_guru/models/live_class_model';
import { type SubjectModel } from '@ov_controller/features/ov_guru/models/guru_main_model';
import { MainGuruPresenter } from '@ov_controller/features/ov_guru/main/main_guru_presenter';
import { type MainGuruView } from '@ov_controller/features/ov_guru/main/main_guru_view';
import { joinAddress } from '@ov_controller/features/ov_guru/main/join_address';
import { SessionsWidget } from '@ov_controller/features/ov_guru/components/sessions_widget';
import { SubjectItem } from '@ov_controller/features/ov_guru/components/subject_item';
import { PopupLiveSessionsThankYou } from '@ov_controller/features/ov_guru/components/popup_live_sessions_thank_you';
import {
  GURU_APP_BAR_HEIGHT,
  GuruAppBar,
  GuruBarButton,
  GuruSmallLogo,
  guruToolbarBackground,
} from '@ov_controller/features/ov_guru/components/guru_app_bar';
import { GuruIcon } from '@ov_controller/features/ov_guru/components/guru_icons';
import { RecordListExpectedModel } from '@ov_controller/features/ov_guru/screens/record_list/record_list_expected_model';
import { ROUTE_RECORD_LIST, ROUTE_SESSIONS_RECORD } from '@ov_controller/features/ov_guru/guru_routes';

export const GURU_HEADER_HEIGHT = 192;
/** The app bar turns solid once the header has scrolled away behind it. */
export const GURU_COLLAPSE_THRESHOLD = GURU_HEADER_HEIGHT - GURU_APP_BAR_HEIGHT;
const CLASS_NAME = '_MainGuruScreenState';
const NO_CLASS = 'Belum ada kelas';
const SEASONAL_BARRIER = argb(0xaa1d252d);
const BOX_BORDER = '#4E2BB1';

function track(event: TrackToken): void {
  AppTracker.simpleTracker(CLASS_NAME, event);
}

/**
 * Starts the push and returns at once, so callers neither wait for the page nor see a failure; a
 * rejected push is only written to the debug log.
 */
function openHostPage(key: string, value?: string): void {
  new AppNavigator().pushTo(key, { value }).catch(() => debugLog('guru: the host page was not opened'));
}

/** A titled class box: the tab with its title over the frame; the whole frame is one tap area. */
function ClassBox({ title, onTap, children }: { title: string; onTap: () => void; children: ReactNode }): ReactElement {
  // Runs of whitespace become hyphens, so "Jadwal Kelas" gives `guru-box-jadwal-kelas`. The frame
  // takes its accessible name from this id, so two boxes on one page need different titles.
  const titleId = `guru-box-${title.replace(/\s+/g, '-').toLowerCase()}`;
  return (
    <section style={{ margin: `${h(16)}px ${w(16)}px 0` }}>
      <div
        id={titleId}
        style={{
          ...AppTypographs.bold12,
          color: '#FFFFFF',
          display: 'inline-block',
          padding: `${h(4)}px ${w(14)}px`,
          borderRadius: '10px 10px 0 0',
          background: ViewHelper.linearGradient(LinearGradientType.guruToolbar),
        }}
      >
        {title}
      </div>
      <div
        role="button"
        tabIndex={0}
        aria-labelledby={titleId}
        onClick={onTap}
        onKeyDown={(event) => {
          // A key press inside the children bubbles up to here; only one on the frame itself
          // counts, so Enter on a nested control doesn't also run the box's action. Space is then
          // kept from scrolling the page.
          if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
          event.preventDefault();
          onTap();
        }}
        style={{
          border: `1px solid ${BOX_BORDER}`,
          borderRadius: '0 10px 10px 10px',
          padding: w(12),
          minHeight: h(80),
          background: '#FFFFFF',
          cursor: 'pointer',
        }}
      >
        {children}
      </div>
    </section>
  );
}

function EmptyClass(): ReactElement {
  return (
    <div style={{ ...AppTypographs.normal12grey, minHeight: h(80), display: 'grid', placeItems: 'center' }}>
      {NO_CLASS}
    </div>
  );
}

/** The home of the teacher-led classes: the header, the current class, the latest recording and the subjects. */
export function MainGuruScreen(): ReactElement {
  const navigator = useNavigator();
  // React doesn't watch the presenter's fields; raising this counter is what gets them drawn
  // again.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const [user, setUser] = useState<UserModel | null>(null);
  const [transparent, setTransparent] = useState(true);
  // Guards what can arrive after unmount: the stored user being read and calls from the host,
  // which then start no load and show no dialog.
  const mounted = useRef(true);
  const { width: screenWidth } = useScreenSize();

  const showPopupLiveSessionThankYou = (): void => {
    navigator.rootNavigator
      .showDialog(() => <PopupLiveSessionsThankYou />, {
        barrierColor: DEFAULT_BARRIER_COLOR,
        barrierDismissible: true,
      })
      .catch(() => undefined);
  };

  // Drops the current class once its screen state says it is over. Only a `start` of 0 does that:
  // a sent "0" clears the class and the box shows the empty text, while "1", a value read as -1 or
  // a missing screen or control leaves it in place.
  const checkLiveClass = async (): Promise<void> => {
    const live = presenter.liveClass;
    if (!live) return;
    // Without a subject id this passes the text "null"; the call is still made.
    const screen = await presenter.getLiveScreen(String(live.idSubject ?? null));
    if (screen?.control?.start !== 0) return;
    presenter.liveClass = undefined;
    rebuild();
  };

  const view: MainGuruView = {
    onLoading: () => undefined,
    onError: () => rebuild(),
    onSuccessGetDashboard: () => {
      // Draw first: the live check below has to wait for an answer and may take the class away
      // later with a render of its own.
      rebuild();
      presenter.showPopupRamadhan();
      checkLiveClass().catch(() => debugLog('guru: live screen check failed'));
    },
    onShowPopupRamadhan: (image) => {
      showCustomDialog(navigator, <PopupImageOnly imageName={image} />, {
        barrierColor: SEASONAL_BARRIER,
        barrierDismissible: true,
      }).catch(() => undefined);
    },
  };
  // The callbacks above mention `presenter` before this line, which works only because they run
  // later; calling one of them during render above here would throw.
  const presenter = usePresenter(() => new MainGuruPresenter(), view);

  const reload = (): Promise<void> => presenter.getDashboardData();

  // An effect event, so the handler registered in the effect sees the latest render's values
  // without becoming a dependency. Other method names do nothing, and the reply is null in each
  // case.
  const onHostCall = useEffectEvent((method: string): null => {
    if (!mounted.current) return null;
    if (method === 'refreshDashboard') void reload();
    if (method === 'liveSessionsZoom') {
      showPopupLiveSessionThankYou();
      void reload();
    }
    return null;
  });

  useEffect(() => {
    // Raised again here because the cleanup lowers it and the ref outlives a re-run of the effect,
    // such as Strict Mode's second mount in development; without this the screen would ignore host
    // calls from then on.
    mounted.current = true;
    new AppStorage()
      .getUser()
      .then((stored) => {
        if (mounted.current) setUser(stored);
      })
      .catch(() => debugLog('guru: the user could not be read'));
    new AppMethods().handleMethodCall('ov_eventbus', (call) => onHostCall(call.method));
    void presenter.getDashboardData();
    return () => {
      mounted.current = false;
    };
  }, [presenter]);

  // Sets state only when the offset crosses the threshold, not on each scroll event. An offset
  // equal to the threshold still counts as transparent; one above it makes the bar solid and shows
  // the small logo.
  const onScroll = (offset: number): void => {
    if (offset > GURU_COLLAPSE_THRESHOLD && transparent) setTransparent(false);
    else if (offset <= GURU_COLLAPSE_THRESHOLD && !transparent) setTransparent(true);
  };

  // Opens the current class in the host's web view. A failure in one of the awaited calls rejects
  // the promise, and the box's tap handler logs it.
  const joinLiveSession = async (): Promise<void> => {
    // The tap is counted even when there is no class to join.
    track(TrackToken.ADJUST_guru_live);
    const live = presenter.liveClass;
    if (!live) return;
    // A token of its own for every join, never the dashboard's.
    const token = await new GuruApiService().getGuruToken();
    const stored = await new AppStorage().getUser();
    // Asked after both awaits, so a class that ends while the token is being fetched leads to the
    // thank-you popup instead of the room.
    if (presenter.isLiveSessionEnd()) {
      showPopupLiveSessionThankYou();
      return;
    }
    // Without a stored user, or when `joinAddress` gives null, the tap ends here with no page
    // opened.
    const address = stored ? joinAddress(presenter.service.webHost, stored, live, token) : null;
    if (address !== null) openHostPage('page_zoom_webview', address);
  };

  const openSchedule = async (): Promise<void> => {
    const schedule = await presenter.getUserSchedules();
    // The host page takes a single text as its value, so the model is written to JSON first. No
    // schedule means no page.
    if (schedule) openHostPage('page_guru_calendar', JSON.stringify(schedule.toJson()));
  };

  // A tile passes its own subject; the see-all action passes `undefined`. The whole subject list
  // goes along in both cases, and is undefined while no dashboard is held.
  const openList = (subject: SubjectModel | undefined): void => {
    void navigator.push(ROUTE_RECORD_LIST, new RecordListExpectedModel(subject, presenter.dashboard?.subjects));
  };

  const openRecording = (): void => {
    track(TrackToken.ADJUST_guru_recorded);
    const recording = presenter.recordedClass;
    if (recording) void navigator.push(ROUTE_SESSIONS_RECORD, recording.url);
  };

  const classCard = (liveClass: LiveClassModel | undefined, isLive: boolean): ReactElement =>
    liveClass ? (
      <SessionsWidget
        liveClass={liveClass}
        isLive={isLive}
        onSeeAll={() => {
          if (!isLive) track(TrackToken.ADJUST_guru_recorded);
          openList(undefined);
        }}
      />
    ) : (
      <EmptyClass />
    );

  const subjects = presenter.dashboard?.subjects ?? [];
  // CSS paints the first layer on top, so the gradient shows only where the picture is see-through
  // or has not loaded.
  const header = `url("${assetUrl('assets/images/guru-header-bg.png')}") center / cover no-repeat, ${ViewHelper.linearGradient(LinearGradientType.guruToolbar)}`;

  return (
    <div style={{ position: 'relative', height: '100%', background: '#F5F5F5', overflow: 'hidden' }}>
      <PullToRefresh onRefresh={reload} onScroll={onScroll} color={BOX_BORDER}>
        <div style={{ paddingBottom: h(24) }}>
          <div
            data-testid="guru-header"
            style={{
              height: GURU_HEADER_HEIGHT,
              boxSizing: 'border-box',
              paddingTop: GURU_APP_BAR_HEIGHT,
              background: header,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
            }}
          >
            <img src={assetUrl('assets/images/guru-logo.png')} alt="" height={36} style={{ display: 'block' }} />
            <span style={{ ...AppTypographs.bold14White }}>{`Kelas ${user?.className ?? ''}`}</span>
            <button
              type="button"
              onClick={() => openHostPage('page_package_guru')}
              style={{
                ...AppTypographs.bold12,
                color: '#390075',
                background: '#F7C468',
                border: 'none',
                borderRadius: 16,
                padding: '6px 18px',
                cursor: 'pointer',
              }}
            >
              Berlangganan Sekarang
            </button>
          </div>
          <ClassBox
            title="Jadwal Kelas"
            onTap={() => void joinLiveSession().catch(() => debugLog('guru: join failed'))}
          >
            {classCard(presenter.liveClass, true)}
          </ClassBox>
          <ClassBox title="Rekaman Sesi Kelas" onTap={openRecording}>
            {classCard(presenter.recordedClass, false)}
          </ClassBox>
          <section style={{ margin: `${h(20)}px ${w(16)}px 0` }}>
            <div style={{ ...AppTypographs.bold16 }}>Materi Orvani</div>
            <div style={{ ...AppTypographs.normal12grey, marginBottom: h(10) }}>
              Semakin paham pelajaran dengan materi dari Orvani
            </div>
            <AlignedGrid
              itemCount={subjects.length}
              width={screenWidth - 2 * w(16)}
              itemBuilder={(index) => (
                <SubjectItem
                  subject={subjects[index]}
                  onTap={() => {
                    track(TrackToken.ADJUST_guru_v1);
                    openList(subjects[index]);
                  }}
                />
              )}
            />
          </section>
        </div>
      </PullToRefresh>
      <GuruAppBar
        onBack={closeModule}
        title={transparent ? undefined : <GuruSmallLogo />}
        background={transparent ? undefined : guruToolbarBackground()}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 }}
        actions={
          <GuruBarButton label="Jadwal" onClick={() => void openSchedule()}>
            <GuruIcon name="calendar" />
          </GuruBarButton>
        }
      />
    </div>
  );
}

export default MainGuruScreen;
