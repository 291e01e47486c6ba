/*
 * Drives the pull list with synthetic touch events and checks which gestures start a refresh and
 * how long the spinner stays. A test renders the list at a chosen scroll offset, plays one finger
 * from press to release, then settles the pending promise by hand. Distances derive from the
 * exported trigger, so the cases follow it when it changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PULL_TRIGGER_DISTANCE, PullToRefresh } from '@ov_controller/components/pull_to_refresh';

/** A deferred refresh the test ends itself. */
function refresher() {
  const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        ends.push({ resolve, reject });
      }),
  );
  return { onRefresh, ends };
}

function mount(onRefresh: () => Promise<unknown>, scrollTop = 0): HTMLElement {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>isi</p>
    </PullToRefresh>,
  );
  const list = screen.getByTestId('pull-to-refresh');
  // Pins the offset on the element itself, where the component reads it on a press; above 0 the
  // press starts no pull.
  Object.defineProperty(list, 'scrollTop', { value: scrollTop, configurable: true });
  return list;
}

// The finger travels twice the distance the content moves.
function drag(list: HTMLElement, fromY: number, toY: number, pointerId = 1): void {
  fireEvent.pointerDown(list, { pointerId, clientY: fromY, pointerType: 'touch' });
  fireEvent.pointerMove(list, { pointerId, clientY: (fromY + toY) / 2, pointerType: 'touch' });
  // The release judges the distance stored by the last move, not its own position, so the end
  // point must arrive as a move first.
  fireEvent.pointerMove(list, { pointerId, clientY: toY, pointerType: 'touch' });
  fireEvent.pointerUp(list, { pointerId, clientY: toY, pointerType: 'touch' });
}

const indicator = (): HTMLElement | null => screen.queryByTestId('pull-to-refresh-indicator');
/**
 * With a trigger of 64 and a damping of 0.5 this is 128 pixels of finger travel, exactly enough;
 * two pixels less give 63 and refresh nothing.
 */
const enough = 2 * PULL_TRIGGER_DISTANCE;

describe('PullToRefresh', () => {
  it.each([
    ['a pull just short of the trigger', 0, 100, 100 + enough - 2],
    ['a pull upwards', 0, 300, 300 - enough * 2],
    ['a pull that starts below the top', 40, 100, 100 + enough * 2],
  ])('%s refreshes nothing', (_name, scrollTop, fromY, toY) => {
    const { onRefresh } = refresher();
    const list = mount(onRefresh, scrollTop);
    drag(list, fromY, toY);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it.each([
    ['fulfilled', (end: { resolve: () => void }) => end.resolve()],
    ['rejected', (end: { reject: (error: Error) => void }) => end.reject(new Error('gagal'))],
  ])('a full pull spins until the promise is %s', async (_name, settle) => {
    const { onRefresh, ends } = refresher();
    const list = mount(onRefresh);
    drag(list, 100, 100 + enough);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).toBeInTheDocument();

    // A second pull while it spins starts nothing.
    drag(list, 100, 100 + enough);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks run and the state update land before the indicator
    // is checked.
    await act(async () => settle(ends[0]));
    expect(indicator()).toBeNull();
  });

  it('a cancelled pointer refreshes nothing', () => {
    const { onRefresh } = refresher();
    const list = mount(onRefresh);
    fireEvent.pointerDown(list, { pointerId: 3, clientY: 0, pointerType: 'touch' });
    // Damped to 128 and capped at 96, this is well past the trigger, so only the cancel keeps the
    // refresh from starting.
    fireEvent.pointerMove(list, { pointerId: 3, clientY: enough * 2, pointerType: 'touch' });
    fireEvent.pointerCancel(list, { pointerId: 3, clientY: enough * 2, pointerType: 'touch' });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });
});
