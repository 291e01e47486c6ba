import { camelRecord } from '@ov_controller/features/ov_parent/models/record_fields';

const PLACEHOLDER_FIELDS = { page: 'int', per_page: 'int' } as const;

/** The report page's starting value for the offline exams; nothing fills or decodes it. */
export class ModelPaperListUjianOffline extends camelRecord(PLACEHOLDER_FIELDS) {}
