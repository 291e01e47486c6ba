import type { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';

/** What the practice-set state holder is asked to do. */
export abstract class QbTestEvent {}

/** Loads the set of one subject, by the subject's uuid. */
export class GetQbTestEvent extends QbTestEvent {
  constructor(readonly uuid: string) {
    super();
  }
}

export class ChangeQuestion extends QbTestEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class CheckQuestion extends QbTestEvent {
  constructor(readonly qbTestCurrentAnswerModel: QbTestCurrentAnswerModel) {
    super();
  }
}

/** Submits the checked answers, by the set's own uuid. */
export class SubmitQuestion extends QbTestEvent {
  constructor(readonly uuid: string) {
    super();
  }
}

export class Pembahasan extends QbTestEvent {}

export class ResetState extends QbTestEvent {}
