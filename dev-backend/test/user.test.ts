/*
 * Exercises the routes a signed-in user calls for the own account, plus the password reset, which
 * needs no token. Each test calls setup for a fresh back end, signs in through login or withPin
 * and passes the resulting token to call. Effects are mostly confirmed by a second request, such
 * as a new sign-in or a read with another token, and not by the reply alone. Where the API does
 * not show a value, the test reads the state object or a /__test route.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ANNA, BRAM, SEED_PASSWORD, setup } from './helpers';

/**
 * Method, path and body of the routes tried without a valid sign-in; undefined means no body. The
 * device token 'x' was never issued, yet 401 is expected there too, so the sign-in check has to
 * come before the lookup.
 */
const userRoutes: [string, string, unknown][] = [
  ['GET', '/api/user', undefined],
  ['POST', '/api/user/pin', { pin: '1234' }],
  ['PUT', '/api/user/fingerprint', { device_token: 'x', enabled: true }],
  ['PUT', '/api/user/profile', { name: 'A', last_name: 'B', gender: 'man' }],
  ['POST', '/api/user/birth-date', { birth_date: '1980-01-01' }],
  ['POST', '/api/user/push-token', { token: 'abc' }],
  ['PUT', '/api/user/newsletter', { newsletter: true }],
  ['POST', '/api/user/change-email', { email: 'a@example.nl', password: SEED_PASSWORD }],
];

describe('signed-in routes', () => {
  it("GET /api/user answers the caller's own record, as a sign-in does", async () => {
    const { call, login } = await setup();
    const token = await login(ANNA);
    // Signs in a second time to get a reply to compare with. Both replies must hold the same user
    // object, so a field added to only one of them fails here.
    const signIn = await call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD });
    const res = await call('GET', '/api/user', undefined, token);
    assert.equal(res.status, 200);
    assert.deepEqual(res.body, { user: (signIn.body as { user: unknown }).user });
  });

  it('answer 401 "Niet ingelogd." without a valid bearer token', async () => {
    const { call } = await setup();
    for (const [method, path, body] of userRoutes) {
      // The first value sends no token at all, the second one that was never handed out. Both must
      // give the same reply.
      for (const token of [undefined, 'verzonnen-token']) {
        const res = await call(method, path, body, token);
        assert.deepEqual(
          [res.status, res.body],
          [401, { error: 'Niet ingelogd.' }],
          `${method} ${path} ${token}`,
        );
      }
    }
  });

  it('refuse a device token that belongs to someone else', async () => {
    const { call, login, withPin } = await setup();
    const anna = await withPin(ANNA);
    const bram = await login(BRAM);
    const res = await call(
      'PUT',
      '/api/user/fingerprint',
      { device_token: anna.deviceToken, enabled: true },
      bram,
    );
    // A token that belongs to another user gets the same 404 as an unknown one further down, so
    // the status does not reveal that it exists.
    assert.equal(res.status, 404);
    // The refused call must also leave no trace: had it switched the fingerprint on for this
    // device, this sign-in would succeed instead of giving 419.
    assert.equal(
      (await call('POST', '/api/auth/login-fingerprint', { device_token: anna.deviceToken }))
        .status,
      419,
    );
    const unknown = await call(
      'PUT',
      '/api/user/fingerprint',
      { device_token: 'onbekend', enabled: true },
      bram,
    );
    assert.equal(unknown.status, 404);
  });

  // Too short, too long, a letter among the digits, a number instead of a string, and empty. The
  // number 1234 has the right digits, so it shows that the type is checked as well.
  const badPins = ['123', '12345', '12a4', 1234, ''];
  it(`refuse a PIN that is not exactly 4 digits (${badPins.join(', ')})`, async () => {
    const { call, login } = await setup();
    const token = await login();
    for (const pin of badPins)
      assert.equal((await call('POST', '/api/user/pin', { pin }, token)).status, 422, String(pin));
  });
});

