import {
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { MethodChannel, MissingPluginException } from '@platform/channel/method_channel';
import { debugLog } from '@platform/log/debug_log';

export type RouteBuilder = (args: { argument: unknown }) => ReactElement;

export interface RouteTable {
  [name: string]: RouteBuilder;
}

export interface RouteInfo {
  name: string;
  argument: unknown;
  isModal: boolean;
}

export interface DialogOptions {
  barrierColor?: string;
  barrierDismissible?: boolean;
}

export interface BottomSheetOptions {
  isDismissible?: boolean;
  isScrollControlled?: boolean;
  barrierColor?: string;
  backgroundColor?: string;
  /** Radius of the sheet's two top corners; square when absent. */
  topRadius?: number;
}

interface Guard {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean) => void;
}

type GuardRef = { current: Guard };

type RouteKind = 'page' | 'dialog' | 'sheet';

interface RouteEntry extends RouteInfo {
  readonly key: number;
  readonly kind: RouteKind;
  readonly element: ReactElement;
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly scrollControlled: boolean;
  readonly sheetBackground: string;
  readonly sheetTopRadius: number;
  readonly guards: Set<GuardRef>;
  readonly complete: (result: unknown) => void;
  /** What had the focus when the route opened; a modal route hands it back when it closes. */
  readonly opener: Element | null;
}

type EntryShape = Omit<RouteEntry, 'key' | 'guards' | 'complete' | 'opener'>;

/** The toolkit's default barrier: black at 54 %. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

let nextKey = 1;
const roots: NavigatorHandle[] = [];
const backHolds = new Set<object>();
const closeChannel = new MethodChannel('platform');

function UnknownRoute({ name }: { name: string }): ReactElement {
  return <div style={{ padding: 24 }}>Halaman tidak ditemukan: {name}</div>;
}

/** One navigator's stack. Methods may be called from anywhere: listeners, presenters, dialogs. */
export class NavigatorHandle {
  private entries: readonly RouteEntry[];
  private readonly listeners = new Set<() => void>();
  private readonly children = new Map<number, NavigatorHandle[]>();
  private routes: RouteTable;
  private onUnknownRoute: RouteBuilder | undefined;

  constructor(
    routes: RouteTable,
    initialRoute: string,
    onUnknownRoute: RouteBuilder | undefined,
    readonly parent: NavigatorHandle | null = null,
  ) {
    this.routes = routes;
    this.onUnknownRoute = onUnknownRoute;
    this.entries = initialNames(initialRoute, routes).map((name) =>
      this.entry(this.pageShape(name, undefined), () => {}),
    );
  }

  /** The outermost navigator: dialogs open there so that they cover the whole screen tree. */
  get rootNavigator(): NavigatorHandle {
    return this.parent ? this.parent.rootNavigator : this;
  }

  get routeStack(): readonly RouteInfo[] {
    return this.entries;
  }

