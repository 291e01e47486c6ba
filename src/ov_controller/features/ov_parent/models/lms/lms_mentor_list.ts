/*
 * Decodes a mentor together with the nested list of subjects; each record class and its reader
 * share one field table, so the two cannot drift apart.
 */
import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const SUBJECT_FIELDS = { id: 'int', subject_id: 'int', subject_name: 'text' } as const;

/** One subject of a mentor. */
export class Subject extends camelRecord(SUBJECT_FIELDS) {
  static fromJson(json: unknown): Subject {
    return new Subject(readCamelFields(json, SUBJECT_FIELDS, 'subject item'));
  }
}

/**
 * Must stand before the class, whose extends clause uses it at load time. When an answer has no
 * "subject", toJson leaves that key out.
 */
const MENTOR_LIST_FIELDS = {
  subject: listOf((json) => Subject.fromJson(json)),
  status: 'int',
  status_desc: 'text',
  child_id: 'int',
  child_display_name: 'text',
  mentor_id: 'int',
  mentor_display_name: 'text',
  mentor_email: 'text',
  mentor_photo: 'text',
} as const;

/** A mentor assigned to one of the parent's children. */
export class ModelMentorList extends camelRecord(MENTOR_LIST_FIELDS) {
  static fromJson(json: unknown): ModelMentorList {
    return new ModelMentorList(readCamelFields(json, MENTOR_LIST_FIELDS, 'data item'));
  }
}
