/*
 * Reads and writes the answer to ending an exam, which has two nested parts: origin with the score
 * and ids, and generated with the submitted answers and the start time. Reading goes from the
 * outer record down to each part and fails if either part is missing. Optional values are
 * undefined in memory and null when written.
 */
import { parseISO } from 'date-fns';
import { FormatError, readInt, readList, readMap, readString, type JsonMap } from '@platform/json/json';
import { anyItem, orNull, readRecord, type Fields } from '@ov_controller/features/ov_ujian_lms/common/json_fields';
import { QuestionAnswer } from '@ov_controller/features/ov_ujian_lms/data/models/question_answer_model';

/** The result of ending the exam. */
export class EndExamModel {
  /**
   * The analysis request later takes its assignment, paper and subject ids from here.
   */
  origin!: Origin;
  generated!: Generated;

  constructor(fields: Fields<EndExamModel>) {
    Object.assign(this, fields);
  }

  /**
   * Declared with no this so that it can be handed over as a plain function. Origin and Generated
   * are declared further down, which works because they are looked up only when this runs.
   */
  static fromJson(this: void, json: unknown): EndExamModel {
    const map = readMap(json, 'end exam');
    return new EndExamModel({
      origin: readRecord(map, 'origin', Origin.fromJson),
      generated: readRecord(map, 'generated', Generated.fromJson),
    });
  }

  toJson(): JsonMap {
    return { origin: this.origin.toJson(), generated: this.generated.toJson() };
  }
}

export class Origin {
  status!: string | undefined;
  score!: number | undefined;
  /**
   * May be absent in the answer; the fields are writable, so a caller can fill in the paper and
   * subject ids before asking for the analysis.
   */
  paperId!: string | undefined;
  subjectId!: string | undefined;
  assignAutoId!: string | undefined;
  message!: string | undefined;

  constructor(fields: Fields<Origin>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Origin {
    const map = readMap(json, 'origin');
    return new Origin({
      status: readString(map, 'status'),
      score: readInt(map, 'score'),
      paperId: readString(map, 'paper_id'),
      subjectId: readString(map, 'subject_id'),
      assignAutoId: readString(map, 'assign_auto_id'),
      message: readString(map, 'message'),
    });
  }

  /**
   * Each undefined becomes null, because JSON.stringify would drop a key whose value is undefined.
   */
  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      score: orNull(this.score),
      paper_id: orNull(this.paperId),
      subject_id: orNull(this.subjectId),
      assign_auto_id: orNull(this.assignAutoId),
      message: orNull(this.message),
    };
  }
}

export class Generated {
  action!: string | undefined;
  assignAutoId!: string | undefined;
  autoSave!: string | undefined;
  checksum!: string | undefined;
  salt!: string | undefined;
  apiKey!: string | undefined;
  questionAnswer!: QuestionAnswer[];
  studentId!: string | undefined;
  /**
   * The one plain value here that must be present: a missing or unreadable time makes the whole
   * record fail to read.
   */
  studentStartTestTime!: Date;
  studentType!: string | undefined;
  warningCount!: number | undefined;
  /**
   * The elements are not checked or converted, so their shape must be tested before use.
   */
  warnings!: unknown[];

  constructor(fields: Fields<Generated>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Generated {
    const map = readMap(json, 'generated');
    return new Generated({
      action: readString(map, 'action'),
      assignAutoId: readString(map, 'assign_auto_id'),
      autoSave: readString(map, 'auto_save'),
      checksum: readString(map, 'checksum'),
      salt: readString(map, 'salt'),
      apiKey: readString(map, 'api_key'),
      questionAnswer: readList(map, 'question_answer', QuestionAnswer.fromJson),
      studentId: readString(map, 'student_id'),
      studentStartTestTime: readDateTime(map, 'student_start_test_time'),
      studentType: readString(map, 'student_type'),
      warningCount: readInt(map, 'warning_count'),
      warnings: readList(map, 'warnings', anyItem),
    });
  }

  /**
   * The start time is written in UTC whatever form it was read in. On a device seven hours ahead
   * of UTC, 2026-12-21T08:00:00 comes out as 2026-12-21T01:00:00.000Z: the same instant, but
   * another text.
   */
  toJson(): JsonMap {
    return {
      action: orNull(this.action),
      assign_auto_id: orNull(this.assignAutoId),
      auto_save: orNull(this.autoSave),
      checksum: orNull(this.checksum),
      salt: orNull(this.salt),
      api_key: orNull(this.apiKey),
      question_answer: this.questionAnswer.map((answer) => answer.toJson()),
      student_id: orNull(this.studentId),
      student_start_test_time: this.studentStartTestTime.toISOString(),
      student_type: orNull(this.studentType),
      warning_count: orNull(this.warningCount),
      warnings: [...this.warnings],
    };
  }
}

// ISO-8601, with a blank allowed in place of the T; without a zone it is a local time.
function readDateTime(map: JsonMap, key: string): Date {
  const text = readString(map, key);
  const date = text === undefined ? undefined : parseISO(text);
  // parseISO gives an invalid date for text it cannot read instead of throwing, so the NaN check
  // is what catches it. An absent value ends in the same error.
  if (date === undefined || Number.isNaN(date.getTime())) throw new FormatError(`"${key}": not a date-time`, key);
  return date;
}
