/*
 * Hands the five requests of the learning report to a ReportService. Callers can depend on the
 * abstract class, while the implementation forwards each call without caching, retrying or
 * converting anything. The three try-out requests need a PtnToken; the other two take no argument.
 */
import type {
  PtnToken,
  ReportResult,
  ReportService,
} from '@ov_controller/features/ov_ptn/screen/report/data/report_service';
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import type { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';

export abstract class ReportRemoteDataSource {
  abstract getLatihanSoal(): Promise<ReportResult<ReportLatihanSoalModel>>;
  abstract getLiveClass(): Promise<ReportResult<ReportLiveClassModel>>;
  /**
   * `name` may be null or undefined; the implementation below leaves it unused.
   */
  abstract getTryOutListUniv(
    name: string | null | undefined,
    token: PtnToken,
  ): Promise<ReportResult<ReportTryOutListUnivModel>>;
  abstract getTryOutScore(token: PtnToken): Promise<ReportResult<ReportTryOutScoreModel>>;
  abstract getMapelTryOut(token: PtnToken): Promise<ReportResult<ReportMapelTryOutModel>>;
}

/** Results and thrown failures of the service pass through unchanged. */
export class ReportRemoteDataSourceImpl extends ReportRemoteDataSource {
  /**
   * The service is handed in, so a test can pass one of its own.
   */
  constructor(private readonly service: ReportService) {
    super();
  }

  /**
   * Not `async`: the caller gets the very promise the service made, and a throw before that
   * promise exists stays a plain throw, not a rejection. The methods below work alike.
   */
  getLatihanSoal(): Promise<ReportResult<ReportLatihanSoalModel>> {
    return this.service.getLatihanSoal();
  }

  getLiveClass(): Promise<ReportResult<ReportLiveClassModel>> {
    return this.service.getLiveClass();
  }

  /** The name is not sent: the request always carries a bare "name". */
  getTryOutListUniv(
    _name: string | null | undefined,
    token: PtnToken,
  ): Promise<ReportResult<ReportTryOutListUnivModel>> {
    return this.service.getTryOutListUniv(token);
  }

  /**
   * The token goes on as given; no check of it happens here.
   */
  getTryOutScore(token: PtnToken): Promise<ReportResult<ReportTryOutScoreModel>> {
    return this.service.getTryOutScore(token);
  }

  getMapelTryOut(token: PtnToken): Promise<ReportResult<ReportMapelTryOutModel>> {
    return this.service.getMapelTryOut(token);
  }
}
