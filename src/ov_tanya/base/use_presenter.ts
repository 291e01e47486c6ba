import { useEffect, useLayoutEffect, useState } from 'react';

export interface Presenter<V> {
  view: V | undefined;
  dispose(): void;
}

function attach<P extends Presenter<unknown>>(presenter: P, view: P['view']): void {
  presenter.view = view;
}

/** Makes the screen's presenter once, attaches `view` (the latest one each render) and disposes it on unmount. */
export function usePresenter<P extends Presenter<unknown>>(create: () => P, view: NonNullable<P['view']>): P {
  const [presenter] = useState(create);
  useLayoutEffect(() => attach(presenter, view));
  useEffect(() => () => presenter.dispose(), [presenter]);
  return presenter;
}
