/*
 * Builds the all-subjects online summary from the tables of the single-subject module, with its
 * own row class.
 */
import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';
import {
  PRESENT_ROW_FIELDS,
  presentOnlineFields,
} from '@ov_controller/features/ov_parent/models/lms/lms_present_online';

export class ListPresent extends camelRecord(PRESENT_ROW_FIELDS) {
  static fromJson(json: unknown): ListPresent {
    return new ListPresent(readCamelFields(json, PRESENT_ROW_FIELDS, 'list item'));
  }
}

/**
 * The 'text' argument sets the kind of date_start and date_end: "2023-01-01" is accepted here,
 * while the single-subject record, built with 'empty', rejects it.
 */
const PRESENT_ONLINE_ALL_SUBJECT_FIELDS = presentOnlineFields(
  listOf((json) => ListPresent.fromJson(json)),
  'text',
);

/** Online attendance over all subjects. */
export class PresentOnlineAllSubject extends camelRecord(PRESENT_ONLINE_ALL_SUBJECT_FIELDS) {
  static fromJson(json: unknown): PresentOnlineAllSubject {
    return new PresentOnlineAllSubject(readCamelFields(json, PRESENT_ONLINE_ALL_SUBJECT_FIELDS, 'data'));
  }
}
