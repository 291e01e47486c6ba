import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { AppTracker, type TrackToken } from '@ov_tanya/helpers/app_tracker';

/** Sends the event with {"kc_id": the stored user's class id}; nothing when no user is stored. Never awaited. */
export function trackWithClass(event: TrackToken, storage: AppStorage = new AppStorage()): void {
  storage
    .getUser()
    .then((user) => {
      if (user) AppTracker.track(event, { value: { kc_id: user.classId } }).catch(() => undefined);
    })
    .catch(() => undefined);
}
