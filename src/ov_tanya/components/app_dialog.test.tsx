import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppDialog } from '@ov_tanya/components/app_dialog';
import { DialogType } from '@ov_tanya/components/dialog_type';

function mountRoot(): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <p>layar</p> }} initialRoute="/" handleRef={ref} />);
  if (!ref.current) throw new Error('no navigator');
  return ref.current;
}

function pickerInput(kind: 'camera' | 'gallery'): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`input[data-image-picker="${kind}"]`);
  if (!input) throw new Error(`no ${kind} input`);
  return input;
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picked');
});

afterEach(() => {
  document.querySelectorAll('input[data-image-picker]').forEach((input) => input.remove());
});

describe('AppDialog.showImagePickerDialog', () => {
  it('"Batal" closes the dialog and calls nothing', async () => {
    const user = userEvent.setup();
    const nav = mountRoot();
    const onPicked = vi.fn();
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

  it.each([
    ['Ambil dari kamera', 'camera'],
    ['Pilih dari galeri', 'gallery'],
  ] as const)(
    '"%s": backing out without a picture keeps the earlier one (onPicked not called)',
    async (label, kind) => {
      const user = userEvent.setup();
      const nav = mountRoot();
      const onPicked = vi.fn();
      act(() => {
        AppDialog.showImagePickerDialog(nav, onPicked).catch(() => undefined);
      });
      await user.click(screen.getByRole('button', { name: label }));
      await settle();
      const input = pickerInput(kind);
      expect(input.getAttribute('capture')).toBe(kind === 'camera' ? 'environment' : null);
      fireEvent(input, new Event('cancel'));
      await settle();
      expect(onPicked).not.toHaveBeenCalled();
      expect(screen.queryByText('Pilih gambar')).not.toBeInTheDocument();
    },
  );

  it('hands the picked picture on as an address', async () => {
    const user = userEvent.setup();
    const nav = mountRoot();
    const onPicked = vi.fn();
    act(() => {
      AppDialog.showImagePickerDialog(nav, onPicked).catch(() => undefined);
    });
    await user.click(screen.getByRole('button', { name: 'Pilih dari galeri' }));
    await settle();
    const input = pickerInput('gallery');
    await user.upload(input, new File(['x'], 'bukti.png', { type: 'image/png' }));
    await settle();
    expect(onPicked).toHaveBeenCalledWith('blob:picked');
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
