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
import { VideoPlayerController, type VideoErrorHandler } from '@platform/video/video_player_controller';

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

/** A thin bar of the position along the bottom edge; dragging it seeks. */
export function VideoProgressBar({
  controller,
  color = '#FF0000',
  label = 'Posisi video',
}: {
  controller: VideoPlayerController;
  color?: string;
  label?: string;
}): ReactElement {
  const { position, duration } = useVideoProgress(controller);
  return (
    <input
      type="range"
      aria-label={label}
      min={0}
      max={duration || 0}
      step="any"
      value={Math.min(position, duration)}
      onChange={(event) => controller.seekTo(Number(event.target.value))}
      style={{ display: 'block', width: '100%', height: 8, margin: 0, accentColor: color, cursor: 'pointer' }}
    />
  );
}
