import { Suspense, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { MultiBlocProvider } from '@platform/bloc/bloc_react';
import { Navigator, useBackButtonHandler, type RouteTable } from '@platform/navigator/navigator';
import { LoadingOverlayAlt, showLoading } from '@ov_controller/components/loading_overlay_alt';
import type { MainPresenter } from '@ov_controller/main_presenter';
import { MyAppState } from '@ov_controller/my_app_state';
import { navigatorKey } from '@ov_controller/navigator_key';
import { rootBlocProviders } from '@ov_controller/root_bloc_providers';
import { appRoutes, StartRing, type AppRouteBuilder } from '@ov_controller/route_table';
import { theme } from '@ov_controller/theme';

/** The app root: one scope of shared state holders over the start-up ring or the screen tree. */
export function MyApp({ presenter }: { presenter: MainPresenter }): ReactElement {
  const [state] = useState(() => new MyAppState(presenter));
  const [providers] = useState(rootBlocProviders);
  const [routes] = useState(() => routeTable(state));
  useSyncExternalStore(state.subscribe, state.getVersion);
  // A rebuild of the root replaces the loading layer with a hidden one.
  useEffect(() => state.subscribe(() => showLoading(false)), [state]);
  useEffect(() => state.start(), [state]);
  useBackButtonHandler(navigatorKey);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <MultiBlocProvider providers={providers}>
        {state.hasToken ? (
          <LoadingOverlayAlt>
            <Navigator routes={routes} initialRoute={state.startRoute} handleRef={navigatorKey} />
          </LoadingOverlayAlt>
        ) : (
          <StartRing />
        )}
      </MultiBlocProvider>
    </ThemeProvider>
  );
}

// Builders run when their route is opened, so the profile routes get the values the root holds then.
function routeTable(state: MyAppState): RouteTable {
  const table: RouteTable = {};
  for (const [name, build] of Object.entries(appRoutes)) {
    table[name] = () => (
      <Suspense fallback={<StartRing />}>
        {build.usesRootValues ? <AfterRootValues state={state} build={build} /> : build(state.rootValues())}
      </Suspense>
    );
  }
  return table;
}

// The display name and the time left are handed on only once the root has read (or failed to read) them.
function AfterRootValues({ state, build }: { state: MyAppState; build: AppRouteBuilder }): ReactElement {
  const ready = useSyncExternalStore(state.subscribeRootValues, state.getRootValuesReady);
  return ready ? build(state.rootValues()) : <StartRing />;
}
