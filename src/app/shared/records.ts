import { parseLocalDateTime } from './local-date';
import { hasId, isObject, validRecords } from './reply-records';

export type Gender = 'man' | 'woman' | 'unknown';

export interface DosageForm {
  name: string;
}

export interface MedicationPivot {
  /** Amount taken, 0 to 10.5 in steps of 0.5 (whole for injections); on a registration's entry. */
  count?: number;
  /** On a personal-list entry: joins a registration with amount 1 without asking. */
  self_register?: boolean;
}

export interface MedicationDetails {
  is_ormiva?: boolean;
}

/** 1 self-added, 2 pain killer, 3 triptan, 4 preventive (2 and 3 are acute medication). */
export type MedicationCategoryId = 1 | 2 | 3 | 4;

export interface Medication {
  id: number;
  title: string;
  description?: string;
  dosage?: string;
  dosage_form?: DosageForm;
  category_id: MedicationCategoryId;
  is_injection?: boolean;
  pivot?: MedicationPivot;
  details?: MedicationDetails;
}

export enum HeadacheType {
  Migraine = 1,
  AndereHoofdpijn = 2,
}

export enum HeadacheLevel {
  Mild = 1,
  Matig = 2,
  Ernstig = 3,
}

export enum HeadacheDuration {
  MinderDan4 = 1,
  Tussen4En12 = 2,
  MeerDan12 = 3,
}

export interface Trigger {
  id: number;
  title: string;
  /** Present on the triggers of a stored registration only. */
  pivot?: unknown;
}

export interface CareProvider {
  id: number;
  prefix?: string;
  first_name?: string;
  /** Empty for an organisation. */
  last_name?: string;
  gender?: string;
  organization_name?: string;
  organization_city?: string;
  primary_specialty: string;
}

export interface NotificationSettings {
  cms_notifications: boolean;
  event_reminder_notifications: boolean;
  headache_reminder_notifications: boolean;
  medication_reminder_notifications: boolean;
}

export interface Reminder {
  hour: number;
  minute: number;
  /** Days between reminders: 1, 7, 28, 30 or 90. */
  interval?: number;
  /** Weekday, Sunday 0. */
  day?: number;
  start_date?: string;
  type: 'headache' | 'medication';
}

/** One diary entry; `date` holds the back end's "YYYY-MM-DD HH:mm:ss" text once stored. */
export class Registration {
  id?: number;
  date?: string;
  headache?: boolean;
  /** None on a day without headache. */
  headache_type?: HeadacheType | null;
  headache_level?: HeadacheLevel | null;
  headache_duration?: HeadacheDuration | null;
  medications: Medication[] = [];
  triggers?: Trigger[];
  /** Kept on the device only; never part of a request body. */
  note?: string;

  constructor(fields: Partial<Registration> = {}) {
    Object.assign(this, fields);
    this.medications ??= [];
  }

