/*
 * Serves the headache diary: it checks posted registrations, stores them on the signed-in user and
 * maintains that user's medication list. A body goes through readRegistration, which either
 * collects field errors or builds a record without an id; withIds then puts the id on the record
 * and its pivots, and the route stores the result. Medicines are looked up in the user's own list
 * and in the shared catalogue, and are copied before they are stored. Registrations and self-typed
 * medicines draw their ids from one counter per State. A refused body is answered before anything
 * on the user changes.
 */
import { Hono } from 'hono';
import { type Env, caller, fail, fields, reply, requireUser } from '../http';
import {
  type CatalogueMedication,
  type Medication,
  type Registration,
  type StoredUser,
  type Trigger,
  formatDateTime,
} from '../records';
import { LIMITS, type State } from '../state';
import { Checker, type FieldErrors, MESSAGES } from '../validate';

export const DIARY_TEXTS = {
  registrationSaved: 'Je registratie is opgeslagen.',
  registrationUpdated: 'Je registratie is bijgewerkt.',
  notFound: 'Niet gevonden.',
  date: 'Kies een geldige dag.',
  value: 'Kies een van de antwoorden.',
  amount: 'Kies een hoeveelheid van 0 tot en met 10,5 (een injectie in hele aantallen).',
  unknownMedication: 'Dit medicijn is niet bekend.',
  unknownTrigger: 'Deze trigger is niet bekend.',
  alreadyListed: 'Dit medicijn staat al in je medicatielijst.',
  listFull: `Je medicatielijst is vol (${LIMITS.medications} medicijnen). Verwijder eerst een medicijn.`,
  futureDay: 'Kies vandaag of een dag in het verleden.',
} as const;

/** The catalogue as seeded; `self_register` is the pivot a user's new entry gets. */
type CatalogueEntry = CatalogueMedication & { self_register?: boolean };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Reads the day of a registration: the English day text the app sends ("Sat Dec 26 2026",
 * the weekday must fit) or the stored "YYYY-MM-DD[ HH:mm:ss]". Gives a local date or null.
 */
export function parseRegistrationDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  let y: number, mo: number, d: number;
  let weekday: number | undefined;
  const english = /^([A-Z][a-z]{2}) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/.exec(text);
  const numeric = /^(\d{4})-(\d{2})-(\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(text);
  if (english) {
    // The pattern only checks the shape, so "Abc Xyz 01 2026" gets this far; indexOf then gives -1
    // and the text is refused.
    weekday = WEEKDAYS.indexOf(english[1]);
    mo = MONTHS.indexOf(english[2]);
    if (weekday < 0 || mo < 0) return null;
    d = Number(english[3]);
    y = Number(english[4]);
  } else if (numeric) {
    y = Number(numeric[1]);
    mo = Number(numeric[2]) - 1;
    d = Number(numeric[3]);
  } else {
    return null;
  }
  const day = new Date(y, mo, d);
  // Date rolls impossible days over instead of failing: 31 February 2026 becomes 3 March.
  // Comparing the parts with the input catches that, and also years 0 to 99, which Date maps to
  // 1900 to 1999.
  if (day.getFullYear() !== y || day.getMonth() !== mo || day.getDate() !== d) return null;
  if (weekday !== undefined && day.getDay() !== weekday) return null;
  return y >= 1900 ? day : null;
}

/**
 * Today in the time zone that is furthest ahead (UTC+14), as a local date. The app sends the
 * phone's own day, so any phone's today passes and only days after it are refused.
 */
export function latestToday(now: number): Date {
  // Shifting the clock by 14 hours and then reading the UTC fields gives the calendar day in
  // UTC+14. At 11:00 UTC on 1 March the shifted time is 01:00 on 2 March, so 2 March is still
  // accepted. The result is a local midnight, like that of parseRegistrationDay, so the two can be
  // compared directly.
  const ahead = new Date(now + 14 * 60 * 60 * 1000);
  return new Date(ahead.getUTCFullYear(), ahead.getUTCMonth(), ahead.getUTCDate());
}

