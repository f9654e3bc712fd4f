/*
 * Tests the ways to sign in: by password, by PIN and by fingerprint, and the limits on failed
 * attempts for each account, client and device. A password gives an access token; with that token
 * a PIN can be set, which yields a device token, and the device token then carries the PIN and
 * fingerprint sign-ins. Password failures lock for a while and answer 429, whereas too many wrong
 * PINs end the device token for good with 419. Tests set low limits in setup to reach them in a
 * few calls, and some send calls in parallel to check that counting holds under a burst.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Registration } from '../src/records';
import { ANNA, BRAM, SEED_PASSWORD, setup } from './helpers';

/**
 * The same text for a wrong password and an unknown address, so the reply does not tell which
 * addresses have an account.
 */
const WRONG = 'De inloggegevens zijn onjuist.';
const TOO_MANY = 'Te veel pogingen. Probeer het over een uur nog eens';

describe('password storage', () => {
  it('keeps only scrypt hashes with their own salts', async () => {
    const { state } = await setup({ seedPassword: 'Geheim-wachtwoord-9' });
    // The map is spread into an array first, because JSON.stringify turns a Map into an empty
    // object and the check would then pass on nothing.
    const dump = JSON.stringify([...state.users.values()]);
    assert.ok(!dump.includes('Geheim-wachtwoord-9'));
    const hashes = [...state.users.values()].map((u) => u.passwordHash);
    assert.ok(hashes.every((h) => h.startsWith('scrypt$')));
    // All seeded users share one password, so equal hashes would mean a shared salt.
    assert.equal(new Set(hashes).size, hashes.length, 'same password, different salts');
  });

  it('signs in with the configured seed password', async () => {
    const { call } = await setup({ seedPassword: 'Ander-wachtwoord-1' });
    // The configured password replaces the default one; it does not come on top of it.
    assert.equal(
      (await call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD })).status,
      401,
    );
    assert.equal(
      (await call('POST', '/api/auth/login', { email: ANNA, password: 'Ander-wachtwoord-1' }))
        .status,
      200,
    );
  });
});

