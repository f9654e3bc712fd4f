import type { Medication, MedicationCategoryId, Trigger } from '../shared/records';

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

export enum MedicationCategory {
  ZelfToegevoegd = 1,
  Pijnstiller = 2,
  Triptaan = 3,
  Preventief = 4,
}

/** Categories counted as acute headache medication. */
export const ACUTE_CATEGORIES: readonly MedicationCategoryId[] = [
  MedicationCategory.Pijnstiller,
  MedicationCategory.Triptaan,
];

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

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads the back end's "YYYY-MM-DD HH:mm:ss" (or a bare "YYYY-MM-DD") as local time.
 * Built from the numbers, because `new Date("YYYY-MM-DD")` is midnight UTC (the day before
 * west of Greenwich) and Safari rejects the text with a blank.
 */
export function parseLocalDateTime(text: string): Date {
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    // Other forms (an offset, or the English day text that is sent) are left to the engine.
    const trimmed = text.trim();
    return new Date(/^\d{4}-/.test(trimmed) ? trimmed.replace(' ', 'T') : trimmed);
  }
  const [, y, m, d, h = '0', min = '0', s = '0'] = match;
  return new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
}

/**
 * The day as the create and update requests carry it: the English day text of the local day,
 * e.g. "Fri May 03 2024".
 */
export function toSentDate(day: Date): string {
  return day.toDateString();
}

/**
 * The request body of a registration: every field except the note (notes stay on the device),
 * with the day in the sent form.
 */
export function registrationBody(registration: Registration, day: Date): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(registration)) {
    if (key !== 'note' && value !== undefined) body[key] = value;
  }
  body['date'] = toSentDate(day);
  return body;
}
