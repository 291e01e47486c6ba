import { left, right, type Either } from '@platform/either/either';
import { readOptionalList } from '@platform/json/json';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { errorText, secondaryAddress } from '@ov_controller/features/ov_ptn/services/ptn_requests';
import { ptnRecordReaders, type PtnRecordReaders } from '@ov_controller/features/ov_ptn/services/ptn_records';
import { encodePtnToken } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import type { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';

export type ReportResult<T> = Either<Failure, T[]>;

/** The PTN token of the PTN user record. */
export type PtnToken = string | null | undefined;

// The report's and the leaderboard's screens show an error's text the way this client does.

interface ListRequest<T> {
  address: () => string;
  name: string;
  success: number;
  item: (json: unknown, records: PtnRecordReaders) => T;
}

/**
 * The PTN layer's failure is thrown as it is; any other error (an unreadable answer above all) is
 * returned as a failure with its text.
 */
async function fetchList<T>(request: ListRequest<T>): Promise<ReportResult<T>> {
  const loading = ptnRecordReaders();
  let refused: Failure;
  try {
    const result = await PTNService.get(request.address(), request.name, { statusCodeSuccess: request.success });
    if (result.isRight()) {
      const records = await loading;
      const item = (json: unknown): T => request.item(json, records);
      return right(readOptionalList({ data: result.value.data }, 'data', item) ?? []);
    }
    refused = result.value;
  } catch (error) {
    return left(new ServerFailure(errorText(error)));
  }
  throw refused;
}

/** The learning report's five lists, each asked afresh on every call. */
export class ReportService {
  getLatihanSoal(): Promise<ReportResult<ReportLatihanSoalModel>> {
    return fetchList({
      address: () => PTNService.getURI('/report/latihan-soal'),
      name: 'getLatihanSoal',
      success: 200,
      item: (json, r) => r.ReportLatihanSoalModel.fromJson(json),
    });
  }

  getLiveClass(): Promise<ReportResult<ReportLiveClassModel>> {
    return fetchList({
      address: () => PTNService.getURI('/report/live-class'),
      name: 'getLiveClass',
      success: 200,
      item: (json, r) => r.ReportLiveClassModel.fromJson(json),
    });
  }

  /** The server takes "name" without a value, whatever the caller would choose. */
  getTryOutListUniv(token: PtnToken): Promise<ReportResult<ReportTryOutListUnivModel>> {
    return fetchList({
      address: () => secondaryAddress('/constant/ptn', { name: null, token: encodePtnToken(token) }),
      name: 'getTryOutListUniv',
      success: 1,
      item: (json, r) => r.ReportTryOutListUnivModel.fromJson(json),
    });
  }

  /** The score list reports success with 200, unlike the rest of its host. */
  getTryOutScore(token: PtnToken): Promise<ReportResult<ReportTryOutScoreModel>> {
    return fetchList({
      address: () => secondaryAddress('tryout/report/graphic/score', { token: encodePtnToken(token) }),
      name: 'getTryOutScore',
      success: 200,
      item: (json, r) => r.ReportTryOutScoreModel.fromJson(json),
    });
  }

  getMapelTryOut(token: PtnToken): Promise<ReportResult<ReportMapelTryOutModel>> {
    return fetchList({
      address: () => secondaryAddress('tryout/report/graphic/tryout3', { token: encodePtnToken(token) }),
      name: 'getMapelTryOut',
      success: 1,
      item: (json, r) => r.ReportMapelTryOutModel.fromJson(json),
    });
  }
}
