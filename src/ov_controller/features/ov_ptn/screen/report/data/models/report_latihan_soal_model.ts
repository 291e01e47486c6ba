/*
 * Reads the practice-question report from server JSON and writes it back under the same keys. The
 * module record checks its own map and has the subject record read each item of "mapel".
 */
import { readMap, readNum, readOptionalList, readString, type JsonMap } from '@platform/json/json';

/** One subject of the practice-question report. */
export class MapelLatihanSoal {
  constructor(
    readonly name: string | undefined,
    readonly thumbnail: string | undefined,
    readonly thumbnailMobile: string | undefined,
    /** As sent, integer or real; 0 when the server sends none. */
    readonly average: number,
  ) {}

  /**
   * `??` steps in for an absent or null average only: 72.5 stays 72.5, while the text "80" throws
   * a FormatError.
   */
  static fromJson(json: unknown): MapelLatihanSoal {
    const map = readMap(json, 'mapel');
    return new MapelLatihanSoal(
      readString(map, 'name'),
      readString(map, 'thumbnail'),
      readString(map, 'thumbnail_mobile'),
      readNum(map, 'average') ?? 0,
    );
  }

  /**
   * Unset texts are written as null, since `JSON.stringify` would drop keys that hold undefined.
   */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      thumbnail: this.thumbnail ?? null,
      thumbnail_mobile: this.thumbnailMobile ?? null,
      average: this.average,
    };
  }
}

/** The practice-question report of one module; the report's contents sort `mapel` in place. */
export class ReportLatihanSoalModel {
  constructor(
    readonly moduleName: string | undefined,
    readonly moduleCode: string | undefined,
    readonly mapel: MapelLatihanSoal[],
  ) {}

  /**
   * An absent or null "mapel" becomes an empty list, so sorting needs no check first.
   */
  static fromJson(json: unknown): ReportLatihanSoalModel {
    const map = readMap(json, 'practice report');
    return new ReportLatihanSoalModel(
      readString(map, 'module_name'),
      readString(map, 'module_code'),
      readOptionalList(map, 'mapel', (item) => MapelLatihanSoal.fromJson(item)) ?? [],
    );
  }

  toJson(): JsonMap {
    return {
      module_name: this.moduleName ?? null,
      module_code: this.moduleCode ?? null,
      mapel: this.mapel.map((item) => item.toJson()),
    };
  }
}
