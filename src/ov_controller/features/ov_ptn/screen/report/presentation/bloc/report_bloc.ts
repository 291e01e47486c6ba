import { Bloc } from '@platform/bloc/bloc';
import { ReportEvent } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_event';
import {
  ReportInitial,
  type ReportState,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_state';

/** Until the learning-report feature lands this holder takes every event and emits nothing. */
export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  constructor() {
    super(new ReportInitial());
    this.on(ReportEvent, () => undefined);
  }
}
