/*
 * Turns an analytics event into a text code and sends it to the host by one of two routes. Both
 * routes get the code from codeOf, which looks in the settings by member name and then in a fixed
 * table. With track the caller may await the host's boolean or its failure, while simpleTracker
 * goes through the event bus call of AppUtils and reports nothing back. An event without a code is
 * still sent, with null in its place.
 */
import { MethodChannel } from '@platform/channel/method_channel';
import { FormatError } from '@platform/json/json';
import { settings } from '@/settings';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

/** The analytics events the host forwards to its analytics service. */
export enum TrackToken {
  /**
   * The names matter at run time, since codeOf looks them up in settings.trackerCodes. Rename a
   * member together with its settings key, or its code becomes null.
   */
  ADJUST_tanya2_ask,
  ADJUST_tanya2_ask_cancel,
  ADJUST_tanya2_ask_chapter,
  ADJUST_tanya2_ask_post,
  ADJUST_tanya2_ask_subject,
  ADJUST_tanya2_ask_subject_buycoin,
  ADJUST_tanya2_ask_subject_nearend,
  ADJUST_tanya2_ask_subject_subscription,
  ADJUST_tanya2_ask_subscription,
  ADJUST_tanya2_ask_topup,
  ADJUST_tanya2_ask_tutorial,
  ADJUST_tanya2_buycoin,
  ADJUST_tanya2_claim,
  ADJUST_tanya2_coin_topup,
  ADJUST_tanya2_coin_topup_confirm,
  ADJUST_tanya2_history,
  ADJUST_tanya2_home,
  ADJUST_tanya2_intro,
  ADJUST_tanya2_level,
  ADJUST_tanya2_membership,
  ADJUST_tanya2_membership_buycoin,
  ADJUST_tanya2_membership_subscribe,
  ADJUST_tanya3_tanya_koin,
  ADJUST_tanya3_submit,
  ADJUST_tanya3_submit_success,
  ADJUST_guru_live,
  ADJUST_guru_recorded,
  ADJUST_guru_v1,
  ADJUST_ptn_dt,
  ADJUST_ptn_liveclass,
  ADJUST_ptn_liverecorded,
  ADJUST_ptn_report,
  ADJUST_ptn_soal,
  ADJUST_ptn_tryout,
}

/**
 * Partial, because just 12 of the 34 members are listed; the compiler therefore doesn't report a
 * member that is missing both here and in the settings.
 */
const FIXED_CODES: Partial<Record<TrackToken, string>> = {
  [TrackToken.ADJUST_tanya3_tanya_koin]: 'tanya_koin',
  [TrackToken.ADJUST_tanya3_submit]: 'tanya_submit',
  [TrackToken.ADJUST_tanya3_submit_success]: 'tanya_submit_success',
  [TrackToken.ADJUST_guru_live]: 'guru_live',
  [TrackToken.ADJUST_guru_recorded]: 'guru_recorded',
  [TrackToken.ADJUST_guru_v1]: 'guru_v1',
  [TrackToken.ADJUST_ptn_dt]: 'ptn_dt',
  [TrackToken.ADJUST_ptn_liveclass]: 'ptn_liveclass',
  [TrackToken.ADJUST_ptn_liverecorded]: 'ptn_liverecorded',
  [TrackToken.ADJUST_ptn_report]: 'ptn_report',
  [TrackToken.ADJUST_ptn_soal]: 'ptn_soal',
  [TrackToken.ADJUST_ptn_tryout]: 'ptn_tryout',
};

type SettingCodeName = keyof typeof settings.trackerCodes;

/**
 * Checks own properties, so an inherited name such as "toString" is no match, and narrows the type
 * for the lookup in codeOf.
 */
function isSettingCode(name: string): name is SettingCodeName {
  return Object.hasOwn(settings.trackerCodes, name);
}

/** Sends analytics events to the host. */
export class AppTracker {
  private static _channel: MethodChannel | null = null;

  private static get channel(): MethodChannel {
    // Created on the first track call and reused by later ones.
    AppTracker._channel ??= new MethodChannel('ov_main');
    return AppTracker._channel;
  }

  /** The event's code for the host; null for a value outside the table. */
  static codeOf(event: TrackToken): string | null {
    // Reverse lookup from number to name: 28 gives "ADJUST_ptn_dt", which the settings lack, so
    // FIXED_CODES supplies "ptn_dt". A number such as 99 gives undefined, hence the unknown type
    // and the check.
    const name: unknown = TrackToken[event];
    if (typeof name !== 'string') return null;
    if (isSettingCode(name)) return settings.trackerCodes[name];
    return FIXED_CODES[event] ?? null;
  }

  /**
   * "track" on the host's analytics channel. Callers need not wait: the returned promise
   * carries the failure to whoever awaits it, and is never left an unhandled rejection.
   */
  static track(event: TrackToken, options: { value?: Record<string, unknown> | null } = {}): Promise<boolean> {
    const sent = AppTracker.channel
      .invokeMethod('track', { token: AppTracker.codeOf(event), value: options.value ?? null })
      .then((answer) => {
        if (typeof answer !== 'boolean') throw new FormatError('track: the host answered no truth value');
        return answer;
      });
    // This side branch marks a rejection as handled. The original promise is returned, not the
    // caught one, which would turn a failure into undefined for those who await it.
    sent.catch(() => undefined);
    return sent;
  }

  /** One-way: every failure is ignored. */
  static simpleTracker(className: string, event: TrackToken): void {
    AppUtils.sendEventBusToNative('simpleTracker', {
      className,
      trackerName: AppTracker.codeOf(event),
    }).catch(() => undefined);
  }
}
