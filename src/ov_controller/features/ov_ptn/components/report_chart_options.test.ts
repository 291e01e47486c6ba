/*
 * Checks the chart options as plain objects, without drawing a chart. Small helpers narrow the
 * engine's broad option type to the parts compared: series, categories, value axis and label
 * style. The cases cover the scales, which input wins when several are given, how missing or
 * fractional numbers are treated, and how labels fit their columns.
 */
import { describe, expect, it } from 'vitest';
import { ReportData } from '@ov_controller/features/ov_ptn/components/report_data';
import {
  barChartOption,
  dashboardChartOption,
  fitCategoryLabels,
  lineChartOption,
  type ReportChartOption,
} from '@ov_controller/features/ov_ptn/components/report_chart_options';

/**
 * The entries of data stay unknown because bar and dashboard series hold bare numbers, while the
 * line series holds objects with a value and a style.
 */
interface SeriesView {
  type?: string;
  data?: unknown[];
  itemStyle?: { color?: string };
}

/**
 * The option type allows one series or a list, so both are brought to a list here.
 */
function seriesOf(option: ReportChartOption): SeriesView[] {
  return (Array.isArray(option.series) ? option.series : [option.series]) as SeriesView[];
}

function categories(option: ReportChartOption): unknown {
  return (option.xAxis as { data?: unknown }).data;
}

function valueAxis(option: ReportChartOption): { min?: unknown; max?: unknown; interval?: unknown } {
  return option.yAxis as { min?: unknown; max?: unknown; interval?: unknown };
}

/**
 * Averages run from 50 for M1 to 57 for M8; the pan window test slices this list to the length it
 * needs.
 */
const eight = Array.from({ length: 8 }, (_, i) => ({ name: `M${i + 1}`, average: 50 + i }));

describe('barChartOption', () => {
  it.each([
    [true, 100, 25],
    [false, 1000, 250],
  ])('percent scale %s runs from 0 to %i by %i', (isPercent, max, interval) => {
    // An empty list is enough, because the scale depends on isPercent and not on the points.
    const option = barChartOption({ isPercent, isSingle: true, latihanSoal: [] });
    expect(valueAxis(option)).toMatchObject({ min: 0, max, interval });
  });

  it('cuts a practice average to its integer part', () => {
    const option = barChartOption({
      isPercent: true,
      isSingle: true,
      latihanSoal: [{ name: 'Matematika', average: 87.9 }],
    });
    expect(categories(option)).toEqual(['Matematika']);
    // 87.9 tells cutting from rounding, which would give 88.
    expect(seriesOf(option).map((s) => s.data)).toEqual([[87]]);
  });

  it('draws meetings in yellow and recordings in orange for live-class counts', () => {
    const option = barChartOption({
      isPercent: false,
      isSingle: false,
      liveClass: [
        { name: 'TPS', ltMeetroom: 6, ltRecordings: 4 },
        { name: 'Saintek', ltMeetroom: 3 },
      ],
    });
    // Saintek has no recordings figure and must appear as 0, so that both series keep one entry
    // per category.
    expect(seriesOf(option).map((s) => [s.itemStyle?.color, s.data])).toEqual([
      ['#FFE500', [6, 3]],
      ['#FF9E18', [4, 0]],
    ]);
  });

  it('takes direct points as they are, even when the single flag is off', () => {
    const option = barChartOption({
      isPercent: true,
      isSingle: false,
      liveClass: [{ name: 'TPS', ltMeetroom: 1, ltRecordings: 1 }],
      data: [new ReportData('Penalaran', 70)],
    });
    // The live-class entry is a decoy: if it were used, the category would be TPS and there would
    // be two series.
    expect(categories(option)).toEqual(['Penalaran']);
    expect(seriesOf(option).map((s) => s.data)).toEqual([[70]]);
  });

  // Five is the largest count without a window. The empty array is a real check, since
  // toMatchObject compares array lengths and would reject any entry.
  it.each([
    [8, [{ startValue: 0, endValue: 4, zoomLock: true, zoomOnMouseWheel: false, moveOnMouseMove: true }]],
    [5, []],
  ])('%i categories get a pan window of %j', (count, window) => {
    const option = barChartOption({ isPercent: true, isSingle: true, latihanSoal: eight.slice(0, count) });
    expect(option.dataZoom).toMatchObject(window);
  });
});

