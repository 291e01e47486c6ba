/*
 * Converts the majors of one profession between JSON and an object, failing on an element that is
 * not a string and keeping an absent list apart from an empty one.
 */
import { readMap, readOptionalList, type JsonMap } from '@platform/json/json';
import { readTextItem } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** The majors that suit one profession, in the server's order. */
export class DtJobStudyModel {
  constructor(public study?: string[]) {}

  static fromJson(json: unknown): DtJobStudyModel {
    const map = readMap(json, 'job study');
    return new DtJobStudyModel(readOptionalList(map, 'study', (item) => readTextItem(item, 'study')));
  }

  toJson(): JsonMap {
    return { study: this.study ? [...this.study] : null };
  }
}
