/*
 * Opens the image editor page with a file path as its route argument and checks the picture's
 * address and the rotation asked for. The cropper library is replaced by a stub that records
 * angles in `turns`, which is shared by the tests and therefore emptied before each one.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { ExampleImageEditorScreen } from '@ov_tanya/features/example/example_image_editor_screen';

/**
 * vi.mock is hoisted above this line, which works because the stub reads `turns` only when
 * rotateImage is called, long after the module has loaded.
 */
const turns: number[] = [];

// The crop editor draws nothing in jsdom: it stands in with its picture and its turns.
vi.mock('react-advanced-cropper', () => ({
  Cropper: forwardRef(function CropperStub({ src }: { src: string }, ref) {
    // The page's ref has to travel through CropEditor to this handle, or "Rotate Right" would
    // record nothing.
    useImperativeHandle(ref, () => ({ rotateImage: (angle: number) => turns.push(angle) }));
    return <img alt="editor" src={src} />;
  }),
}));

beforeEach(() => {
  // Emptied in place, since the stub holds on to this very array.
  turns.length = 0;
  resetDocumentsForTests();
});

async function openEditor(path: string): Promise<void> {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{ '/': () => <p>playground</p>, '/example/image-editor': () => <ExampleImageEditorScreen /> }}
      initialRoute="/"
      handleRef={root}
    />,
  );
  await act(async () => {
    // The push is not awaited, because nothing in these tests closes the editor.
    root.current?.push('/example/image-editor', path).catch(() => undefined);
  });
}

describe('ExampleImageEditorScreen', () => {
  it('edits the argument file: "Rotate Right" turns a quarter clockwise, "Crop" does nothing', async () => {
    // Stored before the page opens, so that the path can be resolved to a blob URL.
    await documents().put('photos/a.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    await openEditor('photos/a.jpg');
    expect(await screen.findByRole('img', { name: 'editor' })).toHaveAttribute('src', expect.stringMatching(/^blob:/));
    await userEvent.click(screen.getByRole('button', { name: 'Rotate Right' }));
    await userEvent.click(screen.getByRole('button', { name: 'Crop' }));
    // A single entry shows both that the turn is 90 degrees and that "Crop" added none.
    expect(turns).toEqual([90]);
    expect(screen.getByRole('img', { name: 'editor' })).toBeInTheDocument();
  });

  it('the empty path shows no picture', async () => {
    await openEditor('');
    expect(screen.getByRole('button', { name: 'Rotate Right' })).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
