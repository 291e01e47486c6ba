import type { JsonMap } from '@platform/json/json';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_FAILED, type PTNResult } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { asServerFailure } from '@ov_controller/features/ov_ptn/services/ptn_requests';
import { encodePtnToken } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';

// The request steps of the try-out clients alone; the common ones are the PTN clients' own.

export type PtnToken = string | null | undefined;

/** The PTN token encoded as a whole address; without one the request cannot be built. */
export function encodedToken(token: PtnToken): string {
  const encoded = encodePtnToken(token);
  if (encoded === undefined) throw new ServerFailure(PTN_FAILED);
  return encoded;
}

/** True when the server took the request, false for every failure answer; a body that cannot be built throws. */
export async function accepted(body: () => JsonMap, send: (body: JsonMap) => Promise<PTNResult>): Promise<boolean> {
  let built: JsonMap;
  try {
    built = body();
  } catch (error) {
    throw asServerFailure(error);
  }
  return (await send(built)).isRight();
}
