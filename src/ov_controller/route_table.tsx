import { lazy, useState, type ComponentType, type ReactElement } from 'react';

/** What the app root holds for the builders that take it: read when the route is built. */
export interface RootValues {
  displayName: string | null;
  timeLeft: string;
}

/** Builds a route's screen; one marked `usesRootValues` is built only once the root has read them. */
export type AppRouteBuilder = ((root: RootValues) => ReactElement) & { readonly usesRootValues?: boolean };

/** A route's screen component, whose code can be fetched before it is first shown. */
export type ScreenComponent<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

// Each feature's screens load with its route, so the first screen ships only the shell. A screen
// whose code already arrived (preloaded with the start intent) is shown at once, without a fallback.
function screen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(preload);
  function Screen(props: P): ReactElement {
    // Chosen once per mount, so a screen never switches component under its own state.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  return Object.assign(Screen, { preload });
}

function withRootValues(build: (root: RootValues) => ReactElement): AppRouteBuilder {
  return Object.assign(build, { usesRootValues: true });
}

const BlockingScreen = screen(() => import('@ov_controller/features/ov_update_profile/blocking_route'));
const UpdateProfileMain = screen(() => import('@ov_controller/features/ov_update_profile/update_main_route'));
const UpdateProfileSecond = screen(() => import('@ov_controller/features/ov_update_profile/update_second_route'));
const UjianTestScreen = screen(
  () => import('@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/ujian_test_route'),
);

export const appRoutes: Record<string, AppRouteBuilder> = {
  '/updateBlock': () => <BlockingScreen />,
  '/updateMain': withRootValues((root) => <UpdateProfileMain displayName={root.displayName} />),
  '/updateSecond': withRootValues((root) => <UpdateProfileSecond timeLeft={root.timeLeft} />),
  '/ujianTest': () => <UjianTestScreen />,
  // Feature routes are added here, one line each.
};

const NO_ROOT_VALUES: RootValues = { displayName: null, timeLeft: '0' };

function isScreen(type: unknown): type is ScreenComponent<object> {
  return typeof type === 'function' && typeof (type as Partial<ScreenComponent<object>>).preload === 'function';
}

/** Starts fetching the code of a route's screen; a route the table does not hold fetches nothing. */
export function preloadRoute(name: string): void {
  const build = Object.hasOwn(appRoutes, name) ? appRoutes[name] : undefined;
  const type: unknown = build?.(NO_ROOT_VALUES).type;
  // A failed fetch is fetched again, and reported, when the route is shown.
  if (isScreen(type)) type.preload().catch(() => undefined);
}

export { screen, withRootValues };
