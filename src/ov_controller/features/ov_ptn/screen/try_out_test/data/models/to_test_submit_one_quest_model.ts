import type { JsonMap } from '@platform/json/json';

/** One chosen answer as it is saved; built for every choice, never read from JSON. */
export class TryoutSubmitOneQuesModel {
  constructor(
    public idSchedule?: number,
    /** The chosen option's position in the question's option list, from 0. */
    public idAnswer?: number,
    public idQuestion?: number,
    public token?: string,
  ) {}

  toJson(): JsonMap {
    return {
      id_schedule: this.idSchedule ?? null,
      id_answer: this.idAnswer ?? null,
      id_question: this.idQuestion ?? null,
      token: this.token ?? null,
    };
  }
}
