/*
 * Shows one video from the route argument under an app bar whose back button pops the route. The
 * route's text goes to useVideoPlayer, which hands back a controller and an initialized flag; the
 * picture, the tap overlay and the progress bar all work on that one controller. Playing state
 * lives in the controller and not in React state, so the overlay has to force its own render after
 * each tap to show the change.
 */
import { useReducer, type ReactElement } from 'react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { VideoProgressBar, VideoView, useVideoPlayer } from '@platform/video/video_player';
import { type VideoPlayerController } from '@platform/video/video_player_controller';
import {
  GuruAppBar,
  GuruSmallLogo,
  guruToolbarBackground,
} from '@ov_controller/features/ov_guru/components/guru_app_bar';

/**
 * The duration follows the state being entered: on a pause the arrow appears within 50 ms, on play
 * it fades away over 200 ms.
 */
const FADE_IN_MS = 50;
const FADE_OUT_MS = 200;

/** The play arrow over a paused video; a tap anywhere plays or pauses. It reads the player only when it rebuilds. */
function ControlsOverlay({ controller }: { controller: VideoPlayerController }): ReactElement {
  // The counter's value is never read; raising it is just a way to render again and read isPlaying
  // afresh.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  const playing = controller.isPlaying;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={playing ? 'Jeda' : 'Putar'}
      aria-pressed={playing}
      onClick={() => {
        // play() is asynchronous, so the render requested below may still see the old state; the
        // one after the promise resolves picks up the new one.
        if (controller.isPlaying) controller.pause();
        else void controller.play().then(rebuild);
        rebuild();
      }}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard clicks from the browser, so Enter and Space
        // are turned into a click here and share the onClick path. Other keys, such as Tab, keep
        // their normal effect.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Without this, Space would also scroll the page.
        event.preventDefault();
        event.currentTarget.click();
      }}
      style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
    >
      <div
        data-testid="play-arrow"
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: playing ? 0 : 1,
          transition: `opacity ${playing ? FADE_OUT_MS : FADE_IN_MS}ms`,
        }}
      >
        <span
          data-testid="play-circle"
          style={{ display: 'flex', padding: 12, borderRadius: '50%', background: 'rgba(0, 0, 0, 0.26)' }}
        >
          <svg width={100} height={100} viewBox="0 0 24 24" fill="#FFFFFF">
            <path d="M8 5v14l11-7z" />
          </svg>
        </span>
      </div>
    </div>
  );
}

/** Plays a recorded class from the address it is given; it starts paused and is released on close. */
export function RecordSessionsScreen(): ReactElement {
  const navigator = useNavigator();
  const argument = useRouteArgument<unknown>();
  // The argument is untyped at run time; whatever is not a string becomes empty text, so the hook
  // below still gets a string.
  const url = typeof argument === 'string' ? argument : '';
  const { controller, initialized } = useVideoPlayer(url);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GuruAppBar onBack={() => navigator.pop()} title={<GuruSmallLogo />} background={guruToolbarBackground()} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: 'rgba(0, 0, 0, 0.87)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          data-testid="video-area"
          style={{
            position: 'relative',
            width: '100%',
            maxHeight: '100%',
            aspectRatio: String(controller && initialized ? controller.aspectRatio : 16 / 9),
          }}
        >
          {controller && initialized && (
            <>
              <VideoView controller={controller} />
              <ControlsOverlay controller={controller} />
              <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
                <VideoProgressBar controller={controller} />
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

export default RecordSessionsScreen;
