import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { EnumValues } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/enum_values';
import { listJsonOrNull } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

export { EnumValues };

/** The four option letters, in order. */
export enum AnswerEnum {
  A,
  B,
  C,
  D,
}

export const answerEnumValues = new EnumValues<AnswerEnum>({
  A: AnswerEnum.A,
  B: AnswerEnum.B,
  C: AnswerEnum.C,
  D: AnswerEnum.D,
});

// Only the four upper-case letters are members; anything else, or a non-text, is no answer.
function readAnswerEnum(map: JsonMap, key: string): AnswerEnum | undefined {
  const value = map[key];
  if (typeof value !== 'string' || !Object.hasOwn(answerEnumValues.map, value)) return undefined;
  return answerEnumValues.map[value];
}

// A boolean as sent; a missing or null flag is not right, any other value is right unless it is 0.
function readIsTrue(map: JsonMap): boolean {
  const value = map.is_true;
  if (typeof value === 'boolean') return value;
  if (value === undefined || value === null) return false;
  return value !== 0;
}

/** One answer option, of the try-out and of the practice sets. */
export class Jawaban {
  id?: number;
  /** The option's letter. */
  key?: string;
  uuid?: string;
  /** HTML. */
  content?: string;
  isTrue = false;
  soalId?: number;
  createdAt?: IsoDateTime;

  static fromJson(json: unknown): Jawaban {
    const map = readMap(json, 'option');
    const option = new Jawaban();
    option.id = readInt(map, 'id');
    option.key = readString(map, 'key');
    option.uuid = readString(map, 'uuid');
    option.content = readString(map, 'content');
    option.isTrue = readIsTrue(map);
    option.soalId = readInt(map, 'soal_id');
    option.createdAt = readDateTime(map, 'created_at');
    return option;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      key: this.key ?? null,
      uuid: this.uuid ?? null,
      content: this.content ?? null,
      is_true: this.isTrue,
      soal_id: this.soalId ?? null,
      created_at: dateTimeJson(this.createdAt),
    };
  }
}

/** One recorded answer of a question: who answered and which letter. */
export class AnswerElement {
  user?: number;
  answer?: AnswerEnum;

  static fromJson(json: unknown): AnswerElement {
    const map = readMap(json, 'answer');
    const element = new AnswerElement();
    element.user = readInt(map, 'user');
    element.answer = readAnswerEnum(map, 'answer');
    return element;
  }

  toJson(): JsonMap {
    return {
      user: this.user ?? null,
      answer: this.answer === undefined ? null : (answerEnumValues.reverse.get(this.answer) ?? null),
    };
  }
}

/** The eight keys a question and a reviewed question share; `A` is each one's own answer record. */
export abstract class TryoutQuestionFields<A extends { toJson(): JsonMap }> {
  id?: number;
  /** HTML. */
  question?: string;
  /** HTML. */
  elaboration?: string;
  weight?: number;
  options?: Jawaban[];
  answers?: A[];
  timeTaken?: string;
  timeDone?: string;

  protected read(map: JsonMap, readAnswer: (json: unknown) => A): this {
    this.id = readInt(map, 'id');
    this.question = readString(map, 'question');
    this.elaboration = readString(map, 'elaboration');
    this.weight = readInt(map, 'weight');
    this.options = readOptionalList(map, 'options', (value) => Jawaban.fromJson(value));
    this.answers = readOptionalList(map, 'answers', readAnswer);
    this.timeTaken = readString(map, 'time_taken');
    this.timeDone = readString(map, 'time_done');
    return this;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      question: this.question ?? null,
      elaboration: this.elaboration ?? null,
      weight: this.weight ?? null,
      options: listJsonOrNull(this.options),
      answers: listJsonOrNull(this.answers),
      time_taken: this.timeTaken ?? null,
      time_done: this.timeDone ?? null,
    };
  }
}

/** One question of a sub-test or subject with its options. */
export class TryoutQuestionListModel extends TryoutQuestionFields<AnswerElement> {
  static fromJson(json: unknown): TryoutQuestionListModel {
    return new TryoutQuestionListModel().read(readMap(json, 'question'), (value) => AnswerElement.fromJson(value));
  }
}
