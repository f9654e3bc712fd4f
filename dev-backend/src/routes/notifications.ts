import { Hono } from 'hono';
import { type Env, caller, fields, reply, requireUser } from '../http';
import type { NotificationSettings, Reminder, StoredUser } from '../records';
import type { State } from '../state';
import { type FieldErrors, MESSAGES } from '../validate';

export const NOTIFICATION_TEXTS = {
  reminder: 'Vul een geldige herinnering in.',
  hour: 'Kies een uur van 0 tot en met 23.',
  minute: 'Kies een minuut van 0 tot en met 59.',
  interval: 'Kies een herhaling van 1, 7, 28, 30 of 90 dagen.',
  day: 'Kies een dag van 0 (zondag) tot en met 6 (zaterdag).',
  startDate: 'Vul een geldige startdatum in (JJJJ-MM-DD).',
  type: 'Het soort herinnering past niet bij het veld.',
} as const;

const REMINDER_KEYS = [
  ['reminder_medication', 'medication', 'reminder_notification_medication'],
  ['reminder_headache', 'headache', 'reminder_notification_headache'],
] as const;

const SETTING_KEYS = [
  'cms_notifications',
  'event_reminder_notifications',
  'headache_reminder_notifications',
  'medication_reminder_notifications',
] as const;

const INTERVALS = [1, 7, 28, 30, 90];

/** The day of the last postponed headache reminder, per user; a reset makes new users. */
const delayedOn = new WeakMap<StoredUser, string>();

/** The day a user last postponed the headache reminder ("YYYY-MM-DD"), for tests. */
export function reminderDelayedOn(user: StoredUser): string | undefined {
  return delayedOn.get(user);
}

/** Reminders and push subscriptions under /api/user, for the signed-in caller only. */
export function notificationRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  r.use('*', requireUser(state));

  // A reminder left out of the body stays as it was: whether it is sent is up to its switch in
  // the notification settings, and the app keeps showing its last time (our choice).
  r.put('/reminders', (c) => {
    const user = caller(c);
    const body = fields(c);
    const errors: FieldErrors = {};
    const found: [(typeof REMINDER_KEYS)[number][2], Reminder][] = [];
    for (const [key, type, field] of REMINDER_KEYS) {
      if (body[key] === undefined) continue;
      const reminder = readReminder(body[key], type, key, errors);
      if (reminder) found.push([field, reminder]);
    }
    if (Object.keys(errors).length > 0) return reply(c, 422, { errors });
    for (const [field, reminder] of found) user[field] = reminder;
    return reply(c, 200, { success: true });
  });

  r.put('/reminders/delay', (c) => {
    const user = caller(c);
    delayedOn.set(user, localDay(new Date(state.now())));
    return reply(c, 200, { success: true });
  });

  // The app may send only the switches the user touched: the others keep their value (off
  // for a user without settings).
  r.put('/notification-settings', (c) => {
    const user = caller(c);
    const body = fields(c);
    const errors: FieldErrors = {};
    const next: NotificationSettings = {};
    for (const key of SETTING_KEYS) {
      const value = body[key];
      if (value === undefined) {
        next[key] = user.notification_settings?.[key] ?? false;
      } else if (typeof value === 'boolean') {
        next[key] = value;
      } else {
        errors[key] = [MESSAGES.boolean];
      }
    }
    if (Object.keys(errors).length > 0) return reply(c, 422, { errors });
    user.notification_settings = next;
    return reply(c, 200, { success: true });
  });

  return r;
}

/** A reminder with only the known fields, or undefined with its errors added. */
function readReminder(
  value: unknown,
  type: Reminder['type'],
  key: string,
  errors: FieldErrors,
): Reminder | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    errors[key] = [NOTIFICATION_TEXTS.reminder];
    return undefined;
  }
  const record = value as Record<string, unknown>;
  const before = Object.keys(errors).length;
  const add = (field: string, text: string) => (errors[`${key}.${field}`] = [text]);
  const optional = (field: string) => record[field] === undefined || record[field] === null;

  if (!isWhole(record['hour'], 0, 23)) add('hour', NOTIFICATION_TEXTS.hour);
  if (!isWhole(record['minute'], 0, 59)) add('minute', NOTIFICATION_TEXTS.minute);
  if (!optional('interval') && !INTERVALS.includes(record['interval'] as number))
    add('interval', NOTIFICATION_TEXTS.interval);
  if (!optional('day') && !isWhole(record['day'], 0, 6)) add('day', NOTIFICATION_TEXTS.day);
  if (!optional('start_date') && !isDay(record['start_date']))
    add('start_date', NOTIFICATION_TEXTS.startDate);
  if (record['type'] !== type) add('type', NOTIFICATION_TEXTS.type);
  if (Object.keys(errors).length > before) return undefined;

  const reminder: Reminder = {
    hour: record['hour'] as number,
    minute: record['minute'] as number,
    type,
  };
  if (!optional('interval')) reminder.interval = record['interval'] as number;
  if (!optional('day')) reminder.day = record['day'] as number;
  if (!optional('start_date')) reminder.start_date = record['start_date'] as string;
  return reminder;
}

function isWhole(value: unknown, min: number, max: number): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** "YYYY-MM-DD" naming a real calendar day. */
function isDay(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d;
}

function localDay(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
