/*
 * Collects own choices from three slots and shows them as cards once the user asks for the result.
 * Each slot reports a university already marked with its slot name, and the page merges it into
 * the list of choices. The reset clears that list, hides the cards and remounts the slots. Saving
 * writes the list into the result record received as route argument and sends the record to the
 * bloc, so the recommendations and the own choices travel together.
 */
import { useState, type ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { DiagnosticPageFrame } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_page_frame';
import type { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import type { PTN } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { SaveTestResult } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { UnivCard } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/detail_list_univ';
import { NoRecommendationHint } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/robot_message';
import { ChooseJurusanDropDown } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/choose_other/choose_jurusan_drop_down';
import { ResultPillButton } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/result_pill_button';

const SLOTS = ['Pilihan 1', 'Pilihan 2', 'Pilihan 3'] as const;
const BLUE = '#0052A3';

/** A slot chosen again replaces its earlier choice in place, so one slot never holds two. */
export function updatedChoices(choices: readonly PTN[], ptn: PTN): PTN[] {
  const index = choices.findIndex((choice) => choice === ptn || choice.pilihan === ptn.pilihan);
  if (index < 0) return [...choices, ptn];
  const next = [...choices];
  next[index] = ptn;
  return next;
}

/** The result record with these own choices, the list itself. */
function withPersonalChoice(result: DtSubmissionResultModel, choices: PTN[]): DtSubmissionResultModel {
  result.listPersonalChoice = choices;
  return result;
}

/** Own choices of major and university in three slots, their figures, and the save. */
export function ChooseOtherJurusanScreen(): ReactElement {
  useScreenSize();
  const argument = useRouteArgument<DtSubmissionResultModel>();
  // Keeps the record from the first render, so later renders go on filling the same one.
  const [result] = useState(argument);
  const navigator = useNavigator();
  const bloc = useBloc(DiagnosticBloc);
  const [choices, setChoices] = useState<PTN[]>([]);
  // Part of each slot's key. Raising it from 0 to 1 turns "Pilihan 1-0" into "Pilihan 1-1", and
  // React then discards the old slot with its texts, suggestions and remembered major.
  const [resets, setResets] = useState(0);
  // Stays true until a reset, so a choice made while the cards are visible appears among them at
  // once.
  const [shown, setShown] = useState(false);
  const text = { ...AppTypographs.base, color: BLUE };
  return (
    <DiagnosticPageFrame onBack={() => navigator.pop()}>
      <span style={{ ...text, fontSize: sp(16), fontWeight: 600, textAlign: 'center' }}>
        Cek Peluang Masuk PTN Pilihan Kamu
      </span>
      <p style={{ ...text, fontSize: sp(12), textAlign: 'center' }}>
        Pilih jurusan dan universitas sesuai keinginan kamu:
      </p>
      {SLOTS.map((slot) => (
        <ChooseJurusanDropDown
          key={`${slot}-${resets}`}
          pilihan={slot}
          updateListPTN={(ptn) => setChoices((earlier) => updatedChoices(earlier, ptn))}
        />
      ))}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12, margin: '16px 0' }}>
        <ResultPillButton
          text="Atur Ulang"
          fill="#E0EFFF"
          border="#E0EFFF"
          textColor="#4D545C"
          onTap={() => {
            setChoices([]);
            setShown(false);
            setResets((count) => count + 1);
          }}
        />
        <ResultPillButton
          text="Lihat Hasil"
          fill="#E0EFFF"
          border="#E0EFFF"
          textColor="#4D545C"
          onTap={() => {
            // Without a choice the hint remains, since there would be no card to show.
            if (choices.length > 0) setShown(true);
          }}
        />
      </div>
      {!shown && <NoRecommendationHint testId="choose-other-hint" />}
      {shown && (
        <div data-testid="own-choices">
          {choices.map((ptn, index) => (
            <div
              key={index}
              style={{ border: '1px solid #F1A300', borderRadius: 8, padding: '0 12px', marginBottom: h(10) }}
            >
              <UnivCard title={ptn.pilihan ?? ''} ptn={ptn} titleColor="#76B6FF" />
            </div>
          ))}
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <ResultPillButton
              text="Kembali"
              fill="#FFFFFF"
              border={BLUE}
              textColor={BLUE}
              onTap={() => {
                // The page only sends the event here and doesn't leave by itself; moving on is up
                // to whoever listens to the bloc.
                bloc.add(new SaveTestResult(withPersonalChoice(result, choices)));
              }}
            />
          </div>
        </div>
      )}
    </DiagnosticPageFrame>
  );
}
