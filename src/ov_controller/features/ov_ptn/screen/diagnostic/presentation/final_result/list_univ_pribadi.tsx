/*
 * Lists the student's own universities as numbered cards, or shows a robot message when there are
 * none. Each card gets a formatter for its tightness, which yields an empty text for an undefined
 * value.
 */
import type { ReactElement } from 'react';
import { doubleText } from '@platform/json/json';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { RobotMessage } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/robot_message';
import type { PTN } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { UnivCard } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/detail_list_univ';

// The own choices keep the tightness as the real number's own text: 12.5 is "12.5", 85 is "85.0".
const plainTightness = (value: number | undefined): string => (value === undefined ? '' : doubleText(value));

/** The universities the student chose, titled by their place in the list. */
export function ListUnivPribadi({ choices }: { choices: readonly PTN[] }): ReactElement {
  // Stays above the early return for the empty list, since React needs the same hooks in the same
  // order on every render.
  useScreenSize();
  const text = { ...AppTypographs.base, fontSize: sp(12), color: '#0052A3' };
  if (choices.length === 0) {
    return (
      <div style={{ marginTop: 12 }}>
        <RobotMessage message="Kamu belum memilih daftar Universitas atau Jurusan yang sesuai dengan keinginan kamu" />
      </div>
    );
  }
  // Titles count from 1, so index 0 becomes Pilihan 1. The index is also the key, which lets the
  // same university appear twice but ties a card to its place, not to its university.
  return (
    <div>
      <p style={{ ...text, fontWeight: 700 }}>Berikut daftar universitas yang direkomendasikan untuk kamu</p>
      {choices.map((ptn, index) => (
        <UnivCard key={index} title={`Pilihan ${index + 1}`} ptn={ptn} tightness={plainTightness} />
      ))}
    </div>
  );
}
