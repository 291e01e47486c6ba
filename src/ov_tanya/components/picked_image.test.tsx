/*
 * Checks that usePickedImage gives back each object URL it creates, whether the picture is
 * replaced, discarded or its screen closes. Object URLs are replaced by numbered fakes, so the
 * revoke calls show exactly which picture was released and when.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator } from '@platform/navigator/navigator';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { usePickedImage } from '@ov_tanya/components/picked_image';

let made: number;
let revoke: ReturnType<typeof vi.fn<(url: string) => void>>;

beforeEach(() => {
  made = 0;
  // Numbers the addresses in order of creation: the first pick gives blob:gambar-1, the next
  // blob:gambar-2.
  URL.createObjectURL = vi.fn(() => `blob:gambar-${++made}`);
  revoke = vi.fn<(url: string) => void>();
  URL.revokeObjectURL = revoke;
});

/**
 * A minimal screen around the hook that exposes its url and path on the image, where the test can
 * read them.
 */
function PhotoScreen(): ReactElement {
  const navigator = useNavigator();
  const photo = usePickedImage();
  return (
    <div>
      <button onClick={() => void AppDialog.showImagePickerDialog(navigator, photo.pick)}>pilih foto</button>
      <button onClick={photo.discard}>hapus foto</button>
      {photo.url && <img alt="foto" src={photo.url} data-path={photo.path ?? ''} />}
    </div>
  );
}

/**
 * Lets five rounds of promise callbacks run inside act, so chained async steps finish and their
 * state updates are drawn.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function pickFromGallery(user: ReturnType<typeof userEvent.setup>, name: string): Promise<void> {
  await user.click(screen.getByRole('button', { name: 'pilih foto' }));
  await user.click(screen.getByRole('button', { name: 'Pilih dari galeri' }));
  await settle();
  // Searched in the whole document, by its data attribute, because the picker's file input is not
  // found through a label or role.
  const input = document.querySelector<HTMLInputElement>('input[data-image-picker="gallery"]');
  if (!input) throw new Error('no gallery input');
  await user.upload(input, new File(['x'], name, { type: 'image/png' }));
  // The picture is stored and given its address asynchronously, so the checks have to wait for it.
  await settle();
}

describe('usePickedImage', () => {
  it('releases a picked picture when a second replaces it, on discard and when the screen closes', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Navigator routes={{ '/': () => <PhotoScreen /> }} initialRoute="/" />);

    await pickFromGallery(user, 'satu.png');
    expect(screen.getByRole('img', { name: 'foto' })).toHaveAttribute('src', 'blob:gambar-1');
    expect(screen.getByRole('img', { name: 'foto' }).dataset.path).toMatch(/^photos\/\d+_\d+\.jpg$/);
    expect(revoke).not.toHaveBeenCalled();

    await pickFromGallery(user, 'dua.png');
    expect(screen.getByRole('img', { name: 'foto' })).toHaveAttribute('src', 'blob:gambar-2');
    // Only the replaced picture is released; the second is still on screen and its address must
    // stay valid.
    expect(revoke.mock.calls).toEqual([['blob:gambar-1']]);

    await user.click(screen.getByRole('button', { name: 'hapus foto' }));
    expect(screen.queryByRole('img', { name: 'foto' })).not.toBeInTheDocument();
    // The full list also shows that the first address was not revoked a second time.
    expect(revoke.mock.calls).toEqual([['blob:gambar-1'], ['blob:gambar-2']]);

    await pickFromGallery(user, 'tiga.png');
    // Closes the screen with the third picture still shown, so the release has to come from the
    // hook's clean-up.
    unmount();
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:gambar-1', 'blob:gambar-2', 'blob:gambar-3']);
  });
});