describe('POST /api/auth/login', () => {
  // Test name, body, status and expected reply; with undefined the reply is not compared. The
  // address is trimmed and compared without regard to case, but a control character is refused
  // rather than stripped. Fields that are absent or blank give 422 before any password is checked.
  const cases: [string, unknown, number, unknown][] = [
    ['right password', { email: ANNA, password: SEED_PASSWORD }, 200, undefined],
    [
      'e-mail in other case, with blanks',
      { email: ' Anna.DeVries@Example.NL ', password: SEED_PASSWORD },
      200,
      undefined,
    ],
    ['wrong password', { email: ANNA, password: 'fout' }, 401, { error: WRONG }],
    [
      'unknown e-mail',
      { email: 'niemand@example.nl', password: SEED_PASSWORD },
      401,
      { error: WRONG },
    ],
    ['no password', { email: ANNA }, 422, { errors: { password: ['Dit veld is verplicht.'] } }],
    [
      'a blank e-mail',
      { email: '  ', password: SEED_PASSWORD },
      422,
      { errors: { email: ['Dit veld is verplicht.'] } },
    ],
    [
      'a NUL in the e-mail',
      { email: `${ANNA}\u0000`, password: SEED_PASSWORD },
      422,
      { errors: { email: ['Dit veld mag geen stuurtekens bevatten.'] } },
    ],
    [
      'empty body',
      {},
      422,
      { errors: { email: ['Dit veld is verplicht.'], password: ['Dit veld is verplicht.'] } },
    ],
  ];
  for (const [name, body, status, expected] of cases) {
    it(`${name} -> ${status}`, async () => {
      const { call } = await setup();
      const res = await call('POST', '/api/auth/login', body);
      assert.equal(res.status, status);
      if (expected) assert.deepEqual(res.body, expected);
    });
  }

  it('gives a working bearer token and the user record without secrets', async () => {
    const { call } = await setup();
    const res = await call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD });
    // 22 characters of base64 at 6 bits each make 132 bits, the first length to reach 128.
    assert.ok(res.body.access_token.length >= 22, 'at least 128 bits');
    const user = res.body.user;
    assert.equal(user.email, ANNA);
    assert.equal(user.registrations.length, 10);
    for (const hidden of ['passwordHash', 'pushTokens']) assert.ok(!(hidden in user));
    // Dates go out as "YYYY-MM-DD HH:MM:SS", and a registration without a note must lack the key
    // altogether.
    assert.ok(
      user.registrations.every(
        (r: Registration) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(r.date) && !('note' in r),
      ),
    );
    const pin = await call('POST', '/api/user/pin', { pin: '1234' }, res.body.access_token);
    assert.equal(pin.status, 200);
  });

  it('answers 429 after the limit of failures for one e-mail, even for the right password', async () => {
    const { call } = await setup({ loginLimit: 3 });
    for (let i = 0; i < 3; i++) {
      assert.equal(
        (await call('POST', '/api/auth/login', { email: ANNA, password: 'fout' })).status,
        401,
      );
    }
    // The fourth try has the right password and is still refused, so the limit is checked before
    // the password counts.
    const limited = await call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD });
    assert.deepEqual([limited.status, limited.body], [429, { error: TOO_MANY }]);
    // Other capitals lead to the same counter, otherwise each spelling would bring new attempts.
    assert.equal(
      (await call('POST', '/api/auth/login', { email: 'ANNA.devries@example.nl', password: 'x' }))
        .status,
      429,
    );
    // The lock belongs to one account; another one from the same client still gets in.
    assert.equal(
      (await call('POST', '/api/auth/login', { email: BRAM, password: SEED_PASSWORD })).status,
      200,
    );
  });

  it('counts parallel guesses, so a burst cannot pass the limit', async () => {
    const { call } = await setup({ loginLimit: 3 });
    // All eight start together. Exactly three may reach the password check, so an attempt has to
    // be counted before that check is awaited; counting afterwards would let all eight see a count
    // of zero.
    const replies = await Promise.all(
      Array.from({ length: 8 }, () =>
        call('POST', '/api/auth/login', { email: ANNA, password: 'fout' }),
      ),
    );
    assert.deepEqual(replies.map((r) => r.status).sort(), [401, 401, 401, 429, 429, 429, 429, 429]);
  });

  it('locks the account briefly past the limit, longer at each failure; a success clears them', async () => {
    // The app reads this variable through the closure given to setup, so raising it moves the
    // clock without waiting.
    let now = Date.UTC(2026, 0, 10, 12);
    const { call } = await setup({ loginLimit: 2 }, () => now);
    const wrong = () => call('POST', '/api/auth/login', { email: ANNA, password: 'fout' });
    const right = () => call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD });
    // Moves the clock forward; fractions are allowed, so 1.1 is 66 seconds.
    const minutes = (m: number) => (now += m * 60 * 1000);
    await wrong();
    assert.equal((await right()).status, 200);
    // From here two failures in a row reach the limit of 2 and lock the account for one minute.
    await wrong();
    await wrong();
    assert.equal((await right()).status, 429, 'a minute after the second failure');
    minutes(1.1);
    // The minute is over, so this password is really checked. It is the third failure, and the
    // lock now lasts two minutes.
    assert.equal((await wrong()).status, 401, 'the next try is checked again');
    assert.equal((await right()).status, 429);
    minutes(1.9);
    // Only 1.9 of the 2 minutes have passed. This refused try must not lengthen the lock, because
    // 0.2 minutes later the sign-in has to succeed.
    assert.equal((await right()).status, 429, 'two minutes after the third failure');
    minutes(0.2);
    assert.equal((await right()).status, 200, 'the owner gets in within minutes, not an hour');
    assert.equal((await wrong()).status, 401, 'the success cleared the failures');
  });

  it('sends how long to wait with a 429', async () => {
    const { app, call } = await setup({ loginLimit: 1 });
    await call('POST', '/api/auth/login', { email: ANNA, password: 'fout' });
    // Sent through app.request, since call does not hand back the reply headers.
    const res = await app.request('/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: ANNA, password: SEED_PASSWORD }),
    });
    assert.equal(res.status, 429);
    // With a limit of 1 the first failure already locks, for one minute, given in seconds.
    assert.equal(res.headers.get('retry-after'), '60');
  });

  it('stops one client that tries many accounts, but not another client', async () => {
    // The account limit is above the client limit, so no account can reach its own limit first in
    // this test.
    const { app } = await setup({ loginLimit: 5, clientLoginLimit: 4 });
    // The third argument of app.request stands in for the server's connection data, from which the
    // app takes the client address.
    const from = (address: string, email: string, password = 'fout') =>
      app.request(
        '/api/auth/login',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email, password }),
        },
        { incoming: { socket: { remoteAddress: address } } },
      );
    const statuses = [];
    for (const email of ['a@example.nl', 'b@example.nl', ANNA, BRAM, 'c@example.nl', ANNA]) {
      statuses.push((await from('10.0.0.1', email)).status);
    }
    // Four failures on four accounts use up the client limit of 4. The last try is just the second
    // for ANNA, far from the account limit of 5, so its 429 stems from the client count.
    assert.deepEqual(statuses, [401, 401, 401, 401, 429, 429]);
    // The right password does not help either while the client is over its limit.
    const limited = await from('10.0.0.1', BRAM, SEED_PASSWORD);
    assert.deepEqual(await limited.json(), { error: TOO_MANY });
    assert.equal((await from('10.0.0.2', ANNA, SEED_PASSWORD)).status, 200);
  });

  it('does not count a successful sign-in against the client', async () => {
    const { call } = await setup({ clientLoginLimit: 2 });
    // Three successes with a limit of 2: if they counted, the third would be refused.
    for (let i = 0; i < 3; i++) {
      assert.equal(
        (await call('POST', '/api/auth/login', { email: ANNA, password: SEED_PASSWORD })).status,
        200,
      );
    }
  });
});

