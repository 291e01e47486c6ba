import { camelRecord, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';
import { SUMMARY_FIELDS } from '@ov_controller/features/ov_parent/models/lms/lpt_summary_report';

/** A child's learning progress for the dashboard's progress card; the same counters as the report page. */
export class ModelLPTSummaryReportDashboard extends camelRecord(SUMMARY_FIELDS) {
  static fromJson(json: unknown): ModelLPTSummaryReportDashboard {
    return new ModelLPTSummaryReportDashboard(readCamelFields(json, SUMMARY_FIELDS, 'data'));
  }
}
