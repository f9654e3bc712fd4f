import { addDays, startOfDay, subDays } from 'date-fns';

import { HeadacheType, type MedicationCategoryId, type Registration } from '../shared/records';
import { parseLocalDateTime } from '../shared/local-date';

/** The dashboard's period buttons and the number of days each looks back. */
export interface DashboardPeriod {
  label: string;
  days: number;
}

export const PERIODS: readonly DashboardPeriod[] = [
  { label: 'Week', days: 7 },
  { label: 'Maand', days: 31 },
  { label: '3 maanden ', days: 93 },
  { label: '6 maanden ', days: 183 },
];

/** Given out in the order in which trigger titles are first counted. */
export const TRIGGER_COLOURS: readonly string[] = [
  '#d17a29',
  '#da9554',
  '#e3af7f',
  '#edcaa9',
  '#f6e4d4',
  '#204e77',
  '#4d7192',
  '#7995ad',
  '#a6b8c9',
  '#d2dce4',
  '#dbe3e9',
  '#e4eaee',
  '#edf1f4',
  '#f6f8f9',
  '#ffffff',
];
export const OTHER_TRIGGER_COLOUR = '#D3D3D3';

/** A bar's value: 0 to 3, or null for no bar. */
export type SeriesValue = number | null;

export interface TriggerCount {
  title: string;
  count: number;
  colour: string;
}

export interface MedicationSummary {
  id: number;
  title: string;
  category: MedicationCategoryId;
  dosage?: string;
  /** The amounts of the period added up. */
  count: number;
}

/** Days with acute medication: each day counts at most once per counter. */
export interface AcuteMedicationDays {
  total: number;
  painKillers: number;
  triptans: number;
}

export interface PeriodStats {
  /** Local midnights from n + 1 days before today to tomorrow. */
  dates: Date[];
  migraineSeverity: SeriesValue[];
  otherSeverity: SeriesValue[];
  migraineDuration: SeriesValue[];
  otherDuration: SeriesValue[];
  acuteDays: AcuteMedicationDays;
  /** Highest count first; the colour follows the order of first counting, not the rank. */
  triggers: TriggerCount[];
  /** Ascending medication id. */
  medications: MedicationSummary[];
  /** Empty, or the counts of classes 1, 2 and 3. */
  durationCounts: number[];
  severityCounts: number[];
}

/** One local date per calendar day, so a daylight-saving change neither repeats nor drops a day. */
export function getDates(days: number, now: Date = new Date()): Date[] {
  const end = addDays(now, 1);
  const dates: Date[] = [];
  for (let date = startOfDay(subDays(now, days + 1)); date <= end; date = addDays(date, 1)) {
    dates.push(date);
  }
  return dates;
}

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Each registration's date text is read once; an edited date is read again. */
const readDates = new WeakMap<Registration, { text: string; date: Date | undefined }>();

/**
 * The registration's local date-time, or undefined when it has no readable date. The result is
 * shared between callers: do not change it.
 */
export function registrationDate(registration: Registration): Date | undefined {
  if (!registration?.date) return undefined;
  const known = readDates.get(registration);
  if (known?.text === registration.date) return known.date;
  const date = parseLocalDateTime(registration.date);
  const read = Number.isNaN(date.getTime()) ? undefined : date;
  readDates.set(registration, { text: registration.date, date: read });
  return read;
}