describe('profile and birth date', () => {
  it('saves the profile and gives the new record', async () => {
    const { call, login } = await setup();
    const token = await login();
    // The empty infix and birth date are accepted and must come back as empty strings, not as null
    // or as the old values.
    const res = await call(
      'PUT',
      '/api/user/profile',
      {
        name: 'Anne',
        infix: '',
        last_name: 'Visser',
        gender: 'unknown',
        birth_date: '',
        newsletter: false,
      },
      token,
    );
    assert.equal(res.status, 200);
    assert.equal(res.body.success, true);
    const u = res.body.appUser;
    assert.deepEqual(
      [u.name, u.infix, u.last_name, u.gender, u.birth_date, u.newsletter],
      ['Anne', '', 'Visser', 'unknown', '', false],
    );
    // The profile call sends no registrations, so the 10 from the seed must survive; replacing the
    // whole record with the body would lose them.
    assert.equal(u.registrations.length, 10, 'the diary stays');
  });

  it('refuses an invalid profile with field errors', async () => {
    const { call, login } = await setup();
    const token = await login();
    // Three of the four fields are wrong: an empty name, a gender value that is not accepted and a
    // month 13. The check below compares the keys in order and would also fail if last_name were
    // reported.
    const res = await call(
      'PUT',
      '/api/user/profile',
      { name: '', last_name: 'Visser', gender: 'vrouw', birth_date: '1980-13-01' },
      token,
    );
    assert.equal(res.status, 422);
    assert.deepEqual(Object.keys(res.body.errors), ['name', 'gender', 'birth_date']);
  });

  it('saves the birth date with its text, and refuses a bad one', async () => {
    const { call, login } = await setup();
    const token = await login('sanne.bakker@example.nl');
    assert.equal(
      (await call('POST', '/api/user/birth-date', { birth_date: 'gisteren' }, token)).status,
      422,
    );
    const res = await call('POST', '/api/user/birth-date', { birth_date: '1995-07-21' }, token);
    assert.equal(res.status, 200);
    assert.equal(res.body.success, 'Je geboortedatum is opgeslagen.');
    assert.equal(res.body.appUser.birth_date, '1995-07-21');
  });

  it('saves the newsletter choice and the push token, which never shows in the user record', async () => {
    const { call, login, state } = await setup();
    const token = await login();
    // Only a real boolean counts as a choice, so the text 'ja' is refused and not read as true.
    assert.equal(
      (await call('PUT', '/api/user/newsletter', { newsletter: 'ja' }, token)).status,
      422,
    );
    assert.deepEqual(
      (await call('PUT', '/api/user/newsletter', { newsletter: false }, token)).body,
      { success: true },
    );
    assert.deepEqual(
      (await call('POST', '/api/user/push-token', { token: 'fcm-123' }, token)).body,
      { success: true },
    );
    // Read from the state itself, because the newsletter reply holds no more than success.
    assert.equal(state.findUserByEmail(ANNA)?.newsletter, false);
    // A sign-in returns the full user record. Searching it as text finds the push token under
    // whatever key it might appear.
    const again = await call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD });
    assert.ok(!JSON.stringify(again.body).includes('fcm-123'));
  });
});

