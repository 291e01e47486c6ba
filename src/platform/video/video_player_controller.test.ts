/*
 * Tests the controller with hls.js replaced by a fake class and the element's media calls stubbed
 * on the prototype, so nothing is fetched or played. The stubs read shared variables that are
 * reset before each test and that a test may change before it starts loading. A loading test calls
 * initialize without awaiting it, waits until a source is attached, then sends the event or
 * failure that settles the promise. Awaiting initialize first would hang, because the test itself
 * has to supply that event.
 */
import { isHlsAddress, VideoPlayerController } from '@platform/video/video_player_controller';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted as well.
 */
const hls = vi.hoisted(() => ({
  supported: true,
  instances: [] as {
    loadSource: ReturnType<typeof vi.fn>;
    attachMedia: ReturnType<typeof vi.fn>;
    destroy: ReturnType<typeof vi.fn>;
    fail: () => void;
  }[],
}));

vi.mock('hls.js', () => {
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    /**
     * Read at call time, so a test can switch support off after the mock is in place.
     */
    static isSupported = () => hls.supported;
    private onError: ((event: string, data: { fatal: boolean }) => void) | null = null;
    loadSource = vi.fn();
    attachMedia = vi.fn();
    destroy = vi.fn();
    constructor() {
      // Lets a test count the streams made and reach the one the controller holds privately.
      hls.instances.push(this);
    }
    on(_event: string, handler: (event: string, data: { fatal: boolean }) => void): void {
      this.onError = handler;
    }
    /**
     * Fatal on purpose: the controller ignores stream errors that are not.
     */
    fail(): void {
      this.onError?.('hlsError', { fatal: true });
    }
  }
  return { default: FakeHls };
});

// jsdom plays nothing: the element's media calls are stubbed and its paused state kept here.
const playing = new WeakSet<HTMLMediaElement>();
let nativeHls = '';

beforeEach(() => {
  hls.supported = true;
  // A fresh list keeps streams of earlier tests out of the counts.
  hls.instances = [];
  nativeHls = '';
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation(() => nativeHls as CanPlayTypeResult);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return !playing.has(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // The flag changes before the event goes out, so a listener that reads paused sees the new
    // state.
    playing.add(this);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    playing.delete(this);
    this.dispatchEvent(new Event('pause'));
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Stands in for the browser reporting that the video's size and length are known.
 */
const loaded = (controller: VideoPlayerController): void => {
  controller.element.dispatchEvent(new Event('loadedmetadata'));
};

describe('isHlsAddress', () => {
  // The address is cut at the first ? or # before its ending is tested, ignoring case. So
  // 301.M3U8?token=1 counts, while play?file=a.m3u8 is cut to play and does not.
  it.each([
    ['https://v.example.id/a/301.m3u8', true],
    ['https://v.example.id/a/301.M3U8?token=1', true],
    ['https://v.example.id/a/301.mp4', false],
    ['https://v.example.id/a.m3u8x', false],
    ['https://v.example.id/play?file=a.m3u8', false],
  ])('%s: %s', (url, expected) => {
    expect(isHlsAddress(url)).toBe(expected);
  });
});

describe('VideoPlayerController', () => {
  it.each([
    ['a plain file', 'https://v.example.id/a.mp4', '', 0],
    ['HLS the browser plays', 'https://v.example.id/a.m3u8', 'maybe', 0],
    ['HLS the browser does not play', 'https://v.example.id/a.m3u8', '', 1],
  ])('%s: initialised once its size is known, through hls.js %i times', async (_name, url, native, viaHls) => {
    nativeHls = native;
    const controller = new VideoPlayerController(url);
    const initializing = controller.initialize();
    // Exactly one route may be taken, a stream or a src, so the sum must be 1. The hls.js import
    // is asynchronous, hence the wait; the stream is created and attached in one turn, so seeing
    // it means the source is set.
    await vi.waitFor(() => expect(hls.instances.length + (controller.element.getAttribute('src') ? 1 : 0)).toBe(1));
    loaded(controller);

    await expect(initializing).resolves.toBe(true);
    expect(controller.isInitialized).toBe(true);
    expect(controller.isPlaying).toBe(false);
    expect(hls.instances).toHaveLength(viaHls);
    if (viaHls) {
      expect(hls.instances[0].loadSource).toHaveBeenCalledWith(url);
      expect(hls.instances[0].attachMedia).toHaveBeenCalledWith(controller.element);
    } else {
      expect(controller.element.getAttribute('src')).toBe(url);
    }
  });

  it.each([
    ['no address', '', () => undefined],
    ['HLS without support', 'https://v.example.id/a.m3u8', () => void (hls.supported = false)],
  ])('%s fails once, through the error callback', async (_name, url, arrange) => {
    // Runs after beforeEach has reset the support flag, and before initialize reads it.
    arrange();
    const onError = vi.fn();
    const controller = new VideoPlayerController(url, onError);
    // No event is needed here: the failure itself settles the promise with false.
    await expect(controller.initialize()).resolves.toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(controller.isInitialized).toBe(false);
  });

  it.each([
    ['the element', (controller: VideoPlayerController) => controller.element.dispatchEvent(new Event('error'))],
    ['a fatal stream error', () => hls.instances[0].fail()],
  ])('a failure of %s reports once', async (_name, fail) => {
    const onError = vi.fn();
    const controller = new VideoPlayerController('https://v.example.id/a.m3u8', onError);
    const initializing = controller.initialize();
    // Both cases use the hls.js route, and the stream must exist before it can fail.
    await vi.waitFor(() => expect(hls.instances).toHaveLength(1));
    fail(controller);
    // The second failure finds the controller already marked as failed and returns before the
    // callback.
    fail(controller);

    await expect(initializing).resolves.toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('plays, pauses and tells its listeners', async () => {
    const controller = new VideoPlayerController('https://v.example.id/a.mp4');
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.play();
    expect(controller.isPlaying).toBe(true);
    controller.pause();
    expect(controller.isPlaying).toBe(false);
    // One call for the play event and one for the pause event.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('dispose stops the sound, frees the stream and reports nothing later', async () => {
    const onError = vi.fn();
    const controller = new VideoPlayerController('https://v.example.id/a.m3u8', onError);
    const initializing = controller.initialize();
    await vi.waitFor(() => expect(hls.instances).toHaveLength(1));
    // Started first, so that dispose has something to stop.
    await controller.play();
    const box = document.createElement('div');
    controller.mountIn(box);

    controller.dispose();
    // The fake still holds its error handler after destroy, so this checks that the controller
    // ignores a late error.
    hls.instances[0].fail();

    expect(controller.isPlaying).toBe(false);
    expect(hls.instances[0].destroy).toHaveBeenCalledTimes(1);
    expect(controller.element.hasAttribute('src')).toBe(false);
    expect(box.childElementCount).toBe(0);
    expect(onError).not.toHaveBeenCalled();
    // After dispose, play resolves without touching the element, so the paused state stays.
    await controller.play();
    expect(controller.isPlaying).toBe(false);
    // dispose has already settled the promise with false, and a promise settles once, so this late
    // event cannot turn it true.
    controller.element.dispatchEvent(new Event('loadedmetadata'));
    await expect(initializing).resolves.toBe(false);
  });
});
