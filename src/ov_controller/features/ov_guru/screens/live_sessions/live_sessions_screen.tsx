/*
 * Shows a live class of the teacher web app in an iframe below the app's bar. The route argument
 * passes through `allowedLiveAddress`, and only its result reaches `src`, so a refused argument
 * leaves the body empty. The origin of that same address limits the frame's permissions, and an
 * effect asks for the orientation on mount and on unmount.
 */
import { useEffect, type ReactElement } from 'react';
import { httpsPageOn } from '@platform/http/https_page';
import { httpsOrigin } from '@platform/http/origin';
import { debugLog } from '@platform/log/debug_log';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { settings } from '@/settings';
import { hostFor } from '@ov_controller/networks/env';
import {
  GuruAppBar,
  GuruSmallLogo,
  guruToolbarBackground,
} from '@ov_controller/features/ov_guru/components/guru_app_bar';

type OrientationLockType = 'any' | 'portrait-primary';
type LockableOrientation = ScreenOrientation & { lock?: (orientation: OrientationLockType) => Promise<void> };

// Most browsers refuse a lock outside full screen; the page works either way.
function lockOrientation(orientation: OrientationLockType): void {
  try {
    // A browser without `orientation` throws here and lands in the outer `catch`; one without
    // `lock` skips the whole chain, and a refusal arrives later as a rejected promise.
    (window.screen.orientation as LockableOrientation)
      .lock?.(orientation)
      .catch(() => debugLog('live class: orientation lock refused'));
  } catch {
    debugLog('live class: no orientation lock');
  }
}

/** The address when it is an HTTPS page of the teacher web app, else null. */
export function allowedLiveAddress(argument: unknown): string | null {
  return httpsPageOn(argument, httpsOrigin(hostFor(settings.guruWebHost)));
}

/** A live class's page in an embedded view; blank without an allowed address. */
export function LiveSessionsScreen(): ReactElement {
  const navigator = useNavigator();
  const address = allowedLiveAddress(useRouteArgument<unknown>());

  useEffect(() => {
    lockOrientation('any');
    // Runs on unmount, so the pages below return to portrait.
    return () => lockOrientation('portrait-primary');
  }, []);

  // The `allow` list names this origin, so a frame that moves on to another origin loses camera
  // and microphone.
  const origin = address === null ? null : new URL(address).origin;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GuruAppBar onBack={() => navigator.pop()} title={<GuruSmallLogo />} background={guruToolbarBackground()} />
      <div data-testid="live-sessions-body" style={{ flex: 1, minHeight: 0 }}>
        {address !== null && origin !== null && (
          <iframe
            title="Kelas langsung"
            src={address}
            allow={`autoplay ${origin}; camera ${origin}; microphone ${origin}; fullscreen ${origin}`}
            style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
          />
        )}
      </div>
    </div>
  );
}

export default LiveSessionsScreen;
