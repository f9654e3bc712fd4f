/*
 * Tests the rule that decides between the sign-up and sign-off buttons, as a table of event, user
 * and expected pair. Each row varies one shared base event or user, so the row shows just what
 * matters to its case. The clock is passed in, which keeps the outcomes independent of the day the
 * tests run.
 */
import type { User } from '../../shared/records';
import { type EventButtonsInput, eventButtons } from './event-buttons';

/**
 * The past and upcoming rows are set around this moment: an end at 11:59 lies one minute before
 * it, one at 12:30 half an hour after.
 */
const NOW = new Date('2030-01-10T12:00:00Z');

/**
 * Open for sign-up by default: 3 of 20 places are taken and the end is weeks after NOW.
 */
const internal: EventButtonsInput = {
  id: 131,
  end_date: '2030-03-05 21:00:00',
  is_internal: true,
  subscribed: 3,
  max_people: 20,
};

/**
 * Fields passed in replace the defaults, which describe an ordinary user without sign-ups; the
 * cast spares the rest of the record.
 */
function user(fields: Partial<User> = {}): User {
  return { events: [], savedevent: [], isAdmin: false, ...fields } as unknown as User;
}

describe('event buttons', () => {
  // The external row has 5 sign-ups against a limit of 1 and still expects sign-up, as the limit
  // counts for internal events only. The "admin, full" row shows that being an admin does not lift
  // it.
  it.each([
    ['internal, not signed up', internal, user(), { signUp: true, signOff: false }],
    [
      'internal, signed up',
      internal,
      user({ events: [{ id: 131 }] }),
      { signUp: false, signOff: true },
    ],
    // The home page hands over the id as text.
    [
      'signed up, id as text',
      { ...internal, id: '131' },
      user({ events: [{ id: 131 }] }),
      { signUp: false, signOff: true },
    ],
    [
      'external',
      { ...internal, is_internal: false, max_people: 1, subscribed: 5 },
      user(),
      { signUp: true, signOff: false },
    ],
    ['full', { ...internal, subscribed: 20 }, user(), { signUp: false, signOff: false }],
    [
      'full, signed up',
      { ...internal, subscribed: 20 },
      user({ events: [{ id: 131 }] }),
      { signUp: false, signOff: true },
    ],
    [
      'no max_people',
      { ...internal, max_people: null, subscribed: 500 },
      user(),
      { signUp: true, signOff: false },
    ],
    [
      'past',
      { ...internal, end_date: '2030-01-10 11:59:00' },
      user(),
      { signUp: false, signOff: false },
    ],
    [
      'past, signed up',
      { ...internal, end_date: '2025-05-01 21:00:00' },
      user({ events: [{ id: 131 }] }),
      { signUp: false, signOff: false },
    ],
    // The end is UTC: 12:30 UTC is still to come at 12:00 UTC, whatever the device's zone.
    [
      'ends in half an hour',
      { ...internal, end_date: '2030-01-10 12:30:00' },
      user(),
      { signUp: true, signOff: false },
    ],
    [
      'admin, signed up',
      internal,
      user({ isAdmin: true, events: [{ id: 131 }] }),
      { signUp: true, signOff: false },
    ],
    [
      'admin, full',
      { ...internal, subscribed: 20 },
      user({ isAdmin: true }),
      { signUp: false, signOff: false },
    ],
    ['no user record', internal, undefined, { signUp: true, signOff: false }],
  ] as const)('%s', (_name, event, who, expected) => {
    // Compares both flags at once, so a row also fails when the other button shows wrongly.
    expect(eventButtons(event, who, NOW)).toEqual(expected);
  });
});
