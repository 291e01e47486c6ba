/*
 * Describes a chapter's keys in one table that both shapes the record class and reads it from
 * JSON, exposing chapter_name as chapterName.
 */
import { camelRecord, readCamelFields } from '@ov_controller/features/ov_parent/models/record_fields';

const CHAPTER_LIST_FIELDS = { id: 'int', chapter_name: 'text' } as const;

/** A chapter of a subject. */
export class ModelChapterList extends camelRecord(CHAPTER_LIST_FIELDS) {
  static fromJson(json: unknown): ModelChapterList {
    return new ModelChapterList(readCamelFields(json, CHAPTER_LIST_FIELDS, 'data item'));
  }
}
