/*
 * Checks the rounding and the byline through tables of input and expected text, unreadable input
 * included.
 */
import { audioLine, durationMinutes, durationText } from './audio-line';

describe('track duration and byline', () => {
  // 29 / 60 rounds to 0 and 30 / 60 = 0.5 rounds up to 1, so half a minute is the shortest
  // duration shown. "5:00" turns into NaN and counts as 0.
  it.each([
    [29, 0, ''],
    [30, 1, '± 1 minuten'],
    [45, 1, '± 1 minuten'],
    [89, 1, '± 1 minuten'],
    [90, 2, '± 2 minuten'],
    [20, 0, ''],
    ['150', 3, '± 3 minuten'],
    [0, 0, ''],
    [null, 0, ''],
    [undefined, 0, ''],
    ['5:00', 0, ''],
    [-120, 0, ''],
    [Number.NaN, 0, ''],
  ])('%s seconds: %s minutes, "%s"', (seconds, minutes, text) => {
    expect(durationMinutes(seconds)).toBe(minutes);
    expect(durationText(seconds)).toBe(text);
  });

  it.each([
    ['Cefalink', 45, 'Cefalink | ± 1 minuten'],
    ['Cefalink', 20, 'Cefalink'],
    ['Cefalink', 0, 'Cefalink'],
    [undefined, 90, '± 2 minuten'],
    [null, 45, '± 1 minuten'],
    ['  ', 45, '± 1 minuten'],
    ['', 20, ''],
  ])('author %j and %s seconds read "%s"', (author, duration, line) => {
    expect(audioLine({ author, duration })).toBe(line);
  });
});
