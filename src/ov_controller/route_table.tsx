import { lazy, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

/** What the app root holds for the builders that take it: read when the route is built. */
export interface RootValues {
  displayName: string | null;
  timeLeft: string;
}

export type AppRouteBuilder = (root: RootValues) => ReactElement;

// Each feature's screens load with its route, so the first screen ships only the shell.
function screen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyExoticComponent<ComponentType<P>> {
  return lazy(load);
}

export const appRoutes: Record<string, AppRouteBuilder> = {
  // Feature routes are added here, one line each.
};

export { screen };
