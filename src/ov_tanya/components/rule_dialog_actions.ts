import type { NavigatorHandle } from '@platform/navigator/navigator';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { AppTracker, type TrackToken } from '@ov_tanya/helpers/app_tracker';

export const PAGE_COIN_PACKAGE_LIST = 'page_coin_package_list';
export const PAGE_PACKAGE = 'page_package';

/** Where a rule check was made: the thread ("ask") or the subject list (any other text). */
export type AskSource = 'ask' | 'subject' | (string & {});

/** The event of a dialog button by source; "ask" is compared exactly. */
export function eventBySource(source: AskSource, ask: TrackToken, subject: TrackToken): TrackToken {
  return source === 'ask' ? ask : subject;
}

/** {"kc_id": the id} when an id is known; nothing otherwise. */
export function trackSubject(event: TrackToken, id: number | undefined): void {
  if (id === undefined) return;
  AppTracker.track(event, { value: { kc_id: String(id) } }).catch(() => undefined);
}

/** Closes the dialog first, then asks the host for its page without waiting for it. */
export function closeAndOpenHostPage(navigator: NavigatorHandle, page: string): void {
  navigator.pop();
  new AppNavigator().pushTo(page).catch(() => undefined);
}
