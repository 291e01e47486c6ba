/*
 * Checks the two camera screens against a fake camera: what they store, which path they hand back
 * and when they let go of the video tracks. Each test opens a route above a plain home page and
 * takes the promise of that push, which settles when the route closes. The student's screen passes
 * its photo through an editor route, here a stub that notes the path it received; the parent's
 * screen returns the photo directly. The noted paths, the stored documents and the page's
 * visibility are shared, so they are put back between tests.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeCamera, setPageVisibility } from '@platform/camera/camera.test_support';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { Navigator, useNavigator, useRouteArgument, type NavigatorHandle } from '@platform/navigator/navigator';
import {
  CAPTURE_FAILED_TEXT,
  CameraParentScreen,
  CameraTanyaScreen,
  LOADING_TEXT,
  NOT_READY_TEXT,
} from '@ov_tanya/features/camera/camera_screen';

// The editor stands in: it shows the path it got and gives back its copy's path, or nothing.
const edited: string[] = [];
function EditorStub(): ReactElement {
  const navigator = useNavigator();
  const path = useRouteArgument<string>();
  // Noted while rendering, so the list tells both whether the editor was opened and with which
  // path. An empty list means that the photo never got there.
  edited.push(path);
  return (
    <div>
      <button type="button" onClick={() => navigator.pop(path.replace('photos/', 'photos/cropped_'))}>
        simpan
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        keluar
      </button>
    </div>
  );
}

/**
 * The result is handed out inside an object on purpose: an async function that returned the
 * promise itself would wait for it, and the route closes only after the test has acted.
 */
async function openCamera(route: '/camera' | '/camera/parent') {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{
        '/': () => <p>utas</p>,
        '/camera': () => <CameraTanyaScreen />,
        '/camera/parent': () => <CameraParentScreen />,
        '/image/edit': () => <EditorStub />,
        '/question/tutorial': () => <p>tips</p>,
      }}
      initialRoute="/"
      handleRef={root}
    />,
  );
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept without awaiting, for the same reason; act just lets the first render and its effects
    // finish.
    result = root.current!.push(route);
  });
  return { result, navigator: root.current! };
}

/**
 * The preview appears once the camera is set up, so waiting for it keeps a shutter tap from
 * landing in the not-ready case.
 */
const ready = () => screen.findByTestId('camera-preview');
const shutter = () => screen.getByRole('button', { name: 'Ambil foto' });

beforeEach(() => {
  // Emptied in place, because the stub above keeps pushing into this same array.
  edited.length = 0;
  resetDocumentsForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  // A test that hid the page would otherwise leave the next one starting on a hidden page. It is
  // configurable so that it can be defined again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
});

