import type { JsonMap } from '@platform/json/json';
import type { Option } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';

/** One answered question: its id and its options in the order the student arranged them. */
export class AnswerData {
  constructor(
    public id?: number,
    public answers?: Option[],
  ) {}

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      answers: this.answers
        ? this.answers.map((option) => ({ text: option.text ?? null, interest: option.interest ?? null }))
        : null,
    };
  }
}

/** The answers of the interest test as they are submitted. */
export class DtSubmitQuestionModel {
  constructor(
    public grade?: string,
    public idRegistration?: number,
    public token?: string,
    public data?: AnswerData[],
  ) {}

  toJson(): JsonMap {
    return {
      grade: this.grade ?? null,
      id_registration: this.idRegistration ?? null,
      token: this.token ?? null,
      data: this.data ? this.data.map((answer) => answer.toJson()) : null,
    };
  }
}
