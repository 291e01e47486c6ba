import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const ANSWERS_FIELDS = {
  stat: 'int',
  status: 'text',
  difficulty: 'text',
  skill_name: 'text',
  time_taken: 'int',
  question_id: 'int',
} as const;

/** One question of the exam; its "time_taken" is a whole number. */
export class Answers extends camelRecord(ANSWERS_FIELDS) {
  static fromJson(json: unknown): Answers {
    return new Answers(readCamelFields(json, ANSWERS_FIELDS, 'answers item'));
  }
}

const EXAM_DETAIL_FIELDS = {
  paper_name: 'text',
  start_date: 'text',
  end_date: 'text',
  marks_obtain: 'int',
  total_marks: 'int',
  total_questions: 'int',
  total_attempt: 'int',
  total_correct: 'int',
  total_skip: 'int',
  total_wrong: 'int',
  time_taken: 'text',
  display_name: 'text',
  max_time: 'text',
  answers: listOf((json) => Answers.fromJson(json)),
  paper_json_data: 'text',
} as const;

/** The result of one online exam; "time_taken" is "HH:mm:ss" and "max_time" minutes as text. */
export class LMS_Report_Exam_Online_Detail extends camelRecord(EXAM_DETAIL_FIELDS) {
  static fromJson(json: unknown): LMS_Report_Exam_Online_Detail {
    return new LMS_Report_Exam_Online_Detail(readCamelFields(json, EXAM_DETAIL_FIELDS, 'data'));
  }
}
