/*
 * Lists one module's subjects and starts a practice set when one is tapped. The tap adds an event
 * with the subject's uuid to the practice bloc, and the states that come back go through the
 * listener, which drives the loading layer and then pushes the test screen or shows the failure.
 * The component itself keeps no state.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { w } from '@platform/screen/screen';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import type { QBMapel } from '@ov_controller/features/ov_ptn/screen/question_bank/data/models/qb_dashboard_model';
import { QuestionBankItems } from '@ov_controller/features/ov_ptn/screen/question_bank/presentation/question_bank_items';
import { QbTestBloc } from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_bloc';
import { GetQbTestEvent } from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_event';
import {
  QbMulaiTest,
  QbTestFailed,
  QbTestLoading,
  type QbTestState,
} from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_state';
import { QbTestScreenArguments } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/arguments/qb_test_arguments';

export const QUESTION_TEST_ROUTE = '/ptn/questionTestPTN';

/**
 * The practice holder's listener under every practice screen: the loading layer, the set's opening and
 * the failures, also of the requests the set screen above makes.
 */
function _listenerQbTest(navigator: NavigatorHandle, state: QbTestState, description: string): void {
  // Runs for every state, so the layer cannot outlast the loading state that raised it, whichever
  // state follows. For loading itself the order is down, then up.
  showLoading(false);
  if (state instanceof QbTestLoading) showLoading(true);
  else if (state instanceof QbMulaiTest) {
    // The uuid is the subject's, the one the event was added with, not the set's own. The
    // description comes from the tab, since the state does not bring it. A rejected push is
    // swallowed so that it does not surface as unhandled.
    navigator
      .push(QUESTION_TEST_ROUTE, new QbTestScreenArguments(state.uuid, state.qbTestModel, description))
      .catch(() => undefined);
  } else if (state instanceof QbTestFailed) {
    showCustomDialog(navigator, <DefaultDialog message={state.message} />).catch(() => undefined);
  }
}

export interface QuestionBankTabProps {
  listMapel: readonly QBMapel[];
  description: string;
}

/** One module's subjects in a bordered box. */
export function QuestionBankTab({ listMapel, description }: QuestionBankTabProps): ReactElement {
  const navigator = useNavigator();
  const qbTest = useBloc(QbTestBloc);
  // Each mounted tab adds its own listener, so two mounted together would push the test screen
  // twice for one set. The parent has to mount one at a time.
  useBlocListener(qbTest, (state) => _listenerQbTest(navigator, state, description));
  return (
    <div
      data-testid="question-bank-tab"
      style={{ border: '1px solid #E0E0E0', borderRadius: 10, padding: `${w(4)}px 0`, minHeight: 40 }}
    >
      {listMapel.map((mapel, index) => (
        <QuestionBankItems
          key={mapel.uuid ?? `mapel-${index}`}
          thumbnail={mapel.thumbnailMobile ?? ''}
          mapelName={mapel.mapelName ?? ''}
          onTap={() => {
            AppTracker.simpleTracker('QuestionBankTab', TrackToken.ADJUST_ptn_soal);
            // A subject without a uuid still sends the event, with an empty string in its place.
            qbTest.add(new GetQbTestEvent(mapel.uuid ?? ''));
          }}
        />
      ))}
    </div>
  );
}
