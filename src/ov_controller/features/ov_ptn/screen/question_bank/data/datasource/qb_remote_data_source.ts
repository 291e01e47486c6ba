/*
 * Declares where the practice dashboard is fetched from and implements it by passing the call to
 * QBService, whose result is returned unchanged.
 */
import type { QBService, QbDashboardResult } from '@ov_controller/features/ov_ptn/screen/question_bank/data/qb_service';

export abstract class QBRemoteDataSource {
  abstract getDashboard(): Promise<QbDashboardResult>;
}

export class QBRemoteDataSourceImpl extends QBRemoteDataSource {
  constructor(private readonly service: QBService) {
    super();
  }

  getDashboard(): Promise<QbDashboardResult> {
    return this.service.getDashboard();
  }
}
