/*
 * Shows a child's learning progress for a chosen subject and chapter: three counters with rings
 * and two trend charts. Requests go through the presenter, whose callbacks hand each answer to
 * `LptState`; that object keeps the answers outside React's state and calls `rebuild` to have them
 * drawn. The requests form a chain: subjects on mount, chapters after a subject, the summary after
 * a chapter, and both trends only once the summary has landed. A round number ties each answer to
 * the choice that asked for it, so late answers of an earlier choice are dropped.
 */
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { usePresenter } from '@ov_controller/base/use_presenter';
import type { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import type { ModelChapterList } from '@ov_controller/features/ov_parent/models/lms/chapter_list';
import type { ModelLPTSummaryReport } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report';
import type { LMS_Adaptive_Report } from '@ov_controller/features/ov_parent/models/lms/lms_report_adaptive';
import type { LMS_MCQ_Report } from '@ov_controller/features/ov_parent/models/lms/lms_report_mcq';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';
import { ParentPicker } from '@ov_controller/features/ov_parent/component/parent_picker';
import { partFigures } from '@ov_controller/features/ov_parent/screen/laporan/lpt_figures';
import {
  LineChartSample2test,
  LineChartSample2testMCQ,
} from '@ov_controller/features/ov_parent/screen/laporan/line_chart_sample2test';

/**
 * Ids may be missing; without a user id the tab shows only a ring.
 */
type Id = number | null | undefined;

/**
 * The keys double as the names of the summary's counters, and the order is the order on screen.
 * The blanks at the end of the texts are shown as they are; only the accessible names are trimmed.
 */
const PARTS = [
  { key: 'learn', label: 'LEARN ', color: '#4689C7', track: '#D1DDE4', caption: 'Bahan pelajaran sudah dipelajari ' },
  {
    key: 'practice',
    label: 'PRACTICE ',
    color: '#A7D05F',
    track: '#B9EBCC',
    caption: 'Soal latihan yang sudah dikerjakan ',
  },
  { key: 'test', label: 'TEST ', color: '#F7992E', track: '#FDDDB6', caption: 'Soal tes yang dikerjakan' },
] as const;

const RING = 72;
const card = {
  background: '#FFFFFF',
  borderRadius: 8,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)',
} as const;

/** A ring on its track; only an animated ring grows to its share after it appears. */
function PartRing({ fill, color, track, animate }: { fill: number; color: string; track: string; animate: boolean }) {
  // Starts at 0 so that there is something to grow from; it is used only when animating.
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    if (!animate) return;
    // The ring is first drawn at 0 and gets its share a frame later. Set at once, there would be
    // no change for the ring's transition to run on.
    const frame = requestAnimationFrame(() => setGrown(fill));
    // A new share or an unmount within that frame cancels the waiting update.
    return () => cancelAnimationFrame(frame);
  }, [animate, fill]);
  // Rings that are not animated take their share directly, and their transition is switched off
  // below, so they stand complete from the start.
  const shown = animate ? grown : fill;
  // Lays both circles over each other: a full one as the track and the share on top.
  const thin = { position: 'absolute', inset: 0 } as const;
  return (
    <>
      <CircularProgress variant="determinate" value={100} size={RING} thickness={4} style={{ ...thin, color: track }} />
      <CircularProgress
        variant="determinate"
        value={shown * 100}
        size={RING}
        thickness={4}
        style={{ ...thin, color }}
        sx={animate ? undefined : { '& .MuiCircularProgress-circle': { transition: 'none' } }}
      />
    </>
  );
}

function PartRow({ part, counter }: { part: (typeof PARTS)[number]; counter: Parameters<typeof partFigures>[0] }) {
  // A counter missing from the summary gives 0 of 0, so its row still appears. The ring and
  // `aria-valuenow` use the capped fill while the text may pass 100: 3 of 2 gives a full ring, 100
  // and " 150.0 %".
  const figures = partFigures(counter);
  const bold = AppTypographs.bold;
  return (
    <div data-lpt-part={part.key} style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 12px' }}>
      <div
        role="progressbar"
        aria-label={part.label.trim()}
        aria-valuenow={Math.round(figures.fill * 100)}
        style={{ position: 'relative', width: RING, height: RING, flex: 'none' }}
      >
        <PartRing fill={figures.fill} color={part.color} track={part.track} animate={part.key === 'learn'} />
        <span
          style={{
            ...AppTypographs.bold16,
            color: part.color,
            fontSize: 13,
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'pre',
          }}
        >
          {figures.percentText}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ ...bold, color: part.color, whiteSpace: 'pre' }}>{part.label}</span>
          <span style={{ width: 1, alignSelf: 'stretch', background: '#BDBDBD' }} />
          <span style={{ ...bold, whiteSpace: 'pre' }}>{`${figures.done} `}</span>
          <span style={bold}>/</span>
          <span style={{ ...bold, whiteSpace: 'pre' }}>{`${figures.total} `}</span>
        </div>
        <span style={{ ...AppTypographs.base, whiteSpace: 'pre-wrap' }}>{part.caption}</span>
      </div>
    </div>
  );
}

