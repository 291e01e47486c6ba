import { useEffect, useRef, type ReactElement } from 'react';
import type { EChartsCoreOption, EChartsType, init } from 'echarts/core';
import { debugLog } from '@platform/log/debug_log';

/** A chart module: `echarts/core` with the parts one screen's charts draw with registered. */
export interface ChartEngine {
  init: typeof init;
}

export interface ChartViewProps<O extends EChartsCoreOption> {
  option: O;
  height: number;
  /** The box's width; the full width when absent. */
  width?: number;
}

/**
 * A chart component over an engine fetched when its first chart mounts (a failed fetch is tried again
 * by the next chart). Each chart is drawn as SVG once its box has a size (a screen below the top has
 * none), follows the box's size after that, and a new option replaces the whole picture.
 */
export function lazyChartView<O extends EChartsCoreOption>(
  load: () => Promise<ChartEngine>,
): (props: ChartViewProps<O>) => ReactElement {
  let engine: Promise<ChartEngine> | undefined;
  const loadEngine = (): Promise<ChartEngine> => {
    engine ??= load().catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
    return engine;
  };

  return function ChartView({ option, height, width }: ChartViewProps<O>): ReactElement {
    const box = useRef<HTMLDivElement>(null);
    const chart = useRef<EChartsType | null>(null);
    const latest = useRef(option);

    useEffect(() => {
      const element = box.current;
      if (!element) return;
      let closed = false;
      let observer: ResizeObserver | undefined;
      const start = (make: ChartEngine['init']): void => {
        if (chart.current || element.clientWidth === 0 || element.clientHeight === 0) return;
        chart.current = make(element, null, { renderer: 'svg' });
        chart.current.setOption(latest.current);
      };
      loadEngine().then(
        ({ init: make }) => {
          if (closed) return;
          start(make);
          if (typeof ResizeObserver === 'undefined') return;
          observer = new ResizeObserver(() => {
            // A hidden box (a screen below the top) keeps the picture it had.
            if (element.clientWidth === 0 || element.clientHeight === 0) return;
            if (chart.current) chart.current.resize();
            else start(make);
          });
          observer.observe(element);
        },
        () => debugLog('chart engine not loaded'),
      );
      return () => {
        closed = true;
        observer?.disconnect();
        chart.current?.dispose();
        chart.current = null;
      };
    }, []);

    useEffect(() => {
      latest.current = option;
      chart.current?.setOption(option, { notMerge: true });
    }, [option]);

    return <div ref={box} data-report-chart="" style={{ width: width ?? '100%', height }} />;
  };
}
