const EVENT_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:T(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The instant of an event time. The back end writes "YYYY-MM-DD HH:mm:ss" in UTC without a zone;
 * a text that names its zone ("Z" or an offset) is read in that zone. Every screen reads event
 * times here, so one event never shows two different hours. Nothing for an empty or unreadable
 * text.
 */
export function readEventTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const match = EVENT_TIME.exec(text.trim().replace(' ', 'T'));
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = match;
  const [year, month, day, hours, minutes, seconds] = [y, mo, d, h, mi, s].map(Number);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    return undefined;
  }
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, Number(ms.padEnd(3, '0')));
  const instant = new Date(utc - offsetMinutes(zone) * 60_000);
  // 31 February and the like roll over into the next month: not a date.
  const check = new Date(utc);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) {
    return undefined;
  }
  return instant;
}

/** Minutes east of UTC of "Z", "+02:00" or "-0130"; no zone counts as UTC. */
function offsetMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return zone.startsWith('-') ? -minutes : minutes;
}

/** Whether the two instants fall on the same calendar day of the device. */
export function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}
