import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartConfiguration,
  Legend,
  LinearScale,
  PieController,
  Title,
  Tooltip,
  type TooltipItem,
} from 'chart.js';
import ChartDataLabels from 'chartjs-plugin-datalabels';
import type { Context } from 'chartjs-plugin-datalabels';
import { format } from 'date-fns';
import { nl } from 'date-fns/locale';

import { type PeriodStats, type SeriesValue, type TriggerCount } from '../dashboard-stats';

// Only what the dashboard draws; the value labels stay off the global registry so that only the
// two day charts carry them.
Chart.register(
  BarController,
  BarElement,
  PieController,
  ArcElement,
  CategoryScale,
  LinearScale,
  Tooltip,
  Legend,
  Title,
);
// Numbers on the axes and in the tooltips in Dutch, whatever the phone's language.
Chart.defaults.locale = 'nl';

export const MIGRAINE_SIGN = '\u26A1\uFE0F';
export const MIGRAINE_DATASET = `${MIGRAINE_SIGN} Migraine`;
export const OTHER_DATASET = 'Andere hoofdpijn';
const DAY_BAR_COLOUR = 'rgba(0,77,115, 0.75)';
const MEDICATION_BAR_COLOUR = 'rgba(32, 78, 119, 0.75)';
export const PIE_COLOUR = '209, 122, 41';

export const SEVERITY_TICKS = ['Geen', 'Mild', 'Matig', 'Ernstig'];
export const DURATION_TICKS = ['0', '< 4', '4 - 12', '12 > '];
export const DURATION_TOOLTIPS = ['0 uur', '< 4 uur', '4 - 12 uur', '12 > uur'];

export type BarConfig = ChartConfiguration<'bar', SeriesValue[], string>;
export type PieConfig = ChartConfiguration<'pie', number[], string>;

/** Text of a 0 to 3 value from the table; nothing for any other value. */
function fromTable(table: readonly string[], value: unknown): string {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3
    ? table[value]
    : '';
}

/**
 * Both data sets share one colour, so a migraine bar is told by its sign, on every day of the
 * list (the first included).
 */
export function migraineLabel(context: Pick<Context, 'dataset' | 'dataIndex'>): string {
  if (context.dataset.label !== MIGRAINE_DATASET) return '';
  const value = context.dataset.data[context.dataIndex];
  return typeof value === 'number' && value > 0 ? MIGRAINE_SIGN : '';
}

/** The hovered day, from the period's dates. */
function tooltipTitle(dates: readonly Date[], items: TooltipItem<'bar'>[]): string {
  const date = dates[items[0]?.dataIndex ?? -1];
  return date ? format(date, 'EEEE d MMMM yyyy', { locale: nl }) : '';
}

function dayChart(
  stats: PeriodStats,
  migraine: SeriesValue[],
  other: SeriesValue[],
  ticks: readonly string[],
  tooltips: readonly string[],
  fillBox: boolean,
): BarConfig {
  return {
    type: 'bar',
    data: {
      // One label per calendar day, so a daylight-saving change neither repeats nor drops one.
      labels: stats.dates.map((date) => format(date, 'd MMM', { locale: nl })),
      datasets: [
        { label: MIGRAINE_DATASET, data: migraine, backgroundColor: DAY_BAR_COLOUR },
        { label: OTHER_DATASET, data: other, backgroundColor: DAY_BAR_COLOUR },
      ],
    },
    plugins: [ChartDataLabels],
    options: {
      maintainAspectRatio: !fillBox,
      animation: false,
      scales: {
        x: {
          type: 'category',
          ticks: { minRotation: 30, autoSkip: true },
          stacked: true,
        },
        y: {
          min: 0,
          max: 3,
          stacked: false,
          ticks: { stepSize: 1, callback: (value) => fromTable(ticks, value) },
        },
      },
      plugins: {
        legend: { display: true },
        datalabels: {
          anchor: 'end',
          align: 'start',
          color: '#ffffff',
          font: { size: 14 },
          // On {x, y} points the plugin would print the whole object without a formatter.
          formatter: (_value: unknown, context: Context) => migraineLabel(context),
          // An empty label shows nothing: not laying it out saves time on every drawing.
          display: (context: Context) => migraineLabel(context) !== '',
        },
        tooltip: {
          callbacks: {
            title: (items) => tooltipTitle(stats.dates, items),
            label: (item) => fromTable(tooltips, item.raw),
          },
        },
      },
    },
  };
}

export function severityDayChart(stats: PeriodStats): BarConfig {
  return dayChart(
    stats,
    stats.migraineSeverity,
    stats.otherSeverity,
    SEVERITY_TICKS,
    SEVERITY_TICKS,
    true,
  );
}

