import { readInt, readMap, readString, type JsonMap } from '@platform/json/json';

/** One city or regency of the domicile search. */
export class DtCityModel {
  constructor(
    public id?: number,
    public province?: string,
    public city?: string,
  ) {}

  static fromJson(json: unknown): DtCityModel {
    const map = readMap(json, 'city');
    return new DtCityModel(readInt(map, 'id'), readString(map, 'province'), readString(map, 'city'));
  }

  /** "label" repeats the city name for the dropdown. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      label: this.city ?? null,
    };
  }
}
