/*
 * Checks how back-end records are read: first the single-record checks, then a registration, then
 * a whole user with nested lists, settings and reminders. The fixtures build on each other,
 * medication and trigger into registration, and those into the user, so a change to one reaches
 * the later tests. Identity checks with toBe show that a good record comes back as the same
 * object, while toEqual covers the copies made when something is left out.
 */
import {
  type User,
  isCareProvider,
  isMedication,
  isTrigger,
  readRegistration,
  readUser,
} from './records';
import { resetReplyRecordLog } from './reply-records';

const medication = {
  id: 3,
  title: 'Sumatriptan',
  dosage: '50 mg',
  dosage_form: { name: 'tablet' },
  category_id: 3,
  pivot: { count: 1 },
};
const trigger = { id: 4, title: 'Stress' };
const person = {
  id: 7,
  prefix: 'dr.',
  first_name: 'Anouk',
  last_name: 'Bos',
  gender: 'Vrouw',
  organization_name: 'UMC',
  organization_city: 'Utrecht',
  primary_specialty: 'Neuroloog',
};
const registration = {
  id: 11,
  date: '2026-12-01 10:00:00',
  headache: true,
  medications: [medication],
  triggers: [trigger],
};
/**
 * Each of these fails hasId, so every check built on it must refuse them. The last one wraps a
 * good medication in an array, which isObject rejects before any id is looked at.
 */
const BAD = [null, 'x', {}, { id: null }, 5, [medication]];

