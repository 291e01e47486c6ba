/*
 * Hosts the two attendance tabs and loads what they share. On mount it asks for the profile; its
 * success callback picks the first child and asks for the subjects of that child's class, and the
 * list then goes down to the visible tab. Tab clicks and horizontal swipes both end in show, which
 * keeps the index in range and mounts the chosen tab afresh.
 */
import { useEffect, useReducer, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { debugLog } from '@platform/log/debug_log';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';
import { LMSAbsenDetailOnline } from '@ov_controller/features/ov_parent/screen/absensi/lms_absen_detail_online';
import { LMSAbsenDetailOffline } from '@ov_controller/features/ov_parent/screen/absensi/lms_absen_detail_offline';

/**
 * The order matters: the position is the tab index, and index 0 renders the online tab. The
 * padding spaces show because the tab style sets white-space to pre.
 */
export const ATTENDANCE_TABS = ['   Kelas Online   ', '   Tatap Muka     '] as const;
/**
 * Least horizontal travel, in CSS pixels, that counts as a swipe; exactly 60 is enough.
 */
const SWIPE_DISTANCE = 60;
const noop = (): void => {};

/** The attendance page: the first child's class subjects, and the online and face-to-face tabs. */
export function LmsAbsensiDetailTab(): ReactElement {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [tab, setTab] = useState(0);
  // Each showing of a tab makes its page anew.
  const [shown, setShown] = useState(0);
  // A ref, since the child is needed only inside the callback and a change to it need not render
  // anything.
  const chosenChild = useRef<Childs | undefined>(undefined);
  // The keys after the spread override any of the same name in it, so loading and error events of
  // this presenter do nothing on the page.
  const laporan = usePresenter(() => new MainLaporanPresenter(), {
    ...rebuildOnlyLaporanView(rebuild),
    onLoading: noop,
    onError: noop,
  });
  const parent = usePresenter(() => new MainParentPresenter(), {
    ...rebuildOnlyView(rebuild),
    onLoading: noop,
    onError: noop,
    onSuccessGetProfile: () => {
      // The first child found is kept: a later profile success does not switch to another one,
      // though it does ask for the subjects again.
      chosenChild.current ??= parent.profile?.childs?.[0];
      // Without a child no subjects are requested. The load is not awaited, so its rejection is
      // caught here and only logged.
      if (chosenChild.current)
        laporan
          .getSubjectList(chosenChild.current.class_id)
          .catch(() => debugLog('attendance: subject load ended unexpectedly'));
      rebuild();
    },
  });
  // Runs after mount, and again only if usePresenter were to return a different presenter.
  useEffect(() => {
    parent.getLMSProfile().catch(() => debugLog('attendance: profile load ended unexpectedly'));
  }, [parent]);

  const show = (next: number): void => {
    // Swipes pass tab + 1 or tab - 1 unchecked: a right swipe on the first tab asks for -1, a left
    // swipe on the last for 2, and both are ignored here.
    if (next === tab || next < 0 || next >= ATTENDANCE_TABS.length) return;
    setTab(next);
    setShown((count) => count + 1);
  };
  const swipeStart = useRef<number | null>(null);
  // The panel's touch-action leaves vertical panning to the browser, which then cancels the
  // pointer and so clears the start; horizontal drags reach these handlers.
  const onPointerDown = (event: PointerEvent): void => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent): void => {
    const start = swipeStart.current;
    // Cleared before any return, so a release without a new press does nothing. The test is for
    // null because x = 0, the left edge, is a valid start.
    swipeStart.current = null;
    if (start === null) return;
    const distance = event.clientX - start;
    // From 300 to 100 the distance is -200, a left swipe to the next tab; from 300 to 270 it is
    // -30, and the tab stays.
    if (Math.abs(distance) >= SWIPE_DISTANCE) show(distance < 0 ? tab + 1 : tab - 1);
  };

  // Handed down as the same array, not a copy: the all-subjects entry that one tab inserts is
  // found there by the other.
  const subjects = laporan.subjectList;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <ParentAppBar title="Absensi" />
      <div style={{ height: 50, background: '#113567', display: 'flex', alignItems: 'flex-end' }}>
        <Tabs
          value={tab}
          onChange={(_event, next: number) => show(next)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            minHeight: 50,
            '& .MuiTabs-indicator': { backgroundColor: '#FF7900', height: 5 },
            '& .MuiTab-root': { color: '#BDBDBD', minHeight: 50, textTransform: 'none', whiteSpace: 'pre' },
            '& .MuiTab-root.Mui-selected': { color: '#FFFFFF' },
          }}
        >
          {ATTENDANCE_TABS.map((text) => (
            <Tab key={text} label={text} disableRipple />
          ))}
        </Tabs>
      </div>
      <div
        role="tabpanel"
        style={{ flex: 1, overflowY: 'auto', touchAction: 'pan-y' }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = null)}
      >
        {tab === 0 ? (
          <LMSAbsenDetailOnline key={shown} subjects={subjects} />
        ) : (
          <LMSAbsenDetailOffline key={shown} subjects={subjects} />
        )}
      </div>
    </div>
  );
}
