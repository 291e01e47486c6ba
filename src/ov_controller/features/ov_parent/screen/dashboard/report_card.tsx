/*
 * Shows a child's learning, practice and test progress, filled by a chain of requests in which
 * each answer supplies the id for the next. Two presenters share the work: one fetches the profile
 * and the summary, the other the subjects and chapters, and their success callbacks call across to
 * each other. The choices made on the way sit in one mutable object per mounted card, so every
 * change needs a forced render to be seen. The child's name on screen comes from the profile prop,
 * while the requests follow the profile that the card fetched itself.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { doubleText } from '@platform/json/json';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PrimaryButton } from '@ov_tanya/components/primary_button';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { MainParentPresenter } from '@ov_controller/features/ov_parent/main/main_parent_presenter';
import { rebuildOnlyView, type MainParentView } from '@ov_controller/features/ov_parent/main/main_parent_view';
import type { Childs, ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { ModelSubjectList } from '@ov_controller/features/ov_parent/models/lms/subject_list';
import type { ModelChapterList } from '@ov_controller/features/ov_parent/models/lms/chapter_list';
import type { ModelLPTSummaryReportDashboard } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report_dashboard';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import { EmptyAnak } from '@ov_controller/features/ov_parent/screen/anak/empty_anak';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
  type MainLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';
import { DASHBOARD_CARD } from '@ov_controller/features/ov_parent/component/dashboard_card';
import { useNavigator } from '@platform/navigator/navigator';
import { lmsTabContent } from '@ov_controller/features/ov_parent/screen/laporan/lms_laporan_tab_detail';

/** The numbers of one progress block. */
export class ProgressData {
  /**
   * Total comes before done, and both are plain numbers, so swapped arguments would compile and
   * give a wrong percentage.
   */
  constructor(
    readonly title: string,
    readonly description: string,
    readonly total: number,
    readonly done: number,
  ) {}
}

const LEARN_COLOR = '#4689C7';
const PRACTICE_COLOR = '#A7D05F';
const TEST_COLOR = '#F7992E';
const BLOCK_HEIGHT = 80;

/**
 * Both the counter and its fields may be missing from a summary.
 */
type Counter = { total?: number; done?: number } | undefined;

// A missing part counts as nothing planned and nothing done.
const dataOf = (title: string, description: string, counter: Counter): ProgressData =>
  new ProgressData(title, description, counter?.total ?? 0, counter?.done ?? 0);

/**
 * A total of zero gives 0, which avoids dividing by zero. The result is not capped: 5 of 4 gives
 * 1.25, and the ring has to limit it itself.
 */
const share = ({ done, total }: ProgressData): number => (total === 0 ? 0 : done / total);

/** Learning and practice: whole percent, the fraction dropped. */
export const wholePercent = (data: ProgressData): string =>
  String(data.total === 0 ? 0 : Math.trunc((100 * data.done) / data.total));

/** Test: the percentage as a real number, always with a digit after the point. */
export const realPercent = (data: ProgressData): string => doubleText(100 * share(data));

/**
 * Draws one block with a ring, a percentage, the counts and a description. The ring is worked out
 * from the data and capped at full, while the text arrives ready-made. The two can therefore
 * differ: 5 of 4 fills the ring to 100 and reads 125 %.
 */
function ProgressBlock({
  data,
  color,
  percent,
  titleStyle,
}: {
  data: ProgressData;
  color: string;
  /**
   * The number as text, without the sign. The block adds a space on each side and the percent
   * sign.
   */
  percent: string;
  /**
   * Applies to the title alone, and its colour is overridden by the block's own.
   */
  titleStyle: typeof AppTypographs.bold;
}): ReactElement {
  const bold = { ...AppTypographs.bold, color };
  return (
    <div
      data-testid={`progress-${data.title}`}
      style={{
        flex: 'none',
        height: BLOCK_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
        background: '#FFFFFF',
        borderRadius: 6,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: 64, height: 64 }}>
          <CircularProgress
            variant="determinate"
            value={Math.min(share(data), 1) * 100}
            size={64}
            thickness={(5 * 44) / 64}
            style={{ color }}
            aria-label={data.title}
          />
          <span
            style={{
              ...bold,
              fontSize: 10,
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              whiteSpace: 'pre',
            }}
          >
            {` ${percent} %`}
          </span>
        </div>
      </div>
      <div style={{ flex: 5, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ ...titleStyle, color }}>{data.title}</span>
          <span style={{ width: 1, alignSelf: 'stretch', background: '#BDBDBD' }} />
          <span style={{ ...bold, whiteSpace: 'pre' }}>{`${data.done} `}</span>
          <span style={bold}>/</span>
          <span style={{ ...bold, whiteSpace: 'pre' }}>{`${data.total} `}</span>
        </div>
        <span style={{ ...AppTypographs.base, fontSize: 12, textAlign: 'left' }}>{`${data.description} `}</span>
      </div>
    </div>
  );
}

