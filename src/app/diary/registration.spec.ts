/*
 * Pins down how registration days are read and written, and what a registration request carries.
 * Local dates and date-time texts go through the day helpers and must come out as the same
 * calendar day whatever the hour. The body builder is then run on registrations made from partial
 * fields, which shows that defaults, nulls and the replaced date all end up in the body while the
 * note does not.
 */
import { type Medication, Registration } from '../shared/records';
import { registrationBody, toSentDate } from './registration';
import { parseLocalDateTime } from '../shared/local-date';

describe('Registration', () => {
  // Both Date objects and texts are accepted, and month and day come out without leading zeros.
  // Month indexes start at 0, so `new Date(2024, 4, 3, 23, 30)` is 3 May and gives "2024-5-3".
  it.each([
    [new Date(2024, 4, 3, 23, 30), '2024-5-3'],
    [new Date(2024, 10, 12), '2024-11-12'],
    ['2024-05-03 00:15:00', '2024-5-3'],
    ['2024-05-03 23:59:59', '2024-5-3'],
    ['2024-05-03T23:59:59', '2024-5-3'],
    ['2024-05-03', '2024-5-3'],
  ])('DateToString(%s) is %s in local time', (date, expected) => {
    expect(Registration.DateToString(date)).toBe(expected);
  });

  it('reads the back end\u2019s date-time text as local time', () => {
    const date = parseLocalDateTime('2024-05-03 10:20:30');
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 4, 3, 10, 20]);
  });

  // Times just after and just before midnight must give the same day: going through UTC would move
  // one of them to a neighbouring date in a zone away from UTC.
  it.each([
    [new Date(2024, 4, 3, 0, 5), 'Fri May 03 2024'],
    [new Date(2024, 4, 3, 23, 55), 'Fri May 03 2024'],
    [new Date(2026, 11, 26, 12), 'Sat Dec 26 2026'],
    [parseLocalDateTime('2024-11-12 00:00:00'), 'Tue Nov 12 2024'],
  ])('sends %s as the local day %s', (day, expected) => {
    expect(toSentDate(day)).toBe(expected);
  });

  it('starts with an empty medication list and takes over given fields', () => {
    expect(new Registration().medications).toEqual([]);
    const medications = [{ id: 1, title: 'Sumatriptan', category_id: 3 as const }];
    const reg = new Registration({ id: 4, headache: false, headache_level: null, medications });
    expect(reg).toMatchObject({ id: 4, headache: false, headache_level: null, medications });
  });
});

describe('registrationBody', () => {
  const sumatriptan: Medication = {
    id: 4,
    title: 'Sumatriptan',
    category_id: 3,
    pivot: { count: 1 },
  };
  const day = new Date(2024, 4, 3, 12);

  // The second case gives no medications yet expects an empty list, which comes from the default
  // of a new `Registration`. Null fields stay in the body, since the builder drops undefined
  // values but not nulls.
  it.each<[string, Partial<Registration>, Record<string, unknown>]>([
    [
      'headache with medication and a typed trigger',
      {
        headache: true,
        headache_type: 1,
        headache_level: 2,
        headache_duration: 3,
        medications: [sumatriptan],
        triggers: [
          { id: 1, title: 'Stress' },
          { id: 12, title: 'Fietsen' },
        ],
        note: 'Na het sporten',
      },
      {
        date: 'Fri May 03 2024',
        headache: true,
        headache_type: 1,
        headache_level: 2,
        headache_duration: 3,
        medications: [sumatriptan],
        triggers: [
          { id: 1, title: 'Stress' },
          { id: 12, title: 'Fietsen' },
        ],
      },
    ],
    [
      'no headache',
      {
        headache: false,
        headache_type: null,
        headache_level: null,
        headache_duration: null,
        triggers: [],
        note: '',
      },
      {
        date: 'Fri May 03 2024',
        headache: false,
        headache_type: null,
        headache_level: null,
        headache_duration: null,
        medications: [],
        triggers: [],
      },
    ],
  ])('%s: everything but the note, with the day as sent', (_road, fields, expected) => {
    const body = registrationBody(new Registration(fields), day);
    expect(body).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined, so this separate check proves the key
    // itself is absent.
    expect('note' in body).toBe(false);
  });

  // The stored text is copied with the other fields first and overwritten afterwards, so 21:00 on
  // 3 May leaves as the bare day.
  it('replaces a received date by the sent form of the given day', () => {
    const stored = new Registration({ id: 7, date: '2024-05-03 21:00:00', headache: false });
    expect(registrationBody(stored, parseLocalDateTime(stored.date!))['date']).toBe(
      'Fri May 03 2024',
    );
  });
});
