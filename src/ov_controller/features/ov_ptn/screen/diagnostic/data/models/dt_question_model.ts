/*
 * Turns the question list of the interest test into nested records and back. Reading starts at the
 * list and hands each question, its data and its options down to their own fromJson, so a wrong
 * type in a nested member fails the whole list. Writing follows the same path and gives members
 * that were not sent an explicit null.
 */
import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import {
  listJsonOrNull,
  readNested,
  toJsonOrNull,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** One option of a question: the text shown and the interest group it stands for. */
export class Option {
  /**
   * The same record travels back in a submission, where AnswerData lists the options in the
   * student's order; text and interest therefore stay together in one object.
   */
  constructor(
    public text?: string,
    public interest?: string,
  ) {}

  static fromJson(json: unknown): Option {
    const map = readMap(json, 'option');
    return new Option(readString(map, 'text'), readString(map, 'interest'));
  }

  toJson(): JsonMap {
    return { text: this.text ?? null, interest: this.interest ?? null };
  }
}

/** A question's content: the options to put in order and the section heading above them. */
export class Data {
  constructor(
    public options?: Option[],
    public section?: string,
  ) {}

  static fromJson(json: unknown): Data {
    const map = readMap(json, 'data');
    return new Data(
      readOptionalList(map, 'options', (item) => Option.fromJson(item)),
      readString(map, 'section'),
    );
  }

  toJson(): JsonMap {
    return { options: listJsonOrNull(this.options), section: this.section ?? null };
  }
}

/**
 * One entry of the list. A question sent without "data" still reads, with data undefined, so check
 * it before reaching for the options.
 */
export class Question {
  constructor(
    public id?: number,
    public no?: number,
    public idx?: number,
    public data?: Data,
  ) {}

  static fromJson(json: unknown): Question {
    const map = readMap(json, 'question');
    return new Question(
      readInt(map, 'id'),
      readInt(map, 'no'),
      readInt(map, 'idx'),
      readNested(map, 'data', (value) => Data.fromJson(value)),
    );
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, no: this.no ?? null, idx: this.idx ?? null, data: toJsonOrNull(this.data) };
  }
}

/** The question count of phase 1; other phases are not kept. */
export class TotalQuestionPhase {
  constructor(public the1?: number) {}

  static fromJson(json: unknown): TotalQuestionPhase {
    // The key is the text '1', because JSON object keys are strings; a count sent under '2' is
    // dropped and does not come back on writing.
    return new TotalQuestionPhase(readInt(readMap(json, 'total_question_phase'), '1'));
  }

  toJson(): JsonMap {
    return { '1': this.the1 ?? null };
  }
}

/** The question list of the interest test. */
export class DtQuestionModel {
  constructor(
    public questions?: Question[],
    public totalQuestionPhase?: TotalQuestionPhase,
    public page?: number,
    public rowPerPage?: number,
  ) {}

  static fromJson(json: unknown): DtQuestionModel {
    const map = readMap(json, 'question list');
    // A missing "questions" stays undefined and does not become an empty list, so callers can tell
    // "not sent" from "no questions".
    return new DtQuestionModel(
      readOptionalList(map, 'questions', (item) => Question.fromJson(item)),
      readNested(map, 'total_question_phase', (value) => TotalQuestionPhase.fromJson(value)),
      readInt(map, 'page'),
      readInt(map, 'row_per_page'),
    );
  }

  toJson(): JsonMap {
    return {
      questions: listJsonOrNull(this.questions),
      total_question_phase: toJsonOrNull(this.totalQuestionPhase),
      page: this.page ?? null,
      row_per_page: this.rowPerPage ?? null,
    };
  }
}
