/*
 * Lays out the majors as a grid of choice chips, holding no state: the parent decides what is
 * expanded and selected, and taps are handed up.
 */
import type { ReactElement } from 'react';
import { SelectJurusan } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/select_jurusan';

export interface ChooseJurusanProps {
  majors: readonly string[];
  selected: readonly string[];
  expanded: boolean;
  onTap: (major: string) => void;
}

/** The majors three to a row; from the fourth on only while expanded. */
export function ChooseJurusan({ majors, selected, expanded, onTap }: ChooseJurusanProps): ReactElement {
  const shown = expanded ? majors : majors.slice(0, 3);
  // Twelve columns with a span of four make three chips per row. The major is the React key, so
  // names must not repeat.
  return (
    <div
      data-testid="choose-jurusan"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(12, 1fr)', gap: 8, margin: '12px 0' }}
    >
      {shown.map((major) => (
        <div key={major} style={{ gridColumn: 'span 4' }}>
          <SelectJurusan text={major} selected={selected} onTap={onTap} />
        </div>
      ))}
    </div>
  );
}
