import { keyRecord, readKeyFields } from '@ov_controller/features/ov_parent/models/record_fields';

const NOTIFICATION_FIELDS = {
  notification_id: 'int',
  user_photo: 'text',
  notification_text: 'text',
  userid: 'int',
  type_id: 'int',
  seen: 'text',
  relation_id: 'int',
  notification_url: 'text',
  notification_status: 'text',
  notification_uuid: 'text',
  notification_view_type: 'int',
  notification_view_desc: 'text',
  child_id: 'int',
  created_by: 'int',
  created_date: 'text',
  modified_by: 'int',
  modified_date: 'text',
  title: 'empty',
} as const;

/** "notification_view_type" of a link request, which the parent accepts or declines. */
export const NOTIFICATION_VIEW_TYPE_LINK_REQUEST = 5;

/** One notification of the parent; "notification_text" is HTML. */
export class ModelNotification extends keyRecord(NOTIFICATION_FIELDS) {
  static fromJson(json: unknown): ModelNotification {
    return new ModelNotification(readKeyFields(json, NOTIFICATION_FIELDS, 'notification'));
  }
}
