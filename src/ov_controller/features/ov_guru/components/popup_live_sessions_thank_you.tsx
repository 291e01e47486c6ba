import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { assetUrl } from '@platform/assets/asset_url';
import { useIsTopRoute, useNavigator } from '@platform/navigator/navigator';
import { useScreenSize } from '@platform/screen/screen';

export const THANK_YOU_IMAGE = 'assets/images/live_sessions_thank_you.png';
/** The popup closes itself this long after it is shown. */
export const THANK_YOU_CLOSE_MS = 4000;

/** The thanks after a live class, across the screen's width; closes itself unless something covers it. */
export function PopupLiveSessionsThankYou(): ReactElement {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const { width } = useScreenSize();

  const isTopNow = useRef(isTop);
  useLayoutEffect(() => {
    isTopNow.current = isTop;
  });

  // One check when the time is up: a popup closed by hand took its timer with it, a covered one stays.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isTopNow.current) navigator.pop();
    }, THANK_YOU_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <img
      src={assetUrl(THANK_YOU_IMAGE)}
      alt="Terima kasih"
      width={width}
      style={{ display: 'block', width, height: 'auto' }}
    />
  );
}