  push<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    return this.add<R>(this.pageShape(name, argument));
  }

  /** An anonymous page route, for screens opened with their own arguments rather than by name. */
  pushPage<R = unknown>(
    build: () => ReactElement,
    options: { name?: string; argument?: unknown } = {},
  ): Promise<R | undefined> {
    return this.add<R>(pageShapeOf(options.name ?? '', options.argument, build()));
  }

  pushReplacement<R = unknown>(name: string, argument?: unknown, result?: unknown): Promise<R | undefined> {
    return new Promise((resolve) => {
      const replaced = this.top;
      const entry = this.entry(this.pageShape(name, argument), (value) => resolve(value as R | undefined));
      this.setEntries([...this.entries.slice(0, -1), entry]);
      didPop(replaced, result);
    });
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: (route: RouteInfo) => boolean,
    argument?: unknown,
  ): Promise<R | undefined> {
    const removed: RouteEntry[] = [];
    const kept = [...this.entries];
    while (kept.length > 0 && !keep(kept[kept.length - 1])) removed.push(kept.pop() as RouteEntry);
    this.entries = kept;
    const pushed = this.push<R>(name, argument);
    removed.forEach((entry) => didPop(entry, undefined));
    return pushed;
  }

  /** Closes the top route, whichever kind it is, and hands `result` to whoever opened it. */
  pop(result?: unknown): void {
    if (this.entries.length > 1) {
      this.removeTop(result);
      return;
    }
    // Nothing below: the enclosing navigator closes the route that holds this one; the outermost closes the page.
    if (this.parent) {
      this.parent.pop(result);
      return;
    }
    closeModule();
  }

  popUntil(keep: (route: RouteInfo) => boolean): void {
    while (this.entries.length > 1 && !keep(this.top)) this.removeTop(undefined);
  }

  /** Pops unless a back guard of the top route refuses; false when there is nothing to pop. */
  async maybePop(result?: unknown): Promise<boolean> {
    const guards = [...this.top.guards].map((ref) => ref.current);
    if (guards.some((guard) => !guard.canPop)) {
      guards.forEach((guard) => guard.onPopInvoked?.(false));
      return true;
    }
    if (this.entries.length <= 1) return false;
    this.removeTop(result);
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  showDialog<R = unknown>(build: () => ReactElement, options: DialogOptions = {}): Promise<R | undefined> {
    return this.add<R>({
      ...modalShape('dialog', build()),
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }

  showBottomSheet<R = unknown>(build: () => ReactElement, options: BottomSheetOptions = {}): Promise<R | undefined> {
    return this.add<R>({
      ...modalShape('sheet', build()),
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      barrierDismissible: options.isDismissible ?? true,
      scrollControlled: options.isScrollControlled ?? false,
      sheetBackground: options.backgroundColor ?? '#FFFFFF',
      sheetTopRadius: options.topRadius ?? 0,
    });
  }

  // --- used by the components of this file ---

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly RouteEntry[] => this.entries;

  configure(routes: RouteTable, onUnknownRoute: RouteBuilder | undefined): void {
    this.routes = routes;
    this.onUnknownRoute = onUnknownRoute;
  }

  addChild(hostKey: number, child: NavigatorHandle): () => void {
    this.children.set(hostKey, [...(this.children.get(hostKey) ?? []), child]);
    return () => {
      const rest = (this.children.get(hostKey) ?? []).filter((other) => other !== child);
      if (rest.length > 0) this.children.set(hostKey, rest);
      else this.children.delete(hostKey);
    };
  }

  /** The navigator living inside the top route, if any: back goes there first. */
  activeChild(): NavigatorHandle | undefined {
    const list = this.children.get(this.top.key);
    return list?.[list.length - 1];
  }

  private get top(): RouteEntry {
    return this.entries[this.entries.length - 1];
  }

  private pageShape(name: string, argument: unknown): EntryShape {
    const builder = this.routes[name] ?? this.onUnknownRoute;
    const element = builder ? builder({ argument }) : <UnknownRoute name={name} />;
    return pageShapeOf(name, argument, element);
  }

  private entry(shape: EntryShape, complete: (result: unknown) => void): RouteEntry {
    const opener = typeof document === 'undefined' ? null : document.activeElement;
    return { ...shape, key: nextKey++, guards: new Set(), complete, opener };
  }

  private add<R>(shape: EntryShape): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.setEntries([...this.entries, this.entry(shape, (value) => resolve(value as R | undefined))]);
    });
  }

  private removeTop(result: unknown): void {
    const top = this.top;
    this.setEntries(this.entries.slice(0, -1));
    didPop(top, result);
  }

  private setEntries(next: readonly RouteEntry[]): void {
    this.entries = next;
    this.listeners.forEach((listener) => listener());
  }
}

function pageShapeOf(name: string, argument: unknown, element: ReactElement): EntryShape {
  return {
    name,
    argument,
    isModal: false,
    kind: 'page',
    element,
    barrierColor: 'transparent',
    barrierDismissible: false,
    scrollControlled: false,
    sheetBackground: '#FFFFFF',
    sheetTopRadius: 0,
  };
}

function modalShape(kind: RouteKind, element: ReactElement): EntryShape {
  return { ...pageShapeOf('', undefined, element), isModal: true, kind };
}

function didPop(entry: RouteEntry, result: unknown): void {
  entry.guards.forEach((ref) => ref.current.onPopInvoked?.(true));
  entry.complete(result);
}

// As the toolkit does: "/a/b" opens "/", "/a" and "/a/b", each where the table holds it.
function initialNames(initialRoute: string, routes: RouteTable): string[] {
  if (!initialRoute.startsWith('/') || !(initialRoute in routes)) return [initialRoute];
  const names = '/' in routes ? ['/'] : [];
  let prefix = '';
  for (const part of initialRoute.split('/').slice(1)) {
    prefix = `${prefix}/${part}`;
    if (prefix in routes && !names.includes(prefix)) names.push(prefix);
  }
  return names;
}

function attach(handle: NavigatorHandle, holder: { current: NavigatorHandle | null } | undefined): NavigatorHandle {
  if (holder) holder.current = handle;
  if (!handle.parent && !roots.includes(handle)) roots.push(handle);
  return handle;
}

/** Leaves the module: asks the host to close its page, as popping the last route does. */
export function closeModule(): void {
  closeChannel.invokeMethod('closeModule').catch(() => debugLog('navigator: closeModule was not answered'));
}

