/**
 * Every screen and event name the app reports. Names built from data join the texts as they
 * stand; titles are not changed.
 */

/** Fixed screen names (routes with the screen-tracking guard report their own URL). */
export const AnalyticsScreens = {
  REDESIGN_INTRO: '/redesign-intro',
  LOGIN: '/login',
  EMAIL_RESET: '/email-reset',
  QUESTIONNAIRE: '/tabs/questionnaire',
  REGISTRATION_CREATE: '/registration/create',
  DASHBOARD_GRAPH: '/tabs/dashboard/graph',
  DASHBOARD_CALENDAR: '/tabs/dashboard/calendar',
  RELAXATION: '/relaxation',
  MIGRAINE: '/relaxation/migraine',
  EXPERT: '/relaxation/expert',
  BLOG: '/relaxation/blog',
  ABOUT_OVERVIEW: '/about/overview',
  FAQ: '/information/faq',
  MUSIC: '/relaxation/music',
  PODCAST: '/relaxation/podcast',
  EVENT: '/relaxation/event',
  INFORMATION: '/information',
  CONTACT: '/contact',
  SETTINGS: '/settings',
  DOCTORS: '/doctors',
} as const;

type Id = number | string | null | undefined;

/** Screen names built from data. */
export const AnalyticsScreenNames = {
  /** A new registration has no id yet; its part of the name stays empty. */
  registrationMedications: (registrationId: Id) =>
    `/registration/${registrationId ?? ''}/medications`,
  migraineCategory: (categoryTitle: string) => `/relaxation/migraine/category/${categoryTitle}`,
  migrainePage: (pageTitle: string) => `/relaxation/migraine/${pageTitle}`,
  expertCategory: (categoryTitle: string) => `/relaxation/expert/category/${categoryTitle}`,
  expertPage: (pageTitle: string) => `/relaxation/expert/${pageTitle}`,
  blogPost: (storyTitle: string) => `/relaxation/blog/${storyTitle}`,
  aboutPage: (pageTitle: string) => `/about/${pageTitle}`,
  faqCategory: (categoryTitle: string) => `/information/faq/${categoryTitle}`,
  /** Music and podcasts alike: the audio record's `type`, then its title. */
  audio: (audioType: string, title: string) => `/relaxation/${audioType}/${title}`,
  event: (eventTitle: string) => `/relaxation/event/${eventTitle}`,
  tip: (routeUrl: string, tipTitle: string) => `${routeUrl}/${tipTitle}`,
  information: (entryTitle: string) => `/information/${entryTitle}`,
} as const;

export const AnalyticsEvents = {
  APP_LOGIN: 'app_login',
  REGISTER: 'register',
  NOTIFICATION_OPENED: 'notification_opened',
  NOTIFICATION_RECEIVED: 'notification_received',
  REGISTRATION: 'registration',
  REGISTRATION_MEDICATION: 'registration_medication',
  QUESTIONNAIRE_STEP: 'questionnaire_step',
  ADD_TRIGGER: 'add_trigger',
  CANCEL_REGISTRATION: 'cancel_registration',
  HEADACHE_LATER_INVULLEN: 'headache_later_invullen',
  REMOVE_MEDICATION: 'remove_medication',
  SHARE_ARTICLE: 'share_article',
  AUDIO_VIEW: 'audio_view',
  EVENT_REGISTER: 'event_register',
  EVENT_UNREGISTER: 'event_unregister',
  LEESMEER: 'leesmeer',
  MATERIALS_ORDERED: 'materials_ordered',
  SUBMIT_BROCHURE: 'submit_brochure',
  EMAIL: 'email',
  ADD_DOCTOR: 'add_doctor',
  DELETE_DOCTOR: 'delete_doctor',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

type NoParams = Record<string, never>;

interface NotificationParams {
  /** The message's `item_type`, or "none". */
  content_type: string;
  /** The message's `item_id`, or "none". */
  item_id: string;
}

interface MedicationParams {
  medication_title: string;
  medication_dosage: string;
  /** The dosage form's `name`. */
  medication_dosage_form: string;
}

export type AudioInteraction = 'play' | 'pause' | '25%' | '50%' | '75%' | 'finished';

/** The parameter record of each event: flat texts, numbers and booleans. */
export interface AnalyticsEventParams {
  app_login: NoParams;
  register: { gender: string };
  notification_opened: NotificationParams;
  notification_received: NotificationParams;
  /** `level` and `duration` as text, or "n.v.t." when not set. */
  registration: { id: string; level: string; duration: string };
  registration_medication: MedicationParams & { id: string; amount: number };
  questionnaire_step: { id: string; answer: string; current_step: string };
  add_trigger: { name: string };
  cancel_registration: { current_step: string };
  headache_later_invullen: { value: true };
  remove_medication: MedicationParams;
  /** `social_platform` is left out when the share sheet names no app. */
  share_article: { social_platform?: string; app_article: string };
  /** The title field is spelled "titel". */
  audio_view: {
    content_group: string;
    audio_titel: string;
    audio_interaction: AudioInteraction;
    audio_type: string;
  };
  event_register: { event: string; internal: boolean };
  event_unregister: { event: string };
  leesmeer: { title: string };
  /** The ordered titles joined by ", ". */
  materials_ordered: { materials: string };
  submit_brochure: { content_group: string; lead_item: string; value: string };
  email: NoParams;
  add_doctor: { type: string; city: string; hospital: string };
  delete_doctor: { type: string; city: string };
}

/** Events without parameters may leave the record out. */
export type AnalyticsEventArgs<N extends AnalyticsEventName> =
  NoParams extends AnalyticsEventParams[N]
    ? [params?: AnalyticsEventParams[N]]
    : [params: AnalyticsEventParams[N]];

/** Parameters of both push events: absent parts are reported as "none". */
export function notificationEventParams(itemType: unknown, itemId: unknown): NotificationParams {
  const text = (value: unknown) =>
    value === undefined || value === null || value === '' ? 'none' : String(value);
  return { content_type: text(itemType), item_id: text(itemId) };
}

/** `content_group` of the audio event: the route URL, "/", the title in lower case with "-" for blanks. */
export function audioContentGroup(routeUrl: string, title: string): string {
  return `${routeUrl}/${title.toLowerCase().replace(/ /g, '-')}`;
}

/** `content_group` of the document event: the route URL, "/", the document's file name. */
export function brochureContentGroup(routeUrl: string, fileName: string): string {
  return `${routeUrl}/${fileName}`;
}