/**
 * Drops the fraction, so 1 of 3 reads 33 %. The title style differs from that of the other two
 * blocks.
 */
export const LPTProgress = (data: ProgressData): ReactElement => (
  <ProgressBlock data={data} color={LEARN_COLOR} percent={wholePercent(data)} titleStyle={AppTypographs.boldStone} />
);

/**
 * Truncates as well: 2 of 3 reads 66 %, though the ring stands at about 67.
 */
export const LPTProgressPractice = (data: ProgressData): ReactElement => (
  <ProgressBlock data={data} color={PRACTICE_COLOR} percent={wholePercent(data)} titleStyle={AppTypographs.bold} />
);

/**
 * Keeps the decimals: 4 of 4 reads 100.0 % and 1 of 3 reads 33.33333333333333 %.
 */
export const LPTProgressTest = (data: ProgressData): ReactElement => (
  <ProgressBlock data={data} color={TEST_COLOR} percent={realPercent(data)} titleStyle={AppTypographs.bold} />
);

/**
 * Always gives three blocks. A part missing from the summary is drawn as 0 of 0 with an empty
 * ring.
 */
function _buildContainerReportDashboard(summary: ModelLPTSummaryReportDashboard): ReactElement {
  return (
    <>
      {LPTProgress(dataOf('Learn', 'Bahan pelajaran sudah dipelajari', summary.learn))}
      {LPTProgressPractice(dataOf('Practice', 'Soal latihan yang sudah dikerjakan', summary.practice))}
      {LPTProgressTest(dataOf('Test', 'Soal tes yang sudah dikerjakan', summary.test))}
    </>
  );
}

/** The chain's choices, each made once: a later answer keeps the first child, subject and chapter. */
class ReportChoices {
  /**
   * The child that the requests are made for. It can differ from the child named on screen, which
   * follows the prop.
   */
  child: Childs | undefined = undefined;
  subject: ModelSubjectList | undefined = undefined;
  chapter: ModelChapterList | undefined = undefined;
  /** Where an empty list ended the chain: that place and those below stay empty. */
  ended: 'subject' | 'chapter' | undefined = undefined;

  /**
   * Assigns only while nothing is chosen. An undefined child leaves the choice open, so a later
   * profile can still fill it.
   */
  chooseChild(child: Childs | undefined): Childs | undefined {
    return (this.child ??= child);
  }

  chooseSubject(subject: ModelSubjectList | undefined): ModelSubjectList | undefined {
    this.subject ??= subject;
    // Reached only if no subject has ever been chosen. An empty answer after a successful one
    // keeps the earlier subject and does not end the chain.
    if (!this.subject) this.ended = 'subject';
    return this.subject;
  }

  chooseChapter(chapter: ModelChapterList | undefined): ModelChapterList | undefined {
    this.chapter ??= chapter;
    // Assigned only if still unset, so a chain that already ended at the subject keeps that
    // earlier place.
    if (!this.chapter) this.ended ??= 'chapter';
    return this.chapter;
  }
}

/**
 * Lets callbacks start a request without awaiting it. A rejection is logged here and so does not
 * surface as an unhandled one.
 */
function started(operation: Promise<void>): void {
  operation.catch(() => debugLog('report card: a request ended unexpectedly'));
}

/**
 * The dashboard's progress card: the first child, the first subject of its class and that subject's first
 * chapter, chosen once, then that chapter's summary. An empty list ends the chain where it is.
 */
