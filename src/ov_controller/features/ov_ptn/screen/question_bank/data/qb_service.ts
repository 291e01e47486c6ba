/*
 * Requests the module list from the practice service and turns the raw answer into models. An
 * error thrown by the request and an answer that cannot be read both come back as a left, while a
 * failure the service returns leaves as a rejection, so a caller has to handle both paths.
 */
import { left, right, type Either } from '@platform/either/either';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { ptnRecordReaders } from '@ov_controller/features/ov_ptn/services/ptn_records';
import type { QuestionBankModel } from '@ov_controller/features/ov_ptn/screen/question_bank/data/models/qb_dashboard_model';

export type QbDashboardResult = Either<Failure, QuestionBankModel[]>;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The practice modules with their subjects. */
export class QBService {
  /** A failure answer is thrown; an answer that cannot be read is a failure with the error's text. */
  async getDashboard(): Promise<QbDashboardResult> {
    // Called before the request and awaited only once there is a list to read, so the two can
    // overlap.
    const records = ptnRecordReaders();
    let result;
    try {
      result = await PTNService.get(PTNService.getURI('/latihan-soal/module-mapel'), 'getDashboardQB');
    } catch (error) {
      return left(new ServerFailure(describe(error)));
    }
    if (result.isLeft()) throw result.value;
    try {
      const data = result.value.data;
      // A null or an object fails here and the catch below makes it a left; an empty list passes
      // and gives an empty right.
      if (!Array.isArray(data)) throw new TypeError('data: expected a list of modules');
      const { QuestionBankModel } = await records;
      return right(data.map((module: unknown) => QuestionBankModel.fromJson(module)));
    } catch (error) {
      return left(new ServerFailure(describe(error)));
    }
  }
}
