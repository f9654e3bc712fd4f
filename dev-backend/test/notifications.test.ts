/*
 * Covers the three routes that store notification choices: reminders, postponing a reminder, and
 * the switches. Most tests write through a route with a bearer token and then sign in again to
 * read the user record, so they check what was stored and not just the reply. Refusals are checked
 * the same way: the reply is 422 and the record must be unchanged. Postponing is the exception, as
 * its result is read straight from the state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { toAppUser } from '../src/records';
import { reminderDelayedOn } from '../src/routes/notifications';
import { ANNA, BRAM, SANNE, setup } from './helpers';

const REMINDERS = '/api/user/reminders';
const DELAY = '/api/user/reminders/delay';
const SETTINGS = '/api/user/notification-settings';

/**
 * Two valid reminders of different shape: the weekly one carries a day, the 28-day one a
 * start_date. Each type matches the field it is sent in.
 */
const weekly = { hour: 7, minute: 5, interval: 7, day: 1, type: 'headache' };
const every28 = { hour: 9, minute: 30, interval: 28, start_date: '2026-03-01', type: 'medication' };

/** The user record as the app gets it at the next sign-in. */
async function userAfterSignIn(
  call: Awaited<ReturnType<typeof setup>>['call'],
  email: string,
): Promise<ReturnType<typeof toAppUser>> {
  // A new sign-in builds the record anew from the stored user. The password is the seeded one, so
  // this works for seeded users in a setup without its own seedPassword.
  const res = await call('POST', '/api/auth/login', { email, password: 'Hoofdpijn-2026!' });
  return res.body.user;
}

