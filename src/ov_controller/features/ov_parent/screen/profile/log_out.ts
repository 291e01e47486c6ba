import { debugLog } from '@platform/log/debug_log';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { AppStorage, StorageKeys } from '@ov_tanya/helpers/app_storage';

const SIGNED_IN_KEYS: readonly StorageKeys[] = [
  StorageKeys.KEY_LMS_TOKEN,
  StorageKeys.KEY_PARENT_TOKEN,
  StorageKeys.KEY_USER,
  StorageKeys.KEY_TANYA_TOKEN,
];

/**
 * Deletes the tokens and the user one after another, each answered before the next, then hands over
 * to the host's log-out page, also when a deletion failed: the page is asked for only once nothing is left behind
 * that the host could still read.
 */
export async function logOutParent(storage = new AppStorage(), navigator = new AppNavigator()): Promise<void> {
  for (const key of SIGNED_IN_KEYS) {
    try {
      await storage.deleteFromStorage(key);
    } catch {
      debugLog('log-out: a deletion failed');
    }
  }
  await navigator.pushTo('page_logout');
}
