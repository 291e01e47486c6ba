import {
  camelRecord,
  listOf,
  readCamelFields,
  type FieldKind,
  type JsonRecord,
  type ListOf,
} from '@ov_controller/features/ov_parent/models/record_fields';

/** One paper; the rows of the offline task and exam lists have these keys. */
export const PAPER_FIELDS = {
  id: 'int',
  teacher_id: 'int',
  paper_type: 'int',
  school_id: 'int',
  class_id: 'int',
  section: 'text',
  subject_id: 'int',
  duration_m: 'int',
  date_assigned: 'text',
  name: 'text',
  created_at: 'text',
  subject_others_id: 'int',
  class_name: 'text',
  subject_name: 'text',
  teacher_name: 'text',
  marks: 'int',
} as const;

/** The members of both offline lists, with their own kind of paper; these read "per_page". */
export function paperListFields<T extends JsonRecord>(list: ListOf<T>) {
  return { page: 'int', per_page: 'int', list } as const satisfies Record<string, FieldKind>;
}

export class ListOffline extends camelRecord(PAPER_FIELDS) {
  static fromJson(json: unknown): ListOffline {
    return new ListOffline(readCamelFields(json, PAPER_FIELDS, 'list item'));
  }
}

const TASK_OFFLINE_FIELDS = paperListFields(listOf((json) => ListOffline.fromJson(json)));

/** The child's face-to-face task papers. */
export class LMS_Task_Report_Offline extends camelRecord(TASK_OFFLINE_FIELDS) {
  static fromJson(json: unknown): LMS_Task_Report_Offline {
    return new LMS_Task_Report_Offline(readCamelFields(json, TASK_OFFLINE_FIELDS, 'data'));
  }
}
