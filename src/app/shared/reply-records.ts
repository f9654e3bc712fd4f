/**
 * Reading records out of back-end replies. A reply may hold anything: `null`, a text, `{}` or a
 * record without its id among good records. A screen shows the records that have what it needs
 * and leaves the others out, so one bad record never blanks a screen.
 */

/** A plain object (not null, not an array). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id the back end can mean: a finite number or a non-empty text. */
export function isId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/** An object with a usable `id`. */
export function hasId(value: unknown): value is Record<string, unknown> & { id: number | string } {
  return isObject(value) && isId(value['id']);
}

/** An object with a usable `id` and a text `title` (a row shows it). */
export function isTitledRecord(
  value: unknown,
): value is Record<string, unknown> & { id: number | string; title: string } {
  return hasId(value) && typeof value['title'] === 'string';
}

// One log line per kind of reply and problem, with no content of the record itself.
const logged = new Set<string>();

function logLeftOut(what: string, count: number): void {
  if (logged.has(what)) {
    return;
  }
  logged.add(what);
  console.warn(`Left out ${count} unreadable record(s) of ${what}`);
}

/**
 * The entries of `list` that pass `isValid`, in order; anything that is not an array gives `[]`.
 * Entries left out are logged once per `what` (a name of the list, never its content).
 */
export function validRecords<T>(
  list: unknown,
  isValid: (value: unknown) => value is T,
  what: string,
): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const kept = list.filter(isValid);
  if (kept.length < list.length) {
    logLeftOut(what, list.length - kept.length);
  }
  return kept;
}

// A list reply holds its records under `data`; a few lists arrive as a bare array.
function listIn(reply: unknown): unknown {
  return isObject(reply) ? reply['data'] : reply;
}

/** The `data` list of a reply, or a bare array reply, filtered as `validRecords` does. */
export function listOfReply<T>(
  reply: unknown,
  isValid: (value: unknown) => value is T,
  what: string,
): T[] {
  return validRecords(listIn(reply), isValid, what);
}

/** A reply that holds no list where the screen needs one. */
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`Reply of ${what} holds no list`);
    this.name = 'UnreadableReplyError';
  }
}

/**
 * As `listOfReply`, for a screen that tells a failed load from an empty list: a reply without a
 * list (not JSON, `data: null`, an object) throws `UnreadableReplyError`.
 */
export function requiredListOfReply<T>(
  reply: unknown,
  isValid: (value: unknown) => value is T,
  what: string,
): T[] {
  const list = listIn(reply);
  if (!Array.isArray(list)) {
    throw new UnreadableReplyError(what);
  }
  return validRecords(list, isValid, what);
}

/** For tests: forget which lists were logged. */
export function resetReplyRecordLog(): void {
  logged.clear();
}
