import type { DtSubmissionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import type { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';

/** What the test result screen opens with: the stored submission and the professions of its interest. */
export class DtResultScreenArguments {
  constructor(
    readonly submission: DtSubmissionModel,
    readonly skillJob: DtSkillJobModel,
  ) {}
}
