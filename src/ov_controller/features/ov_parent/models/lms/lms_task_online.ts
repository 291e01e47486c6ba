/*
 * Turns the decoded JSON of an online task page into typed records. LMS_Task_Report reads the
 * page's own members and passes the elements of "task_list" to TaskList; both classes use one
 * table for their shape and for reading.
 */
import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const TASK_LIST_FIELDS = {
  id: 'int',
  class_name: 'text',
  subject_name: 'text',
  chapter_name: 'text',
  task_name: 'text',
  date: 'text',
  student: 'text',
  mentor: 'text',
  group_name: 'text',
  mentor_paper_evaluate_status: 'text',
  score: 'num',
} as const;

/** One online task; its score is kept as received, so 90 shows as 90. */
export class TaskList extends camelRecord(TASK_LIST_FIELDS) {
  static fromJson(json: unknown): TaskList {
    return new TaskList(readCamelFields(json, TASK_LIST_FIELDS, 'task_list item'));
  }
}

/**
 * The table must be set before the class below, whose extends clause uses it at load time.
 * TaskList is reached through an arrow function, so it is looked up only when rows are decoded.
 */
const TASK_REPORT_FIELDS = {
  task_list: listOf((json) => TaskList.fromJson(json)),
  page: 'int',
  perPage: 'int',
} as const;

/** The child's online tasks. */
export class LMS_Task_Report extends camelRecord(TASK_REPORT_FIELDS) {
  static fromJson(json: unknown): LMS_Task_Report {
    return new LMS_Task_Report(readCamelFields(json, TASK_REPORT_FIELDS, 'data'));
  }
}
