import { textForm } from '@platform/json/json';
import {
  camelRecord,
  listOf,
  readCamelFields,
  type FieldKind,
  type JsonRecord,
  type ListOf,
} from '@ov_controller/features/ov_parent/models/record_fields';

/** A chapter's score in percent, kept as received (87 stays whole, 87.5 keeps its fraction). */
export const CHAPTER_FIELDS = { chapter_name: 'text', percentage: 'num' } as const;

/** One point of a test trend. */
export const WEEKLY_FIELDS = { set_id: 'int', percentage: 'num', yearmonth: 'text' } as const;

/** The members of both trend reports, with their own kinds of chapter and point. */
export function trendFields<C extends JsonRecord, W extends JsonRecord>(chapters: ListOf<C>, weekly: ListOf<W>) {
  return { chapters, weekly, chapter_average: 'int' } as const satisfies Record<string, FieldKind>;
}

export class Chapters extends camelRecord(CHAPTER_FIELDS) {
  static fromJson(json: unknown): Chapters {
    return new Chapters(readCamelFields(json, CHAPTER_FIELDS, 'chapters item'));
  }
}

export class Weekly extends camelRecord(WEEKLY_FIELDS) {
  static fromJson(json: unknown): Weekly {
    return new Weekly(readCamelFields(json, WEEKLY_FIELDS, 'weekly item'));
  }

  override toString(): string {
    return `{id: ${textForm(this.setId)}, yearmonth: ${textForm(this.yearmonth)}, percentage : ${textForm(this.percentage)}}`;
  }
}

const ADAPTIVE_FIELDS = trendFields(
  listOf((json) => Chapters.fromJson(json)),
  listOf((json) => Weekly.fromJson(json)),
);

/** The trend of the adaptive tests in one subject and chapter. */
export class LMS_Adaptive_Report extends camelRecord(ADAPTIVE_FIELDS) {
  static fromJson(json: unknown): LMS_Adaptive_Report {
    return new LMS_Adaptive_Report(readCamelFields(json, ADAPTIVE_FIELDS, 'data'));
  }
}
