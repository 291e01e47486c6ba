import { useState, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetChannelsForTests } from '@platform/channel/method_channel';
import { installTransport, resetTransportForTests } from '@platform/channel/transport';
import {
  BackGuard,
  installBackButtonHandler,
  Navigator,
  useIsTopRoute,
  useNavigator,
  useRouteArgument,
  withName,
  type NavigatorHandle,
  type RouteTable,
} from '@platform/navigator/navigator';

interface Message {
  type: string;
  id: number;
  channel?: string;
  method?: string;
}

let sent: Message[];

beforeEach(() => {
  sent = [];
  resetChannelsForTests();
  installTransport({ send: (text) => sent.push(JSON.parse(text) as Message) });
});

afterEach(() => resetTransportForTests());

function Counter(): ReactElement {
  const [count, setCount] = useState(0);
  const top = useIsTopRoute();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>tambah</button>
      <span>hitung {count}</span>
      <span>{top ? 'di atas' : 'tertutup'}</span>
    </div>
  );
}

function Detail(): ReactElement {
  const navigator = useNavigator();
  const argument = useRouteArgument<{ id: number }>();
  return <button onClick={() => navigator.pop(`hasil ${argument.id}`)}>selesai</button>;
}

const routes: RouteTable = {
  '/home': () => <Counter />,
  '/detail': () => <Detail />,
  '/other': () => <p>lain</p>,
};

function mount(initialRoute = '/home'): { nav: NavigatorHandle } {
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={routes} initialRoute={initialRoute} handleRef={ref} />);
  if (!ref.current) throw new Error('navigator not attached');
  return { nav: ref.current };
}

function hostCall(method: string): void {
  act(() =>
    window.ovModule?.receive(JSON.stringify({ type: 'call', id: 900, channel: 'platform', method, args: null })),
  );
}

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('Navigator', () => {
  it('hands the popped result to the pusher and keeps the screen below alive', async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    await user.click(screen.getByText('tambah'));
    let pushed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      pushed = nav.push<string>('/detail', { id: 7 });
    });
    expect(screen.queryByText('hitung 1')).not.toBeVisible();
    expect(screen.getByText('tertutup', { selector: 'span' })).toBeInTheDocument();
    await user.click(screen.getByText('selesai'));
    await expect(pushed).resolves.toBe('hasil 7');
    expect(screen.getByText('hitung 1')).toBeVisible();
    expect(screen.getByText('di atas')).toBeInTheDocument();
  });

  it('replaces, removes until a name and pops until a name', async () => {
    const { nav } = mount();
    let replaced: Promise<unknown> = Promise.resolve();
    act(() => {
      replaced = nav.push('/detail', { id: 1 });
    });
    act(() => {
      nav.pushReplacement('/other', null, 'diganti').catch(() => undefined);
    });
    await expect(replaced).resolves.toBe('diganti');
    expect(nav.routeStack.map((route) => route.name)).toEqual(['/home', '/other']);
    act(() => {
      nav.push('/detail', { id: 2 }).catch(() => undefined);
      nav.push('/detail', { id: 3 }).catch(() => undefined);
    });
    act(() => nav.popUntil(withName('/other')));
    expect(nav.routeStack.map((route) => route.name)).toEqual(['/home', '/other']);
    act(() => {
      nav.pushNamedAndRemoveUntil('/detail', () => false, { id: 4 }).catch(() => undefined);
    });
    expect(nav.routeStack.map((route) => route.name)).toEqual(['/detail']);
    expect(nav.canPop()).toBe(false);
  });

  it('shows a page naming an unknown route', () => {
    mount('/nowhere');
    expect(screen.getByText('Halaman tidak ditemukan: /nowhere')).toBeInTheDocument();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a dialog with barrierDismissible %s keeps %i route(s) above the page after a barrier tap',
    async (dismissible, left) => {
      const user = userEvent.setup();
      const { nav } = mount();
      act(() => {
        nav.showDialog(() => <p>dialog</p>, { barrierDismissible: dismissible }).catch(() => undefined);
      });
      await user.click(screen.getByTestId('modal-barrier'));
      expect(nav.routeStack.length - 1).toBe(left);
      // The page under a dialog stays visible.
      expect(screen.getByText('hitung 0')).toBeVisible();
    },
  );

  it('a non-dismissible dialog with a back guard ignores the barrier and back', async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    installBackButtonHandler(() => nav);
    const refused: boolean[] = [];
    act(() => {
      nav
        .showDialog(
          () => (
            <BackGuard canPop={false} onPopInvoked={(didPop) => refused.push(didPop)}>
              <p>tetap</p>
            </BackGuard>
          ),
          { barrierDismissible: false },
        )
        .catch(() => undefined);
    });
    await user.click(screen.getByTestId('modal-barrier'));
    hostCall('backPressed');
    await flush();
    expect(screen.getByText('tetap')).toBeInTheDocument();
    expect(refused).toEqual([false]);
    expect(sent.filter((m) => m.method === 'closeModule')).toHaveLength(0);
  });

  it('backPressed pops the top route and, at the root, asks the host to close', async () => {
    const { nav } = mount();
    installBackButtonHandler(() => nav);
    act(() => {
      nav.push('/other').catch(() => undefined);
    });
    hostCall('backPressed');
    await flush();
    expect(screen.queryByText('lain')).not.toBeInTheDocument();
    expect(sent.filter((m) => m.method === 'closeModule')).toHaveLength(0);
    hostCall('backPressed');
    await flush();
    expect(sent.filter((m) => m.type === 'call').map((m) => [m.channel, m.method])).toEqual([
      ['platform', 'closeModule'],
    ]);
    expect(sent.find((m) => m.type === 'reply' && m.id === 900)).toBeDefined();
  });

  it('back goes to the innermost navigator first, then to the route that holds it', async () => {
    const inner: { current: NavigatorHandle | null } = { current: null };
    const outerRoutes: RouteTable = {
      '/home': () => <Counter />,
      '/tanya': () => (
        <Navigator
          routes={{ '/': () => <p>tanya awal</p>, '/x': () => <p>tanya x</p> }}
          initialRoute="/"
          handleRef={inner}
        />
      ),
    };
    const outer: { current: NavigatorHandle | null } = { current: null };
    render(<Navigator routes={outerRoutes} initialRoute="/home" handleRef={outer} />);
    installBackButtonHandler(() => outer.current);
    act(() => {
      outer.current?.push('/tanya').catch(() => undefined);
    });
    act(() => {
      inner.current?.push('/x').catch(() => undefined);
    });
    hostCall('backPressed');
    await flush();
    expect(screen.getByText('tanya awal')).toBeVisible();
    hostCall('backPressed');
    await flush();
    expect(screen.queryByText('tanya awal')).not.toBeInTheDocument();
    expect(screen.getByText('hitung 0')).toBeVisible();
  });
});
