/*
 * Tests lazily loaded screens and the route preloading built on them, with loads that settle only
 * when a test says so. That lets a test look at the time before the code arrives, the time after,
 * and a failed fetch. The preload tests put temporary routes into the real route table and take
 * them out again afterwards.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { act, render, screen as view } from '@testing-library/react';
import { appRoutes, preloadRoute, screen, type ScreenComponent } from '@ov_controller/route_table';

function Greeting({ name }: { name: string }): ReactElement {
  return <p>halo {name}</p>;
}

/**
 * Each call of load adds its own pair of settle functions, so calls[0] belongs to the first fetch
 * and calls[1] to a retry. An index exists only once that fetch has started.
 */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? <p>gagal</p> : this.props.children;
  }
}

describe('screen()', () => {
  it('shows a screen whose code already arrived at once, with its props', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = screen(load);
    const preloaded = Lazy.preload();
    calls[0].resolve();
    await preloaded;

    // The component reads the loaded code when its state is first set up, so the first render
    // already has it and no ring appears.
    render(<Lazy name="Budi" />);

    expect(view.getByText('halo Budi')).toBeInTheDocument();
    expect(view.queryByTestId('start-ring')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows the ring while the code loads, then the screen; one fetch for every caller', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = screen(load);
    render(<Lazy name="Ani" />);
    // The mounted screen has already begun the fetch in its effect, so this call gets the same
    // pending promise.
    void Lazy.preload();

    expect(view.getByTestId('start-ring')).toBeInTheDocument();
    await act(async () => calls[0].resolve());

    expect(view.getByText('halo Ani')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails into the nearest error boundary when the code cannot be fetched, and fetches again next time', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = screen(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy name="Ani" />
      </Boundary>,
    );
    await act(async () => calls[0].reject(new Error('chunk')));
    expect(view.getByText('gagal')).toBeInTheDocument();
    first.unmount();

    // The rejected fetch cleared the pending promise, so a fresh mount calls load again and
    // calls[1] comes into being.
    render(<Lazy name="Ani" />);
    await act(async () => calls[1].resolve());
    expect(view.getByText('halo Ani')).toBeInTheDocument();
  });
});

describe('preloadRoute', () => {
  const added = ['/ujiPreload', '/ujiPlain'];
  afterEach(() => added.forEach((name) => delete appRoutes[name]));

  it('fetches the screen of a route once and settles when it is there', async () => {
    const { load, calls } = controlledLoad();
    const Lazy: ScreenComponent<{ name: string }> = screen(load);
    // preloadRoute calls this builder just to read the type of the element it returns; nothing is
    // rendered.
    appRoutes['/ujiPreload'] = () => <Lazy name="x" />;

    const first = preloadRoute('/ujiPreload');
    const second = preloadRoute('/ujiPreload');
    calls[0].resolve();

    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(load).toHaveBeenCalledOnce();
  });

  // The plain route's element has the type "p", a string with no preload function. The name
  // toString is inherited from Object.prototype, so the lookup must accept own keys only.
  it.each([
    ['a route the table does not hold', '/tidakAda'],
    ['a route without a lazily loaded screen', '/ujiPlain'],
    ['an inherited name', 'toString'],
  ])('settles at once for %s', async (_label, name) => {
    appRoutes['/ujiPlain'] = () => <p>biasa</p>;
    await expect(preloadRoute(name)).resolves.toBeUndefined();
  });

  it('settles, without failing, when the code cannot be fetched', async () => {
    const { load, calls } = controlledLoad();
    const Lazy = screen(load);
    appRoutes['/ujiPreload'] = () => <Lazy name="x" />;
    const settled = preloadRoute('/ujiPreload');
    calls[0].reject(new Error('chunk'));
    await expect(settled).resolves.toBeUndefined();
  });
});
