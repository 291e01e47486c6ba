/*
 * Renders a real Navigator over tiny screens, drives it through its handle, user events and
 * simulated host calls, then checks the route stack, the DOM, the focus and the messages sent to
 * the host. The screens turn hidden state into text: a counter shows whether a page stayed
 * mounted, and a popped string shows which argument arrived. Stack changes run inside act, so
 * React has rendered them before the next assertion. The promise of an opened route settles when
 * that route leaves the stack, so a test either keeps it and pops later or lets it stay pending.
 */
import { useState, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetChannelsForTests } from '@platform/channel/method_channel';
import { installTransport, resetTransportForTests } from '@platform/channel/transport';
import {
  BackGuard,
  closeModule,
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

/**
 * Messages handed to the transport, parsed back from JSON. Calls to the host and replies to its
 * calls both land here, so tests filter by type or method. A new array starts each test.
 */
let sent: Message[];

beforeEach(() => {
  sent = [];
  resetChannelsForTests();
  installTransport({ send: (text) => sent.push(JSON.parse(text) as Message) });
});

afterEach(() => resetTransportForTests());

/**
 * The count lives in component state, so a page that was unmounted and built again would read
 * "hitung 0". The last span mirrors useIsTopRoute.
 */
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

/**
 * Builds its result from the route argument, so one string proves both directions: an id of 7
 * comes back to the pusher as "hasil 7".
 */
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
  // Navigator fills this holder while it creates its handle during render, so it can be read as
  // soon as render returns.
  const ref: { current: NavigatorHandle | null } = { current: null };
  render(<Navigator routes={routes} initialRoute={initialRoute} handleRef={ref} />);
  if (!ref.current) throw new Error('navigator not attached');
  return { nav: ref.current };
}

/**
 * Plays the host calling into the page. The handler behind it is async, so its effects and its
 * reply need a flush before they can be checked. A reply carries the same id, 900.
 */
function hostCall(method: string): void {
  act(() =>
    window.ovModule?.receive(JSON.stringify({ type: 'call', id: 900, channel: 'platform', method, args: null })),
  );
}

