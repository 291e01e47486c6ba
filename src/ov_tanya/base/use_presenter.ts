import { useEffect, useLayoutEffect, useState } from 'react';

export interface Presenter<V> {
  view: V | undefined;
  dispose(): void;
}

function attach<V>(presenter: Presenter<V>, view: V): void {
  presenter.view = view;
}

/** Makes the screen's presenter once, attaches `view` (the latest one each render) and disposes it on unmount. */
export function usePresenter<V, P extends Presenter<V>>(create: () => P, view: V): P {
  const [presenter] = useState(create);
  useLayoutEffect(() => attach(presenter, view));
  useEffect(() => () => presenter.dispose(), [presenter]);
  return presenter;
}
