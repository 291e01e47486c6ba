import { readBool, readInt, readMap, readString } from '@platform/json/json';
import { fieldText } from '@ov_tanya/models/model_json';
import type { SelectSubjectProlog } from '@ov_tanya/models/select_subject_screen_model';

/**
 * The argument of the chapter list and the thread, and the host's deep link to a thread. One object
 * travels from the subject list to the thread: the chapter list writes its chapter into it.
 */
export class QuestionParams {
  idSubject?: number;
  idChapter?: number;
  idClass?: number;
  className?: string;
  subjectName?: string;
  chapterName?: string;
  idQuestion?: number;
  shouldScroll = false;
  /** The subject screen's prolog; never part of the JSON form. */
  prolog?: SelectSubjectProlog;

  constructor(fields: Partial<Omit<QuestionParams, 'toJson'>> = {}) {
    Object.assign(this, fields);
    this.shouldScroll = fields.shouldScroll ?? false;
  }

  static fromJson(this: void, json: unknown): QuestionParams {
    const map = readMap(json, 'question params');
    return new QuestionParams({
      subjectName: readString(map, 'subject_name'),
      chapterName: readString(map, 'chapter_name'),
      className: readString(map, 'class_name'),
      idSubject: readInt(map, 'id_subject'),
      idChapter: readInt(map, 'id_chapter'),
      idClass: readInt(map, 'id_class'),
      idQuestion: readInt(map, 'id_question'),
      shouldScroll: readBool(map, 'should_scroll') ?? false,
    });
  }

  toJson() {
    return {
      subject_name: this.subjectName ?? null,
      chapter_name: this.chapterName ?? null,
      class_name: this.className ?? null,
      id_subject: this.idSubject ?? null,
      id_chapter: this.idChapter ?? null,
      id_class: this.idClass ?? null,
      id_question: this.idQuestion ?? null,
      should_scroll: this.shouldScroll,
    };
  }
}

/** A new question; "question" is the address of the uploaded photo, filled in after the upload. */
export class AskQuestionParams {
  question?: string;
  readonly idClass?: number;
  readonly idSubject?: number;
  readonly idChapter?: number;
  readonly userName?: string;
  readonly username?: string;
  readonly phone?: string;
  readonly email?: string;

  constructor(fields: Partial<Omit<AskQuestionParams, 'toJson'>>) {
    Object.assign(this, fields);
  }

  /** The form fields, in the server's order; an absent value is the text "null". */
  toJson(): Record<string, string> {
    return {
      question: fieldText(this.question),
      id_class: fieldText(this.idClass),
      id_subject: fieldText(this.idSubject),
      id_chapter: fieldText(this.idChapter),
      user_name: fieldText(this.userName),
      username: fieldText(this.username),
      phone: fieldText(this.phone),
      email: fieldText(this.email),
    };
  }
}
