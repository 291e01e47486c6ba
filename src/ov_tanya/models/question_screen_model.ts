/*
 * Reads the history's three question lists and writes them back. QuestionScreenModel hands each
 * list to QuestionTypeModel, which hands its items to Questions; missing lists stay undefined at
 * both levels and are left out again on writing. An item is the strict part: it must have a time,
 * and its constructor converts that time at once, so an item without one fails the whole read.
 */
import { readInt, readMap, readOptionalList, readRequiredString, readString } from '@platform/json/json';
import { readNested, whenPresent } from '@ov_tanya/models/model_json';
import { formatLocal, serverTimeToLocal } from '@ov_tanya/models/server_time';

// DD-MM-YYYY HH:MM
const HISTORY_TIME = { day: 0, month: 3, year: [6, 4], hour: 11, minute: 14 } as const;

/** One item of a history list; "time" is required. */
export class Questions {
  /** The local time of "time" as "dd-MM-yyyy HH:mm"; not written back. */
  readonly timeLocal: string;

  constructor(
    readonly idQuestion: number | undefined,
    readonly className: string | undefined,
    readonly subject: string | undefined,
    readonly chapter: string | undefined,
    readonly time: string,
    readonly thumbnail: string | undefined,
    readonly idClass: number | undefined,
    readonly idSubject: number | undefined,
    readonly idChapter: number | undefined,
  ) {
    // Computed in the constructor, so an item built directly has its local time too, and as both
    // fields are read-only the two cannot drift apart through normal assignment.
    this.timeLocal = formatLocal(Questions.localDateTime(time), '-');
  }

  static fromJson(this: void, json: unknown): Questions {
    const map = readMap(json, 'history item');
    // `time` is the only field read as required, because the constructor converts it without
    // checking for absence; the other fields may be undefined.
    return new Questions(
      readInt(map, 'id_question'),
      readString(map, 'class_name'),
      readString(map, 'subject'),
      readString(map, 'chapter'),
      readRequiredString(map, 'time'),
      readString(map, 'thumbnail'),
      readInt(map, 'id_class'),
      readInt(map, 'id_subject'),
      readInt(map, 'id_chapter'),
    );
  }

  /** "05-03-2024 09:05" (UTC+7) as the device's local date-time. */
  static localDateTime(text: string): Date {
    // In "05-03-2024 09:05" the four-digit year at 6 moves the hour to 11 and the minute to 14, so
    // the thread's two-digit layout does not fit here. 09:05 in UTC+7 is 02:05 UTC.
    return serverTimeToLocal(text, HISTORY_TIME);
  }

  toJson() {
    return {
      id_question: this.idQuestion ?? null,
      class_name: this.className ?? null,
      subject: this.subject ?? null,
      chapter: this.chapter ?? null,
      time: this.time,
      thumbnail: this.thumbnail ?? null,
      id_class: this.idClass ?? null,
      id_subject: this.idSubject ?? null,
      id_chapter: this.idChapter ?? null,
    };
  }
}

/** One history list, or one further page of it. */
export class QuestionTypeModel {
  constructor(
    /** The list's full length on the server. */
    readonly total?: number,
    readonly questions?: Questions[],
  ) {}

  /**
   * The total is taken as sent and not compared with the list's length, since a page may hold
   * fewer items than the total.
   */
  static fromJson(this: void, json: unknown): QuestionTypeModel {
    const map = readMap(json, 'history list');
    return new QuestionTypeModel(readInt(map, 'total'), readOptionalList(map, 'questions', Questions.fromJson));
  }

  /**
   * A missing total is written as null, but a missing list loses its key; an empty list is still
   * written as `[]`.
   */
  toJson() {
    return {
      total: this.total ?? null,
      ...whenPresent(
        'questions',
        this.questions?.map((item) => item.toJson()),
      ),
    };
  }
}

/** The three history lists. */
export class QuestionScreenModel {
  constructor(
    readonly notanswered?: QuestionTypeModel,
    readonly answered?: QuestionTypeModel,
    readonly notcorrect?: QuestionTypeModel,
  ) {}

  static fromJson(this: void, json: unknown): QuestionScreenModel {
    const map = readMap(json, 'history');
    // The three arguments have the same type, so swapping two would compile and show questions
    // under the wrong list.
    return new QuestionScreenModel(
      readNested(map, 'notanswered', QuestionTypeModel.fromJson),
      readNested(map, 'answered', QuestionTypeModel.fromJson),
      readNested(map, 'notcorrect', QuestionTypeModel.fromJson),
    );
  }

  toJson() {
    return {
      ...whenPresent('notanswered', this.notanswered?.toJson()),
      ...whenPresent('answered', this.answered?.toJson()),
      ...whenPresent('notcorrect', this.notcorrect?.toJson()),
    };
  }
}
