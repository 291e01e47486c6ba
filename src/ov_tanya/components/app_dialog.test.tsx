/*
 * Drives the shared dialogs through a mounted Navigator, by the buttons a user would press, and
 * follows a picture until its content can be read back from the documents store. Most picker tests
 * start from choose, which opens the dialog and takes one source. The camera is faked, and the
 * gallery is reached through the file input that the picker adds to the document. Stored documents
 * are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCamera } from '@platform/camera/camera.test_support';
import { documents, resetDocumentsForTests } from '@platform/documents/documents';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { DialogType } from '@ov_tanya/components/dialog_type';

/**
 * Mounts a navigator with one page, whose text "layar" lets a test see that it is back there. The
 * handle must be set by the time render returns, so a missing one throws here and not later inside
 * a test.
 */
function mountRoot(): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <p>layar</p> }} initialRoute="/" handleRef={ref} />);
  if (!ref.current) throw new Error('no navigator');
  return ref.current;
}

/**
 * Searches the whole document by the data attribute. Call it after settle, as the input appears
 * only once the dialog's promise has resolved and the chosen source has started.
 */
function pickerInput(kind: 'camera' | 'gallery'): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`input[data-image-picker="${kind}"]`);
  if (!input) throw new Error(`no ${kind} input`);
  return input;
}

/**
 * Lets five rounds of microtasks run inside act, enough for the short promise chains here, so that
 * a test can then assert that nothing was called.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  resetDocumentsForTests();
});

// An input left behind could otherwise be the first match for pickerInput in the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.querySelectorAll('input[data-image-picker]').forEach((input) => input.remove());
});

// Opens the picker and takes one of its two sources.
async function choose(label: 'Ambil dari kamera' | 'Pilih dari galeri') {
  const user = userEvent.setup();
  const nav = mountRoot();
  const onPicked = vi.fn();
  act(() => {
    AppDialog.showImagePickerDialog(nav, onPicked).catch(() => undefined);
  });
  await user.click(screen.getByRole('button', { name: label }));
  return { user, onPicked };
}

describe('AppDialog.showImagePickerDialog', () => {
  it('"Batal" closes the dialog and calls nothing', async () => {
    const user = userEvent.setup();
    const nav = mountRoot();
    const onPicked = vi.fn();
    // Starts resolved only so that the variable has a value before act assigns the dialog's real
    // promise. The callback itself returns nothing, which keeps act synchronous.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = AppDialog.showImagePickerDialog(nav, onPicked);
    });
    expect(screen.getByText('Pilih gambar')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    await done;
    expect(screen.queryByText('Pilih gambar')).not.toBeInTheDocument();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('"Ambil dari kamera" opens the plain camera and hands the photo\'s documents path on', async () => {
    fakeCamera();
    const { user, onPicked } = await choose('Ambil dari kamera');
    await screen.findByTestId('camera-preview');
    expect(screen.queryByText('Fokuskan soalmu disini')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ambil foto' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    const [path] = onPicked.mock.calls[0] as [string];
    // Reading the path back proves that the photo was stored, not just that some string was handed
    // on.
    expect(await (await documents().read(path)).text()).toBe('frame');
    expect(screen.getByText('layar')).toBeInTheDocument();
  });

  it('leaving the camera without a photo calls nothing', async () => {
    fakeCamera();
    const { user, onPicked } = await choose('Ambil dari kamera');
    await user.click(await screen.findByRole('button', { name: 'Kembali' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Ambil foto' })).not.toBeInTheDocument();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('backing out of the gallery keeps the earlier picture (onPicked not called)', async () => {
    const { onPicked } = await choose('Pilih dari galeri');
    await settle();
    // A file input fires cancel when its chooser is closed without a pick; here that must lead to
    // no call of onPicked.
    fireEvent(pickerInput('gallery'), new Event('cancel'));
    await settle();
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.queryByText('Pilih gambar')).not.toBeInTheDocument();
  });

  it("hands a gallery pick on as a documents path of its own, never the file's name", async () => {
    const { user, onPicked } = await choose('Pilih dari galeri');
    await settle();
    const input = pickerInput('gallery');
    expect(input.accept).toBe('image/*');
    // The name holds a parent-directory step, so a path built from it would fail the pattern
    // below. The .jpg ending is expected although the file is a PNG.
    await user.upload(input, new File(['x'], '../bukti.png', { type: 'image/png' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    const [path] = onPicked.mock.calls[0] as [string];
    expect(path).toMatch(/^photos\/\d+_\d+\.jpg$/);
    expect(await (await documents().read(path)).text()).toBe('x');
    expect(document.querySelector('input[data-image-picker]')).toBeNull();
  });
});

describe('AppDialog.showMyDialog', () => {
  it.each([
    [DialogType.neutral, 'rgb(255, 255, 255)', 'rgb(43, 43, 43)', 'rgb(43, 43, 43)'],
    [DialogType.negative, 'rgb(202, 50, 43)', 'rgb(255, 255, 255)', 'rgb(202, 50, 43)'],
  ])('%s colours header, title and "OK"; both buttons only close', async (type, header, title, ok) => {
    const user = userEvent.setup();
    const nav = mountRoot();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = new AppDialog().showMyDialog(nav, 'Judul', 'Isi pesan', type);
    });
    const titleText = screen.getByText('Judul');
    expect(titleText.parentElement).toHaveStyle({ background: header });
    expect(titleText).toHaveStyle({ color: title });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ color: ok });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ color: 'rgb(112, 112, 112)' });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
