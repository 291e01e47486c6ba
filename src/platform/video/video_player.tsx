import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
} from 'react';
import {
  VideoPlayerController,
  type BufferedRange,
  type VideoErrorHandler,
} from '@platform/video/video_player_controller';

export interface VideoPlayerState {
  /** Null while there is no address. */
  controller: VideoPlayerController | null;
  initialized: boolean;
}

/**
 * One player for the address, made when the address is known and initialised at once (it does not
 * start by itself); released, with its sound, when the address changes or the component unmounts.
 */
export function useVideoPlayer(url: string | null, onError?: VideoErrorHandler): VideoPlayerState {
  const controller = useMemo(() => (url === null ? null : new VideoPlayerController(url)), [url]);
  useLayoutEffect(() => {
    controller?.setErrorHandler(onError ?? null);
  });
  const [ready, setReady] = useState<VideoPlayerController | null>(null);

  useEffect(() => {
    if (controller === null) return undefined;
    let live = true;
    void controller.initialize().then((initialized) => {
      if (live && initialized) setReady(controller);
    });
    return () => {
      live = false;
      controller.dispose();
    };
  }, [controller]);

  return { controller, initialized: controller !== null && ready === controller };
}

/** Re-renders the caller on the player's play, pause, time and length changes. */
export function useVideoProgress(controller: VideoPlayerController): { position: number; duration: number } {
  const subscribe = (listener: () => void) => controller.subscribe(listener);
  const position = useSyncExternalStore(subscribe, () => controller.position);
  const duration = useSyncExternalStore(subscribe, () => controller.duration);
  return { position, duration };
}

/** The video picture: shows the controller's own element, sized to this box. */
export function VideoView({
  controller,
  style,
}: {
  controller: VideoPlayerController;
  style?: CSSProperties;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (box.current ? controller.mountIn(box.current) : undefined), [controller]);
  return <div ref={box} data-testid="video-view" style={{ width: '100%', height: '100%', ...style }} />;
}

const DEFAULT_PLAYED_COLOR = '#FF0000';
const BAR_HEIGHT = 8;

/** Re-renders the caller when the loaded stretches change. */
function useVideoBuffered(controller: VideoPlayerController): readonly BufferedRange[] {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.buffered,
  );
}

/** `seconds` as a share of the length, as a CSS width; nothing while the length is unknown. */
function share(seconds: number, duration: number): string {
  if (!(duration > 0)) return '0%';
  return `${Number((Math.min(Math.max(seconds / duration, 0), 1) * 100).toFixed(3))}%`;
}

const layer = (left: string, width: string, background: string): CSSProperties => ({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left,
  width,
  background,
});

/** The rest, the loaded stretches and the played part drawn one over the other. */
/** Whether the browser would draw a focus ring here: a keyboard focus, not a tap or a drag. */
function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

function ProgressTrack({
  controller,
  position,
  duration,
  playedColor,
  bufferedColor,
  backgroundColor,
  focused,
  children,
}: {
  controller: VideoPlayerController;
  position: number;
  duration: number;
  playedColor: string;
  bufferedColor: string;
  backgroundColor: string;
  focused: boolean;
  children: ReactElement;
}): ReactElement {
  const buffered = useVideoBuffered(controller);
  return (
    <div
      data-testid="video-progress-track"
      style={{
        position: 'relative',
        width: '100%',
        height: BAR_HEIGHT,
        background: backgroundColor,
        // The range itself is invisible here, so the track shows where the keyboard is.
        outline: focused ? `2px solid ${playedColor}` : undefined,
        outlineOffset: 2,
      }}
    >
      {buffered.map((range) => (
        <div
          key={range.start}
          data-testid="video-progress-buffered"
          style={layer(share(range.start, duration), share(range.end - range.start, duration), bufferedColor)}
        />
      ))}
      <div data-testid="video-progress-played" style={layer('0', share(position, duration), playedColor)} />
      {children}
    </div>
  );
}

/**
 * A thin bar of the position; dragging it seeks. Given a buffered or a background colour it draws the rest,
 * the loaded stretches and the played part itself; without either it is the browser's own range, tinted
 * with the played colour.
 */
export function VideoProgressBar({
  controller,
  playedColor = DEFAULT_PLAYED_COLOR,
  bufferedColor,
  backgroundColor,
  label = 'Posisi video',
}: {
  controller: VideoPlayerController;
  playedColor?: string;
  bufferedColor?: string;
  backgroundColor?: string;
  label?: string;
}): ReactElement {
  const { position, duration } = useVideoProgress(controller);
  const drawn = bufferedColor !== undefined || backgroundColor !== undefined;
  const [focused, setFocused] = useState(false);
  const slider = (
    <input
      type="range"
      aria-label={label}
      min={0}
      max={duration || 0}
      step="any"
      value={Math.min(position, duration)}
      onChange={(event) => controller.seekTo(Number(event.target.value))}
      onFocus={(event) => setFocused(focusVisible(event.currentTarget))}
      onBlur={() => setFocused(false)}
      style={
        drawn
          ? { position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, opacity: 0, cursor: 'pointer' }
          : {
              display: 'block',
              width: '100%',
              height: BAR_HEIGHT,
              margin: 0,
              accentColor: playedColor,
              cursor: 'pointer',
            }
      }
    />
  );
  if (!drawn) return slider;
  return (
    <ProgressTrack
      controller={controller}
      position={position}
      duration={duration}
      playedColor={playedColor}
      bufferedColor={bufferedColor ?? 'transparent'}
      backgroundColor={backgroundColor ?? 'transparent'}
      focused={focused}
    >
      {slider}
    </ProgressTrack>
  );
}
