/*
 * Decodes the multiple-choice trend with the field tables and the trendFields helper of the
 * adaptive report. A key changed there therefore changes both reports, while the record classes
 * stay separate.
 */
import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';
import {
  CHAPTER_FIELDS,
  trendFields,
  WEEKLY_FIELDS,
} from '@ov_controller/features/ov_parent/models/lms/lms_report_adaptive';

export class Chapters_MCQ extends camelRecord(CHAPTER_FIELDS) {
  static fromJson(json: unknown): Chapters_MCQ {
    return new Chapters_MCQ(readCamelFields(json, CHAPTER_FIELDS, 'chapters item'));
  }
}

/**
 * Has the keys of Weekly but not its toString, so a point of this trend has no text form of its
 * own.
 */
export class Weekly_MCQ extends camelRecord(WEEKLY_FIELDS) {
  static fromJson(json: unknown): Weekly_MCQ {
    return new Weekly_MCQ(readCamelFields(json, WEEKLY_FIELDS, 'weekly item'));
  }
}

/**
 * trendFields takes the row kinds as arguments, which is how this report gets Chapters_MCQ and
 * Weekly_MCQ rows from shared keys.
 */
const MCQ_FIELDS = trendFields(
  listOf((json) => Chapters_MCQ.fromJson(json)),
  listOf((json) => Weekly_MCQ.fromJson(json)),
);

/** The trend of the multiple-choice tests in one subject and chapter. */
export class LMS_MCQ_Report extends camelRecord(MCQ_FIELDS) {
  static fromJson(json: unknown): LMS_MCQ_Report {
    return new LMS_MCQ_Report(readCamelFields(json, MCQ_FIELDS, 'data'));
  }
}
