import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { handleBackPressed, Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { PopupImageOnly } from '@ov_tanya/components/popup_image_only';

function mountRoot(): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={{ '/': () => <p>layar</p> }} initialRoute="/" handleRef={ref} />);
  if (!ref.current) throw new Error('no navigator');
  return ref.current;
}

describe('DefaultDialog', () => {
  it('stays open on back and on a barrier tap; "OK" closes it and then calls onOk once', async () => {
    const user = userEvent.setup();
    const nav = mountRoot();
    const order: string[] = [];
    const onOk = vi.fn(() => order.push(nav.canPop() ? 'open' : 'closed'));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showCustomDialog(nav, <DefaultDialog message="Terjadi Kesalahan" onOk={onOk} />);
    });
    const barrier = screen.getByTestId('modal-barrier');
    expect(barrier).toHaveStyle({ background: 'rgba(0, 0, 0, 0.333)' });
    await user.click(barrier);
    await act(() => handleBackPressed(nav));
    expect(screen.getByRole('alert')).toHaveTextContent('Terjadi Kesalahan');
    await user.click(screen.getByText('OK'));
    await closed;
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['closed']);
  });

  it('without onOk, "OK" only closes it', async () => {
    const user = userEvent.setup();
    const nav = mountRoot();
    act(() => {
      showCustomDialog(nav, <DefaultDialog message="Pesan" />).catch(() => undefined);
    });
    await user.click(screen.getByText('OK'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(nav.canPop()).toBe(false);
  });
});

describe('showCustomDialog', () => {
  it('with barrierDismissible true a barrier tap closes it', async () => {
    const user = userEvent.setup();
    const nav = mountRoot();
    act(() => {
      showCustomDialog(nav, <PopupImageOnly imageName="placeholder_lpt.png" />, {
        barrierColor: 'rgba(29, 37, 45, 0.667)',
        barrierDismissible: true,
      }).catch(() => undefined);
    });
    expect(document.querySelector('img')).toHaveAttribute('src', '/assets/images/placeholder_lpt.png');
    await user.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByTestId('modal-barrier')).not.toBeInTheDocument();
  });

  it('opens on the root navigator from inside a nested one', () => {
    const inner: { current: NavigatorHandle | null } = { current: null };
    const outer: { current: NavigatorHandle | null } = { current: null };
    render(
      <Navigator
        routes={{ '/': () => <Navigator routes={{ '/': () => <p>tanya</p> }} initialRoute="/" handleRef={inner} /> }}
        initialRoute="/"
        handleRef={outer}
      />,
    );
    act(() => {
      if (inner.current)
        showCustomDialog(inner.current, <DefaultDialog message="Di atas semua" />).catch(() => undefined);
    });
    expect(outer.current?.routeStack).toHaveLength(2);
    expect(inner.current?.routeStack).toHaveLength(1);
  });
});
