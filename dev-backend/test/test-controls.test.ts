/*
 * Drives the back end through the call helper from setup, which gives each test its own state. The
 * /__test routes let a test read the request log, queue canned answers, set the app version and
 * reset to the seed; the first suite covers these, and also that they vanish when testControls is
 * false. Order matters in these tests, since log entries and queued answers are checked by
 * position. The later suites cover the plain error replies and the seed data, with a fixed clock
 * passed to setup where dates count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Medication, Registration, Trigger } from '../src/records';
import type { LogEntry } from '../src/state';
import { ANNA, SEED_PASSWORD, setup } from './helpers';

describe('test controls', () => {
  it('are absent without CEFALINK_TEST, and nothing is logged', async () => {
    const { call, state } = await setup({ testControls: false });
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/log'],
      ['POST', '/__test/next'],
      ['POST', '/__test/app-version'],
      ['GET', '/__test/state/password-resets'],
    ]) {
      // The GET routes get undefined because a GET request cannot carry a body.
      assert.equal(
        (await call(method, path, method === 'POST' ? {} : undefined)).status,
        404,
        path,
      );
    }
    // An ordinary API request, made so that the empty log shows that logging is off as well, not
    // just the route that reads it.
    await call('GET', '/api/health');
    assert.equal(state.log.length, 0);
  });

  it('log /api requests in order with credentials redacted', async () => {
    const { call, login } = await setup();
    // This sign-in is itself an /api request, so it becomes log[0] and the calls below follow from
    // log[1] on.
    const token = await login();
    await call('POST', '/api/user/pin', { pin: '1234', old_device_token: 'old' }, token);
    await call('GET', '/api/app-version?platform=ios&view[]=app&view[]=web');
    await call('POST', '/api/auth/register', {
      password: 'x',
      password_confirmation: 'y',
      nested: { token: 't', access_token: 'a' },
    });
    const log = (await call('GET', '/__test/log')).body;
    // The last column tells whether the request came with a valid sign-in: only the PIN call
    // passed the token. The refused registration is logged too, with its 422.
    assert.deepEqual(
      log.map((e: LogEntry) => [e.method, e.path, e.status, e.authorized]),
      [
        ['POST', '/api/auth/login', 200, false],
        ['POST', '/api/user/pin', 200, true],
        ['GET', '/api/app-version', 200, false],
        ['POST', '/api/auth/register', 422, false],
      ],
    );
    // Redaction goes by key and keeps the key itself, so a test can still see which fields were
    // sent. The e-mail address stays readable, and the nested object further down shows that
    // deeper levels are covered.
    assert.deepEqual(log[0].body, { email: ANNA, password: '[redacted]' });
    assert.deepEqual(log[1].body, { pin: '[redacted]', old_device_token: '[redacted]' });
    assert.equal(log[1].contentType, 'application/json');
    // A query key given twice becomes an array in order of appearance, while a key given once
    // stays a plain string.
    assert.deepEqual(log[2].query, { platform: 'ios', 'view[]': ['app', 'web'] });
    assert.deepEqual(log[3].body, {
      password: '[redacted]',
      password_confirmation: '[redacted]',
      nested: { token: '[redacted]', access_token: '[redacted]' },
    });
    // Searches the whole log as text, so a password or token in a field not compared above would
    // be found too.
    const dump = JSON.stringify(log);
    assert.ok(!dump.includes(SEED_PASSWORD) && !dump.includes(token));
  });

  it('queue answers for an exact method and path, the given number of times', async () => {
    const { call } = await setup();
    // The method is given in lower case on purpose: it must still match the POST requests below.
    await call('POST', '/__test/next', {
      method: 'post',
      path: '/api/auth/login',
      status: 503,
      body: { error: 'Onderhoud' },
      times: 2,
    });
    await call('POST', '/__test/next', { method: 'GET', path: '/api/health', status: 500 });
    const login = () => call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD });
    // With times at 2, the first two sign-ins get 503 and the third reaches the real handler. The
    // version request in between must not use up one of the two.
    assert.deepEqual(await login(), { status: 503, body: { error: 'Onderhoud' } });
    assert.equal(
      (await call('GET', '/api/app-version?platform=ios')).status,
      200,
      'other paths untouched',
    );
    assert.deepEqual(await login(), { status: 503, body: { error: 'Onderhoud' } });
    assert.equal((await login()).status, 200);
    assert.deepEqual(
      await call('GET', '/api/health'),
      { status: 500, body: null },
      'empty body when none was given',
    );
    // Queued answers are logged like real ones, and the /__test calls are left out: two queue
    // calls were made first, yet the list starts with the first 503.
    const statuses = (await call('GET', '/__test/log')).body.map((e: LogEntry) => e.status);
    assert.deepEqual(statuses, [503, 200, 503, 200, 500]);
  });

  it('set the newest app version, per platform or for both', async () => {
    const { call } = await setup();
    const version = async (p: string) =>
      (await call('GET', `/api/app-version?platform=${p}`)).body.version;
    assert.deepEqual([await version('android'), await version('ios')], ['1.0.0', '1.0.0']);
    // Without a platform the version applies to both, so this must come before the ios call; in
    // the reverse order ios would end at 1.10.0 as well.
    await call('POST', '/__test/app-version', { version: '1.10.0' });
    await call('POST', '/__test/app-version', { version: '2.0.1', platform: 'ios' });
    assert.deepEqual([await version('android'), await version('ios')], ['1.10.0', '2.0.1']);
    assert.equal((await call('POST', '/__test/app-version', { version: 'nieuw' })).status, 422);
  });

  it('reset state, tokens, limits, log and queued answers to the seed', async () => {
    // A limit of 1 means that the single failed sign-in below uses up that account's attempts, so
    // its later success proves that the counter was cleared.
    const { call, login, withPin } = await setup({ loginLimit: 1 });
    const { token, deviceToken } = await withPin();
    // From here to the reset, each call changes a different piece of state, and each has its own
    // check afterwards.
    await call(
      'POST',
      '/api/user/change-email',
      { email: 'x@example.nl', password: SEED_PASSWORD },
      token,
    );
    await call('POST', '/api/auth/login', { email: 'bram.jansen@example.nl', password: 'fout' });
    await call('POST', '/__test/next', { method: 'GET', path: '/api/health', status: 500 });
    await call('POST', '/__test/app-version', { version: '9.9.9' });
    await call('POST', '/api/password/reset', { email: ANNA });

    assert.equal((await call('POST', '/__test/reset')).status, 200);
    assert.equal(
      (await call('GET', '/api/user/pin', undefined, token)).status,
      401,
      'access token gone',
    );
    assert.equal(
      (await call('POST', '/api/auth/login-pin', { pin: '1234', device_token: deviceToken }))
        .status,
      419,
    );
    // Signing in with the old address works only if the change of e-mail was undone.
    assert.ok(await login(ANNA), 'e-mail back to the seed');
    assert.ok(await login('bram.jansen@example.nl'), 'limit cleared');
    // The 500 queued before the reset was never collected, so it would surface here if the queue
    // had survived.
    assert.deepEqual((await call('GET', '/api/health')).body, { ok: true });
    assert.equal((await call('GET', '/api/app-version?platform=android')).body.version, '1.0.0');
    assert.deepEqual((await call('GET', '/__test/state/password-resets')).body, []);
    const log = (await call('GET', '/__test/log')).body;
    // The PIN request is the first /api call after the reset. Had the older entries been kept,
    // log[0] would be a sign-in.
    assert.equal(log[0].path, '/api/user/pin', 'log starts after the reset');
  });
});

describe('API basics', () => {
  it('answers unknown routes with 404 JSON and bad JSON with 400', async () => {
    const { call } = await setup();
    assert.deepEqual(await call('GET', '/api/bestaat-niet'), {
      status: 404,
      body: { error: 'Niet gevonden.' },
    });
    // The JSON stops after the colon, so parsing fails before any field can be validated; hence
    // 400 and not 422.
    const bad = await call('POST', '/api/auth/login', '{"email": ');
    assert.equal(bad.status, 400);
    assert.equal(typeof bad.body.error, 'string');
  });

  it('answers the app version only for android and ios', async () => {
    const { call } = await setup();
    for (const q of ['', '?platform=web', '?platform=']) {
      const res = await call('GET', `/api/app-version${q}`);
      assert.equal(res.status, 422, q);
      assert.equal(typeof res.body.error, 'string');
    }
  });
});

describe('seed', () => {
  it('has the three accounts the browser tests rely on, with dates relative to today', async () => {
    // Months count from 0, so this is 15 June 2026 at 10:00 local time. The seed takes its dates
    // from this clock, which keeps the day counts below the same on any run date.
    const now = new Date(2026, 5, 15, 10).getTime();
    const { call, login } = await setup({}, () => now);
    const user = async (email: string) =>
      (await call('POST', '/api/auth/login', { email, password: SEED_PASSWORD })).body.user;
    const anna = await user(ANNA);
    // The Set drops repeated categories. The default sort compares as text, which gives the right
    // order for single digits.
    assert.deepEqual(
      [...new Set(anna.medications.map((m: Medication) => m.category_id))].sort(),
      [2, 3, 4],
    );
    // Replacing the space with T gives a form that Date parses as local time, matching the clock
    // above. 864e5 is the number of milliseconds in a day, so an entry at 10:00 on 14 June gives
    // 1. A result of 0 or less would be an entry that is not in the past.
    const days = anna.registrations.map(
      (r: Registration) => (now - new Date(r.date.replace(' ', 'T')).getTime()) / 864e5,
    );
    assert.ok(
      days.every((d: number) => d > 0 && d <= 40),
      String(days),
    );
    const bram = await user('bram.jansen@example.nl');
    assert.ok(bram.medications.some((m: Medication) => m.details.is_ormiva === true));
    const sanne = await user('sanne.bakker@example.nl');
    assert.deepEqual([sanne.medications, sanne.registrations], [[], []]);
    assert.ok(await login());
    const triggers = (await call('GET', '/api/triggers')).body.data;
    assert.ok(triggers.some((t: Trigger) => t.title === 'Anders'));
  });

  it('dates "today" by the Dutch day, also when the server is still on the day before', async () => {
    // 23:30 UTC on 30 December is 00:30 on 31 December in Amsterdam.
    const now = Date.UTC(2026, 11, 30, 23, 30);
    const { call } = await setup({}, () => now);
    const lotte = (
      await call('POST', '/api/auth/login', {
        email: 'lotte.mulder@example.nl',
        password: SEED_PASSWORD,
      })
    ).body.user;
    // The first ten characters are the YYYY-MM-DD part. Dates in that form sort as text in
    // calendar order, so the <= below compares days without parsing.
    const days = lotte.registrations.map((r: Registration) => r.date.slice(0, 10));
    assert.ok(days.includes('2026-12-31'), String(days));
    assert.ok(
      days.every((d: string) => d <= '2026-12-31'),
      String(days),
    );
  });
});
