/*
 * Shows a saved test result again, taking everything from the route argument and loading nothing
 * itself. The submission gives the name, the interest and its advice; the skill job gives the
 * successful people; the study and university lists pass straight to the list at the bottom. Many
 * parts of the saved result are optional, so absent ones fall back to empty text or an empty list
 * and the page still renders.
 */
import { useMemo, type ReactElement } from 'react';
import { useNavigator, useRouteArgument, withName } from '@platform/navigator/navigator';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { DiagnosticPageFrame } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_page_frame';
import type { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import { getInterestJob } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_advice';
import { InterestAdviceBox } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/interest_advice_box';
import { SuccessPeople } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/success_people';
import { ListUnivFinalResult } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/final_result/list_univ_final_result';

const BLUE = '#0052A3';

/** A saved final result shown again: the type and its advice, successful people, the universities. */
export function DiagnosticFinalResultScreen(): ReactElement {
  useScreenSize();
  const result = useRouteArgument<DtSubmissionResultModel>();
  const navigator = useNavigator();
  const submission = result.submissionDataByUuid;
  const outcome = submission?.data?.result;
  // Worked out again only when the outcome object changes. A result without an outcome gives an
  // empty advice list, and getInterestJob is not called.
  const advice = useMemo(() => (outcome ? getInterestJob(outcome.interestJob) : []), [outcome]);
  const interest = outcome?.interest ?? '';
  // Empty when the skill job or its people are absent; the row is then left out, while its heading
  // "Contoh Orang Sukses" stays.
  const people = result.skillJob?.personSuccess ?? [];
  const text = { ...AppTypographs.base, color: BLUE };
  // Back pops to the '/ptn' route instead of by one step, so the student lands on the PTN home
  // whatever lies between.
  return (
    <DiagnosticPageFrame onBack={() => navigator.popUntil(withName('/ptn'))}>
      <span style={{ ...text, fontSize: sp(16), fontWeight: 600, textAlign: 'center' }}>
        Hasil Minat dan Kepribadian
      </span>
      <p style={{ ...text, fontSize: sp(12), letterSpacing: 0.5, textAlign: 'center' }}>
        Hai
        <span style={{ fontWeight: 700 }}>{` ${submission?.data?.person?.name ?? ''} `}</span>
        berikut hasil tes minat dan kepribadian kamu.
      </p>
      <InterestAdviceBox interest={interest} advice={advice} />
      <span style={{ ...text, fontSize: sp(16), fontWeight: 600, textAlign: 'center' }}>Contoh Orang Sukses</span>
      {people.length > 0 && (
        <div data-testid="success-people-row" style={{ display: 'flex', overflowX: 'auto', margin: '16px 0' }}>
          {people.map((person, index) => (
            <SuccessPeople key={index} person={person} domain={result.skillJob?.domain ?? ''} />
          ))}
        </div>
      )}
      <ListUnivFinalResult
        choices={result.listPersonalChoice}
        studies={result.listSelectedStudy}
        ptns={result.listRekomendasiPtn}
        profesi={result.user?.profesi ?? ''}
        interest={interest}
      />
    </DiagnosticPageFrame>
  );
}
