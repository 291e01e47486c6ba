/*
 * Prepares tests of the try-out result screens. setupTryoutResultTest swaps three entries of the
 * shared route table for the length of a test file or suite and puts them back afterwards.
 * detailBundle builds the model that the detail screen takes as its argument, from fixtures or
 * replaced parts, and openDetail pushes it through the global navigator and waits for the screen.
 * The app must already be rendered when openDetail is called.
 */
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import { beforeAll, afterAll } from 'vitest';
import { useRouteArgument } from '@platform/navigator/navigator';
import type { SimulatedHost } from '@dev/host/simulated_host';
import {
  ptnReportGraphicJson,
  ptnReportRecommendationJson,
  ptnUserReportJson,
} from '@dev/mocks/fixtures/ptn_tryout_content';
import { ptnTryoutDetailJson, PTN_GRADED_SCHEDULE_ID } from '@dev/mocks/ptn_tryout';
import { navigatorKey } from '@ov_controller/navigator_key';
import { appRoutes, type AppRouteBuilder } from '@ov_controller/route_table';
import { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutReportDetailModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_detail_model';
import { TryoutReportGraphicModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_graphic_model';
import { TryoutReportRecommendModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_recommend_model';
import { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
import { setupTryoutAppTest } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';
import { DetailTryOutScreen } from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_screen';
import TryOutPembahasanRoute from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/tryout_pembahasan_route';

export const DETAIL = '/ptn/report/detailTryOut';
export const REVIEW = '/ptn/report/tryOut/pembahasan';
export const RECORDING = '/ptn/liveTeaching/recordSession';

/**
 * Stands in for the player and prints the route argument as text, so a test can read what was
 * pushed: the argument "abc" shows as "rekaman: abc".
 */
function RecordingProbe(): ReactElement {
  return <p>{`rekaman: ${String(useRouteArgument<unknown>())}`}</p>;
}

/**
 * The try-out app of the catalogue tests (real root, the home tile's listener, the PTN record) with the
 * real detail and review screens loaded at once and the recording player as a probe.
 */
export function setupTryoutResultTest(): () => SimulatedHost {
  // Called before the hooks below are registered, so any hooks it registers itself come ahead of
  // the route swap.
  const host = setupTryoutAppTest();
  const routes: Record<string, AppRouteBuilder> = {
    [DETAIL]: () => <DetailTryOutScreen />,
    [REVIEW]: () => <TryOutPembahasanRoute />,
    [RECORDING]: () => <RecordingProbe />,
  };
  // Remembers what each name held before the swap. Undefined means that the table had no such
  // route.
  const replaced: Record<string, AppRouteBuilder | undefined> = {};
  beforeAll(() => {
    for (const [name, build] of Object.entries(routes)) {
      // The old builder has to be saved before the next line overwrites it, or the restore would
      // put the test's own builder back.
      replaced[name] = appRoutes[name];
      appRoutes[name] = build;
    }
  });
  afterAll(() => {
    for (const name of Object.keys(routes)) {
      // A route that was absent before is deleted rather than set to undefined, so the table gets
      // back the same set of names.
      const earlier = replaced[name];
      if (earlier) appRoutes[name] = earlier;
      else delete appRoutes[name];
    }
  });
  return host;
}

/**
 * Raw JSON for the parts a test wants to change; a part left out comes from the fixtures.
 */
export interface BundleJson {
  report?: Record<string, unknown>;
  graphic?: Record<string, unknown>;
  recommended?: Record<string, unknown>[];
  modules?: Record<string, unknown>[];
  idSchedule?: number;
}

/** The graded schedule 11's detail as the catalogue gathers it, with any part replaced. */
export function detailBundle(json: BundleJson = {}): TryoutReportDetailModel {
  // A given part replaces the fixture whole and is not merged with it. Passing recommended as []
  // gives a bundle with no recommendations, since ?? falls back only for null or undefined.
  return new TryoutReportDetailModel(
    TryoutUserReportModel.fromJson(json.report ?? ptnUserReportJson()),
    TryoutReportGraphicModel.fromJson(json.graphic ?? ptnReportGraphicJson()),
    (json.recommended ?? ptnReportRecommendationJson()).map((block) => TryoutReportRecommendModel.fromJson(block)),
    (json.modules ?? ptnTryoutDetailJson(PTN_GRADED_SCHEDULE_ID)).map((module) => TryoutMapelModel.fromJson(module)),
    json.idSchedule ?? PTN_GRADED_SCHEDULE_ID,
  );
}

/** Pushes the detail over the test home and waits for its body. */
export async function openDetail(bundle: unknown): Promise<void> {
  // The push runs inside act so that React applies the resulting updates before the wait begins.
  // Its promise is not awaited here. Without a mounted navigator nothing is pushed, and the search
  // below fails by timing out.
  act(() => {
    navigatorKey.current?.push(DETAIL, bundle).catch(() => undefined);
  });
  // The body is awaited only for a real bundle. The parameter is unknown so that a test can also
  // push something else, and then only the screen's outer element is awaited.
  if (bundle instanceof TryoutReportDetailModel) await screen.findByTestId('detail-try-out-body');
  else await screen.findByTestId('detail-try-out-screen');
}
