import { format, isSameMonth } from 'date-fns';
import { nl } from 'date-fns/locale';

import { dayKey, registrationDate } from './dashboard-stats';
import { HeadacheType, type Registration } from '../shared/records';

/** Calendar class by day level: 0 no headache, 1-3 other headache, 4-6 migraine. */
export const LEVEL_CSS_CLASSES: readonly string[] = [
  'no-headache',
  'headache headache--mild',
  'headache headache--moderate',
  'headache',
  'migraine migraine--mild',
  'migraine migraine--moderate',
  'migraine',
];

export interface DayStyle {
  /** Local midnight of the day. */
  date: Date;
  cssClass: string;
  migraine: boolean;
  level: number;
}

/** A registration's calendar level: its severity, plus 3 for migraine; no headache is 0. */
export function registrationLevel(registration: Registration): number {
  if (registration.headache === false) return 0;
  const level = registration.headache_level;
  const severity = level === 1 || level === 2 || level === 3 ? level : 0;
  return severity + (registration.headache_type === HeadacheType.Migraine ? 3 : 0);
}

/**
 * One style per registered day with the day's highest level, built from nothing each time so
 * that a lowered or deleted registration leaves no old mark behind.
 */
export function buildDayStyles(registrations: readonly Registration[]): DayStyle[] {
  const styles = new Map<string, DayStyle>();
  for (const registration of registrations) {
    const date = registrationDate(registration);
    if (!date) continue;
    const level = registrationLevel(registration);
    const key = dayKey(date);
    const existing = styles.get(key);
    if (existing && level <= existing.level) continue;
    styles.set(key, {
      date: new Date(date.getFullYear(), date.getMonth(), date.getDate()),
      cssClass: LEVEL_CSS_CLASSES[level],
      migraine: registration.headache_type === HeadacheType.Migraine,
      level,
    });
  }
  return [...styles.values()];
}

/** Earliest first; registrations without a readable date go last. */
export function sortRegistrations(registrations: readonly Registration[]): Registration[] {
  const time = (r: Registration) => registrationDate(r)?.getTime() ?? Number.POSITIVE_INFINITY;
  return [...registrations].sort((a, b) => time(a) - time(b));
}

export function registrationsOnDay(
  registrations: readonly Registration[],
  day: Date,
): Registration[] {
  const key = dayKey(day);
  return sortRegistrations(
    registrations.filter((r) => {
      const date = registrationDate(r);
      return !!date && dayKey(date) === key;
    }),
  );
}

export function registrationsInMonth(
  registrations: readonly Registration[],
  dayOfMonth: Date,
): Registration[] {
  return sortRegistrations(
    registrations.filter((r) => {
      const date = registrationDate(r);
      return !!date && isSameMonth(date, dayOfMonth);
    }),
  );
}

/** "19 december 2026" */
export function dayHeading(day: Date): string {
  return format(day, 'd MMMM yyyy', { locale: nl });
}

/** "december 2026" */
export function monthHeading(day: Date): string {
  return format(day, 'MMMM yyyy', { locale: nl });
}

/** "19 december" */
export function dateLabel(registration: Registration): string {
  const date = registrationDate(registration);
  return date ? format(date, 'd MMMM', { locale: nl }) : '';
}

const LEVEL_WORDS: Record<number, string> = { 1: 'Milde ', 2: 'Matige ', 3: 'Ernstige ' };

/** "Milde migraine", "Geen hoofdpijn"; an unknown severity gives no text. */
export function registrationLabel(registration: Registration): string {
  const kind = registration.headache_type === HeadacheType.Migraine ? 'migraine' : 'hoofdpijn';
  const level = registration.headache_level;
  if (level === null) return 'Geen ' + kind;
  const word = typeof level === 'number' ? LEVEL_WORDS[level] : undefined;
  return word ? word + kind : '';
}

const DURATION_TEXTS: Record<number, string> = {
  1: ', minder dan 4 uur',
  2: ', tussen 4 en 12 uur',
  3: ', meer dan 12 uur',
};

export function durationLabel(registration: Registration): string {
  const duration = registration.headache_duration;
  return (typeof duration === 'number' && DURATION_TEXTS[duration]) || '';
}
