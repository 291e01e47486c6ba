/*
 * Turns the subjects of one try-out into rows, giving each a colour by its position in the list,
 * so reordering the subjects also changes their colours.
 */
import type { ReactElement } from 'react';
import type { Mapel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';
import { mapelColorAt } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/list_mapel_tryout_color';
import {
  REPORT_ORANGE,
  reportText,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';

/** A subject's dot in its colour, its name and its score. */
export function MapelTryOutContentList({
  color,
  name,
  score,
}: {
  color: string;
  name: string;
  score: string;
}): ReactElement {
  return (
    <div
      data-testid="mapel-try-out"
      data-color={color}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '3px 0' }}
    >
      <span style={{ width: 10, height: 10, borderRadius: '50%', background: color, flexShrink: 0 }} />
      <span style={{ ...reportText(12), flex: 1 }}>{name}</span>
      <span style={reportText(12, 600, REPORT_ORANGE)}>{score}</span>
    </div>
  );
}

/** Every subject of one try-out, in the colour of its place. */
export function MapelTryOutContent({ mapels }: { mapels: readonly Mapel[] }): ReactElement {
  // The index serves as both key and colour place. The palette has nine entries, so the tenth
  // subject, at index 9, gets 9 % 9 = 0 and the first colour again. Only an undefined score is
  // left blank; a score of 0 is shown as "0".
  return (
    <div>
      {mapels.map((mapel, index) => (
        <MapelTryOutContentList
          key={index}
          color={mapelColorAt(index)}
          name={mapel.name ?? ''}
          score={mapel.score === undefined ? '' : String(mapel.score)}
        />
      ))}
    </div>
  );
}
