/*
 * Converts one score-chart entry between the server's JSON and a typed record.
 */
import { readInt, readMap, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';

/** One past try-out result of the home's score chart. */
export class PtnDashboardGraphicModel {
  id?: number;
  name?: string;
  score?: number;
  timeCreate?: IsoDateTime;

  static fromJson(json: unknown): PtnDashboardGraphicModel {
    const map = readMap(json, 'graphic');
    const result = new PtnDashboardGraphicModel();
    result.id = readInt(map, 'id');
    result.name = readString(map, 'name');
    result.score = readInt(map, 'score');
    // The key is snake case in JSON; toJson has to write the same spelling.
    result.timeCreate = readDateTime(map, 'time_create');
    return result;
  }

  toJson(): JsonMap {
    // Absent fields are written as null, because undefined ones would vanish when the map is
    // turned into text.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      score: this.score ?? null,
      time_create: dateTimeJson(this.timeCreate),
    };
  }
}
