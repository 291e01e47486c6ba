/*
 * Turns the middleware's JSON into a read-only object and back: text is decoded first, then read
 * key by key, and a value of the wrong type throws.
 */
import { decodeJson, readInt, readMap, readString } from '@platform/json/json';

/** The exam middleware's envelope. */
export class BaseResponseV2 {
  constructor(
    readonly statusCode?: number,
    readonly message?: string,
    readonly data?: unknown,
  ) {}

  static fromJson(json: unknown): BaseResponseV2 {
    const map = readMap(json, 'answer');
    // Null and absent `data` both become undefined, so `toJson` writes null for either.
    const data = map.data === null ? undefined : map.data;
    return new BaseResponseV2(readInt(map, 'statusCode'), readString(map, 'message'), data);
  }

  toJson(): { statusCode: number | null; message: string | null; data: unknown } {
    return { statusCode: this.statusCode ?? null, message: this.message ?? null, data: this.data ?? null };
  }
}

export function baseResponseV2FromJson(text: string): BaseResponseV2 {
  return BaseResponseV2.fromJson(decodeJson(text, 'answer'));
}
