/*
 * Turns the decoded JSON of an online exam page into typed records. Each class is built from a
 * field table and its fromJson reads with that same table, so a key and its kind are set in one
 * place; the page hands its rows to ExamList.
 */
import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const EXAM_LIST_FIELDS = {
  id: 'int',
  exam_name: 'text',
  start_date: 'text',
  end_date: 'text',
  score: 'num',
  date_end: 'text',
  date_start: 'text',
  time_end: 'text',
  time_start: 'text',
} as const;

/** One online exam of the exam picker. */
export class ExamList extends camelRecord(EXAM_LIST_FIELDS) {
  static fromJson(json: unknown): ExamList {
    return new ExamList(readCamelFields(json, EXAM_LIST_FIELDS, 'exam_list item'));
  }
}

/**
 * The page size key here is "perPage", while the offline lists read "per_page".
 */
const EXAM_ONLINE_FIELDS = {
  exam_list: listOf((json) => ExamList.fromJson(json)),
  page: 'int',
  perPage: 'int',
} as const;

/** The child's online exams. */
export class LMS_Report_Exam_Online extends camelRecord(EXAM_ONLINE_FIELDS) {
  static fromJson(json: unknown): LMS_Report_Exam_Online {
    return new LMS_Report_Exam_Online(readCamelFields(json, EXAM_ONLINE_FIELDS, 'data'));
  }
}
