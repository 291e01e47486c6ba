import { keyRecord, readKeyFields } from '@ov_controller/features/ov_parent/models/record_fields';

const ADD_CHILD_FIELDS = { output: 'text', response_type: 'text', message: 'text' } as const;

/** The answer to a link request sent by e-mail address. */
export class ModelAddChild extends keyRecord(ADD_CHILD_FIELDS) {
  static fromJson(json: unknown): ModelAddChild {
    return new ModelAddChild(readKeyFields(json, ADD_CHILD_FIELDS, 'data'));
  }
}
