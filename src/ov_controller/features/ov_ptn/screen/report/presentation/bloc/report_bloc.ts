/*
 * Loads the learning report as a chain of events, where the handler of one step stores its list
 * and adds the event of the next. The steps share one helper that emits the loading state, awaits
 * the request, and either stores the value or emits the failure, which ends the chain because
 * nothing adds a further event. The last three steps need a token from the stored PTN user record,
 * read once per run and kept in a field. The lists stay in public fields between runs and are
 * replaced one by one.
 */
import { Bloc } from '@platform/bloc/bloc';
import type { Either } from '@platform/either/either';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { PtnToken } from '@ov_controller/features/ov_ptn/screen/report/data/report_service';
import type { ReportRepository } from '@ov_controller/features/ov_ptn/screen/report/data/repository/report_repository_impl';
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import type { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';
import {
  GetLatihanSoalReportEvent,
  GetLiveClassReportEvent,
  GetMapelTryOutReportEvent,
  GetTryOutListUnivReportEvent,
  GetTryOutScoreReportEvent,
  type ReportEvent,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_event';
import {
  ReportFailed,
  ReportInitial,
  ReportLoaded,
  ReportLoading,
  type ReportState,
} from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_state';

/** What any failure other than the server's own shows, a missing PTN user record among them. */
export const REPORT_FAILED = 'Terjadi Kesalahan 500';

/**
 * Not a ServerFailure, so the step helper shows REPORT_FAILED for it and this text does not reach
 * the screen.
 */
class NoPtnUserRecord extends Error {
  constructor() {
    super('no PTN user record');
    this.name = 'NoPtnUserRecord';
  }
}

/**
 * The learning report: one event starts five requests, each step adding the next once its own has
 * succeeded; the last emits the five lists together.
 */
export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  /**
   * Undefined until the matching step first succeeds. A new run does not clear these fields, so
   * after a failure they can hold lists of two different runs: if the fourth step fails, the first
   * three are new and the last two are old.
   */
  listLatihanSoal: ReportLatihanSoalModel[] | undefined;
  listLiveClass: ReportLiveClassModel[] | undefined;
  listTryOutUniv: ReportTryOutListUnivModel[] | undefined;
  listTryOutScore: ReportTryOutScoreModel[] | undefined;
  listMapelTryOut: ReportMapelTryOutModel[] | undefined;
  private ptnUserModel: PtnUserModel | undefined;

  constructor(
    private readonly dtRepository: DtRepository,
    private readonly repository: ReportRepository,
  ) {
    super(new ReportInitial());
    // A run should begin with this event. Adding a later one enters the chain midway, with the
    // user record and the earlier lists left as they were.
    this.on(GetLatihanSoalReportEvent, () => this.getLatihanSoal());
    this.on(GetLiveClassReportEvent, () => this.getLiveClass());
    this.on(GetTryOutListUnivReportEvent, () => this.getTryOutListUniv());
    this.on(GetTryOutScoreReportEvent, () => this.getTryOutScore());
    this.on(GetMapelTryOutReportEvent, () => this.getMapelTryOut());
  }

  private getLatihanSoal(): Promise<void> {
    // Read again in every run: the host may have switched user, or the home renewed the PTN token.
    this.ptnUserModel = undefined;
    return this.step(
      () => this.repository.getLatihanSoal(),
      (list) => {
        // Stored before the next event is added, so a later step finds the list in place.
        this.listLatihanSoal = list;
        this.add(new GetLiveClassReportEvent());
      },
    );
  }

  private getLiveClass(): Promise<void> {
    return this.step(
      () => this.repository.getLiveClass(),
      (list) => {
        this.listLiveClass = list;
        this.add(new GetTryOutListUnivReportEvent());
      },
    );
  }

  private getTryOutListUniv(): Promise<void> {
    // The token is read inside the request function, so an error from it falls within the try
    // block of the step helper and ends the run like a failed request.
    return this.step(
      async () => this.repository.getTryOutListUniv(undefined, await this.ptnToken()),
      (list) => {
        this.listTryOutUniv = list;
        this.add(new GetTryOutScoreReportEvent());
      },
    );
  }

  private getTryOutScore(): Promise<void> {
    // The record was cached by the previous step, so in a full run this does not read the store
    // again.
    return this.step(
      async () => this.repository.getTryOutScore(await this.ptnToken()),
      (list) => {
        this.listTryOutScore = list;
        this.add(new GetMapelTryOutReportEvent());
      },
    );
  }

  private getMapelTryOut(): Promise<void> {
    return this.step(
      async () => this.repository.getMapelTryOut(await this.ptnToken()),
      (list) => {
        this.listMapelTryOut = list;
        // The one place where ReportLoaded is emitted. The stored arrays go in without copying, so
        // changing one in place would change the state as well. The empty defaults matter when the
        // chain was entered midway and an earlier list was never stored.
        this.emit(
          new ReportLoaded(
            this.listLatihanSoal ?? [],
            this.listLiveClass ?? [],
            this.listTryOutUniv ?? [],
            this.listTryOutScore ?? [],
            list,
          ),
        );
      },
    );
  }

  /** Caches the PTN user record unless it is; a failure answer leaves the cache empty, a read error is thrown. */
  async checkUserModel(): Promise<void> {
    // Keeps one run on one record: the three token steps ask for it, and the first successful read
    // serves them all.
    if (this.ptnUserModel !== undefined) return;
    const result = await this.dtRepository.getPtnUserModel();
    if (result.isRight()) this.ptnUserModel = result.value;
  }

  emitFailed(message: string): void {
    this.emit(new ReportFailed(message));
  }

  private async ptnToken(): Promise<PtnToken> {
    await this.checkUserModel();
    // An empty cache after the check means that the repository answered with a failure. Throwing
    // here stops the step before its request is made.
    if (this.ptnUserModel === undefined) throw new NoPtnUserRecord();
    return this.ptnUserModel.token;
  }

  // A failure, returned or thrown, ends the run with its message; any other error with REPORT_FAILED.
  private async step<T>(request: () => Promise<Either<Failure, T>>, stored: (value: T) => void): Promise<void> {
    // Emitted by each step, though listeners see just the first of a run, since the following ones
    // are equal to it.
    this.emit(new ReportLoading());
    try {
      const result = await request();
      // A returned failure is thrown here so that it meets the thrown ones in the same catch.
      if (result.isLeft()) throw result.value;
      // Inside the try block too, so an error while storing or while adding the next event also
      // ends in ReportFailed.
      stored(result.value);
    } catch (error) {
      this.emitFailed(error instanceof ServerFailure ? error.message : REPORT_FAILED);
    }
  }
}
