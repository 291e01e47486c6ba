/*
 * Gives the all-subjects summary its own record classes while borrowing row keys and summary
 * members from the single-subject module, so a key changed there changes here too.
 */
import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';
import {
  presentOfflineFields,
  STUDENT_ROW_FIELDS,
} from '@ov_controller/features/ov_parent/models/lms/lms_present_offline';

export class StudentListAllSubject extends camelRecord(STUDENT_ROW_FIELDS) {
  static fromJson(json: unknown): StudentListAllSubject {
    return new StudentListAllSubject(readCamelFields(json, STUDENT_ROW_FIELDS, 'student_list item'));
  }
}

/**
 * Only the row decoder differs from the single-subject table, which makes studentList hold
 * StudentListAllSubject rows.
 */
const PRESENT_OFFLINE_ALL_SUBJECT_FIELDS = presentOfflineFields(listOf((json) => StudentListAllSubject.fromJson(json)));

/** Face-to-face attendance over all subjects. */
export class PresentOfflineAllSubject extends camelRecord(PRESENT_OFFLINE_ALL_SUBJECT_FIELDS) {
  static fromJson(json: unknown): PresentOfflineAllSubject {
    return new PresentOfflineAllSubject(readCamelFields(json, PRESENT_OFFLINE_ALL_SUBJECT_FIELDS, 'data'));
  }
}
