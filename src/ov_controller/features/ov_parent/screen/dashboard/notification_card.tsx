import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { assetUrl } from '@platform/assets/asset_url';
import { usePresenter } from '@ov_controller/base/use_presenter';
import { AVATAR_PICTURE } from '@ov_controller/features/ov_parent/component/person_photo';
import {
  MainNotificationPresenter,
  type MainNotificationView,
} from '@ov_controller/features/ov_parent/screen/notification/main_notification_presenter';
import {
  linkRequestIds,
  NotificationEntries,
} from '@ov_controller/features/ov_parent/screen/notification/notification_entry';
import { DASHBOARD_CARD } from '@ov_controller/features/ov_parent/component/dashboard_card';

const SHOWN = 2;
const PHOTO_SIZE = 55;
const SENDER_FALLBACK = 'assets/images/avatar_v5.png';

function started(operation: Promise<void>): void {
  operation.catch(() => debugLog('notification card: a request ended unexpectedly'));
}

/** The sender's photo: the default avatar while it loads; when it fails the sender picture, then the avatar. */
function SenderPhoto({ url }: { url: string }): ReactElement {
  const [failures, setFailures] = useState({ url, count: 0 });
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // Stage 0 is the network photo, 1 the sender picture, 2 the avatar; an empty address starts at 1.
  const stage = Math.min((failures.url === url ? failures.count : 0) + (url === '' ? 1 : 0), 2);
  const source = stage === 0 ? url : assetUrl(stage === 1 ? SENDER_FALLBACK : AVATAR_PICTURE);
  const waiting = stage === 0 && loadedUrl !== url;
  const fail = (): void => {
    if (stage < 2) setFailures({ url, count: (failures.url === url ? failures.count : 0) + 1 });
  };
  const style = {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: '50%',
    objectFit: 'cover',
    display: 'block',
  } as const;
  return (
    <div style={{ position: 'relative', width: PHOTO_SIZE, height: PHOTO_SIZE, flex: 'none' }}>
      <img
        key={source}
        src={source}
        alt=""
        onError={fail}
        onLoad={() => setLoadedUrl(url)}
        style={{ ...style, visibility: waiting ? 'hidden' : undefined }}
      />
      {waiting && (
        <img
          src={assetUrl(AVATAR_PICTURE)}
          alt=""
          data-testid="net-image-loading"
          style={{ ...style, position: 'absolute', inset: 0 }}
        />
      )}
    </div>
  );
}

/** The dashboard's link-request card: its own parent token, then the first two notifications. */
export function NotificationCard({ parentToken }: { parentToken?: string }): ReactElement {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const view: MainNotificationView = {
    onLoading: rebuild,
    onError: () => {},
    onSuccessGetTokenParent: () => {
      started(presenter.getNotifList(presenter.parentToken));
      rebuild();
    },
    onSuccessGetNotifList: rebuild,
    onSuccessAcceptNotif: () => {
      started(presenter.getNotifList(parentToken));
      rebuild();
    },
    onSuccessRejectNotif: rebuild,
  };
  const presenter = usePresenter(() => new MainNotificationPresenter(), view);

  useEffect(() => {
    started(presenter.getTokenParent());
  }, [presenter]);

  const list = presenter.notifications;
  return (
    <section aria-label="Notifikasi" style={{ ...DASHBOARD_CARD, padding: 12 }}>
      <p style={{ ...AppTypographs.bold, fontSize: 14, margin: 0 }}>Notifikasi</p>
      {list === undefined ? (
        <p style={{ ...AppTypographs.normal12, margin: '8px 0 0' }}>notifikasi tidak ada</p>
      ) : (
        <NotificationEntries
          items={list.slice(0, SHOWN)}
          photo={(item) => <SenderPhoto url={item.user_photo ?? ''} />}
          onAccept={(item) => started(presenter.acceptNotif(...linkRequestIds(item)))}
          onReject={(item) => started(presenter.rejectNotif(...linkRequestIds(item)))}
        />
      )}
    </section>
  );
}
