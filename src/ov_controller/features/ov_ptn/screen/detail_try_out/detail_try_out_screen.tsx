/*
 * Shows the result page of a try-out from the bundle passed as route argument. The outer component
 * checks that argument and puts it into state from a timer, so the frame with its back button
 * appears first and the cards follow. Once the bundle is there, the body hands parts of it to the
 * cards from top to bottom; it keeps no state of its own and loads nothing.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { TryoutReportDetailModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_detail_model';
import { DetailTryOutChartCard } from '@ov_controller/features/ov_ptn/screen/detail_try_out/chart_card';
import { DetailTryOutUpcomingCard } from '@ov_controller/features/ov_ptn/screen/detail_try_out/upcoming_card';
import { DetailTryOutScoreCard } from '@ov_controller/features/ov_ptn/screen/detail_try_out/score_card';
import { NewDetailTryOutTabContent } from '@ov_controller/features/ov_ptn/screen/detail_try_out/new_detail_try_out_tab_content';
import { DetailTryOutLatihanSoalCard } from '@ov_controller/features/ov_ptn/screen/detail_try_out/latihan_soal_card';
import { DetailTryOutRekamanCard } from '@ov_controller/features/ov_ptn/screen/detail_try_out/rekaman_card';

/**
 * Mounted only when a bundle exists, so cards that set up state on creation, like the chart, start
 * with full data. The recommendation blocks are told apart by position: 0 supplies the practice
 * list, 1 the recordings. A missing block passes undefined to its card.
 */
function DetailBody({ detail }: { detail: TryoutReportDetailModel }): ReactElement {
  useScreenSize();
  // One element placed several times; `flexShrink: 0` keeps the column from squeezing its height.
  const gap = <div style={{ height: h(20), flexShrink: 0 }} />;
  return (
    <div data-testid="detail-try-out-body" style={{ display: 'flex', flexDirection: 'column' }}>
      {AppUtils.imageAsset('ic_ptn_detail_try_out.png', { width: 150, height: 48 })}
      {gap}
      <DetailTryOutChartCard
        graphicModel={detail.graphicModel}
        userReport={detail.userReport}
        listMapel={detail.listMapel}
      />
      {gap}
      <DetailTryOutUpcomingCard userReport={detail.userReport} />
      {gap}
      <DetailTryOutScoreCard userReport={detail.userReport} idSchedule={detail.idSchedule} />
      {gap}
      <NewDetailTryOutTabContent listMapel={detail.listMapel} reportId={detail.userReport.id} />
      {gap}
      <span style={{ ...AppTypographs.base, fontSize: sp(16), fontWeight: 500 }}>Tingkatkan Kemampuanmu</span>
      <div style={{ height: h(10), flexShrink: 0 }} />
      <DetailTryOutLatihanSoalCard list={detail.listRecommended[0]?.studies} />
      {gap}
      <DetailTryOutRekamanCard list={detail.listRecommended[1]?.videos} />
      {gap}
    </div>
  );
}

/** The result of one finished try-out; without a detail bundle only the frame and its back. */
export function DetailTryOutScreen(): ReactElement {
  const navigator = useNavigator();
  // Typed as unknown because a route can be opened with anything or nothing; the effect below
  // narrows it.
  const argument = useRouteArgument<unknown>();
  const [detail, setDetail] = useState<TryoutReportDetailModel | undefined>(undefined);

  useEffect(() => {
    // After the current frame's work, so the first frame is always the empty body.
    const timer = setTimeout(() => {
      // Checks the class, not the shape, so a plain object with the same fields counts as no
      // bundle. Setting undefined also clears an earlier bundle when the argument changes to
      // something else.
      setDetail(argument instanceof TryoutReportDetailModel ? argument : undefined);
    }, 0);
    // Cancels a timer still pending when the argument changes or the screen goes away, so an
    // outdated bundle cannot be set afterwards.
    return () => clearTimeout(timer);
  }, [argument]);

  return (
    <div data-testid="detail-try-out-screen" style={{ position: 'absolute', inset: 0 }}>
      <PTNMainLayout
        onBack={() => navigator.pop()}
        isCalendarVisible={false}
        contentMarginTop={EdgeInsets.only({ top: h(60) })}
      >
        {detail === undefined ? <div /> : <DetailBody detail={detail} />}
      </PTNMainLayout>
    </div>
  );
}
