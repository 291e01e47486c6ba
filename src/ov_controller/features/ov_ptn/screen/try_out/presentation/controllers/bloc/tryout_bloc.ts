/*
 * Runs the try-out requests and turns their outcomes into states. An event reaches its handler
 * through `frame`, which emits loading, rereads the user record and converts a throw into a
 * failure state, so the handlers hold just the repository calls and the success state. Token and
 * user id come from `ptnUserModel`, which `frame` fills before the steps run, so a handler must
 * not be called outside it. Loaded lists also stay in the public fields, and a successful
 * registration feeds a dashboard event back into the same bloc.
 */
import { Bloc } from '@platform/bloc/bloc';
import { debugLog } from '@platform/log/debug_log';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_FAILED } from '@ov_controller/features/ov_ptn/services/ptn_service';
import type { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import type { TryoutScheduleTypeModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_type_model';
import type { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryoutReportDetailModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_report_detail_model';
import { TryoutTestModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_test_model';
import {
  GetDashboardTryout,
  GetDetailHistoryTryout,
  GetDetailTryout,
  GetTryoutQuestionReview,
  ScheduleRegistration,
  StartSubTopic,
  StartTopic,
  type TryoutEvent,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import {
  GetDashboardTryoutSuccess,
  GetDetailHistoryTryoutSuccess,
  GetDetailTryoutSuccess,
  GetQuestionListSuccess,
  GetTryoutQuestionReviewSuccess,
  TryoutFailed,
  TryoutInitial,
  TryoutLoading,
  type TryoutState,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_state';

/** What a refused try-out request shows. */
export const TRYOUT_RETRY = 'Terjadi Kesalahan Silahkan Coba lagi';

/**
 * Thrown by `getUser` when there is no record to work with. It is not a `ServerFailure`, so
 * `frame` answers it with `PTN_FAILED` and the message given here never reaches a state.
 */
class NoPtnUserRecord extends Error {
  constructor() {
    super('no PTN user record');
    this.name = 'NoPtnUserRecord';
  }
}

/** The try-out catalogue: every result is a state, which the home tile's listener turns into routes. */
export class TryoutBloc extends Bloc<TryoutEvent, TryoutState> {
  /**
   * Undefined until the first event, and again while `getUser` is reading; a failed read leaves it
   * undefined instead of keeping the previous user.
   */
  ptnUserModel: PtnUserModel | undefined;
  /**
   * These lists hold the result of the last load that got that far. They are replaced by
   * assignment, not changed in place, and the emitted states carry the same arrays, so altering
   * one in place would alter a state already handed out. A failed request does not clear them.
   */
  listSchedule: TryoutScheduleModel[] = [];
  listScheduleTaken: TryoutScheduleTakenModel[] = [];
  listScheduleType: TryoutScheduleTypeModel[] = [];
  listMapel: TryoutMapelModel[] = [];

  constructor(
    private readonly dtRepository: DtRepository,
    private readonly tryoutRepository: TryoutRepository,
  ) {
    super(new TryoutInitial());
    this.on(GetDashboardTryout, (event) => this.frame(() => this._getDashboardTryout(event)));
    this.on(ScheduleRegistration, (event) => this.frame(() => this.scheduleRegistration(event)));
    // Two frames, so that a throw while starting is caught in the first and the modules are still
    // requested in the second. In that case listeners get `TryoutFailed`, then loading again, then
    // the outcome of the second frame. The user record is read once per frame, so twice for this
    // event.
    this.on(GetDetailTryout, async (event) => {
      await this.frame(() => this.startTryout(event));
      await this.frame(() => this.getDetailTryout(event));
    });
    this.on(StartSubTopic, (event) => this.frame(() => this.startSubtopic(event)));
    this.on(StartTopic, (event) => this.frame(() => this.startTopic(event)));
    this.on(GetDetailHistoryTryout, (event) => this.frame(() => this.getDetailHistoryTryout(event)));
    this.on(GetTryoutQuestionReview, (event) => this.frame(() => this.getTryoutQuestionReview(event)));
  }

  private async _getDashboardTryout(event: GetDashboardTryout): Promise<void> {
    const token = this.token();
    this.listSchedule = await this.tryoutRepository.getListSchedule(token);
    const taken = await this.tryoutRepository.getListScheduleTaken(token, this.ptnUserModel?.userId);
    // Keeps the entries whose flag is exactly 1; 0 or an absent flag drops the entry, so the
    // history tab and its type chips are built from registered try-outs alone.
    this.listScheduleTaken = taken.filter((schedule) => schedule.isRegistered === 1);
    this.listScheduleType = await this.tryoutRepository.getListScheduleType('');
    // Emitted only after all three requests have succeeded; a throw in the second or third leaves
    // the fields already assigned, but no success state follows.
    this.emit(
      new GetDashboardTryoutSuccess(
        this.listSchedule,
        this.listScheduleTaken,
        this.listScheduleType,
        event.afterRegistration,
      ),
    );
  }

  private async scheduleRegistration(event: ScheduleRegistration): Promise<void> {
    const registered = await this.tryoutRepository.scheduleRegistration(this.token(), event.idTryout, event.idType);
    // The reload is queued as an event of its own, with its own loading state and user record,
    // instead of being called here. The `true` travels through to `afterRegistration` of the
    // success state, which is how a listener tells this reload from an ordinary opening of the
    // dashboard.
    if (registered) this.add(new GetDashboardTryout(true));
    else this.emit(new TryoutFailed(TRYOUT_RETRY));
  }

  // A refused start is not looked at: the modules load all the same.
  private async startTryout(event: GetDetailTryout): Promise<void> {
    await this.tryoutRepository.startTryout(this.token(), event.idSchedule);
  }

  private async getDetailTryout(event: GetDetailTryout): Promise<void> {
    // This call takes the schedule id first and the token second; the other calls here that take a
    // token put it first.
    this.listMapel = await this.tryoutRepository.getDetailTryout(event.idSchedule, this.token());
    this.emit(new GetDetailTryoutSuccess(this.listMapel, event.idSchedule));
  }

  private async startSubtopic(event: StartSubTopic): Promise<void> {
    const token = this.token();
    const questions = await this.tryoutRepository.getQuestionList(
      token,
      String(event.idSchedule),
      String(event.idSubtopic),
    );
    // Sent after the questions have arrived: if loading them throws, this line is not reached and
    // the sub-test is not started. `startTopic` uses the opposite order.
    await this.tryoutRepository.startSubTopic(token, event.idSchedule, event.idSubtopic);
    // The arguments are positional. The two `undefined` values stand where `startTopic` passes the
    // topic list and the topic id, so a model from here carries a sub-test id and no topic id.
    this.emit(
      new GetQuestionListSuccess(
        new TryoutTestModel(
          event.idSchedule,
          event.isTPS,
          undefined,
          event.mapelName,
          event.idSubtopic,
          event.timeRemaining,
          undefined,
          event.durasiMenit,
          questions,
        ),
      ),
    );
  }

  private async startTopic(event: StartTopic): Promise<void> {
    const token = this.token();
    // The start goes out before the questions are requested, so a throw here means none are
    // fetched, while a throw in the fetch comes when the start has already been accepted.
    await this.tryoutRepository.startTopic(token, event.idSchedule, event.idTopic);
    // The same request serves sub-tests and whole subjects; its third argument is the topic id
    // here and the sub-test id in `startSubtopic`, both as decimal text.
    const questions = await this.tryoutRepository.getQuestionList(
      token,
      String(event.idSchedule),
      String(event.idTopic),
    );
    // The mirror image of the model in `startSubtopic`: topic list and topic id are filled, and
    // the sub-test id is `undefined`.
    this.emit(
      new GetQuestionListSuccess(
        new TryoutTestModel(
          event.idSchedule,
          event.isTPS,
          event.listTopic,
          event.mapelName,
          undefined,
          event.timeRemaining,
          event.idTopic,
          event.durasiMenit,
          questions,
        ),
      ),
    );
  }

  private async getDetailHistoryTryout(event: GetDetailHistoryTryout): Promise<void> {
    const token = this.token();
    // Writes the same field as `getDetailTryout`, so opening a result replaces the modules of the
    // try-out opened before. The four requests run one after another, and a throw in one skips the
    // rest and the success state.
    this.listMapel = await this.tryoutRepository.getDetailTryout(event.idSchedule, token);
    const userReport = await this.tryoutRepository.getUserReport(token, event.idSchedule);
    const graphic = await this.tryoutRepository.getDetailHistoryTryout(token, event.idSchedule);
    const recommendations = await this.tryoutRepository.getTryoutRecommendation(token, event.idSchedule);
    this.emit(
      new GetDetailHistoryTryoutSuccess(
        new TryoutReportDetailModel(userReport, graphic, recommendations, this.listMapel, event.idSchedule),
      ),
    );
  }

  private async getTryoutQuestionReview(event: GetTryoutQuestionReview): Promise<void> {
    const questions = await this.tryoutRepository.getQuestionReview(this.token(), event.idSchedule, event.idSubtopic);
    // The schedule id is sent to the server as a number but kept in the state as text: 12 becomes
    // "12".
    this.emit(
      new GetTryoutQuestionReviewSuccess(
        questions,
        event.mapelName,
        event.isTPS,
        String(event.idSchedule),
        event.listTopic,
        event.idSubtopic,
      ),
    );
  }

  /** Loading first, the user record read afresh, then the handler's own steps; any throw ends in `TryoutFailed`. */
  private async frame(steps: () => Promise<void>): Promise<void> {
    this.emit(new TryoutLoading());
    try {
      // Must come before `steps`, since the handlers take their token from the record; if it
      // throws, no try-out request is sent.
      await this.getUser();
      await steps();
    } catch (error) {
      // A `ServerFailure` shows its own message; other throws, a missing user record among them,
      // show the fixed `PTN_FAILED` text, so internal error wording stays off the screen.
      this.emitFailed(error instanceof ServerFailure ? error.message : PTN_FAILED);
    }
  }

  // Read at every event: the holder outlives "resetState", and every home load stores a fresh token.
  private async getUser(): Promise<void> {
    // Cleared first so that a failed read cannot leave the handlers working with the record of an
    // earlier event.
    this.ptnUserModel = undefined;
    try {
      const result = await this.dtRepository.getPtnUserModel();
      if (result.isRight()) this.ptnUserModel = result.value;
      else debugLog('tryout: no PTN user record');
    } catch (error) {
      // Logs just the error's name, not its message or the record.
      debugLog(`tryout: PTN user record not read (${error instanceof Error ? error.name : 'error'})`);
    }
    // Stands outside the `try`, otherwise the `catch` above would swallow it and the handler would
    // run without a user.
    if (this.ptnUserModel === undefined) throw new NoPtnUserRecord();
  }

  /**
   * Can still be `undefined` inside a handler when the record exists but carries no token; the
   * value is passed on to the repository as it is.
   */
  private token(): string | undefined {
    return this.ptnUserModel?.token;
  }

  private emitFailed(message: string): void {
    this.emit(new TryoutFailed(message));
  }
}
