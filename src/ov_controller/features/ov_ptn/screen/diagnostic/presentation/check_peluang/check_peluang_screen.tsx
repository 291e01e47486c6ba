/*
 * Lets the user pick majors for a chosen profession and shows the universities recommended for
 * them. The majors and the user arrive as the route argument, while the selection belongs to
 * DiagnosticBloc. A tap sends SelectedStudy, the bloc answers with ListSelectedStudyLoaded, and
 * the listener copies its two lists into local state for the chips and the university panel.
 * Unmounting sends ResetCheckPeluangState, so the next visit does not start with the old
 * selection.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { DiagnosticPageFrame } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_page_frame';
import type { DtCekPeluangScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_cek_peluang_screen_arguments';
import type { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  ResetCheckPeluangState,
  SelectedStudy,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { ListSelectedStudyLoaded } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';
import { ChooseJurusan } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/choose_jurusan';
import { NoRecommendationHint } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/robot_message';
import { SelectedUniv } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/selected_univ';

const BLUE = '#0052A3';

// The arrow is an icon beside the label, not part of its text.
function ToggleArrow({ up }: { up: boolean }): ReactElement {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" style={{ color: BLUE }}>
      <path
        d={up ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z' : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'}
        fill="currentColor"
      />
    </svg>
  );
}

/** Up to three majors of the chosen profession, with three recommended universities each. */
export function CheckPeluangScreen(): ReactElement {
  useScreenSize();
  // The route must be opened with these arguments: they are destructured at once, and without them
  // the render would throw.
  const { studies: majors, user } = useRouteArgument<DtCekPeluangScreenArguments>();
  const navigator = useNavigator();
  const bloc = useBloc(DiagnosticBloc);
  // Affects only which majors are drawn. A selected fourth major stays selected, and its
  // universities stay visible, after the list is folded again.
  const [expanded, setExpanded] = useState(false);
  // The two lists are kept in one state because they belong together by position: ptns[i] holds
  // the universities of studies[i]. Setting them together avoids a render with lists of different
  // length.
  const [selection, setSelection] = useState<{ studies: string[]; ptns: DtJobStudyPtnModel[] }>({
    studies: [],
    ptns: [],
  });
  // Only the setter is used; the count exists to make React render again.
  const [, setRebuilds] = useState(0);
  useBlocListener(bloc, (state) => {
    // Other states leave the last loaded selection in place, so chips and universities do not
    // vanish while the bloc reports something else.
    if (state instanceof ListSelectedStudyLoaded) setSelection({ studies: state.studies, ptns: state.ptns });
    // Runs for every state, so the screen and its children are drawn again even when the selection
    // was not replaced. The updater form counts correctly when several states arrive before one
    // render.
    setRebuilds((count) => count + 1);
  });
  // However the screen goes (its back control, the back key, the return to the home), the selection goes too.
  useEffect(() => () => bloc.add(new ResetCheckPeluangState()), [bloc]);
  // The shared base for the texts below; each spreads it first and then sets its own size and
  // weight, which therefore win.
  const text = { ...AppTypographs.base, color: BLUE };
  // The toggle exists only from four majors on, as three or fewer are always shown in full. The
  // university panel is rendered with an empty selection too, and the hint joins it only then.
  return (
    <DiagnosticPageFrame onBack={() => navigator.pop()}>
      <span style={{ ...text, fontSize: sp(16), fontWeight: 600, textAlign: 'center' }}>Cek Peluang Masuk PTN</span>
      <p style={{ ...text, fontSize: sp(12), textAlign: 'center' }}>
        Profesi yang kamu pilih adalah
        <span style={{ fontWeight: 700 }}>{` ${(user.profesi ?? '').toUpperCase()}. `}</span>
      </p>
      <p style={{ ...text, margin: 0, fontSize: sp(12), fontWeight: 600, textAlign: 'center' }}>
        Berikut daftar jurusan yang sesuai dengan jurusan yang kamu pilih, silahkan pilih jurusan yang kamu inginkan
        *Maksimal 3
      </p>
      <ChooseJurusan
        majors={majors}
        selected={selection.studies}
        expanded={expanded}
        onTap={(major) => bloc.add(new SelectedStudy(major))}
      />
      {majors.length > 3 && (
        <button
          type="button"
          onClick={() => setExpanded(!expanded)}
          style={{
            all: 'unset',
            alignSelf: 'center',
            display: 'flex',
            alignItems: 'center',
            cursor: 'pointer',
            ...text,
            fontSize: sp(12),
          }}
        >
          {expanded ? 'Sembunyikan' : 'Lihat Lainnya'}
          <ToggleArrow up={expanded} />
        </button>
      )}
      <SelectedUniv studies={selection.studies} ptns={selection.ptns} user={user} />
      {selection.studies.length === 0 && <NoRecommendationHint testId="check-peluang-hint" />}
    </DiagnosticPageFrame>
  );
}
