/*
 * Checks which picture stands in at each phase of a network image: loading, loaded, failed or
 * without an address. The test page does not fetch pictures, so load and error events are fired by
 * hand on the photo element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { NetImage } from '@ov_tanya/components/net_image';

/**
 * Finds the photo by its exact address, since the loading picture can be in the page at the same
 * time and both have an empty alt.
 */
const picture = (container: HTMLElement, url: string): HTMLImageElement => {
  const img = container.querySelector<HTMLImageElement>(`img[src="${url}"]`);
  if (!img) throw new Error(`no picture ${url}`);
  return img;
};

describe('NetImage with a loading picture', () => {
  const props = {
    width: 60,
    height: 60,
    loadingImage: 'assets/images/avatar2.png',
    errorImage: 'assets/images/avatar_v5.png',
  };

  // The last column is the source expected after the event; null means that the photo itself
  // becomes visible.
  it.each([
    ['loads', 'load', null],
    ['fails', 'error', '/assets/images/avatar_v5.png'],
  ] as const)('shows the loading picture, no ring, until the photo %s', (_name, event, fallback) => {
    const { container } = render(<NetImage url="https://cdn.example/p.png" {...props} />);
    // The asset path is given without a leading slash and comes out with one after being resolved
    // to an address.
    expect(screen.getByTestId('net-image-loading')).toHaveAttribute('src', '/assets/images/avatar2.png');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    const photo = picture(container, 'https://cdn.example/p.png');
    if (event === 'load') fireEvent.load(photo);
    else fireEvent.error(photo);
    expect(screen.queryByTestId('net-image-loading')).not.toBeInTheDocument();
    if (fallback) expect(container.querySelector('img')).toHaveAttribute('src', fallback);
    else expect(photo).toBeVisible();
  });

  // The phase is stored with its address, so "loaded" for a.png does not count for b.png and the
  // loading picture returns.
  it('a new address shows the loading picture again', () => {
    const { container, rerender } = render(<NetImage url="https://cdn.example/a.png" {...props} />);
    fireEvent.load(picture(container, 'https://cdn.example/a.png'));
    rerender(<NetImage url="https://cdn.example/b.png" {...props} />);
    expect(screen.getByTestId('net-image-loading')).toBeInTheDocument();
  });
});

describe('NetImage without an address', () => {
  // Blank text is trimmed before the check, so two spaces count as no address, as '' does.
  it.each(['', '  '])('shows the error picture at once for %j and reports it not loaded', (url) => {
    const onLoaded = vi.fn();
    const { container } = render(<NetImage url={url} width={40} height={40} onLoaded={onLoaded} />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/placeholder_lpt.png');
    expect(onLoaded).toHaveBeenLastCalledWith(false);
  });
});
