/*
 * Describes what the registration sheet can be showing, from idle to the request for a code. Data
 * held by a state is repeated in props, because equality is decided there: a field left out would
 * make two different states count as equal. States without data share the empty list of the base.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';

/** The registration sheet's states; the form model compares by identity. */
export abstract class DiagnosticBotSheetState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DiagnosticBotSheetInitial extends DiagnosticBotSheetState {}

export class DiagnosticBotSheetLoading extends DiagnosticBotSheetState {}

export class DiagnosticBotSheetFeedback extends DiagnosticBotSheetState {
  constructor(
    readonly formModel: DtFormModel,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.formModel, this.message];
  }
}

export class DiagnosticBotSheetShowOTP extends DiagnosticBotSheetState {
  constructor(
    readonly user: PtnUserModel,
    readonly phone: string | undefined,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user, this.phone];
  }
}

export class DiagnosticBotSheetFailed extends DiagnosticBotSheetState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
