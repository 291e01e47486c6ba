/*
 * Decodes the offline exam list with the paper keys and list members of the offline task list. A
 * key added to PAPER_FIELDS thus reaches both lists.
 */
import { camelRecord, listOf, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';
import { PAPER_FIELDS, paperListFields } from '@ov_controller/features/ov_parent/models/lms/lms_task_offline';

export class ListPaper extends camelRecord(PAPER_FIELDS) {
  static fromJson(json: unknown): ListPaper {
    return new ListPaper(readCamelFields(json, PAPER_FIELDS, 'list item'));
  }
}

/**
 * Supplies ListPaper as the row kind, so the shared "page", "per_page" and "list" members hold
 * this file's own class.
 */
const PAPER_LIST_FIELDS = paperListFields(listOf((json) => ListPaper.fromJson(json)));

/** The child's face-to-face exam papers. */
export class ModelPaperListUjianOfflineDetail extends camelRecord(PAPER_LIST_FIELDS) {
  static fromJson(json: unknown): ModelPaperListUjianOfflineDetail {
    return new ModelPaperListUjianOfflineDetail(readCamelFields(json, PAPER_LIST_FIELDS, 'data'));
  }
}
