import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';

/** What the chance-of-admission screen opens with: the majors of the chosen profession and the user. */
export class DtCekPeluangScreenArguments {
  constructor(
    readonly studies: string[],
    readonly user: PtnUserModel,
  ) {}
}
