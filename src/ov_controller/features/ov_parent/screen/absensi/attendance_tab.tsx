/*
 * Runs the attendance filter form: it loads the parent's profile, collects child, dates and
 * subject, and opens a sheet when a summary arrives. The form's values live in one mutable object
 * that handlers change before they force a render. `AttendanceMode` supplies what differs between
 * tabs: "OK" passes the values to `mode.send`, and the presenter answers through the callbacks
 * listed in `mode.sheets`. The subject list belongs to the caller and is changed in place, so its
 * identity matters as much as its content.
 */
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { format } from 'date-fns';
import { useNavigator } from '@platform/navigator/navigator';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { showDatePicker } from '@ov_controller/components/date_pickers';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
  type MainLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';
import { EmptyAnak } from '@ov_controller/features/ov_parent/screen/anak/empty_anak';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import { ParentPicker } from '@ov_controller/features/ov_parent/component/parent_picker';
import { showAttendanceSheet } from '@ov_controller/features/ov_parent/screen/absensi/attendance_sheet';

export const DATE_PATTERN = 'yyyy-MM-dd';
export const ALL_SUBJECTS = 'Semua Mata Pelajaran';
/**
 * Months count from 0, so this is 1 January 2020, the earliest day the picker offers.
 */
const FIRST_DATE = new Date(2020, 0, 1);

/** What the tab's form sends when "OK" is tapped. */
export interface AttendanceRequest {
  /**
   * Both dates are texts in `DATE_PATTERN`, and today's until a date is picked.
   */
  dateStart: string;
  dateEnd: string;
  /**
   * 0 until a subject is chosen, and 0 again for the all-subjects entry.
   */
  subjectId: number;
  /**
   * Undefined while no child is chosen, for example when the profile's list of children is empty.
   */
  child: Childs | undefined;
}

/**
 * These names must match the members of `MainLaporanView` letter for letter, "Onffline" included,
 * because the tab uses them as keys of the view it hands to the presenter.
 */
type SheetCallback =
  | 'onSuccessGetPresentSummary'
  | 'onSuccessGetPresentSummaryOnlineAllSubject'
  | 'onSuccessGetPresentSummaryOffline'
  | 'onSuccessGetPresentSummaryOnfflineAllSubject';

/** How the online and the face-to-face tabs differ. */
export interface AttendanceMode {
  subjectHint: string;
  /** The first entry is chosen also when none was inserted. */
  choosesFirstEntry: boolean;
  /** The tab's today, fixed when the first tab of its kind asks. */
  today(): Date;
  send(presenter: MainLaporanPresenter, request: AttendanceRequest): void;
  /** The callbacks that open a sheet, each with the summary that has just arrived. */
  sheets: Partial<Record<SheetCallback, (presenter: MainLaporanPresenter, childName: string) => ReactElement>>;
}

/**
 * Puts the all-subjects entry first in the list object itself, unless the list is empty or already
 * starts with it (id 0), so every tab given the same list finds it there; answers the inserted entry.
 */
export function insertAllSubjects(list: ModelSubjectList[] | undefined): ModelSubjectList | undefined {
  // Undefined covers three cases: no list, an empty list, and a list already starting with id 0.
  // With ids 31 and 32 the first call leaves 0, 31, 32 and returns the new entry; a second call on
  // that list returns undefined.
  const first = list?.[0];
  if (!list || !first || first.id === 0) return undefined;
  const entry = new ModelSubjectList({
    id: 0,
    subjectName: ALL_SUBJECTS,
    className: first.className,
    classId: first.classId,
  });
  // The array keeps its identity, so the tab's check for a new list does not fire because of this
  // insertion.
  list.unshift(entry);
  return entry;
}

interface TabState {
  todayText: string;
  /**
   * The last date picked in either field; both fields share it.
   */
  pickedDate: Date | undefined;
  childName: string;
  chosenChild: Childs | undefined;
  /**
   * The start and end texts are what the fields display. They stay empty until a pick, so that the
   * placeholder shows.
   */
  startText: string;
  endText: string;
  /**
   * These two are what gets sent. They begin as today, so "OK" works without any pick.
   */
  dateStart: string;
  dateEnd: string;
  subjectId: number;
  subjects: ModelSubjectList[] | undefined;
  chosenSubject: ModelSubjectList | undefined;
}

