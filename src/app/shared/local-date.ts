const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads the back end's "YYYY-MM-DD HH:mm:ss" (or a bare "YYYY-MM-DD") as local time.
 * Built from the numbers, because `new Date("YYYY-MM-DD")` is midnight UTC (the day before
 * west of Greenwich) and Safari rejects the text with a blank.
 */
export function parseLocalDateTime(text: string): Date {
  const match = DATE_TIME.exec(text.trim());
  if (!match) {
    // Other forms (an offset, or the English day text that is sent) are left to the engine.
    const trimmed = text.trim();
    return new Date(/^\d{4}-/.test(trimmed) ? trimmed.replace(' ', 'T') : trimmed);
  }
  const [, y, m, d, h = '0', min = '0', s = '0'] = match;
  return new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
}
