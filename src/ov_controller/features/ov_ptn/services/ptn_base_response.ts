import { readInt, readMap, readString, type JsonMap } from '@platform/json/json';

/** The envelope of every PTN answer; the status comes from "status", else from "statusCode". */
export class PTNBaseResponse {
  constructor(
    readonly status: number | undefined,
    readonly data: unknown,
    readonly data1: unknown,
    readonly data2: unknown,
    readonly message: string | undefined,
  ) {}

  /** Strict: a status that is not an integer or a message that is not a text fails. */
  static fromJson(json: unknown): PTNBaseResponse {
    const map = readMap(json, 'PTN answer');
    return new PTNBaseResponse(readStatus(map), map.data, map.data1, map.data2, readString(map, 'message'));
  }
}

function readStatus(map: JsonMap): number | undefined {
  return readInt(map, 'status') ?? readInt(map, 'statusCode');
}