function newState(today: Date): TabState {
  const todayText = format(today, DATE_PATTERN);
  return {
    todayText,
    pickedDate: undefined,
    childName: '',
    chosenChild: undefined,
    startText: '',
    endText: '',
    dateStart: todayText,
    dateEnd: todayText,
    subjectId: 0,
    subjects: undefined,
    chosenSubject: undefined,
  };
}

// A list taken (first, or when the page's list arrives while the tab is shown) gets the insertion rule once.
function takeSubjects(state: TabState, list: ModelSubjectList[] | undefined, mode: AttendanceMode): void {
  // Storing the list first is what makes the render-time comparison false next time; without it
  // the list would be taken again on every render. When the entry was already there, `inserted` is
  // undefined, and only a mode that chooses the first entry still has a subject selected.
  state.subjects = list;
  const inserted = insertAllSubjects(list);
  state.chosenSubject = mode.choosesFirstEntry ? list?.[0] : inserted;
}

/**
 * Child and name are set together because the request uses the child while the sheet's title data
 * uses `childName`.
 */
function chooseChild(state: TabState, child: Childs): void {
  state.chosenChild = child;
  state.childName = child.display_name ?? '';
}

function chooseSubject(state: TabState, subject: ModelSubjectList): void {
  state.chosenSubject = subject;
  state.subjectId = subject.id ?? 0;
}

// A cancelled picker leaves the last picked date, which the tapped field then takes as well.
function takePick(state: TabState, field: 'start' | 'end', chosen: Date | null): boolean {
  // Dates are compared by time, since two `Date` objects for the same moment are never equal by
  // reference. Example: 10 May is picked for the start, then the end picker is cancelled; `chosen`
  // is null, `pickedDate` stays 10 May, and the end becomes 2023-05-10 too.
  if (chosen && chosen.getTime() !== state.pickedDate?.getTime()) state.pickedDate = chosen;
  // Reached only by cancelling before any pick: the fields stay empty, today is still what gets
  // sent, and the caller skips the render.
  if (!state.pickedDate) return false;
  const text = format(state.pickedDate, DATE_PATTERN);
  if (field === 'start') {
    state.startText = text;
    state.dateStart = text;
  } else {
    state.endText = text;
    state.dateEnd = text;
  }
  return true;
}

const noop = (): void => {};

/**
 * The id lands on the caption so that the control inside can name itself by it; it must be unique
 * on the page.
 */
