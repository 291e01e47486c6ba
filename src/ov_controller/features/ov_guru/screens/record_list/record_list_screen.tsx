/*
 * Shows recorded classes as a scrolling list with a search field, and in the date range version
 * also a date button and a subject choice. The presenter holds the dates, the subject, the version
 * and the recordings; the screen keeps the search text, the offered subjects and whether the
 * choice is open. A new range, subject or search goes to the presenter, which reloads and calls
 * `onLoading`, and that rebuilds the screen from the presenter's fields. `setUp` comes first,
 * since it picks the version that decides which controls are drawn.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { parse } from 'date-fns';
import { debugLog } from '@platform/log/debug_log';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { h, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { showDateRangePicker } from '@ov_controller/components/date_pickers';
import { type SubjectModel } from '@ov_controller/features/ov_guru/models/guru_main_model';
import { SessionSmallWidget } from '@ov_controller/features/ov_guru/components/session_small_widget';
import { GuruAppBar, GuruBarButton } from '@ov_controller/features/ov_guru/components/guru_app_bar';
import { GuruIcon } from '@ov_controller/features/ov_guru/components/guru_icons';
import { usePresenter } from '@ov_controller/base/use_presenter';
import {
  firstOfPreviousMonth,
  RecordListVersion,
  SUBJECT_END_DATE,
  SUBJECT_START_DATE,
  type RecordListPresenter,
} from '@ov_controller/features/ov_guru/screens/record_list/record_list_presenter';
import { RecordListExpectedModel } from '@ov_controller/features/ov_guru/screens/record_list/record_list_expected_model';
import { ROUTE_SESSIONS_RECORD } from '@ov_controller/features/ov_guru/guru_routes';

const TITLE = 'Rekaman Sesi Kelas lainnya';
/**
 * Label of the subject bar while no subject is chosen, and also when the chosen one has no name.
 */
const ALL_SUBJECTS = 'Semua mata pelajaran';
const SEARCH_HINT = 'Cari Bab / Materi Pelajaran';
/** The picker offers no day before this one. */
export const FIRST_RECORDING_DAY = new Date(2015, 0, 1);

/**
 * Gives local midnight of the day. `new Date('2024-03-15')` would read the text as UTC, which west
 * of Greenwich is still the 14th.
 */
const dayOf = (text: string): Date => parse(text, 'yyyy-MM-dd', new Date());

/**
 * Route arguments are untyped. Anything but a real instance, even a plain object with the same
 * members, counts as no argument and so leads to the date range version.
 */
function expectedModel(argument: unknown): RecordListExpectedModel | undefined {
  return argument instanceof RecordListExpectedModel ? argument : undefined;
}

