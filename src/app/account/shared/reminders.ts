import type { NotificationSettings, Reminder, User } from '../../shared/records';

export type ReminderKind = 'headache' | 'medication';

/** Per kind: the time as "HH:MM" and the schedule fields, absent until chosen. */
export interface ReminderFields {
  time: Record<ReminderKind, string>;
  interval: Record<ReminderKind, number | undefined>;
  day: Record<ReminderKind, number | undefined>;
  start_date: Record<ReminderKind, string | undefined>;
}

export interface RemindersBody {
  reminder_medication?: Reminder;
  reminder_headache?: Reminder;
}

export const SETTING_FIELDS = [
  'cms_notifications',
  'event_reminder_notifications',
  'headache_reminder_notifications',
  'medication_reminder_notifications',
] as const satisfies readonly (keyof NotificationSettings)[];

export const INTERVAL_CHOICES: readonly { value: number; text: string; kinds: ReminderKind[] }[] = [
  { value: 1, text: 'Dagelijks', kinds: ['headache', 'medication'] },
  { value: 7, text: 'Wekelijks', kinds: ['headache', 'medication'] },
  { value: 28, text: 'Iedere 4 weken', kinds: ['medication'] },
  { value: 30, text: 'Iedere maand', kinds: ['medication'] },
  { value: 90, text: 'Iedere 3 maanden', kinds: ['medication'] },
];

/** Intervals whose reminder counts from a start date. */
export const START_DATE_INTERVALS: readonly number[] = [28, 30, 90];

/** Monday first, Sunday last; `index` is the weekday number with Sunday 0. */
export const DAY_OPTIONS: readonly { name: string; index: number }[] = [
  { name: 'Maandag', index: 1 },
  { name: 'Dinsdag', index: 2 },
  { name: 'Woensdag', index: 3 },
  { name: 'Donderdag', index: 4 },
  { name: 'Vrijdag', index: 5 },
  { name: 'Zaterdag', index: 6 },
  { name: 'Zondag', index: 0 },
];

const DEFAULT_SOURCE = { hour: 18, minute: 0 };

/** The back end sends null for a missing reminder or field; both read as absent. */
type Source = Partial<Omit<Reminder, 'type'>> & { hour?: number | null; minute?: number | null };

function present<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

function twoDigits(value: number | null | undefined): string {
  const n = Number.isFinite(value) ? Math.trunc(value as number) : 0;
  return String(n).padStart(2, '0');
}

/** A new record with every switch off, for a user who has none yet. */
export function emptySettings(): NotificationSettings {
  return {
    cms_notifications: false,
    event_reminder_notifications: false,
    headache_reminder_notifications: false,
    medication_reminder_notifications: false,
  };
}

/**
 * The page's reminder fields from the user record. The medication reminder falls back on the
 * headache reminder, then on 18:00; a missing medication start date becomes today.
 */
export function initialReminderFields(user: User | undefined, today: string): ReminderFields {
  const headache: Source = user?.reminder_notification_headache ?? DEFAULT_SOURCE;
  const medication: Source =
    user?.reminder_notification_medication ??
    user?.reminder_notification_headache ??
    DEFAULT_SOURCE;
  const time = (s: Source) => `${twoDigits(s.hour)}:${twoDigits(s.minute)}`;
  return {
    time: { headache: time(headache), medication: time(medication) },
    interval: { headache: present(headache.interval), medication: present(medication.interval) },
    day: { headache: present(headache.day), medication: present(medication.day) },
    start_date: {
      headache: present(headache.start_date),
      medication: present(medication.start_date) ?? today,
    },
  };
}

/** The reminder of one kind as sent: fields that are absent are left out. */
export function buildReminder(kind: ReminderKind, fields: ReminderFields): Reminder {
  const [hour, minute] = fields.time[kind].split(':');
  const reminder: Partial<Reminder> = {
    hour: parseInt(hour, 10),
    minute: parseInt(minute, 10),
  };
  const interval = fields.interval[kind];
  const day = fields.day[kind];
  const startDate = fields.start_date[kind];
  if (interval !== undefined) reminder.interval = interval;
  if (day !== undefined) reminder.day = day;
  if (startDate !== undefined) reminder.start_date = startDate;
  reminder.type = kind;
  return reminder as Reminder;
}

/** "HH:MM" out of what a time picker gives ("HH:mm", or a date-time text). */
export function timeOfPickerValue(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const match = /(?:^|T)(\d{1,2}):(\d{2})/.exec(text);
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : undefined;
}

/** The reminders request: medication first, each only while its switch is on. */
export function remindersBody(
  settings: NotificationSettings,
  reminders: Record<ReminderKind, Reminder>,
): RemindersBody {
  const body: RemindersBody = {};
  if (settings.medication_reminder_notifications === true) {
    body.reminder_medication = reminders.medication;
  }
  if (settings.headache_reminder_notifications === true) {
    body.reminder_headache = reminders.headache;
  }
  return body;
}
