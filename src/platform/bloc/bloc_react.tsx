/*
 * Connects state holders to React. Providers form a chain of scopes through one context; a lookup
 * walks it outwards and creates the holder if needed. Components read a holder's state as an
 * external store, directly or through a filter, while listeners subscribe in an effect and cause
 * no render of their own.
 */
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { BlocBase, BlocType } from '@platform/bloc/bloc';

type AnyBloc = BlocBase<unknown>;

/** One provider: either it creates its holder on first lookup (and closes it on unmount) or it is handed one. */
export type ProviderSpec<B extends AnyBloc = AnyBloc> =
  | { readonly type: BlocType<B>; readonly create: () => B; readonly value?: never }
  | { readonly type: BlocType<B>; readonly value: B; readonly create?: never };

/**
 * The chain ends with a null parent at the outermost provider. resolve is a function so that
 * finding a scope, not building it, creates the holder.
 */
interface Scope {
  readonly type: BlocType<AnyBloc>;
  readonly resolve: () => AnyBloc;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

class LazyHolder {
  private instance: AnyBloc | null = null;

  constructor(private readonly spec: ProviderSpec) {}

  resolve(): AnyBloc {
    // A handed-in holder is never stored in instance, so closeCreated cannot reach it.
    if (this.spec.value !== undefined) return this.spec.value;
    this.instance ??= this.spec.create();
    return this.instance;
  }

  closeCreated(): void {
    // Unmounting cannot wait for the close, so a rejection is swallowed. Clearing the field makes
    // a later lookup create a new holder instead of returning the closed one.
    this.instance?.close().catch(() => {});
    this.instance = null;
  }
}

export type BlocProviderProps<B extends AnyBloc> = ProviderSpec<B> & { readonly children?: ReactNode };

export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>): ReactElement {
  const parent = useContext(ScopeContext);
  // The initialisers run for the first render only, so later changes to type, create or value have
  // no effect, and the unchanged scope object does not re-render its consumers.
  const [holder] = useState(() => new LazyHolder(props));
  const [scope] = useState<Scope>(() => ({ type: props.type, resolve: () => holder.resolve(), parent }));
  useEffect(() => () => holder.closeCreated(), [holder]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

export function MultiBlocProvider(props: { providers: readonly ProviderSpec[]; children?: ReactNode }): ReactElement {
  // For the list A, B this wraps the children in B and then B in A. The key makes a class of
  // another name at the same place mount a new provider.
  return props.providers.reduceRight<ReactElement>(
    (child, spec) => (
      <BlocProvider key={spec.type.name} {...spec}>
        {child}
      </BlocProvider>
    ),
    <>{props.children}</>,
  );
}

/** The holder of exactly that class from the nearest provider above. */
export function useBloc<B>(type: BlocType<B>): B {
  // useContext runs once, in the loop's initialiser, so the number of hook calls does not depend
  // on the depth of the chain.
  for (let scope = useContext(ScopeContext); scope !== null; scope = scope.parent) {
    // A scope is keyed by the class its holder was provided as.
    if (scope.type === (type as BlocType<unknown>)) return scope.resolve() as B;
  }
  throw new Error(`useBloc: no BlocProvider of ${type.name} above this component`);
}

export function useBlocState<S>(bloc: BlocBase<S>): S {
  // The state keeps its identity between emissions, as useSyncExternalStore requires of a
  // snapshot.
  return useSyncExternalStore(bloc.subscribe, () => bloc.state);
}

/** Calls listener once for every state delivered after the first render (filtered by listenWhen). */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  // Sees the listener and listenWhen of the latest render, so inline functions do not force a new
  // subscription.
  const onState = useEffectEvent((previous: S, next: S) => {
    if (listenWhen === undefined || listenWhen(previous, next)) listener(next);
  });
  // The state this listener was first rendered with: a state emitted before the effect subscribes
  // (a child's mount effect runs first) is still heard.
  const seen = useMemo(() => ({ state: bloc.state }), [bloc]);
  useEffect(() => {
    let previous = seen.state;
    const hear = (next: S): void => {
      const before = previous;
      // Moves on before the filter and listener run, so the next comparison starts from the last
      // delivered state even if that one was refused.
      previous = next;
      onState(before, next);
    };
    const unsubscribe = bloc.subscribe(hear);
    // States emitted before subscribing collapse into the last: rendered with 0, then 5 and 7
    // emitted, only 7 is heard, with 0 as previous.
    if (bloc.state !== previous) hear(bloc.state);
    return unsubscribe;
  }, [bloc, seen]);
}

export interface BlocListenerProps<S> {
  readonly bloc: BlocBase<S>;
  readonly listener: (state: S) => void;
  readonly listenWhen?: (previous: S, next: S) => boolean;
  readonly children?: ReactNode;
}

export function BlocListener<S>(props: BlocListenerProps<S>): ReactElement {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}

/** Keeps the last state that buildWhen let through, so the snapshot only moves for those. */
class BuiltState<S> {
  private built: S;

  constructor(private readonly bloc: BlocBase<S>) {
    this.built = bloc.state;
  }

  select(buildWhen?: (previous: S, next: S) => boolean): S {
    const next = this.bloc.state;
    // buildWhen compares with the last built state, not the last delivered one. A refused state is
    // tested again at the next snapshot read, so buildWhen must answer the same for the same pair.
    if (next !== this.built && (buildWhen === undefined || buildWhen(this.built, next))) this.built = next;
    return this.built;
  }
}

function useBuiltState<S>(bloc: BlocBase<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const store = useMemo(() => new BuiltState(bloc), [bloc]);
  return useSyncExternalStore(bloc.subscribe, () => store.select(buildWhen));
}

export interface BlocBuilderProps<S> {
  readonly bloc: BlocBase<S>;
  readonly builder: (state: S) => ReactNode;
  readonly buildWhen?: (previous: S, next: S) => boolean;
}

export function BlocBuilder<S>(props: BlocBuilderProps<S>): ReactElement {
  const state = useBuiltState(props.bloc, props.buildWhen);
  return <>{props.builder(state)}</>;
}

export interface BlocConsumerProps<S> extends BlocBuilderProps<S> {
  readonly listener: (state: S) => void;
  readonly listenWhen?: (previous: S, next: S) => boolean;
}

/**
 * Listener and builder filter independently, and a new state re-renders only the nested
 * BlocBuilder.
 */
export function BlocConsumer<S>(props: BlocConsumerProps<S>): ReactElement {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <BlocBuilder bloc={props.bloc} builder={props.builder} buildWhen={props.buildWhen} />;
}
