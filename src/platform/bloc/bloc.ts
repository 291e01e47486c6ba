/*
 * Holds a state, hands each accepted new one to its subscribers and reports the holder's life to
 * one shared observer. An event given to add reaches the handlers whose class matches; they may
 * call emit, which drops repeats, tells the observer, stores the state and then calls the
 * listeners. Failures in handlers and listeners go to reportError instead of the caller. After
 * close, events and emissions are ignored.
 */
import { debugLog } from '@platform/log/debug_log';
import { equals } from '@platform/bloc/equatable';

export type BlocType<B> = abstract new (...args: never[]) => B;

// Method-style signatures keep a holder of any state assignable to BlocBase<unknown>.
type Listener<S> = { bivarianceHack(state: S): void }['bivarianceHack'];
type Handler<E> = { bivarianceHack(event: E): Promise<void> | void }['bivarianceHack'];

export interface Change<S> {
  readonly current: S;
  readonly next: S;
}

/** Sees every state holder's life; the callbacks must not throw, but a throw is contained. */
export class BlocObserver {
  onCreate(_bloc: BlocBase<unknown>): void {}
  onEvent(_bloc: Bloc<unknown, unknown>, _event: unknown): void {}
  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}
  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}
  onClose(_bloc: BlocBase<unknown>): void {}
}

/**
 * Serves blocs and cubits alike. It is read at each notification, so a replacement also takes over
 * for holders that already exist.
 */
let globalObserver: BlocObserver = new BlocObserver();

function notify(call: (observer: BlocObserver) => void): void {
  try {
    call(globalObserver);
  } catch (error) {
    debugLog('BlocObserver failed', error instanceof Error ? error.name : typeof error);
  }
}

export abstract class BlocBase<S> {
  private current: S;
  /**
   * Lets the first emission through even when it equals the initial state: starting from 0,
   * emitting 0 twice delivers one 0.
   */
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
    // Runs before a subclass constructor has registered its handlers, so onCreate must not add
    // events.
    notify((observer) => observer.onCreate(this));
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Bound once, so it can be handed to useSyncExternalStore as is. */
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && equals(state, this.current)) return;
    notify((observer) => observer.onChange(this, { current: this.current, next: state }));
    // Stored before the loop, so a listener that reads the holder sees the new state. The loop
    // runs over a copy, so listeners may unsubscribe during delivery.
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  protected reportError(error: unknown): void {
    // The name only: a message can quote an answer body (a JSON parse error does).
    debugLog(`${this.constructor.name} error`, error instanceof Error ? error.name : typeof error);
    notify((observer) => observer.onError(this, error));
  }

  /**
   * Does not wait for running handlers. The work is done before the promise is returned, and a
   * second close does not notify again.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    notify((observer) => observer.onClose(this));
  }
}

/** A state holder whose operations emit states directly. */
export abstract class Cubit<S> extends BlocBase<S> {}

interface Registration<E> {
  readonly type: BlocType<E>;
  readonly handler: Handler<E>;
}

/** Events in, states out; each event starts its handler at once, so handlers run concurrently. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  static get observer(): BlocObserver {
    return globalObserver;
  }

  static set observer(observer: BlocObserver) {
    globalObserver = observer;
  }

  private readonly registrations: Registration<E>[] = [];

  /**
   * Only the same class is refused twice. A base class and its subclass may both be registered; a
   * subclass event then runs both handlers, in order of registration.
   */
  protected on<T extends E>(type: BlocType<T>, handler: (event: T) => Promise<void> | void): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`);
    }
    this.registrations.push({ type, handler });
  }

  add(event: E): void {
    if (this.isClosed) {
      debugLog(`${this.constructor.name} is closed; event ignored`);
      return;
    }
    notify((observer) => observer.onEvent(this, event));
    const matching = this.registrations.filter((r) => event instanceof r.type);
    if (matching.length === 0) {
      this.reportError(new Error(`${this.constructor.name}: no handler for ${eventName(event)}`));
      return;
    }
    for (const { handler } of matching) this.run(handler, event);
  }

  /**
   * A handler can fail by throwing or by a rejected promise; both end in reportError, so the other
   * matching handlers still run.
   */
  private run(handler: Handler<E>, event: E): void {
    try {
      const result = handler(event);
      if (result instanceof Promise) result.catch((error: unknown) => this.reportError(error));
    } catch (error) {
      this.reportError(error);
    }
  }
}

function eventName(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : typeof event;
}
