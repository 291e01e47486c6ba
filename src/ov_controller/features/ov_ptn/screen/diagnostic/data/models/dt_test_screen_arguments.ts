/*
 * Carries the student record and the question set together as one value; both fields are readonly,
 * so neither can be reassigned later.
 */
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { DtQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';

/** What the interest-ranking test opens with. */
export class DtTestScreenArguments {
  constructor(
    readonly user: PtnUserModel,
    readonly questions: DtQuestionModel,
  ) {}
}
