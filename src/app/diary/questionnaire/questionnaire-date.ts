import { TODAY_TEXT, dutchDayText, formatDate } from '../questionnaire-steps';

export interface DateOptions {
  /** The latest day that can be chosen, "YYYY-MM-DD". */
  max: string;
  /** The day the date field shows, "YYYY-MM-DD". */
  date: string;
}

/** A registration's day as the sheet shows it. */
export interface DayShown {
  dateOptions: DateOptions;
  /** "vandaag", or the day in words ("vrijdag 3 mei"). */
  dateText: string;
}

/** Both the latest and the shown day at today. */
export function todayOptions(): DateOptions {
  // Written out rather than through the date library, whose first call is slow on the first
  // opening of the sheet.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return { max: today, date: today };
}

/** The chosen day, or today when none was chosen (the date field then keeps its day). */
export function dayShown(chosen: Date | undefined, options: DateOptions): DayShown {
  if (!chosen) {
    return { dateOptions: options, dateText: TODAY_TEXT };
  }
  return {
    dateOptions: { ...options, date: formatDate(chosen) },
    dateText: dutchDayText(chosen),
  };
}
