/*
 * Shows the practice modules inside the shared practice layout, fed by the loaded state of the
 * dashboard bloc. The route argument is checked and at most logged. Back pops the route, and the
 * calendar button adds a schedule event to the live teaching bloc.
 */
import { useEffect, type ReactElement } from 'react';
import { BlocBuilder, useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetScheduleLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import { QuestionBankModel } from '@ov_controller/features/ov_ptn/screen/question_bank/data/models/qb_dashboard_model';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { QuestionBankLoaded } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_state';
import { QuestionBankContent } from '@ov_controller/features/ov_ptn/screen/question_bank/presentation/question_bank_content';

/** The practice dashboard; its content always follows the shared holder, never the route argument. */
export function QuestionBankPTNScreen(): ReactElement {
  const navigator = useNavigator();
  const liveTeaching = useBloc(LiveTeachingBloc);
  const dashboard = useBloc(QbDashboardBloc);
  const argument = useRouteArgument<unknown>();

  // A wrong argument is reported but leaves the page as it is. An empty array passes, because
  // every is true when there are no items.
  useEffect(() => {
    // The check waits for the next timer turn, and the cleanup cancels it if the argument changes
    // or the screen unmounts first, so an effect undone at once logs nothing.
    const timer = setTimeout(() => {
      if (!Array.isArray(argument) || !argument.every((item) => item instanceof QuestionBankModel)) {
        console.error('the practice dashboard expects its list of modules');
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [argument]);

  // buildWhen accepts only loaded states, so a later loading or failed state leaves the current
  // tabs in place. The builder still tests the type, because the state at the first build may be
  // another one; it then draws nothing.
  return (
    <PTNMainLayout
      onBack={() => navigator.pop()}
      onCalendarPress={() => liveTeaching.add(new GetScheduleLtEvent())}
      titleImage="assets/images/ptn_question_bank_title.png"
      isTitleImageUse
      backgroundColor="#FFFFFF"
    >
      <div data-testid="question-bank-screen">
        <BlocBuilder
          bloc={dashboard}
          buildWhen={(_previous, next) => next instanceof QuestionBankLoaded}
          builder={(state) =>
            state instanceof QuestionBankLoaded ? <QuestionBankContent list={state.listQuestionBank} /> : <></>
          }
        />
      </div>
    </PTNMainLayout>
  );
}
