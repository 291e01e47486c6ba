import type { QbTestModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';

/** What the practice-set screen opens with: the subject's uuid, the loaded set and its module's name. */
export class QbTestScreenArguments {
  constructor(
    readonly uuid: string,
    readonly qbTestModel: QbTestModel,
    readonly moduleDescription: string,
  ) {}
}
