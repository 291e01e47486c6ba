import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type { DataZoomComponentOption, GridComponentOption } from 'echarts/components';
import { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import { PTN_BLUE, PTN_LIGHT_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

/** What the PTN charts hand to the chart engine. */
export type ReportChartOption = ComposeOption<
  BarSeriesOption | LineSeriesOption | GridComponentOption | DataZoomComponentOption
>;

// The report records, by the fields the charts read.
export interface MapelLatihanSoalPoint {
  readonly name?: string;
  readonly average?: number;
}

export interface MapelLiveClassPoint {
  readonly name?: string;
  readonly ltMeetroom?: number;
  readonly ltRecordings?: number;
}

export interface ReportTryOutScorePoint {
  readonly name?: string;
  readonly score?: number;
}

export const BAR_YELLOW = '#FFE500';
export const BAR_ORANGE = '#FF9E18';
/** The engine's first series colour, which the line keeps whatever its markers do. */
export const DEFAULT_SERIES_COLOR = '#5470C6';
/** Five categories show at a time. */
export const VISIBLE_CATEGORIES = 5;

export function latihanSoalPoints(list: readonly MapelLatihanSoalPoint[]): ReportData[] {
  return list.map((mapel) => new ReportData(mapel.name ?? '', Math.trunc(mapel.average ?? 0)));
}

export function liveClassPoints(list: readonly MapelLiveClassPoint[]): ReportData[] {
  return list.map((mapel) => new ReportData(mapel.name ?? '', mapel.ltMeetroom ?? 0, mapel.ltRecordings ?? 0));
}

export function tryOutScorePoints(list: readonly ReportTryOutScorePoint[]): ReportData[] {
  return list.map((score) => new ReportData(score.name ?? '', score.score ?? 0));
}

export interface ValueScale {
  readonly max: number;
  readonly interval: number;
}

export function valueScale(isPercent: boolean): ValueScale {
  return isPercent ? { max: 100, interval: 25 } : { max: 1000, interval: 250 };
}

const LABEL_WIDTH = 64;

function categoryAxis(points: readonly ReportData[], fontSize: number, onTicks: boolean): ReportChartOption['xAxis'] {
  return {
    type: 'category',
    data: points.map((point) => point.name),
    // Columns need the half-step at both ends; line points sit on the ticks.
    boundaryGap: !onTicks,
    axisLine: { show: false },
    axisTick: { show: false, alignWithLabel: true },
    splitLine: { show: false },
    axisLabel: {
      interval: 0,
      color: PTN_LIGHT_BLUE,
      fontSize,
      fontWeight: 500,
      fontFamily: 'Poppins',
      // Long names wrap between words; fitCategoryLabels narrows the width to the chart drawn.
      width: LABEL_WIDTH,
      overflow: 'break',
      lineHeight: Math.round(fontSize * 1.25),
      alignMinLabel: onTicks ? 'left' : undefined,
      alignMaxLabel: onTicks ? 'right' : undefined,
    },
  };
}

function valueAxis(scale: ValueScale): ReportChartOption['yAxis'] {
  return {
    type: 'value',
    min: 0,
    max: scale.max,
    interval: scale.interval,
    axisLine: { show: false },
    axisLabel: {
      color: PTN_LIGHT_BLUE,
      fontSize: 10,
      fontWeight: 400,
      fontFamily: 'Poppins',
      // Plain figures: 1000, not "1,000".
      formatter: (value: number) => String(value),
    },
  };
}

// A window of five categories that a drag moves sideways; nothing zooms.
function panWindow(count: number): ReportChartOption['dataZoom'] {
  if (count <= VISIBLE_CATEGORIES) return [];
  return [
    {
      type: 'inside',
      xAxisIndex: 0,
      startValue: 0,
      endValue: VISIBLE_CATEGORIES - 1,
      zoomLock: true,
      zoomOnMouseWheel: false,
      moveOnMouseWheel: false,
      moveOnMouseMove: true,
      preventDefaultMouseMove: true,
    },
  ];
}

const GRID = { left: 4, right: 12, top: 8, bottom: 24, show: false } satisfies GridComponentOption;
// Room the value axis' figures ("1000") take left of the plot, and the space kept between two labels.
const VALUE_LABEL_ROOM = 36;
const LABEL_GAP = 4;

/** How wide a column's label may wrap in a chart `chartWidth` wide: its column's share of the window. */
function columnLabelWidth(chartWidth: number, count: number): number {
  const shown = Math.min(Math.max(count, 1), VISIBLE_CATEGORIES);
  const plot = chartWidth - VALUE_LABEL_ROOM - GRID.left - GRID.right;
  return Math.max(Math.floor(plot / shown) - LABEL_GAP, 16);
}

/**
 * The option with its column labels wrapping within their share of a chart `chartWidth` wide. Labels on the
 * ticks (line charts) keep their fixed width: there the shifted edge labels would otherwise cut words.
 */
export function fitCategoryLabels(option: ReportChartOption, chartWidth: number): ReportChartOption {
  const axis = option.xAxis;
  if (axis === undefined || Array.isArray(axis) || axis.type !== 'category' || axis.boundaryGap === false) {
    return option;
  }
  const width = Math.min(LABEL_WIDTH, columnLabelWidth(chartWidth, axis.data?.length ?? 0));
  return { ...option, xAxis: { ...axis, axisLabel: { ...axis.axisLabel, width } } };
}

function columns(values: readonly number[], color: string): BarSeriesOption {
  return {
    type: 'bar',
    data: [...values],
    itemStyle: { color, borderRadius: [50, 50, 0, 0] },
  };
}

export interface BarChartInput {
  readonly isPercent: boolean;
  readonly isSingle: boolean;
  readonly latihanSoal?: readonly MapelLatihanSoalPoint[];
  readonly liveClass?: readonly MapelLiveClassPoint[];
  readonly data?: readonly ReportData[];
}

/** One yellow series of the given or practice points, or meetings and recordings side by side. */
export function barChartOption(input: BarChartInput): ReportChartOption {
  const single = input.isSingle || input.data !== undefined;
  const points = single
    ? (input.data ?? latihanSoalPoints(input.latihanSoal ?? []))
    : liveClassPoints(input.liveClass ?? []);
  const series = single
    ? [
        columns(
          points.map((point) => point.value),
          BAR_YELLOW,
        ),
      ]
    : [
        columns(
          points.map((point) => point.value),
          BAR_YELLOW,
        ),
        columns(
          points.map((point) => point.value2 ?? 0),
          BAR_ORANGE,
        ),
      ];
  return {
    animation: false,
    grid: GRID,
    xAxis: categoryAxis(points, 8, false),
    yAxis: valueAxis(valueScale(input.isPercent)),
    dataZoom: panWindow(points.length),
    series,
  };
}

export interface LineChartInput {
  readonly isPercent: boolean;
  readonly scores: readonly ReportTryOutScorePoint[];
  readonly dashboardData?: readonly ReportData[];
  readonly isMapelTryout?: boolean;
}

/** One line of the dashboard points when given, else of the scores; hollow rings for a subject's try-outs. */
export function lineChartOption(input: LineChartInput): ReportChartOption {
  const points = input.dashboardData ?? tryOutScorePoints(input.scores);
  const hollow = input.isMapelTryout ?? false;
  return {
    animation: false,
    grid: GRID,
    xAxis: categoryAxis(points, 10, true),
    yAxis: valueAxis(valueScale(input.isPercent)),
    dataZoom: panWindow(points.length),
    series: [
      {
        type: 'line',
        lineStyle: { color: DEFAULT_SERIES_COLOR },
        symbol: 'circle',
        symbolSize: 8,
        showAllSymbol: true,
        data: points.map((point) => {
          const ring = point.color ?? DEFAULT_SERIES_COLOR;
          return {
            value: point.value,
            itemStyle: { color: hollow ? 'transparent' : PTN_BLUE, borderColor: ring, borderWidth: 2 },
          };
        }),
      },
    ],
  };
}

/** The home's score chart: try-out names along, scores up to 1000, filled blue markers. */
export function dashboardChartOption(points: readonly ReportData[]): ReportChartOption {
  return {
    animation: false,
    grid: GRID,
    xAxis: categoryAxis(points, 10, true),
    yAxis: valueAxis(valueScale(false)),
    series: [
      {
        type: 'line',
        lineStyle: { color: DEFAULT_SERIES_COLOR },
        symbol: 'circle',
        symbolSize: 8,
        showAllSymbol: true,
        itemStyle: { color: PTN_BLUE },
        data: points.map((point) => point.value),
      },
    ],
  };
}
