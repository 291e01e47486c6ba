import { camelRecord, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const UPLOAD_FILE_FIELDS = { file: 'text', host: 'text' } as const;

/** The stored payment proof; "file" goes back unchanged as "payment_proof". */
export class ModelUploadFile extends camelRecord(UPLOAD_FILE_FIELDS) {
  static fromJson(json: unknown): ModelUploadFile {
    return new ModelUploadFile(readCamelFields(json, UPLOAD_FILE_FIELDS, 'data'));
  }
}
