import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { MultiBlocProvider } from '@platform/bloc/bloc_react';
import { Navigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';

/** jsdom has no ResizeObserver, which the PTN page frame measures with. */
export function stubResizeObserver(): void {
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
}

/**
 * The PTN home with these routes above it, opened in turn (a route name with its argument), inside a
 * scope that holds the given diagnostic holder; returns the navigator.
 */
export function openOverHome(
  routes: Record<string, () => ReactElement>,
  opens: readonly (readonly [string, unknown?])[],
  bloc?: DiagnosticBloc,
): NavigatorHandle {
  const ref: { current: NavigatorHandle | null } = { current: null };
  const navigatorElement = (
    <Navigator routes={{ '/ptn': () => <p>beranda</p>, ...routes }} initialRoute="/ptn" handleRef={ref} />
  );
  render(
    bloc ? (
      <MultiBlocProvider providers={[{ type: DiagnosticBloc, value: bloc }]}>{navigatorElement}</MultiBlocProvider>
    ) : (
      navigatorElement
    ),
  );
  const navigator = ref.current;
  if (!navigator) throw new Error('no navigator');
  act(() => {
    for (const [name, argument] of opens) navigator.push(name, argument).catch(() => undefined);
  });
  return navigator;
}
