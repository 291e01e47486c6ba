import type { JsonMap } from '@platform/json/json';
import type { Jawaban } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';

/** One chosen answer of the timed test; two entries are the same only when they are one object. */
export class TryoutTestCurrentAnswerModel {
  constructor(
    /** The chosen option's position in the question's option list, from 0. */
    public answerId?: number,
    public questionId?: number,
    public correcAnswerId?: number,
    public typeAnswer?: number,
    public checkAnswer?: boolean,
    public isTrue?: boolean,
    public jawaban?: Jawaban,
  ) {}

  toJson(): JsonMap {
    return {
      correcAnswerId: this.correcAnswerId ?? null,
      answerId: this.answerId ?? null,
      questionId: this.questionId ?? null,
      checkAnswer: this.checkAnswer ?? null,
      isTrue: this.isTrue ?? null,
      typeAnswer: this.typeAnswer ?? null,
    };
  }
}
