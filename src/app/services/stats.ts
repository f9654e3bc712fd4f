/*
 * Reduces a list of registrations to a count of distinct headache days and a flag for today.
 * Records without a readable date are skipped.
 */
import { parseLocalDateTime } from '../shared/local-date';
import type { Registration, Stats } from '../shared/records';

/** Days counted by `headacheDays`: today and the 29 days before it. */
export const STATS_PERIOD_DAYS = 30;

/** The diary summary of the given registrations, by local calendar day. */
export function computeStats(
  registrations: readonly Registration[],
  now: Date = new Date(),
): Stats {
  const today = dayKey(now);
  // Calendar arithmetic keeps this at local midnight across clock changes; 10 March 2024 gives day
  // -19, which rolls back to 10 February.
  const first = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - (STATS_PERIOD_DAYS - 1),
  );
  // Exclusive bound: midnight after today, so a later time today still counts.
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const headacheDays = new Set<string>();
  let registrationToday = false;

  for (const registration of registrations) {
    if (!registration?.date) continue;
    const date = parseLocalDateTime(registration.date);
    if (Number.isNaN(date.getTime())) continue;
    const key = dayKey(date);
    if (key === today) registrationToday = true;
    if (registration.headache && date >= first && date < end) headacheDays.add(key);
  }
  return { headacheDays: headacheDays.size, registrationToday };
}

/**
 * Unpadded, so fit for equality but not for sorting.
 */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
