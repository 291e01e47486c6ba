/*
 * Renders the whole gallery, opens one dialog through its button, and expects its message to
 * appear with nothing logged to console.error.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryApp } from '@dev/gallery/gallery';

/**
 * Its methods do nothing, so no size is ever reported during the test.
 */
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('GalleryApp', () => {
  it('renders and opens its dialogs without React warnings', async () => {
    const user = userEvent.setup();
    vi.stubGlobal('ResizeObserver', NoResizeObserver);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<GalleryApp />);
    await user.click(screen.getByRole('button', { name: 'DialogType.positive' }));
    expect(await screen.findByText('Isi pesan dialog.')).toBeInTheDocument();
    // Comparing the messages themselves makes a failure print the warning's text.
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });
});
