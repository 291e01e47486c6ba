/*
 * Opens the camera page inside a real Navigator over a faked camera and checks what the opener's
 * push resolves to once the page closes. The page asks for the camera as soon as it mounts, so
 * each test sets up fakeCamera before it calls openCamera. Stored documents are reset before each
 * test and mocks restored after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCamera } from '@platform/camera/camera.test_support';
import { videoConstraints } from '@platform/camera/camera_controller';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { ExampleCameraScreen } from '@ov_tanya/features/example/example_camera_screen';

beforeEach(() => resetDocumentsForTests());
afterEach(() => vi.restoreAllMocks());

/**
 * The push promise travels inside an object on purpose: an async function that returned it bare
 * would wait for it, and it settles only when the camera page closes, which the test has yet to
 * bring about.
 */
async function openCamera(): Promise<{ root: { current: NavigatorHandle | null }; result: Promise<unknown> }> {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{ '/': () => <p>playground</p>, '/example/camera': () => <ExampleCameraScreen /> }}
      initialRoute="/"
      handleRef={root}
    />,
  );
  let result: Promise<unknown> = Promise.resolve();
  // The braces store the promise without returning it, so act waits for the page to open and not
  // for it to close.
  await act(async () => {
    result = root.current!.push('/example/camera');
  });
  return { root, result };
}

describe('ExampleCameraScreen', () => {
  it('asks for the first camera at "high"; "Take Camera" closes with the stored photo\'s path', async () => {
    // With two devices on offer, the later check for cam-0 shows that the first one is picked.
    const camera = fakeCamera({ devices: 2 });
    const { result } = await openCamera();
    await userEvent.click(await screen.findByRole('button', { name: 'Take Camera' }));
    const path = await result;
    expect(path).toMatch(/^photos\/.+\.jpg$/);
    expect(await (await documents().read(path as string)).text()).toBe('frame');
    expect(camera.getUserMedia).toHaveBeenCalledTimes(1);
    expect(camera.tracks[0].constraints).toEqual(videoConstraints({ deviceId: 'cam-0', label: 'Kamera 0' }, 'high'));
    expect(camera.tracks[0].stopped()).toBe(true);
  });

  it('draws nothing until the camera is ready', async () => {
    const camera = fakeCamera();
    // A promise that never settles keeps initialize pending, so the page stays in its blank state
    // for the whole test.
    camera.getUserMedia.mockReturnValue(new Promise(() => undefined));
    await openCamera();
    expect(screen.queryByRole('heading', { name: 'Take Camera' })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a failed capture closes without a path', async () => {
    const camera = fakeCamera();
    // A canvas reports a failed encoding by passing null to the toBlob callback.
    camera.toBlob.mockImplementation((callback: BlobCallback) => callback(null));
    const { result } = await openCamera();
    await userEvent.click(await screen.findByRole('button', { name: 'Take Camera' }));
    expect(await result).toBeUndefined();
  });
});
