import { readList, textForm, type JsonMap } from '@platform/json/json';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import {
  PTNService,
  PTN_FAILED,
  type PTNParams,
  type PTNResult,
} from '@ov_controller/features/ov_ptn/services/ptn_service';
import type { PTNBaseResponse } from '@ov_controller/features/ov_ptn/services/ptn_base_response';
import { encodePtnToken } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';

// The request steps the try-out clients share: every endpoint is on the second PTN host, without "/api".

export type PtnToken = string | null | undefined;

/** The PTN token encoded as a whole address; without one the request cannot be built. */
export function encodedToken(token: PtnToken): string {
  const encoded = encodePtnToken(token);
  if (encoded === undefined) throw new ServerFailure(PTN_FAILED);
  return encoded;
}

function address(path: string, params?: PTNParams): string {
  return PTNService.getURI(path, { host: PTNService.HOST_SECONDARY, params, useDefaultPath: false });
}

/** A GET that succeeds at status 1 only. */
export function getSecondary(path: string, name: string, params: PTNParams): Promise<PTNResult> {
  return PTNService.get(address(path, params), name, { statusCodeSuccess: 1 });
}

export function putSecondary(path: string, name: string, body: JsonMap): Promise<PTNResult> {
  return PTNService.put(address(path), name, body);
}

function asFailure(error: unknown): ServerFailure {
  if (error instanceof ServerFailure) return error;
  return new ServerFailure(error instanceof Error ? error.message : textForm(error));
}

/** The answer read by `read`; the PTN layer's failure and any error of building or reading are thrown. */
export async function thrownData<T>(
  send: () => Promise<PTNResult>,
  read: (envelope: PTNBaseResponse) => T | Promise<T>,
): Promise<T> {
  try {
    const result = await send();
    if (result.isLeft()) throw result.value;
    return await read(result.value);
  } catch (error) {
    throw asFailure(error);
  }
}

/** True when the server took the request, false for every failure answer; a body that cannot be built throws. */
export async function accepted(body: () => JsonMap, send: (body: JsonMap) => Promise<PTNResult>): Promise<boolean> {
  let built: JsonMap;
  try {
    built = body();
  } catch (error) {
    throw asFailure(error);
  }
  return (await send(built)).isRight();
}

/** "data" as a list of records, in order; anything but a list fails. */
export function dataList<T>(envelope: PTNBaseResponse, item: (json: unknown) => T): T[] {
  return readList({ data: envelope.data }, 'data', item);
}