  /** The local calendar day as year-month-day without leading zeros, e.g. "2024-5-3". */
  static DateToString(date: Date | string): string {
    const day = typeof date === 'string' ? parseLocalDateTime(date) : date;
    return `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  }
}

/** An event in the user record; the saved list holds whole records (the events area reads them). */
export interface EventRef {
  id: number | string;
}

/** The signed-in user as the back end sends it (`user` after sign-in, `appUser` after changes). */
export interface User {
  name: string;
  infix?: string;
  last_name: string;
  gender: Gender;
  /** Year-month-day, may be empty. */
  birth_date?: string;
  newsletter: boolean;
  medications: Medication[];
  doctors: CareProvider[];
  registrations: Registration[];
  events: EventRef[];
  savedevent: EventRef[];
  notification_settings?: NotificationSettings;
  reminder_notification_headache?: Reminder | null;
  reminder_notification_medication?: Reminder | null;
  isAdmin?: boolean;
}

/** The diary summary of the data service. */
export interface Stats {
  /** Distinct days with headache among today and the 29 days before: 0 to 30. */
  headacheDays: number;
  registrationToday: boolean;
}

// Readers of back-end records: a reply may hold `null`, a text, `{}` or a record without its id
// among good records. Good records pass through as they came (the same object); an entry a
// screen cannot show is left out, and a user record's lists keep only their good entries.

function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A medicine a list can show and group: a numeric id (as the list requests send it), a name and a category. */
export function isMedication(value: unknown): value is Medication {
  return (
    hasId(value) &&
    typeof value['id'] === 'number' &&
    isFilledText(value['title']) &&
    typeof value['category_id'] === 'number' &&
    isOptionalText(value['dosage'])
  );
}

export function isTrigger(value: unknown): value is Trigger {
  return hasId(value) && isFilledText(value['title']);
}

const PROVIDER_TEXTS = [
  'prefix',
  'first_name',
  'last_name',
  'gender',
  'organization_name',
  'organization_city',
  'primary_specialty',
] as const;

/** A care provider whose row has a name: a person's last name or an organisation's name. */
export function isCareProvider(value: unknown): value is CareProvider {
  return (
    hasId(value) &&
    PROVIDER_TEXTS.every((field) => isOptionalText(value[field])) &&
    (isFilledText(value['last_name']) || isFilledText(value['organization_name']))
  );
}

/**
 * The list with only the entries that pass: the same array when all do, `[]` for anything that is
 * not a list; absent stays absent.
 */
function keptList<T>(
  list: unknown,
  isValid: (value: unknown) => value is T,
  what: string,
): T[] | undefined {
  if (list === undefined) return undefined;
  const kept = validRecords(list, isValid, what);
  return Array.isArray(list) && kept.length === list.length ? (list as T[]) : kept;
}

/**
 * A stored registration (an id, and a date that is text when present), with unreadable
 * medication and trigger entries left out; undefined when it is no registration.
 */
export function readRegistration(value: unknown): Registration | undefined {
  if (!hasId(value) || !isOptionalText(value['date'])) return undefined;
  const medications = keptList(value['medications'], isMedication, 'registration medications');
  const triggers = keptList(value['triggers'], isTrigger, 'registration triggers');
  if (medications === value['medications'] && triggers === value['triggers']) {
    return value as unknown as Registration;
  }
  return { ...value, medications, triggers } as unknown as Registration;
}

function readRegistrations(list: unknown): Registration[] | undefined {
  if (list === undefined) return undefined;
  const read = Array.isArray(list) ? list.map(readRegistration) : [];
  const kept = validRecords(read, (r): r is Registration => r !== undefined, 'registrations');
  const unchanged =
    Array.isArray(list) && kept.length === list.length && kept.every((r, i) => r === list[i]);
  return unchanged ? (list as Registration[]) : kept;
}

const SETTING_KEYS = [
  'cms_notifications',
  'event_reminder_notifications',
  'headache_reminder_notifications',
  'medication_reminder_notifications',
] as const;

/** The switches as sent back: a switch that is no boolean counts as absent (off). */
function readSettings(value: unknown): NotificationSettings | null | undefined {
  if (value === undefined || value === null) return value;
  if (!isObject(value)) return undefined;
  const bad = SETTING_KEYS.filter((key) => key in value && typeof value[key] !== 'boolean');
  if (!bad.length) return value as unknown as NotificationSettings;
  const copy = { ...value };
  for (const key of bad) delete copy[key];
  return copy as unknown as NotificationSettings;
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

const REMINDER_FIELDS: Record<string, (value: unknown) => boolean> = {
  interval: (v) => Number.isInteger(v),
  day: (v) => isWhole(v, 0, 6),
  start_date: (v) => typeof v === 'string',
};

/** A reminder needs its time; an unreadable one counts as none, a bad optional field as absent. */
function readReminder(value: unknown): Reminder | null | undefined {
  if (value === undefined || value === null) return value;
  if (!isObject(value) || !isWhole(value['hour'], 0, 23) || !isWhole(value['minute'], 0, 59)) {
    return null;
  }
  const bad = Object.keys(REMINDER_FIELDS).filter(
    (key) => value[key] !== undefined && value[key] !== null && !REMINDER_FIELDS[key](value[key]),
  );
  if (!bad.length) return value as unknown as Reminder;
  const copy = { ...value };
  for (const key of bad) delete copy[key];
  return copy as unknown as Reminder;
}

/**
 * The user record of a reply, with the entries of its lists that no screen can show left out;
 * the same object when nothing needed leaving out, undefined when the value is no record.
 */
export function readUser(value: unknown): User | undefined {
  if (!isObject(value)) return undefined;
  const changes: Record<string, unknown> = {};
  const take = (field: string, read: unknown) => {
    if (read !== value[field]) changes[field] = read;
  };
  take('medications', keptList(value['medications'], isMedication, 'personal medication list'));
  take('doctors', keptList(value['doctors'], isCareProvider, 'linked care providers'));
  take('registrations', readRegistrations(value['registrations']));
  take('events', keptList(value['events'], hasId, 'events signed up for'));
  // The save stars read "saved" + the item kind.
  for (const field of Object.keys(value).filter((key) => key.startsWith('saved'))) {
    take(field, keptList(value[field], hasId, field));
  }
  // The profile form and the birth-date checks read these as text.
  for (const field of ['name', 'infix', 'last_name', 'gender', 'birth_date']) {
    if (!isOptionalText(value[field])) changes[field] = undefined;
  }
  take('notification_settings', readSettings(value['notification_settings']));
  for (const field of ['reminder_notification_headache', 'reminder_notification_medication']) {
    take(field, readReminder(value[field]));
  }
  return Object.keys(changes).length
    ? ({ ...value, ...changes } as unknown as User)
    : (value as unknown as User);
}