/**
 * The caller decides what stands in the chart's place, a ring or a chart; the title is trimmed for
 * the accessible name but shown with its blank.
 */
function TrendCard({ title, heading, chart }: { title: string; heading: string; chart: ReactNode }): ReactElement {
  return (
    <section
      aria-label={title.trim()}
      style={{ ...card, padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      <span style={{ ...AppTypographs.bold16BlueLMS, whiteSpace: 'pre' }}>{title}</span>
      <span style={{ ...AppTypographs.bold16, color: '#FF7900' }}>{heading}</span>
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #E0E0E0', margin: 0 }} />
      {chart}
    </section>
  );
}

/** What the tab holds of the answers; an answer asked for an earlier choice never lands here. */
interface Answers {
  /**
   * Starts as an empty list, so the chapter picker can be shown without entries before a subject
   * is chosen.
   */
  chapters: ModelChapterList[] | undefined;
  /**
   * While undefined, nothing is drawn below the pickers, the trends included; each new choice sets
   * it back to that.
   */
  summary: ModelLPTSummaryReport | undefined;
  /**
   * An answer without a `weekly` list leaves the ring in place, while an empty list reaches the
   * chart, which then says there is no data. The same goes for `mcq`.
   */
  adaptive: LMS_Adaptive_Report | undefined;
  mcq: LMS_MCQ_Report | undefined;
}

/** The tab's state and its changes; each change is followed by a rebuild. */
class LptState {
  /**
   * Kept apart from the list itself, because an empty list has arrived too and must end the ring.
   */
  subjectsArrived = false;
  chapterName = '';
  readonly answers: Answers = { chapters: [], summary: undefined, adaptive: undefined, mcq: undefined };
  // Every choice of subject or chapter starts a new round; answers of an older round are dropped.
  private round = 0;
  // Each answer as its callback saw it, taken by the request that asked for it.
  private readonly arrived: Partial<Answers> = {};

  /**
   * The user id is taken once and used for all requests of this object, so another child needs a
   * new object.
   */
  constructor(
    private readonly presenter: MainLaporanPresenter,
    private readonly userId: Id,
    private readonly rebuild: () => void,
  ) {}

  /**
   * Only parks the answer. Whether it is shown is decided in `ask`, which relies on the
   * presenter's callback having run before the request's promise resolves.
   */
  arrive<K extends keyof Answers>(kind: K, answer: Answers[K]): void {
    this.arrived[kind] = answer;
  }

  /**
   * Sends one answer from its parking place to the screen. `then` runs only for an answer that was
   * accepted, which is how the trends come to depend on the summary.
   */
  private ask<K extends keyof Answers>(kind: K, request: Promise<void>, then?: () => void): void {
    // Remembers the round at the time of asking, so a choice must raise the round before it calls
    // this.
    const asked = this.round;
    request
      .then(() => {
        const answer = this.arrived[kind];
        // Taken out even if it is dropped below; a later request of this kind that brings no
        // answer would otherwise pick up the old one.
        delete this.arrived[kind];
        // Undefined means that no callback delivered anything. For the round: a summary asked in
        // round 2 and answered after another chapter started round 3 stops here, and its trends
        // are not requested.
        if (answer === undefined || asked !== this.round) return;
        this.answers[kind] = answer;
        this.rebuild();
        then?.();
      })
      .catch(() => debugLog(`report: the ${kind} request ended unexpectedly`));
  }

  /**
   * Runs only after a summary of the current round has landed, so the presenter's selection is
   * still the one that summary was for. The two requests go out together and each lands on its
   * own.
   */
  private askTrends(): void {
    const { presenter, userId } = this;
    const subjectId = presenter.selectedSubject?.id;
    const chapterId = presenter.selectedChapter?.id;
    this.ask('adaptive', presenter.getLMSReportAdaptive(userId, subjectId, chapterId));
    this.ask('mcq', presenter.getLMSReportMCQ(userId, subjectId, chapterId));
  }

  chooseSubject(subject: ModelSubjectList): void {
    const { presenter } = this;
    // Raised first, which makes all answers still on their way outdated before anything is
    // cleared.
    this.round += 1;
    this.answers.chapters = [];
    // The presenter keeps its own copy of the list and the chosen chapter, and the picker reads
    // its choice from there, so both places have to be emptied.
    presenter.chapterList = [];
    presenter.selectedChapter = undefined;
    this.answers.summary = undefined;
    presenter.selectedSubject = subject;
    // Shows the emptied state at once, without waiting for the new chapters.
    this.rebuild();
    this.ask('chapters', presenter.getChapterList(subject.id));
  }

  chooseChapter(chapter: ModelChapterList): void {
    const { presenter } = this;
    // No chapter request can be lost by this: the picker is empty until the chapters have landed,
    // so a chapter can be chosen only afterwards.
    this.round += 1;
    // Hides the old chapter's progress until the new summary is there.
    this.answers.summary = undefined;
    this.chapterName = chapter.chapterName ?? '';
    presenter.selectedChapter = chapter;
    this.rebuild();
    const request = presenter.getReportSummary(presenter.selectedSubject?.id, this.userId, chapter.id);
    // The trends are handed over as a follow-up instead of being asked for here, so a summary that
    // is dropped or missing causes no further requests.
    this.ask('summary', request, () => this.askTrends());
  }
}

/** The learning-progress tab: subject and chapter of the chosen child, the chapter's progress and trends. */
export function LmsLaporanLPT({ userId, classId }: { userId: Id; classId: Id }): ReactElement {
  // The state object is changed in place, which React does not notice; counting up forces the
  // redraw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The callbacks use `tab` and `presenter` before either is assigned. That works because they run
  // only when a request is answered, after this render has set both.
  const presenter = usePresenter(() => new MainLaporanPresenter(), {
    ...rebuildOnlyLaporanView(rebuild),
    // Written after the spread, so these two win over what it supplies: loading and errors change
    // nothing here, and the rings follow from the answers that are still absent.
    onLoading: () => {},
    onError: () => {},
    onSuccessGetSubjectList: () => {
      tab.subjectsArrived = true;
      rebuild();
    },
    // A missing list becomes an empty one, because `ask` takes undefined to mean that there was no
    // answer.
    onSuccessGetChapterList: () => tab.arrive('chapters', presenter.chapterList ?? []),
    onSuccessGetSummaryReport: () => tab.arrive('summary', presenter.lptSummary),
    onSuccessGetLMSReportAdaptive: () => tab.arrive('adaptive', presenter.reportAdaptive),
    onSuccessGetLMSReportMCQ: () => tab.arrive('mcq', presenter.reportMCQ),
  });
  // The tab is made anew for another child, so its ids stay those it was made with.
  const [tab] = useState(() => new LptState(presenter, userId, rebuild));
  // Stands before the early return for a missing user id, so the subjects are loaded even then.
  // The class id is read when the effect runs and is not watched for changes.
  useEffect(() => {
    presenter.getSubjectList(classId).catch(() => debugLog('report: subject load ended unexpectedly'));
  }, [presenter]); // eslint-disable-line react-hooks/exhaustive-deps

  if (userId === null || userId === undefined) return <ParentRing />;
  // The section below hangs on `summary.learn`: a summary with only practice and test shows
  // nothing under the pickers.
  const { chapters, summary, adaptive, mcq } = tab.answers;
  // Reads for example "Matematika : Eksponen" and is shared by both trend cards.
  const heading = `${presenter.selectedSubject?.subjectName ?? ''} : ${tab.chapterName}`;
  const label = (text: string): ReactElement => <span style={AppTypographs.bold}>{text}</span>;
  return (
    <div
      style={{
        width: AppUtils.screenWidth(),
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
      }}
    >
      <h2 style={{ ...AppTypographs.bold16BlueLMS, margin: 0 }}>Materi yang sudah dipelajari</h2>
      {label('Pilih mata pelajaran')}
      <div style={card}>
        {tab.subjectsArrived ? (
          <ParentPicker
            name={{ label: 'Pilih mata pelajaran' }}
            fires="click"
            hint="Mata Pelajaran"
            entries={presenter.subjectList ?? []}
            chosen={presenter.selectedSubject}
            show={(subject) => subject.subjectName ?? ''}
            onChoose={(subject) => tab.chooseSubject(subject)}
          />
        ) : (
          <ParentRing />
        )}
      </div>
      {label('Pilih bab')}
      <div style={card}>
        <ParentPicker
          name={{ label: 'Pilih bab' }}
          fires="click"
          hint="Pilih Bab"
          entries={chapters ?? []}
          chosen={presenter.selectedChapter}
          show={(chapter) => chapter.chapterName ?? ''}
          onChoose={(chapter) => tab.chooseChapter(chapter)}
        />
      </div>
      {summary?.learn && (
        <>
          <section aria-label="Progress" style={{ ...card, padding: '4px 0' }}>
            {PARTS.map((part) => (
              <PartRow key={part.key} part={part} counter={summary[part.key]} />
            ))}
          </section>
          <TrendCard
            title="Progress Nilai Tes Adaptif "
            heading={heading}
            chart={adaptive?.weekly ? <LineChartSample2test weekly={adaptive.weekly} /> : <ParentRing />}
          />
          <TrendCard
            title="Progress Nilai MCQ "
            heading={heading}
            chart={mcq?.weekly ? <LineChartSample2testMCQ weekly={mcq.weekly} /> : <ParentRing />}
          />
        </>
      )}
    </div>
  );
}
