/*
 * Renders one child's online exam results: a list of exams to pick from, a doughnut of answer
 * counts, and accuracy and speed figures. A mutable ExamState, kept for the component's life,
 * holds the child, the picked exam and the detail on screen, while the presenter stores the
 * service's answers. Control runs from the mount effect to the child's id, then the exam list,
 * then the detail of the first exam or of a later pick. React does not watch either object, so
 * their changes become visible through the reducer's rebuild.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import type { EChartsCoreOption } from 'echarts/core';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { lazyChartView } from '@ov_controller/components/lazy_chart_view';
import type { Childs } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { ExamList } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online';
import { LMS_Report_Exam_Online_Detail } from '@ov_controller/features/ov_parent/models/lms/lms_report_exam_online_detail';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';
import {
  MainLaporanPresenter,
  rebuildOnlyLaporanView,
} from '@ov_controller/features/ov_parent/screen/laporan/main_laporan_presenter';
import { ParentPicker } from '@ov_controller/features/ov_parent/component/parent_picker';
import { examFigures } from '@ov_controller/features/ov_parent/screen/laporan/exam_online_figures';

/**
 * Null and undefined both mean that no id is known; the checks below treat them alike, while 0
 * would pass as an id.
 */
type Id = number | null | undefined;

/**
 * The chart engine is handed over as an import function, and ECharts appears here as a type
 * import, so loading this module does not by itself load the chart code.
 */
const ExamChart = lazyChartView<EChartsCoreOption>(
  () => import('@ov_controller/features/ov_parent/screen/laporan/exam_chart_engine'),
);

/**
 * Shared by the doughnut's slices and the legend's dots, which is how a reader matches the two; a
 * colour changed here changes in both.
 */
const COLORS = { correct: '#6FC3F2', wrong: '#E53935', skip: '#9E9E9E' } as const;
const ORANGE = '#FF7900';
const gradient = { background: 'linear-gradient(to bottom, #113567, #1F4E8C)', borderRadius: 8, padding: 12 } as const;
const card = { background: '#FFFFFF', borderRadius: 8, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.15)' } as const;

// Absent values are written out as the text joins them.
const shown = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

/**
 * Builds the thin ring around the score text; the inner radius of 87% leaves the middle free for
 * the centred overlay. Absent counts become 0 so that each slice has a number. Slices take their
 * share of the sum: 6 correct, 3 wrong and 1 skipped fill 60%, 30% and 10% of the ring.
 */
function doughnut(detail: LMS_Report_Exam_Online_Detail): EChartsCoreOption {
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius: ['87%', '100%'],
        label: { show: false },
        silent: true,
        data: [
          { value: detail.totalCorrect ?? 0, itemStyle: { color: COLORS.correct } },
          { value: detail.totalWrong ?? 0, itemStyle: { color: COLORS.wrong } },
          { value: detail.totalSkip ?? 0, itemStyle: { color: COLORS.skip } },
        ],
      },
    ],
  };
}

/** A ring with round ends starting at the bottom, orange on white, growing to its fill. */
function SpeedRing({ label, fill }: { label: string; fill: number | undefined }): ReactElement {
  // Starts at 0 so there is an empty arc to grow from. The hooks stand above the early return
  // because React needs the same hooks in the same order on each render, also when fill goes from
  // undefined to a number.
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    if (fill === undefined) return;
    // Setting the value in a later frame gives the circle's CSS transition a start and an end to
    // move between. When fill changes from 0.4 to 0.7, the arc continues from 0.4, since grown is
    // not reset.
    const frame = requestAnimationFrame(() => setGrown(fill));
    // Drops a frame still pending when fill changes or the ring unmounts, so an outdated share is
    // not set.
    return () => cancelAnimationFrame(frame);
  }, [fill]);
  // Undefined means there is no share to draw, unlike 0, which still goes through the determinate
  // ring below.
  if (fill === undefined) return <ParentRing />;
  const size = 90;
  // Lays both circles on the same spot: the full white one is the track, and the orange one, drawn
  // after it, covers the filled part.
  const around = { position: 'absolute', inset: 0 } as const;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(fill * 100)}
      // Turned half round, so the ring starts at the bottom.
      style={{ position: 'relative', width: size, height: size, transform: 'rotate(180deg)' }}
    >
      <CircularProgress
        variant="determinate"
        value={100}
        size={size}
        thickness={5}
        style={{ ...around, color: '#FFFFFF' }}
      />
      <CircularProgress
        variant="determinate"
        value={grown * 100}
        size={size}
        thickness={5}
        style={{ ...around, color: ORANGE }}
        sx={{ '& .MuiCircularProgress-circle': { strokeLinecap: 'round' } }}
      />
    </div>
  );
}

