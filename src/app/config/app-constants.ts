import { APP_FLAGS } from './app-flags';
import { API_BASE } from './environment';

const api = (path: string) => `${API_BASE}/${path}`;

/** Endpoint addresses, storage keys and the run-time flags. */
export const AppConstants = {
  // Content
  MIGRAINE_PAGES_URL: api('migraine-pages'),
  EXPERT_PAGES_URL: api('expert-pages'),
  BLOG_POSTS_URL: api('blog-posts'),
  MUSIC_URL: api('music'),
  PODCASTS_URL: api('podcasts'),
  EVENTS_URL: api('events'),
  EVENT_REGISTER_URL: api('event-register'),
  EVENT_UNREGISTER_URL: api('event-unregister'),
  ABOUT_PAGES_URL: api('about-pages'),
  FAQ_URL: api('faq'),
  TIPS_URL: api('tips'),
  MATERIALS_URL: api('materials'),
  DOWNLOADS_URL: api('downloads'),
  CONVERSATION_AIDS_URL: api('conversation-aids'),
  LATEST_ARTICLES_URL: api('latest-articles'),
  CONTENT_ACTIONS_URL: api('content-actions'),

  // Diary
  REGISTRATIONS_URL: api('registrations'),
  TRIGGERS_URL: api('triggers'),
  MEDICATIONS_URL: api('medications'),
  USER_MEDICATIONS_URL: api('user/medications'),

  // Care providers
  DOCTORS_URL: api('doctors'),
  DOCTOR_SPECIALTIES_URL: api('doctor-specialties'),

  // Account
  USER_URL: api('user'),
  REPORT_PDF_URL: api('user/report'),
  DELETE_ACCOUNT_URL: api('user/delete'),
  CHANGE_EMAIL_URL: api('user/change-email'),
  PASSWORD_RESET_URL: api('password/reset'),
  PROFILE_URL: api('user/profile'),
  BIRTH_DATE_URL: api('user/birth-date'),
  NEWSLETTER_URL: api('user/newsletter'),
  PUSH_TOKEN_URL: api('user/push-token'),

  // Sign-in
  LOGIN_URL: api('auth/login'),
  LOGIN_PIN_URL: api('auth/login-pin'),
  LOGIN_FINGERPRINT_URL: api('auth/login-fingerprint'),
  REGISTER_URL: api('auth/register'),
  PIN_URL: api('user/pin'),
  FINGERPRINT_URL: api('user/fingerprint'),

  // Versions, notifications
  APP_VERSION_URL: api('app-version'),
  REMINDERS_URL: api('user/reminders'),
  DELAY_REMINDER_URL: api('user/reminders/delay'),
  NOTIFICATION_SETTINGS_URL: api('user/notification-settings'),

  // Storage keys
  WELCOME_SEEN_KEY: 'welcome_seen',
  LAST_APP_VERSION_KEY: 'last_app_version',
  RELOGIN_NOTICE_SHOWN_KEY: 'relogin_notice_shown',
  FINGERPRINT_ENABLED_KEY: 'fingerprint_enabled',
  AGREEMENTS_ACCEPTED_KEY: 'agreements_accepted',
  REGISTRATION_NOTES_KEY: 'registration_notes',
  OTHER_TRIGGERS_KEY: 'other_triggers',

  APP_FLAGS,
} as const;

/**
 * Tells the back end that a materials order comes from the app (a marker the back end expects, not
 * a secret).
 */
export const MATERIALS_ORDER_MARKER = 'cefalink-app-2026';

/**
 * The video players whose frames content bodies may embed, always over https. The policy's
 * `frame-src` in src/index.html names the same hosts (a unit test holds them together). The
 * example.com/example.org players are those of the sample content (stand-in, information pages).
 */
export const VIDEO_FRAME_HOSTS: readonly string[] = [
  'www.youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
  'player.example.com',
  'video.example.org',
];

/** Fixed storage keys. */
export const StorageKeys = {
  DEVICE_TOKEN_PREFIX: 'device_token_',
  DEVICE_TOKEN_PIN: 'device_token_pin',
  HIDDEN_EMAIL: 'hiddenemail',
  NOTIFICATIONS_ALERT_DISPLAYED: 'notifications_alert_displayed',
  LOGIN_COUNT: 'login_count',
  LATEST_REVIEW: 'latest_review',
  /** Kept in the web view's simple local store, not the key-value store. */
  ALERT_VERSION_UPGRADE: 'ALERT_VERSION_UPGRADE',
} as const;

/** Appends URL-encoded path segments to an endpoint entry. */
export function endpoint(base: string, ...segments: (string | number)[]): string {
  return [base, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
}
