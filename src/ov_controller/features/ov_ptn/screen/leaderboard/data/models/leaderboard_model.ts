import { readInt, readList, readMap, readString, type JsonMap } from '@platform/json/json';

/** One ranking row; "ranking" counts from 0. */
export class Module {
  constructor(
    readonly avatar: string | undefined,
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly ranking: number | undefined,
    readonly school: string | undefined,
    readonly score: number | undefined,
  ) {}

  /** A value of the wrong type fails; a missing one stays absent. */
  static fromJson(json: unknown): Module {
    const map = readMap(json, 'ranking row');
    return new Module(
      readString(map, 'avatar'),
      readInt(map, 'id'),
      readString(map, 'name'),
      readInt(map, 'ranking'),
      readString(map, 'school'),
      readInt(map, 'score'),
    );
  }

  toJson(): JsonMap {
    return {
      avatar: this.avatar ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      ranking: this.ranking ?? null,
      school: this.school ?? null,
      score: this.score ?? null,
    };
  }
}

/** The ranking board of one try-out schedule, each group in the server's ranking order. */
export class LeaderboardModel {
  constructor(
    readonly tpsSoshum: Module[],
    readonly tpsSaintek: Module[],
    readonly tpsCampuran: Module[],
  ) {}

  /** All three groups are required. */
  static fromJson(json: unknown): LeaderboardModel {
    const map = readMap(json, 'leaderboard');
    const rows = (key: string): Module[] => readList(map, key, (item) => Module.fromJson(item));
    return new LeaderboardModel(rows('TPS + Soshum'), rows('TPS + Saintek'), rows('TPS + Campuran'));
  }

  toJson(): JsonMap {
    return {
      'TPS + Soshum': this.tpsSoshum.map((row) => row.toJson()),
      'TPS + Saintek': this.tpsSaintek.map((row) => row.toJson()),
      'TPS + Campuran': this.tpsCampuran.map((row) => row.toJson()),
    };
  }
}