interface RouteScope {
  navigator: NavigatorHandle;
  entry: RouteEntry;
  isTop: boolean;
  registerGuard(ref: GuardRef): () => void;
}

const RouteContext = createContext<RouteScope | null>(null);

const containerStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
};

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: string;
  handleRef?: { current: NavigatorHandle | null };
  onUnknownRoute?: RouteBuilder;
}

/** A stack of routes; the routes below the top stay mounted, hidden, and keep their state. */
export function Navigator({ routes, initialRoute, handleRef: holder, onUnknownRoute }: NavigatorProps): ReactElement {
  const parentScope = useContext(RouteContext);
  // Attached while it is made, so that the first screen's own effects can already reach it.
  const [handle] = useState(() =>
    attach(new NavigatorHandle(routes, initialRoute, onUnknownRoute, parentScope?.navigator ?? null), holder),
  );
  const entries = useSyncExternalStore(handle.subscribe, handle.snapshot, handle.snapshot);

  useEffect(() => handle.configure(routes, onUnknownRoute), [handle, routes, onUnknownRoute]);

  useEffect(() => {
    attach(handle, holder);
    const host = parentScope;
    const unregister = host ? host.navigator.addChild(host.entry.key, handle) : undefined;
    return () => {
      if (holder?.current === handle) holder.current = null;
      unregister?.();
      const index = roots.indexOf(handle);
      if (index >= 0) roots.splice(index, 1);
    };
  }, [handle, holder, parentScope]);

  const parentTop = parentScope ? parentScope.isTop : true;
  let lastPage = 0;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') lastPage = index;
  });
  return (
    <div style={containerStyle} data-navigator="">
      {entries.map((entry, index) => (
        <RouteView
          key={entry.key}
          navigator={handle}
          entry={entry}
          isTop={parentTop && index === entries.length - 1}
          hidden={index < lastPage}
          covered={index < entries.length - 1}
        />
      ))}
    </div>
  );
}

interface RouteViewProps {
  navigator: NavigatorHandle;
  entry: RouteEntry;
  isTop: boolean;
  hidden: boolean;
  /** Another route lies above: this one takes no focus, taps or keys. */
  covered: boolean;
}

const RouteView = memo(function RouteView({ navigator, entry, isTop, hidden, covered }: RouteViewProps): ReactElement {
  const scope = useMemo<RouteScope>(
    () => ({
      navigator,
      entry,
      isTop,
      registerGuard(ref) {
        entry.guards.add(ref);
        return () => entry.guards.delete(ref);
      },
    }),
    [navigator, entry, isTop],
  );
  const content = (
    <RouteContext.Provider value={scope}>
      <Suspense fallback={null}>{entry.element}</Suspense>
    </RouteContext.Provider>
  );
  if (entry.kind === 'page') {
    return (
      <PageRoute hidden={hidden} covered={covered}>
        {content}
      </PageRoute>
    );
  }
  return (
    <ModalRoute navigator={navigator} entry={entry} hidden={hidden} covered={covered}>
      {content}
    </ModalRoute>
  );
});

// A control keeps no focus (nor the ripple of a press) once a route lies above it.
function useBlurWhenCovered(covered: boolean): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const active = document.activeElement;
    if (covered && active instanceof HTMLElement && ref.current?.contains(active)) active.blur();
  }, [covered]);
  return ref;
}

function PageRoute({
  hidden,
  covered,
  children,
}: {
  hidden: boolean;
  covered: boolean;
  children: ReactNode;
}): ReactElement {
  const ref = useBlurWhenCovered(covered);
  const hiding: CSSProperties = hidden ? { visibility: 'hidden' } : {};
  return (
    <div
      ref={ref}
      style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#FFFFFF', ...hiding }}
      aria-hidden={hidden || undefined}
      inert={hidden || covered}
    >
      {children}
    </div>
  );
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.closest('[inert]'));
}

// The dialog itself takes the focus, so no action inside it runs on a key pressed right after it opened.
function focusInto(container: HTMLElement): void {
  if (document.activeElement && container.contains(document.activeElement)) return;
  const dialog = container.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  const target = dialog ?? container;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function restoreFocus(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected || opener.closest('[inert]')) return;
  opener.focus({ preventScroll: true });
}

