import { useEffect, useState, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setupTestHost } from '@dev/host/test_host';
import { Cubit } from '@platform/bloc/bloc';
import { BlocListener } from '@platform/bloc/bloc_react';
import { Navigator, useNavigator } from '@platform/navigator/navigator';
import { LoadingOverlayAlt, showLoading } from '@ov_controller/components/loading_overlay_alt';
import { setupLocator, sl } from '@ov_controller/injection';
import { MainPresenter } from '@ov_controller/main_presenter';
import { MyApp } from '@ov_controller/my_app';
import { navigatorKey } from '@ov_controller/navigator_key';
import { appRoutes, type AppRouteBuilder } from '@ov_controller/route_table';

function Counter(): ReactElement {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>ketuk {count}</button>;
}

function App(): ReactElement {
  return (
    <LoadingOverlayAlt>
      <Navigator routes={{ '/': () => <Counter /> }} initialRoute="/" handleRef={navigatorKey} />
    </LoadingOverlayAlt>
  );
}

describe('LoadingOverlayAlt', () => {
  it('is one flag: show, show, hide leaves it hidden', () => {
    render(<App />);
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
    render(<App />);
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

  it('does nothing while no navigator is on screen', () => {
    expect(() => showLoading(true)).not.toThrow();
  });
});

class LoadingCubit extends Cubit<string> {
  constructor() {
    super('awal');
  }

  load(): void {
    this.emit('memuat');
  }
}

// Two ways a start screen shows the layer while it mounts: its own effect, or a listener.
function EffectScreen(): ReactElement {
  useEffect(() => showLoading(true), []);
  return <Counter />;
}

function ListenerScreen(): ReactElement {
  const [cubit] = useState(() => new LoadingCubit());
  useEffect(() => cubit.load(), [cubit]);
  return (
    <BlocListener bloc={cubit} listener={(state) => showLoading(state === 'memuat')}>
      <Counter />
    </BlocListener>
  );
}

function StackScreen(): ReactElement {
  const navigator = useNavigator();
  return (
    <>
      <Counter />
      <button onClick={() => void navigator.push('/ujiLoadingEffect')}>buka</button>
    </>
  );
}

const testRoutes: Record<string, AppRouteBuilder> = {
  '/ujiLoadingEffect': () => <EffectScreen />,
  '/ujiLoadingListener': () => <ListenerScreen />,
  '/ujiLoadingStack': () => <StackScreen />,
};

describe('LoadingOverlayAlt in the app root', () => {
  const host = setupTestHost();
  const replaced: Record<string, AppRouteBuilder | undefined> = {};

  beforeAll(() => {
    sl.reset();
    setupLocator();
    for (const [name, build] of Object.entries(testRoutes)) {
      replaced[name] = appRoutes[name];
      appRoutes[name] = build;
    }
  });

  afterAll(() => {
    for (const name of Object.keys(testRoutes)) {
      const earlier = replaced[name];
      if (earlier) appRoutes[name] = earlier;
      else delete appRoutes[name];
    }
  });

  async function openApp(route: string): Promise<void> {
    host().seedStore({ flutter_tanya_token: 'tersimpan' });
    host().setIntent({ route, env: 'production' });
    render(<MyApp presenter={new MainPresenter()} />);
    await screen.findByText('ketuk 0');
  }

  async function expectCovered(): Promise<void> {
    const user = userEvent.setup();
    expect(await screen.findByTestId('loading-layer')).toBeInTheDocument();
    await expect(user.click(screen.getByText('ketuk 0'))).rejects.toThrow(/pointer-events/);
    expect(screen.getByText('ketuk 0')).toBeInTheDocument();
  }

  it.each([
    ['a mount effect', '/ujiLoadingEffect'],
    ['a listener hearing a state emitted at mount', '/ujiLoadingListener'],
  ])('covers a start screen shown by %s, on the first start and after "resetState"', async (_way, route) => {
    await openApp(route);
    await expectCovered();

    await act(async () => {
      await host().sendHostCall('ov_main', 'resetState');
    });
    await vi.waitFor(() =>
      expect(
        host()
          .callLog()
          .filter((call) => call.method === 'getNextRoute'),
      ).toHaveLength(2),
    );
    await screen.findByText('ketuk 0');
    await expectCovered();
  });

  it('a rebuild of the root ("resetTanya") hides it and keeps the screens', async () => {
    await openApp('/ujiLoadingEffect');
    await screen.findByTestId('loading-layer');

    await act(() => host().sendHostCall('ov_main', 'resetTanya'));

    expect(screen.queryByTestId('loading-layer')).not.toBeInTheDocument();
    expect(screen.getByText('ketuk 0')).toBeInTheDocument();
  });

  it('"backPressed" under it pops nothing and does not close the page', async () => {
    const user = userEvent.setup();
    await openApp('/ujiLoadingStack');
    await user.click(screen.getByRole('button', { name: 'buka' }));
    await screen.findByTestId('loading-layer');
    const before = navigatorKey.current?.routeStack.map((route) => route.name);

    await act(() => host().sendHostCall('platform', 'backPressed'));
    await act(() => host().sendHostCall('platform', 'backPressed'));

    expect(navigatorKey.current?.routeStack.map((route) => route.name)).toEqual(before);
    expect(host().isClosed()).toBe(false);

    act(() => showLoading(false));
    await act(() => host().sendHostCall('platform', 'backPressed'));
    await vi.waitFor(() =>
      expect(navigatorKey.current?.routeStack.map((route) => route.name)).toEqual(before?.slice(0, -1)),
    );
  });
});
