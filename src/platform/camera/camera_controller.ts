/**
 * One device camera through `getUserMedia`: a live stream for the preview, still capture through a
 * canvas, the torch where the track offers it. Every track is stopped on `dispose`, which may run twice.
 */
export type ResolutionPreset = 'max' | 'high' | 'medium';
export type FlashMode = 'off' | 'always';

export interface CameraDescription {
  /** "" while the browser hides device ids (before the first permission): any camera is taken. */
  readonly deviceId: string;
  readonly label: string;
}

export interface CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** Width over height of the stream; 1 until known. */
  readonly aspectRatio: number;
}

/** A camera failure with the browser's error name as its code. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraException';
  }

  static from(error: unknown): CameraException {
    if (error instanceof CameraException) return error;
    // DOMException is not an Error everywhere (jsdom): read its name and message as such.
    if (typeof error === 'object' && error !== null && 'name' in error && 'message' in error) {
      return new CameraException(String(error.name), String(error.message));
    }
    return new CameraException('CameraError', String(error));
  }
}

const PRESET_SIZE: Record<Exclude<ResolutionPreset, 'max'>, { width: number; height: number }> = {
  high: { width: 1280, height: 720 },
  medium: { width: 720, height: 480 },
};

/** The video constraints of a preset; "max" asks high and raises the track to its capabilities after. */
export function videoConstraints(description: CameraDescription, preset: ResolutionPreset): MediaTrackConstraints {
  const size = preset === 'max' ? { width: 4096, height: 2160 } : PRESET_SIZE[preset];
  return {
    ...(description.deviceId ? { deviceId: { exact: description.deviceId } } : {}),
    width: { ideal: size.width },
    height: { ideal: size.height },
  };
}

function mediaDevices(): MediaDevices {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.getUserMedia) throw new CameraException('NotSupportedError', 'Kamera tidak tersedia di peramban ini');
  return devices;
}

/** The device's video inputs in the browser's order. */
export async function availableCameras(): Promise<CameraDescription[]> {
  try {
    const devices = await mediaDevices().enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({ deviceId: device.deviceId, label: device.label }));
  } catch (error) {
    throw CameraException.from(error);
  }
}

/** Draws the video's current frame and encodes it as JPEG. Replaced in tests, where jsdom has no canvas. */
export type FrameGrabber = (video: HTMLVideoElement) => Promise<Blob>;

export const canvasFrameGrabber: FrameGrabber = (video) =>
  new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) {
      reject(new CameraException('CaptureError', 'Belum ada gambar dari kamera'));
      return;
    }
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new CameraException('CaptureError', 'Gambar tidak bisa dibuat'))),
      'image/jpeg',
      0.95,
    );
  });

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

export class CameraController {
  private current: CameraValue = { isInitialized: false, isTakingPicture: false, aspectRatio: 1 };
  private readonly listeners = new Set<() => void>();
  private mediaStream: MediaStream | null = null;
  private disposed = false;
  /** The element the frames are read from; the preview shows the same stream in its own element. */
  private readonly video: HTMLVideoElement;

  constructor(
    readonly description: CameraDescription,
    readonly preset: ResolutionPreset,
    private readonly grabFrame: FrameGrabber = canvasFrameGrabber,
  ) {
    this.video = document.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
  }

  get value(): CameraValue {
    return this.current;
  }

  get stream(): MediaStream | null {
    return this.mediaStream;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(next: Partial<CameraValue>): void {
    this.current = { ...this.current, ...next };
    this.listeners.forEach((listener) => listener());
  }

  async initialize(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await mediaDevices().getUserMedia({
        video: videoConstraints(this.description, this.preset),
        audio: false,
      });
    } catch (error) {
      throw CameraException.from(error);
    }
    // Released while the browser was asking: the late stream is stopped at once.
    if (this.disposed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.mediaStream = stream;
    const [track] = stream.getVideoTracks();
    if (this.preset === 'max' && track) await raiseToLargest(track);
    const settings = track?.getSettings?.() ?? {};
    this.video.srcObject = stream;
    // A preview that does not start (jsdom, a refused autoplay) still gives its frames once shown.
    await Promise.resolve()
      .then(() => this.video.play())
      .catch(() => undefined);
    const width = settings.width ?? this.video.videoWidth;
    const height = settings.height ?? this.video.videoHeight;
    if (this.disposed) return;
    this.update({ isInitialized: true, aspectRatio: width && height ? width / height : 1 });
  }

  async takePicture(): Promise<Blob> {
    if (!this.current.isInitialized || this.disposed) {
      throw new CameraException('Uninitialized', 'takePicture() was called on an uninitialized camera');
    }
    if (this.current.isTakingPicture) throw new CameraException('Busy', 'A capture is already running');
    this.update({ isTakingPicture: true });
    try {
      return await this.grabFrame(this.video);
    } catch (error) {
      throw CameraException.from(error);
    } finally {
      this.update({ isTakingPicture: false });
    }
  }

  /** Switches the torch where the track offers one; elsewhere the mode is only remembered. */
  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.mediaStream?.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    if (!track || !capabilities.torch) return;
    try {
      await track.applyConstraints({ advanced: [{ torch: mode === 'always' } as MediaTrackConstraintSet] });
    } catch (error) {
      throw CameraException.from(error);
    }
  }

  /** Stops every track; harmless when called again. */
  dispose(): void {
    this.disposed = true;
    this.mediaStream?.getTracks().forEach((track) => track.stop());
    this.mediaStream = null;
    this.video.srcObject = null;
    if (this.current.isInitialized) this.update({ isInitialized: false, isTakingPicture: false });
  }
}

async function raiseToLargest(track: MediaStreamTrack): Promise<void> {
  const capabilities = track.getCapabilities?.();
  const width = capabilities?.width?.max;
  const height = capabilities?.height?.max;
  if (!width || !height) return;
  await track.applyConstraints({ width: { ideal: width }, height: { ideal: height } }).catch(() => undefined);
}
