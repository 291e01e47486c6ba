import { useMemo, type ReactElement } from 'react';
import type { ComposeOption } from 'echarts/core';
import type { PieSeriesOption } from 'echarts/charts';
import { lazyChartView } from '@ov_controller/components/lazy_chart_view';
import { ringPoints } from '@ov_controller/features/ov_parent/screen/absensi/chart_data';

type RingOption = ComposeOption<PieSeriesOption>;

const RingChartView = lazyChartView<RingOption>(
  () => import('@ov_controller/features/ov_parent/screen/absensi/ring_chart_engine'),
);

export const RING_SIZE = 125;
const REMAINDER_COLOUR = '#E0E0E0';

export interface AttendanceRingProps {
  /** The share shown; the ring's points are it and its remainder. */
  percent: number;
  /** The inner radius as a share of the ring, "65%". */
  innerRadius: string;
  colour: string;
  centre: string;
  centreColour: string;
  label: string;
  labelColour: string;
}

/** One 125 by 125 ring: the share in its colour, the remainder grey, the texts in its middle. */
export function AttendanceRing({
  percent,
  innerRadius,
  colour,
  centre,
  centreColour,
  label,
  labelColour,
}: AttendanceRingProps): ReactElement {
  const option = useMemo<RingOption>(
    () => ({
      animation: false,
      series: [
        {
          type: 'pie',
          radius: [innerRadius, '100%'],
          silent: true,
          label: { show: false },
          data: ringPoints(percent).map((point, index) => ({
            name: point.x,
            value: point.y,
            itemStyle: { color: index === 0 ? colour : REMAINDER_COLOUR },
          })),
        },
      ],
    }),
    [percent, innerRadius, colour],
  );
  return (
    // Three rings side by side share a narrow screen: each gives up width rather than overflow.
    <div data-ring={label} style={{ position: 'relative', flex: `0 1 ${RING_SIZE}px`, minWidth: 0, height: RING_SIZE }}>
      <RingChartView option={option} height={RING_SIZE} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <span
          data-testid="ring-centre"
          style={{ color: centreColour, fontSize: 16, fontWeight: 700, whiteSpace: 'pre' }}
        >
          {centre}
        </span>
        <span style={{ color: labelColour, fontSize: 11 }}>{label}</span>
      </div>
    </div>
  );
}
