/*
 * Checks the constraints built for a preset, then drives a controller through set-up, capture,
 * torch and release against the fake browser camera. The controller tests install the fake first,
 * because listing and `initialize` look up `navigator.mediaDevices` when they run.
 */
import { fakeCamera } from '@platform/camera/camera.test_support';
import {
  availableCameras,
  CameraController,
  CameraException,
  videoConstraints,
} from '@platform/camera/camera_controller';

afterEach(() => vi.restoreAllMocks());

describe('videoConstraints', () => {
  it.each([
    ['high', 1280, 720],
    ['medium', 720, 480],
  ] as const)('asks %s as %ix%i of the given camera', (preset, width, height) => {
    expect(videoConstraints({ deviceId: 'cam-0', label: '' }, preset)).toEqual({
      deviceId: { exact: 'cam-0' },
      width: { ideal: width },
      height: { ideal: height },
    });
  });

  it('takes any camera while the browser hides device ids', () => {
    // An empty id is falsy, so its key is left out; an `exact` match on "" would be a demand
    // rather than a free choice.
    expect(videoConstraints({ deviceId: '', label: '' }, 'medium')).not.toHaveProperty('deviceId');
  });
});

describe('CameraController', () => {
  it('lists the video inputs, captures a JPEG and stops every track on dispose, twice harmlessly', async () => {
    const camera = fakeCamera();
    const [first] = await availableCameras();
    const controller = new CameraController(first, 'max');
    await controller.initialize();
    expect(controller.value).toMatchObject({ isInitialized: true, aspectRatio: 1280 / 720 });
    const photo = await controller.takePicture();
    expect(photo.type).toBe('image/jpeg');
    expect(controller.value.isTakingPicture).toBe(false);
    controller.dispose();
    // The second call finds no stream and a value already uninitialized, so it stops nothing and
    // notifies nobody.
    controller.dispose();
    expect(camera.tracks[0].stop).toHaveBeenCalled();
    expect(controller.value.isInitialized).toBe(false);
  });

  it('stops a stream that arrives after the controller was released', async () => {
    const camera = fakeCamera();
    const controller = new CameraController({ deviceId: 'cam-0', label: '' }, 'medium');
    const starting = controller.initialize();
    // `initialize` has already asked for the stream but is still awaiting it, so `dispose` has
    // nothing to stop and only leaves its flag. `initialize` then sees the flag and stops the late
    // track itself.
    controller.dispose();
    await starting;
    expect(camera.tracks[0].stopped()).toBe(true);
    expect(controller.value.isInitialized).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('switches the torch only where offered (torch %s)', async (torch, calls) => {
    const camera = fakeCamera({ torch });
    const controller = new CameraController({ deviceId: 'cam-0', label: '' }, 'high');
    await controller.initialize();
    await controller.setFlashMode('always');
    // The "high" preset skips the raise to the track's capabilities, so the count covers the torch
    // request alone.
    expect(camera.tracks[0].applyConstraints).toHaveBeenCalledTimes(calls);
  });

  it('reports a refused camera and a capture before set-up as camera errors with the name as code', async () => {
    const camera = fakeCamera();
    camera.getUserMedia.mockRejectedValueOnce(new DOMException('Permission denied', 'NotAllowedError'));
    const controller = new CameraController({ deviceId: 'cam-0', label: '' }, 'max');
    await expect(controller.initialize()).rejects.toMatchObject({
      code: 'NotAllowedError',
      description: 'Permission denied',
    });
    // The refused set-up left `isInitialized` false, so the capture is rejected before a frame is
    // grabbed.
    await expect(controller.takePicture()).rejects.toBeInstanceOf(CameraException);
  });
});
