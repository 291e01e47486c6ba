import {
  camelRecord,
  listOf,
  readCamelFields,
  type FieldKind,
  type JsonRecord,
  type ListOf,
} from '@ov_controller/features/ov_parent/models/record_fields';

/** One student's online attendance; the rows of both online summaries have these keys. */
export const PRESENT_ROW_FIELDS = {
  nis: 'text',
  name: 'text',
  total: 'int',
  absence: 'int',
  section: 'text',
  user_id: 'int',
  presence: 'int',
  class_name: 'text',
} as const;

export class ListPresentOnline extends camelRecord(PRESENT_ROW_FIELDS) {
  static fromJson(json: unknown): ListPresentOnline {
    return new ListPresentOnline(readCamelFields(json, PRESENT_ROW_FIELDS, 'list item'));
  }
}

/** The members of both online summaries, with their own kind of row and of dates. */
export function presentOnlineFields<T extends JsonRecord, D extends 'text' | 'empty'>(list: ListOf<T>, dates: D) {
  return {
    class_name: 'text',
    class_id: 'int',
    value: 'text',
    nis: 'text',
    section: 'text',
    total: 'int',
    presence: 'int',
    absence: 'int',
    list,
    date_start: dates,
    date_end: dates,
    date_start_str: 'text',
    date_end_str: 'text',
  } as const satisfies Record<string, FieldKind>;
}

const PRESENT_ONLINE_FIELDS = presentOnlineFields(
  listOf((json) => ListPresentOnline.fromJson(json)),
  'empty',
);

/** Online attendance in one subject; this answer never carries its dates. */
export class PresentOnline extends camelRecord(PRESENT_ONLINE_FIELDS) {
  static fromJson(json: unknown): PresentOnline {
    return new PresentOnline(readCamelFields(json, PRESENT_ONLINE_FIELDS, 'data'));
  }
}
