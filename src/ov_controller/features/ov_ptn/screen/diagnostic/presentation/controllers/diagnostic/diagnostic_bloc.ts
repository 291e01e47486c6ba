import { Bloc } from '@platform/bloc/bloc';
import { DiagnosticEvent } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import {
  DiagnosticInitial,
  type DiagnosticState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_state';

/** Until the diagnostic feature lands this holder takes every event and emits nothing. */
export class DiagnosticBloc extends Bloc<DiagnosticEvent, DiagnosticState> {
  constructor() {
    super(new DiagnosticInitial());
    this.on(DiagnosticEvent, () => undefined);
  }
}
