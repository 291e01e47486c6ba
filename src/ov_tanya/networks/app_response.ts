import { decodeJson, readBool, readMap, readString, type JsonMap } from '@platform/json/json';

/** The decoded body of an answer; "success" is checked for its type but not kept. */
export class BaseModel {
  constructor(
    readonly message?: string,
    readonly data?: unknown,
    readonly content?: unknown,
  ) {}

  static fromJson(json: unknown): BaseModel {
    const map: JsonMap = readMap(json, 'answer');
    readBool(map, 'success');
    return new BaseModel(readString(map, 'message'), present(map.data), present(map.content));
  }
}

function present(value: unknown): unknown {
  return value === null ? undefined : value;
}

/** The parts of a completed HTTP answer that the envelope reads (an AxiosResponse fits). */
export interface HttpAnswer {
  status: number;
  data: unknown;
  config?: { url?: string };
}

/** The envelope with the HTTP status beside it; every status decodes, the caller judges it. */
export class AppResponse {
  constructor(
    readonly model: BaseModel,
    readonly statusCode: number,
  ) {}

  static fromJson(response: HttpAnswer): AppResponse {
    const label = response.config?.url ?? 'answer';
    const body = typeof response.data === 'string' ? decodeJson(response.data, label) : response.data;
    return new AppResponse(BaseModel.fromJson(body), response.status);
  }

  /** For answers already read as text (one-shot multipart uploads); `address` labels errors only. */
  static fromJsonString(address: string, body: string, statusCode: number): AppResponse {
    return new AppResponse(BaseModel.fromJson(decodeJson(body, address)), statusCode);
  }
}
