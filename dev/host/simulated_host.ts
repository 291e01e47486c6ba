import { installTransport, resetTransportForTests } from '@platform/channel/transport';
import { ASK_HOST_CACHES } from '@dev/mocks/fixtures/ask_dashboard';
import { ujianTakeTestFixture } from '@dev/mocks/fixtures/ujian_sheet';
import { holdsPhoneFrame } from '@dev/host/phone_frame';
import { PARENT_501_USER } from '@dev/mocks/fixtures/parent_account';

// The native host, simulated in the page: it speaks the same bridge as the phone apps do.

/** Start route when the page query names none; change it to open another feature by default. */
export const DEFAULT_ROUTE = '/ujianTest';
export const DEFAULT_ENV = 'production';
export const STORE_NAMESPACE = 'ovHost';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface HostIntent {
  route: string;
  env: string;
  /** Only the ask module's deep link carries it. */
  params?: string | null;
}

/** The ask module's intent: a route and its parameters as a JSON text. */
export interface AskIntent {
  route: string;
  params: string | null;
}

export interface CallRecord {
  seq: number;
  channel: string;
  method: string;
  args: JsonValue;
  /** What the host answered: a value, an error code, or "notImplemented". */
  answer: { result: JsonValue } | { error: string } | { notImplemented: true };
}

export type InjectedFailure =
  | { kind: 'notImplemented' }
  | { kind: 'error'; code?: string; message?: string | null }
  | { kind: 'wrongType'; value?: JsonValue };

export type HostReply =
  | { result: JsonValue }
  | { error: { code: string; message: string | null; details: JsonValue } }
  | { notImplemented: true };

export interface SimulatedHost {
  readStore(): Record<string, JsonValue>;
  /** Adds (or with replace, sets exactly) these entries; values are stored as given. */
  seedStore(values: Record<string, JsonValue>, options?: { replace?: boolean }): void;
  /** Back to the first-use contents: the signed-in student and the device id. */
  resetStore(): void;
  clearStore(): void;
  getIntent(): HostIntent;
  setIntent(intent: Partial<HostIntent>): void;
  /**
   * What "getNextRoute" answers after the first call since a load or a "resetState" (the ask module's
   * deep link); null answers the start intent again.
   */
  setAskIntent(intent: AskIntent | null): void;
  callLog(): CallRecord[];
  clearCallLog(): void;
  /** Resolves with the count-th logged call of that method, waiting for it when needed. */
  waitForCall(method: string, count?: number): Promise<CallRecord>;
  /** Sends a host call into the module and resolves with the module's reply. */
  sendHostCall(channel: string, method: string, args?: JsonValue): Promise<HostReply>;
  /** The next calls of this method fail the given way until cleared with null. */
  injectFailure(method: string, failure: InjectedFailure | null): void;
  clearFailures(): void;
  /** True once the module asked the host to close its page. */
  isClosed(): boolean;
  subscribe(listener: () => void): () => void;
  uninstall(): void;
}

export interface SimulatedHostOptions {
  /** Where the key store persists; localStorage by default. */
  storage?: Storage;
  /** The page query the start intent is read from; the page's own by default. */
  query?: string;
  /** Shows the control panel (browser only); on by default. */
  panel?: boolean;
  /** Exposes the test functions as window.__ovHost; on by default. */
  exposeGlobal?: boolean;
  /** The answer of "getCarouselBody": a JSON text of an object of texts. */
  carouselBody?: string;
  /** Added to the first-use seed; by default the feature fixtures below. */
  seedFixtures?: Record<string, JsonValue>;
}

declare global {
  interface Window {
    __ovHost?: SimulatedHost;
  }
}