/**
 * An absent value is written as "null" here, although the doughnut counts it as 0, so the legend
 * still tells a missing count from a real zero.
 */
function LegendLine({ color, value, label }: { color: string; value: Id; label: string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ width: 10, height: 10, borderRadius: 5, background: color }} />
      <span style={{ ...AppTypographs.bold14White }}>{shown(value)}</span>
      <span style={{ ...AppTypographs.normal14White }}>{label}</span>
    </div>
  );
}

/** The tab's state; only the answer for the exam selected last is shown. */
class ExamState {
  /**
   * Stands in for the child when the tab was given no user id; filled from the profile's first
   * child.
   */
  profileChild: Childs | undefined = undefined;
  /**
   * Stays undefined until a list with at least one exam arrives; rendering uses it to choose
   * between the picker and the "not available" text.
   */
  selected: ExamList | undefined = undefined;
  /**
   * Starts as an empty record rather than undefined, so the first render can read its fields
   * without a check.
   */
  detail = new LMS_Report_Exam_Online_Detail();
  /**
   * Number of the latest detail request; askDetail compares against it to recognise outdated
   * answers.
   */
  private asked = 0;

  /**
   * The user id is taken once, when the object is created; a later prop value does not reach an
   * existing ExamState.
   */
  constructor(
    private readonly presenter: MainLaporanPresenter,
    private readonly userId: Id,
    private readonly rebuild: () => void,
  ) {}

  /**
   * The given id wins over the profile: with userId 12 the result is 12 whatever the profile says,
   * and with userId undefined and a first child of id 57 it is 57. With neither, the result is
   * undefined.
   */
  childId(): Id {
    return this.userId ?? this.profileChild?.user_id;
  }

  /**
   * Sends nothing while no child is known, for example after a profile load that brought no child.
   * The answer comes back through the view's callback into examsArrived, not through this promise.
   */
  askExams(): void {
    const id = this.childId();
    if (id === null || id === undefined) return;
    this.presenter.getReportExamOnline(id).catch(() => debugLog('report: exam list ended unexpectedly'));
  }

  /**
   * Picks the first exam unless one is already selected, then asks for the selected exam's detail.
   * An absent or empty list leaves selected as it was; if that is undefined, no detail is
   * requested.
   */
  examsArrived(): void {
    const list = this.presenter.examOnline.examList;
    if (!list) return;
    this.selected ??= list[0];
    if (this.selected) this.askDetail(this.selected);
  }

  /**
   * Rebuilds before asking, so the picker shows the new choice at once while the former detail
   * stays on screen until an answer is taken.
   */
  choose(exam: ExamList): void {
    this.selected = exam;
    this.rebuild();
    this.askDetail(exam);
  }

  /**
   * Numbers each request so that the last pick wins. With exam A asked as round 1 and exam B as
   * round 2, an answer to A arriving late finds asked at 2 and returns without touching the
   * detail.
   */
  private askDetail(exam: ExamList): void {
    const round = ++this.asked;
    this.presenter
      .getReportExamOnlineDetail(this.childId(), exam.id)
      .then(() => {
        // A detail asked for an earlier pick that comes after a later one's is dropped.
        if (round !== this.asked) return;
        this.detail = this.presenter.examOnlineDetail;
        this.rebuild();
      })
      .catch(() => debugLog('report: exam detail ended unexpectedly'));
  }
}

