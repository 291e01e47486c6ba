/*
 * Renders small component trees around real cubits and checks the React bindings: which emissions
 * cause a render, who creates and closes a holder, which provider a lookup finds and what
 * listeners hear. Emissions that should reach the screen are wrapped in act, so React has applied
 * them before the assertions. States compare by their number, so setting the same number again
 * counts as a repeat.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useEffect, type ReactElement } from 'react';
import { Cubit } from '@platform/bloc/bloc';
import { Equatable } from '@platform/bloc/equatable';
import {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from '@platform/bloc/bloc_react';

class Value extends Equatable {
  constructor(readonly n: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.n];
  }
}

class NumberCubit extends Cubit<Value> {
  constructor(start = 0) {
    super(new Value(start));
  }

  set(n: number): void {
    this.emit(new Value(n));
  }
}

/**
 * Adds nothing of its own; being a subclass, it lets a test show that lookup goes by the exact
 * class and not by inheritance.
 */
class OtherCubit extends NumberCubit {}

function Shown({ label = 'n' }: { label?: string }): ReactElement {
  const state = useBlocState(useBloc(NumberCubit));
  return <p>{`${label}=${state.n}`}</p>;
}

describe('useBlocState', () => {
  it('re-renders only for delivered states', () => {
    const cubit = new NumberCubit();
    let renders = 0;
    render(
      <Profiler id="shown" onRender={() => renders++}>
        <BlocProvider type={NumberCubit} value={cubit}>
          <Shown />
        </BlocProvider>
      </Profiler>,
    );
    // Later counts are taken relative to this one, so it does not matter how often mounting itself
    // commits.
    const afterMount = renders;
    act(() => cubit.set(1));
    expect(screen.getByText('n=1')).toBeInTheDocument();
    expect(renders).toBe(afterMount + 1);
    // 1 was already emitted, so the cubit drops both repeats and React is not notified.
    act(() => cubit.set(1));
    act(() => cubit.set(1));
    expect(renders).toBe(afterMount + 1);
  });
});

describe('BlocProvider', () => {
  it('creates its holder on first lookup only, keeps it across renders and closes it on unmount', () => {
    const create = vi.fn(() => new NumberCubit(5));
    function Host({ shown }: { shown: boolean }): ReactElement {
      return (
        <BlocProvider type={NumberCubit} create={create}>
          {shown ? <Shown /> : <p>leer</p>}
        </BlocProvider>
      );
    }
    const view = render(<Host shown={false} />);
    // No component has asked for the cubit yet; the first lookup comes when Shown appears.
    expect(create).not.toHaveBeenCalled();
    view.rerender(<Host shown />);
    view.rerender(<Host shown />);
    expect(screen.getByText('n=5')).toBeInTheDocument();
    expect(create).toHaveBeenCalledTimes(1);
    const cubit = create.mock.results[0]?.value as NumberCubit;
    view.unmount();
    expect(cubit.isClosed).toBe(true);
  });

  it('leaves a handed-in holder open on unmount', () => {
    const cubit = new NumberCubit();
    render(
      <BlocProvider type={NumberCubit} value={cubit}>
        <Shown />
      </BlocProvider>,
    ).unmount();
    // The provider closes only a holder it created, so one passed as value stays usable by its
    // owner.
    expect(cubit.isClosed).toBe(false);
  });

  it('finds the nearest provider of exactly that class through a MultiBlocProvider', () => {
    const outer = new NumberCubit(1);
    const inner = new NumberCubit(2);
    const other = new OtherCubit(3);
    function Other(): ReactElement {
      return <p>{`other=${useBlocState(useBloc(OtherCubit)).n}`}</p>;
    }
    // The last entry of the list is the innermost provider, so the second Shown finds 2 at once,
    // while Other walks past it to reach 3. The first Shown sits outside the list and sees 1.
    render(
      <BlocProvider type={NumberCubit} value={outer}>
        <Shown label="outer" />
        <MultiBlocProvider
          providers={[
            { type: OtherCubit, value: other },
            { type: NumberCubit, value: inner },
          ]}
        >
          <Shown label="inner" />
          <Other />
        </MultiBlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('outer=1')).toBeInTheDocument();
    expect(screen.getByText('inner=2')).toBeInTheDocument();
    expect(screen.getByText('other=3')).toBeInTheDocument();
  });

  it('names the missing class when no provider is above', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shown />)).toThrow('no BlocProvider of NumberCubit');
  });
});

describe('BlocListener and BlocBuilder', () => {
  it('listens to each delivered state after mount, filtered by listenWhen', () => {
    const cubit = new NumberCubit();
    const heard: number[] = [];
    render(
      <BlocListener bloc={cubit} listenWhen={(prev, next) => next.n > prev.n} listener={(s) => heard.push(s.n)}>
        <p>child</p>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeInTheDocument();
    act(() => {
      cubit.set(2);
      cubit.set(1);
      cubit.set(1);
      cubit.set(4);
    });
    // 0 to 2 passes, 2 to 1 is refused, the second 1 is dropped by the cubit, and 1 to 4 passes.
    expect(heard).toEqual([2, 4]);
  });

  it('hears a state a child emits while mounting, before the listener has subscribed', () => {
    const cubit = new NumberCubit();
    const heard: number[] = [];
    function Loader(): ReactElement {
      // Child effects run before the parent's, so 7 is emitted while the listener is not yet
      // subscribed; it catches up by comparing states when it subscribes.
      useEffect(() => cubit.set(7), []);
      return <p>loader</p>;
    }
    render(
      <BlocListener bloc={cubit} listener={(s) => heard.push(s.n)}>
        <Loader />
      </BlocListener>,
    );
    act(() => cubit.set(8));
    expect(heard).toEqual([7, 8]);
  });

  it('leaves no subscription behind on unmount', () => {
    const cubit = new NumberCubit();
    let active = 0;
    // Taken before the spy replaces it, so the mock can call the real one; as a bound arrow
    // property it needs no receiver.
    const subscribe = cubit.subscribe;
    vi.spyOn(cubit, 'subscribe').mockImplementation((listener) => {
      active++;
      const off = subscribe(listener);
      return () => {
        active--;
        off();
      };
    });
    const heard = vi.fn();
    const view = render(
      <BlocProvider type={NumberCubit} value={cubit}>
        <BlocListener bloc={cubit} listener={heard}>
          <Shown />
          <BlocBuilder bloc={cubit} builder={(s) => <p>{`b=${s.n}`}</p>} />
        </BlocListener>
      </BlocProvider>,
    );
    expect(active).toBeGreaterThanOrEqual(3);
    view.unmount();
    expect(active).toBe(0);
    // The cubit was handed in and is still open, so this emission is real and would reach a
    // leftover listener.
    cubit.set(1);
    expect(heard).not.toHaveBeenCalled();
  });

  it('rebuilds only for states that buildWhen lets through', () => {
    const cubit = new NumberCubit();
    render(
      <BlocBuilder bloc={cubit} buildWhen={(_prev, next) => next.n % 2 === 0} builder={(s) => <p>{`b=${s.n}`}</p>} />,
    );
    // 3 is odd, so the built state stays 0; 4 is then tested against that 0 and passes.
    act(() => cubit.set(3));
    expect(screen.getByText('b=0')).toBeInTheDocument();
    act(() => cubit.set(4));
    expect(screen.getByText('b=4')).toBeInTheDocument();
  });
});
