/*
 * Replaces the browser parts that camera code touches (media devices, video playback and size,
 * canvas drawing and encoding) with mocks, and returns those a test may want to inspect or
 * override. The prototype spies last until the mocks are restored, while `mediaDevices` is a
 * defined property that stays until it is defined again.
 */
import { vi } from 'vitest';

export interface FakeTrack {
  readonly stop: ReturnType<typeof vi.fn>;
  readonly applyConstraints: ReturnType<typeof vi.fn>;
  readonly constraints: MediaTrackConstraints;
  stopped: () => boolean;
}

/**
 * A camera for jsdom: one video input, `getUserMedia` hands a stream of one track per call, frames
 * are grabbed from a canvas that gives `frame` as its JPEG. `getUserMedia` can be made to fail.
 */
export function fakeCamera(options: { torch?: boolean; devices?: number } = {}) {
  const tracks: FakeTrack[] = [];
  const getUserMedia = vi.fn((constraints: MediaStreamConstraints) => {
    const video = constraints.video as MediaTrackConstraints;
    // One flag per call, shared by `stop` and `stopped()`, so stopping one stream's track leaves
    // the others running.
    let stopped = false;
    const track = {
      kind: 'video',
      stop: vi.fn(() => {
        stopped = true;
      }),
      applyConstraints: vi.fn(() => Promise.resolve()),
      getSettings: () => ({ width: 1280, height: 720 }),
      // No width or height maximum is given, so raising a "max" track finds nothing to ask for and
      // applies no constraints.
      getCapabilities: () => ({ torch: options.torch ?? true }),
      constraints: video,
      stopped: () => stopped,
    };
    tracks.push(track);
    // Both getters hand out the object kept in `tracks`, so a stop made through the stream shows
    // there.
    const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
    return Promise.resolve(stream as unknown as MediaStream);
  });
  const enumerateDevices = vi.fn(() =>
    Promise.resolve(
      Array.from({ length: options.devices ?? 1 }, (_, i) => ({
        kind: 'videoinput',
        deviceId: `cam-${i}`,
        label: `Kamera ${i}`,
      })) as unknown as MediaDeviceInfo[],
    ),
  );
  // Without `configurable`, a second `fakeCamera()` on the same navigator would throw when it
  // redefines the property.
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia, enumerateDevices },
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  // The frame grabber refuses a video whose width or height is 0, so both getters must give a real
  // size.
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(1280);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(720);
  const drawImage = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  const toBlob = vi
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((callback: BlobCallback) => callback(new Blob(['frame'], { type: 'image/jpeg' })));
  return { tracks, getUserMedia, enumerateDevices, drawImage, toBlob };
}

/** Makes the page hidden or visible and tells the document. */
export function setPageVisibility(state: 'hidden' | 'visible'): void {
  // Set before the event goes out, so a listener that reads `visibilityState` sees the new value.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}
