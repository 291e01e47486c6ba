/*
 * Shows a bar whose two buttons ask the shared UjianTestBloc to move one question back or forward.
 * The builder reruns only for loaded states, so the buttons from the last loaded question stay in
 * place while a request is loading or has failed. Nothing here changes the index: a tap only adds
 * an event, and the bar moves on when the bloc emits the next loaded state.
 */
import type { ReactElement } from 'react';
import { BlocBuilder, useBloc } from '@platform/bloc/bloc_react';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import {
  NextSheetUjianV2,
  PrevSheetUjianV2,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_event';
import {
  UjianTestLoadedV2,
  type UjianTestState,
} from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_state';
import { poppins } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_style';

/** Previous and next; each shows only where there is a question to go to. */
export function UjianBottomAppBar(): ReactElement {
  const bloc = useBloc(UjianTestBloc);
  return (
    <div style={{ height: 60, flex: '0 0 60px', display: 'flex', alignItems: 'center', padding: '0 14px' }}>
      <BlocBuilder<UjianTestState>
        bloc={bloc}
        buildWhen={(_, next) => next instanceof UjianTestLoadedV2}
        builder={(state) => {
          if (!(state instanceof UjianTestLoadedV2)) return null;
          // questionIndex is zero-based, so with 5 entries index 4 gives 5 === 5 and the next
          // button disappears, while index 3 keeps it. With an empty list and index 0 the
          // comparison is 0 === 1, so next remains available.
          const isLast = state.answeredQuestionNums.length === state.questionIndex + 1;
          return (
            <>
              {state.questionIndex !== 0 && (
                <ChangeSheetButton label="< Sebelumnya" onClick={() => bloc.add(new PrevSheetUjianV2())} />
              )}
              <span style={{ flex: 1 }} />
              {!isLast && <ChangeSheetButton label="Selanjutnya >" onClick={() => bloc.add(new NextSheetUjianV2())} />}
            </>
          );
        }}
      />
    </div>
  );
}

function ChangeSheetButton({ label, onClick }: { label: string; onClick: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...poppins,
        background: 'none',
        border: 'none',
        padding: '8px 4px',
        color: '#FFFFFF',
        fontSize: 15,
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