describe('notification routes', () => {
  it('answer 401 without a valid bearer token', async () => {
    const { call } = await setup();
    // The bodies are well formed, so the 401 can come from nothing but the token; as const keeps
    // each row a typed tuple.
    for (const [method, path, body] of [
      ['PUT', REMINDERS, { reminder_headache: weekly }],
      ['PUT', DELAY, {}],
      ['PUT', SETTINGS, { cms_notifications: true }],
    ] as const) {
      for (const token of [undefined, 'verzonnen-token']) {
        const res = await call(method, path, body, token);
        assert.deepEqual([res.status, res.body], [401, { error: 'Niet ingelogd.' }], path);
      }
    }
  });

  it('store the reminders sent on the caller only; a left-out reminder stays', async () => {
    const { call, login } = await setup();
    const token = await login(ANNA);
    // The unknown key extra has to be dropped: the stored reminder is compared with every28, which
    // lacks it.
    const res = await call(
      'PUT',
      REMINDERS,
      { reminder_medication: { ...every28, extra: 'weg' } },
      token,
    );
    assert.deepEqual([res.status, res.body], [200, { success: true }]);
    const anna = await userAfterSignIn(call, ANNA);
    assert.deepEqual(anna.reminder_notification_medication, every28);
    // These are the seeded values, still there because the request did not mention the headache
    // reminder.
    assert.deepEqual(anna.reminder_notification_headache, {
      hour: 20,
      minute: 30,
      interval: 1,
      type: 'headache',
    });

    assert.equal((await call('PUT', REMINDERS, { reminder_headache: weekly }, token)).status, 200);
    assert.deepEqual((await userAfterSignIn(call, ANNA)).reminder_notification_headache, weekly);
    // BRAM had no headache reminder, so a value here would mean the write reached another user.
    assert.equal((await userAfterSignIn(call, BRAM)).reminder_notification_headache, null);
  });

  it('accept an empty reminders body without changing anything', async () => {
    const { call, login } = await setup();
    const token = await login(BRAM);
    const before = await userAfterSignIn(call, BRAM);
    assert.equal((await call('PUT', REMINDERS, {}, token)).status, 200);
    const after = await userAfterSignIn(call, BRAM);
    assert.deepEqual(
      after.reminder_notification_medication,
      before.reminder_notification_medication,
    );
  });

  // Test name, the reminder sent, and the one error key expected. A value that is no record is
  // reported under the reminder itself, other errors under the field inside it. The hour '7' shows
  // that text is not converted to a number, and 2026-02-30 that a well-formed date must also exist
  // in the calendar.
  const badReminders: [string, unknown, string][] = [
    ['not a record', 'morgen', 'reminder_headache'],
    ['hour 24', { ...weekly, hour: 24 }, 'reminder_headache.hour'],
    ['hour as text', { ...weekly, hour: '7' }, 'reminder_headache.hour'],
    ['minute 60', { ...weekly, minute: 60 }, 'reminder_headache.minute'],
    ['interval 14', { ...weekly, interval: 14 }, 'reminder_headache.interval'],
    ['day 7', { ...weekly, day: 7 }, 'reminder_headache.day'],
    ['no real start date', { ...weekly, start_date: '2026-02-30' }, 'reminder_headache.start_date'],
    ['the other kind', { ...weekly, type: 'medication' }, 'reminder_headache.type'],
  ];
  for (const [name, reminder, field] of badReminders) {
    it(`refuse a reminder with ${name} (422, nothing stored)`, async () => {
      const { call, login } = await setup();
      const token = await login(ANNA);
      // A valid medication reminder travels with the bad one. It must not be stored either, so the
      // route has to check the whole body before it writes anything.
      const res = await call(
        'PUT',
        REMINDERS,
        { reminder_medication: every28, reminder_headache: reminder },
        token,
      );
      assert.equal(res.status, 422);
      assert.deepEqual(Object.keys(res.body.errors), [field]);
      assert.equal((await userAfterSignIn(call, ANNA)).reminder_notification_medication, null);
    });
  }

  it('postpone the caller’s headache reminder for today', async () => {
    // Months count from zero, so 4 is May. The time is built in the machine's own time zone, where
    // it falls on 3 May, the date expected below.
    const now = new Date(2026, 4, 3, 21, 15).getTime();
    const { call, login, state } = await setup({}, () => now);
    const token = await login(ANNA);
    const res = await call('PUT', DELAY, {}, token);
    assert.deepEqual([res.status, res.body], [200, { success: true }]);
    // Both users are seeded, so the lookups cannot come back empty.
    const anna = state.findUserByEmail(ANNA)!;
    const bram = state.findUserByEmail(BRAM)!;
    assert.equal(reminderDelayedOn(anna), '2026-05-03');
    assert.equal(reminderDelayedOn(bram), undefined);
  });

  it('store the four switches; switches left out keep their value or start off', async () => {
    const { call, login } = await setup();
    const anna = await login(ANNA);
    const all = {
      cms_notifications: false,
      event_reminder_notifications: true,
      headache_reminder_notifications: false,
      medication_reminder_notifications: true,
    };
    assert.deepEqual((await call('PUT', SETTINGS, all, anna)).body, { success: true });
    assert.deepEqual((await userAfterSignIn(call, ANNA)).notification_settings, all);
    // Sends one switch of the four; the other three must keep the values stored just before.
    await call('PUT', SETTINGS, { cms_notifications: true }, anna);
    assert.deepEqual((await userAfterSignIn(call, ANNA)).notification_settings, {
      ...all,
      cms_notifications: true,
    });

    // SANNE starts without any settings (null), so this first partial write has to fill the three
    // switches left out with false.
    const sanne = await login(SANNE);
    await call('PUT', SETTINGS, { event_reminder_notifications: true }, sanne);
    assert.deepEqual((await userAfterSignIn(call, SANNE)).notification_settings, {
      cms_notifications: false,
      event_reminder_notifications: true,
      headache_reminder_notifications: false,
      medication_reminder_notifications: false,
    });
  });

  it('refuse a switch that is not a boolean (422, nothing stored)', async () => {
    const { call, login } = await setup();
    const token = await login(SANNE);
    // The second switch is valid but must be dropped along with the bad one.
    const res = await call(
      'PUT',
      SETTINGS,
      { cms_notifications: 'ja', medication_reminder_notifications: true },
      token,
    );
    assert.deepEqual(
      [res.status, res.body],
      [422, { errors: { cms_notifications: ['Kies ja of nee.'] } }],
    );
    // Still null, and not an object with defaults: a refused request does not create the settings.
    assert.equal((await userAfterSignIn(call, SANNE)).notification_settings, null);
  });
});
