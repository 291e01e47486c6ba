import type { MethodCall } from '@platform/channel/method_channel';
import { debugLog } from '@platform/log/debug_log';
import { AppMethods } from '@ov_tanya/helpers/app_methods';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { AppStorage, StorageKeys } from '@ov_tanya/helpers/app_storage';
import type { MainPresenter, MainView } from '@ov_controller/main_presenter';
import { preloadRoute, type RootValues } from '@ov_controller/route_table';

type Listener = () => void;

/** The app root's state: the start intent, the profile values and the host's restart calls. */
export class MyAppState implements MainView {
  startRoute = '';
  firstLoginProfile = false;
  reminderProfile = false;
  blacklistProfile = false;
  /** Absent when the host holds no "timeleft_profile". */
  timeLeft: number | null = 0;
  displayName: string | null = null;
  /** Counts rebuilds; the root re-renders whenever it changes. */
  version = 0;
  /** True once both reads of `onInitTime` have ended, read or failed; the routes that take them wait for it. */
  rootValuesReady = false;
  private readonly listeners = new Set<Listener>();
  private startRouteCode: Promise<void> = Promise.resolve();
  private readonly rootValuesListeners = new Set<Listener>();

  constructor(
    readonly presenter: MainPresenter,
    private readonly storage: AppStorage = new AppStorage(),
    private readonly navigator: AppNavigator = new AppNavigator(),
  ) {}

  /** Once, when the root is created. */
  start(): void {
    new AppMethods().handleMethodCall('ov_main', (call: MethodCall) => this.onHostCall(call));
    this.onInit().catch((error: unknown) => debugLog('app root: start-up stopped', errorName(error)));
    this.rebuild();
    this.onInitTime()
      .catch((error: unknown) => debugLog('app root: profile time not read', errorName(error)))
      .finally(() => {
        this.rootValuesReady = true;
        for (const listener of this.rootValuesListeners) listener();
      });
  }

  get hasToken(): boolean {
    return Boolean(this.presenter.token);
  }

  /** Read when a route that takes them is built, not when they arrive. */
  rootValues(): RootValues {
    return { displayName: this.displayName, timeLeft: String(this.timeLeft) };
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  subscribeRootValues = (listener: Listener): (() => void) => {
    this.rootValuesListeners.add(listener);
    return () => this.rootValuesListeners.delete(listener);
  };

  getRootValuesReady = (): boolean => this.rootValuesReady;

  onLoading(_isLoading: boolean): void {}

  onError(_message: string): void {}

  onSuccessGetToken(): void {
    // The ring stays until the start screen's code is there, so the tree opens on the screen itself.
    void this.startRouteCode.then(() => this.rebuild());
  }

  async onInit(): Promise<void> {
    const intent = textMap(await this.navigator.getIntent());
    this.startRoute = intent.route ?? '';
    // The start screen's code travels while the token step runs.
    this.startRouteCode = preloadRoute(this.startRoute);
    // Without a readable "env" the module runs against production.
    this.presenter.setENV(intent.env ?? '');
    this.presenter.view = this;
    this.presenter.getToken().catch((error: unknown) => debugLog('app root: token step failed', errorName(error)));
    this.firstLoginProfile = await this.readFlag(StorageKeys.FIRST_LOGIN_PROFILE);
    this.reminderProfile = await this.readFlag(StorageKeys.REMINDER_PROFILE);
    this.blacklistProfile = await this.readFlag(StorageKeys.BLACKLIST_PROFILE);
    debugLog(
      'app root: first login',
      this.firstLoginProfile,
      'reminder',
      this.reminderProfile,
      'blacklist',
      this.blacklistProfile,
      'time left',
      this.timeLeft,
    );
  }

  async onInitTime(): Promise<void> {
    const stored = await this.storage.getFromStorage(StorageKeys.TIMELEFT_PROFILE);
    if (stored !== null && stored !== undefined && !Number.isInteger(stored)) {
      throw new TypeError('timeleft_profile is not an integer');
    }
    this.timeLeft = typeof stored === 'number' ? stored : null;
    try {
      const user = await this.storage.getUser();
      this.displayName = user?.displayName ?? null;
    } catch (error) {
      debugLog('app root: stored user unreadable', errorName(error));
    }
  }

  private onHostCall(call: MethodCall): null {
    if (call.method === 'resetState') this.resetState();
    else if (call.method === 'resetTanya') this.rebuild();
    return null;
  }

  private resetState(): void {
    this.presenter.token = null;
    this.rebuild();
    this.onInit().catch((error: unknown) => debugLog('app root: restart stopped', errorName(error)));
  }

  private async readFlag(key: StorageKeys): Promise<boolean> {
    const value = await this.storage.getFromStorage(key);
    if (value === null || value === undefined) return false;
    if (typeof value !== 'boolean') throw new TypeError(`${String(key)} is not a truth value`);
    return value;
  }

  private rebuild(): void {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

function textMap(intent: unknown): { route?: string; env?: string } {
  if (typeof intent !== 'object' || intent === null || Array.isArray(intent)) return {};
  const map = intent as Record<string, unknown>;
  return {
    route: typeof map.route === 'string' ? map.route : undefined,
    env: typeof map.env === 'string' ? map.env : undefined,
  };
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
