import { lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

/** What the app root holds for the builders that take it: read when the route is built. */
export interface RootValues {
  displayName: string | null;
  timeLeft: string;
}

export type AppRouteBuilder = (root: RootValues) => ReactElement;

// Each feature's screens load with its route, so the first screen ships only the shell.
function screen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(load);
}

const BlockingScreen = screen(() => import('@ov_controller/features/ov_update_profile/blocking_route'));
const UpdateProfileMain = screen(() => import('@ov_controller/features/ov_update_profile/update_main_route'));
const UpdateProfileSecond = screen(() => import('@ov_controller/features/ov_update_profile/update_second_route'));
const UjianTestScreen = screen(
  () => import('@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/ujian_test_route'),
);

export const appRoutes: Record<string, AppRouteBuilder> = {
  '/updateBlock': () => <BlockingScreen />,
  '/updateMain': (root) => <UpdateProfileMain displayName={root.displayName} />,
  '/updateSecond': (root) => <UpdateProfileSecond timeLeft={root.timeLeft} />,
  '/ujianTest': () => <UjianTestScreen />,
  // Feature routes are added here, one line each.
};

export { screen };
