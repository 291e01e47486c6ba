/*
 * Converts the answer of a cancel request between JSON and a typed record; an unset field is
 * undefined in the record and null when written back.
 */
import { readInt, readMap } from '@platform/json/json';

/** The answer to putting the number verification off. */
export class BatalProfile {
  constructor(
    readonly status?: number,
    readonly timeLeft?: number,
  ) {}

  static fromJson(json: unknown): BatalProfile {
    const map = readMap(json, 'BatalProfile');
    return new BatalProfile(readInt(map, 'status'), readInt(map, 'timeLeft'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, timeLeft: this.timeLeft ?? null };
  }
}