describe('POST /api/user/change-email', () => {
  // Each row holds a name, the request body and the exact reply. Refusals also come with status
  // 200, so a caller must look at the key in the body: error, or succes, spelled with a single s
  // at the end. The control characters are NUL, BEL and DEL, placed both before and after the @.
  // The taken address differs from the stored one in case only, which shows that the comparison
  // ignores case.
  const cases: [string, Record<string, unknown>, Record<string, string>][] = [
    [
      'wrong password',
      { email: 'nieuw@example.nl', password: 'fout' },
      { error: 'Het wachtwoord is onjuist.' },
    ],
    ['no password', { email: 'nieuw@example.nl' }, { error: 'Het wachtwoord is onjuist.' }],
    [
      'invalid address',
      { email: 'nieuw@', password: SEED_PASSWORD },
      { error: 'Vul een geldig e-mailadres in.' },
    ],
    ...['anna\u0000@example.nl', 'anna@exa\u0007mple.nl', 'anna\u007f@example.nl'].map(
      (email): [string, Record<string, unknown>, Record<string, string>] => [
        `control character in ${JSON.stringify(email)}`,
        { email, password: SEED_PASSWORD },
        { error: 'Dit veld mag geen stuurtekens bevatten.' },
      ],
    ),
    [
      'taken address',
      { email: 'BRAM.jansen@example.nl', password: SEED_PASSWORD },
      { error: 'Dit e-mailadres is al in gebruik.' },
    ],
    [
      'new address',
      { email: 'Anna.Nieuw@example.nl', password: SEED_PASSWORD },
      { succes: 'Je e-mailadres is gewijzigd.' },
    ],
  ];
  for (const [name, body, expected] of cases) {
    it(`${name} -> 200 ${Object.keys(expected)[0]}`, async () => {
      // A new back end per row, so that the address changed in one case cannot affect another.
      const { call, login } = await setup();
      const res = await call('POST', '/api/user/change-email', body, await login());
      assert.deepEqual([res.status, res.body], [200, expected]);
    });
  }

  it('moves the sign-in to the new address', async () => {
    const { call, login } = await setup();
    await call(
      'POST',
      '/api/user/change-email',
      { email: 'anna.nieuw@example.nl', password: SEED_PASSWORD },
      await login(),
    );
    // The old address must stop working as well; checking just the new one would miss a change
    // that added an address instead of moving it.
    assert.equal(
      (await call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD })).status,
      401,
    );
    assert.ok(await login('anna.nieuw@example.nl'));
  });

  it("ends the user's other access tokens, not the one that made the change nor others' tokens", async () => {
    const { call, login } = await setup();
    // Two sign-ins by the same user give two separate tokens that are valid side by side, and the
    // third belongs to another user.
    const [other, changing, bram] = [await login(), await login(), await login(BRAM)];
    const changed = await call(
      'POST',
      '/api/user/change-email',
      { email: 'anna.nieuw@example.nl', password: SEED_PASSWORD },
      changing,
    );
    assert.deepEqual(changed.body, { succes: 'Je e-mailadres is gewijzigd.' });
    const status = async (token: string) =>
      (await call('GET', '/api/user', undefined, token)).status;
    // The other session ends with 401. The session that made the change keeps working, so the user
    // is not thrown out, and the other user's token is untouched.
    assert.deepEqual(
      [await status(other), await status(changing), await status(bram)],
      [401, 200, 200],
    );
  });

  it('keeps every token when the change is refused', async () => {
    const { call, login } = await setup();
    const [other, changing] = [await login(), await login()];
    // Two refusals for different reasons, a control character and a wrong password. Neither may
    // end the other session, so tokens may be dropped only after all checks have passed.
    await call(
      'POST',
      '/api/user/change-email',
      { email: 'a\u0000@x.nl', password: SEED_PASSWORD },
      changing,
    );
    await call(
      'POST',
      '/api/user/change-email',
      { email: 'n@example.nl', password: 'fout' },
      changing,
    );
    assert.equal((await call('GET', '/api/user', undefined, other)).status, 200);
    assert.ok(await login(ANNA), 'the address stays');
  });
});

describe('POST /api/password/reset', () => {
  // For a known address success holds a text, for an unknown one false, both with status 200. The
  // /__test route then lists both requests in the order they came in, including the one for the
  // unknown address.
  it('answers success only for a known address and records both without sending anything', async () => {
    const { call } = await setup();
    const known = await call('POST', '/api/password/reset', { email: ANNA });
    const unknown = await call('POST', '/api/password/reset', { email: 'niemand@example.nl' });
    assert.equal(known.status, 200);
    assert.deepEqual(unknown, { status: 200, body: { success: false } });
    assert.equal(typeof known.body.success, 'string');
    assert.deepEqual(Object.keys(known.body), ['success'], 'no token in the reply');
    const recorded = await call('GET', '/__test/state/password-resets');
    assert.deepEqual(recorded.body, [{ email: ANNA }, { email: 'niemand@example.nl' }]);
  });

  it('refuses an invalid address and answers 429 past the limit', async () => {
    // With a limit of 2 the third request is refused. The request with the invalid address counts
    // towards it: 422 is the first, 200 the second and 429 the third.
    const { call } = await setup({ loginLimit: 2 });
    assert.equal((await call('POST', '/api/password/reset', { email: 'geen-adres' })).status, 422);
    assert.equal((await call('POST', '/api/password/reset', { email: ANNA })).status, 200);
    const limited = await call('POST', '/api/password/reset', { email: ANNA });
    assert.deepEqual(
      [limited.status, limited.body],
      [429, { error: 'Te veel pogingen. Probeer het over een uur nog eens' }],
    );
  });
});
