/*
 * Builds the result page from the submission and the skill data passed as the route's argument.
 * The interest type picks the advice lists, while people and professions come straight from the
 * skill data. The screen keeps no state of its own: a tapped profession and the back button each
 * become an event for the bloc, and only the back button also changes the route.
 */
import { useMemo, type ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument, withName } from '@platform/navigator/navigator';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { DiagnosticPageFrame } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_page_frame';
import type { DtResultScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_result_screen_arguments';
import { getInterestJob } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_advice';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  GetJobStudy,
  ResetState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { InterestAdviceBox } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/interest_advice_box';
import { Profesi } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/profesi';
import { SuccessPeople } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/test_result/success_people';

const BLUE = '#0052A3';

/** The interest type the test found, its advice, successful people and the professions to choose from. */
export function TestResultScreen(): ReactElement {
  useScreenSize();
  // The route must be pushed with a DtResultScreenArguments, because both parts are taken from it
  // at once and skillJob is read without a check.
  const { submission, skillJob } = useRouteArgument<DtResultScreenArguments>();
  const navigator = useNavigator();
  const bloc = useBloc(DiagnosticBloc);
  // Undefined when the submission has no data, and empty as well when the data has no result; the
  // fallbacks below cover both.
  const result = submission.data?.result;
  // A submission without its result shows the headings alone.
  const advice = useMemo(() => (result ? getInterestJob(result.interestJob) : []), [result]);
  // The empty text keeps the headings readable without a type.
  const interest = result?.interest ?? '';
  const text = { ...AppTypographs.base, color: BLUE };
  // JSX drops the line breaks around the bold name, so the spaces inside its template string are
  // what separate it from the words on either side. Missing people or professions count as empty
  // lists. Professions serve as keys and so must be distinct, while people are keyed by position
  // and may share a name.
  return (
    <DiagnosticPageFrame
      onBack={() => {
        // Clears the bloc's progress as part of leaving, so going back is more than a route
        // change.
        bloc.add(new ResetState());
        // Goes all the way to the home instead of popping once, since the test and its closing
        // dialog can still lie beneath this screen.
        navigator.popUntil(withName('/ptn'));
      }}
    >
      <span style={{ ...text, fontSize: sp(16), fontWeight: 600, textAlign: 'center' }}>
        Hasil Minat dan Kepribadian
      </span>
      <div style={{ height: 16 }} />
      <p style={{ ...text, margin: 0, fontSize: sp(12), letterSpacing: 0.5, textAlign: 'center' }}>
        Hai
        <span style={{ fontWeight: 700 }}>{` ${submission.data?.person?.name ?? ''} `}</span>
        berikut hasil tes minat dan kepribadian kamu.
      </p>
      <InterestAdviceBox interest={interest} advice={advice} />
      <span style={{ ...text, fontSize: sp(16), fontWeight: 600, textAlign: 'center' }}>Contoh Orang Sukses</span>
      <div style={{ height: 16 }} />
      <div data-testid="success-people-row" style={{ display: 'flex', overflowX: 'auto', maxHeight: 220 }}>
        {(skillJob.personSuccess ?? []).map((person, index) => (
          <SuccessPeople key={index} person={person} domain={skillJob.domain} />
        ))}
      </div>
      <p style={{ ...text, margin: 0, padding: 20, fontSize: sp(12), fontWeight: 600, textAlign: 'center' }}>
        Berikut daftar profesi yang sesuai dengan profesi yang kamu pilih, silahkan pilih profesi yang kamu inginkan
      </p>
      <div
        data-testid="profesi-grid"
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 10, columnGap: 20, marginBottom: 20 }}
      >
        {(skillJob.job ?? []).map((job) => (
          <Profesi key={job} job={job} onTap={() => bloc.add(new GetJobStudy(job))} />
        ))}
      </div>
    </DiagnosticPageFrame>
  );
}