async function flush(): Promise<void> {
  await act(async () => {
    // Back handling awaits through several async functions, and each await needs a microtask turn.
    // Waiting inside act also applies the state updates made on the way.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('Navigator', () => {
  it('hands the popped result to the pusher and keeps the screen below alive', async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    await user.click(screen.getByText('tambah'));
    // The placeholder gives the variable a value for the type checker, which does not see the
    // assignment inside the act callback.
    let pushed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      pushed = nav.push<string>('/detail', { id: 7 });
    });
    // The covered page is still in the document, only hidden by style; a query returning null
    // would fail here.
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
      // The third argument goes to the route being replaced, so the first push resolves with
      // "diganti". The promise of the new route stays pending, since that route is still open.
      nav.pushReplacement('/other', null, 'diganti').catch(() => undefined);
    });
    await expect(replaced).resolves.toBe('diganti');
    expect(nav.routeStack.map((route) => route.name)).toEqual(['/home', '/other']);
    act(() => {
      nav.push('/detail', { id: 2 }).catch(() => undefined);
      nav.push('/detail', { id: 3 }).catch(() => undefined);
    });
    // Four routes are open here; the two details are popped and "/other" stays, because the
    // predicate is tested before each pop.
    act(() => nav.popUntil(withName('/other')));
    expect(nav.routeStack.map((route) => route.name)).toEqual(['/home', '/other']);
    act(() => {
      // A predicate that keeps nothing empties even the root before the push, which popUntil would
      // not do. One route is left, so canPop is false.
      nav.pushNamedAndRemoveUntil('/detail', () => false, { id: 4 }).catch(() => undefined);
    });
    expect(nav.routeStack.map((route) => route.name)).toEqual(['/detail']);
    expect(nav.canPop()).toBe(false);
  });

  it('shows a page naming an unknown route', () => {
    // The name is not in the table and no onUnknownRoute is given, so the stack holds a single
    // route showing the built-in fallback.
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
      // The click hits the barrier element itself. A click on the dialog content would bubble up
      // with a different target and be ignored.
      await user.click(screen.getByTestId('modal-barrier'));
      // The page is the one route not counted: a dismissed dialog leaves a stack of 1, so 0; a
      // kept one leaves 2, so 1.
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
    // One entry, not two: the barrier tap stops at barrierDismissible and never asks the guard,
    // while back does ask it.
    expect(refused).toEqual([false]);
    // A refusal counts as handled, because maybePop returns true, so back does not go on to close
    // the module.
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
    // Only "/home" is left now, so maybePop returns false and the back press falls through to
    // closeModule.
    hostCall('backPressed');
    await flush();
    // The type filter matters, since replies to the simulated back presses are recorded in the
    // same array.
    expect(sent.filter((m) => m.type === 'call').map((m) => [m.channel, m.method])).toEqual([
      ['platform', 'closeModule'],
    ]);
    expect(sent.find((m) => m.type === 'reply' && m.id === 900)).toBeDefined();
  });

  it('back goes to the innermost navigator first, then to the route that holds it', async () => {
    // The nested navigator fills this once "/tanya" has rendered. That is why the two pushes below
    // sit in separate act calls: before the render it is null and the optional call would push
    // nothing.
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
    // The inner stack holds "/" and "/x", so it pops first. On the second press it has one route,
    // reports nothing to pop, and the outer navigator removes "/tanya" with everything inside it.
    hostCall('backPressed');
    await flush();
    expect(screen.getByText('tanya awal')).toBeVisible();
    hostCall('backPressed');
    await flush();
    expect(screen.queryByText('tanya awal')).not.toBeInTheDocument();
    expect(screen.getByText('hitung 0')).toBeVisible();
  });

  it('closeModule asks the host to close the page once', async () => {
    mount();
    // Needs no handle: the call goes straight out on the navigator module's own channel, whatever
    // the stack holds.
    closeModule();
    await flush();
    expect(sent.filter((m) => m.type === 'call').map((m) => [m.channel, m.method])).toEqual([
      ['platform', 'closeModule'],
    ]);
  });

  it.each([
    [undefined, '0px'],
    [20, '20px'],
  ])('a sheet with topRadius %s rounds its top corners by %s', (topRadius, radius) => {
    const { nav } = mount();
    act(() => {
      nav.showBottomSheet(() => <p>lembar</p>, { topRadius }).catch(() => undefined);
    });
    // The route context and Suspense add no elements of their own, so the parent of the paragraph
    // is the sheet's card.
    const card = screen.getByText('lembar').parentElement;
    expect(card).toHaveStyle({ borderTopLeftRadius: radius, borderTopRightRadius: radius });
    expect(card).not.toHaveStyle({ borderBottomLeftRadius: '20px' });
  });
});

/**
 * The dialog role makes the outer div the element that takes the focus on opening. It gets
 * tabindex -1, so the two buttons remain the only Tab stops.
 */
function Confirm(): ReactElement {
  const navigator = useNavigator();
  return (
    <div role="dialog" aria-label="Yakin?">
      <button onClick={() => navigator.pop('tidak')}>tidak</button>
      <button onClick={() => navigator.pop('ya')}>ya</button>
    </div>
  );
}

