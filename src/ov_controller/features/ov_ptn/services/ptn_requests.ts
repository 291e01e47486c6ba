import { readList, textForm, type JsonMap } from '@platform/json/json';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService, type PTNParams, type PTNResult } from '@ov_controller/features/ov_ptn/services/ptn_service';
import type { PTNBaseResponse } from '@ov_controller/features/ov_ptn/services/ptn_base_response';

// The request steps the PTN clients share; the second host's endpoints have no "/api".

/** The text an error shows: its message, or the thrown value's text form. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : textForm(error);
}

/** A `ServerFailure` as it is; any other error as one with its text. */
export function asServerFailure(error: unknown): ServerFailure {
  return error instanceof ServerFailure ? error : new ServerFailure(errorText(error));
}

export function secondaryAddress(path: string, params?: PTNParams): string {
  return PTNService.getURI(path, { host: PTNService.HOST_SECONDARY, params, useDefaultPath: false });
}

/** A GET on the second host that succeeds at status 1 only. */
export function getSecondary(path: string, name: string, params?: PTNParams): Promise<PTNResult> {
  return PTNService.get(secondaryAddress(path, params), name, { statusCodeSuccess: 1 });
}

export function putSecondary(path: string, name: string, body: JsonMap): Promise<PTNResult> {
  return PTNService.put(secondaryAddress(path), name, body);
}

/** The answer's envelope; the PTN layer's failure is thrown rather than handed back. */
export async function envelopeOf(send: () => Promise<PTNResult>): Promise<PTNBaseResponse> {
  const result = await send();
  if (result.isLeft()) throw result.value;
  return result.value;
}

/** The answer read by `read`; every failure, of the PTN layer, of building or of reading, is thrown as a `ServerFailure`. */
export async function thrownData<T>(
  send: () => Promise<PTNResult>,
  read: (envelope: PTNBaseResponse) => T | Promise<T>,
): Promise<T> {
  try {
    return await read(await envelopeOf(send));
  } catch (error) {
    throw asServerFailure(error);
  }
}

/** "data" as a list of records, in order; anything but a list fails. */
export function dataList<T>(envelope: PTNBaseResponse, item: (json: unknown) => T): T[] {
  return readList({ data: envelope.data }, 'data', item);
}
