/*
 * Lays out a colour key of three entries in a row, each a small filled square beside its text. The
 * colours come from the shared constants, so a new value there shows here without an edit.
 */
import type { ReactElement } from 'react';
import { sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import {
  SCHEDULE_GREEN,
  SCHEDULE_ORANGE,
  SCHEDULE_RED,
} from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_colors';

/** A small square in its colour and its label. */
export function ScheduleLegendItem({ color, label }: { color: string; label: string }): ReactElement {
  // The same string fills the square and the `data-legend-color` attribute, which therefore keeps
  // the colour exactly as passed in, whatever form the computed style takes.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span data-legend-color={color} style={{ width: 12, height: 12, borderRadius: 2, background: color }} />
      <span style={{ ...AppTypographs.base, fontSize: sp(11), color: '#333333' }}>{label}</span>
    </div>
  );
}

/** The colours of the three module groups. */
export function ScheduleLegend(): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
      <ScheduleLegendItem color={SCHEDULE_GREEN} label="TPS" />
      <ScheduleLegendItem color={SCHEDULE_ORANGE} label="TKA Saintek" />
      <ScheduleLegendItem color={SCHEDULE_RED} label="TKA Soshum" />
    </div>
  );
}
