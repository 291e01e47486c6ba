import { keyRecord, listOf, readKeyFields } from '@ov_controller/features/ov_parent/models/record_fields';

const CHILDS_FIELDS = {
  student_id: 'int',
  user_id: 'int',
  school_id: 'int',
  school_name: 'text',
  display_name: 'text',
  user_type_id: 'int',
  user_photo: 'text',
  section: 'text',
  class_id: 'int',
  class_name: 'text',
  nis: 'text',
} as const;

/** One child of the signed-in parent; every child picker lists these. */
export class Childs extends keyRecord(CHILDS_FIELDS) {
  static fromJson(json: unknown): Childs {
    return new Childs(readKeyFields(json, CHILDS_FIELDS, 'childs item'));
  }
}

const PROFILE_FIELDS = {
  student_id: 'empty',
  user_id: 'int',
  mobile: 'text',
  email: 'text',
  city: 'text',
  address: 'text',
  school_id: 'int',
  school_name: 'text',
  display_name: 'text',
  user_type_id: 'int',
  user_photo: 'text',
  section: 'text',
  class_id: 'int',
  class_name: 'text',
  role: 'text',
  childs: listOf((json) => Childs.fromJson(json)),
} as const;

/** The signed-in parent with the linked children; "childs" is absent when the answer has none. */
export class ModelProfilePParent extends keyRecord(PROFILE_FIELDS) {
  static fromJson(json: unknown): ModelProfilePParent {
    return new ModelProfilePParent(readKeyFields(json, PROFILE_FIELDS, 'profile'));
  }
}
