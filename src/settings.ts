// Every setting of the module, read once from the build's environment (VITE_...).
// Every name is listed in .env.example; development values live in .env.development, and a production
// build fails when a required one is not supplied (vite.config.ts).

function setting(name: string, fallback = ''): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export interface EnvHosts {
  production: string;
  staging: string;
}

function hosts(prefix: string): EnvHosts {
  return { production: setting(`${prefix}_PRODUCTION`), staging: setting(`${prefix}_STAGING`) };
}

export const settings = {
  appTitle: setting('VITE_APP_TITLE', 'Orvani'),
  /** Front API: the auth handshake and the ask module. */
  frontApiHost: hosts('VITE_FRONT_API_HOST'),
  /** Profile service: profile update and WhatsApp one-time codes. */
  profileApiHost: hosts('VITE_PROFILE_API_HOST'),
  /** Customer-service WhatsApp number of the blocking screen, national form with its leading 0. */
  profileCsWhatsapp: setting('VITE_PROFILE_CS_WHATSAPP'),
  /** Request checksums of the parent-side services and the exam: shared secrets, never logged. */
  checksumSalt1: setting('VITE_CHECKSUM_SALT_1'),
  checksumSalt2: setting('VITE_CHECKSUM_SALT_2'),
  /** Parent side: the account, maker's app (the school LMS too) and website host names, the same in every environment. */
  parentAccountHost: setting('VITE_PARENT_ACCOUNT_HOST'),
  parentMakerAppHost: setting('VITE_PARENT_MAKER_APP_HOST'),
  parentWebsiteHost: setting('VITE_PARENT_WEBSITE_HOST'),
  /** Parent API key (25 upper-case hex), checksum salt (9 characters), city checksum (32 lower-case hex): never logged. */
  parentApiKey: setting('VITE_PARENT_API_KEY'),
  parentChecksumSalt: setting('VITE_PARENT_CHECKSUM_SALT'),
  parentCityChecksum: setting('VITE_PARENT_CITY_CHECKSUM'),
  /** Teacher token: 32 letters and digits; its first 16 are the IV. Never logged. */
  guruSessionKey: setting('VITE_GURU_SESSION_KEY'),
  /** Teacher-led classes: host names (no scheme, no port) of the API, reached on port 444, and of the web app. */
  guruApiHost: hosts('VITE_GURU_API_HOST'),
  guruWebHost: hosts('VITE_GURU_WEB_HOST'),
  /** School exam: host names (no scheme) of the exam middleware and the school LMS exam host, and of the exam images. */
  ujianMiddlewareHost: hosts('VITE_UJIAN_MIDDLEWARE_HOST'),
  ujianLmsHost: hosts('VITE_UJIAN_LMS_HOST'),
  ujianBriskoHost: setting('VITE_UJIAN_HOST_BRISKO'),
  /** University prep: host names (no scheme) of the primary and the second PTN API and of the live-teaching web app. */
  ptnHost: hosts('VITE_PTN_HOST'),
  ptnHostSecondary: hosts('VITE_PTN_HOST_SECONDARY'),
  ptnHostLt: hosts('VITE_PTN_HOST_LT'),
  /** The one picture behind every item of the recording list: a full address. */
  ptnRecordingThumbnail: setting('VITE_PTN_RECORDING_THUMBNAIL'),
  /** Analytics event codes agreed with the host's analytics set-up: 6 of a-z0-9 each, all different. */
  trackerCodes: {
    ADJUST_tanya2_ask: setting('VITE_TRACK_TANYA2_ASK'),
    ADJUST_tanya2_ask_cancel: setting('VITE_TRACK_TANYA2_ASK_CANCEL'),
    ADJUST_tanya2_ask_chapter: setting('VITE_TRACK_TANYA2_ASK_CHAPTER'),
    ADJUST_tanya2_ask_post: setting('VITE_TRACK_TANYA2_ASK_POST'),
    ADJUST_tanya2_ask_subject: setting('VITE_TRACK_TANYA2_ASK_SUBJECT'),
    ADJUST_tanya2_ask_subject_buycoin: setting('VITE_TRACK_TANYA2_ASK_SUBJECT_BUYCOIN'),
    ADJUST_tanya2_ask_subject_nearend: setting('VITE_TRACK_TANYA2_ASK_SUBJECT_NEAREND'),
    ADJUST_tanya2_ask_subject_subscription: setting('VITE_TRACK_TANYA2_ASK_SUBJECT_SUBSCRIPTION'),
    ADJUST_tanya2_ask_subscription: setting('VITE_TRACK_TANYA2_ASK_SUBSCRIPTION'),
    ADJUST_tanya2_ask_topup: setting('VITE_TRACK_TANYA2_ASK_TOPUP'),
    ADJUST_tanya2_ask_tutorial: setting('VITE_TRACK_TANYA2_ASK_TUTORIAL'),
    ADJUST_tanya2_buycoin: setting('VITE_TRACK_TANYA2_BUYCOIN'),
    ADJUST_tanya2_claim: setting('VITE_TRACK_TANYA2_CLAIM'),
    ADJUST_tanya2_coin_topup: setting('VITE_TRACK_TANYA2_COIN_TOPUP'),
    ADJUST_tanya2_coin_topup_confirm: setting('VITE_TRACK_TANYA2_COIN_TOPUP_CONFIRM'),
    ADJUST_tanya2_history: setting('VITE_TRACK_TANYA2_HISTORY'),
    ADJUST_tanya2_home: setting('VITE_TRACK_TANYA2_HOME'),
    ADJUST_tanya2_intro: setting('VITE_TRACK_TANYA2_INTRO'),
    ADJUST_tanya2_level: setting('VITE_TRACK_TANYA2_LEVEL'),
    ADJUST_tanya2_membership: setting('VITE_TRACK_TANYA2_MEMBERSHIP'),
    ADJUST_tanya2_membership_buycoin: setting('VITE_TRACK_TANYA2_MEMBERSHIP_BUYCOIN'),
    ADJUST_tanya2_membership_subscribe: setting('VITE_TRACK_TANYA2_MEMBERSHIP_SUBSCRIBE'),
  },
} as const;

export { setting, hosts };
