/*
 * Drives the snack bar hook through a page with two buttons, under fake timers, to check how long
 * a text stays and what replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useParentSnackBar } from '@ov_controller/features/ov_parent/component/parent_snack_bar';

function Page(): ReactElement {
  const { snackBar, show } = useParentSnackBar();
  return (
    <>
      <button onClick={() => show('Tersimpan')}>simpan</button>
      <button onClick={() => show('Terkirim')}>kirim</button>
      {snackBar}
    </>
  );
}

const wait = (ms: number): void => {
  // Timers that fire here set React state; act applies those updates before the next assertion.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('the parent snack bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a text for 4 seconds, a tap elsewhere keeps it; a new text replaces it and starts its own 4 seconds', () => {
    render(<Page />);
    fireEvent.click(screen.getByText('simpan'));
    expect(screen.getByText('Tersimpan')).toBeInTheDocument();
    wait(1000);
    fireEvent.click(document.body);
    wait(2000);
    // 3 seconds have passed, with a tap elsewhere after the first.
    expect(screen.getByText('Tersimpan')).toBeInTheDocument();
    fireEvent.click(screen.getByText('kirim'));
    wait(1000);
    expect(screen.queryByText('Tersimpan')).not.toBeInTheDocument();
    // The second text is now 1000 + 2800 = 3800 ms old, just short of its 4000.
    wait(2800);
    expect(screen.getByText('Terkirim')).toBeInTheDocument();
    // Passes the limit at 4100 ms and starts the closing; the next wait lets the exit transition
    // finish, after which the text leaves the document.
    wait(300);
    wait(1000);
    expect(screen.queryByText('Terkirim')).not.toBeInTheDocument();
  });
});
