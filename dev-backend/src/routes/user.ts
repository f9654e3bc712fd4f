/*
 * Lets signed-in users manage their own account: PIN devices, fingerprint use, profile, push
 * tokens, newsletter and e-mail address. requireUser runs first on each route, after which caller
 * yields the user record that the handlers change in place. Input is checked before anything is
 * written, so a rejected request leaves the profile as it was. Most failures give a 4xx status,
 * but change-email reports its own in a 200 body.
 */
import { Hono } from 'hono';
import { type Env, TEXTS, bearerToken, caller, fail, fields, reply, requireUser } from '../http';
import { toAppUser } from '../records';
import { hashSecret, verifySecret } from '../secrets';
import { LIMITS, type State } from '../state';
import { Checker, MESSAGES, hasControlCharacter, isEmail, isPin } from '../validate';

export const USER_TEXTS = {
  unknownDevice: 'Dit apparaat is niet bekend.',
  birthDateSaved: 'Je geboortedatum is opgeslagen.',
  wrongPassword: 'Het wachtwoord is onjuist.',
  invalidEmail: 'Vul een geldig e-mailadres in.',
  emailTaken: 'Dit e-mailadres is al in gebruik.',
  emailChanged: 'Je e-mailadres is gewijzigd.',
} as const;

/** Routes under /api/user: every one of them belongs to the signed-in caller. */
export function userRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();
  r.use('*', requireUser(state));

  r.get('/', (c) => reply(c, 200, { user: toAppUser(caller(c)) }));

  r.post('/pin', async (c) => {
    const user = caller(c);
    const body = fields(c);
    const pin = body['pin'];
    if (!isPin(pin)) return reply(c, 422, { errors: { pin: [MESSAGES.pin] } });
    // Hashing comes before any change to the devices: if it fails, the old device token still
    // works.
    const pinHash = await hashSecret(pin);
    const deviceToken = state.addDevice(user.id, pinHash);
    // A new PIN ends the one it replaces; someone else's token is left alone, unanswered.
    const old = body['old_device_token'];
    // An unknown token yields no device, so the comparison fails and nothing is revoked.
    if (typeof old === 'string' && old !== '' && state.device(old)?.userId === user.id) {
      state.revokeDevice(old);
    }
    return reply(c, 200, { device_token: deviceToken });
  });

  r.put('/fingerprint', (c) => {
    const user = caller(c);
    const body = fields(c);
    const check = new Checker(body);
    const token = body['device_token'];
    if (typeof token !== 'string' || token === '') check.add('device_token', MESSAGES.required);
    const enabled = check.boolean('enabled', true);
    // Both fields have been checked by now, so one reply can carry the errors of both.
    if (!check.ok || enabled === undefined) return reply(c, 422, { errors: check.errors });
    const device = state.device(token as string);
    // Someone else's token is answered like an unknown one.
    if (!device || device.userId !== user.id) return fail(c, 404, USER_TEXTS.unknownDevice);
    device.fingerprint = enabled;
    return reply(c, 200, { success: true });
  });

  r.put('/profile', (c) => {
    const user = caller(c);
    const check = new Checker(fields(c));
    const name = check.requiredText('name');
    const infix = check.optionalText('infix');
    const lastName = check.requiredText('last_name');
    const gender = check.gender('gender');
    const birthDate = check.birthDate('birth_date', false, new Date(state.now()));
    const newsletter = check.boolean('newsletter');
    // The falsy tests also narrow the types, so the assignments below receive real values.
    if (!check.ok || !name || !lastName || !gender) return reply(c, 422, { errors: check.errors });
    user.name = name;
    user.last_name = lastName;
    user.gender = gender;
    // Undefined means the field was not given and keeps the stored value. Testing for undefined
    // rather than falsiness lets a newsletter value of false through.
    if (infix !== undefined) user.infix = infix;
    if (birthDate !== undefined) user.birth_date = birthDate;
    if (newsletter !== undefined) user.newsletter = newsletter;
    return reply(c, 200, { success: true, appUser: toAppUser(user) });
  });

  r.post('/birth-date', (c) => {
    const user = caller(c);
    const check = new Checker(fields(c));
    const birthDate = check.birthDate('birth_date', true, new Date(state.now()));
    if (!check.ok || !birthDate) return reply(c, 422, { errors: check.errors });
    user.birth_date = birthDate;
    return reply(c, 200, { success: USER_TEXTS.birthDateSaved, appUser: toAppUser(user) });
  });

  r.post('/push-token', (c) => {
    const user = caller(c);
    const token = fields(c)['token'];
    // Missing, blank and overlong tokens all get the same message. For an accepted one, with a
    // limit of 3, stored tokens a, b, c and a resent a become b, c, a; a new d would push out a.
    if (typeof token !== 'string' || token.trim() === '' || token.length > 4096) {
      return reply(c, 422, { errors: { token: [MESSAGES.required] } });
    }
    // The newest tokens are kept: a token sent again moves to the end.
    user.pushTokens = [...user.pushTokens.filter((t) => t !== token), token].slice(
      -LIMITS.pushTokens,
    );
    return reply(c, 200, { success: true });
  });

  r.put('/newsletter', (c) => {
    const user = caller(c);
    const check = new Checker(fields(c));
    const newsletter = check.boolean('newsletter', true);
    if (newsletter === undefined) return reply(c, 422, { errors: check.errors });
    user.newsletter = newsletter;
    return reply(c, 200, { success: true });
  });

  // Always 200: the app reads `error` or `succes` from the body.
  r.post('/change-email', async (c) => {
    const user = caller(c);
    const body = fields(c);
    const password = typeof body['password'] === 'string' ? body['password'] : '';
    // Trimmed and lower-cased before the checks, so the lookup and the stored address use the same
    // form.
    const email = typeof body['email'] === 'string' ? body['email'].trim().toLowerCase() : '';

    // A wrong password here counts as a failed sign-in of the account.
    if (state.loginFailures.isLimited(user.email))
      return reply(c, 200, { error: TEXTS.tooManyAttempts });
    // Kept in a variable so that record and clear use the same key, even if the address changes
    // while the password is being verified.
    const limitKey = user.email;
    // The failure is recorded before the slow check and taken back on success. Recorded
    // afterwards, many parallel requests could pass the limit while their hashes were still being
    // computed.
    state.loginFailures.record(limitKey);
    // An empty password skips the hashing but still counts as a failed attempt.
    if (!password || !(await verifySecret(password, user.passwordHash))) {
      return reply(c, 200, { error: USER_TEXTS.wrongPassword });
    }
    // The password was right, so the count is cleared even if the new address is refused below.
    state.loginFailures.clear(limitKey);

    if (hasControlCharacter(email)) return reply(c, 200, { error: MESSAGES.controlCharacters });
    if (!isEmail(email)) return reply(c, 200, { error: USER_TEXTS.invalidEmail });
    const owner = state.findUserByEmail(email);
    // Finding the caller is fine: that is their own address sent again. No await stands between
    // this check and the assignment, so no other request can claim the address in between.
    if (owner && owner.id !== user.id) return reply(c, 200, { error: USER_TEXTS.emailTaken });
    user.email = email;
    // Whoever signed in elsewhere with the old address is signed out; this phone stays in.
    state.endAccessTokens(user.id, bearerToken(c));
    return reply(c, 200, { succes: USER_TEXTS.emailChanged });
  });

  return r;
}