beforeEach(() => {
  // The set of lists already logged lives at module level and outlasts a test; without this reset,
  // an earlier test could use up the one line a later test counts.
  resetReplyRecordLog();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('record checks', () => {
  it.each<[string, (value: unknown) => boolean, unknown, unknown[]]>([
    [
      'isMedication',
      isMedication,
      medication,
      [
        { ...medication, title: ' ' },
        { ...medication, category_id: '3' },
        { ...medication, dosage: { mg: 50 } },
        { ...medication, id: '3' },
      ],
    ],
    ['isTrigger', isTrigger, trigger, [{ id: 4 }, { id: 4, title: '' }, { title: 'Stress' }]],
    [
      'isCareProvider',
      isCareProvider,
      person,
      [
        { ...person, last_name: '', organization_name: '' },
        { ...person, primary_specialty: 5 },
        { ...person, first_name: { x: 1 } },
        { ...person, id: Number.NaN },
      ],
    ],
  ])('%s takes a good record and refuses the others', (_, check, good, others) => {
    expect(check(good)).toBe(true);
    for (const value of [...BAD, ...others]) {
      // The text is the failure message that tells which value got through; a NaN id shows up in
      // it as null.
      expect(check(value), JSON.stringify(value)).toBe(false);
    }
  });

  it('takes an organisation without a last name, and a provider without a specialty', () => {
    // One filled name is enough: the empty last name passes as optional text and the organisation
    // name fills the row. The next record shows the reverse, with the specialty simply absent.
    expect(isCareProvider({ id: 8, last_name: '', organization_name: 'Kliniek Oost' })).toBe(true);
    expect(isCareProvider({ id: 9, last_name: 'Bos' })).toBe(true);
  });
});

describe('readRegistration', () => {
  it('passes a good registration through as it came', () => {
    // Both lists keep all their entries, so keptList hands back the arrays it got and the record
    // needs no copy. In the bare record below, absent lists stay undefined, which also counts as
    // unchanged.
    expect(readRegistration(registration)).toBe(registration);
    const bare = { id: 12, date: '2026-12-02 09:00:00' };
    expect(readRegistration(bare)).toBe(bare);
  });

  it('refuses a record without id, or with a date that is no text', () => {
    // Of the two added values, the first has a usable id but a numeric date, and the second a text
    // date but no id.
    for (const value of [...BAD, { id: 1, date: 20261201 }, { date: '2026-12-01' }]) {
      expect(readRegistration(value)).toBeUndefined();
    }
  });

  it('leaves out unreadable medication and trigger entries, keeping the rest of the record', () => {
    const read = readRegistration({
      ...registration,
      medications: [null, medication, 'x'],
      triggers: 'Stress',
    });
    // One of three medications survives, and the text given for triggers becomes an empty list
    // rather than making the whole record unreadable.
    expect(read).toEqual({ ...registration, medications: [medication], triggers: [] });
  });
});

describe('readUser', () => {
  const user = {
    name: 'Anna',
    last_name: 'de Vries',
    gender: 'woman',
    birth_date: '1980-03-05',
    newsletter: true,
    medications: [medication],
    doctors: [person],
    registrations: [registration],
    events: [{ id: 2 }],
    savedevent: [{ id: 2, title: 'Lotgenotendag' }],
    notification_settings: {
      cms_notifications: true,
      event_reminder_notifications: false,
      headache_reminder_notifications: true,
      medication_reminder_notifications: false,
    },
    reminder_notification_headache: { hour: 7, minute: 5, interval: 7, day: 1, type: 'headache' },
    reminder_notification_medication: null,
  };

  it('passes a good user record through as it came', () => {
    expect(readUser(user)).toBe(user);
    expect(readUser({ name: 'Bram' })).toEqual({ name: 'Bram' });
  });

  it('is no user record for a value that is no object', () => {
    // The array holds a good user, yet it is still refused, because isObject excludes arrays.
    for (const value of [null, undefined, 'x', 5, [user]]) {
      expect(readUser(value)).toBeUndefined();
    }
  });

  it('keeps the good entries of every list and logs each list once, without content', () => {
    const warn = vi.mocked(console.warn);
    // The cast adds savedblog, which User does not declare; readUser filters it because it handles
    // every key that starts with "saved".
    const read = readUser({
      ...user,
      medications: [...BAD, medication],
      doctors: [null, person, { id: null, last_name: 'Bos' }],
      registrations: [{}, registration, 'x', { id: null, date: '2026-12-01 10:00:00' }],
      events: [null, { id: 2 }],
      savedevent: 'x',
      savedblog: [{ id: 'a' }, {}],
    }) as User & { savedblog: unknown };
    expect(read.medications).toEqual([medication]);
    expect(read.doctors).toEqual([person]);
    expect(read.registrations).toEqual([registration]);
    expect(read.events).toEqual([{ id: 2 }]);
    // A value that is no list gives an empty one, and no log line, since there are no entries to
    // count.
    expect(read.savedevent).toEqual([]);
    expect(read.savedblog).toEqual([{ id: 'a' }]);
    expect(read.name).toBe('Anna');
    // A second bad medication list under the same log name: the first call already logged six
    // left-out entries, so this one must add no line.
    readUser({ ...user, medications: [null] });
    const lines = warn.mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.includes('personal medication list'))).toHaveLength(1);
    // These words come from the titles and names in the fixtures; the log may hold only a count
    // and the name of the list.
    expect(lines.join('\n')).not.toMatch(/Sumatriptan|Bos|Stress/);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a settings record that is no object',
      { notification_settings: 'x' },
      { notification_settings: undefined },
    ],
    [
      'a switch that is no boolean',
      { notification_settings: { cms_notifications: 1, event_reminder_notifications: true } },
      { notification_settings: { event_reminder_notifications: true } },
    ],
    [
      'a reminder without a readable time',
      {
        reminder_notification_headache: { hour: '7', minute: 0 },
        reminder_notification_medication: 'x',
      },
      { reminder_notification_headache: null, reminder_notification_medication: null },
    ],
    [
      'unreadable reminder fields',
      { reminder_notification_headache: { hour: 7, minute: 5, start_date: 5, day: 9 } },
      { reminder_notification_headache: { hour: 7, minute: 5 } },
    ],
    [
      'profile fields that are no text',
      { name: { first: 'Anna' }, birth_date: 19800305, infix: null },
      { name: undefined, birth_date: undefined, infix: null },
    ],
    [
      'lists that are no lists',
      { medications: null, doctors: {} },
      { medications: [], doctors: [] },
    ],
  ])('reads %s as absent or empty', (_, fields, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these rows do not tell the two
    // apart. Null is different: the hour '7' is text, not a whole number, so that reminder must
    // read as null. Day 9 lies outside 0 to 6, so only that field and the numeric start date go,
    // and the time stays.
    expect(readUser({ ...user, ...fields })).toEqual({ ...user, ...expected });
  });
});
