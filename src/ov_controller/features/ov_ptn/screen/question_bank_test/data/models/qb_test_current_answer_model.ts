import { readBool, readInt, readMap, type JsonMap } from '@platform/json/json';
import { Jawaban } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';

/** A right answer's "typeAnswer". */
export const QB_TYPE_RIGHT = 2;
/** A wrong answer's "typeAnswer". */
export const QB_TYPE_WRONG = 3;

/** The student's answer to one question; the screen makes it, the check completes it. */
export class QbTestCurrentAnswerModel {
  answerId?: number;
  questionId?: number;
  correctAnswerId?: number;
  typeAnswer?: number;
  checkAnswer?: boolean;
  isTrue?: boolean;
  option?: Jawaban;

  constructor(fields: Partial<QbTestCurrentAnswerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QbTestCurrentAnswerModel {
    const map = readMap(json, 'answer');
    const answer = new QbTestCurrentAnswerModel();
    const option = map.option;
    answer.option = option === undefined || option === null ? undefined : Jawaban.fromJson(option);
    answer.correctAnswerId = readInt(map, 'correctAnswerId');
    answer.answerId = readInt(map, 'answerId');
    answer.questionId = readInt(map, 'questionId');
    answer.checkAnswer = readBool(map, 'checkAnswer');
    answer.isTrue = readBool(map, 'isTrue');
    answer.typeAnswer = readInt(map, 'typeAnswer');
    return answer;
  }

  /** What the submission sends: six keys, never the option. */
  toJson(): JsonMap {
    return {
      correctAnswerId: this.correctAnswerId ?? null,
      answerId: this.answerId ?? null,
      questionId: this.questionId ?? null,
      checkAnswer: this.checkAnswer ?? null,
      isTrue: this.isTrue ?? null,
      typeAnswer: this.typeAnswer ?? null,
    };
  }
}
