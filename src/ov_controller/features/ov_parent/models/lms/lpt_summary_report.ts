import { camelRecord, objectOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const COUNTER_FIELDS = { total: 'int', done: 'int' } as const;

/** Learning material done out of planned; both summaries use these counters. */
export class Learn extends camelRecord(COUNTER_FIELDS) {
  static fromJson(json: unknown): Learn {
    return new Learn(readCamelFields(json, COUNTER_FIELDS, 'learn'));
  }
}

export class Practice extends camelRecord(COUNTER_FIELDS) {
  static fromJson(json: unknown): Practice {
    return new Practice(readCamelFields(json, COUNTER_FIELDS, 'practice'));
  }
}

export class Tests extends camelRecord(COUNTER_FIELDS) {
  static fromJson(json: unknown): Tests {
    return new Tests(readCamelFields(json, COUNTER_FIELDS, 'test'));
  }
}

/** The members of both learning-progress summaries. */
export const SUMMARY_FIELDS = {
  learn: objectOf((json) => Learn.fromJson(json)),
  practice: objectOf((json) => Practice.fromJson(json)),
  test: objectOf((json) => Tests.fromJson(json)),
} as const;

/** A child's learning progress in one subject and chapter, for the report page. */
export class ModelLPTSummaryReport extends camelRecord(SUMMARY_FIELDS) {
  static fromJson(json: unknown): ModelLPTSummaryReport {
    return new ModelLPTSummaryReport(readCamelFields(json, SUMMARY_FIELDS, 'data'));
  }
}
