/**
 * Shapes of the records the backend keeps in memory, with helpers that copy and format them. A
 * StoredUser nests its registrations, medications and reminders instead of pointing to them by id,
 * so one user object carries the whole diary. Replies pass through toAppUser, which deep-copies a
 * fixed list of fields; the two date helpers write the local-time text the records use.
 */
export type Gender = 'man' | 'woman' | 'unknown';

export interface CatalogueMedication {
  id: number;
  title: string;
  description: string;
  dosage: string;
  dosage_form: { name: string };
  category_id: number;
  is_injection: boolean;
  details: { is_ormiva: boolean };
}

/**
 * Repeats the whole catalogue entry, so it can be read without a lookup; keys of pivot other than
 * these two are untyped.
 */
export interface Medication extends CatalogueMedication {
  pivot: Record<string, unknown> & { count?: number; self_register?: boolean };
}

export interface Trigger {
  id: number;
  title: string;
  pivot?: Record<string, unknown>;
}

export interface Registration {
  id: number;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  date: string;
  headache: boolean;
  headache_type: number | null;
  headache_level: number | null;
  headache_duration: number | null;
  medications: Medication[];
  triggers: Trigger[];
}

/**
 * An absent switch stays distinct from false, and a newly registered user has null in place of the
 * whole object.
 */
export interface NotificationSettings {
  cms_notifications?: boolean;
  event_reminder_notifications?: boolean;
  headache_reminder_notifications?: boolean;
  medication_reminder_notifications?: boolean;
}

export interface Reminder {
  hour: number;
  minute: number;
  interval?: number;
  day?: number;
  start_date?: string;
  type: 'headache' | 'medication';
}

/** A user as kept in memory; only `toAppUser` decides what leaves the server. */
export interface StoredUser {
  id: number;
  email: string;
  passwordHash: string;
  pushTokens: string[];
  name: string;
  infix: string;
  last_name: string;
  gender: Gender;
  birth_date: string;
  newsletter: boolean;
  isAdmin: boolean;
  medications: Medication[];
  doctors: unknown[];
  registrations: Registration[];
  events: unknown[];
  savedevent: unknown[];
  notification_settings: NotificationSettings | null;
  reminder_notification_headache: Reminder | null;
  reminder_notification_medication: Reminder | null;
}

/** The user record as the app reads it. */
export function toAppUser(user: StoredUser) {
  // The clone keeps later changes to the nested arrays out of the reply, and the reverse. Fields
  // are listed by hand, so passwordHash and pushTokens stay behind, and a field added to
  // StoredUser is not sent until it is named here.
  return structuredClone({
    id: user.id,
    email: user.email,
    name: user.name,
    infix: user.infix,
    last_name: user.last_name,
    gender: user.gender,
    birth_date: user.birth_date,
    newsletter: user.newsletter,
    medications: user.medications,
    doctors: user.doctors,
    registrations: user.registrations,
    events: user.events,
    savedevent: user.savedevent,
    notification_settings: user.notification_settings,
    reminder_notification_headache: user.reminder_notification_headache,
    reminder_notification_medication: user.reminder_notification_medication,
    isAdmin: user.isAdmin,
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "YYYY-MM-DD HH:mm:ss". */
export function formatDateTime(d: Date): string {
  // getMonth counts from 0, hence the 1 added: 5 March 2026, 9:07:03 gives "2026-03-05 09:07:03".
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Local calendar day as "YYYY-MM-DD". */
export function formatDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
