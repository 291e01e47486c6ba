/*
 * Contract that lets callers load the dashboard without knowing its source.
 */
import type { QbDashboardResult } from '@ov_controller/features/ov_ptn/screen/question_bank/data/qb_service';

export abstract class QBRepository {
  abstract getDashboard(): Promise<QbDashboardResult>;
}
