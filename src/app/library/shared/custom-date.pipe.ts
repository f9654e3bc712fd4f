import { Pipe, PipeTransform } from '@angular/core';

import { readEventTime } from './event-time';

export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maart',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Augustus',
  'September',
  'Oktober',
  'November',
  'December',
] as const;

export type CustomDateFormat = 'date' | 'full' | 'hour';

/**
 * An event time in the device's local time: "date" (05 Maart 2024), "full" (05 Maart 2024 09:05)
 * or "hour" (09:05); any other format gives the ISO text in UTC. An empty or unreadable time gives
 * the empty text.
 */
@Pipe({ name: 'customDate', standalone: false })
export class CustomDatePipe implements PipeTransform {
  transform(value: unknown, format?: CustomDateFormat | string | null): string {
    const time = readEventTime(value);
    if (!time) {
      return '';
    }
    const date = `${this.pad(time.getDate())} ${MONTH_NAMES[time.getMonth()]} ${time.getFullYear()}`;
    const hour = `${this.pad(time.getHours())}:${this.pad(time.getMinutes())}`;
    switch (format) {
      case 'date':
        return date;
      case 'full':
        return `${date} ${hour}`;
      case 'hour':
        return hour;
      default:
        return time.toISOString();
    }
  }

  pad(value: unknown, width = 2): string {
    return String(value).padStart(width, '0');
  }
}
