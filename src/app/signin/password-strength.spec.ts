/*
 * Checks the password scoring, the word lookup and the hint list against one table of passwords,
 * then the symbol class against printable ASCII. A table row sends the same password through all
 * three, so a score that no longer lands on a descriptor key shows up as a missing word.
 */
import {
  getPasswordStrength,
  passwordHints,
  passwordStrengthDescriptors,
  testSymbols,
} from './password-strength';

const ALL_HINTS = [
  ' Minimaal 8 tekens ',
  ' Kleine letters ',
  ' Hoofdletters ',
  'Cijfers',
  ' Speciale tekens ',
];

describe('password strength', () => {
  // Worked row: 'abcdeF1' has 7 characters and 3 classes, so 14 + 30 = 44 is capped at 30, and 30
  // / 40 gives 0.75.
  it.each([
    // password, strength, word, hints
    ['', 0, undefined, ALL_HINTS],
    ['aB3$xyz', 1, 'Sterk', [' Minimaal 8 tekens ']],
    ['aB3$xy', 0.25, 'Slecht', [' Minimaal 8 tekens ']],
    ['abcdefghijklmnop', 0.25, 'Slecht', [' Hoofdletters ', 'Cijfers', ' Speciale tekens ']],
    ['abcdeF1', 0.75, 'Gemiddeld', [' Minimaal 8 tekens ', ' Speciale tekens ']],
    ['abcdefgH', 0.5, 'Matig', ['Cijfers', ' Speciale tekens ']],
    ['Hoofdpijn-2026!', 1, 'Sterk', []],
    [
      'x',
      0.25,
      'Slecht',
      [' Minimaal 8 tekens ', ' Hoofdletters ', 'Cijfers', ' Speciale tekens '],
    ],
    // No class at all: the score is 2 per character (+1 from ten on), capped at 10 up to six.
    ['    ', 0.2, undefined, ALL_HINTS],
    ['     ', 0.25, 'Slecht', ALL_HINTS],
    ['éééééééééé', 0.525, undefined, ALL_HINTS.slice(1)],
    [
      ' '.repeat(20),
      41 / 40,
      undefined,
      [' Kleine letters ', ' Hoofdletters ', 'Cijfers', ' Speciale tekens '],
    ],
  ])('%j -> %s (%s)', (password, strength, word, hints) => {
    expect(getPasswordStrength(password)).toBeCloseTo(strength, 10);
    // The raw score is the key, so 0.2 or 0.525 finds no word.
    expect(passwordStrengthDescriptors[getPasswordStrength(password)]).toBe(word);
    expect(passwordHints(password)).toEqual(hints);
  });

  it('counts exactly the thirty special signs', () => {
    // Codes 32 to 126, from the blank up to the tilde.
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const special = ascii.filter((c) => testSymbols(c)).join('');
    expect(special).toBe('!"$%&\'()*+,-./:;<=>?@[]^_`{|}~');
    expect(special).toHaveLength(30);
    expect(testSymbols('#\\ é€')).toBe(false);
  });
});