/** The online exam tab: the child's exams, and the score and speed of the one picked. */
export function LmsLaporanUjianOnline({ userId }: { userId: Id }): ReactElement {
  // Each call yields a new number, which makes React render again and read the changed fields of
  // the presenter and the tab.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // These callbacks use tab, a const declared further down, so they may run after this render has
  // passed that declaration but not during usePresenter itself, where reading it would throw.
  const presenter = usePresenter(() => new MainLaporanPresenter(), {
    ...rebuildOnlyLaporanView(rebuild),
    // Loading and error signals trigger no rebuild here, so the tab keeps showing its present
    // content through both.
    onLoading: () => {},
    onError: () => {},
    onSuccessGetLMSReportMCQ: () => {},
    // Keeps the first child once found, so a repeated profile answer does not change the child
    // whose exams were requested. The presenter calls this before its promise resolves, so an
    // askExams chained to that promise already sees the child.
    onSuccessGetProfile: () => {
      tab.profileChild ??= presenter.profile?.childs?.[0];
      rebuild();
    },
    // The selection is made before the rebuild, so the render that receives the new exams also has
    // a chosen one for the picker.
    onSuccessGetReportExamOnline: () => {
      tab.examsArrived();
      rebuild();
    },
    // The detail is taken by the request that asked for it.
    onSuccessGetReportExamOnlineDetail: () => {},
  });
  // The initializer runs on the first render alone, so one ExamState, with its selection and
  // request counter, survives all rebuilds.
  const [tab] = useState(() => new ExamState(presenter, userId, rebuild));
  useEffect(() => {
    // Catching here turns a rejected load into a resolved promise, so a chained step still runs;
    // askExams then checks for itself whether a child is known.
    const profile = (): Promise<void> =>
      presenter.getLMSProfile().catch(() => debugLog('report: profile load ended unexpectedly'));
    // With an id given, the exam list does not depend on the profile, so it is requested without
    // waiting for it.
    if (userId !== null && userId !== undefined) {
      void profile();
      tab.askExams();
    } else {
      // Without an id of its own the tab waits for the profile's first child.
      void profile().then(() => tab.askExams());
    }
    void profile();
  }, [presenter]); // eslint-disable-line react-hooks/exhaustive-deps

  const detail = tab.detail;
  // Derived again from the detail on each render, so the figures cannot lag behind it. The
  // accuracy is a share that the bar scales to percent: 0.6 becomes 60.
  const figures = examFigures(detail);
  // The list can be absent, both before the first answer and in an answer without one; the picker
  // then gets an empty array.
  const exams = presenter.examOnline.examList ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, boxSizing: 'border-box' }}>
      <span style={AppTypographs.bold}>Pilih daftar ujian</span>
      <div style={card}>
        {tab.selected ? (
          <ParentPicker
            name={{ label: 'Pilih daftar ujian' }}
            fires="click"
            hint="Pilih Daftar Ujian"
            entries={exams}
            chosen={tab.selected}
            show={(exam) => exam.examName ?? ''}
            onChoose={(exam) => tab.choose(exam)}
          />
        ) : (
          <span style={{ ...AppTypographs.normal12, display: 'block', padding: 12 }}>daftar ujian belum tersedia</span>
        )}
      </div>
      {detail.displayName !== null && detail.displayName !== undefined && (
        <span style={{ ...AppTypographs.bold, whiteSpace: 'pre' }}>{` Guru ${detail.displayName} `}</span>
      )}
      <section aria-label="Ringkasan Nilai" style={{ ...gradient, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <span style={AppTypographs.bold14White}>Ringkasan Nilai</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <div style={{ position: 'relative', width: 120, height: 120, flex: 'none' }}>
            <ExamChart option={doughnut(detail)} height={120} width={120} />
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={AppTypographs.bold14White}
              >{`${shown(detail.totalCorrect)} / ${shown(detail.totalQuestions)}`}</span>
              <span style={AppTypographs.normal14White}>Nilai</span>
            </div>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <LegendLine color={COLORS.correct} value={detail.totalCorrect} label="Jawaban benar" />
            <LegendLine color={COLORS.wrong} value={detail.totalWrong} label="Jawaban salah" />
            <LegendLine color={COLORS.skip} value={detail.totalSkip} label="Tidak dijawab" />
          </div>
        </div>
        <div
          aria-label="Ketepatan Menjawab"
          style={{ ...card, padding: 12, display: 'flex', flexDirection: 'column', gap: 6 }}
        >
          <span style={AppTypographs.bold}>Ketepatan Menjawab</span>
          <span style={AppTypographs.normal12}>
            {`${shown(detail.totalCorrect)} dari ${shown(detail.totalQuestions)} jawaban yang benar`}
          </span>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <LinearProgress
              variant="determinate"
              value={figures.accuracy * 100}
              aria-label="Ketepatan"
              sx={{
                flex: 1,
                height: 8,
                borderRadius: 4,
                '& .MuiLinearProgress-bar': { background: ORANGE, transition: 'transform 2s linear' },
              }}
            />
            <span style={AppTypographs.bold}>{figures.accuracyText}</span>
          </div>
        </div>
      </section>
      <section
        aria-label="Kecepatan Menjawab"
        style={{ ...gradient, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        <span style={AppTypographs.bold14White}>Kecepatan Menjawab</span>
        <hr style={{ width: '100%', border: 0, borderTop: '1px solid #BDBDBD', margin: 0 }} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
          {[
            { label: 'Waktu yang digunakan', fill: figures.timeFill, value: shown(detail.timeTaken) },
            { label: 'Kecepatan Menjawab', fill: figures.speedFill, value: figures.speedText },
          ].map((column) => (
            <div key={column.label} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
              <SpeedRing label={column.label} fill={column.fill} />
              <span style={AppTypographs.normal14White}>{column.label}</span>
              <span data-speed-value={column.label} style={{ ...AppTypographs.bold, color: ORANGE }}>
                {column.value}
              </span>
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