describe('lineChartOption', () => {
  const scores = [{ name: 'Skor A', score: 300 }];

  it('draws the dashboard points instead of the score list when given', () => {
    // Both sources are passed on purpose; Skor A with 300 must not show up.
    const option = lineChartOption({ isPercent: false, scores, dashboardData: [new ReportData('Try Out 1', 450)] });
    expect(categories(option)).toEqual(['Try Out 1']);
    expect(seriesOf(option)[0].data).toMatchObject([{ value: 450 }]);
  });

  it.each([
    [false, '#0055B8'],
    [true, 'transparent'],
  ])('with isMapelTryout %s fills markers with %s and rings them in the point colour', (isMapelTryout, fill) => {
    const option = lineChartOption({
      isPercent: true,
      scores: [],
      dashboardData: [new ReportData('TO 1', 40, undefined, '#0AB400')],
      isMapelTryout,
    });
    // The point's own colour goes to the ring in both cases, and just the fill changes with the
    // flag.
    expect(seriesOf(option)[0].data).toEqual([
      { value: 40, itemStyle: { color: fill, borderColor: '#0AB400', borderWidth: 2 } },
    ]);
  });

  it('reads a score list when no dashboard points are given', () => {
    const option = lineChartOption({ isPercent: false, scores });
    expect(categories(option)).toEqual(['Skor A']);
  });
});

describe('dashboardChartOption', () => {
  it('runs from 0 to 1000 by 250 with one point per chart point, in order', () => {
    // TO 2 comes first so that any sorting by name or by score would fail the test.
    const option = dashboardChartOption([new ReportData('TO 2', 620), new ReportData('TO 1', 450)]);
    expect(valueAxis(option)).toMatchObject({ min: 0, max: 1000, interval: 250 });
    expect(categories(option)).toEqual(['TO 2', 'TO 1']);
    expect(seriesOf(option)[0].data).toEqual([620, 450]);
  });
});

describe('fitCategoryLabels', () => {
  const names = (count: number) =>
    Array.from({ length: count }, (_, i) => new ReportData(`Pengetahuan Umum ${i}`, 500));
  // The plot of a chart 302 wide (a card at 360): the value labels' room and the grid's sides left out.
  const plotOf = (chartWidth: number) => chartWidth - 36 - 16;

  // The cast assumes a single x axis that has an axisLabel, which the option builders here
  // provide.
  function labelAxis(option: ReportChartOption): { width?: number; lineHeight?: number; fontSize?: number } {
    return (option.xAxis as { axisLabel: { width?: number; lineHeight?: number; fontSize?: number } }).axisLabel;
  }

  it.each([
    ['four TPS columns', 302, 4],
    ['eight columns, five in the window', 302, 8],
    ['four columns on a wider phone', 352, 4],
  ])('%s: a wrapped label stays inside its column share', (_, chartWidth, count) => {
    const option = fitCategoryLabels(
      barChartOption({ isPercent: false, isSingle: true, data: names(count) }),
      chartWidth,
    );
    // At 302 the plot is 250 wide. Four columns give a share of 62.5 and a label of 58; eight show
    // five at a time, so the share is 50 and the label 46. At 352 the share is 75, but the label
    // stops at its cap of 64.
    const share = plotOf(chartWidth) / Math.min(count, 5);
    expect(labelAxis(option).width).toBeLessThan(share);
    // The lower bound catches labels made needlessly narrow; 64 in it repeats the cap from the
    // options module and must change with it.
    expect(labelAxis(option).width).toBeGreaterThan(Math.min(share, 64) - 8);
  });

  it('leaves labels on the ticks of a line chart at their width', () => {
    const option = lineChartOption({ isPercent: false, scores: [], dashboardData: names(4) });
    // toBe asks for the very same object, so a copy with equal content would fail. Keeping the
    // identity also spares memoised users a needless change.
    expect(fitCategoryLabels(option, 302)).toBe(option);
  });

  it.each([
    ['bar', barChartOption({ isPercent: true, isSingle: true, data: names(2) })],
    ['line', lineChartOption({ isPercent: true, scores: [], dashboardData: names(2) })],
    ['dashboard', dashboardChartOption(names(2))],
  ])('the %s chart spaces wrapped lines by more than their font size', (_, option) => {
    const label = labelAxis(option);
    // Font size 8 gives a line height of 10, and size 10 gives 13. The Infinity fallback makes a
    // missing font size fail instead of passing unnoticed.
    expect(label.lineHeight).toBeGreaterThan(label.fontSize ?? Infinity);
  });
});
