import { Bloc } from '@platform/bloc/bloc';
import { QbDashboardEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import {
  QbDashboardInitial,
  type QbDashboardState,
} from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_state';

/** Until the question-bank feature lands this holder takes every event and emits nothing. */
export class QbDashboardBloc extends Bloc<QbDashboardEvent, QbDashboardState> {
  constructor() {
    super(new QbDashboardInitial());
    this.on(QbDashboardEvent, () => undefined);
  }
}