export const SEED_USER = {
  address: 'Jl. Merdeka No. 1',
  avtar_id: '3',
  boardId: '1',
  boardName: 'Kurikulum Merdeka',
  city: 'Bandung',
  city_area: 'Coblong',
  city_area_id: '101',
  classId: '12',
  class_name: '12 IPA',
  country_id: '62',
  county_code: '+62',
  customBoardId: '0',
  display_name: 'Siswa Simulasi',
  dob: '2008-05-17',
  email: 'siswa.simulasi@example.id',
  firstName: 'Siswa',
  gender: 'L',
  is_city_updated: '1',
  is_password_created: '1',
  is_tleProfile: '0',
  mobile: '081200000001',
  postalcode: '40132',
  school_name: 'SMA Simulasi 1',
  session_id: 'sim-session-0001',
  state_id: '32',
  tab_barcode_url: '',
  tle_profileType: '0',
  user_city_id: '273',
  user_id: '100234',
  user_photo: '',
  user_type: 'Student',
  username: 'siswa.simulasi',
  pwdl: 'sim-pwdl',
  token: 'sim-user-token',
  phoneParent: null,
  parent_phone: '081200000002',
} as const;

/** The first-use store: a signed-in student and a device id, and no API token yet. */
export function seedStoreValues(): Record<string, JsonValue> {
  return { flutter_user: JSON.stringify(SEED_USER), flutter_imei: 'sim-device-0001' };
}

/** What the standalone run's store holds besides the seed, so that each start route has its data. */
export function defaultSeedFixtures(): Record<string, JsonValue> {
  // The exam the host hands over makes "?route=/ujianTest" a working exam; the school-LMS token and
  // the days left let the profile-update routes talk to their server and show the reminder.
  // The three dashboard caches are texts the ask dashboard forwards to its server.
  return {
    flutter_ujian_take_test: ujianTakeTestFixture,
    flutter_lms_token: 'sim-lms-token',
    timeleft_profile: 7,
    ...ASK_HOST_CACHES,
  };
}

/** The parent side's start routes: their first-use store holds parent 501 in place of the student. */
export const PARENT_START_ROUTES: readonly string[] = ['/parent', '/auth'];

/** What "getCarouselBody" answers unless the options name another: the promotions of one region. */
export const DEFAULT_CAROUSEL_BODY = JSON.stringify({ region: 'jabar' });

// A parent starts as on a first sign-in: no LMS token yet, so the home obtains and stores one.
function parentFirstUse(fixtures: Record<string, JsonValue>): Record<string, JsonValue> {
  const { flutter_lms_token: _student, ...rest } = fixtures;
  return { ...seedStoreValues(), ...rest, flutter_user: JSON.stringify(PARENT_501_USER) };
}

const TRUTH_METHODS = new Set(['push', 'put', 'delete', 'track', 'openUrl']);

// A wrong-type answer, per method, when the test does not name one.
function wrongValueFor(method: string): JsonValue {
  if (TRUTH_METHODS.has(method)) return 'yes';
  if (method === 'getNextRoute') return 'bukan peta';
  if (method === 'get') return { unexpected: true };
  return 12345;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textArg(args: JsonValue, key: string): string | null {
  if (!isRecord(args)) return null;
  const value = args[key];
  return typeof value === 'string' ? value : null;
}

function intentFromQuery(query: string): HostIntent {
  const params = new URLSearchParams(query);
  return { route: params.get('route') || DEFAULT_ROUTE, env: params.get('env') || DEFAULT_ENV };
}

// "?askRoute=/question/list&askParams={...}" sets the ask intent from the page's query.
function askIntentFromQuery(query: string): AskIntent | null {
  const params = new URLSearchParams(query);
  const route = params.get('askRoute');
  return route ? { route, params: params.get('askParams') } : null;
}

class HostError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? code);
  }
}

class NotImplemented extends Error {}

class SimulatedHostImpl implements SimulatedHost {
  private readonly storage: Storage;
  private readonly storeKey = `${STORE_NAMESPACE}:store`;
  private intent: HostIntent;
  private askIntent: AskIntent | null;
  // The first "getNextRoute" after a load or a "resetState" is the start-up's; later ones are the ask module's.
  private startIntentAnswered = false;
  private log: CallRecord[] = [];
  private seq = 0;
  private readonly failures = new Map<string, InjectedFailure>();
  private readonly listeners = new Set<() => void>();
  private readonly waiting = new Map<number, (reply: HostReply) => void>();
  // The host numbers its own calls, apart from the module's.
  private nextId = 1;
  private closed = false;
  private installed = true;

