/*
 * Draws percentages per month as a line chart of fixed size and lays a touch readout over it.
 * `trendOption` turns the points into the chart's option, while `pointAt`, `centreOf` and
 * `heightOf` redo the same layout arithmetic for the overlay. All of them rest on the shared
 * `GRID` margins, so chart and readout agree only while both use that constant. A press starts a
 * timer; when it runs out the touched index goes into state, later moves change it and a release
 * clears it. The two exported components feed adaptive and MCQ points into this one chart.
 */
import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { ReportChartOption } from '@ov_controller/features/ov_ptn/components/report_chart_options';
import { ReportChartView } from '@ov_controller/features/ov_ptn/components/report_chart_view';
import type { Weekly } from '@ov_controller/features/ov_parent/models/lms/lms_report_adaptive';
import type { Weekly_MCQ } from '@ov_controller/features/ov_parent/models/lms/lms_report_mcq';

/**
 * Fixed pixels, so a pointer position converts to a point without measuring the drawn chart. The
 * plot is 800 - 40 - 16 = 744 wide and 260 - 16 - 32 = 212 high.
 */
export const CHART_WIDTH = 800;
export const CHART_HEIGHT = 260;
export const LONG_PRESS_MS = 500;
// The plot area inside the chart box; the trackball finds its point from these.
const GRID = { left: 40, right: 16, top: 16, bottom: 32 } as const;
const AXIS_LABEL = { color: AppTypographs.normal14grey.color, fontSize: 14 };

/**
 * The two fields both weekly models share, which lets one chart serve both.
 */
type Point = Pick<Weekly | Weekly_MCQ, 'percentage' | 'yearmonth'>;

/**
 * A point without a month keeps its band with an empty label, and one without a percentage is
 * drawn at 0, so indexes into `points` stay in step with the categories.
 */
export function trendOption(points: readonly Point[]): ReportChartOption {
  return {
    animation: false,
    grid: { ...GRID },
    xAxis: {
      type: 'category',
      data: points.map((point) => point.yearmonth ?? ''),
      splitLine: { show: false },
      axisLabel: AXIS_LABEL,
    },
    yAxis: { type: 'value', min: 0, max: 100, interval: 25, axisLabel: { ...AXIS_LABEL, formatter: '{value}' } },
    series: [
      {
        type: 'line',
        data: points.map((point) => point.percentage ?? 0),
        showSymbol: true,
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { color: '#113567' },
        lineStyle: { color: '#113567' },
      },
    ],
  };
}

/** The point under a position across the chart box: each category takes an equal band of the plot. */
export function pointAt(x: number, count: number): number {
  // With 2 points a band is 744 / 2 = 372 wide: x = 60 gives floor(20 / 372) = 0 and x = 770 gives
  // floor(730 / 372) = 1.
  const band = (CHART_WIDTH - GRID.left - GRID.right) / count;
  // Positions in the margins clamp to the first or last point. The count must be at least 1, since
  // 0 would give -1.
  return Math.min(count - 1, Math.max(0, Math.floor((x - GRID.left) / band)));
}

/**
 * The half step puts the line on the marker in the middle of its band: for 2 points at 40 + 186 =
 * 226 and 598.
 */
const centreOf = (index: number, count: number): number =>
  GRID.left + ((CHART_WIDTH - GRID.left - GRID.right) / count) * (index + 0.5);

/**
 * The value is held to 0 to 100 like the axis, and the scale runs downwards: 100 gives 16, 50
 * gives 122, 0 gives 228.
 */
const heightOf = (value: number): number =>
  GRID.top + (1 - Math.min(Math.max(value, 0), 100) / 100) * (CHART_HEIGHT - GRID.top - GRID.bottom);

/** A trend line 800 wide in a sideways scroll; a long press shows the touched point's value. */
function TrendChart({ points }: { points: readonly Point[] }): ReactElement {
  const option = useMemo(() => trendOption(points), [points]);
  const [touched, setTouched] = useState<number | undefined>(undefined);
  // A ref, because the pending timer must survive rebuilds without causing one.
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  // Stops a pending press from setting state after the chart is gone.
  useEffect(() => () => clearTimeout(press.current), []);

  // Stands after the hooks, which must run in the same order on each render, and keeps a count of
  // 0 away from `pointAt`.
  if (points.length === 0) {
    return (
      <div style={{ padding: 24, display: 'flex', justifyContent: 'center' }}>
        <span style={AppTypographs.bold16}>Data tidak tersedia</span>
      </div>
    );
  }
  // The box lies inside the scrolling element, so its left edge moves with the scroll and the
  // difference stays a position within the chart.
  const across = (event: PointerEvent): number => event.clientX - (box.current?.getBoundingClientRect().left ?? 0);
  const onPointerDown = (event: PointerEvent): void => {
    // The point is fixed when the press begins; moving before the timer ends does not change it.
    const index = pointAt(across(event), points.length);
    clearTimeout(press.current);
    press.current = setTimeout(() => setTouched(index), LONG_PRESS_MS);
  };
  const onPointerMove = (event: PointerEvent): void => {
    // Until the long press has taken effect a move is ignored, so a plain drag shows no value.
    if (touched !== undefined) setTouched(pointAt(across(event), points.length));
  };
  // Serves up, leave and cancel alike: it drops a press still waiting and hides a value already
  // shown.
  const release = (): void => {
    clearTimeout(press.current);
    setTouched(undefined);
  };
  // Undefined also when the list became shorter than the touched index; the overlay is then left
  // out.
  const point = touched === undefined ? undefined : points[touched];
  return (
    <div style={{ overflowX: 'auto' }}>
      <div
        ref={box}
        data-trend-chart=""
        style={{
          position: 'relative',
          width: CHART_WIDTH,
          background: '#F7F9FC',
          border: '1px solid #2B2B2B',
          boxSizing: 'border-box',
          userSelect: 'none',
          touchAction: 'pan-x',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        onContextMenu={(event) => event.preventDefault()}
      >
        <ReportChartView option={option} height={CHART_HEIGHT} width={CHART_WIDTH} />
        {point && touched !== undefined && (
          <>
            <div
              style={{
                position: 'absolute',
                top: GRID.top,
                bottom: GRID.bottom,
                left: centreOf(touched, points.length),
                width: 1,
                background: '#707070',
              }}
            />
            <div
              role="status"
              style={{
                position: 'absolute',
                left: centreOf(touched, points.length) + 6,
                top: Math.max(heightOf(point.percentage ?? 0) - 30, 0),
                padding: '2px 6px',
                borderRadius: 4,
                background: '#1E88E5',
                ...AppTypographs.normal14White,
                whiteSpace: 'pre',
              }}
            >
              {`Nilai : ${point.percentage ?? 0}`}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** The adaptive-test trend. */
export function LineChartSample2test({ weekly }: { weekly: readonly Weekly[] }): ReactElement {
  return <TrendChart points={weekly} />;
}

/** The MCQ trend. */
export function LineChartSample2testMCQ({ weekly }: { weekly: readonly Weekly_MCQ[] }): ReactElement {
  return <TrendChart points={weekly} />;
}