// Tab and Shift+Tab go round the dialog's own controls and never leave it.
function trapTab(event: KeyboardEvent<HTMLDivElement>, container: HTMLElement): void {
  const items = focusables(container);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = items.some((item) => item === active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

interface ModalRouteProps {
  navigator: NavigatorHandle;
  entry: RouteEntry;
  hidden: boolean;
  covered: boolean;
  children: ReactNode;
}

/** A dialog or sheet: the routes below are inert, the focus stays inside and returns to the opener on close. */
function ModalRoute({ navigator, entry, hidden, covered, children }: ModalRouteProps): ReactElement {
  const barrier = useBlurWhenCovered(covered);
  useLayoutEffect(() => {
    if (barrier.current) focusInto(barrier.current);
  }, [barrier]);
  // After the commit that removed this route, so the route below is no longer inert.
  useEffect(() => () => restoreFocus(entry.opener), [entry]);

  const askPop = (): void => {
    // Asks like the back button does, so a back guard also keeps it open.
    navigator.maybePop().catch(() => debugLog('navigator: modal close failed'));
  };
  const onBarrier = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target !== event.currentTarget || !entry.barrierDismissible) return;
    askPop();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key === 'Tab' && barrier.current) trapTab(event, barrier.current);
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    if (entry.barrierDismissible) askPop();
  };
  return (
    <div
      ref={barrier}
      data-testid="modal-barrier"
      role="presentation"
      onClick={onBarrier}
      onKeyDown={onKeyDown}
      aria-hidden={hidden || undefined}
      inert={hidden || covered}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: entry.kind === 'sheet' ? 'flex-end' : 'center',
        background: entry.barrierColor,
        overflow: 'hidden',
        outline: 'none',
        ...(hidden ? { visibility: 'hidden' } : {}),
      }}
    >
      {entry.kind === 'sheet' ? (
        <div
          style={{
            width: '100%',
            maxHeight: entry.scrollControlled ? '100%' : '56.25%',
            overflow: 'auto',
            background: entry.sheetBackground,
            borderTopLeftRadius: entry.sheetTopRadius,
            borderTopRightRadius: entry.sheetTopRadius,
          }}
        >
          {children}
        </div>
      ) : (
        children
      )}
    </div>
  );
}

function useScope(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('This screen is not inside a Navigator');
  return scope;
}

/** The navigator of the route this component is on. */
export function useNavigator(): NavigatorHandle {
  return useScope().navigator;
}

/** The navigator of the route this component is on, or null outside any navigator. */
export function useMaybeNavigator(): NavigatorHandle | null {
  return useContext(RouteContext)?.navigator ?? null;
}

/** The argument the route of this screen was opened with. */
export function useRouteArgument<T>(): T {
  return useScope().entry.argument as T;
}

/** True while this route is the top of its navigator and its navigator's own route is on top. */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}

export interface BackGuardProps {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean) => void;
  children: ReactNode;
}

/** Lets its route refuse the back button (and the barrier tap of a dialog) while `canPop` is false. */
export function BackGuard({ canPop, onPopInvoked, children }: BackGuardProps): ReactElement {
  const scope = useContext(RouteContext);
  const guard = useRef<Guard>({ canPop, onPopInvoked });
  useLayoutEffect(() => {
    guard.current = { canPop, onPopInvoked };
  });
  useLayoutEffect(() => scope?.registerGuard(guard), [scope]);
  return <>{children}</>;
}

/** A predicate for popUntil and pushNamedAndRemoveUntil. */
export function withName(name: string): (route: RouteInfo) => boolean {
  return (route) => route.name === name;
}

/** The outermost navigator on screen (the last mounted one), or null while none is. */
export function rootNavigator(): NavigatorHandle | null {
  return roots[roots.length - 1] ?? null;
}

async function backFrom(navigator: NavigatorHandle): Promise<boolean> {
  const child = navigator.activeChild();
  if (child && (await backFrom(child))) return true;
  return navigator.maybePop();
}

/** While any hold is taken (a loading layer is shown) the back button pops nothing and closes nothing. */
export function holdBackButton(): () => void {
  const hold = {};
  backHolds.add(hold);
  return () => backHolds.delete(hold);
}

/** The system back button: the innermost active navigator pops if it may; with nothing to pop the page closes. */
export async function handleBackPressed(root: NavigatorHandle | null = rootNavigator()): Promise<void> {
  if (backHolds.size > 0) return;
  if (root && (await backFrom(root))) return;
  closeModule();
}

/** Answers "backPressed" on the `platform` channel; returns the uninstaller. */
export function installBackButtonHandler(getRoot: () => NavigatorHandle | null = rootNavigator): () => void {
  const channel = new MethodChannel('platform');
  channel.setMethodCallHandler(async (call) => {
    if (call.method !== 'backPressed') throw new MissingPluginException();
    await handleBackPressed(getRoot());
    return null;
  });
  return () => channel.setMethodCallHandler(null);
}

/** Hook form of installBackButtonHandler for the app root. */
export function useBackButtonHandler(handleRef: { current: NavigatorHandle | null }): void {
  useEffect(() => installBackButtonHandler(() => handleRef.current ?? rootNavigator()), [handleRef]);
}
