/*
 * Checks how event times are read as instants and shown as Dutch text, with the time zone set for
 * the whole file.
 */
import { useTimeZone } from '../../../testing/time-zone';
import { CustomDatePipe } from './custom-date.pipe';
import { readEventTime } from './event-time';

// The pipe formats in local time, so the expected texts hold only in this zone.
useTimeZone('Europe/Amsterdam');

describe('customDate', () => {
  const pipe = new CustomDatePipe();

  // In winter 23:59:59 UTC is 00:59:59 in Amsterdam, so the last day of 2030 shows as 1 January
  // 2031. 31 February gives the empty text and does not roll over into March.
  it.each([
    // The back end's texts carry no zone: they are UTC, shown in Amsterdam time.
    ['2024-03-05 19:00:00', 'full', '05 Maart 2024 20:00'],
    ['2024-03-05 19:00:00', 'date', '05 Maart 2024'],
    ['2024-03-05 08:05:00', 'hour', '09:05'],
    ['2024-03-05 08:05:00', 'iso', '2024-03-05T08:05:00.000Z'],
    ['2024-03-05 08:05:00', undefined, '2024-03-05T08:05:00.000Z'],
    // A "Z" is not appended twice; summer time is two hours ahead.
    ['2024-07-01 22:30:00Z', 'full', '02 Juli 2024 00:30'],
    ['2024-07-01T22:30:00+02:00', 'full', '01 Juli 2024 22:30'],
    ['2030-12-31 23:59:59', 'date', '01 Januari 2031'],
    ['', 'full', ''],
    [null, 'full', ''],
    ['gisteren', 'full', ''],
    ['2024-02-31 10:00:00', 'full', ''],
    ['2024-13-01 10:00:00', 'date', ''],
  ])('%s as %s reads %s', (value, format, expected) => {
    expect(pipe.transform(value, format)).toBe(expected);
  });

  it('pads to the width asked for', () => {
    expect([pipe.pad(5), pipe.pad(12), pipe.pad(7, 3), pipe.pad(2024, 2)]).toEqual([
      '05',
      '12',
      '007',
      '2024',
    ]);
  });
});

describe('readEventTime', () => {
  it('reads a text with and without its zone as the same instant', () => {
    expect(readEventTime('2030-03-05 19:00:00')?.getTime()).toBe(
      readEventTime('2030-03-05T19:00:00Z')?.getTime(),
    );
    // A bare date is midnight UTC; local midnight would be 23:00 UTC the day before.
    expect(readEventTime('2030-03-05')?.toISOString()).toBe('2030-03-05T00:00:00.000Z');
  });
});
