/*
 * Shows the school reports of one child under five tabs and lets the parent switch child or tab.
 * The profile load fills the presenter, and its success callback takes the first child into a
 * shared `PageState`, whose child and loading flag go to `BaseContainer`. A pick in the child
 * picker raises that flag, waits `CHILD_CHANGE_MS`, then stores the new child and lowers the flag.
 * Both the presenter and the page state change in place, which React does not notice, so a rebuild
 * has to follow such a change.
 */
import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { BaseContainer } from '@ov_controller/base/base_container';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';
import { ParentPicker } from '@ov_controller/features/ov_parent/component/parent_picker';
import { LmsLaporanLPT } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_lpt';
import { LmsLaporanUjianOnline } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_ujian_online';
import {
  LmsLaporanLUjianOffline,
  LmsLaporanTugasOffline,
  LmsLaporanTugasOnline,
} from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_tables';

/**
 * The position of a label is the tab number that `tabPage` tests, so reordering this list means
 * reordering those branches too.
 */
export const REPORT_TABS = ['LPT', 'Ujian Online', 'Ujian Offline', 'Tugas Online', 'Tugas Offline'] as const;
export const CHILD_CHANGE_MS = 1000;

/** The page of the selected tab, given the selected child's ids. */
function tabPage(tab: number, child: Childs): ReactNode {
  if (tab === 0) return <LmsLaporanLPT userId={child.user_id} classId={child.class_id} />;
  if (tab === 1) return <LmsLaporanUjianOnline userId={child.user_id} />;
  if (tab === 2) return <LmsLaporanLUjianOffline userId={child.user_id} />;
  if (tab === 3) return <LmsLaporanTugasOnline userId={child.user_id} />;
  // Serves tab 4, and any other number the tests above let through: a sixth label would open this
  // page until it gets a branch of its own.
  return <LmsLaporanTugasOffline userId={child.user_id} classId={child.class_id} />;
}

/**
 * Missing class and section are replaced by empty text, so a child with neither reads " - Group "
 * instead of showing "null".
 */
const childLine = (child: Childs): ReactElement => (
  <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
    <span style={AppTypographs.bold}>{child.display_name}</span>
    <span style={AppTypographs.normal12}>{`${child.class_name ?? ''} - Group ${child.section ?? ''}`}</span>
  </span>
);

class PageState {
  child: Childs | undefined = undefined;
  loading = false;

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  takeFirstChild(presenter: MainLaporanPresenter): void {
    // Fills the child only while none is held, so a later profile load does not undo the parent's
    // pick. A missing profile or an empty child list leaves it undefined.
    this.child ??= presenter.profile?.childs?.[0];
  }

  /** The body shows the ring and takes the tab pages down until the picked child is taken. */
  startChange(presenter: MainLaporanPresenter): void {
    presenter.subjectList = undefined;
    this.loading = true;
  }

  endChange(child: Childs): void {
    this.child = child;
    this.loading = false;
  }
}

/** The report page: its own profile load, the child picker and the five report tabs. */
export function LMSLaporanTabDetail(): ReactElement {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [tab, setTab] = useState(0);
  // Each showing of a tab makes its page anew.
  const [shown, setShown] = useState(0);
  // The page state is one object that the handlers change, followed by a rebuild.
  const [page] = useState(() => new PageState());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The spread comes first so that the callbacks written below it replace the rebuild-only ones of
  // the same name. They read `presenter`, which is assigned when this call returns, so they must
  // not run during the call itself.
  const presenter = usePresenter(() => new MainLaporanPresenter(), {
    ...rebuildOnlyLaporanView(rebuild),
    onError: () => {},
    onLoading: (isLoading: boolean) => {
      page.setLoading(isLoading);
      rebuild();
    },
    onSuccessGetProfile: () => {
      page.takeFirstChild(presenter);
      rebuild();
    },
  });
  const loadProfile = (): void => {
    presenter.getLMSProfile().catch(() => debugLog('report: profile load ended unexpectedly'));
  };
  useEffect(loadProfile, [presenter]);
  // Leaving the page within the second after a pick cancels the pending change, which would
  // otherwise update a page that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = (next: number): void => {
    // Without this return, choosing the open tab would raise `shown`, mount its page anew and send
    // its requests again.
    if (next === tab) return;
    setTab(next);
    setShown((count) => count + 1);
  };
  // The last pick wins, because each one cancels the timer before it. With child A picked at 0 ms
  // and child B at 400 ms, A is never taken and B is taken at 1400 ms.
  const changeChild = (child: Childs): void => {
    page.startChange(presenter);
    rebuild();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      page.endChange(child);
      // The new key forces a fresh mount. The table pages send their requests from effects that
      // depend on the presenter alone, so a page that stayed mounted would not fetch for a new
      // child id.
      setShown((count) => count + 1);
      rebuild();
    }, CHILD_CHANGE_MS);
  };

  const content = (child: Childs): ReactElement => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '12px 16px', background: 'linear-gradient(to bottom, #113567, #1F4E8C)' }}>
        <div style={{ background: '#FFFFFF', borderRadius: 8, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25)' }}>
          <ParentPicker
            name={{ label: 'Pilih Anak' }}
            fires="click"
            hint="Pilih Anak"
            entries={presenter.profile?.childs ?? []}
            chosen={child}
            show={childLine}
            onChoose={changeChild}
          />
        </div>
      </div>
      <div style={{ background: '#FF7900' }}>
        <Tabs
          value={tab}
          onChange={(_event, next: number) => show(next)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            minHeight: 44,
            '& .MuiTabs-indicator': { display: 'none' },
            '& .MuiTab-root': { ...AppTypographs.normal14White, minHeight: 44, textTransform: 'none', opacity: 1 },
            '& .MuiTab-root.Mui-selected': { ...AppTypographs.bold14WhiteLine, color: '#FFFFFF' },
          }}
        >
          {REPORT_TABS.map((text) => (
            <Tab key={text} label={text} disableRipple />
          ))}
        </Tabs>
      </div>
      <div role="tabpanel" style={{ flex: 1, overflowY: 'auto', background: '#FFF8EE' }}>
        <div key={shown} style={{ display: 'contents' }}>
          {tabPage(tab, child)}
        </div>
      </div>
    </div>
  );

  // Stays undefined until a profile brings a child; the check in `builder` keeps `content` from
  // running without one.
  const child = page.child;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <ParentAppBar title="Laporan" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <BaseContainer
          isLoading={page.loading}
          data={child}
          onRetry={loadProfile}
          builder={() => (child ? content(child) : null)}
        />
      </div>
    </div>
  );
}

/** The one page element the report card opens; each push still gets its own page state. */
export const lmsTabContent = <LMSLaporanTabDetail />;
