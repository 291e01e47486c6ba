/*
 * Converts one answered question between its JSON entry and typed fields, writing an absent answer
 * or question id back as null.
 */
import { readAsText, readMap, readString, type JsonMap } from '@platform/json/json';
import { orNull, type Fields } from '@ov_controller/features/ov_ujian_lms/common/json_fields';

/** One answer of the ended exam as the middleware echoes it. */
export class QuestionAnswer {
  answer!: string | undefined;
  questionId!: string | undefined;
  /**
   * Held as text even when a number arrives: 40 is kept as '40', and toJson writes that text, not
   * the number.
   */
  timeTaken!: string;

  constructor(fields: Fields<QuestionAnswer>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): QuestionAnswer {
    const map = readMap(json, 'question_answer');
    return new QuestionAnswer({
      answer: readString(map, 'answer'),
      questionId: readString(map, 'question_id'),
      timeTaken: readAsText(map, 'time_taken'),
    });
  }

  toJson(): JsonMap {
    return { answer: orNull(this.answer), question_id: orNull(this.questionId), time_taken: this.timeTaken };
  }
}
