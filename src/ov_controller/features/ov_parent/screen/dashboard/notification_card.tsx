/*
 * Shows at most two notifications on the dashboard and lets the parent accept or reject a link
 * request. On mount the presenter fetches a parent token, its success callback asks for the list,
 * and each callback forces a new render because the data lives in the presenter and not in React
 * state.
 */
import { useEffect, useReducer, type ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { FallbackPhoto } from '@ov_controller/features/ov_parent/component/fallback_photo';
import {
  MainNotificationPresenter,
  type MainNotificationView,
} from '@ov_controller/features/ov_parent/screen/notification/main_notification_presenter';
import {
  linkRequestIds,
  NotificationEntries,
} from '@ov_controller/features/ov_parent/screen/notification/notification_entry';
import { DASHBOARD_CARD } from '@ov_controller/features/ov_parent/component/dashboard_card';

/**
 * Also cuts longer answers: three notifications give two entries.
 */
const SHOWN = 2;
const PHOTO_SIZE = 55;

function started(operation: Promise<void>): void {
  operation.catch(() => debugLog('notification card: a request ended unexpectedly'));
}

/** The dashboard's link-request card: its own parent token, then the first two notifications. */
export function NotificationCard({ parentToken }: { parentToken?: string }): ReactElement {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // These callbacks use the presenter declared below, so none may run before usePresenter has
  // returned.
  const view: MainNotificationView = {
    onLoading: rebuild,
    // A failed request changes nothing on screen, so the current entries stay.
    onError: () => {},
    onSuccessGetTokenParent: () => {
      started(presenter.getNotifList(presenter.parentToken));
      rebuild();
    },
    onSuccessGetNotifList: rebuild,
    onSuccessAcceptNotif: () => {
      // The reload takes the token from the prop, unlike the first load, which takes the
      // presenter's own.
      started(presenter.getNotifList(parentToken));
      rebuild();
    },
    onSuccessRejectNotif: rebuild,
  };
  const presenter = usePresenter(() => new MainNotificationPresenter(), view);

  useEffect(() => {
    started(presenter.getTokenParent());
  }, [presenter]);

  // Undefined brings up the empty text, while an empty array draws no entries and no text.
  const list = presenter.notifications;
  return (
    <section aria-label="Notifikasi" style={{ ...DASHBOARD_CARD, padding: 12 }}>
      <p style={{ ...AppTypographs.bold, fontSize: 14, margin: 0 }}>Notifikasi</p>
      {list === undefined ? (
        <p style={{ ...AppTypographs.normal12, margin: '8px 0 0' }}>notifikasi tidak ada</p>
      ) : (
        <NotificationEntries
          items={list.slice(0, SHOWN)}
          photo={(item) => <FallbackPhoto url={item.user_photo} size={PHOTO_SIZE} />}
          onAccept={(item) => started(presenter.acceptNotif(...linkRequestIds(item)))}
          onReject={(item) => started(presenter.rejectNotif(...linkRequestIds(item)))}
        />
      )}
    </section>
  );
}
