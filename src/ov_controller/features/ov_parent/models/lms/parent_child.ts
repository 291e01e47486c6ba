import { keyRecord, readKeyFields } from '@ov_controller/features/ov_parent/models/record_fields';

const PARENT_CHILD_FIELDS = {
  mapping_id: 'int',
  user_id: 'int',
  child_name: 'text',
  child_email: 'text',
  parent_name: 'text',
  parent_email: 'text',
  class_id: 'int',
  class_name: 'text',
  school_id: 'int',
  school_name: 'text',
  last_login: 'text',
  user_photo: 'text',
  status: 'int',
} as const;

/** One child linked to the parent; "status" 0 is a link that still waits for the child's confirmation. */
export class ModelChildParent extends keyRecord(PARENT_CHILD_FIELDS) {
  static fromJson(json: unknown): ModelChildParent {
    return new ModelChildParent(readKeyFields(json, PARENT_CHILD_FIELDS, 'child'));
  }
}
