/*
 * Checks several small shared components and the gradient helper in one suite. Before each test
 * the browser's ResizeObserver and element measuring are replaced by fakes that share two records:
 * the observers created so far and the size assigned to each element. A test renders first and
 * then calls `resize`, which stores a size and fires the observers by hand, so layout changes
 * happen exactly when the test asks for them. The fakes are removed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlignedGrid } from '@ov_tanya/components/aligned_grid';
import { NetImage } from '@ov_tanya/components/net_image';
import { PulseWidget } from '@ov_tanya/components/pulse_widget';
import { StatefulWrapper } from '@ov_tanya/components/stateful_wrapper';
import { LinearGradientType, ViewHelper } from '@ov_tanya/components/view_helper';
import { WidgetSize } from '@ov_tanya/components/widget_size';

/**
 * One fake observer: the callback it was built with and the element it watches, null before
 * `observe` and after `disconnect`.
 */
type Observed = { callback: ResizeObserverCallback; element: Element | null };
let observers: Observed[];
/**
 * Sizes the fake measurement returns, keyed by element; an element without an entry measures 0 x
 * 0.
 */
let sizes: Map<Element, { width: number; height: number }>;

beforeEach(() => {
  observers = [];
  sizes = new Map();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: Observed;
      /**
       * Registers itself on creation, which is how `resize` reaches observers made deep inside a
       * component.
       */
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, element: null };
        observers.push(this.entry);
      }
      /**
       * Does not fire the callback, whereas a real observer delivers a first measurement soon
       * after observing starts; tests therefore see no report until they call `resize`.
       */
      observe(element: Element): void {
        this.entry.element = element;
      }
      /**
       * Clearing the element makes `resize` skip this observer, so an unmounted component gets no
       * more calls.
       */
      disconnect(): void {
        this.entry.element = null;
      }
    },
  );
  // A plain function rather than an arrow, because `this` must be the element being measured to
  // find its size.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const size = sizes.get(this) ?? { width: 0, height: 0 };
    return { ...size, x: 0, y: 0, top: 0, left: 0, right: size.width, bottom: size.height, toJSON: () => size };
  });
});

afterEach(() => {
  // Undoes the fake observer and also the `innerWidth` that the grid test sets; `restoreAllMocks`
  // then puts the real measuring back.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Gives the same size to every element still being observed. The size is stored before the
 * callback runs, because the component reads it through getBoundingClientRect and not from the
 * entries, which are empty here.
 */
function resize(width: number, height: number): void {
  for (const observer of observers) {
    if (!observer.element) continue;
    sizes.set(observer.element, { width, height });
    // Wrapped in `act` so that state updates caused by the callback are applied before the test
    // goes on.
    act(() => observer.callback([], {} as ResizeObserver));
  }
}

describe('WidgetSize', () => {
  it('reports a new size once, and nothing for the same size again', () => {
    const onChange = vi.fn();
    render(
      <WidgetSize onChange={onChange}>
        <p>isi</p>
      </WidgetSize>,
    );
    resize(100, 40);
    resize(100, 40);
    resize(100, 60);
    // Three resizes give two reports: the second 100 x 40 equals the last one reported and is
    // swallowed.
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 40 }], [{ width: 100, height: 60 }]]);
  });
});

describe('AlignedGrid', () => {
  it('on a 360-pixel screen without padding makes cells of (360 - 16) / 3', () => {
    // Must be set before rendering, so that the grid sees the 360-pixel width on its first render.
    vi.stubGlobal('innerWidth', 360);
    render(<AlignedGrid itemCount={4} itemBuilder={(index) => <span>sel {index}</span>} header={<h2>Judul</h2>} />);
    const cells = document.querySelectorAll<HTMLElement>('[data-grid-cell]');
    expect(cells).toHaveLength(4);
    // (360 - 16) / 3 is 114.666…, so the width is parsed and compared to five decimals instead of
    // as text.
    expect(Number.parseFloat(cells[0].style.width)).toBeCloseTo((360 - 16) / 3, 5);
    expect(screen.getByText('Judul')).toBeInTheDocument();
  });
});

describe('PulseWidget', () => {
  it('without sizes is a 15 x 15 ring around an 8 x 8 square', () => {
    render(<PulseWidget color="#FF0000" />);
    const outer = document.querySelector<HTMLElement>('[data-pulse]');
    expect(outer).toHaveStyle({ width: '15px', height: '15px', borderRadius: '8px' });
    expect(outer?.firstElementChild).toHaveStyle({ width: '8px', height: '8px', borderRadius: '4px' });
  });
});

describe('NetImage', () => {
  it('shows the ring while loading, then the error image and onLoaded(false) when it fails', () => {
    const onLoaded = vi.fn();
    const { container } = render(
      <NetImage url="https://cdn.example/x.png" width={80} height={60} onLoaded={onLoaded} />,
    );
    expect(screen.getByRole('progressbar', { name: 'Memuat gambar' })).toBeInTheDocument();
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture');
    // The outcome is fired by hand, so the test does not depend on the network.
    fireEvent.error(img);
    // Queried again, since the failed picture's element may have been replaced by another one.
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/images/placeholder_lpt.png');
    expect(onLoaded).toHaveBeenLastCalledWith(false);
  });

  it('tells onLoaded(true) once the picture is in', () => {
    const onLoaded = vi.fn();
    const { container } = render(<NetImage url="https://cdn.example/y.png" width={40} onLoaded={onLoaded} />);
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture');
    fireEvent.load(img);
    expect(onLoaded).toHaveBeenLastCalledWith(true);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('StatefulWrapper', () => {
  it('runs onInit and didChangeDependencies once on creation and onDispose on removal', () => {
    const calls: string[] = [];
    const { rerender, unmount } = render(
      <StatefulWrapper
        onInit={() => calls.push('init')}
        didChangeDependencies={() => calls.push('deps')}
        onDispose={() => calls.push('dispose')}
      >
        <p>isi</p>
      </StatefulWrapper>,
    );
    // The second render passes another `onInit` and leaves `didChangeDependencies` out; 'init2'
    // missing from the final list proves that start-up code does not run again on a rerender.
    rerender(
      <StatefulWrapper onInit={() => calls.push('init2')} onDispose={() => calls.push('dispose')}>
        <p>isi</p>
      </StatefulWrapper>,
    );
    unmount();
    expect(calls).toEqual(['init', 'deps', 'dispose']);
  });
});

describe('ViewHelper', () => {
  // Covers both directions: the toolbar gradient runs downwards, the button one sideways.
  it.each([
    [LinearGradientType.orangeButton, 'linear-gradient(to right, #F2994A, #F2C94C)'],
    [LinearGradientType.guruToolbar, 'linear-gradient(to bottom, #390075, #4E2BB1)'],
  ])('%s is %s', (type, css) => {
    expect(ViewHelper.linearGradient(type)).toBe(css);
  });
});
