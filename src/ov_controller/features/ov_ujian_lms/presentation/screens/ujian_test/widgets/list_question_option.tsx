/*
 * Renders the answer options of one question as keyboard-operable rows and reports the chosen one
 * to the bloc. Selection is not held here: a click, a key press or a tap on an image inside the
 * option's HTML all go through submitAnswer, which adds an UpdateSelectedAnswer event with the
 * option's id. The highlight follows from selectedAnswerId, which the parent passes down from the
 * loaded state.
 */
import type { KeyboardEvent, ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import type { Option } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import { UpdateSelectedAnswer } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_event';
import { UjianHtml } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_html';
import {
  UJIAN_ORANGE,
  poppins,
} from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_style';

export const listOption: readonly string[] = ['A.', 'B.', 'C.', 'D.', 'E.', 'F.', 'G.', 'H.', 'I.'];

// Past the nine fixed labels the alphabet simply goes on, so no option is left unlabelled.
function labelAt(position: number): string {
  // The fallback counts on from the code of 'A', 65: position 9 gives 74, which is 'J.', and
  // position 25 gives 'Z.'. Later positions would run into the punctuation that follows the
  // capitals.
  return listOption[position] ?? `${String.fromCharCode(65 + position)}.`;
}

export interface ListQuestionOptionProps {
  selectedAnswerId: string | null;
  options: readonly Option[];
}

/** The options of the question; a tap anywhere on a row, pictures included, chooses it. */
export function ListQuestionOption({ selectedAnswerId, options }: ListQuestionOptionProps): ReactElement {
  const bloc = useBloc(UjianTestBloc);
  const submitAnswer = (option: Option): void => bloc.add(new UpdateSelectedAnswer(option.optionid));
  return (
    <div role="group" aria-label="Pilihan jawaban" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {options.map((option, position) => {
        const selected = option.optionid === selectedAnswerId;
        // The row is a div, which gets no key handling from its button role, so Enter and Space
        // are wired by hand. Other keys, Tab among them, keep their normal effect.
        const onKeyDown = (event: KeyboardEvent): void => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Without this, Space would also scroll the page.
          event.preventDefault();
          submitAnswer(option);
        };
        return (
          <div
            key={`${position}-${option.optionid}`}
            role="button"
            tabIndex={0}
            aria-pressed={selected}
            data-option-id={option.optionid}
            onClick={() => submitAnswer(option)}
            onKeyDown={onKeyDown}
            style={{
              ...poppins,
              display: 'flex',
              // The label sits level with the option's text, whatever margins its HTML brings.
              alignItems: 'center',
              gap: 10,
              padding: 12,
              borderRadius: 8,
              background: selected ? UJIAN_ORANGE : '#FFFFFF',
              color: '#2B2B2B',
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            <span style={{ fontWeight: 600 }}>{labelAt(position)}</span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <UjianHtml html={option.optiontext ?? ''} onTapImage={() => submitAnswer(option)} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
