/*
 * Checks `isNewer` on pairs of installed and newest versions: parts compare as numbers, a missing
 * part reads as 0, and equal or unreadable versions give false.
 */
import { isNewer } from './version-compare';

describe('isNewer', () => {
  it.each([
    ['1.4.2', '1.10.0', true],
    ['1.4.2', '1.4.10', true],
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.5.0', '1.4.99', false],
    ['1.10.0', '1.9.0', false],
    ['1.4', '1.4.1', true],
    ['1.4.2', '', false],
    ['1.4.2', 'onbekend', false],
  ])('%s -> %s is newer: %s', (installed, newest, expected) => {
    expect(isNewer(installed, newest)).toBe(expected);
  });
});
