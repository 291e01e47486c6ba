import { useLayoutEffect, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useRouteArgument, type NavigatorHandle } from '@platform/navigator/navigator';
import type { SimulatedHost } from '@dev/host/simulated_host';
import { PTN_FIXTURE_USER, ptnTokenOf } from '@dev/mocks/fixtures/ptn_user';
import { MainPresenter } from '@ov_controller/main_presenter';
import { MyApp } from '@ov_controller/my_app';
import { navigatorKey } from '@ov_controller/navigator_key';
import { appRoutes, type AppRouteBuilder } from '@ov_controller/route_table';
import {
  answerLt,
  setupLiveTeachingTest,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/data/live_teaching.test_support';
import { GetDashboardLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { useListenerLT } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_listener';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';

export const HOME_ROUTE = '/ujiLtBeranda';
export const FIXTURE_PTN_TOKEN = ptnTokenOf(PTN_FIXTURE_USER.user_id);

/** The scope's live-teaching holders, as the harness home found them. */
export const scope: { liveTeaching: LiveTeachingBloc | null; recordList: RecordListBloc | null } = {
  liveTeaching: null,
  recordList: null,
};

// Stands in for the PTN home: it listens to the live-teaching holder, as the home does.
function LtHarnessHome(): ReactElement {
  const liveTeaching = useBloc(LiveTeachingBloc);
  const recordList = useBloc(RecordListBloc);
  useLayoutEffect(() => {
    scope.liveTeaching = liveTeaching;
    scope.recordList = recordList;
  }, [liveTeaching, recordList]);
  useBlocListener(liveTeaching, useListenerLT());
  return <p>beranda</p>;
}

/** A page that names its route's argument, in place of a real screen. */
export function ArgumentProbe({ name }: { name: string }): ReactElement {
  const argument = useRouteArgument<unknown>();
  return <p>{`${name}: ${String(argument)}`}</p>;
}

/**
 * The live-teaching screens' tests run in the app with the harness home as start route, the fixture
 * user and, unless told otherwise, the stored PTN record; `routes` replace routes for the file's tests.
 */
export function setupLtScreenTest(
  options: { ptnRecord?: boolean; routes?: Record<string, AppRouteBuilder> } = {},
): () => SimulatedHost {
  const host = setupLiveTeachingTest();
  const routes: Record<string, AppRouteBuilder> = { [HOME_ROUTE]: () => <LtHarnessHome />, ...options.routes };
  const replaced: Record<string, AppRouteBuilder | undefined> = {};
  beforeAll(() => {
    for (const [name, build] of Object.entries(routes)) {
      replaced[name] = appRoutes[name];
      appRoutes[name] = build;
    }
  });
  afterAll(() => {
    for (const name of Object.keys(routes)) {
      const earlier = replaced[name];
      if (earlier) appRoutes[name] = earlier;
      else delete appRoutes[name];
    }
  });
  beforeEach(() => {
    panelObservers.length = 0;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          panelObservers.push(callback);
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const record = JSON.stringify({
      user_id: PTN_FIXTURE_USER.user_id,
      display_name: PTN_FIXTURE_USER.display_name,
      token: FIXTURE_PTN_TOKEN,
    });
    host().seedStore({
      flutter_tanya_token: 'tersimpan',
      ...(options.ptnRecord === false ? {} : { flutter_ptn_user_model: record }),
    });
    host().setIntent({ route: HOME_ROUTE, env: 'production' });
  });
  afterEach(() => vi.unstubAllGlobals());
  return host;
}

// jsdom measures nothing: the frames' panels report their size only when a test says so.
const panelObservers: ResizeObserverCallback[] = [];

/** Every observed panel reports this size. */
export function resizePanels(width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: height,
    toJSON: () => ({ width, height }),
  });
  act(() => panelObservers.forEach((callback) => callback([], {} as ResizeObserver)));
}

/** Renders the app on the harness home; resolves with the app navigator. */
export async function openLtHome(): Promise<NavigatorHandle> {
  render(<MyApp presenter={new MainPresenter()} />);
  await screen.findByText('beranda');
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('no app navigator');
  return navigator;
}

/** Renders the app on the harness home and pushes `route` with `argument` on the app navigator. */
export async function openLtScreen(route: string, argument?: unknown): Promise<NavigatorHandle> {
  const navigator = await openLtHome();
  act(() => void navigator.push(route, argument).catch(() => undefined));
  return navigator;
}

/** The harness home's live-teaching holder. */
export function liveTeachingBloc(): LiveTeachingBloc {
  if (!scope.liveTeaching) throw new Error('the harness home is not open');
  return scope.liveTeaching;
}

/** Renders the app and opens the dashboard the way the PTN home's tile does, with this answer's data. */
export async function openLtDashboard(data: Record<string, unknown>): Promise<NavigatorHandle> {
  answerLt('/dashboard/mobile', { status: 200, message: 'success', data });
  const navigator = await openLtHome();
  act(() => liveTeachingBloc().add(new GetDashboardLtEvent()));
  // A route's code is fetched on its first opening, which can take a while on a cold run.
  await screen.findByText('Rekaman Live Class', undefined, { timeout: 5000 });
  return navigator;
}
