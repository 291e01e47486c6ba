import { readMap } from '@platform/json/json';
import { flatRecord, readFields } from '@ov_controller/features/ov_parent/models/record_fields';

const ADD_CHILD_FIELDS = { output: 'text', response_type: 'text', message: 'text' } as const;

/** The answer to a link request sent by e-mail address. */
export class ModelAddChild extends flatRecord(ADD_CHILD_FIELDS) {
  static fromJson(json: unknown): ModelAddChild {
    return new ModelAddChild(readFields(readMap(json, 'data'), ADD_CHILD_FIELDS));
  }
}
