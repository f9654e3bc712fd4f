import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  type OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { Chart, ChartConfiguration } from 'chart.js';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  arrowBack,
  arrowForward,
  calendarOutline,
  caretDown,
  pencil,
  statsChart,
} from 'ionicons/icons';

import { afterPaint, whenIdle } from '../../config/scheduling';
import { AnalyticsSinkService } from '../../platform/analytics-sink.service';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import {
  type DayStyle,
  buildDayStyles,
  dateLabel,
  dayHeading,
  durationLabel,
  monthHeading,
  registrationLabel,
  registrationsInMonth,
  registrationsOnDay,
} from '../dashboard-calendar';
import {
  type MedicationSummary,
  PERIODS,
  type PeriodStats,
  type TriggerCount,
  computePeriodStats,
} from '../dashboard-stats';
import type { CalendarOptions } from '../month-calendar/month-calendar.component';
import { HeadacheType, type Registration } from '../../shared/records';
import { RegistrationModalPage } from '../registration-modal/registration-modal.page';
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
  redraw,
  severityDayChart,
  severityPie,
  triggerPieChart,
} from './dashboard-charts';
import { DeferredDrawing, type Drawing } from './deferred-drawing';

/** The parts of the page, in the order in which the first entry adds them. */
enum Stage {
  Header,
  Top,
  Segment,
  Upper,
  All,
}

type ChartField =
  | 'barChart'
  | 'durationChart'
  | 'triggerChart'
  | 'medicationChart'
  | 'durationPieChart'
  | 'severityChart';

