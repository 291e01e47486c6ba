import { useEffect, useEffectEvent, type ReactElement, type ReactNode } from 'react';
import { useMaybeNavigator, type NavigatorHandle } from '@platform/navigator/navigator';

export interface StatefulWrapperProps {
  onInit?: (context: NavigatorHandle | null) => void;
  /** Right after creation and whenever the route it sits on changes. */
  didChangeDependencies?: (context: NavigatorHandle | null) => void;
  onDispose?: () => void;
  children: ReactNode;
}

/** Lets a screen without state of its own run start-up and clean-up code. */
export function StatefulWrapper({
  onInit,
  didChangeDependencies,
  onDispose,
  children,
}: StatefulWrapperProps): ReactElement {
  const context = useMaybeNavigator();
  const init = useEffectEvent(() => {
    onInit?.(context);
  });
  const dependencies = useEffectEvent(() => {
    didChangeDependencies?.(context);
  });
  const dispose = useEffectEvent(() => {
    onDispose?.();
  });
  useEffect(() => {
    init();
    return () => dispose();
  }, []);
  useEffect(() => dependencies(), [context]);
  return <>{children}</>;
}
