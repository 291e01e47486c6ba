/*
 * Turns one-time-code events into states by calling the repository and keeping one user record
 * between events. Most handlers run inside a shared wrapper that emits OtpLoading, runs the steps
 * and turns a thrown error into Otpfailed. Repository answers are unwrapped by throwing, so a
 * handler reads as a straight sequence that stops at the first failure. The token and question
 * handlers load the record from the repository first; resending and verifying rely on the record
 * already held.
 */
import { Bloc } from '@platform/bloc/bloc';
import { left, type Either } from '@platform/either/either';
import { Failure, ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import {
  GenerateToken,
  GetQuestionList,
  ResendOTP,
  ResetState,
  SetUserModel,
  VerifOtp,
  type OtpEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/otp/otp_event';
import {
  GenerateTokenSuccessfully,
  GetQuestionListSuccess,
  OtpInitial,
  OtpLoading,
  Otpfailed,
  RegisterSuccessfully,
  ResendOTPSuccess,
  WrongOTP,
  type OtpState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/otp/otp_state';

/**
 * Matched as a case-sensitive part of the failure message, so "Please put correct code before you
 * go on" counts as a wrong code.
 */
const WRONG_CODE = 'put correct code';

/**
 * An Error rather than a Failure, so the wrong-code check in verifOTP passes over it and it ends
 * as Otpfailed with this message.
 */
class NoHeldUser extends Error {
  constructor() {
    super('no PTN user record held');
    this.name = 'NoHeldUser';
  }
}

/**
 * Throws on a left so that the caller's catch deals with it. Just the message is carried over into
 * the new ServerFailure.
 */
function valueOf<T>(answer: Either<Failure, T>): T {
  if (answer.isLeft()) throw new ServerFailure(answer.value.message);
  return answer.value;
}

/** The one-time-code confirmation of a registration; no screen of the module drives it. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  /**
   * Undefined at the start and after ResetState. It is the very object given by the event or the
   * repository, so a write to it is seen by others who hold it.
   */
  private heldUser: PtnUserModel | undefined;

  constructor(private readonly repository: DtRepository) {
    super(new OtpInitial());
    this.on(ResetState, () => this.resetState());
    // Not wrapped in handle, because it needs its own catch to tell a wrong code from other
    // failures.
    this.on(VerifOtp, (event) => this.verifOTP(event));
    this.on(ResendOTP, () => this.handle(() => this.resendOTP()));
    this.on(SetUserModel, (event) => this.setUserModel(event));
    this.on(GenerateToken, () => this.handle(() => this.generateToken()));
    this.on(GetQuestionList, () => this.handle(() => this.getQuestionList()));
  }

  private resetState(): void {
    this.heldUser = undefined;
    this.emit(new OtpInitial());
  }

  private async verifOTP(event: VerifOtp): Promise<void> {
    this.emit(new OtpLoading());
    try {
      const held = this.requireUser();
      const record = valueOf(await this.verifyCode(event.code));
      record.id = held.id;
      record.uuid = held.uuid;
      this.repository.savePtnUserModel(record).catch(() => undefined);
      this.emit(new RegisterSuccessfully());
    } catch (error) {
      if (error instanceof Failure && error.message.includes(WRONG_CODE)) this.emit(new WrongOTP());
      else this.emitFailed(error);
    }
  }

  /**
   * The held record is required before the call is made, so with none held no request goes out.
   */
  private async resendOTP(): Promise<void> {
    valueOf(await this.repository.resendOTP(this.requireUser().uuid));
    this.emit(new ResendOTPSuccess());
  }

  private setUserModel(event: SetUserModel): void {
    this.heldUser = event.user;
  }

  private async generateToken(): Promise<void> {
    await this.getUser();
    const held = this.requireUser();
    const renewed = valueOf(await this.repository.generateToken(held.userId));
    held.token = renewed.token;
    this.emit(new GenerateTokenSuccessfully());
  }

  private async getQuestionList(): Promise<void> {
    await this.getUser();
    const held = this.requireUser();
    const questions = valueOf(await this.repository.getQuestionList(held.token));
    this.emit(new GetQuestionListSuccess(held, questions));
  }

  /** The module has no verification request: the step always answers with a failure. */
  private verifyCode(_code: string): Promise<Either<Failure, PtnUserModel>> {
    return Promise.resolve(left(new ServerFailure('Terjadi Kesalahan')));
  }

  /**
   * A failed read is not an error here: the record already held stays, and requireUser fails later
   * if there is none.
   */
  private async getUser(): Promise<void> {
    const answer = await this.repository.getPtnUserModel();
    if (answer.isRight()) this.heldUser = answer.value;
  }

  private requireUser(): PtnUserModel {
    if (!this.heldUser) throw new NoHeldUser();
    return this.heldUser;
  }

  /**
   * OtpLoading comes before the steps run, so even a missing record shows as loading and then
   * failed.
   */
  private async handle(steps: () => Promise<void>): Promise<void> {
    this.emit(new OtpLoading());
    try {
      await steps();
    } catch (error) {
      this.emitFailed(error);
    }
  }

  private emitFailed(error: unknown): void {
    this.emit(new Otpfailed(error instanceof Failure || error instanceof Error ? error.message : String(error)));
  }
}
