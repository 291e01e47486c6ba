/*
 * Reads a class entry from JSON and writes it back under the same keys, grade and id_class, with a
 * missing value written as null.
 */
import { readInt, readMap, type JsonMap } from '@platform/json/json';

/** One school class of the registration form's class list. */
export class DtClassModel {
  constructor(
    public grade?: number,
    public idClass?: number,
  ) {}

  static fromJson(json: unknown): DtClassModel {
    const map = readMap(json, 'class');
    return new DtClassModel(readInt(map, 'grade'), readInt(map, 'id_class'));
  }

  toJson(): JsonMap {
    return { grade: this.grade ?? null, id_class: this.idClass ?? null };
  }
}
