/*
 * Decodes a city and gives it a text form; the id is a text, so a numeric id fails.
 */
import { textForm } from '@platform/json/json';
import { keyRecord, readKeyFields } from '@ov_controller/features/ov_parent/models/record_fields';

const CITY_FIELDS = { id: 'text', city_name: 'text', targetable: 'text' } as const;

/** One city of the profile page's city picker. */
export class CityModel extends keyRecord(CITY_FIELDS) {
  static fromJson(json: unknown): CityModel {
    return new CityModel(readKeyFields(json, CITY_FIELDS, 'city'));
  }

  /**
   * The first comma has no space after it and the second has one: "Bandung,12, 1". An absent
   * member reads as null.
   */
  override toString(): string {
    return `${textForm(this.city_name)},${textForm(this.id)}, ${textForm(this.targetable)}`;
  }
}
