/*
 * Serves the events: a filtered and sorted list, single events, sign-up and sign-off, and saved
 * events. The query texts are turned into a filter and a comparison function, and a text that
 * cannot be read gives a 422. Sign-ups are kept as copies in each user's `events`, and withCount
 * adds them to the seeded number whenever a count is needed, so the shared seed records are not
 * changed. Sign-up, sign-off and saving all answer with the updated user.
 */
import { Hono } from 'hono';
import { type Ctx, type Env, TEXTS, caller, fail, fields, reply, requireUser } from '../http';
import { type StoredUser, toAppUser } from '../records';
import type { SeedRecord } from '../seed/content';
import { events } from '../seed/events';
import type { State } from '../state';
import { paged, present } from './content';

export const EVENT_TEXTS = {
  full: 'Deze bijeenkomst is vol.',
  past: 'Deze bijeenkomst is al voorbij.',
  external: 'Voor deze bijeenkomst meld je je aan op de site van de organisator.',
  badEvent: 'Kies een bijeenkomst.',
  badFilter: 'Dit filter of deze sortering kennen we niet.',
} as const;

/**
 * The field name comes from the query and is used to index a record, so both parsers accept just
 * these two.
 */
const FIELDS = new Set(['start_date', 'end_date']);
/**
 * The `=` case compares the start of the text: "2026-05-01" matches "2026-05-01 19:30:00", so a
 * day finds events at any hour of it.
 */
const COMPARE: Record<string, (a: string, b: string) => boolean> = {
  '>=': (a, b) => a >= b,
  '>': (a, b) => a > b,
  '<=': (a, b) => a <= b,
  '<': (a, b) => a < b,
  '=': (a, b) => a.startsWith(b),
};

type Filter = (record: SeedRecord) => boolean;

/** "end_date,>=,today": a field, a comparison and a day ("today" is the server's UTC day). */
function parseWhere(raw: string | undefined, today: string): Filter | null | undefined {
  // The three outcomes differ: no query gives a filter that lets everything through, while an
  // unreadable one gives null, which the route answers with a 422.
  if (raw === undefined) return () => true;
  const [field, op, value, ...rest] = raw.split(',');
  const compare = COMPARE[op];
  if (rest.length || !FIELDS.has(field) || !compare || value === undefined) return null;
  const bound = value === 'today' ? today : value;
  if (!/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/.test(bound)) return null;
  // The texts are "YYYY-MM-DD HH:mm:ss", so they compare as texts; a day includes its hours.
  return (record) => compare(String(record[field]), bound);
}

function parseSort(raw: string | undefined): ((a: SeedRecord, b: SeedRecord) => number) | null {
  const [field, direction, ...rest] = (raw ?? 'start_date,asc').split(',');
  if (rest.length || !FIELDS.has(field) || (direction !== 'asc' && direction !== 'desc')) {
    return null;
  }
  const sign = direction === 'asc' ? 1 : -1;
  // A comparison of 0 falls through to the id, so events with equal dates keep a fixed order, with
  // the lowest id first in both directions. Without it, their order would rest on the order of the
  // seed.
  return (a, b) =>
    sign * String(a[field]).localeCompare(String(b[field])) || Number(a.id) - Number(b.id);
}

