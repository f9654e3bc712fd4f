/*
 * Tests the chart builders through the plain configuration objects they return, so no canvas or
 * drawing is involved. The day chart tests share one three-day period: a migraine on the first
 * day, another headache on the second, zeros on the third. Data sets, axis limits and callbacks
 * are read out of the configuration and called directly. Expected texts are spelled out in Dutch
 * instead of taken from the exported tables, so a changed wording fails here.
 */
import type { PeriodStats } from '../dashboard-stats';
import {
  MIGRAINE_DATASET,
  OTHER_DATASET,
  barDays,
  durationDayChart,
  medicationDaysChart,
  migraineLabel,
  severityDayChart,
  severityPie,
} from './dashboard-charts';

/**
 * Index i means the same day in the dates and in every series, so an override should keep the
 * arrays equally long. A field passed in replaces the default whole, without merging. Months count
 * from 0, so these are days in March, and on the 29th Dutch clocks go forward.
 */
function stats(fields: Partial<PeriodStats>): PeriodStats {
  return {
    dates: [new Date(2026, 2, 28), new Date(2026, 2, 29), new Date(2026, 2, 30)],
    migraineSeverity: [2, null, 0],
    otherSeverity: [null, 3, 0],
    migraineDuration: [1, null, 0],
    otherDuration: [null, 2, 0],
    acuteDays: { total: 2, painKillers: 2, triptans: 1 },
    triggers: [],
    medications: [],
    durationCounts: [],
    severityCounts: [],
    ...fields,
  };
}

describe('day charts', () => {
  const chart = severityDayChart(stats({}));
  // The order matters: the builder puts migraine first.
  const [migraine, other] = chart.data.datasets;

  it.each<[string, string, number, string]>([
    // Both data sets share a colour: the sign tells migraine, on the first day too.
    ['a migraine bar on the first day', MIGRAINE_DATASET, 0, '⚡️'],
    ['no migraine bar', MIGRAINE_DATASET, 1, ''],
    ['a 0 day', MIGRAINE_DATASET, 2, ''],
    ['an other-headache bar', OTHER_DATASET, 1, ''],
  ])('labels %s with "%s"', (_, label, dataIndex, expected) => {
    const dataset = label === MIGRAINE_DATASET ? migraine : other;
    expect(migraineLabel({ dataset, dataIndex } as never)).toBe(expected);
  });

  it('gives both data sets one colour and the value labels to the day charts only', () => {
    expect(migraine.backgroundColor).toBe(other.backgroundColor);
    // This is the chart's own plugin list, separate from options.plugins, which only holds
    // settings.
    expect(chart.plugins).toHaveLength(1);
    expect(medicationDaysChart(stats({})).plugins).toBeUndefined();
    expect(severityPie([1, 0, 2], '209, 122, 41').plugins).toBeUndefined();
  });

  it.each<[string, ReturnType<typeof severityDayChart>, string[], string[]]>([
    [
      'severity',
      severityDayChart(stats({})),
      ['Geen', 'Mild', 'Matig', 'Ernstig'],
      ['Geen', 'Mild', 'Matig', 'Ernstig'],
    ],
    [
      'duration',
      durationDayChart(stats({})),
      ['0', '< 4', '4 - 12', '12 > '],
      ['0 uur', '< 4 uur', '4 - 12 uur', '12 > uur'],
    ],
  ])(
    '%s ticks and tooltip texts for 0 to 3, nothing for other values',
    (_, config, ticks, tooltips) => {
      const y = config.options!.scales!['y']!;
      const tick = y.ticks!.callback as (value: number) => string;
      // 1.5 lies in range but is no whole number, so it has no text in the table.
      expect([0, 1, 2, 3, 1.5].map((v) => tick(v))).toEqual([...ticks, '']);
      const label = config.options!.plugins!.tooltip!.callbacks!.label as (item: {
        raw: unknown;
      }) => string;
      expect([0, 1, 2, 3, null].map((raw) => label({ raw }))).toEqual([...tooltips, '']);
      expect([y.min, y.max]).toEqual([0, 3]);
    },
  );

  it('tells the bars as text, migraine before other headache', () => {
    const s = stats({});
    // The third day gives no row because 0 is not above 0. On the second the migraine value is
    // null, so the other series is used: 3 gives "Ernstig".
    expect(
      barDays(s.dates, s.migraineSeverity, s.otherSeverity, ['Geen', 'Mild', 'Matig', 'Ernstig']),
    ).toEqual([
      { day: 'zaterdag 28 maart', text: 'Migraine: Matig' },
      { day: 'zondag 29 maart', text: 'Andere hoofdpijn: Ernstig' },
    ]);
  });
});

describe('other charts', () => {
  it.each([
    [{ total: 0, painKillers: 0, triptans: 0 }, 1],
    [{ total: 4, painKillers: 3, triptans: 2 }, 5],
  ])('the acute medication axis of %j runs from 0 to %i', (acuteDays, max) => {
    // The axis ends one above the total: 4 + 1 = 5, and an empty period still gets 0 to 1.
    const config = medicationDaysChart(stats({ acuteDays }));
    expect(config.data.datasets[0].data).toEqual([
      acuteDays.total,
      acuteDays.painKillers,
      acuteDays.triptans,
    ]);
    expect([config.options!.scales!['y']!.min, config.options!.scales!['y']!.max]).toEqual([
      0,
      max,
    ]);
  });

  it('shades the three classes of a pie in one colour', () => {
    const config = severityPie([1, 0, 2], '209, 122, 41');
    expect(config.data.labels).toEqual(['Mild', 'Matig', 'Ernstig']);
    expect(config.data.datasets[0].backgroundColor).toEqual([
      'rgba(209, 122, 41, 0.4)',
      'rgba(209, 122, 41, 0.6)',
      'rgba(209, 122, 41, 1)',
    ]);
  });
});
