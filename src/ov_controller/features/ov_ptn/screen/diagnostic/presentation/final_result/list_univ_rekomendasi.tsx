/*
 * Shows a scrollable row of majors and, below it, the universities recommended for the highlighted
 * one. Tapping a major stores its index, and that index picks both the highlighted chip and the
 * entry of ptns to show.
 */
import { useState, type ReactElement } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { SelectJurusan } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/select_jurusan';
import { DetailListUniv } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/detail_list_univ';

export interface ListUnivRekomendasiProps {
  studies: readonly string[];
  /**
   * Read by the index of the major, so it must follow the order of studies; with no entry at that
   * index DetailListUniv receives undefined.
   */
  ptns: readonly DtJobStudyPtnModel[];
}

/** The selected majors as chips and the recommendations of the current one. */
export function ListUnivRekomendasi({ studies, ptns }: ListUnivRekomendasiProps): ReactElement {
  const screen = useScreenSize();
  const [current, setCurrent] = useState(0);
  // Majors serve as keys and so must be distinct. Each chip is given a quarter of the screen
  // width, 100 on a screen of 400, and the highlight comes from color alone, as selected stays
  // empty.
  return (
    <div>
      <p style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 700, color: '#0052A3' }}>
        Berikut daftar universitas yang direkomendasikan untuk kamu
      </p>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
        {studies.map((study, index) => (
          <SelectJurusan
            key={study}
            text={study}
            selected={[]}
            width={screen.width / 4}
            color={index === current ? '#F1A300' : '#EFF7FF'}
            onTap={() => setCurrent(index)}
          />
        ))}
      </div>
      <DetailListUniv study={ptns[current]} />
    </div>
  );
}
