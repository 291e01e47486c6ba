/*
 * Shows one of three report views inside the PTN frame, chosen by a row of filter chips. The lists
 * arrive as the route argument and are copied into state just after the first frame; until then
 * the charts and contents get empty or undefined lists. This component owns the filter, the
 * try-out page and the chosen module, and passes them down with callbacks, so they outlive the
 * views that are mounted and unmounted as the filter changes. A module picked in a chart comes
 * back through `onModule` and decides which subject the content below recommends.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, useScreenSize, w } from '@platform/screen/screen';
import { FilterButton } from '@ov_controller/features/ov_ptn/components/filter_button';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetScheduleLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import type { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';
import type { ReportScreenArguments } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_screen_arguments';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import { LatihanSoalFilterContent } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/latihan_soal_filter_content';
import { LiveTeachingFilterContent } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/live_teaching_filter_content';
import { reportText } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';
import { ReportProgressLatihanSoalChart } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_progress_latihan_soal_chart';
import { ReportProgressLiveTeachingChart } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_progress_live_teaching_chart';
import { ReportProgressTryOutChart } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_progress_try_out_chart';
import { REPORT_MODULES } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_module';
import { TryOutFilterContent } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/try_out_filter_content';

/** The report's filters; no chip selects `mapelTryOut`, whose subjects the try-out content shows. */
export const filterReport = {
  tryOut: 'tryOut',
  mapelTryOut: 'mapelTryOut',
  liveTeaching: 'liveTeaching',
  latihanSoal: 'latihanSoal',
} as const;
/**
 * Shares its name with the constant above, so `filterReport` works both as a value and as the
 * union of its values.
 */
export type filterReport = (typeof filterReport)[keyof typeof filterReport];

/** How many chosen universities the report shows. */
export const MAX_UNIVERSITIES = 9;
const REPORT_BLUE = '#002E6D';
/**
 * One shared empty array keeps the same identity from render to render, and as `never[]` it fits
 * every list type used below.
 */
const NONE: readonly never[] = [];

interface ReportLists {
  readonly listLatihanSoal: readonly ReportLatihanSoalModel[];
  readonly listLiveClass: readonly ReportLiveClassModel[];
  readonly listTryOutUniv: readonly ReportTryOutListUnivModel[];
  readonly listTryOutScore: readonly ReportTryOutScoreModel[];
  readonly listMapelTryOut: readonly ReportMapelTryOutModel[];
}

/**
 * Only the universities are cut, keeping the order received: 12 become the first 9, and 4 stay 4.
 * The other lists are the argument's own arrays, not clones, so they must not be changed in place.
 */
function copyLists(argument: ReportScreenArguments): ReportLists {
  return {
    listLatihanSoal: argument.listLatihanSoal,
    listLiveClass: argument.listLiveClass,
    listTryOutUniv: argument.listTryOutUniv.slice(0, MAX_UNIVERSITIES),
    listTryOutScore: argument.listTryOutScore,
    listMapelTryOut: argument.listMapelTryOut,
  };
}

