/*
 * Tests sign-up from the valid form to each refusal. Most cases start from the one valid form and
 * override a few fields, so an error in the reply can be traced to the changed fields. Refusals
 * are compared with the full error object, which also proves that no other field was rejected, and
 * the number of users must stay the same. The last two tests cover what happens between requests:
 * the same address sent twice at once, and the limit on failed attempts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ANNA, setup } from './helpers';

/**
 * Passes as it stands. The address must not belong to a seeded user, or each test that expects a
 * 200 would get the taken-address error.
 */
const valid = {
  name: 'Lotte',
  infix: 'van',
  last_name: 'Dijk',
  gender: 'woman',
  birth_date: '1990-03-05',
  email: 'lotte.vandijk@example.nl',
  email_confirmation: 'lotte.vandijk@example.nl',
  password: 'Lang-genoeg-1',
  password_confirmation: 'Lang-genoeg-1',
  newsletter: true,
};

describe('POST /api/auth/register', () => {
  it('creates a signed-in user whose token works and whose password signs in', async () => {
    const { call, login } = await setup();
    const res = await call('POST', '/api/auth/register', valid);
    assert.equal(res.status, 200);
    const user = res.body.appUser;
    assert.deepEqual(
      [
        user.name,
        user.infix,
        user.last_name,
        user.gender,
        user.birth_date,
        user.email,
        user.newsletter,
      ],
      ['Lotte', 'van', 'Dijk', 'woman', '1990-03-05', 'lotte.vandijk@example.nl', true],
    );
    // A new user starts with empty lists rather than absent ones.
    assert.deepEqual(
      [user.medications, user.registrations, user.doctors, user.events, user.savedevent],
      [[], [], [], [], []],
    );
    assert.ok(!('passwordHash' in user));
    // Setting a PIN needs a signed-in caller, so a 200 proves that the token from the sign-up
    // works.
    assert.equal(
      (await call('POST', '/api/user/pin', { pin: '1234' }, res.body.access_token)).status,
      200,
    );
    // login throws on any status but 200, so reaching the assertion already shows that the
    // password was stored correctly.
    assert.ok(await login('lotte.vandijk@example.nl', 'Lang-genoeg-1'));
  });

  // Test name, the fields to override, and the exact errors expected. Blanks alone count as empty,
  // as last_name shows. An undefined gender disappears in JSON.stringify, so the server gets no
  // such key. Cases about the address itself change the confirmation along with it, to keep the
  // mismatch error out of the reply. In the taken-address case the two differ in capitals only,
  // and that is no mismatch. The password 'Kort-1' has 6 characters, two short of the minimum.
  const invalid: [string, Record<string, unknown>, Record<string, string[]>][] = [
    [
      'missing name and last name',
      { name: '', last_name: '  ' },
      { name: ['Dit veld is verplicht.'], last_name: ['Dit veld is verplicht.'] },
    ],
    ['unknown gender', { gender: 'x' }, { gender: ['Kies man, vrouw of ik zeg dit liever niet.'] }],
    ['missing gender', { gender: undefined }, { gender: ['Dit veld is verplicht.'] }],
    [
      'birth date not a real day',
      { birth_date: '1990-02-30' },
      { birth_date: ['Vul een geldige geboortedatum in het verleden in.'] },
    ],
    [
      'birth date in another format',
      { birth_date: '05-03-1990' },
      { birth_date: ['Vul een geldige geboortedatum in het verleden in.'] },
    ],
    [
      'birth date in the future',
      { birth_date: '2999-01-01' },
      { birth_date: ['Vul een geldige geboortedatum in het verleden in.'] },
    ],
    ['missing birth date', { birth_date: '' }, { birth_date: ['Dit veld is verplicht.'] }],
    [
      'invalid e-mail',
      { email: 'lotte@', email_confirmation: 'lotte@' },
      { email: ['Vul een geldig e-mailadres in.'] },
    ],
    ...['lotte\u0000@example.nl', 'lot\u001fte@example.nl', 'lotte@exam\u007fple.nl'].map(
      (email): [string, Record<string, unknown>, Record<string, string[]>] => [
        `control character in the e-mail ${JSON.stringify(email)}`,
        { email, email_confirmation: email },
        {
          email: ['Dit veld mag geen stuurtekens bevatten.'],
          email_confirmation: ['Dit veld mag geen stuurtekens bevatten.'],
        },
      ],
    ),
    [
      'different confirmation',
      { email_confirmation: 'ander@example.nl' },
      { email_confirmation: ['De e-mailadressen komen niet overeen.'] },
    ],
    [
      'short password',
      { password: 'Kort-1', password_confirmation: 'Kort-1' },
      { password: ['Het wachtwoord moet minimaal 8 tekens bevatten.'] },
    ],
    [
      'different password repeat',
      { password_confirmation: 'Iets-anders-2' },
      { password_confirmation: ['De wachtwoorden komen niet overeen.'] },
    ],
    [
      'taken e-mail in other case',
      { email: 'Anna.DeVries@example.nl', email_confirmation: 'anna.devries@example.nl' },
      { email: ['Dit e-mailadres is al in gebruik.'] },
    ],
  ];
  for (const [name, change, errors] of invalid) {
    it(`422 for ${name}`, async () => {
      const { call, state } = await setup();
      // Counted after the seeding, so the comparison below shows whether the refused request added
      // a user.
      const before = state.users.size;
      const res = await call('POST', '/api/auth/register', { ...valid, ...change });
      assert.equal(res.status, 422);
      assert.deepEqual(res.body, { errors });
      assert.equal(state.users.size, before);
    });
  }

  it('lists every failing field of an empty form', async () => {
    const { call } = await setup();
    const res = await call('POST', '/api/auth/register', {});
    // Compared in order, so the errors must follow the order of the form. infix and newsletter are
    // not listed, since both may be left out.
    assert.deepEqual(Object.keys(res.body.errors), [
      'name',
      'last_name',
      'gender',
      'birth_date',
      'email',
      'email_confirmation',
      'password',
      'password_confirmation',
    ]);
  });

  it('registers one account when the same address is sent twice at once', async () => {
    const { call } = await setup();
    // Both requests are under way before either is answered. The address must be claimed without a
    // gap between check and insert, or both would succeed.
    const replies = await Promise.all([
      call('POST', '/api/auth/register', valid),
      call('POST', '/api/auth/register', valid),
    ]);
    // Sorted, because either request may win.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, 422]);
  });

  it('answers 429 per client after the limit of failed sign-ups', async () => {
    const { call } = await setup({ loginLimit: 2 });
    // First failure: the address is taken. The empty form is the second, which reaches the limit
    // of 2.
    await call('POST', '/api/auth/register', { ...valid, email: ANNA, email_confirmation: ANNA });
    await call('POST', '/api/auth/register', {});
    // The form is valid, so the 429 comes from the earlier failures. call gives no client address,
    // and the three requests count as one client.
    const limited = await call('POST', '/api/auth/register', valid);
    assert.deepEqual(
      [limited.status, limited.body],
      [429, { error: 'Te veel pogingen. Probeer het over een uur nog eens' }],
    );
  });
});
