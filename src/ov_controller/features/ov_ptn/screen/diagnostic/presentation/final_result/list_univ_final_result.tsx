/*
 * Shows a bordered box with two tab headers and, below them, the body of the selected one. The tab
 * index is held here and handed down as a flag and a callback, so the headers themselves hold no
 * state. Major names and their recommendations go to the first tab, the student's own choices to
 * the second.
 */
import { useState, type ReactElement } from 'react';
import { h, useScreenSize } from '@platform/screen/screen';
import { InfoRow } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/info_row';
import type {
  DtJobStudyPtnModel,
  PTN,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { ListUnivFinalResultTab } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/final_result/list_univ_final_result_tab';
import { ListUnivRekomendasi } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/final_result/list_univ_rekomendasi';
import { ListUnivPribadi } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/final_result/list_univ_pribadi';

export interface ListUnivFinalResultProps {
  choices: readonly PTN[];
  studies: readonly string[];
  /**
   * Matched to studies by position: ptns[0] holds the recommendations for studies[0], so both
   * lists need the same order.
   */
  ptns: readonly DtJobStudyPtnModel[];
  profesi: string;
  interest: string;
}

/** The saved result's two tabs: the recommendations of the selected majors and the own choices. */
export function ListUnivFinalResult({
  choices,
  studies,
  ptns,
  profesi,
  interest,
}: ListUnivFinalResultProps): ReactElement {
  useScreenSize();
  // 0 is the recommendations, 1 the own choices. Only the selected body is mounted, so leaving the
  // first tab discards the major picked there, and coming back starts at the first major again.
  const [tab, setTab] = useState(0);
  return (
    <div style={{ border: '1px solid #F1A300', borderRadius: 8, padding: 16, marginBottom: h(16) }}>
      <div role="tablist" style={{ display: 'flex' }}>
        <ListUnivFinalResultTab text="Rekomendasi" isSelected={tab === 0} onTap={() => setTab(0)} />
        <ListUnivFinalResultTab text="Pilihan Pribadi" isSelected={tab === 1} onTap={() => setTab(1)} />
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '0 0 8px' }} />
      {tab === 0 ? (
        <>
          <InfoRow label="Tipe karakteristik" value={interest} />
          <InfoRow label="Profesi yang dipilih" value={profesi} />
          <ListUnivRekomendasi studies={studies} ptns={ptns} />
        </>
      ) : (
        <ListUnivPribadi choices={choices} />
      )}
    </div>
  );
}
