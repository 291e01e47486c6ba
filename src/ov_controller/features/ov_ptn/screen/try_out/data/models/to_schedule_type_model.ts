/*
 * Extends the shared base record with a description, read from the same checked map that the
 * inherited reader uses.
 */
import { readMap, readString, type JsonMap } from '@platform/json/json';
import { TryoutIdTitle } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_record_parts';

/** One try-out type of the global list. */
export class TryoutScheduleTypeModel extends TryoutIdTitle {
  description?: string;

  static fromJson(json: unknown): TryoutScheduleTypeModel {
    const map = readMap(json, 'try-out type');
    // read returns this subclass, so the description can be set on the result directly.
    const type = new TryoutScheduleTypeModel().read(map);
    type.description = readString(map, 'description');
    return type;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), description: this.description ?? null };
  }
}
