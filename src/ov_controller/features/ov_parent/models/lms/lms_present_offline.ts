import {
  camelRecord,
  listOf,
  readCamelFields,
  type FieldKind,
  type JsonRecord,
  type ListOf,
} from '@ov_controller/features/ov_parent/models/record_fields';

/** One student's face-to-face attendance; the rows of both face-to-face summaries have these keys. */
export const STUDENT_ROW_FIELDS = {
  display_name: 'text',
  hadir: 'int',
  ijin: 'int',
  meet: 'int',
  sakit: 'int',
  total: 'int',
  alpha: 'int',
  section: 'text',
  class_name: 'text',
  nis: 'text',
} as const;

/** The members of both face-to-face summaries, with their own kind of row. */
export function presentOfflineFields<T extends JsonRecord>(rows: ListOf<T>) {
  return {
    class_name: 'text',
    group_name: 'text',
    subject_name: 'text',
    student_list: rows,
    date_start: 'text',
    date_end: 'text',
    meet: 'int',
    hadir: 'int',
    ijin: 'int',
    sakit: 'int',
    total: 'int',
    alpha: 'int',
  } as const satisfies Record<string, FieldKind>;
}

export class StudentList extends camelRecord(STUDENT_ROW_FIELDS) {
  static fromJson(json: unknown): StudentList {
    return new StudentList(readCamelFields(json, STUDENT_ROW_FIELDS, 'student_list item'));
  }
}

const PRESENT_OFFLINE_FIELDS = presentOfflineFields(listOf((json) => StudentList.fromJson(json)));

/** Face-to-face attendance in one subject. */
export class PresentOffline extends camelRecord(PRESENT_OFFLINE_FIELDS) {
  static fromJson(json: unknown): PresentOffline {
    return new PresentOffline(readCamelFields(json, PRESENT_OFFLINE_FIELDS, 'data'));
  }
}