describe('PIN sign-in', () => {
  it('keeps only hashes of the device token and the PIN', async () => {
    const { state, withPin } = await setup();
    const { deviceToken } = await withPin(ANNA, '4321');
    // At least 16 bytes, which is 128 bits of token.
    assert.ok(Buffer.from(deviceToken, 'base64url').length >= 16);
    // Entries include the keys of the map, so a plain token used as a key would be found as well.
    const dump = JSON.stringify([...state.devices.entries()]);
    assert.ok(!dump.includes(deviceToken));
    assert.ok(!dump.includes('4321'));
  });

  it('revokes the token at the third wrong PIN in a row: 401, 401, 419, then refused', async () => {
    const { call, withPin } = await setup({ pinLockout: 3 });
    const { deviceToken } = await withPin(ANNA, '1234');
    const attempt = (pin: string) =>
      call('POST', '/api/auth/login-pin', { pin, device_token: deviceToken });
    assert.equal((await attempt('0000')).status, 401);
    assert.equal((await attempt('1111')).status, 401);
    const third = await attempt('2222');
    assert.equal(third.status, 419);
    assert.equal(typeof third.body.error, 'string');
    // The token is revoked, not paused: no passing of time is involved and the user has to set a
    // PIN again to get a new one.
    assert.equal((await attempt('1234')).status, 419, 'the right PIN no longer helps');
  });

  it('a right PIN resets the count of wrong ones', async () => {
    const { call, withPin } = await setup({ pinLockout: 3 });
    const { deviceToken } = await withPin();
    const attempt = (pin: string) =>
      call('POST', '/api/auth/login-pin', { pin, device_token: deviceToken });
    const statuses = [];
    // Four wrong PINs in total but no more than two in a row. Without the reset by the right PIN,
    // the fourth try would have been the third failure's successor and the token would be gone.
    for (const pin of ['0000', '0000', '1234', '0000', '0000', '1234'])
      statuses.push((await attempt(pin)).status);
    assert.deepEqual(statuses, [401, 401, 200, 401, 401, 200]);
    const ok = await attempt('1234');
    assert.equal(ok.body.user.email, ANNA);
    assert.ok(ok.body.access_token);
  });

  it('lets a parallel burst of guesses try no more PINs than the lockout allows', async () => {
    const { call, withPin } = await setup({ pinLockout: 3 });
    const { deviceToken } = await withPin(ANNA, '1234');
    // The right PIN comes last, behind more wrong ones than the lockout of 3 allows.
    const guesses = ['0001', '0002', '0003', '0004', '0005', '0006', '0007', '1234'];
    const replies = await Promise.all(
      guesses.map((pin) => call('POST', '/api/auth/login-pin', { pin, device_token: deviceToken })),
    );
    assert.ok(
      !replies.some((r) => r.status === 200),
      'the right PIN at the end of the burst must not get through',
    );
    // How the burst divides between 401 and 419 is left open; what matters is that nothing gets
    // through.
    assert.ok(replies.every((r) => r.status === 401 || r.status === 419));
    // Afterwards the token must really be revoked, even for the right PIN.
    assert.equal(
      (await call('POST', '/api/auth/login-pin', { pin: '1234', device_token: deviceToken }))
        .status,
      419,
    );
  });

  // A token the server does not know gets the same 419 as a revoked one, while an absent field is
  // a 422.
  const refused: [string, unknown, number][] = [
    ['unknown device token', { pin: '1234', device_token: 'onbekend' }, 419],
    ['no device token', { pin: '1234' }, 422],
    ['no PIN', { device_token: 'x' }, 422],
  ];
  for (const [name, body, status] of refused) {
    it(`${name} -> ${status}`, async () => {
      const { call } = await setup();
      assert.equal((await call('POST', '/api/auth/login-pin', body)).status, status);
    });
  }

  it("a new PIN ends the device token it replaces, and only the caller's own", async () => {
    const { call, withPin } = await setup();
    const old = await withPin(ANNA, '1111');
    const bram = await withPin(BRAM, '3333');
    // Passing old_device_token replaces that device's token instead of adding a second one next to
    // it.
    const changed = await call(
      'POST',
      '/api/user/pin',
      { pin: '2222', old_device_token: old.deviceToken },
      old.token,
    );
    assert.equal(changed.status, 200);
    const signIn = (pin: string, device_token: string) =>
      call('POST', '/api/auth/login-pin', { pin, device_token });
    assert.equal((await signIn('1111', old.deviceToken)).status, 419);
    assert.equal((await signIn('2222', changed.body.device_token)).status, 200);

    // ANNA's access token is sent with BRAM's device token. The server has to check the owner
    // before it ends a token, or one user could sign out another.
    await call(
      'POST',
      '/api/user/pin',
      { pin: '4444', old_device_token: bram.deviceToken },
      old.token,
    );
    assert.equal((await signIn('3333', bram.deviceToken)).status, 200, "someone else's stays");
  });

  it('keeps the devices of one user apart', async () => {
    const { call, withPin } = await setup({ pinLockout: 2 });
    // Neither call passes an old token, so the user ends up with two valid device tokens, each
    // with its own PIN.
    const first = await withPin(ANNA, '1111');
    const second = await withPin(ANNA, '2222');
    // Two wrong PINs reach the lockout of 2, for the first device alone.
    for (let i = 0; i < 2; i++)
      await call('POST', '/api/auth/login-pin', { pin: '9999', device_token: first.deviceToken });
    assert.equal(
      (await call('POST', '/api/auth/login-pin', { pin: '1111', device_token: first.deviceToken }))
        .status,
      419,
    );
    assert.equal(
      (await call('POST', '/api/auth/login-pin', { pin: '2222', device_token: second.deviceToken }))
        .status,
      200,
    );
  });
});

