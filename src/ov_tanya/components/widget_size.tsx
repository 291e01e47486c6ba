/*
 * Wraps its children in a div, watches that div with a ResizeObserver and passes new sizes to the
 * caller.
 */
import { useEffect, useEffectEvent, useRef, type ReactElement, type ReactNode } from 'react';

export interface Size {
  width: number;
  height: number;
}

/** Reports the rendered size of its child whenever it differs from the size reported last. */
export function WidgetSize({
  children,
  onChange,
}: {
  children: ReactNode;
  onChange: (size: Size) => void;
}): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  // An effect event sees the newest `onChange`, so the observer need not be rebuilt when the
  // caller passes another function.
  const report = useEffectEvent((element: Element) => {
    const { width, height } = element.getBoundingClientRect();
    // `last` starts as null, so the first measurement is reported even when it is 0 x 0.
    if (last.current && last.current.width === width && last.current.height === height) return;
    last.current = { width, height };
    onChange({ width, height });
  });
  // Observes once per mount; disconnecting on unmount stops later reports.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => report(element));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={box}>{children}</div>;
}