describe('CameraTanyaScreen', () => {
  it('takes one photo for two quick shutter taps, stores it and hands its edited path back', async () => {
    const camera = fakeCamera();
    const { result } = await openCamera('/camera');
    await ready();
    fireEvent.click(shutter());
    // No await between the two taps, so the second arrives while the first capture is still under
    // way and must be ignored.
    fireEvent.click(shutter());
    fireEvent.click(await screen.findByText('simpan'));
    const path = (await result) as string;
    expect(camera.toBlob).toHaveBeenCalledTimes(1);
    expect(edited).toHaveLength(1);
    // The path returned is the editor's copy, not the capture: photos/1_2.jpg would come back as
    // photos/cropped_1_2.jpg.
    expect(path).toBe(edited[0].replace('photos/', 'photos/cropped_'));
    expect(await (await documents().read(edited[0])).text()).toBe('frame');
    expect(camera.tracks.every((track) => track.stopped())).toBe(true);
  });

  it('shows the flash off again after a capture with the flash on', async () => {
    const camera = fakeCamera();
    await openCamera('/camera');
    await ready();
    fireEvent.click(screen.getByRole('button', { name: 'Lampu kilat' }));
    expect(screen.getByTestId('flash-on')).toBeInTheDocument();
    fireEvent.click(shutter());
    await screen.findByText('simpan');
    // The editor is in front by now, yet the flash button can still be found: the camera screen
    // stays mounted beneath it.
    expect(screen.getByTestId('flash-off')).toBeInTheDocument();
    expect(camera.tracks[0].applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch: false }] });
  });

  // Each row holds the title, the text expected and a change to the fake camera. A promise that
  // never settles keeps the set-up waiting, and a null blob is how a canvas reports that it could
  // not make an image.
  it.each([
    [
      'before the camera is ready',
      NOT_READY_TEXT,
      (camera: ReturnType<typeof fakeCamera>) => camera.getUserMedia.mockReturnValue(new Promise(() => undefined)),
    ],
    [
      'when the capture fails',
      CAPTURE_FAILED_TEXT,
      (camera: ReturnType<typeof fakeCamera>) =>
        camera.toBlob.mockImplementation((callback: BlobCallback) => callback(null)),
    ],
  ])('tells the student %s', async (_case, text, arrange) => {
    const camera = fakeCamera();
    // Done before the screen opens, since it asks for the camera as it starts.
    arrange(camera);
    await openCamera('/camera');
    // The row that never gets a camera would wait for the preview in vain, so it checks the
    // loading text instead.
    if (text === CAPTURE_FAILED_TEXT) await ready();
    else expect(screen.getByText(LOADING_TEXT)).toBeInTheDocument();
    fireEvent.click(shutter());
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(edited).toEqual([]);
  });

  it('sends a gallery pick to the editor without a capture, under a path of its own', async () => {
    const camera = fakeCamera();
    const { result } = await openCamera('/camera');
    // Tapped without waiting for the preview, as picking a file needs no running camera.
    fireEvent.click(screen.getByRole('button', { name: 'Pilih dari galeri' }));
    const input = document.querySelector<HTMLInputElement>('input[data-image-picker="gallery"]')!;
    expect(input.accept).toBe('image/*');
    // The name carries folder steps, a space and another extension, so the pattern checked below
    // shows that nothing of it reaches the stored path.
    fireEvent.change(input, {
      target: { files: [new File(['picked'], '../../soal saya.png', { type: 'image/png' })] },
    });
    fireEvent.click(await screen.findByText('simpan'));
    await result;
    expect(camera.toBlob).not.toHaveBeenCalled();
    expect(edited[0]).toMatch(/^photos\/\d+_\d+\.jpg$/);
    // The contents are stored as picked, although the path now ends in .jpg.
    expect(await (await documents().read(edited[0])).text()).toBe('picked');
  });

  it('stops the old tracks before a new set-up when the editor gives nothing back', async () => {
    const camera = fakeCamera();
    await openCamera('/camera');
    await ready();
    fireEvent.click(shutter());
    fireEvent.click(await screen.findByText('keluar'));
    // One request for the opening and one for the set-up after the editor closed. Index 0 below is
    // therefore the old track and index 1 the one now in use.
    await waitFor(() => expect(camera.getUserMedia).toHaveBeenCalledTimes(2));
    expect(camera.tracks[0].stopped()).toBe(true);
    expect(camera.tracks[1].stopped()).toBe(false);
  });

  it('releases the camera on a hidden page and comes back at the medium preset', async () => {
    const camera = fakeCamera();
    await openCamera('/camera');
    await ready();
    act(() => setPageVisibility('hidden'));
    // Checked straight after the change with no waiting: the release happens at once when the page
    // is hidden.
    expect(camera.tracks[0].stopped()).toBe(true);
    // The async form of act lets the new camera request settle before its track is read on the
    // next line.
    await act(async () => setPageVisibility('visible'));
    // Resuming asks for 720 by 480, while the opening asked for an ideal width of 4096. Other
    // constraints may be present, as toMatchObject compares just the ones named.
    expect(camera.tracks[1].constraints).toMatchObject({ width: { ideal: 720 }, height: { ideal: 480 } });
    expect(camera.tracks[0].constraints).toMatchObject({ width: { ideal: 4096 } });
  });

  it('shows a failed set-up after a resume as its name and message', async () => {
    const camera = fakeCamera();
    await openCamera('/camera');
    await ready();
    act(() => setPageVisibility('hidden'));
    // Queued after the opening has used its own request, so the failure falls on the resume.
    camera.getUserMedia.mockRejectedValueOnce(new DOMException('Device in use', 'NotReadableError'));
    await act(async () => setPageVisibility('visible'));
    // The pattern finds the element and the second check reads its full text; white space is
    // collapsed there, so a line break between name and message passes too.
    expect(await screen.findByText(/Error: NotReadableError/)).toHaveTextContent(
      'Error: NotReadableError Device in use',
    );
  });

  it('stops every track when left with back, and keeps the loading text for a refused camera', async () => {
    const camera = fakeCamera();
    const { result, navigator } = await openCamera('/camera');
    await ready();
    await act(async () => navigator.pop());
    // Going back closes the route without a value, which a caller can tell apart from a path.
    expect(await result).toBeUndefined();
    expect(camera.tracks[0].stopped()).toBe(true);

    // Meant for the second opening alone, since the first has already had its camera. A refusal
    // shows no error here; the loading text simply stays.
    camera.getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await openCamera('/camera');
    expect(screen.getAllByText(LOADING_TEXT).length).toBeGreaterThan(0);
  });
});

describe('CameraParentScreen', () => {
  it('closes with the photo path as taken, without the editor', async () => {
    fakeCamera();
    const { result } = await openCamera('/camera/parent');
    await ready();
    // Both absences are checked once the preview is up, so they describe the finished screen and
    // not one still loading.
    expect(screen.queryByText('Fokuskan soalmu disini')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Pilih dari galeri' })).not.toBeInTheDocument();
    fireEvent.click(shutter());
    // Settles from the shutter tap alone, with no editor button pressed in between; the stored
    // frame is then read under that very path.
    const path = (await result) as string;
    expect(edited).toEqual([]);
    expect(await (await documents().read(path)).text()).toBe('frame');
  });
});
