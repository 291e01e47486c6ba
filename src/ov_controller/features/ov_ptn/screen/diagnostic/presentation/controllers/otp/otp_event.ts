/*
 * Requests to the one-time-code holder, told apart by class in its handler registrations. Those
 * with data list it for equality; the others inherit the empty list.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';

/** What the one-time-code holder is asked to do. */
export abstract class OtpEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ResetState extends OtpEvent {}

export class VerifOtp extends OtpEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}

export class ResendOTP extends OtpEvent {}

/**
 * Replaces the held record without emitting a state, so a caller gets no confirmation.
 */
export class SetUserModel extends OtpEvent {
  constructor(readonly user: PtnUserModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class GenerateToken extends OtpEvent {}

export class GetQuestionList extends OtpEvent {}
