/*
 * Signs users in by password, PIN or fingerprint, registers new accounts and takes password reset
 * requests. Each handler validates the body, consults the limits and tokens in the shared state,
 * and a success ends in a fresh access token with the user record, except for resets. Attempts at
 * a password or PIN are counted before the slow hash check and taken back once it succeeds.
 * Because other requests run during each await, handlers look again at the state they rely on
 * afterwards.
 */
import { Hono } from 'hono';
import { type Ctx, type Env, TEXTS, clientKey, fail, fields, reply } from '../http';
import { type StoredUser, toAppUser } from '../records';
import { hashSecret, verifySecret } from '../secrets';
import type { State } from '../state';
import { Checker, MESSAGES, hasControlCharacter, isPin } from '../validate';

export const AUTH_TEXTS = {
  wrongCredentials: 'De inloggegevens zijn onjuist.',
  wrongPin: 'De pincode is onjuist.',
  pinBlocked:
    'Inloggen met pincode is geblokkeerd. Log opnieuw in met je e-mailadres en wachtwoord.',
  fingerprintBlocked:
    'Inloggen met je vingerafdruk is niet mogelijk. Log opnieuw in met je e-mailadres en wachtwoord.',
  resetSent:
    'Als er een account met dit e-mailadres bestaat, hebben we een e-mail gestuurd waarmee je een nieuw wachtwoord kunt instellen.',
} as const;

// Unknown addresses are checked against this hash too, so both answers take as long.
let dummyHash: Promise<string> | undefined;
/**
 * Keeps the promise itself, so requests that arrive while the first hash is being computed share
 * it.
 */
const unknownUserHash = () => (dummyHash ??= hashSecret('no account has this password'));

/**
 * Each call issues a new token. Registration builds its own reply, because it names the user
 * appUser instead of user.
 */
function signedIn(c: Ctx, state: State, user: StoredUser): Response {
  return reply(c, 200, { access_token: state.issueAccessToken(user.id), user: toAppUser(user) });
}

/** 429 with the Dutch text the app shows, and when to try again. */
export function tooMany(c: Ctx, waitMs: number): Response {
  // The header takes whole seconds; rounding up means a wait of 1500 ms becomes 2, never a moment
  // too early.
  c.header('Retry-After', String(Math.ceil(waitMs / 1000)));
  return fail(c, 429, TEXTS.tooManyAttempts);
}

