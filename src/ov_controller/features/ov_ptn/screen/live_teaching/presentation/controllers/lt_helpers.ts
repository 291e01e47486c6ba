import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTN_FAILED } from '@ov_controller/features/ov_ptn/services/ptn_service';
import type { LiveMeet } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';

/** Builds the web address that joins a live class. */
export abstract class LtHelpers {
  abstract generateUrlLiveClass(liveMeet: LiveMeet): Promise<string>;
}

/** No join address can be built yet: every request fails with the PTN layer's general text. */
export class LtHelpersImpl extends LtHelpers {
  async generateUrlLiveClass(): Promise<string> {
    throw new ServerFailure(PTN_FAILED);
  }
}
