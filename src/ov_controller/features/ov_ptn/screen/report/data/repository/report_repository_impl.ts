/*
 * Puts an abstract repository between the report's state holder and its remote source, so that the
 * holder depends on the five signatures and not on how the lists are fetched. The implementation
 * keeps no state and returns the source's promises without awaiting them. A returned failure and a
 * rejection therefore both reach the caller as they are, and the caller has to handle both.
 */
import type { PtnToken, ReportResult } from '@ov_controller/features/ov_ptn/screen/report/data/report_service';
import type { ReportRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/report/data/datasource/report_remote_data_source';
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import type { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';

export abstract class ReportRepository {
  abstract getLatihanSoal(): Promise<ReportResult<ReportLatihanSoalModel>>;
  abstract getLiveClass(): Promise<ReportResult<ReportLiveClassModel>>;
  /**
   * The name stays in the signature although it does not affect the request, so callers may pass
   * undefined.
   */
  abstract getTryOutListUniv(
    name: string | null | undefined,
    token: PtnToken,
  ): Promise<ReportResult<ReportTryOutListUnivModel>>;
  abstract getTryOutScore(token: PtnToken): Promise<ReportResult<ReportTryOutScoreModel>>;
  abstract getMapelTryOut(token: PtnToken): Promise<ReportResult<ReportMapelTryOutModel>>;
}

/** Hands every call to the remote source unchanged; the name goes no further than this. */
export class ReportRepositoryImpl extends ReportRepository {
  /**
   * The source is passed in, which lets a test build the repository over a source of its own.
   */
  constructor(private readonly remote: ReportRemoteDataSource) {
    super();
  }

  getLatihanSoal(): Promise<ReportResult<ReportLatihanSoalModel>> {
    return this.remote.getLatihanSoal();
  }

  getLiveClass(): Promise<ReportResult<ReportLiveClassModel>> {
    return this.remote.getLiveClass();
  }

  getTryOutListUniv(
    _name: string | null | undefined,
    token: PtnToken,
  ): Promise<ReportResult<ReportTryOutListUnivModel>> {
    // The source still expects two arguments, so undefined fills the place of the name and the
    // token stays second.
    return this.remote.getTryOutListUniv(undefined, token);
  }

  getTryOutScore(token: PtnToken): Promise<ReportResult<ReportTryOutScoreModel>> {
    return this.remote.getTryOutScore(token);
  }

  getMapelTryOut(token: PtnToken): Promise<ReportResult<ReportMapelTryOutModel>> {
    return this.remote.getMapelTryOut(token);
  }
}
