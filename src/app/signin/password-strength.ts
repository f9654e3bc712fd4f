/** Theme colour names of the strength steps. */
export type StrengthColor = 'danger' | 'warning' | 'success';

export const passwordStrengthDescriptors: Readonly<Record<number, string>> = {
  0.25: 'Slecht',
  0.5: 'Matig',
  0.75: 'Gemiddeld',
  1: 'Sterk',
};

export const passwordStrengthColors: Readonly<Record<number, StrengthColor>> = {
  0.25: 'danger',
  0.5: 'warning',
  0.75: 'warning',
  1: 'success',
};

export function testLowerLetters(password: string): boolean {
  return /[a-z]/.test(password);
}

export function testUpperLetters(password: string): boolean {
  return /[A-Z]/.test(password);
}

export function testNumbers(password: string): boolean {
  return /[0-9]/.test(password);
}

/** Thirty signs count as special; the blank, "#" and the backslash do not. */
export function testSymbols(password: string): boolean {
  return /[$-/:-?{-~!"^_@`[\]]/.test(password);
}

/** Normally 0.25, 0.5, 0.75 or 1; a password without any known character class can fall between. */
export function getPasswordStrength(password: string): number {
  const length = password.length;
  const classes = [testLowerLetters, testUpperLetters, testNumbers, testSymbols].filter((test) =>
    test(password),
  ).length;

  let score = 2 * length + (length >= 10 ? 1 : 0);
  score += 10 * classes;
  if (length <= 6) {
    score = Math.min(score, 10);
  }
  if (classes > 0) {
    score = Math.min(score, 10 * classes);
  }
  return score / 40;
}

/** The hint lines of the requirements the password does not meet, in screen order. */
export function passwordHints(password: string): string[] {
  const hints: [boolean, string][] = [
    [password.length < 8, ' Minimaal 8 tekens '],
    [!testLowerLetters(password), ' Kleine letters '],
    [!testUpperLetters(password), ' Hoofdletters '],
    [!testNumbers(password), 'Cijfers'],
    [!testSymbols(password), ' Speciale tekens '],
  ];
  return hints.filter(([unmet]) => unmet).map(([, text]) => text);
}