/** User Timing names, read by the benchmark. */
export const STATS_MEASURE = 'cefalink:dashboard-stats';
export const DRAW_MEASURE = 'cefalink:dashboard-draw';
export const FIRST_CHART_MARK = 'cefalink:dashboard-first-chart';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
  // The tab's page holds this one, which may have been built before it.
  host: { class: 'ion-page' },
})
export class DashboardPage implements OnDestroy {
  readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsSink = inject(AnalyticsSinkService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Charts below the fold are drawn when they come near the screen. */
  private readonly drawing = new DeferredDrawing();
  /**
   * The calendar slide (its month, marks and list) is built once that slide is first shown; the
   * chart slide does not wait for it.
   */
  calendarShown = false;
  /**
   * How much of the page is there. The first entry adds it in steps, each after the last has
   * painted, so no single task builds the whole page: the header, the top of the chart slide with
   * the first chart, the segment (its toolbar is there from the start), then what lies below in
   * two parts.
   */
  stage = Stage.Header;
  readonly Stage = Stage;
  private cancelStep?: () => void;
  /** Built in idle moments before the person first opened the tab (see `buildAhead`). */
  private ahead = false;
  /** What the charts built ahead show: the data service's statistics and user, and the day. */
  private builtFor?: { stats: unknown; user: unknown; day: string };
  /** This entry shows what was built ahead as it is. */
  private shownAhead = false;
  /** Called once the build ahead has added the last part of the page. */
  private builtAhead?: () => void;

  readonly periods = PERIODS;
  buttonActive = 0;
  toggle: 'stats' | 'calendar' = 'stats';

  triggers: TriggerCount[] = [];
  /** Trigger title to id, for the pictures; kept across runs. */
  readonly triggerImages = new Map<string, number>();
  medications: MedicationSummary[] = [];
  periodStats?: PeriodStats;
  /** Text versions of the charts for screen readers, made with each run. */
  severityDays: BarDay[] = [];
  durationDays: BarDay[] = [];
  durationPieText = '';
  severityPieText = '';
  medicationDaysText = '';

  barChart?: Chart;
  durationChart?: Chart;
  triggerChart?: Chart;
  medicationChart?: Chart;
  durationPieChart?: Chart;
  severityChart?: Chart;

  options: CalendarOptions = {
    color: 'primary',
    from: new Date(2019, 0, 1),
    to: new Date(),
    weekdays: ['Z', 'M', 'D', 'W', 'D', 'V', 'Z'],
    daysConfig: [] as DayStyle[],
  };
  /** The calendar's chosen day. */
  date?: Date;
  /** A day of the month the calendar shows. */
  calendarMonth = new Date();
  previousIcon = 'arrow-back';
  nextIcon = 'arrow-forward';
  monthListIcon = 'caret-down';
  todayDate = '';
  selectedRegistrations: Registration[] = [];
  /** The last tapped day at 12:00. */
  selectedDate?: Date;

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('barCanvas') barCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('durationCanvas') durationCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('triggerCanvas') triggerCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('medicationCanvas') medicationCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('durationPieCanvas') durationPieCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('severityPieCanvas') severityPieCanvas?: ElementRef<HTMLCanvasElement>;

  readonly dateLabel = dateLabel;
  readonly registrationLabel = registrationLabel;
  readonly durationLabel = durationLabel;

  constructor() {
    addIcons({
      addCircleOutline,
      arrowBack,
      arrowForward,
      calendarOutline,
      caretDown,
      pencil,
      statsChart,
    });
  }

  get registrations(): Registration[] {
    return this.data.currentUser?.registrations ?? [];
  }

  get showPies(): boolean {
    return this.data.stats?.headacheDays !== 0;
  }

  get acuteMedications(): MedicationSummary[] {
    return this.medications.filter((m) => m.category === 2 || m.category === 3);
  }

  get preventiveMedications(): MedicationSummary[] {
    return this.medications.filter((m) => m.category === 4);
  }

  isMigraine(registration: Registration): boolean {
    return registration.headache_type === HeadacheType.Migraine;
  }

  triggerImage(title: string): string {
    return `../assets/img/triggers/${this.triggerImages.get(title)}.png`;
  }

  ngOnDestroy(): void {
    this.cancelStep?.();
    this.drawing.cancel();
    for (const chart of [
      this.barChart,
      this.durationChart,
      this.triggerChart,
      this.medicationChart,
      this.durationPieChart,
      this.severityChart,
    ]) {
      chart?.destroy();
    }
  }

  ionViewWillEnter(): void {
    // Built ahead from the same diary on the same day: the charts are there already, and show in
    // the frame that shows the page.
    this.shownAhead = this.showsAsBuilt();
    this.ahead = false;
    this.builtFor = undefined;
    if (this.shownAhead) this.markShown();
    this.setNavigationIcons();
    this.analytics.setCurrentScreen('/tabs/dashboard/graph');
  }

  /**
   * Builds the whole chart slide without showing or reporting it, each step in an idle moment,
   * so the first opening of the tab can show it as it is.
   */
  buildAhead(): Promise<void> {
    this.ahead = true;
    const built = new Promise<void>((resolve) => (this.builtAhead = resolve));
    this.nextStep(() => {
      this.show(Stage.Top);
      this.init();
    });
    return built;
  }

  ionViewDidEnter(): void {
    if (this.shownAhead) {
      this.shownAhead = false;
      return;
    }
    if (this.stage >= Stage.Top) {
      this.init();
      return;
    }
    this.nextStep(() => {
      this.show(Stage.Top);
      this.init();
    });
  }

  /** Built ahead, complete, from the same diary on the same day. */
  showsAsBuilt(): boolean {
    return this.ahead && this.stage >= Stage.All && this.showsCurrentData();
  }

  /** Marks the first chart as shown, for a page built ahead that is now on screen. */
  markShown(): void {
    performance.clearMarks(FIRST_CHART_MARK);
    performance.mark(FIRST_CHART_MARK);
  }

  private showsCurrentData(): boolean {
    const built = this.builtFor;
    return (
      !!built &&
      this.buttonActive === 0 &&
      built.stats === this.data.stats &&
      built.user === this.data.currentUser &&
      built.day === new Date().toDateString()
    );
  }

  /**
   * Runs `fn` inside the zone in a task of its own once the page has painted (in an idle moment
   * while it is built ahead).
   */
  private nextStep(fn: () => void): void {
    this.cancelStep?.();
    this.zone.runOutsideAngular(() => {
      this.cancelStep = (this.ahead ? whenIdle : afterPaint)(() => {
        this.cancelStep = undefined;
        this.zone.run(fn);
      });
    });
  }

  /** Adds the parts of the page up to `stage`. */
  private show(stage: Stage): void {
    this.stage = Math.max(this.stage, stage);
    this.cdr.detectChanges();
  }

  init(): void {
    this.buttonActive = 0;
    this.initializeCharts(PERIODS[0].days);
    if (this.calendarShown) this.initializeCalendar();
  }

  segmentChanged(event: SegmentCustomEvent): void {
    if (event.detail.value === 'calendar') {
      this.analytics.setCurrentScreen('/tabs/dashboard/calendar');
      this.toggle = 'calendar';
      if (!this.calendarShown) {
        this.calendarShown = true;
        this.initializeCalendar();
      }
    } else {
      this.analytics.setCurrentScreen('/tabs/dashboard/graph');
      this.toggle = 'stats';
    }
    // Each slide starts at its top rather than at the other slide's scroll position.
    void this.content?.scrollToTop(0);
  }

  choosePeriod(index: number): void {
    this.initializeCharts(PERIODS[index].days);
    this.buttonActive = index;
  }

  /**
   * Recomputes the period statistics and discards every chart; the first chart on the page is
   * drawn anew at once, the others once they come near the screen.
   */
  initializeCharts(days: number): void {
    const started = performance.now();
    const stats = computePeriodStats(this.registrations, days, new Date(), this.triggerImages);
    measure(STATS_MEASURE, started);
    this.builtFor = this.ahead
      ? { stats: this.data.stats, user: this.data.currentUser, day: new Date().toDateString() }
      : undefined;

    const drawStarted = performance.now();
    this.periodStats = stats;
    this.triggers = stats.triggers;
    this.medications = stats.medications;
    this.describeCharts(stats);
    // The pie row and the lists must be in the page before their canvases can be drawn.
    this.cdr.detectChanges();
    const first = this.chartDrawing('barChart', this.barCanvas, () => severityDayChart(stats));
    // Below the first chart: the duration chart and the pies, then the trigger pie and the
    // medication chart.
    const upper = (): Drawing[] =>
      [
        this.chartDrawing('durationChart', this.durationCanvas, () => durationDayChart(stats)),
        ...this.loadChartData(stats),
      ].filter(isDrawing);
    const lower = (): Drawing[] =>
      [
        this.chartDrawing('triggerChart', this.triggerCanvas, () =>
          triggerPieChart(stats.triggers),
        ),
        this.chartDrawing('medicationChart', this.medicationCanvas, () =>
          medicationDaysChart(stats),
        ),
      ].filter(isDrawing);
    const drawnFirst = () => {
      // Drawn ahead, the chart is not on screen yet: the tab's opening marks it.
      if (this.ahead) return;
      performance.mark(FIRST_CHART_MARK);
      measure(DRAW_MEASURE, drawStarted);
    };
    // Chart animations run outside Angular: a frame of a chart changes nothing Angular shows.
    performance.clearMarks(FIRST_CHART_MARK);
    this.cancelStep?.();
    const root = this.scrollElement();
    this.zone.runOutsideAngular(() => {
      if (this.stage >= Stage.All) {
        this.drawing.run([first, ...upper(), ...lower()].filter(isDrawing), root, drawnFirst);
        return;
      }
      // Then the segment and the parts below the first chart, each in a task of its own.
      const steps: [Stage, () => Drawing[]][] = [
        [Stage.Segment, () => []],
        [Stage.Upper, upper],
        [Stage.All, lower],
      ];
      const step = (i: number) =>
        this.nextStep(() => {
          const [stage, drawings] = steps[i];
          this.show(stage);
          this.zone.runOutsideAngular(() => this.drawing.add(drawings(), root));
          if (i + 1 < steps.length) step(i + 1);
          else this.builtAhead?.();
        });
      this.drawing.run(first ? [first] : [], root, () => {
        drawnFirst();
        step(0);
      });
    });
  }

  private describeCharts(s: PeriodStats): void {
    this.severityDays = barDays(s.dates, s.migraineSeverity, s.otherSeverity, SEVERITY_TICKS);
    this.durationDays = barDays(s.dates, s.migraineDuration, s.otherDuration, DURATION_TOOLTIPS);
    this.durationPieText = countsText('Duur', DURATION_PIE_LABELS, s.durationCounts);
    this.severityPieText = countsText('Ernst', SEVERITY_PIE_LABELS, s.severityCounts);
    const { total, painKillers, triptans } = s.acuteDays;
    this.medicationDaysText = countsText('Acute medicatiedagen', MEDICATION_DAY_LABELS, [
      total,
      painKillers,
      triptans,
    ]);
  }

  /** The two pies: discarded on every run, drawn only with counts and while their row shows. */
  loadChartData(stats: PeriodStats): Drawing[] {
    const shown = this.showPies;
    return [
      this.chartDrawing(
        'durationPieChart',
        shown ? this.durationPieCanvas : undefined,
        stats.durationCounts.length ? () => durationPie(stats.durationCounts, PIE_COLOUR) : null,
      ),
      this.chartDrawing(
        'severityChart',
        shown ? this.severityPieCanvas : undefined,
        stats.severityCounts.length ? () => severityPie(stats.severityCounts, PIE_COLOUR) : null,
      ),
    ].filter(isDrawing);
  }

  /** Discards the chart's drawing; returns how to draw it anew when there is something to draw. */
  private chartDrawing(
    field: ChartField,
    canvas: ElementRef<HTMLCanvasElement> | undefined,
    config: (() => ChartConfiguration) | null,
  ): Drawing | undefined {
    this[field]?.destroy();
    this[field] = undefined;
    const element = canvas?.nativeElement;
    if (!element || !config) return undefined;
    return {
      element,
      draw: () => {
        this[field] = redraw(this[field], element, config());
      },
    };
  }

  /** The scrolling box of the page, which the charts below the fold wait to come near. */
  private scrollElement(): Element | null {
    const content = this.host.nativeElement.querySelector('ion-content');
    return content?.shadowRoot?.querySelector('.inner-scroll') ?? null;
  }

  initializeCalendar(): void {
    this.options = { ...this.options, daysConfig: buildDayStyles(this.registrations) };
    this.onMonthChange(this.data.questionnaireDate ?? new Date());
  }

  /** Lists the registrations of the month; the questionnaire's day stays as it was. */
  onMonthChange(dayOfMonth: Date): void {
    this.calendarMonth = dayOfMonth;
    this.todayDate = monthHeading(dayOfMonth);
    this.selectedRegistrations = registrationsInMonth(this.registrations, dayOfMonth);
  }

  /** Lists the tapped day's registrations and makes it the questionnaire's day. */
  onChange(day: Date): void {
    this.date = day;
    this.todayDate = dayHeading(day);
    this.selectedRegistrations = registrationsOnDay(this.registrations, day);
    this.selectedDate = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0);
    this.data.questionnaireDate = this.selectedDate;
  }

  toQuestionnaire(): Promise<boolean> {
    return this.navCtrl.navigateForward('/tabs/questionnaire');
  }

  async promptRegistrationModal(registration: Registration): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: RegistrationModalPage,
      componentProps: { registration },
      htmlAttributes: { 'aria-label': 'Registratie aanpassen' },
    });
    this.analyticsSink.setScreen('/registration/create').catch((err: unknown) => {
      console.warn('Analytics call failed', err);
    });
    await modal.present();
    await modal.onDidDismiss();
    this.ionViewWillEnter();
    this.initializeCharts(PERIODS[this.buttonActive].days);
    this.initializeCalendar();
  }

  private setNavigationIcons(): void {
    this.previousIcon = 'arrow-back';
    this.nextIcon = 'arrow-forward';
    this.monthListIcon = 'caret-down';
  }
}

function isDrawing(drawing: Drawing | undefined): drawing is Drawing {
  return !!drawing;
}

function measure(name: string, start: number): void {
  try {
    // Only the latest run is kept, so a long session does not fill the timeline.
    performance.clearMeasures(name);
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // User Timing is optional; the figures are only read by the benchmark.
  }
}
