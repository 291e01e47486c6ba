/*
 * Shows the universities found for the selected majors and offers two ways on from there. Both
 * buttons work on one result record assembled from the props: the first hands it to the bloc to be
 * saved, the second passes it as the route argument to the page for own choices. That page writes
 * its choices into the record it receives, so the record has to carry the selection and the user
 * from here.
 */
import type { ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator } from '@platform/navigator/navigator';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { SaveTestResult } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { DIAGNOSTIC_CHOOSE_OTHER_ROUTE } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/dt_listener';
import { ListUniv } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/list_univ';
import { ResultPillButton } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/result_pill_button';

export interface SelectedUnivProps {
  studies: string[];
  /**
   * Recommendations for the majors in studies; the two lists go together into the card list and
   * the result.
   */
  ptns: DtJobStudyPtnModel[];
  /**
   * May be undefined, in which case the result is built without a user.
   */
  user: PtnUserModel | undefined;
}

const BLUE = '#0052A3';

/** The universities of the selected majors, "Selesai" and "Jurusan Lain", over a result built anew each time. */
export function SelectedUniv({ studies, ptns, user }: SelectedUnivProps): ReactElement | null {
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // each render, also when the selection goes from empty to filled.
  useScreenSize();
  const bloc = useBloc(DiagnosticBloc);
  const navigator = useNavigator();
  // With no major selected there is nothing to list or save, so the buttons disappear along with
  // the cards.
  if (studies.length === 0) return null;
  // The holder's own lists, not copies: the saved result holds the selection as it stands.
  const result = new DtSubmissionResultModel({ listSelectedStudy: studies, listRekomendasiPtn: ptns, user });
  return (
    <div>
      <ListUniv studies={studies} ptns={ptns} user={user} />
      <p style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 600, color: BLUE, textAlign: 'center' }}>
        Apakah rekomendasi dari Orvani sudah sesuai dengan keinginan kamu ? Jika belum, kamu bisa cek peluang masuk PTN
        dengan jurusan dan universitas sesuai keinginan kamu
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <ResultPillButton
          text="Selesai"
          fill="#FFFFFF"
          border={BLUE}
          textColor={BLUE}
          onTap={() => bloc.add(new SaveTestResult(result))}
        />
        <ResultPillButton
          text="Jurusan Lain"
          fill={BLUE}
          border={BLUE}
          textColor="#FFFFFF"
          onTap={() => navigator.push(DIAGNOSTIC_CHOOSE_OTHER_ROUTE, result).catch(() => undefined)}
        />
      </div>
    </div>
  );
}
