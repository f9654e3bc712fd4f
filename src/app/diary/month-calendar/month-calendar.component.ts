import {
  Component,
  EventEmitter,
  Input,
  type OnChanges,
  Output,
  type SimpleChanges,
} from '@angular/core';
import {
  addMonths,
  addYears,
  endOfMonth,
  format,
  getDaysInMonth,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { nl } from 'date-fns/locale';

import type { DayStyle } from '../dashboard-calendar';
import { dayKey } from '../dashboard-stats';

export interface CalendarOptions {
  /** An Ionic colour name for the chosen day's ring. */
  color?: string;
  /** First and last selectable moment; days outside are shown but disabled. */
  from: Date;
  to: Date;
  /** Seven letters, Sunday first. */
  weekdays: readonly string[];
  /** One style per marked day. */
  daysConfig: readonly DayStyle[];
}

export interface CalendarDay {
  date: Date;
  label: string;
  cssClass: string;
  disabled: boolean;
  today: boolean;
  selected: boolean;
}

export interface CalendarMonth {
  date: Date;
  label: string;
  /** The month the calendar shows. */
  shown: boolean;
  disabled: boolean;
}

const WEEKDAY_NAMES = [
  'zondag',
  'maandag',
  'dinsdag',
  'woensdag',
  'donderdag',
  'vrijdag',
  'zaterdag',
];

/** What a screen reader hears after the date for a marked day. */
const MARK_TEXTS: Record<string, string> = {
  'no-headache': 'geen hoofdpijn',
  'headache headache--mild': 'milde hoofdpijn',
  'headache headache--moderate': 'matige hoofdpijn',
  headache: 'ernstige hoofdpijn',
  'migraine migraine--mild': 'milde migraine',
  'migraine migraine--moderate': 'matige migraine',
  migraine: 'ernstige migraine',
};

/**
 * A month calendar with per-day classes. The marks are rebuilt from the options on every change,
 * so a day keeps no class from an earlier set of styles.
 */
@Component({
  selector: 'app-month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrls: ['./month-calendar.component.scss'],
  standalone: false,
})
export class MonthCalendarComponent implements OnChanges {
  @Input({ required: true }) options!: CalendarOptions;
  /** The chosen day. */
  @Input() date?: Date;
  /** A day of the month to show; follows the chosen day when not given. */
  @Input() month?: Date;
  @Input() previousIcon = 'arrow-back';
  @Input() nextIcon = 'arrow-forward';
  @Input() monthListIcon = 'caret-down';

  /** The first day of the month the user moved to. */
  @Output() readonly monthChange = new EventEmitter<Date>();
  /** A tapped day, at local midnight. */
  @Output() readonly dayChange = new EventEmitter<Date>();

  shown = startOfMonth(new Date());
  /** Weeks of the shown month; null stands for a cell outside the month. */
  weeks: (CalendarDay | null)[][] = [];
  /** The month list, while it is open. */
  monthList?: CalendarMonth[];
  /** A month of the year the open month list shows; paging that list leaves `shown` alone. */
  private listMonth = this.shown;
  readonly weekdayNames = WEEKDAY_NAMES;
  private styles = new Map<string, string>();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options']) {
      this.styles = new Map(
        (this.options?.daysConfig ?? []).map((style) => [dayKey(style.date), style.cssClass]),
      );
    }
    const target = changes['month'] ? this.month : changes['date'] ? this.date : undefined;
    if (target) this.shown = this.clampMonth(target);
    this.build();
  }

  get title(): string {
    return format(this.shown, 'MMMM yyyy', { locale: nl });
  }

  get year(): string {
    return format(this.monthList ? this.listMonth : this.shown, 'yyyy');
  }

  get canGoBack(): boolean {
    return this.monthList
      ? this.listMonth.getFullYear() > this.options.from.getFullYear()
      : isAfter(this.shown, startOfMonth(this.options.from));
  }

  get canGoForward(): boolean {
    return this.monthList
      ? this.listMonth.getFullYear() < this.options.to.getFullYear()
      : isBefore(this.shown, startOfMonth(this.options.to));
  }

  previous(): void {
    if (this.monthList) this.moveYear(-1);
    else this.moveTo(addMonths(this.shown, -1));
  }

  next(): void {
    if (this.monthList) this.moveYear(1);
    else this.moveTo(addMonths(this.shown, 1));
  }

  toggleMonthList(): void {
    this.listMonth = this.shown;
    this.monthList = this.monthList ? undefined : this.buildMonthList();
  }

  chooseMonth(month: CalendarMonth): void {
    if (month.disabled) return;
    this.monthList = undefined;
    this.moveTo(month.date);
  }

  choose(day: CalendarDay): void {
    if (day.disabled) return;
    this.date = day.date;
    this.build();
    this.dayChange.emit(day.date);
  }

  private moveTo(month: Date): void {
    const shown = this.clampMonth(month);
    if (isSameMonth(shown, this.shown)) return;
    this.shown = shown;
    this.build();
    this.monthChange.emit(shown);
  }

  /** Pages the month list by a year without leaving the range. */
  private moveYear(years: number): void {
    this.listMonth = this.clampMonth(addYears(this.listMonth, years));
    this.monthList = this.buildMonthList();
  }

  private clampMonth(day: Date): Date {
    const month = startOfMonth(day);
    const first = startOfMonth(this.options.from);
    const last = startOfMonth(this.options.to);
    return isBefore(month, first) ? first : isAfter(month, last) ? last : month;
  }

  private buildMonthList(): CalendarMonth[] {
    const year = this.listMonth.getFullYear();
    return Array.from({ length: 12 }, (_, m) => {
      const date = new Date(year, m, 1);
      return {
        date,
        label: format(date, 'MMMM', { locale: nl }),
        shown: isSameMonth(date, this.shown),
        disabled: isAfter(date, this.options.to) || isBefore(endOfMonth(date), this.options.from),
      };
    });
  }

  private build(): void {
    if (!this.options) return;
    const year = this.shown.getFullYear();
    const month = this.shown.getMonth();
    const today = new Date();
    const from = startOfDay(this.options.from);
    const cells: (CalendarDay | null)[] = Array.from({ length: this.shown.getDay() }, () => null);
    for (let d = 1; d <= getDaysInMonth(this.shown); d++) {
      // Built from the numbers: a day is a calendar day, whatever the clock change does.
      const date = new Date(year, month, d);
      const cssClass = this.styles.get(dayKey(date)) ?? '';
      const mark = MARK_TEXTS[cssClass];
      cells.push({
        date,
        label: format(date, 'EEEE d MMMM yyyy', { locale: nl }) + (mark ? `, ${mark}` : ''),
        cssClass,
        disabled: isBefore(date, from) || isAfter(date, this.options.to),
        today: isSameDay(date, today),
        selected: !!this.date && isSameDay(date, this.date),
      });
    }
    while (cells.length % 7) cells.push(null);
    this.weeks = [];
    for (let i = 0; i < cells.length; i += 7) this.weeks.push(cells.slice(i, i + 7));
  }
}