/** The learning report: the try-out, live-class or practice chart and content, one filter at a time. */
export function ReportPTNScreen(): ReactElement {
  useScreenSize();
  const navigator = useNavigator();
  const liveTeaching = useBloc(LiveTeachingBloc);
  // Undefined when the route was pushed without an argument; the screen must still draw its frame
  // and go back.
  const argument = useRouteArgument<ReportScreenArguments | undefined>();
  const [filter, setFilter] = useState<filterReport>(filterReport.tryOut);
  // Zero-based place in the score list. It lives here rather than in the try-out content, which is
  // unmounted under the other filters, so returning to "Try Out" shows the same page.
  const [pageIndex, setPageIndex] = useState(0);
  // Shared by the live-class and practice contents, and left alone by a filter change. A module
  // chosen under "Live Class" therefore still selects the recommendation under "Bank Soal",
  // although the newly mounted chart there starts at its own first module.
  const [moduleName, setModuleName] = useState<string>(REPORT_MODULES[0]);
  // Undefined means not copied yet, or no argument at all, which is different from lists that
  // arrived empty; the try-out chart is handed that difference.
  const [lists, setLists] = useState<ReportLists | undefined>(undefined);

  // The first frame is drawn before the lists are copied.
  useEffect(() => {
    // Without an argument no timer is started, and the lists stay undefined for good.
    if (!argument) return;
    // A zero delay is enough to move the copy out of the effect and into a later task.
    const timer = setTimeout(() => setLists(copyLists(argument)), 0);
    // Cancels a copy still waiting when the screen is unmounted or the argument changes, so an old
    // argument cannot overwrite a newer one.
    return () => clearTimeout(timer);
  }, [argument]);

  // Used for both the page limit and the content, so the two agree on how many pages there are.
  const scores = lists?.listTryOutScore ?? NONE;
  // At index 0 this does nothing, so the index never becomes negative.
  const previousPage = (): void => {
    if (pageIndex > 0) setPageIndex(pageIndex - 1);
  };
  // With three scores, index 1 moves on because 2 < 3, while index 2 stays because 3 < 3 is false.
  // With no scores 1 < 0 is false as well, so the index remains 0.
  const nextPage = (): void => {
    if (pageIndex + 1 < scores.length) setPageIndex(pageIndex + 1);
  };

  // The "Filter" chip has no `onTap` and is fixed as unselected, so it cannot change the view. The
  // calendar button only adds an event to the live-teaching bloc; opening the schedule is left to
  // a listener outside this screen, which must be attached for the tap to have an effect. The
  // try-out subjects fall back to the route argument while the copy is pending, unlike the other
  // lists, which are empty until then.
  return (
    <PTNMainLayout
      onBack={() => navigator.pop()}
      onCalendarPress={() => liveTeaching.add(new GetScheduleLtEvent())}
      backgroundColor="#F4F5F7"
      contentPadding={EdgeInsets.zero}
      useTopPadding={false}
    >
      <div data-testid="report-ptn-screen" style={{ position: 'relative' }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: h(308),
            background: REPORT_BLUE,
            borderRadius: '15px 15px 0 0',
          }}
        />
        <div style={{ position: 'relative', padding: `${h(20)}px ${w(16)}px ${h(24)}px` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: h(14) }}>
            <img src={assetUrl('assets/images/ic_ptn_report_circle.png')} alt="" width={36} height={36} />
            <h1 style={{ ...reportText(20, 700, '#FFFFFF'), margin: 0 }}>Laporan Pembelajaran</h1>
          </div>
          {/* One scrolling row: each chip keeps its label on one line. */}
          <div style={{ whiteSpace: 'nowrap', overflowX: 'auto', paddingBottom: 4, marginBottom: h(12) }}>
            <FilterButton
              isIcon
              label="Filter"
              icon={<img src={assetUrl('assets/images/ic_filter.png')} alt="" width={14} height={14} />}
              isSelected={false}
            />
            <FilterButton
              isIcon={false}
              label="Try Out"
              isSelected={filter === filterReport.tryOut}
              onTap={() => setFilter(filterReport.tryOut)}
            />
            <FilterButton
              isIcon={false}
              label="Live Class"
              isSelected={filter === filterReport.liveTeaching}
              onTap={() => setFilter(filterReport.liveTeaching)}
            />
            <FilterButton
              isIcon={false}
              label="Bank Soal"
              isSelected={filter === filterReport.latihanSoal}
              onTap={() => setFilter(filterReport.latihanSoal)}
            />
          </div>
          {filter === filterReport.tryOut && (
            <>
              <ReportProgressTryOutChart listTryOutScore={lists?.listTryOutScore} />
              <TryOutFilterContent
                onPrevious={previousPage}
                onNext={nextPage}
                pageIndex={pageIndex}
                listTryOutUniv={lists?.listTryOutUniv ?? NONE}
                listTryOutScore={scores}
                listMapelTryOut={lists?.listMapelTryOut ?? argument?.listMapelTryOut ?? NONE}
              />
            </>
          )}
          {filter === filterReport.liveTeaching && (
            <>
              <ReportProgressLiveTeachingChart listLiveClass={lists?.listLiveClass ?? NONE} onModule={setModuleName} />
              <LiveTeachingFilterContent listLiveClass={lists?.listLiveClass ?? NONE} moduleName={moduleName} />
            </>
          )}
          {filter === filterReport.latihanSoal && (
            <>
              <ReportProgressLatihanSoalChart
                listLatihanSoal={lists?.listLatihanSoal ?? NONE}
                onModule={setModuleName}
              />
              <LatihanSoalFilterContent listLatihanSoal={lists?.listLatihanSoal ?? NONE} moduleName={moduleName} />
            </>
          )}
        </div>
      </div>
    </PTNMainLayout>
  );
}
