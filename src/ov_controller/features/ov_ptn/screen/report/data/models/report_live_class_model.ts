/*
 * Reads the live-class report from server JSON and writes it back under the same keys. The module
 * record has the subject record read each item of "mapel", and a count that was not sent stays
 * undefined.
 */
import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';

/** One subject of the live-class report. */
export class MapelLiveClass {
  constructor(
    readonly name: string | undefined,
    readonly thumbnail: string | undefined,
    readonly thumbnailMobile: string | undefined,
    /** Live classes held. */
    readonly ltMeetroom: number | undefined,
    /** Class recordings. */
    readonly ltRecordings: number | undefined,
  ) {}

  /**
   * Counts must be whole: 6 is read as 6, while 2.5 or the text "3" throws a FormatError.
   */
  static fromJson(json: unknown): MapelLiveClass {
    const map = readMap(json, 'mapel');
    return new MapelLiveClass(
      readString(map, 'name'),
      readString(map, 'thumbnail'),
      readString(map, 'thumbnail_mobile'),
      readInt(map, 'lt_meetroom'),
      readInt(map, 'lt_recordings'),
    );
  }

  /**
   * An unset count is written as null and not as 0, which keeps "not sent" apart from "none".
   */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      thumbnail: this.thumbnail ?? null,
      thumbnail_mobile: this.thumbnailMobile ?? null,
      lt_meetroom: this.ltMeetroom ?? null,
      lt_recordings: this.ltRecordings ?? null,
    };
  }
}

/** The live-class report of one module; the report's contents sort `mapel` in place. */
export class ReportLiveClassModel {
  constructor(
    readonly moduleName: string | undefined,
    readonly moduleCode: string | undefined,
    readonly mapel: MapelLiveClass[],
  ) {}

  static fromJson(json: unknown): ReportLiveClassModel {
    const map = readMap(json, 'live-class report');
    return new ReportLiveClassModel(
      readString(map, 'module_name'),
      readString(map, 'module_code'),
      readOptionalList(map, 'mapel', (item) => MapelLiveClass.fromJson(item)) ?? [],
    );
  }

  /**
   * Subjects go out in the current order of `mapel`, so an earlier sort shows in the result.
   */
  toJson(): JsonMap {
    return {
      module_name: this.moduleName ?? null,
      module_code: this.moduleCode ?? null,
      mapel: this.mapel.map((item) => item.toJson()),
    };
  }
}
