import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  NgZone,
  type OnChanges,
  type SimpleChanges,
  inject,
} from '@angular/core';
import type { ChartConfiguration } from 'chart.js';

import { afterPaint } from '../../config/scheduling';
import type { Registration } from '../../shared/records';
import {
  type MedicationSummary,
  PERIODS,
  type PeriodStats,
  type TriggerCount,
  computePeriodStats,
} from '../dashboard-stats';
import {
  type BarDay,
  DURATION_PIE_LABELS,
  DURATION_TOOLTIPS,
  MEDICATION_DAY_LABELS,
  PIE_COLOUR,
  SEVERITY_PIE_LABELS,
  SEVERITY_TICKS,
  barDays,
  countsText,
  durationDayChart,
  durationPie,
  medicationDaysChart,
  severityDayChart,
  severityPie,
  triggerPieChart,
} from './dashboard-charts';

/** User Timing name of the statistics of a period, read by the benchmark. */
const STATS_MEASURE = 'cefalink:dashboard-stats';

/** What the slide shows of one period: its charts, their text versions and the tables. */
export interface PeriodView {
  severityChart: ChartConfiguration;
  durationChart: ChartConfiguration;
  durationPie: ChartConfiguration | null;
  severityPie: ChartConfiguration | null;
  triggerChart: ChartConfiguration;
  medicationChart: ChartConfiguration;
  severityDays: BarDay[];
  durationDays: BarDay[];
  durationPieText: string;
  severityPieText: string;
  medicationDaysText: string;
  triggers: TriggerCount[];
  acuteMedications: MedicationSummary[];
  preventiveMedications: MedicationSummary[];
}

function periodView(s: PeriodStats): PeriodView {
  const { total, painKillers, triptans } = s.acuteDays;
  return {
    severityChart: severityDayChart(s) as ChartConfiguration,
    durationChart: durationDayChart(s) as ChartConfiguration,
    durationPie: s.durationCounts.length
      ? (durationPie(s.durationCounts, PIE_COLOUR) as ChartConfiguration)
      : null,
    severityPie: s.severityCounts.length
      ? (severityPie(s.severityCounts, PIE_COLOUR) as ChartConfiguration)
      : null,
    triggerChart: triggerPieChart(s.triggers) as ChartConfiguration,
    medicationChart: medicationDaysChart(s) as ChartConfiguration,
    severityDays: barDays(s.dates, s.migraineSeverity, s.otherSeverity, SEVERITY_TICKS),
    durationDays: barDays(s.dates, s.migraineDuration, s.otherDuration, DURATION_TOOLTIPS),
    durationPieText: countsText('Duur', DURATION_PIE_LABELS, s.durationCounts),
    severityPieText: countsText('Ernst', SEVERITY_PIE_LABELS, s.severityCounts),
    medicationDaysText: countsText('Acute medicatiedagen', MEDICATION_DAY_LABELS, [
      total,
      painKillers,
      triptans,
    ]),
    triggers: s.triggers,
    acuteMedications: s.medications.filter((m) => m.category === 2 || m.category === 3),
    preventiveMedications: s.medications.filter((m) => m.category === 4),
  };
}

/**
 * The dashboard's chart slide: the period buttons, the charts of the chosen period and its
 * tables. The first chart comes first; what lies below it follows once that chart is on screen,
 * its lower half in an idle moment after that or as soon as it is scrolled to.
 */
@Component({
  selector: 'app-chart-slide',
  templateUrl: './chart-slide.component.html',
  styleUrls: ['./chart-slide.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChartSlideComponent implements OnChanges {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);

  @Input() registrations: readonly Registration[] = [];
  /** The pies show only for someone with headache days. */
  @Input() showPies = true;
  /**
   * What lies below the first chart waits until that chart has been drawn and shown, so that
   * nothing else holds up its frame.
   */
  belowShown = false;

  readonly periods = PERIODS;
  period = 0;
  view?: PeriodView;
  /** Trigger title to picture id; kept across periods. */
  private readonly triggerImages = new Map<string, number>();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['registrations']) this.choosePeriod(this.period);
  }

  /** The next change of registrations shows the first period. */
  startAtFirstPeriod(): void {
    this.period = 0;
  }

  /** Shows the period at `index` of the period buttons, from the registrations as they are now. */
  choosePeriod(index: number): void {
    const started = performance.now();
    const stats = computePeriodStats(
      this.registrations,
      PERIODS[index].days,
      new Date(),
      this.triggerImages,
    );
    measure(STATS_MEASURE, started);
    this.period = index;
    this.view = periodView(stats);
    this.cdr.markForCheck();
  }

  /** Called outside Angular's zone; the lower parts are built in it once the chart is shown. */
  firstChartDrawn(): void {
    if (this.belowShown) return;
    afterPaint(() =>
      this.zone.run(() => {
        this.belowShown = true;
        this.cdr.markForCheck();
      }),
    );
  }

  triggerImage(title: string): string {
    return `../assets/img/triggers/${this.triggerImages.get(title)}.png`;
  }
}

function measure(name: string, start: number): void {
  try {
    // Only the latest run is kept, so a long session does not fill the timeline.
    performance.clearMeasures(name);
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // User Timing is optional; the figure is only read by the benchmark.
  }
}
