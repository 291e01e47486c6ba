/*
 * Reads one university choice from server JSON and writes it back under the same keys, with null
 * for whatever is unset.
 */
import { readInt, readMap, readString, type JsonMap } from '@platform/json/json';

/** One university choice of the try-out report. */
export class ReportTryOutListUnivModel {
  constructor(
    readonly name: string | undefined,
    /** The major. */
    readonly study: string | undefined,
    readonly passingGrade: number | undefined,
    /** The student's own grade for that major. */
    readonly myPassingGrade: number | undefined,
  ) {}

  /**
   * Grades must be whole: 600.5 or the text "590" throws, while an absent grade stays undefined
   * and cannot be taken for 0.
   */
  static fromJson(json: unknown): ReportTryOutListUnivModel {
    const map = readMap(json, 'university');
    return new ReportTryOutListUnivModel(
      readString(map, 'name'),
      readString(map, 'study'),
      readInt(map, 'passing_grade'),
      readInt(map, 'my_passing_grade'),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      study: this.study ?? null,
      passing_grade: this.passingGrade ?? null,
      my_passing_grade: this.myPassingGrade ?? null,
    };
  }
}
