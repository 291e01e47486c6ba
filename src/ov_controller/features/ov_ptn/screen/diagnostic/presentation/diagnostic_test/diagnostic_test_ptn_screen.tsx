/*
 * Shows the opening page of the diagnostic test and starts the test on the bloc. The route
 * argument brings the questions and the user; when the wrapper runs its init callback, both go to
 * DiagnosticBloc in a StartTest event. From then on the screen only listens: a DiagnosticLoaded
 * state can replace the user named in the greeting. The question area at the bottom gets no props
 * from here, so the questions reach the rest of the feature through that event alone.
 */
import { useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument, withName } from '@platform/navigator/navigator';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { StatefulWrapper } from '@ov_tanya/components/stateful_wrapper';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import type { DtTestScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_test_screen_arguments';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { StartTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { DiagnosticLoaded } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';
import { InstructionTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/instruction_test';
import { DiagnosticTestContent } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_test/diagnostic_test_content';

/** The interest and personality test: instructions, then one question after another. */
export function DiagnosticTestPTNScreen(): ReactElement {
  useScreenSize();
  const argument = useRouteArgument<DtTestScreenArguments>();
  const navigator = useNavigator();
  const bloc = useBloc(DiagnosticBloc);
  // Seeded from the route argument so that the greeting has a name on the first render, before the
  // bloc has answered StartTest.
  const [user, setUser] = useState<PtnUserModel | undefined>(argument.user);
  useBlocListener(bloc, (state) => {
    // Other states leave the last known user in place, so the greeting does not go blank while the
    // bloc passes through them.
    if (state instanceof DiagnosticLoaded) setUser(state.user);
  });
  const text = { ...AppTypographs.base, color: PTN_BLUE };
  // Back pops down to the '/ptn' route instead of by one step, so whatever lies between this
  // screen and the PTN home goes too. A user without a display name is greeted with an empty one.
  return (
    <StatefulWrapper
      onInit={() => {
        // Hides the loading layer before the event is added; in the other order this call could
        // take down a layer raised in answer to StartTest.
        showLoading(false);
        bloc.add(new StartTest(argument.questions, argument.user));
      }}
    >
      <PTNMainLayout isCalendarVisible={false} onBack={() => navigator.popUntil(withName('/ptn'))}>
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
          <span style={{ ...text, fontSize: sp(16), fontWeight: 600 }}>Tes Minat dan Kepribadian</span>
          <span style={{ ...text, fontSize: sp(12), fontWeight: 500 }}>Sekolah Menengah Atas (SMA)</span>
          <div style={{ height: 16 }} />
          <p style={{ ...text, margin: 0, fontSize: sp(10), textAlign: 'center' }}>
            <span style={{ fontWeight: 500 }}>Hallo,</span>
            <span style={{ fontWeight: 700 }}>{` ${user?.displayName ?? ''}! `}</span>
            <span style={{ fontWeight: 400 }}>Selamat datang di tes minat dan kepribadian</span>
            <span style={{ fontWeight: 700 }}> Jenjang SMA. </span>
            <span style={{ fontWeight: 500 }}>
              Sebelum mengerjakan perhatikan instruksi pengerjaan di bawah ini ya.{' '}
            </span>
          </p>
          <div style={{ height: 20 }} />
          <InstructionTest />
          <div style={{ height: 16 }} />
          <span style={{ ...text, fontSize: sp(14), fontWeight: 600 }}>Selamat Mengerjakan</span>
          <div style={{ height: 12 }} />
          <DiagnosticTestContent />
        </div>
      </PTNMainLayout>
    </StatefulWrapper>
  );
}
