/*
 * Implements the abstract repository on top of a remote source given at construction. It adds no
 * cache and no error handling, so each call asks the source again and a rejection reaches the
 * caller.
 */
import type { QbDashboardResult } from '@ov_controller/features/ov_ptn/screen/question_bank/data/qb_service';
import type { QBRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/question_bank/data/datasource/qb_remote_data_source';
import { QBRepository } from '@ov_controller/features/ov_ptn/screen/question_bank/domain/qb_repository';

/** Hands the call to the remote source unchanged. */
export class QBRepositoryImpl extends QBRepository {
  constructor(private readonly remote: QBRemoteDataSource) {
    super();
  }

  getDashboard(): Promise<QbDashboardResult> {
    return this.remote.getDashboard();
  }
}
