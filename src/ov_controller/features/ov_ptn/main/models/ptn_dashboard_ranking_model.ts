import { readInt, readMap, readString, type JsonMap } from '@platform/json/json';

/** The student's own place in the try-out ranking; the leaderboard shows it as the student's row. */
export class PtnDashboardRankingModel {
  score?: number;
  name?: string;
  idUser?: number;
  idType?: number;
  type?: string;
  school?: string;
  ranking?: number;
  avatar?: string;

  static fromJson(json: unknown): PtnDashboardRankingModel {
    const map = readMap(json, 'ranking');
    const ranking = new PtnDashboardRankingModel();
    ranking.score = readInt(map, 'score');
    ranking.name = readString(map, 'name');
    ranking.idUser = readInt(map, 'id_user');
    ranking.idType = readInt(map, 'id_type');
    ranking.type = readString(map, 'type');
    ranking.school = readString(map, 'school');
    ranking.ranking = readInt(map, 'ranking');
    ranking.avatar = readString(map, 'avatar');
    return ranking;
  }

  /** "avatar" comes before "ranking" here, unlike the fields. */
  toJson(): JsonMap {
    return {
      score: this.score ?? null,
      name: this.name ?? null,
      id_user: this.idUser ?? null,
      id_type: this.idType ?? null,
      type: this.type ?? null,
      school: this.school ?? null,
      avatar: this.avatar ?? null,
      ranking: this.ranking ?? null,
    };
  }
}
