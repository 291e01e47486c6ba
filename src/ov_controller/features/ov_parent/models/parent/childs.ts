import { readMap, readOptionalList, type JsonMap } from '@platform/json/json';
import { flatRecord, readFields, type RecordFields } from '@ov_controller/features/ov_parent/models/record_fields';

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
export class Childs extends flatRecord(CHILDS_FIELDS) {
  static fromJson(json: unknown): Childs {
    return new Childs(readFields(readMap(json, 'childs item'), CHILDS_FIELDS));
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
} as const;

/** The signed-in parent with the linked children; "childs" is absent when the answer has none. */
export class ModelProfilePParent extends flatRecord(PROFILE_FIELDS) {
  childs: Childs[] | undefined;

  constructor(fields: Partial<RecordFields<typeof PROFILE_FIELDS>> = {}, childs?: Childs[]) {
    super(fields);
    this.childs = childs;
  }

  static fromJson(json: unknown): ModelProfilePParent {
    const map = readMap(json, 'profile');
    return new ModelProfilePParent(
      readFields(map, PROFILE_FIELDS),
      readOptionalList(map, 'childs', (item) => Childs.fromJson(item)),
    );
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.childs !== undefined) json.childs = this.childs.map((child) => child.toJson());
    return json;
  }
}
