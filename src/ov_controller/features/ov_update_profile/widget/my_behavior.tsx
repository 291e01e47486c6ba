import type { ReactElement, ReactNode } from 'react';

/** The data page's scroll view: it scrolls as a whole, without the overscroll glow or bounce. */
export function MyBehavior({ children }: { children: ReactNode }): ReactElement {
  return <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>{children}</div>;
}
