/*
 * Reads the reply to a single answer check into two optional fields and writes them back under the
 * same camelCase keys, with an undefined field going out as null.
 */
import { readBool, readInt, readMap, type JsonMap } from '@platform/json/json';

/** The server's verdict on one checked answer. */
export class QbTestCheckQuestionModel {
  isCorrect?: boolean;
  correctAnswerId?: number;

  static fromJson(json: unknown): QbTestCheckQuestionModel {
    const map = readMap(json, 'check');
    const check = new QbTestCheckQuestionModel();
    check.isCorrect = readBool(map, 'isCorrect');
    check.correctAnswerId = readInt(map, 'correctAnswerId');
    return check;
  }

  toJson(): JsonMap {
    return { isCorrect: this.isCorrect ?? null, correctAnswerId: this.correctAnswerId ?? null };
  }
}
