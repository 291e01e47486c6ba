/*
 * Turns a parent's notifications into a column of rows. NotificationEntries walks the items, asks
 * the photo callback for each picture and passes the item with the two handlers to a
 * NotificationEntry, which converts the raw text and date through the notification_text helpers.
 * Nothing is stored here: a pressed button gives the whole item back to the caller's handler, and
 * linkRequestIds picks the ids out of such an item.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import {
  NOTIFICATION_VIEW_TYPE_LINK_REQUEST,
  type ModelNotification,
} from '@ov_controller/features/ov_parent/models/parent/notification';
import { PrimaryButtonBlue } from '@ov_controller/features/ov_parent/component/primary_button_blue';
import {
  notificationDate,
  notificationPlainText,
} from '@ov_controller/features/ov_parent/screen/notification/notification_text';

export interface NotificationEntryProps {
  item: ModelNotification;
  photo: ReactNode;
  onAccept: (item: ModelNotification) => void;
  onReject: (item: ModelNotification) => void;
}

/** One notification: the sender's photo, the text, the date, and for a link request "tolak" and "terima". */
export function NotificationEntry({ item, photo, onAccept, onReject }: NotificationEntryProps): ReactElement {
  // Decides whether the two buttons exist at all; for another view type the handlers are still
  // passed in but have nothing that calls them.
  const linkRequest = item.notification_view_type === NOTIFICATION_VIEW_TYPE_LINK_REQUEST;
  return (
    <div data-testid="notification-entry" style={{ display: 'flex', gap: 10, minHeight: 120, alignItems: 'center' }}>
      {photo}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <p style={{ ...AppTypographs.normal12, margin: 0 }}>{notificationPlainText(item.notification_text)}</p>
        <p style={{ ...AppTypographs.normal10, margin: 0, color: '#8C8C8C' }}>{notificationDate(item.created_date)}</p>
        {linkRequest && (
          <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
            <PrimaryButtonBlue title="tolak" width={85} height={25} onPressed={() => onReject(item)} />
            <PrimaryButtonBlue title="terima" width={85} height={25} onPressed={() => onAccept(item)} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The three values a link request is answered with. */
export const linkRequestIds = (item: ModelNotification) =>
  [item.relation_id, item.child_id, item.notification_id] as const;

export interface NotificationEntriesProps {
  items: readonly ModelNotification[];
  /**
   * Runs for each item on every render, so it should only build a node and have no side effects.
   */
  photo: (item: ModelNotification) => ReactNode;
  onAccept: (item: ModelNotification) => void;
  onReject: (item: ModelNotification) => void;
}

/** Entries in list order, separated by grey lines. */
export function NotificationEntries({ items, photo, onAccept, onReject }: NotificationEntriesProps): ReactElement {
  // The key falls back to the index when an item has no notification_id. The line is drawn before
  // each entry except the first, so three items get two lines and an empty list renders nothing.
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={item.notification_id ?? index}>
          {index > 0 && <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: 0 }} />}
          <NotificationEntry item={item} photo={photo(item)} onAccept={onAccept} onReject={onReject} />
        </Fragment>
      ))}
    </>
  );
}
