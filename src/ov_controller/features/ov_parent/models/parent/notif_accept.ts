import { readMap } from '@platform/json/json';
import { flatRecord, readFields } from '@ov_controller/features/ov_parent/models/record_fields';

const ACCEPT_FIELDS = { output: 'text', message: 'text' } as const;

/** The answer to accepting or declining a link request. */
export class ModelAccept extends flatRecord(ACCEPT_FIELDS) {
  static fromJson(json: unknown): ModelAccept {
    return new ModelAccept(readFields(readMap(json, 'data'), ACCEPT_FIELDS));
  }
}
