/*
 * Checks the pure functions that decide whether a user may be invited to review, without Angular
 * or a real clock. The thresholds of a build, the previous attempt and the current moment are all
 * passed in, so a row in a table describes one complete situation. Rows sit close to a limit, such
 * as 9 against 10 registrations or 29 against 31 days, so that a shifted comparison shows up.
 */
import {
  DAY_MS,
  type ReviewAttempt,
  hasDateOnDay,
  readAttempt,
  reviewRuleHolds,
  reviewThresholds,
} from './review-rule';

/**
 * Noon on 15 June in local time, since months count from zero. The fixed moment keeps the day
 * differences below exact.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * Equals what readAttempt returns when nothing is stored. Its loginCount of 0 is what lifts the
 * pause, not the early date.
 */
const NEVER: ReviewAttempt = { registrationCount: 0, loginCount: 0, date: new Date(0) };
/**
 * A loginCount above 0 marks a real earlier invitation, so the pause applies. Fractions work: 0.5
 * days ago is twelve hours before NOW.
 */
const attempt = (registrationCount: number, daysAgo: number): ReviewAttempt => ({
  registrationCount,
  loginCount: 3,
  date: new Date(NOW.getTime() - daysAgo * DAY_MS),
});

describe('reviewThresholds', () => {
  // Staging wins over production: with both true the low thresholds apply.
  it.each([
    [true, false, { registrations: 10, days: 30 }],
    [true, true, { registrations: 1, days: 1 }],
    [false, false, { registrations: 1, days: 1 }],
    [false, true, { registrations: 1, days: 1 }],
  ])('production %s, staging %s', (production, staging, expected) => {
    expect(reviewThresholds({ production, staging })).toEqual(expected);
  });
});

describe('reviewRuleHolds', () => {
  const store = reviewThresholds({ production: true, staging: false });
  const test = reviewThresholds({ production: false, staging: false });

  // Worked example: the store row with 20 registrations and attempt(10, 29) has 20 - 10 = 10 new
  // ones, which is enough, but 29 days ago is later than the limit of NOW minus 30 days, so the
  // answer is false. At 31 days the same counts give true.
  it.each<[string, typeof store, number, boolean, number, ReviewAttempt, boolean]>([
    // case, thresholds, login count, registered today, registrations now, previous, invites
    ['store build, first time: 3 sign-ins, 10 registrations', store, 3, true, 10, NEVER, true],
    ['store build, only 9 registrations', store, 3, true, 9, NEVER, false],
    ['store build, next day with one more', store, 3, true, 11, attempt(10, 1), false],
    ['store build, 10 more but only 29 days', store, 5, true, 20, attempt(10, 29), false],
    ['store build, 10 more after 31 days', store, 5, true, 20, attempt(10, 31), true],
    ['store build, 31 days but 9 more', store, 5, true, 19, attempt(10, 31), false],
    ['two sign-ins', store, 2, true, 30, NEVER, false],
    ['no sign-in counted', store, 0, true, 30, NEVER, false],
    ['no registration today', store, 3, false, 30, NEVER, false],
    ['test build, first registration of a day', test, 3, true, 1, NEVER, true],
    ['test build, one more after two days', test, 3, true, 2, attempt(1, 2), true],
    ['test build, one more the same day', test, 3, true, 2, attempt(1, 0.5), false],
    ['test build, no new registration', test, 3, true, 1, attempt(1, 2), false],
    [
      'an attempt without sign-in count sets no pause',
      test,
      3,
      true,
      2,
      { registrationCount: 1, loginCount: 0, date: NOW },
      true,
    ],
  ])('%s', (_case, thresholds, loginCount, registeredToday, count, previous, expected) => {
    // The rule takes the difference, not the total, so it is worked out here: 11 now against 10
    // before counts as 1 new registration.
    const input = {
      loginCount,
      registeredToday,
      newRegistrations: count - previous.registrationCount,
      previous,
      now: NOW,
      thresholds,
    };
    expect(reviewRuleHolds(input)).toBe(expected);
  });
});

describe('readAttempt', () => {
  // Each field falls back by itself: the text "x" and the absent loginCount become 0, and the
  // unreadable date becomes the epoch, which together equal NEVER.
  it.each<[string, unknown, ReviewAttempt]>([
    ['nothing stored', null, NEVER],
    [
      'a stored record with a text date',
      { registrationCount: 10, loginCount: 3, date: '2026-06-01T10:00:00.000Z' },
      { registrationCount: 10, loginCount: 3, date: new Date('2026-06-01T10:00:00.000Z') },
    ],
    ['an unreadable record', { registrationCount: 'x', date: 'gisteren' }, NEVER],
  ])('%s', (_case, stored, expected) => {
    expect(readAttempt(stored)).toEqual(expected);
  });
});

describe('hasDateOnDay', () => {
  // The calendar day counts, not the distance in hours: 23:59:59 yesterday and 23:59:59 today both
  // lie about twelve hours from NOW, yet only the latter matches. An undefined entry is skipped.
  it.each<[string, (string | undefined)[], boolean]>([
    ['late this evening', ['2026-06-15 23:59:59'], true],
    ['just after midnight', ['2026-06-15 00:00:01'], true],
    ['yesterday and tomorrow only', ['2026-06-14 23:59:59', '2026-06-16 00:00:00'], false],
    ['no dates', [undefined], false],
  ])('%s', (_case, dates, expected) => {
    expect(hasDateOnDay(dates, NOW)).toBe(expected);
  });
});
