/*
 * Results the one-time-code holder emits, usually OtpLoading followed by an outcome. Listeners
 * tell them apart by class, and those with fields list them for equality.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { DtQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';

/** The one-time-code holder's states. */
export abstract class OtpState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OtpInitial extends OtpState {}

export class OtpLoading extends OtpState {}

export class Otpfailed extends OtpState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Separate from Otpfailed so that a listener can recognise a mistyped code without reading message
 * text.
 */
export class WrongOTP extends OtpState {}

export class RegisterSuccessfully extends OtpState {}

export class ResendOTPSuccess extends OtpState {}

export class GenerateTokenSuccessfully extends OtpState {}

/**
 * The record is the one whose token was used to ask for these questions.
 */
export class GetQuestionListSuccess extends OtpState {
  constructor(
    readonly user: PtnUserModel,
    readonly questions: DtQuestionModel,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user, this.questions];
  }
}
