import { parseLocalDateTime } from './local-date';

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
