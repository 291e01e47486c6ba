import { useEffect, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import type { SimulatedHost } from '@dev/host/simulated_host';
import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { MainPresenter } from '@ov_controller/main_presenter';
import { MyApp } from '@ov_controller/my_app';
import { navigatorKey } from '@ov_controller/navigator_key';
import { appRoutes, type AppRouteBuilder } from '@ov_controller/route_table';
import { PTN_TOKEN, setupTryoutTest } from '@ov_controller/features/ov_ptn/screen/try_out/data/tryout.test_support';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { GetDashboardTryout } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import type { TryoutState } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_state';
import { listenerTO } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_listener';
import { TryOutScreen } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/try_out_screen';

export const TEST_HOME = '/ujiToHome';

/** The shared holders as the app root provides them, once the test home has shown. */
export const rootHolders: { tryout?: TryoutBloc; liveTeaching?: LiveTeachingBloc } = {};

// The home's "Try Out" tile with its listener, as the PTN home has it.
function TestHome(): ReactElement {
  const navigator = useNavigator();
  const tryout = useBloc(TryoutBloc);
  const liveTeaching = useBloc(LiveTeachingBloc);
  useEffect(() => {
    rootHolders.tryout = tryout;
    rootHolders.liveTeaching = liveTeaching;
  }, [tryout, liveTeaching]);
  useBlocListener(tryout, (state) => listenerTO(navigator, state));
  return (
    <button type="button" onClick={() => tryout.add(new GetDashboardTryout(false))}>
      Try Out
    </button>
  );
}

/** A page that names its route and argument. */
export function Probe({ name }: { name: string }): ReactElement {
  const argument = useRouteArgument<unknown>();
  return <p>{`${name}: ${argument?.constructor.name ?? 'none'}`}</p>;
}

/**
 * The try-out tests' app: the real root over a test home with the tile's listener, the try-out screen
 * loaded at once, the routes after it as probes, the PTN record stored.
 */
export function setupTryoutAppTest(): () => SimulatedHost {
  const host = setupTryoutTest();
  const testRoutes: Record<string, AppRouteBuilder> = {
    [TEST_HOME]: () => <TestHome />,
    '/ptn/tryOut': () => <TryOutScreen />,
    '/ptn/tryOut/mapelList': () => <Probe name="mapelList" />,
    '/ptn/report/detailTryOut': () => <Probe name="detailTryOut" />,
  };
  const replaced: Record<string, AppRouteBuilder | undefined> = {};
  beforeAll(() => {
    for (const [name, build] of Object.entries(testRoutes)) {
      replaced[name] = appRoutes[name];
      appRoutes[name] = build;
    }
  });
  // jsdom measures nothing; the page frame's size reports stay silent.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        disconnect(): void {}
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  afterAll(() => {
    for (const name of Object.keys(testRoutes)) {
      const earlier = replaced[name];
      if (earlier) appRoutes[name] = earlier;
      else delete appRoutes[name];
    }
  });
  return host;
}

/** Starts the app on the test home with the fixture student's PTN record. */
export async function openTestHome(host: SimulatedHost): Promise<void> {
  host.seedStore({
    flutter_tanya_token: 'tersimpan',
    flutter_ptn_user_model: JSON.stringify({ user_id: PTN_FIXTURE_USER.user_id, token: PTN_TOKEN }),
  });
  host.setIntent({ route: TEST_HOME, env: 'production' });
  render(<MyApp presenter={new MainPresenter()} />);
  await screen.findByRole('button', { name: 'Try Out' });
}

/** The tile's listener hears one state, with the test home's navigator. */
export function hear(state: TryoutState): void {
  act(() => listenerTO(navigatorKey.current, state));
}

/** The names of the pages on the stack, dialogs left out. */
export function pages(): string[] {
  return (navigatorKey.current?.routeStack ?? []).filter((route) => !route.isModal).map((route) => route.name);
}