/** The recordings of one subject, or of a date range with a subject choice. */
export function RecordListScreen({ presenter: given }: { presenter: RecordListPresenter }): ReactElement {
  const navigator = useNavigator();
  const argument = expectedModel(useRouteArgument<unknown>());
  // The presenter changes its fields in place, which React does not notice; raising this counter
  // forces the new render.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  // The initialiser runs on the first render only, so a later argument does not change the
  // subjects on offer.
  const [subjects] = useState<readonly SubjectModel[]>(() => argument?.subjects ?? []);
  const [choiceOpen, setChoiceOpen] = useState(false);
  const [search, setSearch] = useState('');
  const { width, height } = useScreenSize();
  // `onLoading(false)` comes after the presenter has stored the new recordings, so the rebuild it
  // causes already shows them.
  const presenter = usePresenter(() => given, { onLoading: () => rebuild(), onError: () => rebuild() });

  useEffect(() => {
    // Running this again for the same presenter loads nothing more, because `setUp` returns once a
    // version is set.
    presenter.setUp(argument);
    // The argument is read once, when the screen first opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  // Still false on the first render, as effects run after it; the date button and the subject bar
  // appear with the rebuild that the first load triggers.
  const dateRangeVersion = presenter.version === RecordListVersion.dateRange;

  const openDateRange = async (): Promise<void> => {
    const today = new Date();
    // The picker opens on the range now in use: after `setUp` on 15 March 2024 the text
    // '2024-02-01' becomes 1 February. A date that equals its constant is replaced by the default,
    // the 1st of last month for the start and today for the end.
    const start = presenter.startDate === SUBJECT_START_DATE ? firstOfPreviousMonth(today) : dayOf(presenter.startDate);
    const end = presenter.endDate === SUBJECT_END_DATE ? today : dayOf(presenter.endDate);
    const range = await showDateRangePicker(navigator, {
      initialRange: { start, end },
      firstDate: FIRST_RECORDING_DAY,
      lastDate: today,
    });
    // Null means the picker was closed without a choice: dates and list stay as they are and no
    // request goes out.
    if (range === null) return;
    // Has to come before the load, which takes both dates from the presenter's fields rather than
    // as arguments.
    presenter.setDateRange(range.start, range.end);
    rebuild();
    await presenter.getRecordSchedule();
  };

  const chooseSubject = (subject: SubjectModel): void => {
    setChoiceOpen(false);
    presenter.chooseSubject(subject);
    // Passing no keyword drops an earlier search from the request, although its text stays in the
    // field. The subject must already be set, because the load reads its id before it first
    // awaits.
    void presenter.getRecordSchedule();
  };

  // Equal sides count as portrait. In landscape the whole app bar goes, including the back and
  // date buttons, which leaves more height for the list.
  const portrait = height >= width;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      {portrait && (
        <GuruAppBar
          onBack={() => navigator.pop()}
          background={ViewHelper.linearGradient(LinearGradientType.guruToolbar)}
          title={<h1 style={{ ...AppTypographs.guruAppBarTitle, margin: 0, textAlign: 'center' }}>{TITLE}</h1>}
          actions={
            dateRangeVersion && (
              <GuruBarButton
                label="Pilih rentang tanggal"
                onClick={() => void openDateRange().catch(() => debugLog('guru: date range failed'))}
              >
                <GuruIcon name="dateRange" />
              </GuruBarButton>
            )
          }
        />
      )}
      {dateRangeVersion && (
        <button
          type="button"
          aria-expanded={choiceOpen}
          onClick={() => setChoiceOpen((open) => !open)}
          style={{
            ...AppTypographs.bold12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `${h(10)}px ${w(16)}px`,
            border: 'none',
            borderBottom: '1px solid #E0E0E0',
            background: '#FFFFFF',
            cursor: 'pointer',
          }}
        >
          <span>{presenter.subject?.name ?? ALL_SUBJECTS}</span>
          <GuruIcon name="expand" />
        </button>
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ height: '100%', overflowY: 'auto', padding: `${h(12)}px ${w(16)}px`, boxSizing: 'border-box' }}>
          <form
            role="search"
            onSubmit={(event) => {
              // The browser's own submit would load a new page and lose the running app.
              event.preventDefault();
              // Typing only updates `search`; the keyword is sent on submit, together with the
              // dates and the subject the presenter holds at that moment.
              void presenter.getRecordSchedule({ keyword: search });
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              border: '1px solid #E0E0E0',
              borderRadius: 8,
              padding: `0 ${w(10)}px`,
              marginBottom: h(12),
            }}
          >
            <input
              type="search"
              enterKeyHint="search"
              placeholder={SEARCH_HINT}
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              style={{ ...AppTypographs.normal12, flex: 1, border: 'none', outline: 'none', padding: `${h(10)}px 0` }}
            />
            <span style={{ color: '#707070', display: 'flex' }}>
              <GuruIcon name="search" size={20} />
            </span>
          </form>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: h(12) }}>
            {presenter.recordings.map((recording, index) => (
              <li key={`${recording.url ?? ''}#${index}`}>
                <button
                  type="button"
                  onClick={() => void navigator.push(ROUTE_SESSIONS_RECORD, recording.url)}
                  style={{
                    width: '100%',
                    textAlign: 'left',
                    background: 'none',
                    border: 'none',
                    padding: 0,
                    cursor: 'pointer',
                  }}
                >
                  <SessionSmallWidget schedule={recording} />
                </button>
              </li>
            ))}
          </ul>
        </div>
        {choiceOpen && (
          <>
            <div
              data-testid="subject-choice-veil"
              onClick={() => setChoiceOpen(false)}
              style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }}
            />
            <ul
              aria-label="Mata pelajaran"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                margin: 0,
                padding: `${h(4)}px 0`,
                listStyle: 'none',
                background: '#FFFFFF',
                maxHeight: '60%',
                overflowY: 'auto',
              }}
            >
              {subjects.map((subject, index) => (
                <li key={`${subject.id ?? 'none'}#${index}`}>
                  <button
                    type="button"
                    onClick={() => chooseSubject(subject)}
                    style={{
                      ...AppTypographs.normal12,
                      width: '100%',
                      textAlign: 'left',
                      padding: `${h(10)}px ${w(16)}px`,
                      background: 'none',
                      border: 'none',
                      cursor: 'pointer',
                    }}
                  >
                    {subject.name ?? ''}
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </div>
  );
}