export function durationDayChart(stats: PeriodStats): BarConfig {
  return dayChart(
    stats,
    stats.migraineDuration,
    stats.otherDuration,
    DURATION_TICKS,
    DURATION_TOOLTIPS,
    false,
  );
}

export function medicationDaysChart(
  stats: PeriodStats,
): ChartConfiguration<'bar', number[], string> {
  const { total, painKillers, triptans } = stats.acuteDays;
  return {
    type: 'bar',
    data: {
      labels: [...MEDICATION_DAY_LABELS],
      datasets: [
        {
          label: 'Acute medicatiedagen',
          data: [total, painKillers, triptans],
          backgroundColor: MEDICATION_BAR_COLOUR,
          barPercentage: 0.5,
          categoryPercentage: 1,
        },
      ],
    },
    options: {
      animation: false,
      plugins: { legend: { display: false } },
      scales: {
        x: { ticks: { minRotation: 30 } },
        y: { min: 0, max: total + 1, ticks: { stepSize: 1 } },
      },
    },
  };
}

export function triggerPieChart(triggers: readonly TriggerCount[]): PieConfig {
  return {
    type: 'pie',
    data: {
      labels: triggers.map((t) => t.title),
      datasets: [
        {
          data: triggers.map((t) => t.count),
          backgroundColor: triggers.map((t) => t.colour),
        },
      ],
    },
    options: {
      maintainAspectRatio: false,
      animation: false,
      plugins: { legend: { display: false } },
    },
  };
}

/** A pie of three classes in one colour at rising opacity; `rgb` is "r, g, b". */
export function classPie(
  title: string,
  labels: readonly string[],
  counts: number[],
  rgb: string,
): PieConfig {
  const font = { size: 12 };
  return {
    type: 'pie',
    data: {
      labels: [...labels],
      datasets: [
        {
          label: 'Hoofdpijn',
          data: counts,
          backgroundColor: [0.4, 0.6, 1].map((a) => `rgba(${rgb}, ${a})`),
          borderWidth: 0,
        },
      ],
    },
    options: {
      maintainAspectRatio: false,
      animation: false,
      plugins: {
        title: { display: true, text: title, font },
        legend: { position: 'bottom', align: 'start', labels: { font } },
        tooltip: { titleFont: font, bodyFont: font },
      },
    },
  };
}

export function durationPie(counts: number[], rgb: string): PieConfig {
  return classPie('Duur', DURATION_PIE_LABELS, counts, rgb);
}

export function severityPie(counts: number[], rgb: string): PieConfig {
  return classPie('Ernst', SEVERITY_PIE_LABELS, counts, rgb);
}

export interface BarDay {
  day: string;
  text: string;
}

/** The bars of a day chart as text, for screen readers: only days with a bar above 0. */
export function barDays(
  dates: readonly Date[],
  migraine: readonly SeriesValue[],
  other: readonly SeriesValue[],
  table: readonly string[],
): BarDay[] {
  const rows: BarDay[] = [];
  dates.forEach((date, i) => {
    const day = format(date, 'EEEE d MMMM', { locale: nl });
    const m = migraine[i];
    const o = other[i];
    if (typeof m === 'number' && m > 0)
      rows.push({ day, text: `Migraine: ${fromTable(table, m)}` });
    else if (typeof o === 'number' && o > 0)
      rows.push({ day, text: `${OTHER_DATASET}: ${fromTable(table, o)}` });
  });
  return rows;
}

/** "Duur: 0-4 uur 2, 4-12 uur 1, 12 uur + 0" */
export function countsText(
  title: string,
  labels: readonly string[],
  counts: readonly number[],
): string {
  return counts.length
    ? `${title}: ${labels.map((l, i) => `${l} ${counts[i]}`).join(', ')}`
    : title;
}

export const DURATION_PIE_LABELS = ['0-4 uur', '4-12 uur', '12 uur +'];
export const SEVERITY_PIE_LABELS = ['Mild', 'Matig', 'Ernstig'];
export const MEDICATION_DAY_LABELS = ['Totaal', 'Pijnstillers', 'Triptanen'];

/** Draws a chart on the canvas after discarding the one drawn there before. */
export function redraw<T extends Chart | undefined>(
  previous: T,
  canvas: HTMLCanvasElement | undefined,
  config: ChartConfiguration | undefined,
): Chart | undefined {
  previous?.destroy();
  if (!canvas || !config) return undefined;
  return new Chart(canvas, config);
}
