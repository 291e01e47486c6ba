/*
 * Follows the image editor from the compressed copy to the saved file, with compression, cropping
 * and decoding faked. A test stores a photo, opens the route with its path, and reads the outcome
 * from the stored file, the recorded canvas calls or the result the route closes with. The stored
 * text tells the stages apart: "compressed" is the working copy and "jpeg" is the saved edit.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { fakeDecoding } from '@platform/image/image.test_support';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { DEFAULT_ERROR_MESSAGE } from '@ov_tanya/components/error_bar';
import { croppedPath } from '@ov_tanya/features/image_editor/cropped_path';
import { ImageEditorScreen } from '@ov_tanya/features/image_editor/image_editor_screen';

vi.mock('browser-image-compression', () => ({
  default: vi.fn((file: File) => Promise.resolve(new File(['compressed'], file.name, { type: 'image/jpeg' }))),
}));

// The crop editor draws nothing in jsdom: it stands in with its crop over the whole picture and its turns.
vi.mock('react-advanced-cropper', () => ({
  Cropper: forwardRef(function CropperStub({ src }: { src: string }, ref) {
    // A ref, so turns add up without a render and the handle's methods read the current angle when
    // called.
    const turned = useRef(0);
    useImperativeHandle(ref, () => ({
      // An odd number of quarter turns swaps the sides: 90 leaves a remainder of 90 and gives 728
      // by 971, while 180 leaves 0 and keeps 971 by 728.
      getCoordinates: () =>
        turned.current % 180 === 0
          ? { left: 0, top: 0, width: 971, height: 728 }
          : { left: 0, top: 0, width: 728, height: 971 },
      getTransforms: () => ({ rotate: turned.current, flip: { horizontal: false, vertical: false } }),
      rotateImage: (angle: number) => {
        turned.current += angle;
      },
    }));
    return <img alt="editor" src={src} />;
  }),
}));

async function openEditor(path: string) {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{ '/': () => <p>kamera</p>, '/image/edit': () => <ImageEditorScreen /> }}
      initialRoute="/"
      handleRef={root}
    />,
  );
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise settles when the editor closes, so it is kept for the caller and not awaited
    // here.
    result = root.current!.push('/image/edit', path);
  });
  // Wrapped, or awaiting the opening would wait for the editor to close.
  return { result };
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'SIMPAN' }));
const rotate = () => fireEvent.click(screen.getByRole('button', { name: 'Putar ke kanan' }));

beforeEach(() => {
  resetDocumentsForTests();
  // jsdom has no object URLs, so both functions are supplied for the screen to call.
  URL.createObjectURL = vi.fn(() => 'blob:copy');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('croppedPath', () => {
  it.each([
    ['photos/a.jpg', 'photos/cropped_a.jpg'],
    ['photos/2024/b.jpg', 'photos/2024/cropped_b.jpg'],
    ['c.jpg', 'cropped_c.jpg'],
  ])('%s → %s', (path, copy) => expect(croppedPath(path)).toBe(copy));
});

describe('ImageEditorScreen', () => {
  it('writes the compressed copy beside the photo and saves it at its full size without a crop or turn', async () => {
    // The decoded size equals the crop the cropper fake reports, so an unturned save covers the
    // whole picture.
    const canvas = fakeDecoding(971, 728);
    await documents().put('photos/a.jpg', new Blob(['photo']));
    const { result } = await openEditor('photos/a.jpg');
    // Has to be read before saving, because the save writes to the same path and replaces this
    // text.
    expect(await (await documents().read('photos/cropped_a.jpg')).text()).toBe('compressed');
    await screen.findByAltText('editor');
    save();
    expect(await result).toBe('photos/cropped_a.jpg');
    expect(canvas.encoded()).toEqual({ width: 971, height: 728, quality: 1 });
    expect(await (await documents().read('photos/cropped_a.jpg')).text()).toBe('jpeg');
    // A rotate call of 0 is accepted; only a real turn fails this check.
    expect(canvas.calls.some((call) => call.op === 'rotate' && call.args[0] !== 0)).toBe(false);
  });

  // Each tap adds 90 degrees. Four make 360, which must reach the canvas as 0 and not as a full
  // circle, with the sides back in place.
  it.each([
    [1, Math.PI / 2, { width: 728, height: 971 }],
    [2, Math.PI, { width: 971, height: 728 }],
    [4, 0, { width: 971, height: 728 }],
  ])('saves the picture after %i quarter turns turned by %f radians', async (turns, radians, size) => {
    const canvas = fakeDecoding(971, 728);
    await documents().put('photos/a.jpg', new Blob(['photo']));
    const { result } = await openEditor('photos/a.jpg');
    await screen.findByAltText('editor');
    for (let i = 0; i < turns; i += 1) rotate();
    save();
    await result;
    expect(canvas.calls.find((call) => call.op === 'rotate')?.args).toEqual([radians]);
    expect(canvas.encoded()).toMatchObject(size);
  });

  it('saves once for two quick taps on "SIMPAN"', async () => {
    const canvas = fakeDecoding(971, 728);
    await documents().put('photos/a.jpg', new Blob(['photo']));
    const { result } = await openEditor('photos/a.jpg');
    await screen.findByAltText('editor');
    // Looked up once, so the second click goes to the same element even after the progress ring
    // has taken its place.
    const button = screen.getByRole('button', { name: 'SIMPAN' });
    fireEvent.click(button);
    fireEvent.click(button);
    await result;
    // A save makes one rotate call, so the count of these calls is the count of saves.
    expect(canvas.calls.filter((call) => call.op === 'rotate')).toHaveLength(1);
  });

  it('shows the default text and does nothing on "SIMPAN" when the copy cannot be made', async () => {
    fakeDecoding(971, 728);
    // No photo was stored under this path, so reading it fails and no picture reaches the editor.
    await openEditor('photos/missing.jpg');
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeInTheDocument();
    // Without a copy the save returns before it shows progress, which is why the button is still
    // there below.
    save();
    expect(screen.queryByAltText('editor')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SIMPAN' })).toBeInTheDocument();
  });

  it('keeps the editor open with "SIMPAN" back after a failed save', async () => {
    const canvas = fakeDecoding(971, 728);
    canvas.failing.encode = true;
    await documents().put('photos/a.jpg', new Blob(['photo']));
    await openEditor('photos/a.jpg');
    await screen.findByAltText('editor');
    save();
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'SIMPAN' })).toBeInTheDocument());
    // The encoding fails before anything is written, so the stored file is still the compressed
    // copy and can be saved again.
    expect(await (await documents().read('photos/cropped_a.jpg')).text()).toBe('compressed');
  });
});
