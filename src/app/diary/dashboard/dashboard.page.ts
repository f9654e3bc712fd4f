import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ViewChild,
  inject,
} from '@angular/core';
import type { SegmentCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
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

import { AnalyticsSinkService } from '../../platform/analytics-sink.service';
import { AnalyticsService } from '../../services/analytics.service';
import { DataService } from '../../services/data.service';
import { HeadacheType, type Registration } from '../../shared/records';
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
import type { CalendarOptions } from '../month-calendar/month-calendar.component';
import { RegistrationModalPage } from '../registration-modal/registration-modal.page';
import { ChartSlideComponent } from './chart-slide.component';

/** The dashboard tab: the diary as charts and tables, or as a calendar of registrations. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DashboardPage {
  readonly data = inject(DataService);
  private readonly analytics = inject(AnalyticsService);
  private readonly analyticsSink = inject(AnalyticsSinkService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);

  toggle: 'stats' | 'calendar' = 'stats';
  /** The calendar slide (its month, marks and list) is built once that slide is first shown. */
  calendarShown = false;
  /** The registrations the slides show; taken anew on each entry and after an edit. */
  registrations: readonly Registration[] = [];
  /** The first entry's slide was built with the page. */
  private entered = false;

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
  @ViewChild(ChartSlideComponent) chartSlide?: ChartSlideComponent;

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
    this.registrations = this.currentRegistrations();
  }

  get showPies(): boolean {
    return this.data.stats?.headacheDays !== 0;
  }

  isMigraine(registration: Registration): boolean {
    return registration.headache_type === HeadacheType.Migraine;
  }

  /** Every entry shows the diary as it is now, from the first period on. */
  ionViewWillEnter(): void {
    this.analytics.setCurrentScreen('/tabs/dashboard/graph');
    if (!this.entered) {
      this.entered = true;
      return;
    }
    this.chartSlide?.startAtFirstPeriod();
    this.registrations = this.currentRegistrations();
    if (this.calendarShown) this.initializeCalendar();
    this.cdr.markForCheck();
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

  /** Opens a registration for editing; both slides show the diary as the modal left it. */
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
    this.analytics.setCurrentScreen('/tabs/dashboard/graph');
    this.registrations = this.currentRegistrations();
    this.initializeCalendar();
    this.cdr.markForCheck();
  }

  /** A copy, so the slides see a change to the diary as a new input. */
  private currentRegistrations(): readonly Registration[] {
    return [...(this.data.currentUser?.registrations ?? [])];
  }
}
