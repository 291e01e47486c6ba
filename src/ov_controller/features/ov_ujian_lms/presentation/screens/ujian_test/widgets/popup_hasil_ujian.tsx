import { useRef, type ReactElement } from 'react';
import { useBloc, useBlocState } from '@platform/bloc/bloc_react';
import { debugLog } from '@platform/log/debug_log';
import { BackGuard } from '@platform/navigator/navigator';
import { assetUrl } from '@platform/assets/asset_url';
import { useScreenSize } from '@platform/screen/screen';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import { UjianTestFinishV2 } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_state';
import { UjianPillButton } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_pill_button';
import {
  BLUE_GRADIENT,
  poppins,
} from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_style';

export const PAGE_ANALYSIS = 'page_analysis';

// The second tap of a double tap comes within this time; it is part of the same tap.
const DOUBLE_TAP_MS = 500;

/** Hands both documents of the finished exam to the host's analysis page. */
export function openAnalysisPage(state: UjianTestFinishV2): Promise<void> {
  return new AppNavigator()
    .pushTo(PAGE_ANALYSIS, {
      value: JSON.stringify(state.rawData.toJson()),
      value1: JSON.stringify(state.report.toJson()),
    })
    .then(
      () => undefined,
      () => debugLog('exam: the host did not open the analysis page'),
    );
}

/** One push per tap: a tap while the last push is on its way, or the second half of a double tap, is dropped. */
function useOpenAnalysisOnce(): (state: UjianTestFinishV2) => void {
  const pending = useRef(false);
  const lastTap = useRef(-Infinity);
  return (state) => {
    const now = performance.now();
    if (pending.current || now - lastTap.current < DOUBLE_TAP_MS) return;
    lastTap.current = now;
    pending.current = true;
    void openAnalysisPage(state).finally(() => {
      pending.current = false;
    });
  };
}

/** The score of the submitted exam; it stays open, and the report can be opened again and again. */
export function PopupHasilUjian(): ReactElement {
  const bloc = useBloc(UjianTestBloc);
  const state = useBlocState(bloc);
  const { width } = useScreenSize();
  const openAnalysis = useOpenAnalysisOnce();
  return (
    <BackGuard canPop={false}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Hasil ujian"
        style={{
          ...poppins,
          boxSizing: 'border-box',
          width: width / 1.4,
          maxWidth: 'calc(100% - 72px)',
          margin: '0 36px',
          padding: state instanceof UjianTestFinishV2 ? 24 : 0,
          background: '#FFFFFF',
          borderRadius: 25,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        {state instanceof UjianTestFinishV2 && (
          <>
            <img
              src={assetUrl('assets/images/clock_result_test.png')}
              alt=""
              style={{ height: 110, maxWidth: '100%' }}
            />
            <span style={{ ...poppins, color: '#000000', fontSize: 14, fontWeight: 600 }}>Nilai yang kamu dapat</span>
            <span
              data-testid="ujian-score"
              style={{
                ...poppins,
                color: '#0D47A1',
                fontSize: 60,
                fontWeight: 600,
                lineHeight: 1.2,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
              }}
            >
              {state.report.score ?? ''}
            </span>
            <UjianPillButton label="LIHAT REPORT" gradient={BLUE_GRADIENT} onClick={() => openAnalysis(state)} />
          </>
        )}
      </div>
    </BackGuard>
  );
}
