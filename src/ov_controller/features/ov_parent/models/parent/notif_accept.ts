import { keyRecord, readKeyFields } from '@ov_controller/features/ov_parent/models/record_fields';

const ACCEPT_FIELDS = { output: 'text', message: 'text' } as const;

/** The answer to accepting or declining a link request. */
export class ModelAccept extends keyRecord(ACCEPT_FIELDS) {
  static fromJson(json: unknown): ModelAccept {
    return new ModelAccept(readKeyFields(json, ACCEPT_FIELDS, 'data'));
  }
}