describe('Navigator modal routes', () => {
  function openFromButton(dismissible: boolean): { nav: NavigatorHandle; done: () => Promise<unknown> } {
    const { nav } = mount();
    const opener = screen.getByRole('button', { name: 'tambah' });
    // Must come before showDialog: a route records the focused element as its opener at the moment
    // it is created.
    opener.focus();
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = nav.showDialog(() => <Confirm />, { barrierDismissible: dismissible });
    });
    return { nav, done: () => done };
  }

  it('moves the focus into the dialog and makes the page below inert', () => {
    openFromButton(false);
    expect(screen.getByRole('dialog', { name: 'Yakin?' })).toHaveFocus();
    // The page is inert though still visible, because a dialog covers it without hiding it.
    const page = screen.getByText('hitung 0').closest('[inert]');
    expect(page).not.toBeNull();
    expect(screen.getByTestId('modal-barrier')).not.toHaveAttribute('inert');
  });

  it('keeps Tab and Shift+Tab inside the dialog', async () => {
    const user = userEvent.setup();
    openFromButton(false);
    const visited: string[] = [];
    for (const key of ['{Tab}', '{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}', '{Shift>}{Tab}{/Shift}']) {
      await user.keyboard(key);
      visited.push(document.activeElement?.textContent ?? '');
    }
    // Focus starts on the dialog itself, which is not a Tab stop, so the first Tab goes to
    // "tidak". The third wraps from the last button to the first, and the first Shift+Tab wraps
    // back to "ya".
    expect(visited).toEqual(['tidak', 'ya', 'tidak', 'ya', 'tidak']);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('Escape on a dialog with barrierDismissible %s leaves %i modal route(s)', async (dismissible, left) => {
    const user = userEvent.setup();
    const { nav } = openFromButton(dismissible);
    // The key is pressed on the focused dialog and bubbles to the barrier's handler, which pops
    // only when the dialog is dismissible.
    await user.keyboard('{Escape}');
    await flush();
    expect(nav.routeStack.filter((route) => route.isModal)).toHaveLength(left);
  });

  it('a pushed page takes the focus (and any press feedback) off the control below', () => {
    const { nav } = mount();
    const button = screen.getByRole('button', { name: 'tambah' });
    button.focus();
    const blurred = vi.fn();
    // Listens for the event itself, as feedback tied to blur depends on it and not just on where
    // the focus ends up.
    button.addEventListener('blur', blurred);
    act(() => {
      nav.push('/other').catch(() => undefined);
    });
    expect(blurred).toHaveBeenCalled();
    expect(button).not.toHaveFocus();
  });

  it('hands the focus back to the opener when it closes', async () => {
    const user = userEvent.setup();
    const { done } = openFromButton(false);
    // Two Tabs go from the dialog to "tidak" and then "ya"; Enter presses that button, which pops
    // with its text.
    await user.keyboard('{Tab}{Tab}{Enter}');
    await expect(done()).resolves.toBe('ya');
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Works only because the focus is restored after the dialog is removed; while the page is
    // still inert, the restore is skipped.
    expect(screen.getByRole('button', { name: 'tambah' })).toHaveFocus();
    expect(screen.getByText('hitung 0').closest('[inert]')).toBeNull();
  });
});

describe('Navigator pushPage', () => {
  // Reads the argument through the hook although its element is built in place, showing that such
  // a page gets a route context too.
  function Built({ label }: { label: string }): ReactElement {
    const navigator = useNavigator();
    const argument = useRouteArgument<number | undefined>();
    return <button onClick={() => navigator.pop(`${label} ${String(argument)}`)}>tutup {label}</button>;
  }

  it.each([
    ['without a name', {}, '', 'halaman undefined'],
    ['with a name and an argument', { name: '/built', argument: 5 }, '/built', 'halaman 5'],
  ])(
    'shows a page built in place %s, keeps the one below and resolves with the pop',
    async (_n, options, name, result) => {
      const user = userEvent.setup();
      const { nav } = mount();
      await user.click(screen.getByText('tambah'));
      let pushed: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        pushed = nav.pushPage<string>(() => <Built label="halaman" />, options);
      });
      expect(nav.routeStack.map((route) => [route.name, route.isModal])).toEqual([
        ['/home', false],
        [name, false],
      ]);
      expect(screen.queryByText('hitung 1')).not.toBeVisible();
      await user.click(screen.getByText('tutup halaman'));
      await expect(pushed).resolves.toBe(result);
      expect(screen.getByText('hitung 1')).toBeVisible();
    },
  );

  it('a page built in place over a dialog comes back to the dialog when popped', async () => {
    const user = userEvent.setup();
    const { nav } = mount();
    // Both routes open in one act; the stack changes synchronously, so the page lands above the
    // dialog.
    act(() => {
      nav.showDialog(() => <p role="dialog">laci</p>).catch(() => undefined);
      nav.pushPage(() => <Built label="atas" />).catch(() => undefined);
    });
    // The dialog lies below the topmost page and is therefore hidden, so a role query finds it
    // only with the hidden option.
    expect(screen.getByRole('dialog', { hidden: true })).not.toBeVisible();
    await user.click(screen.getByText('tutup atas'));
    expect(screen.getByRole('dialog')).toBeVisible();
  });
});
