import type { ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import type { NavigatorHandle } from '@platform/navigator/navigator';

export interface CustomDialogOptions {
  barrierColor?: string;
  barrierDismissible?: boolean;
}

/** Opens `content` as a dialog on the root navigator, by default over a dim barrier that a tap does not dismiss. */
export function showCustomDialog<R = unknown>(
  context: NavigatorHandle | null,
  content: ReactElement,
  { barrierColor = 'rgba(0, 0, 0, 0.333)', barrierDismissible = false }: CustomDialogOptions = {},
): Promise<R | undefined> {
  if (!context) {
    debugLog('dialog: no navigator to open it on');
    return Promise.resolve(undefined);
  }
  return context.rootNavigator.showDialog<R>(() => content, { barrierColor, barrierDismissible });
}
