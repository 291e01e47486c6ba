/*
 * Reads a report of three levels, from module to try-outs to subjects, and writes it back. Each
 * level reads its own map and passes its list items to the next, so one bad score deep inside
 * fails the whole report.
 */
import { readInt, readList, readMap, readString, type JsonMap } from '@platform/json/json';

/** One subject's score in one try-out. */
export class Mapel {
  constructor(
    readonly name: string | undefined,
    readonly score: number | undefined,
  ) {}

  /**
   * A score of 80.5 throws; an absent one becomes undefined.
   */
  static fromJson(json: unknown): Mapel {
    const map = readMap(json, 'mapel');
    return new Mapel(readString(map, 'name'), readInt(map, 'score'));
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, score: this.score ?? null };
  }
}

/** One try-out of a module, with its subjects; "mapels" is required. */
export class Schedule {
  constructor(
    readonly name: string | undefined,
    readonly mapels: Mapel[],
  ) {}

  /**
   * An empty "mapels" array is accepted, an absent one throws.
   */
  static fromJson(json: unknown): Schedule {
    const map = readMap(json, 'schedule');
    return new Schedule(
      readString(map, 'name'),
      readList(map, 'mapels', (item) => Mapel.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, mapels: this.mapels.map((item) => item.toJson()) };
  }
}

/** The try-out subject report of one module; "schedule" is required. */
export class ReportMapelTryOutModel {
  constructor(
    readonly module: string | undefined,
    readonly schedule: Schedule[],
  ) {}

  /**
   * A null "schedule" fails like an absent one; there is no fallback to an empty list.
   */
  static fromJson(json: unknown): ReportMapelTryOutModel {
    const map = readMap(json, 'try-out subject report');
    return new ReportMapelTryOutModel(
      readString(map, 'module'),
      readList(map, 'schedule', (item) => Schedule.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return { module: this.module ?? null, schedule: this.schedule.map((item) => item.toJson()) };
  }
}
