/*
 * Mounts the viewer behind a real Navigator and checks the picture source, the scale limits and a
 * two-finger pinch. Both screen tests get a handle from renderViewer, push the viewer route with a
 * url as its argument, and then query the rendered page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupTestHost } from '@dev/host/test_host';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { clampScale, ImageViewerScreen } from '@ov_tanya/features/image_viewer/image_viewer_screen';

setupTestHost();

const URL_A = 'https://gambar.tanya.test/jawaban-114.svg';

function renderViewer(): NavigatorHandle {
  const root: { current: NavigatorHandle | null } = { current: null };
  render(
    <Navigator
      routes={{ '/': () => <p>utas</p>, '/image/view': () => <ImageViewerScreen /> }}
      initialRoute="/"
      handleRef={root}
    />,
  );
  // The ref is read straight after render, so the Navigator must have filled it by then; the throw
  // also narrows the type from null for the return.
  if (!root.current) throw new Error('no navigator');
  return root.current;
}

describe('ImageViewerScreen', () => {
  it('shows the picture of its first argument', async () => {
    const navigator = renderViewer();
    await act(async () => {
      navigator.push('/image/view', URL_A).catch(() => undefined);
    });
    expect(screen.getByRole('img', { name: 'Foto' })).toHaveAttribute('src', URL_A);
  });

  it.each([
    [0.5, 0.9],
    [1, 1],
    [2.5, 2.5],
    [5, 3],
  ])('a scale of %d is held at %d', (wanted, held) => {
    expect(clampScale(wanted)).toBe(held);
  });

  it('a pinch zooms within its limits', async () => {
    const navigator = renderViewer();
    await act(async () => {
      navigator.push('/image/view', URL_A).catch(() => undefined);
    });
    const area = screen.getByTestId('image-viewer');
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(area, { pointerId: 2, clientX: 200, clientY: 100 });
    // The fingers start 100 apart at scale 1, so 200 apart gives 1 * 200 / 100 = 2. The later move
    // to x = 900 makes them 800 apart, which asks for 8 and is held at 3.
    fireEvent.pointerMove(area, { pointerId: 2, clientX: 300, clientY: 100 });
    expect(screen.getByRole('img', { name: 'Foto' }).style.transform).toBe('scale(2)');
    fireEvent.pointerMove(area, { pointerId: 2, clientX: 900, clientY: 100 });
    expect(screen.getByRole('img', { name: 'Foto' }).style.transform).toBe('scale(3)');
  });
});