/**
 * Ids of new registrations and own medicines. The counter starts from the clock and survives
 * resets, so an id is never handed out twice, not even after a restart: the app keys the
 * notes it keeps on the phone by registration id.
 */
const lastIds = new WeakMap<State, number>();
/**
 * Takes the highest of the caller's floor and the last id plus one, then remembers it. With a
 * clock start of 50000000 and a lower floor, the first id is 50000001 and the next 50000002,
 * whichever kind of record asks. A higher floor lifts the counter for later ids too.
 */
function newId(state: State, floor: number): number {
  const clockStart = Math.floor(state.now() / 1000) - 1_700_000_000;
  const id = Math.max(floor, (lastIds.get(state) ?? clockStart) + 1);
  lastIds.set(state, id);
  return id;
}

/**
 * Doubling tests for half steps: 2.5 becomes 5 and passes, 2.25 becomes 4.5 and fails. With
 * wholeOnly the value itself must be whole, so the highest amount is then 10. NaN fails the range
 * comparisons.
 */
function isAmount(value: unknown, wholeOnly: boolean): value is number {
  return (
    typeof value === 'number' &&
    value >= 0 &&
    value <= 10.5 &&
    Number.isInteger(value * (wholeOnly ? 1 : 2))
  );
}

/**
 * Null stands for both a missing and a wrong answer; the error added to the checker tells them
 * apart and makes the caller refuse the body. Values are not converted, so the text "2" is refused
 * where the number 2 is allowed.
 */
function choice(
  check: Checker,
  body: Record<string, unknown>,
  field: string,
  allowed: number[],
): number | null {
  const value = body[field];
  if (value === undefined || value === null) {
    check.add(field, MESSAGES.required);
    return null;
  }
  if (typeof value !== 'number' || !allowed.includes(value)) {
    check.add(field, DIARY_TEXTS.value);
    return null;
  }
  return value;
}

/**
 * Picks the fields by name, which drops `pivot` and `self_register`. The deep clone keeps nested
 * objects such as `details` from being shared between the catalogue, the user's list and stored
 * registrations.
 */
function withoutPivot(m: CatalogueEntry | Medication): CatalogueMedication {
  const { id, title, description, dosage, dosage_form, category_id, is_injection, details } =
    m as CatalogueMedication;
  return structuredClone({
    id,
    title,
    description,
    dosage,
    dosage_form,
    category_id,
    is_injection,
    details,
  });
}

type Fields = Omit<Registration, 'id'>;

/**
 * Checks a registration body and builds the record to store (without id and pivots' ids).
 * A day without headache carries no kind, severity or duration, whatever was sent; a `note`
 * is never read: notes stay on the phone.
 */