function Labelled({ id, label, children }: { id: string; label: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span id={id} style={AppTypographs.normal12}>
        {label}
      </span>
      <div style={{ background: '#FFFFFF', borderRadius: 8, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)' }}>
        {children}
      </div>
    </div>
  );
}

/** The filter form of both attendance tabs: child, dates and subject, "OK", and the sheet on the answer. */
export function AttendanceTab({
  subjects,
  mode,
}: {
  subjects: ModelSubjectList[] | undefined;
  mode: AttendanceMode;
}): ReactElement {
  const navigator = useNavigator();
  // The count is never read. Changing it is what makes React render again after `state` was
  // changed in place.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The page state is one object that the handlers change, followed by a rebuild.
  const [state] = useState<TabState>(() => {
    // The list is taken before the first render, so the all-subjects entry is already there when
    // the picker is first drawn.
    const made = newState(mode.today());
    takeSubjects(made, subjects, mode);
    return made;
  });
  // Compared by identity: a new array is taken during this very render, while items changed inside
  // the same array go unnoticed.
  if (state.subjects !== subjects) takeSubjects(state, subjects, mode);

  const sheetCallbacks: Partial<MainLaporanView> = {};
  for (const [name, make] of Object.entries(mode.sheets) as [SheetCallback, (typeof mode.sheets)[SheetCallback]][]) {
    // The callback uses `presenter`, which is declared further down; that works because it runs
    // only after `usePresenter` has returned.
    sheetCallbacks[name] = () => {
      if (!make) return;
      // The element is made once, on arrival, with the child name of that moment. The opened sheet
      // keeps returning this element, so choosing another child later does not rename it.
      const sheet = make(presenter, state.childName);
      rebuild();
      showAttendanceSheet(navigator, () => sheet);
    };
  }
  // Later entries win: the no-ops replace the callbacks of the same name spread in before them,
  // and the mode's sheet callbacks come last.
  const presenter = usePresenter(() => new MainLaporanPresenter(), {
    ...rebuildOnlyLaporanView(rebuild),
    onLoading: noop,
    onError: noop,
    onSuccessGetLMSReportMCQ: noop,
    // The first child is chosen only while none is, so a profile that arrives again does not undo
    // the parent's choice. An empty list leaves the child undefined.
    onSuccessGetProfile: () => {
      const first = presenter.profile?.childs?.[0];
      if (state.chosenChild === undefined && first !== undefined) chooseChild(state, first);
      rebuild();
    },
    ...sheetCallbacks,
  });
  useEffect(() => {
    presenter.getLMSProfile().catch(() => debugLog('attendance: profile load ended unexpectedly'));
  }, [presenter]);

  const selectDate = async (field: 'start' | 'end', input: HTMLElement): Promise<void> => {
    input.blur();
    // The picker opens on the last date picked in either field, or on today, and offers nothing
    // after today.
    const chosen = await showDatePicker(navigator, {
      initialDate: state.pickedDate ?? new Date(),
      firstDate: FIRST_DATE,
      lastDate: new Date(),
    });
    if (takePick(state, field, chosen)) rebuild();
  };

  const ok = (): void => {
    mode.send(presenter, {
      dateStart: state.dateStart,
      dateEnd: state.dateEnd,
      subjectId: state.subjectId,
      child: state.chosenChild,
    });
  };

  const profile = presenter.profile;
  let body: ReactElement;
  // Three cases: no profile yet shows the ring, a profile without a list of children shows the
  // placeholder, and an empty list still shows the form, with no child to choose.
  if (profile === undefined) body = <ParentRing />;
  else if (profile.childs === undefined) body = <EmptyAnak />;
  else {
    const children = profile.childs;
    // The input is read-only, so its text changes only through the picker that a click opens.
    // While `value` is empty, the placeholder shows the same date that would be sent.
    const dateField = (field: 'start' | 'end', id: string, label: string, value: string) => (
      <Labelled id={id} label={label}>
        <input
          readOnly
          aria-labelledby={id}
          value={value}
          placeholder={state.todayText}
          onClick={(event) => void selectDate(field, event.currentTarget)}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            border: 'none',
            background: 'transparent',
            padding: '10px 12px',
            cursor: 'pointer',
            ...AppTypographs.normal12,
          }}
        />
      </Labelled>
    );
    body = (
      <>
        <Labelled id="absensi-anak" label="Pilh anak">
          <ParentPicker
            name={{ labelId: 'absensi-anak' }}
            fires="change"
            hint="Pilih Anak"
            entries={children}
            chosen={state.chosenChild}
            show={(child) => child.display_name ?? ''}
            onChoose={(child) => {
              chooseChild(state, child);
              rebuild();
            }}
          />
        </Labelled>
        {dateField('start', 'absensi-dari', 'Dari tanggal', state.startText)}
        {dateField('end', 'absensi-sampai', 'Sampai tanggal', state.endText)}
        <Labelled id="absensi-mapel" label="Mata Pelajaran">
          <ParentPicker
            name={{ labelId: 'absensi-mapel' }}
            fires="change"
            hint={mode.subjectHint}
            entries={state.subjects ?? []}
            chosen={state.chosenSubject}
            show={(subject) => subject.subjectName ?? ''}
            onChoose={(subject) => {
              chooseSubject(state, subject);
              rebuild();
            }}
          />
        </Labelled>
        <div style={{ display: 'flex', marginTop: 8 }}>
          <PrimaryButton title="OK" width={AppUtils.screenWidth()} height={41} onPressed={ok} />
        </div>
      </>
    );
  }
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>{body}</div>;
}