describe('fingerprint sign-in', () => {
  it('needs the flag switched on for that device token', async () => {
    const { call, withPin } = await setup();
    const { token, deviceToken } = await withPin();
    // Sends nothing but the device token; the server sees no fingerprint and relies on the flag
    // stored with that token.
    const touch = () => call('POST', '/api/auth/login-fingerprint', { device_token: deviceToken });
    // Setting a PIN does not switch the fingerprint on.
    assert.equal((await touch()).status, 419);
    assert.equal(
      (
        await call(
          'PUT',
          '/api/user/fingerprint',
          { device_token: deviceToken, enabled: true },
          token,
        )
      ).status,
      200,
    );
    const ok = await touch();
    assert.equal(ok.status, 200);
    assert.equal(ok.body.user.email, ANNA);
    await call(
      'PUT',
      '/api/user/fingerprint',
      { device_token: deviceToken, enabled: false },
      token,
    );
    // Switching the flag off takes effect at the very next attempt.
    assert.equal((await touch()).status, 419);
  });

  it('is refused for an unknown token, no token, and a token revoked by PIN lockout', async () => {
    const { call, withPin } = await setup({ pinLockout: 1 });
    const { token, deviceToken } = await withPin();
    // The flag is on before the lockout, so the refusal below is due to the revoked token and not
    // to the flag.
    await call('PUT', '/api/user/fingerprint', { device_token: deviceToken, enabled: true }, token);
    // With a lockout of 1, this single wrong PIN revokes the token.
    await call('POST', '/api/auth/login-pin', { pin: '0000', device_token: deviceToken });
    // The empty body also gets 419 here, unlike the PIN route, which answers 422 when the device
    // token is absent.
    for (const body of [{ device_token: deviceToken }, { device_token: 'onbekend' }, {}]) {
      assert.equal((await call('POST', '/api/auth/login-fingerprint', body)).status, 419);
    }
  });
});
