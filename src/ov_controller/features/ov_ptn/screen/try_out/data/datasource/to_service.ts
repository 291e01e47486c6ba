import { textForm } from '@platform/json/json';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService, PTN_FAILED } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { encodePtnToken } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';

/** The try-out endpoints on the second PTN host. */
export class TryoutService {
  /** True when the server took the registration; false for every failure answer, a lost connection included. */
  async scheduleRegistration(token: string | null | undefined, idTryout: number, idType: number): Promise<boolean> {
    const body = buildOrThrow(() => {
      const encoded = encodePtnToken(token);
      if (encoded === undefined) throw new ServerFailure(PTN_FAILED);
      return { id_tryout: idTryout, id_type: idType, token: encoded };
    });
    const url = PTNService.getURI('/tryout/register', { host: PTNService.HOST_SECONDARY, useDefaultPath: false });
    const result = await PTNService.put(url, 'scheduleRegistration', body);
    return result.isRight();
  }
}

// A request that cannot be built ends in a thrown failure carrying the error's text.
function buildOrThrow<T>(build: () => T): T {
  try {
    return build();
  } catch (error) {
    if (error instanceof ServerFailure) throw error;
    throw new ServerFailure(error instanceof Error ? error.message : textForm(error));
  }
}