/** Whether the text starts with "YYYY-MM-DD"; cheaper than a pattern on a whole diary. */
function hasDayPrefix(text: string): boolean {
  if (text.length < 10 || text[4] !== '-' || text[7] !== '-') return false;
  for (const i of [0, 1, 2, 3, 5, 6, 8, 9]) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/**
 * A test that tells, without reading the date, most registrations that lie before `from`: a
 * text that starts with a "YYYY-MM-DD" day before the day ahead of `from` is earlier whatever
 * its time or zone. Others still need their date read.
 */
export function clearlyBefore(from: Date): (registration: Registration) => boolean {
  const day = subDays(from, 1);
  const limit = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  return (registration) => {
    const text = registration?.date;
    // With a full "YYYY-MM-DD" in front, the whole text sorts below the day exactly when its
    // day does.
    return typeof text === 'string' && text < limit && hasDayPrefix(text);
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Registrations by local calendar day, each day's list in list order; only from `from` on. */
export function registrationsByDay(
  registrations: readonly Registration[],
  from?: Date,
): Map<string, Registration[]> {
  const byDay = new Map<string, Registration[]>();
  const skip = from ? clearlyBefore(from) : () => false;
  for (const registration of registrations) {
    if (skip(registration)) continue;
    const date = registrationDate(registration);
    if (!date || (from && date < from)) continue;
    const key = dayKey(date);
    const list = byDay.get(key);
    if (list) list.push(registration);
    else byDay.set(key, [registration]);
  }
  return byDay;
}

function classValue(value: unknown): 1 | 2 | 3 | undefined {
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

function higher(current: number | undefined, value: unknown): number | undefined {
  const v = classValue(value);
  return v !== undefined && (current === undefined || v > current) ? v : current;
}

/**
 * The period statistics of the last `days` days. `triggerImages` maps trigger titles to their
 * ids for the pictures; it is only added to, so it can be kept across runs.
 */
export function computePeriodStats(
  registrations: readonly Registration[],
  days: number,
  now: Date = new Date(),
  triggerImages: Map<string, number> = new Map(),
): PeriodStats {
  const dates = getDates(days, now);
  // One pass over the whole diary; the day series and the pies then read only the recent part.
  const skip = clearlyBefore(dates[0]);
  const recent = registrations.filter((registration) => !skip(registration));
  const byDay = registrationsByDay(recent, dates[0]);
  const stats: PeriodStats = {
    dates,
    migraineSeverity: [],
    otherSeverity: [],
    migraineDuration: [],
    otherDuration: [],
    acuteDays: { total: 0, painKillers: 0, triptans: 0 },
    triggers: [],
    medications: [],
    durationCounts: [],
    severityCounts: [],
  };
  // Insertion order is the order of first counting.
  const triggerCounts = new Map<string, number>();
  const medications = new Map<number, MedicationSummary>();

  for (const date of dates) {
    const ofDay = byDay.get(dayKey(date)) ?? [];
    let migraineLevel: number | undefined;
    let migraineDuration: number | undefined;
    let otherLevel: number | undefined;
    let otherDuration: number | undefined;
    let anyType = false;
    let painKiller = false;
    let triptan = false;

    for (const registration of ofDay) {
      const type = registration.headache_type;
      if (type !== undefined && type !== null) anyType = true;
      if (type === HeadacheType.Migraine) {
        migraineLevel = higher(migraineLevel, registration.headache_level);
        migraineDuration = higher(migraineDuration, registration.headache_duration);
      } else if (type === HeadacheType.AndereHoofdpijn) {
        otherLevel = higher(otherLevel, registration.headache_level);
        otherDuration = higher(otherDuration, registration.headache_duration);
      }

      // Triggers added on the device count like those the back end returned.
      for (const trigger of registration.triggers ?? []) {
        if (!trigger || typeof trigger.title !== 'string') continue;
        triggerImages.set(trigger.title, trigger.id);
        triggerCounts.set(trigger.title, (triggerCounts.get(trigger.title) ?? 0) + 1);
      }

      for (const medication of registration.medications ?? []) {
        if (!medication) continue;
        if (medication.category_id === 2) painKiller = true;
        if (medication.category_id === 3) triptan = true;
        const amount = Number(medication.pivot?.count) || 0;
        const entry = medications.get(medication.id);
        if (entry) {
          entry.count += amount;
        } else {
          medications.set(medication.id, {
            id: medication.id,
            title: medication.title,
            category: medication.category_id,
            dosage: medication.dosage,
            count: amount,
          });
        }
      }
    }

    if (!anyType) {
      stats.migraineSeverity.push(0);
      stats.otherSeverity.push(0);
      stats.migraineDuration.push(0);
      stats.otherDuration.push(0);
    } else {
      // At most one bar per day and chart: migraine wins.
      stats.migraineSeverity.push(migraineLevel ?? null);
      stats.otherSeverity.push(migraineLevel === undefined ? (otherLevel ?? null) : null);
      stats.migraineDuration.push(migraineDuration ?? null);
      stats.otherDuration.push(migraineDuration === undefined ? (otherDuration ?? null) : null);
    }

    if (painKiller || triptan) stats.acuteDays.total++;
    if (painKiller) stats.acuteDays.painKillers++;
    if (triptan) stats.acuteDays.triptans++;
  }

  stats.triggers = [...triggerCounts].map(([title, count], i) => ({
    title,
    count,
    colour: TRIGGER_COLOURS[i] ?? OTHER_TRIGGER_COLOUR,
  }));
  // Array.prototype.sort is stable: equal counts keep the order of first counting.
  stats.triggers.sort((a, b) => b.count - a.count);
  stats.medications = [...medications.values()].sort((a, b) => a.id - b.id);

  const pies = pieCounts(recent, days, now);
  stats.durationCounts = pies.durations;
  stats.severityCounts = pies.severities;
  return stats;
}

/**
 * The pies count registrations (not days) later than the same time of day n + 1 days ago;
 * migraine and other headache together. A list without any contribution stays empty.
 */
export function pieCounts(
  registrations: readonly Registration[],
  days: number,
  now: Date = new Date(),
): { durations: number[]; severities: number[] } {
  const from = subDays(now, days + 1);
  const durations = [0, 0, 0];
  const severities = [0, 0, 0];
  let anyDuration = false;
  let anySeverity = false;
  const skip = clearlyBefore(from);
  for (const registration of registrations) {
    if (skip(registration)) continue;
    const date = registrationDate(registration);
    if (!date || date <= from) continue;
    const level = classValue(registration.headache_level);
    if (level) {
      severities[level - 1]++;
      anySeverity = true;
    }
    const duration = classValue(registration.headache_duration);
    if (duration) {
      durations[duration - 1]++;
      anyDuration = true;
    }
  }
  return { durations: anyDuration ? durations : [], severities: anySeverity ? severities : [] };
}
