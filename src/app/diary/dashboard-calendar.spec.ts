/*
 * Tests the dashboard calendar from registrations to day marks, button texts and the day and month
 * lists. The cases feed back-end date texts through real `Registration` objects, so date reading
 * and level ranking are tested together. Many dates sit on clock changes, at midnight or at a
 * month's last second, where a mistake in local time would move a registration to another day.
 */
import { useTimeZone } from '../../testing/time-zone';
import {
  buildDayStyles,
  dateLabel,
  durationLabel,
  registrationLabel,
  registrationsInMonth,
  registrationsOnDay,
} from './dashboard-calendar';
import { Registration } from '../shared/records';

// Amsterdam changes its clocks on 29 March and 25 October 2026, the dates used below; another zone
// would make those cases ordinary days.
useTimeZone('Europe/Amsterdam');

const reg = (fields: Partial<Registration>) => new Registration({ headache: true, ...fields });
/**
 * The hour is part of the key so that a style whose date is not local midnight fails: each
 * expected key ends in "0h".
 */
const classesByDay = (registrations: Registration[]) =>
  Object.fromEntries(
    buildDayStyles(registrations).map((s) => [
      `${s.date.getMonth() + 1}-${s.date.getDate()} ${s.date.getHours()}h`,
      s.cssClass,
    ]),
  );

describe('buildDayStyles', () => {
  // Migraine adds 3 to the severity, so a mild one is 1 + 3 = 4 and beats a severe other headache
  // at 3. On 29 March the 4 replaces the 3; on 30 March the 4 comes first and the later 3 is
  // skipped.
  it.each<[string, Partial<Registration>[], Record<string, string>]>([
    ['no registrations', [], {}],
    [
      'each severity of each kind',
      [
        { date: '2026-03-01 10:00:00', headache_type: 2, headache_level: 1 },
        { date: '2026-03-02 10:00:00', headache_type: 2, headache_level: 2 },
        { date: '2026-03-03 10:00:00', headache_type: 2, headache_level: 3 },
        { date: '2026-03-04 10:00:00', headache_type: 1, headache_level: 1 },
        { date: '2026-03-05 10:00:00', headache_type: 1, headache_level: 2 },
        { date: '2026-03-06 10:00:00', headache_type: 1, headache_level: 3 },
      ],
      {
        '3-1 0h': 'headache headache--mild',
        '3-2 0h': 'headache headache--moderate',
        '3-3 0h': 'headache',
        '3-4 0h': 'migraine migraine--mild',
        '3-5 0h': 'migraine migraine--moderate',
        '3-6 0h': 'migraine',
      },
    ],
    [
      'a mild migraine outranks a severe other headache, in either order',
      [
        { date: '2026-03-29 01:00:00', headache_type: 2, headache_level: 3 },
        { date: '2026-03-29 23:00:00', headache_type: 1, headache_level: 1 },
        { date: '2026-03-30 08:00:00', headache_type: 1, headache_level: 1 },
        { date: '2026-03-30 09:00:00', headache_type: 2, headache_level: 3 },
      ],
      { '3-29 0h': 'migraine migraine--mild', '3-30 0h': 'migraine migraine--mild' },
    ],
    [
      'no headache (no type, no level) is level 0, also beside a later headache',
      [
        { date: '2026-10-25 02:30:00', headache: false, headache_level: null },
        { date: '2026-10-26 07:00:00', headache: false, headache_level: null },
        { date: '2026-10-26 21:00:00', headache_type: 2, headache_level: 2 },
      ],
      { '10-25 0h': 'no-headache', '10-26 0h': 'headache headache--moderate' },
    ],
    [
      'an unreadable date is left out',
      [
        { date: 'nonsense', headache_type: 1, headache_level: 3 },
        { headache_type: 1, headache_level: 3 },
      ],
      {},
    ],
  ])('%s', (_, fields, expected) => {
    expect(classesByDay(fields.map(reg))).toEqual(expected);
  });

  // The same object is edited between the two builds: its level drops from 3 + 3 = 6 to 1, which
  // would lose to the old 6 if any style were kept.
  it('starts from nothing, so a lowered or deleted registration loses its mark', () => {
    const migraine = reg({ date: '2026-12-03 10:00:00', headache_type: 1, headache_level: 3 });
    const other = reg({ date: '2026-12-04 10:00:00', headache_type: 2, headache_level: 2 });
    expect(classesByDay([migraine, other])).toEqual({
      '12-3 0h': 'migraine',
      '12-4 0h': 'headache headache--moderate',
    });
    migraine.headache_type = 2;
    migraine.headache_level = 1;
    expect(classesByDay([migraine])).toEqual({ '12-3 0h': 'headache headache--mild' });
  });
});

describe('registration button texts', () => {
  // A null level means none and reads "Geen" plus the kind, whereas a missing or unknown level
  // gives no text. The casts let numbers outside the type through, as a back end could send them.
  it.each<[Partial<Registration>, string]>([
    [
      { headache_type: 1, headache_level: 1, headache_duration: 1 },
      'Milde migraine, minder dan 4 uur',
    ],
    [
      { headache_type: 2, headache_level: 2, headache_duration: 2 },
      'Matige hoofdpijn, tussen 4 en 12 uur',
    ],
    [
      { headache_type: 1, headache_level: 3, headache_duration: 3 },
      'Ernstige migraine, meer dan 12 uur',
    ],
    [{ headache: false, headache_level: null, headache_duration: null }, 'Geen hoofdpijn'],
    [{ headache_type: 1, headache_level: null }, 'Geen migraine'],
    [{ headache_type: 2 }, ''],
    [{ headache_type: 2, headache_level: 7 as never, headache_duration: 9 as never }, ''],
  ])('%j reads "%s"', (fields, expected) => {
    const registration = reg(fields);
    // The texts are joined without a separator because the duration brings its own comma.
    expect(registrationLabel(registration) + durationLabel(registration)).toBe(expected);
  });

  // Half past midnight on 19 December is still the 18th in UTC, and 02:30 on 29 March is skipped
  // by the clock; both must keep their local day.
  it('names the local day in Dutch', () => {
    expect(dateLabel(reg({ date: '2026-12-19 00:30:00' }))).toBe('19 december');
    expect(dateLabel(reg({ date: '2026-03-29 02:30:00' }))).toBe('29 maart');
  });
});

describe('registration lists', () => {
  // Listed out of date order, with one entry exactly a year earlier and two on either side of the
  // turn of November, so sorting, year and month bounds all count.
  const registrations = [
    reg({ id: 1, date: '2026-12-03 21:00:00' }),
    reg({ id: 2, date: '2026-11-30 23:59:59' }),
    reg({ id: 3, date: '2026-12-03 07:15:00' }),
    reg({ id: 4, date: '2025-12-03 07:15:00' }),
    reg({ id: 5, date: '2026-12-01 00:00:00' }),
  ];

  it.each<[string, Date, number[]]>([
    ['a day, earliest first', new Date(2026, 11, 3, 12), [3, 1]],
    ['a day without registrations', new Date(2026, 11, 2, 12), []],
  ])('%s', (_, day, ids) => {
    expect(registrationsOnDay(registrations, day).map((r) => r.id)).toEqual(ids);
  });

  it.each<[string, Date, number[]]>([
    ['December of that year only', new Date(2026, 11, 19), [5, 3, 1]],
    ['November, up to its last second', new Date(2026, 10, 1), [2]],
  ])('a month: %s', (_, day, ids) => {
    expect(registrationsInMonth(registrations, day).map((r) => r.id)).toEqual(ids);
  });
});