function readRegistration(
  state: State,
  user: StoredUser,
  body: Record<string, unknown>,
): { errors: FieldErrors } | { record: Fields } {
  const check = new Checker(body);
  const day = parseRegistrationDay(body['date']);
  // Both days are local midnights here, so a registration for the latest allowed day is equal, not
  // greater, and passes.
  if (!day) check.add('date', body['date'] === undefined ? MESSAGES.required : DIARY_TEXTS.date);
  else if (day > latestToday(state.now())) check.add('date', DIARY_TEXTS.futureDay);
  const headache = check.boolean('headache', true);

  let headacheType: number | null = null;
  let level: number | null = null;
  let duration: number | null = null;
  // The three answers are read only on a headache day. Otherwise they stay null and cannot cause
  // errors, even when the body holds wrong values for them.
  if (headache === true) {
    headacheType = choice(check, body, 'headache_type', [1, 2]);
    level = choice(check, body, 'headache_level', [1, 2, 3]);
    duration = choice(check, body, 'headache_duration', [1, 2, 3]);
  }

  const medications: Medication[] = [];
  const sentMedications = body['medications'] ?? [];
  if (!Array.isArray(sentMedications)) {
    check.add('medications', DIARY_TEXTS.unknownMedication);
  } else {
    for (const sent of sentMedications) {
      const id = (sent as { id?: unknown } | null)?.id;
      // The user's own list comes first because self-typed medicines are not in the catalogue. Ids
      // are compared strictly, so an id sent as text finds nothing.
      const known =
        user.medications.find((m) => m.id === id) ??
        (state.catalogue as CatalogueEntry[]).find((m) => m.id === id);
      if (!known) {
        check.add('medications', DIARY_TEXTS.unknownMedication);
        continue;
      }
      // The first accepted entry for a medicine wins: with counts 1 and then 2 for the same id, 1
      // is stored and the second is skipped without an error.
      if (medications.some((m) => m.id === known.id)) continue;
      // A missing or null count becomes 0, which isAmount accepts.
      const count = (sent as { pivot?: { count?: unknown } }).pivot?.count ?? 0;
      if (!isAmount(count, known.is_injection)) {
        check.add('medications', DIARY_TEXTS.amount);
        continue;
      }
      medications.push({ ...withoutPivot(known), pivot: { medication_id: known.id, count } });
    }
  }

  const triggers: Trigger[] = [];
  const sentTriggers = body['triggers'] ?? [];
  if (!Array.isArray(sentTriggers)) {
    check.add('triggers', DIARY_TEXTS.unknownTrigger);
  } else {
    for (const sent of sentTriggers) {
      const id = (sent as { id?: unknown } | null)?.id;
      // The typed text of "Anders" is kept on the phone; the record keeps the list's title.
      const known = state.triggers.find((t) => t.id === id);
      if (!known) {
        check.add('triggers', DIARY_TEXTS.unknownTrigger);
        continue;
      }
      // A repeated trigger is dropped silently, as with medicines.
      if (!triggers.some((t) => t.id === known.id)) triggers.push({ ...known });
    }
  }

  // Errors are gathered over the whole body first, so the app gets them in one answer. The tests
  // on `day` and `headache` also narrow their types for the code below.
  if (!check.ok || !day || headache === undefined) return { errors: check.errors };
  const now = new Date(state.now());
  // Adds the server's current time of day to the chosen day. This has to follow the future-day
  // check: with a time added, the latest allowed day would compare as later than latestToday.
  day.setHours(now.getHours(), now.getMinutes(), now.getSeconds());
  return {
    record: {
      date: formatDateTime(day),
      headache,
      headache_type: headacheType,
      headache_level: level,
      headache_duration: duration,
      medications,
      triggers,
    },
  };
}

/**
 * Rebuilds the pivots so that they all point at the given registration. New registrations pass a
 * fresh id and edits pass the existing one, so both end up with the same shape.
 */
function withIds(record: Fields, id: number): Registration {
  return {
    id,
    ...record,
    medications: record.medications.map((m) => ({
      ...m,
      pivot: { registration_id: id, medication_id: m.id, count: m.pivot.count },
    })),
    triggers: record.triggers.map((t) => ({
      id: t.id,
      title: t.title,
      pivot: { registration_id: id, trigger_id: t.id },
    })),
  };
}