  constructor(private readonly options: SimulatedHostOptions) {
    this.storage = options.storage ?? window.localStorage;
    this.intent = intentFromQuery(options.query ?? window.location.search);
    this.askIntent = askIntentFromQuery(options.query ?? window.location.search);
    if (this.storage.getItem(this.storeKey) === null) this.writeStore(this.firstUseValues());
  }

  readStore(): Record<string, JsonValue> {
    const text = this.storage.getItem(this.storeKey);
    if (!text) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? (parsed as Record<string, JsonValue>) : {};
    } catch {
      return {};
    }
  }

  seedStore(values: Record<string, JsonValue>, options: { replace?: boolean } = {}): void {
    this.writeStore(options.replace ? { ...values } : { ...this.readStore(), ...values });
  }

  resetStore(): void {
    this.writeStore(this.firstUseValues());
  }

  private firstUseValues(): Record<string, JsonValue> {
    const fixtures = this.options.seedFixtures ?? defaultSeedFixtures();
    if (PARENT_START_ROUTES.includes(this.intent.route)) return parentFirstUse(fixtures);
    return { ...seedStoreValues(), ...fixtures };
  }

  clearStore(): void {
    this.writeStore({});
  }

  getIntent(): HostIntent {
    return { ...this.intent };
  }

  setIntent(intent: Partial<HostIntent>): void {
    this.intent = { ...this.intent, ...intent };
    this.changed();
  }

  setAskIntent(intent: AskIntent | null): void {
    this.askIntent = intent;
    this.changed();
  }

  callLog(): CallRecord[] {
    return this.log.map((record) => ({ ...record }));
  }

  clearCallLog(): void {
    this.log = [];
    this.changed();
  }

  waitForCall(method: string, count = 1): Promise<CallRecord> {
    return new Promise((resolve) => {
      const check = (): boolean => {
        const found = this.log.filter((record) => record.method === method)[count - 1];
        if (found) resolve({ ...found });
        return found !== undefined;
      };
      if (check()) return;
      const stop = this.subscribe(() => {
        if (check()) stop();
      });
    });
  }

  sendHostCall(channel: string, method: string, args: JsonValue = null): Promise<HostReply> {
    const id = this.nextId++;
    if (channel === 'ov_main' && method === 'resetState') this.startIntentAnswered = false;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      const text = JSON.stringify({ type: 'call', id, channel, method, args });
      // A native host evaluates its call on a later turn, not inside the caller's stack.
      queueMicrotask(() => {
        const receiver = window.ovModule;
        if (!receiver) {
          this.waiting.delete(id);
          resolve({ notImplemented: true });
          return;
        }
        receiver.receive(text);
      });
    });
  }

  injectFailure(method: string, failure: InjectedFailure | null): void {
    if (failure) this.failures.set(method, failure);
    else this.failures.delete(method);
    this.changed();
  }

  clearFailures(): void {
    this.failures.clear();
    this.changed();
  }

  isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  uninstall(): void {
    this.installed = false;
    this.listeners.clear();
    this.waiting.clear();
    if (window.__ovHost === this) delete window.__ovHost;
  }

  /** Everything the module sends arrives here, one JSON text at a time. */
  send(text: string): void {
    if (!this.installed) return;
    queueMicrotask(() => this.handleMessage(text));
  }

  private handleMessage(text: string): void {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    if (message.type === 'reply') this.onReply(message);
    else if (message.type === 'call') this.onCall(message);
  }

  private onReply(message: Record<string, unknown>): void {
    const id = message.id;
    const resolve = typeof id === 'number' ? this.waiting.get(id) : undefined;
    if (!resolve || typeof id !== 'number') return;
    this.waiting.delete(id);
    if (message.notImplemented === true) resolve({ notImplemented: true });
    else if (isRecord(message.error)) {
      const { code, message: text, details } = message.error;
      resolve({
        error: {
          code: typeof code === 'string' ? code : 'error',
          message: typeof text === 'string' ? text : null,
          details: (details ?? null) as JsonValue,
        },
      });
    } else resolve({ result: (message.result ?? null) as JsonValue });
  }

  private onCall(message: Record<string, unknown>): void {
    const { id } = message;
    const channel = typeof message.channel === 'string' ? message.channel : '';
    const method = typeof message.method === 'string' ? message.method : '';
    const args = (message.args ?? null) as JsonValue;
    let answer: CallRecord['answer'];
    let reply: Record<string, unknown>;
    try {
      const result = this.answer(channel, method, args);
      answer = { result };
      reply = { result };
    } catch (error) {
      if (error instanceof HostError) {
        answer = { error: error.code };
        reply = { error: { code: error.code, message: error.message, details: null } };
      } else {
        answer = { notImplemented: true };
        reply = { notImplemented: true };
      }
    }
    this.log.push({ seq: ++this.seq, channel, method, args, answer });
    window.ovModule?.receive(JSON.stringify({ type: 'reply', id, ...reply }));
    this.changed();
  }

  private answer(channel: string, method: string, args: JsonValue): JsonValue {
    const failure = this.failures.get(method);
    if (failure?.kind === 'notImplemented') throw new NotImplemented();
    if (failure?.kind === 'error') throw new HostError(failure.code ?? 'HOST_ERROR', failure.message ?? null);
    const result = this.handle(channel, method, args);
    if (failure?.kind === 'wrongType') return failure.value ?? wrongValueFor(method);
    return result;
  }

  private handle(channel: string, method: string, args: JsonValue): JsonValue {
    switch (`${channel}/${method}`) {
      case 'ov_navigator/getNextRoute':
        return this.intentAnswer();
      case 'ov_navigator/push':
      case 'ov_main/track':
        return true;
      case 'ov_tanya/put':
        return this.put(args);
      case 'ov_tanya/get': {
        const key = textArg(args, 'key');
        return key === null ? null : (this.readStore()[key] ?? null);
      }
      case 'ov_tanya/delete':
        return this.remove(args);
      case 'ov_eventbus/simpleTracker':
      case 'ov_eventbus/sendErrorLog':
        return null;
      case 'ov_parent/getCarouselBody':
        return this.options.carouselBody ?? DEFAULT_CAROUSEL_BODY;
      case 'platform/closeModule':
        this.closed = true;
        return null;
      case 'platform/openUrl':
        // Nothing is opened here: the log shows the link a native host would hand to the system.
        if (textArg(args, 'url') === null) throw new HostError('BAD_ARGS', 'openUrl needs a url');
        return true;
      default:
        throw new NotImplemented();
    }
  }

  private intentAnswer(): JsonValue {
    const askIntent = this.startIntentAnswered ? this.askIntent : null;
    this.startIntentAnswered = true;
    if (askIntent) return { route: askIntent.route, params: askIntent.params };
    const { route, env, params } = this.intent;
    return params === undefined ? { route, env } : { route, env, params };
  }

  private put(args: JsonValue): JsonValue {
    const key = textArg(args, 'key');
    if (key === null) throw new HostError('BAD_ARGS', 'put needs a key');
    const value = isRecord(args) ? (args.value ?? null) : null;
    this.writeStore({ ...this.readStore(), [key]: value });
    return true;
  }

  private remove(args: JsonValue): JsonValue {
    const key = textArg(args, 'key');
    if (key === null) throw new HostError('BAD_ARGS', 'delete needs a key');
    const store = this.readStore();
    delete store[key];
    this.writeStore(store);
    return true;
  }

  private writeStore(store: Record<string, JsonValue>): void {
    this.storage.setItem(this.storeKey, JSON.stringify(store));
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let current: SimulatedHostImpl | null = null;

/** Installs the simulated host as the bridge's transport; a second install replaces the first. */
export function installSimulatedHost(options: SimulatedHostOptions = {}): SimulatedHost {
  current?.uninstall();
  const host = new SimulatedHostImpl(options);
  current = host;
  // On a desktop window this page only holds the phone frame; the module and its host run inside it.
  if ((options.panel ?? true) && holdsPhoneFrame()) return host;
  installTransport({ send: (text) => host.send(text) });
  if (options.exposeGlobal ?? true) window.__ovHost = host;
  if (options.panel ?? true) {
    import('@dev/host/host_panel')
      .then(({ mountHostPanel }) => mountHostPanel(host))
      .catch(() => console.warn('simulated host: panel could not be shown'));
  }
  return host;
}

/** Tests only: detach the host and the transport. */
export function uninstallSimulatedHost(): void {
  current?.uninstall();
  current = null;
  resetTransportForTests();
}
