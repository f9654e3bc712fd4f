/*
 * Tests the figures behind the dashboard charts for a period ending around a given `now`. One call
 * to `computePeriodStats` yields the day list, the bar series aligned with it by index, the pie
 * counts, and the trigger and medication totals, so the tests pass a fixed `now` and check one
 * part at a time. The pies use a narrower window than the day list, which several cases rely on.
 * The last groups cover the date reading and the quick text check.
 */
import {
  type Medication,
  type MedicationCategoryId,
  Registration,
  type Trigger,
} from '../shared/records';
import {
  OTHER_TRIGGER_COLOUR,
  TRIGGER_COLOURS,
  clearlyBefore,
  computePeriodStats,
  getDates,
  pieCounts,
  registrationDate,
} from './dashboard-stats';
import { useTimeZone } from '../../testing/time-zone';

// The expected midnights and window edges hold for Amsterdam's clock changes, so the zone is fixed
// for the whole run of tests.
useTimeZone('Europe/Amsterdam');

const pad = (n: number) => String(n).padStart(2, '0');
/** The back end's text for a local date-time. */
function at(date: Date, time = '12:00:00'): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
}
/**
 * Counts back in calendar days through the constructor, which also handles a day number below 1;
 * subtracting multiples of 24 hours would slip an hour over a clock change.
 */
function daysBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}
/**
 * Without `count` the pivot holds undefined, which stands for a medication registered without an
 * amount.
 */
