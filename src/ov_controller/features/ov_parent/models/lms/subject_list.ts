import { camelRecord, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const SUBJECT_LIST_FIELDS = { id: 'int', class_name: 'text', subject_name: 'text', class_id: 'int' } as const;

/** A subject of a class; the attendance pages also make an entry for all subjects themselves. */
export class ModelSubjectList extends camelRecord(SUBJECT_LIST_FIELDS) {
  static fromJson(json: unknown): ModelSubjectList {
    return new ModelSubjectList(readCamelFields(json, SUBJECT_LIST_FIELDS, 'data item'));
  }
}
