import { readMap, textForm } from '@platform/json/json';
import { flatRecord, readFields } from '@ov_controller/features/ov_parent/models/record_fields';

const CITY_FIELDS = { id: 'text', city_name: 'text', targetable: 'text' } as const;

/** One city of the profile page's city picker. */
export class CityModel extends flatRecord(CITY_FIELDS) {
  static fromJson(json: unknown): CityModel {
    return new CityModel(readFields(readMap(json, 'city'), CITY_FIELDS));
  }

  override toString(): string {
    return `${textForm(this.city_name)},${textForm(this.id)}, ${textForm(this.targetable)}`;
  }
}
