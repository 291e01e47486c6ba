import { useState, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '@platform/navigator/navigator';
import { LoadingOverlayAlt, showLoading } from '@ov_controller/components/loading_overlay_alt';
import { navigatorKey } from '@ov_controller/navigator_key';

function Counter(): ReactElement {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>ketuk {count}</button>;
}

function App({ version }: { version: number }): ReactElement {
  return (
    <LoadingOverlayAlt>
      <Navigator routes={{ '/': () => <Counter /> }} initialRoute="/" handleRef={navigatorKey} />
      <span hidden>{version}</span>
    </LoadingOverlayAlt>
  );
}

describe('LoadingOverlayAlt', () => {
  it('is one flag: show, show, hide leaves it hidden', () => {
    render(<App version={0} />);
    act(() => {
      showLoading(true);
      showLoading(true);
    });
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    act(() => showLoading(false));
    expect(screen.queryByTestId('loading-layer')).not.toBeInTheDocument();
  });

  it('while shown, taps do not reach the screen below', async () => {
    const user = userEvent.setup();
    render(<App version={0} />);
    act(() => showLoading(true));
    expect(screen.getByTestId('loading-layer').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/loading2.gif',
    );
    await expect(user.click(screen.getByText('ketuk 0'))).rejects.toThrow(/pointer-events/);
    await user.click(screen.getByTestId('loading-layer'));
    act(() => showLoading(false));
    expect(screen.getByText('ketuk 0')).toBeInTheDocument();
  });

  it('a rebuild from above hides it', () => {
    const { rerender } = render(<App version={0} />);
    act(() => showLoading(true));
    rerender(<App version={1} />);
    expect(screen.queryByTestId('loading-layer')).not.toBeInTheDocument();
  });

  it('does nothing while no navigator is on screen', () => {
    expect(() => showLoading(true)).not.toThrow();
  });
});
