/*
 * Shows a recorded class in a video player with a play button and a progress bar. The address
 * arrives as the route argument and goes to useVideoPlayer, which gives back the controller that
 * the view, the button and the bar share. Until that controller is initialized the square area
 * stays empty. A playback error takes the other path: one dialog, whose "OK" leaves the screen.
 */
import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { argb } from '@platform/color/color';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { useScreenSize } from '@platform/screen/screen';
import { VideoProgressBar, VideoView, useVideoPlayer } from '@platform/video/video_player';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';

export const VIDEO_UNAVAILABLE = 'Video tidak tersedia';

/**
 * The colours are written alpha first: 0xff is opaque, and 0x33 is 51 / 255 = 0.2, so the loaded
 * part is a faint rgb(50, 50, 200) through which the background shows.
 */
const PLAYED_COLOR = argb(0xff8a8a8a);
const BUFFERED_COLOR = argb(0x333232c8);
const PROGRESS_BACKGROUND = argb(0xffc4c4c4);

/**
 * Draws two bars while playing and a triangle otherwise, so the icon shows what a tap will do. It
 * is hidden from screen readers because the button around it carries the label.
 */
function PlayPauseIcon({ playing }: { playing: boolean }): ReactElement {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" fill="#333333" aria-hidden="true">
      <path d={playing ? 'M6 19h4V5H6v14zm8-14v14h4V5h-4z' : 'M8 5v14l11-7z'} />
    </svg>
  );
}

/** Plays one recorded class; it starts paused and its player is released when the screen closes. */
export function RecordSessionsPTNScreen(): ReactElement {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const argument = useRouteArgument<unknown>();
  // Taken once, at the first render, so a later render can't swap the video under the player. The
  // argument is untyped, and anything but a string becomes an empty address.
  const [url] = useState(() => (typeof argument === 'string' ? argument : ''));
  const [playing, setPlaying] = useState(false);
  // Only the setter is needed: a changed panel width renders the screen again, while React skips
  // an unchanged one.
  const [, setPanel] = useState(0);
  const mounted = useRef(true);
  // A ref changes at once and without a render, so a second error arriving right after the first
  // already finds it set.
  const reported = useRef(false);

  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One message per screen; its "OK" closes this screen, and only while it is still open.
  const dialogVideoError = (): void => {
    if (reported.current) return;
    reported.current = true;
    const close = (): void => {
      // Once this screen is gone, a pop would close whatever page is then on top.
      if (mounted.current) navigator.pop();
    };
    showCustomDialog(navigator, createElement(DefaultDialog, { message: VIDEO_UNAVAILABLE, onOk: close })).catch(
      () => undefined,
    );
  };
  const { controller, initialized } = useVideoPlayer(url, dialogVideoError);

  const togglePlay = (): void => {
    // Without a controller there is nothing to play yet, and the flag must not change either.
    if (!controller) return;
    if (playing) {
      controller.pause();
      setPlaying(false);
    } else {
      // The icon turns at once instead of waiting for the promise of play().
      setPlaying(true);
      controller.play().catch(() => undefined);
    }
  };

  // The layout's content is at least 80% of the screen high, 640 of 800. Inside the square area
  // the video keeps 16:9, so a width of 320 gives a picture 180 high with the controls below it.
  // The left padding of 30 leaves room for the 26 wide button, which is positioned outside the
  // flow.
  return (
    <PTNMainLayout
      onBack={() => navigator.pop()}
      isCalendarVisible={false}
      backgroundColor="#000000"
      contentPadding={EdgeInsets.zero}
      contentConstraint={{ minHeight: screen.height * 0.8 }}
      isContentCenter
      getContentSize={(size) => setPanel(size.width)}
    >
      <div
        data-testid="record-video-area"
        style={{
          width: '100%',
          aspectRatio: '1',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {controller && initialized && (
          <>
            <div style={{ width: '100%', aspectRatio: String(16 / 9) }}>
              <VideoView controller={controller} />
            </div>
            <div
              style={{
                position: 'relative',
                boxSizing: 'border-box',
                width: '100%',
                background: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
                padding: '4px 10px 4px 30px',
              }}
            >
              <button
                type="button"
                aria-label={playing ? 'Jeda' : 'Putar'}
                onClick={togglePlay}
                style={{ all: 'unset', cursor: 'pointer', position: 'absolute', left: 2, display: 'flex' }}
              >
                <PlayPauseIcon playing={playing} />
              </button>
              <div style={{ flex: 1 }}>
                <VideoProgressBar
                  controller={controller}
                  playedColor={PLAYED_COLOR}
                  bufferedColor={BUFFERED_COLOR}
                  backgroundColor={PROGRESS_BACKGROUND}
                />
              </div>
            </div>
          </>
        )}
      </div>
    </PTNMainLayout>
  );
}

export default RecordSessionsPTNScreen;
