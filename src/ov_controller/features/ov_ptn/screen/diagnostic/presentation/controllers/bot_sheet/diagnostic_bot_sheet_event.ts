/*
 * Carries the registration form to its bloc; submits compare by the form they hold, as it is the
 * only entry in props.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';

export abstract class DiagnosticBotSheetEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SubmitForm extends DiagnosticBotSheetEvent {
  constructor(readonly formModel: DtFormModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.formModel];
  }
}