function med(id: number, category: MedicationCategoryId, count?: number): Medication {
  return { id, title: `Med ${id}`, dosage: `${id}0 mg`, category_id: category, pivot: { count } };
}
function reg(fields: Partial<Registration>): Registration {
  return new Registration({ headache: true, triggers: [], ...fields });
}
const trigger = (id: number, title: string, pivot: unknown = { trigger_id: id }): Trigger => ({
  id,
  title,
  pivot,
});
const show = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}h`;

describe('getDates', () => {
  // The list runs from n + 1 days before today up to tomorrow. For 1 April and 7 days that is 24
  // March to 2 April: 8 days before, today and one after, so 10 = 7 + 3.
  it.each([
    // Around the spring change (29 March 2026) and the autumn change (25 October 2026).
    ['a week over the spring change', new Date(2026, 3, 1, 9, 30), 7, '2026-3-24', '2026-4-2'],
    ['a week over the autumn change', new Date(2026, 9, 28, 23, 59), 7, '2026-10-20', '2026-10-29'],
    [
      'the morning after the spring change',
      new Date(2026, 2, 30, 0, 30),
      7,
      '2026-3-22',
      '2026-3-31',
    ],
    ['six months', new Date(2026, 11, 26, 10), 183, '2026-6-25', '2026-12-27'],
  ])('%s: n + 3 local midnights, one per calendar day', (_, now, days, first, last) => {
    const dates = getDates(days, now);
    expect(dates).toHaveLength(days + 3);
    expect(show(dates[0])).toBe(`${first} 0h`);
    expect(show(dates.at(-1)!)).toBe(`${last} 0h`);
    const keys = dates.map(show);
    expect(new Set(keys).size).toBe(keys.length);
    // Stepping by 24 hours would fail here: midnight on 25 October plus 24 hours is 23:00 the same
    // day, and midnight on 29 March plus 24 hours is 01:00 on the 30th.
    expect(dates.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });
});

describe('computePeriodStats day series', () => {
  // Wednesday 1 April 2026: the week's day list runs 24 March .. 2 April, DST starts on the 29th.
  const now = new Date(2026, 3, 1, 9, 30);
  const day = (d: number) => new Date(2026, 2, d);

  // The four expected values are migraine severity, other severity, migraine duration and other
  // duration, in that order.
  type Row = [string, Registration[], number, [unknown, unknown, unknown, unknown]];
  // A 0 means no headache that day; null means there was a headache but this series has no bar for
  // it. Severity and duration are ranked separately: on 26 March severity 3 comes from one
  // registration and duration 3 from the other.
  it.each<Row>([
    ['no registration', [], 29, [0, 0, 0, 0]],
    [
      'only a day without headache',
      [reg({ date: at(day(29)), headache: false, headache_level: null })],
      29,
      [0, 0, 0, 0],
    ],
    [
      'migraine 2 wins over other headache 3 on the DST day',
      [
        reg({
          date: at(day(29), '01:30:00'),
          headache_type: 2,
          headache_level: 3,
          headache_duration: 1,
        }),
        reg({
          date: at(day(29), '23:30:00'),
          headache_type: 1,
          headache_level: 2,
          headache_duration: 3,
        }),
      ],
      29,
      [2, null, 3, null],
    ],
    [
      'migraine without duration leaves the duration bar to other headache',
      [
        reg({ date: at(day(30)), headache_type: 1, headache_level: 1, headache_duration: null }),
        reg({ date: at(day(30)), headache_type: 2, headache_level: 3, headache_duration: 2 }),
      ],
      30,
      [1, null, null, 2],
    ],
    [
      'highest of several other-headache registrations',
      [
        reg({ date: at(day(26)), headache_type: 2, headache_level: 1, headache_duration: 3 }),
        reg({ date: at(day(26)), headache_type: 2, headache_level: 3, headache_duration: 1 }),
      ],
      26,
      [null, 3, null, 3],
    ],
    [
      'a typed registration without level or duration gives no bars',
      [reg({ date: at(day(27)), headache_type: 2, headache_level: null, headache_duration: null })],
      27,
      [null, null, null, null],
    ],
  ])('%s', (_, registrations, dayOfMarch, [ms, os, md, od]) => {
    const stats = computePeriodStats(registrations, 7, now);
    const i = stats.dates.findIndex((d) => d.getMonth() === 2 && d.getDate() === dayOfMarch);
    // Rules out -1, which would make every series read undefined, and also the list's first day.
    expect(i).toBeGreaterThan(0);
    expect([
      stats.migraineSeverity[i],
      stats.otherSeverity[i],
      stats.migraineDuration[i],
      stats.otherDuration[i],
    ]).toEqual([ms, os, md, od]);
    // Every other day is a plain 0.
    const others = stats.dates.map((_, j) => j).filter((j) => j !== i);
    expect(
      others.every((j) => stats.migraineSeverity[j] === 0 && stats.otherDuration[j] === 0),
    ).toBe(true);
  });

  it('counts the first day of the list in the day charts but leaves it out of the pies', () => {
    const registrations = [
      // 8 days before 1 April, at 00:00: the first day of the week's list.
      reg({
        date: at(day(24), '00:00:00'),
        headache_type: 1,
        headache_level: 3,
        headache_duration: 3,
      }),
      // 7 days before: inside the pie window too.
      reg({
        date: at(day(25), '00:00:00'),
        headache_type: 2,
        headache_level: 1,
        headache_duration: 2,
      }),
    ];
    // With `now` at 1 April 09:30 the pie window opens on 24 March at 09:30, so the migraine at
    // 00:00 that day has a bar but no pie share. The registration of 25 March is in both.
    const stats = computePeriodStats(registrations, 7, now);
    expect(stats.migraineSeverity.slice(0, 2)).toEqual([3, null]);
    expect(stats.otherSeverity.slice(0, 2)).toEqual([null, 1]);
    expect(stats.severityCounts).toEqual([1, 0, 0]);
    expect(stats.durationCounts).toEqual([0, 1, 0]);
  });
});

describe('computePeriodStats triggers', () => {
  const now = new Date(2026, 9, 28, 20, 0);
  const day = (d: number) => new Date(2026, 9, d);

  it('counts by title, ranks by count and colours by first counting', () => {
    // The map is filled in place with each counted title's trigger id; the entry already there
    // must survive.
    const images = new Map<string, number>([['Oud', 99]]);
    const stats = computePeriodStats(
      [
        // The autumn change day (25 October) is counted once.
        reg({
          date: at(day(25), '02:30:00'),
          triggers: [trigger(1, 'Stress'), trigger(2, 'Slaaptekort')],
        }),
        reg({ date: at(day(26)), triggers: [trigger(2, 'Slaaptekort')] }),
        // Added on the device (no pivot), and the typed free text: counted too.
        reg({
          date: at(day(27)),
          triggers: [trigger(2, 'Slaaptekort', undefined), { id: 12, title: 'Wijn' }],
        }),
        // Outside the list's range: not counted.
        reg({ date: at(day(1)), triggers: [trigger(1, 'Stress'), trigger(1, 'Stress')] }),
      ],
      7,
      now,
      images,
    );
    // Slaaptekort is counted on the 25th, 26th and 27th and ranks first, yet keeps the second
    // colour because Stress was counted before it. Stress and Wijn tie at 1 and stay in order of
    // first counting.
    expect(stats.triggers).toEqual([
      { title: 'Slaaptekort', count: 3, colour: TRIGGER_COLOURS[1] },
      { title: 'Stress', count: 1, colour: TRIGGER_COLOURS[0] },
      { title: 'Wijn', count: 1, colour: TRIGGER_COLOURS[2] },
    ]);
    expect(Object.fromEntries(images)).toEqual({ Oud: 99, Stress: 1, Slaaptekort: 2, Wijn: 12 });
  });

  // The palette has fifteen colours, handed out in order of first counting. T16 is counted
  // sixteenth, then twice more within one registration, so 1 + 2 = 3 puts it on top without
  // earning it a palette colour.
  it('gives the sixteenth title grey even when it ranks first', () => {
    const titles = Array.from({ length: 16 }, (_, i) => `T${i + 1}`);
    const stats = computePeriodStats(
      [
        reg({ date: at(day(24)), triggers: titles.map((t, i) => trigger(i + 1, t)) }),
        reg({ date: at(day(26)), triggers: [trigger(16, 'T16'), trigger(16, 'T16')] }),
      ],
      7,
      now,
    );
    expect(stats.triggers[0]).toEqual({ title: 'T16', count: 3, colour: OTHER_TRIGGER_COLOUR });
    expect(stats.triggers.slice(1).map((t) => t.title)).toEqual(titles.slice(0, 15));
    expect(stats.triggers.slice(1).map((t) => t.colour)).toEqual(TRIGGER_COLOURS);
  });
});

describe('computePeriodStats medication', () => {
  const now = new Date(2026, 2, 31, 8, 0);
  const day = (d: number) => new Date(2026, 2, d);

  it('sums amounts per medication in id order and counts acute days once per counter', () => {
    const stats = computePeriodStats(
      [
        reg({ date: at(day(29), '03:00:00'), medications: [med(7, 2, 1), med(3, 3, 1)] }),
        reg({ date: at(day(29), '22:00:00'), medications: [med(7, 2, 0.5), med(9, 4)] }),
        reg({ date: at(day(28)), headache: false, medications: [med(7, 2, 2), med(1, 1, 1)] }),
        reg({ date: at(day(27)), medications: [med(3, 3, 1)] }),
        reg({ date: at(day(26)), medications: [med(9, 4, 0)] }),
        // Before the list's first day.
        reg({ date: at(day(1)), medications: [med(7, 2, 5)] }),
      ],
      7,
      now,
    );
    // Medication 7 adds up to 1 + 0.5 + 2 = 3.5, including the day without headache. Medication 9
    // has a missing amount and a 0, and is still listed with 0.
    expect(stats.medications.map((m) => [m.id, m.category, m.count])).toEqual([
      [1, 1, 1],
      [3, 3, 2],
      [7, 2, 3.5],
      [9, 4, 0],
    ]);
    expect(stats.medications[2]).toMatchObject({ title: 'Med 7', dosage: '70 mg' });
    // Category 2 was taken on the 28th and 29th, category 3 on the 27th and 29th. The 29th counts
    // in both counters but once in the total, so that is 3 and not 2 + 2. The 26th, with just a
    // zero amount of category 4, adds nothing.
    expect(stats.acuteDays).toEqual({ total: 3, painKillers: 2, triptans: 2 });
  });

  it('gives zeros and empty lists without registrations', () => {
    const stats = computePeriodStats([], 31, now);
    expect(stats.dates).toHaveLength(34);
    expect(new Set([...stats.migraineSeverity, ...stats.otherDuration])).toEqual(new Set([0]));
    expect(stats.acuteDays).toEqual({ total: 0, painKillers: 0, triptans: 0 });
    // With nothing to count the pies are empty lists, not three zeros.
    expect([stats.triggers, stats.medications, stats.durationCounts, stats.severityCounts]).toEqual(
      [[], [], [], []],
    );
  });
});

describe('pieCounts', () => {
  const now = new Date(2026, 9, 28, 10, 15);

  // The window opens 8 days back at the same clock time, exclusive: after 20 October 10:15:00.
  // Going back 8 times 24 hours would give 11:15, since the clocks went back on the 25th, and lose
  // the 10:15:01 case. A value counts at its index minus one, so duration 3 gives [0, 0, 1].
  it.each<[string, Partial<Registration>[], number[], number[]]>([
    [
      'nothing in the window',
      [{ date: at(daysBefore(now, 9)), headache_level: 3, headache_duration: 3 }],
      [],
      [],
    ],
    [
      'one second after the window start counts, the start itself not',
      [
        { date: at(daysBefore(now, 8), '10:15:00'), headache_level: 1, headache_duration: 1 },
        { date: at(daysBefore(now, 8), '10:15:01'), headache_level: 2, headache_duration: 3 },
      ],
      [0, 0, 1],
      [0, 1, 0],
    ],
    [
      'registrations, not days, and both kinds together',
      [
        { date: at(daysBefore(now, 1)), headache_type: 1, headache_level: 3, headache_duration: 2 },
        {
          date: at(daysBefore(now, 1)),
          headache_type: 2,
          headache_level: 3,
          headache_duration: null,
        },
      ],
      [0, 1, 0],
      [0, 0, 2],
    ],
    [
      'no headache adds nothing',
      [{ date: at(now), headache: false, headache_level: null, headache_duration: null }],
      [],
      [],
    ],
  ])('%s', (_, fields, durations, severities) => {
    expect(pieCounts(fields.map(reg), 7, now)).toEqual({ durations, severities });
  });
});

describe('registrationDate', () => {
  it('reads a date once and again after the registration was moved to another day', () => {
    const registration = reg({ date: '2026-03-29 01:30:00' });
    const first = registrationDate(registration);
    expect(first).toEqual(new Date(2026, 2, 29, 1, 30));
    // The very same Date object comes back while the text is unchanged, so code that alters a
    // returned date would alter it for later readers too. A changed text is read anew, even when
    // it turns out unreadable.
    expect(registrationDate(registration)).toBe(first);
    registration.date = '2026-03-30 08:00:00';
    expect(registrationDate(registration)).toEqual(new Date(2026, 2, 30, 8, 0));
    registration.date = 'geen datum';
    expect(registrationDate(registration)).toBeUndefined();
  });
});

describe('clearlyBefore', () => {
  const from = new Date(2026, 9, 20, 10, 15);

  // True means the date's text alone proves it is too early. False means it is undecided and the
  // date must be read in full: 5 January without zero padding is long before, yet gives false. The
  // day just before is left undecided too, as its time or offset may matter.
  it.each<[string, string | undefined, boolean]>([
    ['two days before', '2026-10-18 23:59:59', true],
    ['the day before: its time decides, so it is read', '2026-10-19 23:00:00', false],
    ['the day itself', '2026-10-20 08:00:00', false],
    ['a later month', '2026-11-01 08:00:00', false],
    ['a day without zero padding is read', '2026-1-5 10:00:00', false],
    ['a day text that is not all digits is read', '2026-0a-01 10:00:00', false],
    ['an offset one day before is read', '2026-10-19T23:30:00+14:00', false],
    ['no date', undefined, false],
  ])('%s', (_, date, expected) => {
    expect(clearlyBefore(from)(reg({ date }))).toBe(expected);
  });
});
