/*
 * Wraps the name of one major from the search, reading a missing name as undefined and writing it
 * as null.
 */
import { readMap, readString, type JsonMap } from '@platform/json/json';

/** One entry of the major search. */
export class DtMajorModel {
  constructor(public name?: string) {}

  static fromJson(json: unknown): DtMajorModel {
    return new DtMajorModel(readString(readMap(json, 'major'), 'name'));
  }

  toJson(): JsonMap {
    return { name: this.name ?? null };
  }
}