function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The id of the request body's field, as a whole number; nothing for anything else. */
function idField(c: Ctx, name: string): number | undefined {
  // Takes a JSON number or a text of digits, so 12 and "12" name the same event. Undefined leads
  // to a 422 in the routes; a well-formed id without an event leads to a 404.
  const value = fields(c)[name];
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The event with the sign-ups of the seeded accounts counted in. */
function withCount(state: State, record: SeedRecord): SeedRecord {
  // Counted afresh on each call, so a sign-off frees its place at once. A seeded 18 with two users
  // signed up gives 20, on a copy of the record.
  let own = 0;
  for (const user of state.users.values()) {
    if (user.events.some((e) => (e as { id?: unknown }).id === record.id)) own++;
  }
  return { ...record, subscribed: Number(record['subscribed'] ?? 0) + own };
}

/**
 * Expects a record from withCount; a plain seed record would miss the users' sign-ups. Without a
 * numeric `max_people` an event is never full. With a maximum of 20, the twentieth sign-up fills
 * it.
 */
function isFull(record: SeedRecord): boolean {
  const max = record['max_people'];
  return typeof max === 'number' && Number(record['subscribed']) >= max;
}

function holds(list: unknown[], id: number): boolean {
  return list.some((e) => (e as { id?: unknown }).id === id);
}

function userReply(c: Ctx, user: StoredUser): Response {
  return reply(c, 200, { success: true, appUser: toAppUser(user) });
}

/**
 * The events list with its filter and sort (carried on `links.next`), one event, sign-up and
 * sign-off, and saving events with the star.
 */
export function eventRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  const signedIn = requireUser(state);
  for (const path of ['/events', '/events/*', '/event-register', '/event-unregister']) {
    r.use(path, signedIn);
  }
  r.use('/content-actions/save', signedIn);
  r.use('/content-actions/unsave', signedIn);

  const find = (id: number | undefined) =>
    id === undefined ? undefined : events.find((e) => e.id === id);

  r.get('/events', (c) => {
    const where = parseWhere(c.req.query('where'), utcDay(state.now()));
    const sort = parseSort(c.req.query('sort'));
    if (!where || !sort) return fail(c, 422, EVENT_TEXTS.badFilter);
    // The filter returns a new array, so the sort does not reorder the shared `events` list.
    const list = events
      .filter(where)
      .sort(sort)
      .map((e) => withCount(state, e));
    return paged(c, list, ['where', 'sort']);
  });

  r.get('/events/:id', (c) => {
    const id = c.req.param('id');
    // The digit test comes first because Number would also accept forms such as "1e3"; those now
    // get a 404.
    const record = /^\d{1,9}$/.test(id) ? find(Number(id)) : undefined;
    return record
      ? reply(c, 200, { data: present(c, withCount(state, record)) })
      : fail(c, 404, TEXTS.notFound);
  });

  r.post('/event-register', (c) => {
    const user = caller(c);
    const id = idField(c, 'event');
    if (id === undefined) return reply(c, 422, { errors: { event: [EVENT_TEXTS.badEvent] } });
    const seed = find(id);
    if (!seed) return fail(c, 404, TEXTS.notFound);
    const record = withCount(state, seed);
    // Both sides are compared as text, so the "T" has to become a space: a space sorts before "T",
    // and without the change an event ending later today would already count as past.
    if (String(record['end_date']) < new Date(state.now()).toISOString().replace('T', ' ')) {
      return fail(c, 422, EVENT_TEXTS.past);
    }
    if (record['is_internal'] === false) return fail(c, 422, EVENT_TEXTS.external);
    // This must come before the test for a full event. The user's own place is part of the count,
    // so repeating a sign-up for a full event would otherwise be refused.
    if (holds(user.events, id)) return userReply(c, user);
    // Admins may still sign up when the event is full, which can push the count above the maximum.
    if (isFull(record) && !user.isAdmin) return fail(c, 409, EVENT_TEXTS.full);
    // Stores the seed and not `record`, whose count already includes sign-ups and would soon be
    // out of date.
    user.events.push(structuredClone(seed));
    return userReply(c, user);
  });

  r.post('/event-unregister', (c) => {
    const user = caller(c);
    const id = idField(c, 'event');
    if (id === undefined) return reply(c, 422, { errors: { event: [EVENT_TEXTS.badEvent] } });
    if (!find(id)) return fail(c, 404, TEXTS.notFound);
    // Signing off without being signed up leaves the list as it was and still succeeds.
    user.events = user.events.filter((e) => (e as { id?: unknown }).id !== id);
    return userReply(c, user);
  });

  for (const action of ['save', 'unsave'] as const) {
    r.post(`/content-actions/${action}`, (c) => {
      const user = caller(c);
      // Only events have a star in the app.
      const id = idField(c, 'event');
      if (id === undefined) return reply(c, 422, { errors: { event: [EVENT_TEXTS.badEvent] } });
      const seed = find(id);
      if (!seed) return fail(c, 404, TEXTS.notFound);
      if (action === 'save') {
        // Saving twice keeps one copy. Past and full events can be saved too, since nothing here
        // tests for that.
        if (!holds(user.savedevent, id)) user.savedevent.push(structuredClone(seed));
      } else {
        user.savedevent = user.savedevent.filter((e) => (e as { id?: unknown }).id !== id);
      }
      return userReply(c, user);
    });
  }

  return r;
}
