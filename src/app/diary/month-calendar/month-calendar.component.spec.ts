/*
 * Drives the calendar class directly, without a template, to check how the month list and the
 * shown month interact. Paging the open list changes only the listed year; the shown month moves,
 * and is emitted, once a month is chosen.
 */
import { SimpleChange } from '@angular/core';

import { MonthCalendarComponent } from './month-calendar.component';

/** A calendar showing January 2026, with a range from March 2025 to 2 January 2027. */
function calendar(): MonthCalendarComponent {
  const c = new MonthCalendarComponent();
  c.options = {
    from: new Date(2025, 2, 1),
    to: new Date(2027, 0, 2),
    weekdays: ['Z', 'M', 'D', 'W', 'D', 'V', 'Z'],
    daysConfig: [],
  };
  c.month = new Date(2026, 0, 15);
  // No Angular host sets the inputs here, so the hook is called by hand; it clamps the month and
  // builds the weeks.
  c.ngOnChanges({
    options: new SimpleChange(undefined, c.options, true),
    month: new SimpleChange(undefined, c.month, true),
  });
  return c;
}

/**
 * Skips the null cells that pad the first week.
 */
const firstDay = (c: MonthCalendarComponent) => c.weeks.flat().find((d) => d)?.date;

describe('MonthCalendarComponent month list', () => {
  it('moves to the same month of another year chosen after paging the list', () => {
    const c = calendar();
    const moved: Date[] = [];
    c.monthChange.subscribe((m) => moved.push(m));
    c.toggleMonthList();
    c.next();
    expect(c.year).toBe('2027');
    expect(c.title).toBe('januari 2026');
    // The list now holds 2027, while the shown month is still January 2026.
    expect(c.monthList?.find((m) => m.shown)).toBeUndefined();

    c.chooseMonth(c.monthList![0]);
    expect(moved).toEqual([new Date(2027, 0, 1)]);
    expect(c.title).toBe('januari 2027');
    expect(firstDay(c)).toEqual(new Date(2027, 0, 1));
  });

  it('paged and closed without a choice, shows the month it showed', () => {
    const c = calendar();
    c.toggleMonthList();
    c.previous();
    expect(c.year).toBe('2025');
    // 2025 is the year the range starts in.
    expect(c.canGoBack).toBe(false);
    c.toggleMonthList();
    expect(c.title).toBe('januari 2026');
    c.toggleMonthList();
    expect(c.year).toBe('2026');
    expect(c.monthList?.filter((m) => m.shown).map((m) => m.label)).toEqual(['januari']);
  });
});
