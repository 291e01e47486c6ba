/*
 * Shows the parent's notifications with a loading ring, an error text with a retry button, or the
 * entries. Opening, retrying and accepting all start the same full load, and the presenter reports
 * back through the view callbacks. The loading flag is React state, while the list stays in the
 * presenter and is read again on each render.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { BaseContainer } from '@ov_controller/base/base_container';
import type { ModelNotification } from '@ov_controller/features/ov_parent/models/parent/notification';
import { ParentAppBar } from '@ov_controller/features/ov_parent/component/parent_app_bar';
import { OptionalPhoto } from '@ov_controller/features/ov_parent/component/optional_photo';
import {
  MainNotificationPresenter,
  type MainNotificationView,
} from '@ov_controller/features/ov_parent/screen/notification/main_notification_presenter';
import {
  linkRequestIds,
  NotificationEntries,
} from '@ov_controller/features/ov_parent/screen/notification/notification_entry';

/**
 * For callers that cannot await, such as effects and click handlers: a rejection is logged here
 * and does not go unhandled.
 */
function started(operation: Promise<void>): void {
  operation.catch(() => debugLog('notifications: a request ended unexpectedly'));
}

/** Every notification of the parent, loaded afresh on each opening; link requests are accepted or declined here. */
export function MainNotification(): ReactElement {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [isLoading, setIsLoading] = useState(false);
  const view: MainNotificationView = {
    onLoading: setIsLoading,
    // No message is raised on failure; the container below picks what to show from the loading
    // flag and the list.
    onError: () => {},
    onSuccessGetTokenParent: rebuild,
    onSuccessGetNotifList: rebuild,
    // The accepted request then shows as the server describes it; a declined one stays until the next load.
    onSuccessAcceptNotif: () => {
      // The presenter is declared further down, which works because this callback runs only after
      // the render has assigned it.
      started(presenter.getNotifListMain());
      rebuild();
    },
    onSuccessRejectNotif: rebuild,
  };
  const presenter = usePresenter(() => new MainNotificationPresenter(), view);

  useEffect(() => {
    started(presenter.getNotifListMain());
  }, [presenter]);

  // The ids are spread into positional arguments, so linkRequestIds has to return them as
  // relation, child, notification.
  const entries = (items: readonly ModelNotification[]): ReactElement => (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}>
      <NotificationEntries
        items={items}
        photo={(item) => <OptionalPhoto url={item.user_photo} width={80} height={55} fit="contain" />}
        onAccept={(item) => started(presenter.acceptNotif(...linkRequestIds(item)))}
        onReject={(item) => started(presenter.rejectNotif(...linkRequestIds(item)))}
      />
    </div>
  );

  // The list starts out empty and not absent, so the error text does not show before the first
  // answer. It becomes undefined after an answer without data, and then the message and retry
  // button appear.
  const list = presenter.notifications;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#FFFFFF' }}>
      <ParentAppBar title="Notifikasi" />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <BaseContainer
          isLoading={isLoading}
          data={list}
          message="Terjadi kesalahan, harap coba lagi"
          onRetry={() => started(presenter.getNotifListMain())}
          builder={() => entries(list ?? [])}
        />
      </div>
    </div>
  );
}
