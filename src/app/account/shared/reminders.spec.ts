/*
 * Pins how reminder data travels: from the user record to page fields, from a picker value to a
 * time, and from the fields to the request body. The functions under test take their input as
 * arguments, so plain objects suffice and no Angular set-up is needed.
 */
import type { User } from '../../shared/records';
import {
  type ReminderFields,
  buildReminder,
  emptySettings,
  initialReminderFields,
  remindersBody,
  timeOfPickerValue,
} from './reminders';

/**
 * Passed in as today's date, so the results do not depend on the clock.
 */
const TODAY = '2026-12-30';

/**
 * The cast lets a case give only the reminder fields it is about.
 */
function user(fields: Partial<User>): User {
  return { name: 'Anna', last_name: 'de Vries', ...fields } as User;
}

describe('initialReminderFields', () => {
  // Has no start date, so the last case below shows that a headache start date stays absent where
  // a medication one would become TODAY.
  const weekly = { hour: 7, minute: 5, interval: 7, day: 1, type: 'headache' as const };
  const every28 = {
    hour: 9,
    minute: 30,
    interval: 28,
    start_date: '2026-03-01',
    type: 'medication' as const,
  };

  // The fallback works per reminder, not per field. With only a headache reminder, medication
  // copies it whole, including 2026-01-04 instead of TODAY. With both present, medication has no
  // day and stays undefined, although headache has day 1. Hour 7 and minute 5 are padded to
  // '07:05'.
  it.each<[string, Partial<User>, ReminderFields]>([
    [
      'no reminders (null as the back end sends them)',
      { reminder_notification_headache: null, reminder_notification_medication: null },
      {
        time: { headache: '18:00', medication: '18:00' },
        interval: { headache: undefined, medication: undefined },
        day: { headache: undefined, medication: undefined },
        start_date: { headache: undefined, medication: TODAY },
      },
    ],
    [
      'only a headache reminder: the medication block starts from it',
      { reminder_notification_headache: { ...weekly, start_date: '2026-01-04' } },
      {
        time: { headache: '07:05', medication: '07:05' },
        interval: { headache: 7, medication: 7 },
        day: { headache: 1, medication: 1 },
        start_date: { headache: '2026-01-04', medication: '2026-01-04' },
      },
    ],
    [
      'both reminders',
      { reminder_notification_headache: weekly, reminder_notification_medication: every28 },
      {
        time: { headache: '07:05', medication: '09:30' },
        interval: { headache: 7, medication: 28 },
        day: { headache: 1, medication: undefined },
        start_date: { headache: undefined, medication: '2026-03-01' },
      },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(initialReminderFields(user(fields), TODAY)).toEqual(expected);
  });
});

describe('buildReminder', () => {
  const fields: ReminderFields = {
    time: { headache: '07:05', medication: '21:45' },
    interval: { headache: 1, medication: 90 },
    // A weekday chosen under "Wekelijks" stays and is sent after switching to "Dagelijks".
    day: { headache: 3, medication: undefined },
    start_date: { headache: undefined, medication: '2027-01-15' },
  };

  it.each([
    ['headache', { hour: 7, minute: 5, interval: 1, day: 3, type: 'headache' }],
    [
      'medication',
      { hour: 21, minute: 45, interval: 90, start_date: '2027-01-15', type: 'medication' },
    ],
  ] as const)('%s: fields in order, absent ones left out', (kind, expected) => {
    const reminder = buildReminder(kind, fields);
    expect(reminder).toEqual(expected);
    // toEqual ignores key order and keys holding undefined; comparing the key lists catches both.
    expect(Object.keys(reminder)).toEqual(Object.keys(expected));
  });

  it('leaves out an interval that was never chosen', () => {
    // No user at all gives the 18:00 default, hence hour 18 and minute 0. The TODAY start date
    // belongs to medication and does not show up here.
    const none = initialReminderFields(undefined, TODAY);
    expect(buildReminder('headache', none)).toEqual({ hour: 18, minute: 0, type: 'headache' });
  });
});

describe('timeOfPickerValue', () => {
  // The time must stand at the start of the text or right after a T, so the digits of a date are
  // not taken for one. Of an array the first item counts, and an empty text holds no time.
  it.each([
    ['07:15', '07:15'],
    ['2026-12-30T09:45:00', '09:45'],
    [['18:30'], '18:30'],
    [undefined, undefined],
    ['', undefined],
  ])('%j -> %s', (value, expected) => {
    expect(timeOfPickerValue(value)).toBe(expected);
  });
});

describe('remindersBody', () => {
  // Day 0 is Sunday, a value that must not be mistaken for an absent one.
  const reminders = {
    headache: { hour: 8, minute: 0, interval: 1, type: 'headache' as const },
    medication: { hour: 9, minute: 15, interval: 7, day: 0, type: 'medication' as const },
  };

  // Headache is listed first in `reminders`, yet with both switches on the medication key comes
  // first: the body's order is fixed by remindersBody().
  it.each([
    [false, false, []],
    [true, false, ['reminder_headache']],
    [false, true, ['reminder_medication']],
    [true, true, ['reminder_medication', 'reminder_headache']],
  ])('headache %s, medication %s -> keys %j', (headache, medication, keys) => {
    const settings = {
      ...emptySettings(),
      headache_reminder_notifications: headache,
      medication_reminder_notifications: medication,
    };
    const body = remindersBody(settings, reminders);
    expect(Object.keys(body)).toEqual(keys);
    // toBe checks identity: the body carries the given reminder itself, not a copy.
    if (medication) expect(body.reminder_medication).toBe(reminders.medication);
    if (headache) expect(body.reminder_headache).toBe(reminders.headache);
  });
});
