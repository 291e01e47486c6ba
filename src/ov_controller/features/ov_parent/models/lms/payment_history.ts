/*
 * Turns the decoded JSON of a payment page into typed records. ModelPaymentHistory reads the
 * paging members and gives the elements of "list" to History, whose table fixes the keys and their
 * kinds.
 */
import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

/**
 * Kept as text, "nis" holds on to leading zeros that a number would lose, as in "00123".
 */
const HISTORY_FIELDS = {
  id: 'int',
  nis: 'text',
  nominal: 'int',
  description: 'text',
  payment_proof: 'text',
  action_state: 'int',
  action_desc: 'text',
  student_id: 'int',
  school_id: 'int',
  creator_id: 'int',
  created_at: 'text',
  date: 'text',
  user_id: 'int',
  student_name: 'text',
  student_photo: 'text',
  section: 'text',
  class_id: 'int',
  class_name: 'text',
} as const;

/** One fee payment; "created_at" is an ISO 8601 date-time. */
export class History extends camelRecord(HISTORY_FIELDS) {
  static fromJson(json: unknown): History {
    return new History(readCamelFields(json, HISTORY_FIELDS, 'list item'));
  }
}

/**
 * Uses the "per_page" spelling, unlike the online task and exam lists.
 */
const PAYMENT_HISTORY_FIELDS = {
  page: 'int',
  per_page: 'int',
  list: listOf((json) => History.fromJson(json)),
} as const;

/** One page of a student's fee payments. */
export class ModelPaymentHistory extends camelRecord(PAYMENT_HISTORY_FIELDS) {
  static fromJson(json: unknown): ModelPaymentHistory {
    return new ModelPaymentHistory(readCamelFields(json, PAYMENT_HISTORY_FIELDS, 'data'));
  }
}
