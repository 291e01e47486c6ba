import { useState, type ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import type { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import type { PTN } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { SaveTestResult } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { UnivCard } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/detail_list_univ';
import { ChooseJurusanDropDown } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/choose_other/choose_jurusan_drop_down';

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
  const [result] = useState(argument);
  const navigator = useNavigator();
  const bloc = useBloc(DiagnosticBloc);
  const [choices, setChoices] = useState<PTN[]>([]);
  const [resets, setResets] = useState(0);
  const [shown, setShown] = useState(false);
  const text = { ...AppTypographs.base, color: BLUE };
  const pill = { ...AppTypographs.base, fontSize: sp(10), fontWeight: 600, color: '#4D545C' };
  return (
    <PTNMainLayout
      isCalendarVisible={false}
      backgroundColor="#FFFFFF"
      contentMarginTop={EdgeInsets.only({ top: h(60) })}
      onBack={() => navigator.pop()}
    >
      <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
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
          <PTNButton
            text="Atur Ulang"
            width={w(122)}
            height={w(21) + 10}
            color="#E0EFFF"
            borderColor="#E0EFFF"
            textStyle={pill}
            onTap={() => {
              setChoices([]);
              setShown(false);
              setResets((count) => count + 1);
            }}
          />
          <PTNButton
            text="Lihat Hasil"
            width={w(122)}
            height={w(21) + 10}
            color="#E0EFFF"
            borderColor="#E0EFFF"
            textStyle={pill}
            onTap={() => {
              if (choices.length > 0) setShown(true);
            }}
          />
        </div>
        {!shown && (
          <div data-testid="choose-other-hint">
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              {AppUtils.imageAsset('robot_ptn.png', { width: 55, height: 55 })}
              <span style={{ ...text, fontSize: sp(12), fontWeight: 600 }}>
                Belum ada daftar universitas yang direkomendasikan untuk kamu
              </span>
            </div>
            <p style={{ ...text, fontSize: sp(12), textAlign: 'center' }}>Silahkan pilih jurusan yang kamu inginkan</p>
          </div>
        )}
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
              <PTNButton
                text="Kembali"
                width={w(122)}
                height={w(21) + 10}
                color="#FFFFFF"
                borderColor={BLUE}
                textStyle={{ ...pill, color: BLUE }}
                onTap={() => {
                  bloc.add(new SaveTestResult(withPersonalChoice(result, choices)));
                }}
              />
            </div>
          </div>
        )}
      </div>
    </PTNMainLayout>
  );
}
