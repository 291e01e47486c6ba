import type { NavigatorHandle } from '@platform/navigator/navigator';

/** The root navigator, for code outside the screen tree: listeners, presenters, the loading layer. */
export const navigatorKey: { current: NavigatorHandle | null } = { current: null };