/**
 * Turns a missing or non-text value into an empty string, which the callers treat as not filled
 * in.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function authRoutes(state: State): Hono<Env> {
  const r = new Hono<Env>();

  r.post('/auth/login', async (c) => {
    const body = fields(c);
    const email = text(body['email']).trim().toLowerCase();
    const password = text(body['password']);
    const check = new Checker(body);
    if (!email) check.add('email', MESSAGES.required);
    else if (hasControlCharacter(email)) check.add('email', MESSAGES.controlCharacters);
    if (!password) check.add('password', MESSAGES.required);
    if (!check.ok) return reply(c, 422, { errors: check.errors });

    const client = clientKey(c);
    // Both limits must allow the attempt, so the longer wait counts.
    const wait = Math.max(
      state.loginFailures.waitMs(email),
      state.clientLoginFailures.waitMs(client),
    );
    if (wait > 0) return tooMany(c, wait);
    // Counted before the slow check, so parallel guesses cannot slip past either limit.
    state.loginFailures.record(email);
    state.clientLoginFailures.record(client);
    const user = state.findUserByEmail(email);
    const ok = await verifySecret(password, user?.passwordHash ?? (await unknownUserHash()));
    // An unknown address and a wrong password get the same answer, and the recorded attempt stays
    // on both counters.
    if (!user || !ok) return fail(c, 401, AUTH_TEXTS.wrongCredentials);
    state.loginFailures.clear(email);
    // Only this attempt is taken back. Clearing the whole count would let a client reset its limit
    // by signing in to one account it knows between guesses at others.
    state.clientLoginFailures.forgetOne(client);
    return signedIn(c, state, user);
  });

  r.post('/auth/login-pin', async (c) => {
    const body = fields(c);
    const pin = body['pin'];
    const deviceToken = body['device_token'];
    const check = new Checker(body);
    if (typeof pin !== 'string' || pin === '') check.add('pin', MESSAGES.required);
    if (typeof deviceToken !== 'string' || deviceToken === '')
      check.add('device_token', MESSAGES.required);
    if (!check.ok) return reply(c, 422, { errors: check.errors });
    const token = deviceToken as string;

    const device = state.device(token);
    if (!device) return fail(c, 419, AUTH_TEXTS.pinBlocked);
    // Reached when earlier requests have used up the tries but their checks are still running.
    if (device.failures >= state.config.pinLockout) {
      state.revokeDevice(token);
      return fail(c, 419, AUTH_TEXTS.pinBlocked);
    }
    // Counted before the check, so a burst of parallel guesses gets no more tries than one by one.
    device.failures += 1;
    // A malformed PIN skips the hash check but still costs a try.
    const ok = isPin(pin) && (await verifySecret(pin, device.pinHash));
    // The token may have been revoked during the await. Comparing the objects also catches a token
    // that now belongs to a new device record, so even a correct PIN is refused then.
    if (state.device(token) !== device) return fail(c, 419, AUTH_TEXTS.pinBlocked);

    if (ok) {
      // Back to zero, so only wrong PINs in a row add up to the lockout.
      device.failures = 0;
      const user = state.users.get(device.userId);
      if (!user) {
        state.revokeDevice(token);
        return fail(c, 419, AUTH_TEXTS.pinBlocked);
      }
      return signedIn(c, state, user);
    }
    // With pinLockout at 3, the first and second wrong PIN get 401; the third brings failures to
    // 3, revokes the token and gets 419.
    if (device.failures >= state.config.pinLockout) {
      state.revokeDevice(token);
      return fail(c, 419, AUTH_TEXTS.pinBlocked);
    }
    return fail(c, 401, AUTH_TEXTS.wrongPin);
  });

  r.post('/auth/login-fingerprint', (c) => {
    const token = fields(c)['device_token'];
    const device = typeof token === 'string' && token ? state.device(token) : undefined;
    // An unknown token, a device without fingerprint sign-in and a deleted user all end as
    // undefined, and so in the same 419.
    const user = device?.fingerprint ? state.users.get(device.userId) : undefined;
    if (!user) return fail(c, 419, AUTH_TEXTS.fingerprintBlocked);
    return signedIn(c, state, user);
  });

  r.post('/auth/register', async (c) => {
    const client = clientKey(c);
    // Only rejected sign-ups are recorded, so successful ones do not use up the limit.
    if (state.registerFailures.isLimited(client)) return fail(c, 429, TEXTS.tooManyAttempts);

    const body = fields(c);
    // Collects the errors of all fields before replying, so the form can show them together.
    const check = new Checker(body);
    const name = check.requiredText('name');
    const infix = check.optionalText('infix') ?? '';
    const lastName = check.requiredText('last_name');
    const gender = check.gender('gender');
    const birthDate = check.birthDate('birth_date', true, new Date(state.now()));
    const email = check.email('email');
    const emailConfirmation = body['email_confirmation'];
    if (typeof emailConfirmation !== 'string' || emailConfirmation.trim() === '') {
      check.add('email_confirmation', MESSAGES.required);
    } else if (hasControlCharacter(emailConfirmation)) {
      check.add('email_confirmation', MESSAGES.controlCharacters);
    } else if (
      emailConfirmation.trim().toLowerCase() !== text(body['email']).trim().toLowerCase()
    ) {
      check.add('email_confirmation', MESSAGES.emailConfirmation);
    }
    const password = body['password'];
    if (typeof password !== 'string' || password === '') check.add('password', MESSAGES.required);
    else if (password.length < 8) check.add('password', MESSAGES.passwordLength);
    else if (password.length > 255) check.add('password', MESSAGES.tooLong);
    const passwordConfirmation = body['password_confirmation'];
    if (typeof passwordConfirmation !== 'string' || passwordConfirmation === '') {
      check.add('password_confirmation', MESSAGES.required);
    } else if (passwordConfirmation !== password) {
      check.add('password_confirmation', MESSAGES.passwordConfirmation);
    }
    const newsletter = check.boolean('newsletter') ?? false;
    if (email && state.findUserByEmail(email)) check.add('email', MESSAGES.emailTaken);

    // The tests beside check.ok also narrow the types, so the record below gets no empty values.
    if (!check.ok || !email || !name || !lastName || !gender || !birthDate) {
      state.registerFailures.record(client);
      return reply(c, 422, { errors: check.errors });
    }

    const passwordHash = await hashSecret(password as string);
    // Another sign-up may have taken the address while the hash was computed.
    if (state.findUserByEmail(email)) {
      state.registerFailures.record(client);
      return reply(c, 422, { errors: { email: [MESSAGES.emailTaken] } });
    }
    // No await stands between the second address lookup and users.set, so two sign-ups cannot both
    // store the same address.
    const user: StoredUser = {
      id: state.nextUserId++,
      email,
      passwordHash,
      pushTokens: [],
      name,
      infix,
      last_name: lastName,
      gender,
      birth_date: birthDate,
      newsletter,
      isAdmin: false,
      medications: [],
      doctors: [],
      registrations: [],
      events: [],
      savedevent: [],
      notification_settings: null,
      reminder_notification_headache: null,
      reminder_notification_medication: null,
    };
    state.users.set(user.id, user);
    return reply(c, 200, {
      access_token: state.issueAccessToken(user.id),
      appUser: toAppUser(user),
    });
  });

  r.post('/password/reset', (c) => {
    const client = clientKey(c);
    if (state.resetRequests.isLimited(client)) return fail(c, 429, TEXTS.tooManyAttempts);
    // Recorded before validation, so every request counts, whether the address is invalid, unknown
    // or known.
    state.resetRequests.record(client);
    const check = new Checker(fields(c));
    const email = check.email('email');
    if (!email) return reply(c, 422, { errors: check.errors });
    // The app tells an unknown address apart by a reply without `success`.
    // No mail leaves this stand-in, and no reset token is made or logged.
    state.passwordResets.push({ email });
    const known = !!state.findUserByEmail(email.toLowerCase());
    return reply(c, 200, { success: known ? AUTH_TEXTS.resetSent : false });
  });

  return r;
}
