import { useEffect, useRef, useState, type ReactElement } from 'react';
import { httpsPageOn } from '@platform/http/https_page';
import { debugLog } from '@platform/log/debug_log';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, useScreenSize, w } from '@platform/screen/screen';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';

const UNMEASURED_HEIGHT = 400;

/** The address when it is an HTTPS page of the live-class web app, else null. */
export function allowedLiveClassAddress(argument: unknown): string | null {
  return httpsPageOn(argument, PTNService.HOST_LT);
}

/** The microphone: the browser asks; the tracks of a granted stream stop at once. */
async function requestMicrophone(): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
  stream.getTracks().forEach((track) => track.stop());
}

/** Storage and photos: a web page holds both already, so they answer at once. */
const grantedAlready = (): Promise<void> => Promise.resolve();

export const RUNTIME_PERMISSIONS: readonly (readonly [string, () => Promise<unknown>])[] = [
  ['microphone', requestMicrophone],
  ['storage', grantedAlready],
  ['photos', grantedAlready],
];

/** Asks for each permission after the answer to the one before; the answers are ignored. */
export async function requestPermission(requests = RUNTIME_PERMISSIONS): Promise<void> {
  for (const [name, request] of requests) {
    try {
      await request();
    } catch {
      debugLog(`live class: ${name} not granted`);
    }
  }
}

type OrientationLockType = 'any' | 'portrait-primary';
type LockableOrientation = ScreenOrientation & { lock?: (orientation: OrientationLockType) => Promise<void> };

// Most browsers refuse a lock outside full screen; the page works either way.
function lockOrientation(orientation: OrientationLockType): void {
  try {
    (window.screen.orientation as LockableOrientation | undefined)
      ?.lock?.(orientation)
      .catch(() => debugLog('live class: orientation lock refused'));
  } catch {
    debugLog('live class: no orientation lock');
  }
}

/**
 * A live class in an embedded view. The loading layer covers every load; the first finished load loads
 * the page once more. A finished load always takes the layer down (a failed one finishes with the
 * browser's error page), and so does closing the screen.
 */
export function LtLiveSessionsScreen(): ReactElement {
  const navigator = useNavigator();
  const argument = useRouteArgument<unknown>();
  const screen = useScreenSize();
  const [address] = useState(() => allowedLiveClassAddress(argument));
  const [height, setHeight] = useState<number | null>(null);
  const [reloads, setReloads] = useState(0);
  const firstLoad = useRef(true);

  useEffect(() => {
    requestPermission().catch(() => undefined);
    lockOrientation('any');
    if (address !== null) showLoading(true);
    else showLoading(false);
    return () => {
      showLoading(false);
      lockOrientation('portrait-primary');
    };
  }, [address]);

  const onLoad = (): void => {
    showLoading(false);
    if (!firstLoad.current) return;
    firstLoad.current = false;
    showLoading(true);
    setReloads((count) => count + 1);
  };

  const origin = address === null ? null : new URL(address).origin;
  return (
    <PTNMainLayout
      onBack={() => navigator.pop()}
      isCalendarVisible={false}
      contentPadding={EdgeInsets.symmetric({ horizontal: w(10) })}
      // The frame's own top space would make the measured panel outgrow the view it sizes.
      useTopPadding={false}
      contentConstraint={{ minHeight: screen.height - h(70) }}
      getContentSize={(size) => setHeight((current) => (current === size.height ? current : size.height))}
    >
      <div data-testid="live-class-body" style={{ height: height ?? UNMEASURED_HEIGHT }}>
        {address !== null && origin !== null && (
          <iframe
            key={reloads}
            title="Live Class"
            src={address}
            allow={`camera ${origin}; microphone ${origin}`}
            onLoad={onLoad}
            style={{ display: 'block', width: '100%', height: '100%', border: 'none', background: 'transparent' }}
          />
        )}
      </div>
    </PTNMainLayout>
  );
}

export default LtLiveSessionsScreen;
