/*
 * Table test for `computeStats` with a fixed clock, so the 30-day window runs from 2 to 31 May
 * 2024 on each run. The cases probe both window edges, several registrations on one day, and a
 * record without a date.
 */
import { Registration } from '../shared/records';
import { computeStats } from './stats';

// Fri 31 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 31, 10, 0, 0);

/** A registration on the local day `daysAgo` before NOW, at the given time. */
function reg(daysAgo: number, headache: boolean, time = '08:00:00'): Registration {
  // A day number of 0 or less would roll into the month before. From 31 May, 29 days ago is 2 May,
  // the first counted day, and 30 days ago is 1 May, just outside.
  const day = new Date(2024, 4, 31 - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}`;
  return new Registration({ date, headache });
}

describe('computeStats', () => {
  it.each([
    ['nothing registered', [], 0, false],
    ['headache today', [reg(0, true)], 1, true],
    ['headache just after midnight today', [reg(0, true, '00:05:00')], 1, true],
    ['no headache today', [reg(0, false)], 0, true],
    ['headache 29 days ago, late evening', [reg(29, true, '23:59:59')], 1, false],
    ['headache 30 days ago', [reg(30, true)], 0, false],
    [
      'two headache registrations on one day',
      [reg(3, true, '08:00:00'), reg(3, true, '20:00:00')],
      1,
      false,
    ],
    ['headache and no-headache on one day', [reg(3, false), reg(3, true)], 1, false],
    ['three different days', [reg(0, true), reg(1, true), reg(29, true), reg(30, true)], 3, true],
    ['only yesterday', [reg(1, false)], 0, false],
    ['a registration without date', [new Registration({ headache: true })], 0, false],
  ])(
    '%s -> %s headache days, today %s',
    (_case, registrations, headacheDays, registrationToday) => {
      expect(computeStats(registrations, NOW)).toEqual({ headacheDays, registrationToday });
    },
  );
});
