import { useEffect, type ReactElement } from 'react';
import { beforeEach, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MultiBlocProvider, useBlocListener, useBloc } from '@platform/bloc/bloc_react';
import { Navigator, useNavigator, type NavigatorHandle, type RouteTable } from '@platform/navigator/navigator';
import { ptnReportLatihanSoalJson, ptnReportLiveClassJson } from '@dev/mocks/fixtures/ptn_report_modules';
import { ptnReportSubjectsJson } from '@dev/mocks/fixtures/ptn_report_subjects';
import { ptnReportUniversitiesJson } from '@dev/mocks/fixtures/ptn_report_universities';
import { PTN_SCORES } from '@dev/mocks/ptn_report';
import type { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import {
  latihanSoalPoints,
  liveClassPoints,
  tryOutScorePoints,
  type MapelLatihanSoalPoint,
  type MapelLiveClassPoint,
  type ReportTryOutScorePoint,
} from '@ov_controller/features/ov_ptn/components/report_chart_options';
import { listPtnBloc } from '@ov_controller/features/ov_ptn/main/list_ptn_bloc';
import { useListenerLT } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_listener';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';
import { ReportScreenArguments } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_screen_arguments';
import { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';

// The charts are drawn in the e2e runs; here they list the points they were handed (`vi.mock` stand-ins).

function PointList({ testId, points }: { testId: string; points: readonly ReportData[] }): ReactElement {
  // Undefined parts are dropped before joining, so a point with the name "Matematika", the value
  // 64 and no second value reads "Matematika 64". A value of 0 is kept. The colour goes into a
  // data attribute, to stay out of the text.
  return (
    <ol data-testid={testId}>
      {points.map((point, index) => (
        <li key={index} data-color={point.color ?? ''}>
          {[point.name, point.value, point.value2].filter((part) => part !== undefined).join(' ')}
        </li>
      ))}
    </ol>
  );
}

/**
 * Ready-made points in `dashboardData` win; otherwise the scores pass through the app's own
 * `tryOutScorePoints`, so that conversion is tested too.
 */
export function FakeReportChartLine({
  scores,
  dashboardData,
}: {
  scores: readonly ReportTryOutScorePoint[];
  dashboardData?: readonly ReportData[];
}): ReactElement {
  return <PointList testId="chart-line" points={dashboardData ?? tryOutScorePoints(scores)} />;
}

/**
 * Practice data wins when both lists are given, even if it is empty. With neither, the list is
 * drawn without entries.
 */
export function FakeReportChartBar({
  latihanSoal,
  liveClass,
}: {
  latihanSoal?: readonly MapelLatihanSoalPoint[];
  liveClass?: readonly MapelLiveClassPoint[];
}): ReactElement {
  return (
    <PointList
      testId="chart-bar"
      points={latihanSoal ? latihanSoalPoints(latihanSoal) : liveClassPoints(liveClass ?? [])}
    />
  );
}

/** The chart's points as "name value [value2]". */
export function chartPoints(testId: 'chart-line' | 'chart-bar'): string[] {
  // Throws if the chart is absent or present twice, so an empty result means a chart without
  // points.
  return Array.from(screen.getByTestId(testId).querySelectorAll('li'), (item) => item.textContent ?? '');
}

/**
 * Same order as `chartPoints`, so the two can be compared by index; a point without a colour gives
 * an empty string.
 */
export function chartColors(testId: 'chart-line' | 'chart-bar'): string[] {
  return Array.from(screen.getByTestId(testId).querySelectorAll('li'), (item) => item.dataset.color ?? '');
}

/**
 * The items are `unknown` because each one still goes through its model's `fromJson`, as raw
 * server data would.
 */
export interface ReportListsJson {
  latihanSoal?: unknown[];
  liveClass?: unknown[];
  univ?: unknown[];
  scores?: unknown[];
  mapel?: unknown[];
}

/** The report's argument from server-shaped lists; the mocked server's lists where none is given. */
export function reportArguments(json: ReportListsJson = {}): ReportScreenArguments {
  // The constructor takes the lists by position, so their order matters. `??` replaces only a
  // missing list: an empty array given by a test stays empty. The shared score constants are
  // copied one by one, so parsing gets fresh objects.
  return new ReportScreenArguments(
    (json.latihanSoal ?? ptnReportLatihanSoalJson()).map((item) => ReportLatihanSoalModel.fromJson(item)),
    (json.liveClass ?? ptnReportLiveClassJson()).map((item) => ReportLiveClassModel.fromJson(item)),
    (json.univ ?? ptnReportUniversitiesJson()).map((item) => ReportTryOutListUnivModel.fromJson(item)),
    (json.scores ?? PTN_SCORES.map((score) => ({ ...score }))).map((item) => ReportTryOutScoreModel.fromJson(item)),
    (json.mapel ?? ptnReportSubjectsJson()).map((item) => ReportMapelTryOutModel.fromJson(item)),
  );
}

/** A try-out score as the server sends it. */
export const scoreJson = (name: string, score: number): Record<string, unknown> => ({
  id: 1,
  name,
  score,
  time_create: '2023-01-15 09:00:00',
});

// jsdom measures nothing; the page frame only needs an observer to exist.
beforeEach(() => {
  // Set again before each test, so a test that removes its global stubs does not affect the next
  // one.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );
});

/**
 * Shared by all tests of an importing file. It is emptied in place, never reassigned, because the
 * importers hold this same array.
 */
export const routeLog: string[] = [];

function Probe({ name }: { name: string }): ReactElement {
  // Logging from an effect records a mounted route once, not once for every render.
  useEffect(() => {
    routeLog.push(name);
  }, [name]);
  return <p>{`route ${name}`}</p>;
}

// Stands in for the PTN home: it keeps the live-teaching listener attached below the screen it opens.
function Home({ route, argument }: { route: string; argument: unknown }): ReactElement {
  const navigator = useNavigator();
  // Events that the opened screen adds to the live-teaching bloc are handled here, so the home
  // must remain mounted below it.
  useBlocListener(useBloc(LiveTeachingBloc), useListenerLT());
  useEffect(() => {
    // Runs again only if one of its dependencies changes; `argument` is the same object on every
    // render, so a re-render does not push the route twice. A rejected push is swallowed to avoid
    // an unhandled rejection.
    navigator.push(route, argument).catch(() => undefined);
  }, [navigator, route, argument]);
  return <p>home</p>;
}

/** Opens `route` with `argument` over a stand-in home, in the PTN root scope; returns the navigator. */
export async function openOverHome(
  routes: RouteTable,
  route: string,
  argument: unknown,
  probes: readonly string[] = [],
): Promise<NavigatorHandle> {
  // Setting the length to 0 clears the entries of an earlier test and keeps the array that
  // importers refer to.
  routeLog.length = 0;
  const holder: { current: NavigatorHandle | null } = { current: null };
  // The caller's routes are spread after the home, so an entry for "/" would replace it and
  // nothing would be pushed.
  const table: RouteTable = { '/': () => <Home route={route} argument={argument} />, ...routes };
  // Probes are added last and replace a route of the same name.
  for (const name of probes) table[name] = () => <Probe name={name} />;
  render(
    <MultiBlocProvider providers={listPtnBloc()}>
      <Navigator routes={table} initialRoute="/" handleRef={holder} />
    </MultiBlocProvider>,
  );
  // Waits for the home only. The caller must still wait for the pushed screen before reading from
  // it.
  await screen.findByText('home');
  // Stops here with a plain message if the navigator did not fill the holder; the check also
  // narrows the type for the return.
  if (!holder.current) throw new Error('no navigator');
  return holder.current;
}