/** Registrations, the medication catalogue and the personal medication list. */
export function diaryRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  const signedIn = requireUser(state);
  // Hono runs handlers in the order they are registered, so these sign-in checks must stay above
  // the routes that call caller(c).
  r.use('/registrations', signedIn);
  r.use('/registrations/*', signedIn);
  r.use('/user/medications', signedIn);
  r.use('/user/medications/*', signedIn);

  // The maker's catalogue: the same for everyone, so no sign-in is needed.
  r.get('/medications', (c) =>
    reply(c, 200, { data: (state.catalogue as CatalogueEntry[]).map(withoutPivot) }),
  );

  r.post('/registrations', (c) => {
    const user = caller(c);
    const read = readRegistration(state, user, fields(c));
    if ('errors' in read) return reply(c, 422, { errors: read.errors });
    // The id is drawn after the body has passed, so a refused registration does not use one up.
    const registration = withIds(read.record, newId(state, state.nextRegistrationId));
    user.registrations.push(registration);
    return reply(c, 200, {
      success: DIARY_TEXTS.registrationSaved,
      registration: structuredClone(registration),
    });
  });

  // Someone else's registration is answered like a missing one.
  const own = (user: StoredUser, id: string) =>
    user.registrations.findIndex((reg) => String(reg.id) === id);

  r.put('/registrations/:id', (c) => {
    const user = caller(c);
    const index = own(user, c.req.param('id'));
    if (index < 0) return fail(c, 404, DIARY_TEXTS.notFound);
    const read = readRegistration(state, user, fields(c));
    if ('errors' in read) return reply(c, 422, { errors: read.errors });
    // The id must survive an edit, because the notes on the phone are found by it.
    const id = user.registrations[index].id;
    // An edit keeps the stored time of day; only the day can change.
    const record = read.record;
    // In "2026-12-26 14:30:00" the time starts at position 11, and the first 10 characters are the
    // day. Read this before the old record is replaced below.
    const storedTime = user.registrations[index].date.slice(11);
    record.date = `${record.date.slice(0, 10)} ${storedTime}`;
    // The record is replaced as a whole: an edit that leaves out `medications` or `triggers`
    // stores empty lists.
    user.registrations[index] = withIds(record, id);
    return reply(c, 200, { success: DIARY_TEXTS.registrationUpdated });
  });

  r.delete('/registrations/:id', (c) => {
    const user = caller(c);
    const index = own(user, c.req.param('id'));
    if (index < 0) return fail(c, 404, DIARY_TEXTS.notFound);
    user.registrations.splice(index, 1);
    return reply(c, 200, { success: true });
  });

  r.post('/user/medications', (c) => {
    const user = caller(c);
    const body = fields(c);
    let medication: CatalogueMedication;
    let selfRegister = false;
    // The limit is tested before the body, so a full list gives this answer even for an unknown or
    // already listed medicine. The error goes to the field belonging to the kind of entry that was
    // sent.
    if (user.medications.length >= LIMITS.medications) {
      const field = body['medication_id'] !== undefined ? 'medication_id' : 'title';
      return reply(c, 422, { errors: { [field]: [DIARY_TEXTS.listFull] } });
    }
    // Any value other than undefined chooses the catalogue route; a null id is therefore refused
    // as unknown and not treated as a self-typed medicine.
    if (body['medication_id'] !== undefined) {
      const found = (state.catalogue as CatalogueEntry[]).find(
        (m) => m.id === body['medication_id'],
      );
      if (!found) {
        return reply(c, 422, { errors: { medication_id: [DIARY_TEXTS.unknownMedication] } });
      }
      if (user.medications.some((m) => m.id === found.id)) {
        return reply(c, 422, { errors: { medication_id: [DIARY_TEXTS.alreadyListed] } });
      }
      medication = withoutPivot(found);
      selfRegister = found.self_register === true;
    } else {
      const check = new Checker(body);
      const title = check.requiredText('title');
      const dosage = check.optionalText('dosage') ?? '';
      if (!check.ok || !title) return reply(c, 422, { errors: check.errors });
      // Starts above the highest catalogue id, because readRegistration searches both lists by id
      // alone. With catalogue ids 3 and 9 the floor is 10; the extra 0 makes it 1 for an empty
      // catalogue.
      const floor = Math.max(0, ...state.catalogue.map((m) => m.id)) + 1;
      medication = {
        id: newId(state, floor),
        title,
        description: '',
        dosage,
        dosage_form: { name: '' },
        category_id: 1,
        is_injection: false,
        details: { is_ormiva: false },
      };
    }
    const entry: Medication = {
      ...medication,
      pivot: {
        user_id: user.id,
        medication_id: medication.id,
        count: 0,
        self_register: selfRegister,
      },
    };
    user.medications.push(entry);
    return reply(c, 200, { data: structuredClone(entry) });
  });

  r.delete('/user/medications/:id', (c) => {
    const user = caller(c);
    const id = c.req.param('id');
    const before = user.medications.length;
    // Registrations hold their own copies, so removing a medicine here leaves it in the days
    // already recorded. An unchanged length means that the id was not in the list.
    user.medications = user.medications.filter((m) => String(m.id) !== id);
    if (user.medications.length === before) return fail(c, 404, DIARY_TEXTS.notFound);
    return reply(c, 200, { success: true });
  });

  return r;
}
