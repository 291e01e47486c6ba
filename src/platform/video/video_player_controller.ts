import { debugLog } from '@platform/log/debug_log';

/** Why a video could not be shown: no address, a failed load or decode, or no way to play its format. */
export class VideoPlayerError extends Error {
  override readonly name = 'VideoPlayerError';
}

export type VideoErrorHandler = (error: VideoPlayerError) => void;

/** One stretch of the video the browser holds, in seconds. */
export interface BufferedRange {
  readonly start: number;
  readonly end: number;
}

/** The part of hls.js the player uses. */
interface HlsStream {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
}

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const DEFAULT_ASPECT_RATIO = 16 / 9;
const WATCHED_EVENTS = [
  'play',
  'pause',
  'ended',
  'timeupdate',
  'durationchange',
  'seeked',
  'loadedmetadata',
  'progress',
];
const NOTHING_BUFFERED: readonly BufferedRange[] = [];

function sameRanges(a: readonly BufferedRange[], b: readonly BufferedRange[]): boolean {
  return a.length === b.length && a.every((range, i) => range.start === b[i].start && range.end === b[i].end);
}

/** An HLS playlist by its path's ending, whatever the query says. */
export function isHlsAddress(url: string): boolean {
  return /\.m3u8$/i.test(url.split(/[?#]/, 1)[0]);
}

/**
 * A network video in its own `<video>` element, made before any view shows it (a view mounts `element`).
 * HLS plays natively where the browser can, else through hls.js, which is fetched only then.
 */
export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private hls: HlsStream | null = null;
  private initialized = false;
  private disposed = false;
  private failed = false;
  private pending: Promise<boolean> | null = null;
  private settle: (ok: boolean) => void = () => undefined;
  private readonly listeners = new Set<() => void>();
  private lastBuffered = NOTHING_BUFFERED;

  private onError: VideoErrorHandler | null;

  constructor(
    readonly url: string,
    onError: VideoErrorHandler | null = null,
  ) {
    this.onError = onError;
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'metadata';
    for (const type of WATCHED_EVENTS) this.element.addEventListener(type, this.notify);
    this.element.addEventListener('error', () => this.fail('the video could not be loaded'));
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  /** Seconds; 0 until known. */
  get duration(): number {
    const { duration } = this.element;
    return Number.isFinite(duration) ? duration : 0;
  }

  get position(): number {
    return this.element.currentTime;
  }

  /** The stretches already loaded, in order; the same array until they change, so a view can compare it. */
  get buffered(): readonly BufferedRange[] {
    const ranges = this.element.buffered;
    const next: BufferedRange[] = [];
    for (let i = 0; i < ranges.length; i++) next.push({ start: ranges.start(i), end: ranges.end(i) });
    if (!sameRanges(next, this.lastBuffered)) this.lastBuffered = next;
    return this.lastBuffered;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : DEFAULT_ASPECT_RATIO;
  }

  /** True once the video's size and length are known; false when it cannot be loaded (and after dispose). */
  initialize(): Promise<boolean> {
    this.pending ??= this.load();
    return this.pending;
  }

  play(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // A refused start (no user gesture, or the video went away) leaves it paused; the state says so.
    return this.element.play().catch(() => debugLog('video: play was refused'));
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  seekTo(seconds: number): void {
    if (this.disposed) return;
    this.element.currentTime = Math.min(Math.max(seconds, 0), this.duration || seconds);
  }

  /** Called once when the video cannot be loaded or fails while playing; never after `dispose`. */
  setErrorHandler(handler: VideoErrorHandler | null): void {
    this.onError = handler;
  }

  /** Puts the picture into `container`, filling it; returns the removal. */
  mountIn(container: HTMLElement): () => void {
    Object.assign(this.element.style, { width: '100%', height: '100%', display: 'block' });
    container.appendChild(this.element);
    return () => this.element.remove();
  }

  /** Called on play, pause, end, time, length and loading progress; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops the sound and frees the stream and the element; the controller is unusable afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.settle(false);
    this.listeners.clear();
    this.element.pause();
    this.hls?.destroy();
    this.hls = null;
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  private async load(): Promise<boolean> {
    const loaded = new Promise<boolean>((resolve) => {
      this.element.addEventListener('loadedmetadata', () => resolve(true), { once: true });
      this.settle = resolve;
    });
    if (this.url === '') {
      this.fail('no video address');
    } else if (!isHlsAddress(this.url) || this.element.canPlayType(HLS_TYPE) !== '') {
      this.element.src = this.url;
    } else {
      await this.attachHls();
    }
    const ok = await loaded;
    this.initialized = ok && !this.disposed && !this.failed;
    if (this.initialized) this.notify();
    return this.initialized;
  }

  private async attachHls(): Promise<void> {
    try {
      const { default: Hls } = await import('hls.js');
      if (this.disposed) return;
      if (!Hls.isSupported()) {
        this.fail('this browser cannot play HLS');
        return;
      }
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) this.fail('the stream failed');
      });
      this.hls = hls;
      hls.loadSource(this.url);
      hls.attachMedia(this.element);
    } catch {
      this.fail('the HLS player could not be loaded');
    }
  }

  private fail(reason: string): void {
    if (this.disposed || this.failed) return;
    this.failed = true;
    debugLog('video:', reason);
    this.settle(false);
    this.notify();
    this.onError?.(new VideoPlayerError(reason));
  }
}
