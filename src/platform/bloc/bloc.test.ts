/*
 * Drives a small counter bloc and a cubit and checks what reaches listeners, the observer and the
 * caller. Most tests record the delivered states, add events or set values, then compare the
 * recorded values with an expected list. Slow handlers wait on promises that the test resolves
 * itself, so it decides which one finishes first. The observer is shared by all holders, so the
 * Bloc tests put back the earlier one after each case.
 */
import { Bloc, BlocObserver, Cubit, type BlocBase, type Change } from '@platform/bloc/bloc';
import { Equatable } from '@platform/bloc/equatable';

abstract class CounterEvent {}
class Increment extends CounterEvent {
  constructor(readonly by = 1) {
    super();
  }
}
class Load extends CounterEvent {
  constructor(
    readonly label: string,
    readonly wait: Promise<void>,
  ) {
    super();
  }
}
class Fail extends CounterEvent {}
class Unhandled extends CounterEvent {}

/**
 * The props feed the equality that drops repeated states. The value is a number for increments and
 * a text label for loads.
 */
class Count extends Equatable {
  constructor(readonly value: number | string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

class CounterBloc extends Bloc<CounterEvent, Count> {
  constructor() {
    super(new Count(0));
    this.on(Increment, (event) => this.increment(event.by));
    this.on(Load, (event) => this.load(event));
    this.on(Fail, () => this.fail());
  }

  private increment(by: number): void {
    // Number() is needed because the value may be a label; no test increments an open bloc after a
    // load, where "a:done" would give NaN.
    this.emit(new Count(Number(this.state.value) + by));
  }

  private async load(event: Load): Promise<void> {
    this.emit(new Count(`${event.label}:loading`));
    await event.wait;
    this.emit(new Count(`${event.label}:done`));
  }

  private async fail(): Promise<void> {
    // Lets add return before the throw, so the failure can only arrive as a rejected promise.
    await Promise.resolve();
    throw new Error('boom');
  }
}

class FlagCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }

  set(value: number): void {
    this.emit(new Count(value));
  }
}

/**
 * Subscribing does not replay the current state, so the list starts with the first emission after
 * this call.
 */
function record<S>(bloc: BlocBase<S>): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise executor runs at once, so this empty function is replaced before the pair is
  // returned.
  let resolve = (): void => {};
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const values = (states: Count[]): unknown[] => states.map((s) => s.value);

describe('Bloc', () => {
  const original = Bloc.observer;
  afterEach(() => {
    Bloc.observer = original;
  });

  // The running totals are 0+1=1, 1+2=3 and 3+3=6. Adding 0 first still delivers a 0, because a
  // first emission skips the equality check; once 1 has been emitted, the two equal states after
  // it are dropped.
  it.each<[string, CounterEvent[], unknown[]]>([
    ['one event', [new Increment()], [1]],
    ['events in order', [new Increment(), new Increment(2), new Increment(3)], [1, 3, 6]],
    ['an event that changes nothing', [new Increment(0)], [0]],
    ['equal states in a row', [new Increment(1), new Increment(0), new Increment(0)], [1]],
  ])('%s', (_case, events, expected) => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    events.forEach((e) => bloc.add(e));
    expect(values(seen)).toEqual(expected);
  });

  it('starts each handler at once, so waiting handlers run concurrently', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const first = deferred();
    const second = deferred();
    bloc.add(new Load('a', first.promise));
    bloc.add(new Load('b', second.promise));
    expect(values(seen)).toEqual(['a:loading', 'b:loading']);
    // The second load finishes while the first still waits, which a queue of handlers would not
    // allow.
    second.resolve();
    await vi.waitFor(() => expect(values(seen)).toContain('b:done'));
    expect(values(seen)).not.toContain('a:done');
    first.resolve();
    await vi.waitFor(() => expect(values(seen)).toEqual(['a:loading', 'b:loading', 'b:done', 'a:done']));
  });

  it('delivers nothing after close, also from a handler still waiting', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    const gate = deferred();
    bloc.add(new Load('a', gate.promise));
    await bloc.close();
    // The handler resumes after the close and its emit returns at once; the event added next is
    // ignored before any handler is looked up.
    gate.resolve();
    bloc.add(new Increment());
    await Promise.resolve();
    expect(values(seen)).toEqual(['a:loading']);
    expect(bloc.state.value).toBe('a:loading');
    expect(bloc.isClosed).toBe(true);
  });

  it('hands handler failures and unhandled events to the observer, not to the caller', async () => {
    const errors: string[] = [];
    Bloc.observer = new (class extends BlocObserver {
      override onError(_bloc: BlocBase<unknown>, error: unknown): void {
        errors.push(error instanceof Error ? error.message : String(error));
      }
    })();
    const bloc = new CounterBloc();
    expect(() => bloc.add(new Unhandled())).not.toThrow();
    bloc.add(new Fail());
    // The unhandled event is reported inside add, the rejection only later, hence the wait and the
    // fixed order of the two errors.
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors[0]).toContain('no handler for Unhandled');
    expect(errors[1]).toBe('boom');
  });

  it('tells the observer of create, event, change and close, in that order', async () => {
    const calls: string[] = [];
    Bloc.observer = new (class extends BlocObserver {
      override onCreate(bloc: BlocBase<unknown>): void {
        calls.push(`create ${bloc.constructor.name}`);
      }
      override onEvent(_bloc: Bloc<unknown, unknown>, event: unknown): void {
        calls.push(`event ${(event as object).constructor.name}`);
      }
      override onChange(_bloc: BlocBase<unknown>, change: Change<unknown>): void {
        calls.push(`change ${String((change.current as Count).value)}->${String((change.next as Count).value)}`);
      }
      override onClose(bloc: BlocBase<unknown>): void {
        calls.push(`close ${bloc.constructor.name}`);
      }
    })();
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    await bloc.close();
    // The observer hears of the change before the state is replaced, so current is still 0 while
    // next is 1.
    expect(calls).toEqual(['create CounterBloc', 'event Increment', 'change 0->1', 'close CounterBloc']);
  });

  it('keeps working when the observer throws', () => {
    Bloc.observer = new (class extends BlocObserver {
      override onChange(): void {
        throw new Error('observer fault');
      }
    })();
    const bloc = new CounterBloc();
    // The throw is caught around the observer call, so emit goes on to store the new state.
    bloc.add(new Increment());
    expect(bloc.state.value).toBe(1);
  });
});

describe('Cubit', () => {
  it('delivers a first emission equal to the initial state once, then no equal repeats', () => {
    const cubit = new FlagCubit();
    const seen = record(cubit);
    // The first 0 passes although it equals the initial state; the second 0 and the second 2 are
    // dropped.
    cubit.set(0);
    cubit.set(0);
    cubit.set(2);
    cubit.set(2);
    expect(values(seen)).toEqual([0, 2]);
  });

  it('stops delivering once a listener unsubscribes', () => {
    const cubit = new FlagCubit();
    const seen: Count[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s));
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    expect(values(seen)).toEqual([1]);
    expect(cubit.state.value).toBe(2);
  });
});
