/*
 * Tests the limits the API keeps: body size, the latest day for a registration, control characters
 * in text and the caps on lists per user, and also that replies are not cached. Each test builds
 * its own app through `setup`, so nothing piles up between them. Where time matters, `setup` gets
 * a clock function as its second argument, and days and idle times follow that clock. The cap
 * tests take their sizes from `LIMITS` and go one step past them, so they follow a changed cap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LIMITS } from '../src/state';
import { ANNA, BRAM, SEED_PASSWORD, setup } from './helpers';

const MiB = 1024 * 1024;

describe('request bodies', () => {
  it('counts the limit in bytes, also for a body sent without a length', async () => {
    const { app, login } = await setup();
    const token = await login();
    // Under a mebibyte in characters, over it in UTF-8 bytes.
    const title = 'é'.repeat(0.6 * MiB);
    // `extra` is spread last, so a caller can add request options such as `duplex` for a streamed
    // body.
    const post = (body: BodyInit, extra: RequestInit = {}) =>
      app.request('/api/user/medications', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body,
        ...extra,
      });
    // `repeat` drops the fraction of 629,145.6, which leaves 629,145 characters of two bytes each:
    // 1,258,290 bytes, against 1,048,576 in a mebibyte. A count of characters would let this body
    // through.
    const sized = await post(JSON.stringify({ title }));
    assert.deepEqual(
      [sized.status, await sized.json()],
      [413, { error: 'Het verzoek is te groot.' }],
    );
    const bytes = new TextEncoder().encode(JSON.stringify({ title }));
    // A stream has no length known beforehand, so the size can only be found while reading. The
    // platform's `Request` takes a stream as body only with `duplex: 'half'`.
    const streamed = await post(
      new ReadableStream({
        start(controller) {
          // Pieces of 64 KiB, so no single piece is near a mebibyte and only their sum is. `slice`
          // stops at the end of the array, which makes the last piece shorter.
          for (let i = 0; i < bytes.length; i += 64 * 1024)
            controller.enqueue(bytes.slice(i, i + 64 * 1024));
          controller.close();
        },
      }),
      { duplex: 'half' } as RequestInit,
    );
    assert.equal(streamed.status, 413);
    // Text well within the limit still reaches the handler (which refuses it for its length).
    assert.equal((await post(JSON.stringify({ title: 'é'.repeat(300) }))).status, 422);
  });
});

describe('caching of replies', () => {
  it('marks every API reply no-store, personal or refused', async () => {
    const { app, login, withPin } = await setup();
    const token = await login();
    const { deviceToken } = await withPin(ANNA, '1234');
    // Method, path, body and, where given, a bearer token. An entry without the fourth value goes
    // out without an Authorization header, which is how the last two differ from the signed-in
    // report request.
    const requests: [string, string, unknown, string?][] = [
      ['POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD }],
      ['POST', '/api/auth/login-pin', { pin: '1234', device_token: deviceToken }],
      ['POST', '/api/auth/login', { email: ANNA, password: 'fout' }],
      ['POST', '/api/user/pin', { pin: '2468' }, token],
      ['POST', '/api/registrations', { date: '2024-05-03', headache: false }, token],
      ['GET', '/api/user/report', undefined, token],
      ['PUT', '/api/user/reminders', {}, token],
      ['GET', '/api/user/report', undefined],
      ['GET', '/api/medications', undefined],
    ];
    // Uses `app.request` because the check needs the response headers, and `call` gives only
    // status and body.
    for (const [method, path, body, bearer] of requests) {
      const res = await app.request(path, {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // The status is only part of the message: a reply passes on its header, whether the request
      // succeeded or not.
      assert.equal(res.headers.get('cache-control'), 'no-store', `${method} ${path} ${res.status}`);
    }
  });
});

describe('registrations', () => {
  // 11:00 UTC: the furthest time zone ahead (UTC+14) is already on the 11th.
  const now = () => Date.UTC(2026, 0, 10, 11);
  // At UTC+14 the clock reads 01:00 on January 11, so that day is accepted in both notations.
  // January 12 has not begun in any time zone.
  const cases: [string, number][] = [
    ['Sat Jan 10 2026', 200],
    ['2026-01-11', 200],
    ['Sun Jan 11 2026', 200],
    ['2026-01-12', 422],
    ['2027-01-01', 422],
  ];
  for (const [date, status] of cases) {
    it(`a registration for ${date} -> ${status}`, async () => {
      const { call, login } = await setup({}, now);
      const token = await login();
      const res = await call('POST', '/api/registrations', { date, headache: false }, token);
      assert.equal(res.status, status);
      if (status === 422) {
        assert.deepEqual(res.body.errors, { date: ['Kies vandaag of een dag in het verleden.'] });
      }
    });
  }

  it('refuses a day after today on an edit too', async () => {
    const { call, login } = await setup({}, now);
    const token = await login();
    // The edit needs an existing registration, so one is stored first on a day that is allowed.
    const id = (
      await call('POST', '/api/registrations', { date: '2026-01-10', headache: false }, token)
    ).body.registration.id;
    const res = await call(
      'PUT',
      `/api/registrations/${id}`,
      { date: '2026-01-12', headache: false },
      token,
    );
    assert.equal(res.status, 422);
  });
});

describe('text fields', () => {
  // A line break inside the text is refused, but one at the end disappears with the trimming
  // before it can count.
  const cases: [string, string, number][] = [
    ['a bell', 'Para\u0007cetamol', 422],
    ['a line break inside', 'Para\ncetamol', 422],
    ['a NUL', 'Ibu\u0000', 422],
    ['a C1 control', 'Ibu\u0085profen', 422],
    ['blanks around, trimmed', '  Magnesium\n', 200],
    ['letters with accents', 'Crème Ü', 200],
  ];
  for (const [name, title, status] of cases) {
    it(`an own medicine's title with ${name} -> ${status}`, async () => {
      const { call, login } = await setup();
      const res = await call(
        'POST',
        '/api/user/medications',
        { title, dosage: '1 mg' },
        await login(),
      );
      assert.equal(res.status, status);
      if (status === 422) {
        assert.deepEqual(res.body.errors, { title: ['Dit veld mag geen stuurtekens bevatten.'] });
      } else {
        assert.equal(res.body.data.title, title.trim());
      }
    });
  }

  it('refuses control characters in the dosage and the profile names too', async () => {
    const { call, login } = await setup();
    const token = await login();
    const medicine = await call(
      'POST',
      '/api/user/medications',
      { title: 'X', dosage: '5\u001bmg' },
      token,
    );
    // Comparing the whole list of keys also shows that the title `X` raised no error of its own.
    assert.deepEqual(Object.keys(medicine.body.errors), ['dosage']);
    const profile = await call(
      'PUT',
      '/api/user/profile',
      { name: 'Anna\u202e', last_name: 'de\tVries', gender: 'woman' },
      token,
    );
    // The tab in the last name is a control character. U+202E in the first name is a format
    // character in Unicode, a different category, so `name` gets no error here.
    assert.deepEqual(Object.keys(profile.body.errors), ['last_name']);
  });
});

describe('lists that grow per user', () => {
  it('keeps the newest push tokens', async () => {
    const { call, login, state } = await setup();
    const token = await login(BRAM);
    // `<=` sends one token more than the cap, which pushes out `fcm-0` and leaves `fcm-1` as the
    // oldest.
    for (let i = 0; i <= LIMITS.pushTokens; i++) {
      await call('POST', '/api/user/push-token', { token: `fcm-${i}` }, token);
    }
    // A token that is sent again moves to the end instead of being stored twice. The length stays
    // at the cap, and `fcm-2` becomes the oldest.
    await call('POST', '/api/user/push-token', { token: 'fcm-1' }, token);
    const kept = state.findUserByEmail(BRAM)!.pushTokens;
    assert.equal(kept.length, LIMITS.pushTokens);
    assert.deepEqual([kept[0], kept.at(-1)], ['fcm-2', 'fcm-1']);
  });

  it('revokes the oldest PIN device past the cap', async () => {
    const { call, withPin } = await setup();
    const devices = [];
    // One device more than the cap, so only the first should lose its access; the second marks the
    // edge.
    for (let i = 0; i <= LIMITS.devices; i++)
      devices.push((await withPin(ANNA, '1234')).deviceToken);
    const signIn = (device_token: string) =>
      call('POST', '/api/auth/login-pin', { pin: '1234', device_token });
    assert.equal((await signIn(devices[0])).status, 419);
    assert.equal((await signIn(devices[1])).status, 200);
    assert.equal((await signIn(devices.at(-1)!)).status, 200);
  });

  it('ends the oldest access token past the cap, and any token left unused too long', async () => {
    // The clock function reads this variable at each call, so raising it later moves time on for
    // the running app.
    let now = Date.UTC(2026, 0, 10, 12);
    const { call, login } = await setup({}, () => now);
    const tokens = [];
    for (let i = 0; i <= LIMITS.accessTokens; i++) tokens.push(await login(BRAM));
    // An update with an empty body is enough to use a token and see whether it is still accepted.
    const me = (token: string) => call('PUT', '/api/user/reminders', {}, token);
    assert.equal((await me(tokens[0])).status, 401);
    assert.equal((await me(tokens[1])).status, 200);

    // Each step stays one second under the idle limit. `tokens[1]` is used after the first step,
    // so its idle time starts again and it outlives the second.
    now += LIMITS.accessTokenIdleMs - 1000;
    assert.equal((await me(tokens[1])).status, 200, 'each use keeps the token alive');
    now += LIMITS.accessTokenIdleMs - 1000;
    assert.equal((await me(tokens[1])).status, 200);
    // `tokens[2]` has not been used since its login, two steps ago, which together exceed the
    // limit.
    assert.equal((await me(tokens[2])).status, 401, 'left unused for longer than allowed');
  });

  it('refuses an entry past the cap of the personal medication list', async () => {
    const { call, login, state } = await setup();
    const token = await login(BRAM);
    const user = state.findUserByEmail(BRAM)!;
    // Fills the list up to one free place, counting what it already holds. The loop ends only
    // because `user` is the stored object itself, whose list grows with each request.
    while (user.medications.length < LIMITS.medications - 1) {
      await call('POST', '/api/user/medications', { title: `M${user.medications.length}` }, token);
    }
    // The last free place goes to a catalogue medicine. The two refusals after it, one own and one
    // from the catalogue, show that both kinds count towards the same cap.
    assert.equal(
      (await call('POST', '/api/user/medications', { medication_id: 1 }, token)).status,
      200,
    );
    const full = await call('POST', '/api/user/medications', { title: 'Nog een' }, token);
    assert.equal(full.status, 422);
    assert.match(full.body.errors.title[0], /medicatielijst is vol/);
    assert.equal(
      (await call('POST', '/api/user/medications', { medication_id: 2 }, token)).status,
      422,
    );
  });
});
