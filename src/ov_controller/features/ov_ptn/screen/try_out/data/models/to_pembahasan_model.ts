import { readInt, readMap, readString, type JsonMap } from '@platform/json/json';
import { TryoutQuestionFields } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';

/** One recorded answer of a reviewed question; the letter is kept as sent. */
export class AnswerElement {
  user?: number;
  answer?: string;

  static fromJson(json: unknown): AnswerElement {
    const map = readMap(json, 'answer');
    const element = new AnswerElement();
    element.user = readInt(map, 'user');
    element.answer = readString(map, 'answer');
    return element;
  }

  toJson(): JsonMap {
    return { user: this.user ?? null, answer: this.answer ?? null };
  }
}

/** One reviewed question; the review's state holder fills in the user's own answer and whether it was right. */
export class TryoutQuestionReviewModel extends TryoutQuestionFields<AnswerElement> {
  userAnswer?: AnswerElement;
  isAnswerTrue?: boolean;

  static fromJson(json: unknown): TryoutQuestionReviewModel {
    return new TryoutQuestionReviewModel().read(readMap(json, 'reviewed question'), (value) =>
      AnswerElement.fromJson(value),
    );
  }
}