export function ReportCard({
  profile,
  onOpenReport,
}: {
  /**
   * Decides only whether the card is shown and which name it carries. A new value starts no
   * requests.
   */
  profile?: ModelProfilePParent;
  /**
   * Replaces the default action of the button, which pushes the report page.
   */
  onOpenReport?: () => void;
}): ReactElement {
  // The presenters and the choices change outside React state, so the counter exists only to
  // trigger a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const navigator = useNavigator();
  const openReport =
    onOpenReport ?? (() => navigator.pushPage(() => lmsTabContent).catch(() => debugLog('report card: page failed')));
  // The initializer runs once per mount, and the same object is then changed in place. Creating it
  // directly in the body would lose the choices at each render.
  const [choices] = useState(() => new ReportChoices());
  // Keeps one element for the card's lifetime, so React can skip drawing the placeholder again
  // when only the card re-renders.
  const [emptyChild] = useState(() => <EmptyAnak />);

  // The entries after the spread override the plain rebuild callbacks, so the spread has to come
  // first. They also use both presenters declared below and may run only once those exist.
  const view: MainParentView = {
    ...rebuildOnlyView(rebuild),
    // An error leaves the choices untouched and the chain not ended, so the rings of the missing
    // parts keep turning.
    onError: () => {},
    onSuccessGetProfile: () => {
      // Returns the child chosen first, even if a later profile lists another one at the front, so
      // the subjects are always those of the same class.
      const child = choices.chooseChild(presenter.profile?.childs?.[0]);
      if (child) started(laporanPresenter.getSubjectList(child.class_id));
      rebuild();
    },
  };
  const laporanView: MainLaporanView = {
    ...rebuildOnlyLaporanView(rebuild),
    onError: () => {},
    onSuccessGetSubjectList: () => {
      // Without a subject the chain is marked as ended and no chapters are requested. The render
      // below then removes the rings.
      const subject = choices.chooseSubject(laporanPresenter.subjectList?.[0]);
      if (subject) started(laporanPresenter.getChapterList(subject.id));
      rebuild();
    },
    onSuccessGetChapterList: () => {
      const chapter = choices.chooseChapter(laporanPresenter.chapterList?.[0]);
      const subject = choices.subject;
      // The summary needs both ids, for example subject 31 and chapter 3101. With an empty chapter
      // list the request is not sent.
      if (chapter && subject) {
        started(presenter.getLPTSummaryDashboard(subject.id, choices.child?.user_id, chapter.id));
      }
      rebuild();
    },
  };
  const presenter = usePresenter(() => new MainParentPresenter(), view);
  const laporanPresenter = usePresenter(() => new MainLaporanPresenter(), laporanView);

  // Starts the chain after mounting. It also runs when the placeholder is shown, because the early
  // return comes after all the hooks.
  useEffect(() => {
    started(presenter.getLMSProfile());
  }, [presenter]);

  const shownChild = profile?.childs?.[0];
  // Has to stay below the hooks, as React needs the same hooks in the same order on each render.
  if (!profile || !shownChild) return emptyChild;
  const { subject, chapter } = choices;
  const summary = presenter.lptSummary;
  // One value serves all the unfilled places. While the chain is open they show rings, and once it
  // has ended they show nothing. If it ended at the chapter, the subject is already set and keeps
  // its name.
  const waiting = choices.ended === undefined ? <ParentRing /> : null;
  const line = (text: string | undefined): ReactElement => (
    <p style={{ ...AppTypographs.normal12, margin: 0 }}>{text}</p>
  );
  return (
    <section
      aria-label="Progress Anak Anda"
      style={{
        height: 333,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 12,
        overflow: 'hidden',
        ...DASHBOARD_CARD,
      }}
    >
      <h2 style={{ ...AppTypographs.bold, fontSize: 14, margin: 0 }}>Progress Anak Anda</h2>
      {line(shownChild.display_name)}
      {subject ? line(subject.subjectName) : waiting}
      {chapter ? line(chapter.chapterName) : waiting}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          padding: 2,
        }}
      >
        {summary
          ? _buildContainerReportDashboard(summary)
          : waiting && <div style={{ borderRadius: 6, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>{waiting}</div>}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PrimaryButton title="Lihat Rapor lainnya" width={172} onPressed={openReport} />
      </div>
    </section>
  );
}
