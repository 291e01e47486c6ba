/*
 * Checks which of three bodies the container renders: the ring while loading, an error text with a
 * retry button when there is no data, or the builder's content. The app package's container hands
 * its props to the ask module's and replaces the message with a fixed one. The last test therefore
 * renders the ask module's container directly, to see the message it was given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BaseContainer } from '@ov_controller/base/base_container';
import { BaseContainer as AskBaseContainer } from '@ov_tanya/base/base_container';

describe('BaseContainer', () => {
  it('shows the ring while loading, even with data', () => {
    // Data is present here, so isLoading alone has to keep the builder's content away.
    render(<BaseContainer builder={() => <p>isi</p>} isLoading data={{}} onRetry={() => undefined} />);
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveStyle({ color: 'rgb(17, 53, 103)' });
    expect(ring).toHaveAttribute('data-stroke-width', '2');
    expect(screen.queryByText('isi')).not.toBeInTheDocument();
  });

  it('without data shows the fixed text and "Muat Ulang", which retries once', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    render(
      <BaseContainer builder={() => <p>isi</p>} isLoading={false} data={null} message="abaikan" onRetry={onRetry} />,
    );
    expect(screen.getByText('Terjadi kesalahan, harap coba lagi')).toBeInTheDocument();
    expect(screen.queryByText('abaikan')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Muat Ulang' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the content once data is there', () => {
    // 0 is falsy but still counts as data; a plain truthiness test in the container would show the
    // error text here.
    render(<BaseContainer builder={() => <p>isi</p>} isLoading={false} data={0} onRetry={() => undefined} />);
    expect(screen.getByText('isi')).toBeInTheDocument();
  });

  it('the ask variant shows its own message, and only the button when it is empty', () => {
    const { container, rerender } = render(
      <AskBaseContainer
        builder={() => null}
        isLoading={false}
        data={undefined}
        message="Kosong"
        onRetry={() => undefined}
      />,
    );
    expect(screen.getByText('Kosong')).toBeInTheDocument();
    // An empty message must not fall back to a default text. The pattern is anchored at both ends,
    // so any text besides the button's label fails it.
    rerender(
      <AskBaseContainer builder={() => null} isLoading={false} data={undefined} message="" onRetry={() => undefined} />,
    );
    expect(container).toHaveTextContent(/^Muat Ulang$/);
  });
});
