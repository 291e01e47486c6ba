/*
 * Reads one try-out result and writes it back; its time is kept as an IsoDateTime, so a text
 * without a zone is also written without one.
 */
import { FormatError, readInt, readMap, readString, type JsonMap } from '@platform/json/json';
import { readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';

/** One finished try-out with its score. */
export class ReportTryOutScoreModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly score: number | undefined,
    readonly timeCreate: IsoDateTime,
  ) {}

  /** "time_create" is required: without a readable date the record fails. */
  static fromJson(json: unknown): ReportTryOutScoreModel {
    const map = readMap(json, 'try-out score');
    const timeCreate = readDateTime(map, 'time_create');
    // Turning undefined into an error here lets `timeCreate` be non-optional for every reader.
    if (timeCreate === undefined) throw new FormatError('"time_create": missing', 'time_create');
    return new ReportTryOutScoreModel(readInt(map, 'id'), readString(map, 'name'), readInt(map, 'score'), timeCreate);
  }

  /**
   * The time is written in full form: "2023-01-15 09:00:00" becomes "2023-01-15T09:00:00.000".
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      score: this.score ?? null,
      time_create: this.timeCreate.toIso8601String(),
    };
  }
}
