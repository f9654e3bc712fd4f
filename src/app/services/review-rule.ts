import { parseLocalDateTime } from '../shared/local-date';

/** The last review invitation, as stored under "latest_review". */
export interface ReviewAttempt {
  registrationCount: number;
  loginCount: number;
  date: Date;
}

export interface ReviewThresholds {
  /** New registrations needed since the previous invitation. */
  registrations: number;
  /** Days needed since the previous invitation. */
  days: number;
}

export const DAY_MS = 86_400_000;

/** Only a store build (production, not staging) waits for ten registrations and thirty days. */
export function reviewThresholds(env: { production: boolean; staging: boolean }): ReviewThresholds {
  return env.production && !env.staging
    ? { registrations: 10, days: 30 }
    : { registrations: 1, days: 1 };
}

/** A stored attempt, or the "never invited" record when nothing (usable) is stored. */
export function readAttempt(stored: unknown): ReviewAttempt {
  const record = (stored !== null && typeof stored === 'object' ? stored : {}) as Record<
    string,
    unknown
  >;
  const date =
    record['date'] instanceof Date
      ? record['date']
      : new Date(
          typeof record['date'] === 'string' || typeof record['date'] === 'number'
            ? record['date']
            : 0,
        );
  return {
    registrationCount: wholeNumber(record['registrationCount']),
    loginCount: wholeNumber(record['loginCount']),
    // An unreadable date counts as long ago rather than blocking every later invitation.
    date: Number.isNaN(date.getTime()) ? new Date(0) : date,
  };
}

export interface ReviewRuleInput {
  loginCount: number;
  registeredToday: boolean;
  /** Registrations now minus those at the previous invitation. */
  newRegistrations: number;
  previous: ReviewAttempt;
  now: Date;
  thresholds: ReviewThresholds;
}

export function reviewRuleHolds(input: ReviewRuleInput): boolean {
  const { loginCount, registeredToday, newRegistrations, previous, now, thresholds } = input;
  const limit = now.getTime() - thresholds.days * DAY_MS;
  const holds = loginCount >= 3 && registeredToday && newRegistrations >= thresholds.registrations;
  // A loginCount of 0 marks "never invited": then there is no previous date to wait for.
  return holds && (previous.loginCount === 0 || previous.date.getTime() < limit);
}

/** Whether one of the dates (the back end's local date-time texts) falls on the day of `day`. */
export function hasDateOnDay(dates: readonly (string | undefined)[], day: Date): boolean {
  return dates.some((text) => {
    if (!text) return false;
    const date = parseLocalDateTime(text);
    return (
      date.getFullYear() === day.getFullYear() &&
      date.getMonth() === day.getMonth() &&
      date.getDate() === day.getDate()
    );
  });
}

function wholeNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
