import { useEffect, useRef, type ReactElement } from 'react';
import type { EChartsType } from 'echarts/core';
import { debugLog } from '@platform/log/debug_log';
import type { ReportChartOption } from '@ov_controller/features/ov_ptn/components/report_chart_options';

type Engine = typeof import('@ov_controller/features/ov_ptn/components/report_chart_engine');

let engine: Promise<Engine> | undefined;

function loadEngine(): Promise<Engine> {
  engine ??= import('@ov_controller/features/ov_ptn/components/report_chart_engine').catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

/**
 * One chart drawn as SVG. It is drawn once its box has a size (a screen below the top has none) and
 * follows the box's size after that; a new option replaces the whole picture.
 */
export function ReportChartView({ option, height }: { option: ReportChartOption; height: number }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const latest = useRef(option);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let closed = false;
    let observer: ResizeObserver | undefined;
    const start = (make: Engine['init']): void => {
      if (chart.current || element.clientWidth === 0 || element.clientHeight === 0) return;
      chart.current = make(element, null, { renderer: 'svg' });
      chart.current.setOption(latest.current);
    };
    loadEngine().then(
      ({ init }) => {
        if (closed) return;
        start(init);
        if (typeof ResizeObserver === 'undefined') return;
        observer = new ResizeObserver(() => {
          // A hidden box (a screen below the top) keeps the picture it had.
          if (element.clientWidth === 0 || element.clientHeight === 0) return;
          if (chart.current) chart.current.resize();
          else start(init);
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

  return <div ref={box} data-report-chart="" style={{ width: '100%', height }} />;
}
