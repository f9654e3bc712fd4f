/*
 * Checks how the authentication service trades credentials for an access token and what it leaves
 * on the device. setup() builds the service on seeded storage mocks, a fixed answer of the
 * fingerprint prompt and a fake HTTP back end. A typical test starts a call, waits for its
 * request, answers it with flush and only then awaits the result; awaiting earlier would hang. PIN
 * and fingerprint share the one device token under DEVICE_TOKEN_PIN, so tests of either seed that
 * key.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AppConstants, StorageKeys } from '../config/app-constants';
import { createBiometricServiceMock } from '../platform/biometric.service.mock';
import { BiometricService } from '../platform/biometric.service';
import { createKeyValueStorageServiceMock } from '../platform/key-value-storage.service.mock';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { createSecureStorageServiceMock } from '../platform/secure-storage.service.mock';
import { SecureStorageService } from '../platform/secure-storage.service';
import {
  AuthAction,
  AuthError,
  AuthService,
  BIOMETRICS_ERROR,
  type RegisterForm,
} from './auth.service';

const USER = { name: 'Anna', last_name: 'de Vries' };

/**
 * Builds the service with its own storages for each test. The store option seeds the plain
 * key-value storage, secure the secure one, and both are empty when left out.
 */
function setup(
  opts: {
    store?: Record<string, unknown>;
    secure?: Record<string, string>;
    fingerprintOk?: boolean;
  } = {},
) {
  const storage = createKeyValueStorageServiceMock(opts.store);
  const secure = createSecureStorageServiceMock(opts.secure);
  const biometric = createBiometricServiceMock();
  // The prompt fails unless a test asks for success, so a test that needs a fingerprint must set
  // fingerprintOk.
  biometric.authenticate.mockResolvedValue(!!opts.fingerprintOk);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', children: [] }]),
      { provide: KeyValueStorageService, useValue: storage },
      { provide: SecureStorageService, useValue: secure },
      { provide: BiometricService, useValue: biometric },
    ],
  });
  const auth = TestBed.inject(AuthService);
  const backend = TestBed.inject(HttpTestingController);
  /** The service reads storage before it sends, so the request shows up a few ticks later. */
  const request = (url: string) => vi.waitFor(() => backend.expectOne(url));
  return { auth, backend, storage, secure, biometric, request };
}

/** What the caller saw when the result arrived: the token and the count at that moment. */
async function deliveredState<T>(
  auth: AuthService,
  storage: ReturnType<typeof setup>['storage'],
  reply: Promise<T>,
) {
  // The token and the count are read after the reply has arrived; reading them earlier would show
  // the state before sign-in.
  const result = await reply;
  // A count that was never written reads as null, which is how the registration test tells that
  // nothing was counted.
  return { result, token: auth.accessToken, count: await storage.get(StorageKeys.LOGIN_COUNT) };
}

describe('AuthService sign-in', () => {
  // Fails a test that leaves a request unmatched, so a request nobody expected cannot pass
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Each row gives the method, the stored count and the count afterwards. A null means the key is
  // absent; both that and 0 lead to 1, and 2 leads to 3.
  it.each([
    ['basicLogin', null, 1],
    ['loginPin', 2, 3],
    ['loginTouch', 0, 1],
  ] as const)(
    '%s sets the token and raises login_count from %s before delivering',
    async (method, before, after) => {
      // All three methods get the same set-up, although basicLogin uses neither the device token
      // nor the prompt.
      const { auth, storage, request } = setup({
        store: before === null ? {} : { [StorageKeys.LOGIN_COUNT]: before },
        secure: { [StorageKeys.DEVICE_TOKEN_PIN]: 'DEV-1' },
        fingerprintOk: true,
      });
      // Filled inside next. The count is the argument list of the last storage write, so it holds
      // both key and value.
      let seen: { token?: string; count?: unknown } = {};
      const call =
        method === 'basicLogin'
          ? auth.basicLogin({ email: 'anna@example.nl', password: 'geheim' })
          : method === 'loginPin'
            ? auth.loginPin('1234')
            : auth.loginTouch();
      // Subscribing by hand lets next look at the state at the moment of delivery. Code after an
      // awaited promise runs a little later, when a token set too late could already be there.
      const done = new Promise<unknown>((resolve, reject) =>
        call.subscribe({
          next: (reply) => {
            // Read synchronously at delivery: a follow-up request made here must be signed.
            seen = { token: auth.accessToken, count: storage.set.mock.calls.at(-1) };
            resolve(reply);
          },
          error: reject,
        }),
      );
      const url = {
        basicLogin: AppConstants.LOGIN_URL,
        loginPin: AppConstants.LOGIN_PIN_URL,
        loginTouch: AppConstants.LOGIN_FINGERPRINT_URL,
      }[method];
      const req = await request(url);
      expect(req.request.method).toBe('POST');
      // The PIN travels together with the device token. The fingerprint sign-in sends the token
      // alone, since the prompt has already been answered on the device.
      expect(req.request.body).toEqual(
        {
          basicLogin: { email: 'anna@example.nl', password: 'geheim' },
          loginPin: { pin: '1234', device_token: 'DEV-1' },
          loginTouch: { device_token: 'DEV-1' },
        }[method],
      );
      req.flush({ access_token: 'ACCESS', user: USER });
      const reply = await done;
      // The access token is taken out of the reply, so callers get the user but never the token
      // itself.
      expect(reply).toEqual({ user: USER });
      // With a stored count of 2, loginPin must have written [LOGIN_COUNT, 3] by the time the
      // reply is delivered.
      expect(seen).toEqual({ token: 'ACCESS', count: [StorageKeys.LOGIN_COUNT, after] });
    },
  );

  // A refused fingerprint sign-in names the PIN as well, because it uses the PIN's device token,
  // and that is the token a page may then drop.
  it.each([
    ['loginPin', 401],
    ['loginPin', 419],
    ['loginTouch', 419],
  ] as const)('%s refused with %s gives an AuthError naming the PIN', async (method, status) => {
    const { auth, storage, request } = setup({
      secure: { [StorageKeys.DEVICE_TOKEN_PIN]: 'DEV-1' },
      fingerprintOk: true,
    });
    // The call has to start before its request can be awaited, so the promise is kept here and
    // looked at after the flush.
    const reply = firstValueFrom(method === 'loginPin' ? auth.loginPin('0000') : auth.loginTouch());
    const url =
      method === 'loginPin' ? AppConstants.LOGIN_PIN_URL : AppConstants.LOGIN_FINGERPRINT_URL;
    (await request(url)).flush({ error: 'Nee' }, { status, statusText: 'Refused' });
    // Turns the rejection into a value, so that several assertions can look at the same error.
    const error = await reply.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({ action: AuthAction.PIN, raw: { status, statusText: 'Refused' } });
    // The text itself matters, not just the enum member: it is the last part of the storage key of
    // the device token.
    expect((error as AuthError).action).toBe('pin');
    expect(auth.accessToken).toBeUndefined();
    // A refused sign-in is not counted; the count is raised only along with a token.
    expect(storage.set).not.toHaveBeenCalled();
  });

  // These replies arrive with status 200, so only the content of access_token separates them from
  // a sign-in. An empty text counts as no token.
  it.each([
    ['no access_token', { user: USER }],
    ['an empty access_token', { access_token: '', user: USER }],
    ['a non-text access_token', { access_token: 42, user: USER }],
    ['no body', null],
  ])('a sign-in reply with %s is a failure, not a sign-in', async (_case, body) => {
    const { auth, storage, request } = setup();
    const reply = firstValueFrom(auth.basicLogin({ email: 'anna@example.nl', password: 'geheim' }));
    (await request(AppConstants.LOGIN_URL)).flush(body);
    const error = await reply.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    // The back end answered 200, so this status is set on the device; pages can treat the case
    // like a failing server.
    expect((error as AuthError).raw.status).toBe(502);
    expect(auth.accessToken).toBeUndefined();
    expect(storage.set).not.toHaveBeenCalled();
  });

  // An unreadable user does not undo the sign-in: the call succeeds with user undefined. In lists,
  // entries that are no record or have a null id are left out, so ['x', { id: 5 }] becomes [{ id:
  // 5 }].
  it.each([
    ['a user that is no record', 'x', undefined],
    ['no user', undefined, undefined],
    [
      'unreadable list entries',
      { ...USER, medications: [null, { id: null }], registrations: ['x', { id: 5 }] },
      { ...USER, medications: [], registrations: [{ id: 5 }] },
    ],
  ])('a sign-in reply with %s gives the user as the app can read it', async (_, user, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { auth, request } = setup();
    const reply = firstValueFrom(auth.basicLogin({ email: 'anna@example.nl', password: 'geheim' }));
    (await request(AppConstants.LOGIN_URL)).flush({ access_token: 'ACCESS', user });
    expect((await reply).user).toEqual(expected);
  });

  it('gives "biometrics_error" when the fingerprint prompt fails, and sends nothing', async () => {
    const { auth, backend } = setup({
      secure: { [StorageKeys.DEVICE_TOKEN_PIN]: 'DEV-1' },
      fingerprintOk: false,
    });
    // The rejection is the bare text, not an AuthError, so a caller has to compare with
    // BIOMETRICS_ERROR before it reads action or raw.
    await expect(firstValueFrom(auth.loginTouch())).rejects.toBe(BIOMETRICS_ERROR);
    backend.expectNone(AppConstants.LOGIN_FINGERPRINT_URL);
  });

  it('treats a missing PIN device token as a blocked PIN without asking the back end', async () => {
    const { auth, backend } = setup();
    const error = await firstValueFrom(auth.loginPin('1234')).catch((e: unknown) => e);
    // The error has the same shape as a 419 from the back end, so a page needs one branch for
    // both.
    expect(error).toMatchObject({ action: AuthAction.PIN, raw: { status: 419 } });
    backend.expectNone(AppConstants.LOGIN_PIN_URL);
  });

  it('register signs the new user in without counting a sign-in', async () => {
    // Secure storage is left empty here, as registration needs no device token.
    const { auth, storage, request } = setup();
    const form: RegisterForm = {
      name: 'Anna',
      infix: '',
      last_name: 'de Vries',
      gender: 'woman',
      birth_date: '1980-03-05',
      email: 'anna@example.nl',
      email_confirmation: 'anna@example.nl',
      password: 'Geheim!123',
      password_confirmation: 'Geheim!123',
      newsletter: true,
    };
    const reply = firstValueFrom(auth.register(form));
    const req = await request(AppConstants.REGISTER_URL);
    expect(req.request.body).toEqual(form);
    // Registration returns the user under appUser, where sign-in uses user; the result keeps that
    // name.
    req.flush({ access_token: 'NEW', appUser: USER });
    const state = await deliveredState(auth, storage, reply);
    // The token is set, so the new user is signed in, but login_count stays unwritten.
    expect(state).toEqual({ result: { appUser: USER }, token: 'NEW', count: null });
  });

  it('register passes field errors on unchanged', async () => {
    const { auth, request } = setup();
    // An empty form is sent as it is; the field errors come from the back end's reply.
    const reply = firstValueFrom(auth.register({} as RegisterForm));
    (await request(AppConstants.REGISTER_URL)).flush(
      { errors: { email: ['Verplicht veld'] } },
      { status: 422, statusText: 'Unprocessable' },
    );
    // The status sits on the error itself here, not under raw as in an AuthError, and the form can
    // read the errors per field from it.
    await expect(reply).rejects.toMatchObject({
      status: 422,
      error: { errors: { email: ['Verplicht veld'] } },
    });
    expect(auth.accessToken).toBeUndefined();
  });
});

describe('AuthService device set-up', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('registerPin keeps the issued device token in secure storage only', async () => {
    const { auth, storage, secure, request } = setup();
    const reply = firstValueFrom(auth.registerPin('2468'));
    const req = await request(AppConstants.PIN_URL);
    expect(req.request.body).toEqual({ pin: '2468' });
    req.flush({ device_token: 'DEV-NEW' });
    // The device token is removed from the result, so it does not travel on to the page.
    expect(await reply).not.toHaveProperty('device_token');
    expect(secure.set).toHaveBeenCalledExactlyOnceWith(StorageKeys.DEVICE_TOKEN_PIN, 'DEV-NEW');
    expect(storage.set).not.toHaveBeenCalled();
    // hasPinDeviceToken looks at what was stored, so it turns true without a sign-in.
    expect(await auth.hasPinDeviceToken()).toBe(true);
  });

  it('registerPin sends the device token it replaces and keeps only the new one', async () => {
    const { auth, secure, request } = setup({
      secure: { [StorageKeys.DEVICE_TOKEN_PIN]: 'DEV-OLD' },
    });
    const reply = firstValueFrom(auth.registerPin('2468'));
    const req = await request(AppConstants.PIN_URL);
    // The old token goes along in the request that replaces it, so it has to be read before the
    // new one overwrites it.
    expect(req.request.body).toEqual({ pin: '2468', old_device_token: 'DEV-OLD' });
    req.flush({ device_token: 'DEV-NEW' });
    await reply;
    expect(await secure.get(StorageKeys.DEVICE_TOKEN_PIN)).toBe('DEV-NEW');
  });

  // The second row is a reply with status 200 and no device token; it has to fail just like a
  // refusal.
  it.each([
    ['refused', { error: 'Nee' }, 422],
    ['a reply without token', {}, 200],
  ])('registerPin stores nothing when %s', async (_case, body, status) => {
    const { auth, secure, request } = setup();
    const reply = firstValueFrom(auth.registerPin('2468'));
    (await request(AppConstants.PIN_URL)).flush(body, { status, statusText: 'X' });
    // Both rejections look like an HTTP error, even the one that follows from a 200 reply.
    await expect(reply).rejects.toHaveProperty('statusText');
    expect(secure.set).not.toHaveBeenCalled();
    expect(await auth.hasPinDeviceToken()).toBe(false);
  });

  it('registerFingerPrint switches on only after the prompt and the back end agreed', async () => {
    const { auth, storage, request } = setup({
      secure: { [StorageKeys.DEVICE_TOKEN_PIN]: 'DEV-1' },
      fingerprintOk: true,
    });
    const reply = firstValueFrom(auth.registerFingerPrint());
    const req = await request(AppConstants.FINGERPRINT_URL);
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toEqual({ device_token: 'DEV-1', enabled: true });
    // Looked at between request and reply on purpose of order: a switch written before the back
    // end agreed would show up here.
    expect(storage.set).not.toHaveBeenCalled();
    req.flush({ success: true });
    await reply;
    expect(await storage.get(AppConstants.FINGERPRINT_ENABLED_KEY)).toBe(true);
  });

  it('registerFingerPrint with a failed prompt gives "biometrics_error" and changes nothing', async () => {
    const { auth, storage, backend } = setup({
      secure: { [StorageKeys.DEVICE_TOKEN_PIN]: 'DEV-1' },
    });
    await expect(firstValueFrom(auth.registerFingerPrint())).rejects.toBe(BIOMETRICS_ERROR);
    // The prompt comes before the request, so a failed prompt leaves both back end and device as
    // they were.
    backend.expectNone(AppConstants.FINGERPRINT_URL);
    expect(storage.set).not.toHaveBeenCalled();
  });

  // Without a PIN there is no device token to enable, so the switch-on waits for registerPin,
  // which then sends two requests in a row.
  it('a fingerprint switched on before the first PIN is enabled with the new PIN', async () => {
    const { auth, storage, request } = setup({ fingerprintOk: true });
    // Resolves without any request having been answered; the prompt alone is enough at this point.
    await firstValueFrom(auth.registerFingerPrint());
    expect(storage.set).not.toHaveBeenCalled();
    const pin = firstValueFrom(auth.registerPin('2468'));
    (await request(AppConstants.PIN_URL)).flush({ device_token: 'DEV-NEW' });
    // This request can only follow the PIN reply, since it carries the DEV-NEW token issued there.
    const req = await request(AppConstants.FINGERPRINT_URL);
    expect(req.request.body).toEqual({ device_token: 'DEV-NEW', enabled: true });
    req.flush({ success: true });
    // registerPin resolves after the second reply too, so the stored switch can be read straight
    // away.
    await pin;
    expect(await storage.get(AppConstants.FINGERPRINT_ENABLED_KEY)).toBe(true);
  });

  it('removeFingerPrint switches off on the device even when the back end fails', async () => {
    const { auth, storage, request } = setup({
      store: { [AppConstants.FINGERPRINT_ENABLED_KEY]: true },
      secure: { [StorageKeys.DEVICE_TOKEN_PIN]: 'DEV-1' },
    });
    const reply = firstValueFrom(auth.removeFingerPrint());
    const req = await request(AppConstants.FINGERPRINT_URL);
    expect(req.request.body).toEqual({ device_token: 'DEV-1', enabled: false });
    req.flush(null, { status: 500, statusText: 'Server Error' });
    // Resolves despite the 500, so the page sees the fingerprint as off. The request still had to
    // go out first with enabled: false.
    await reply;
    expect(await storage.get(AppConstants.FINGERPRINT_ENABLED_KEY)).toBe(false);
  });

  it('removeDeviceToken drops the named method\u2019s token', async () => {
    const { auth, secure } = setup({ secure: { [StorageKeys.DEVICE_TOKEN_PIN]: 'DEV-1' } });
    await auth.removeDeviceToken(AuthAction.PIN);
    // The key is spelled out to fix the rule "device_token_" plus the enum value, here 'pin'; a
    // changed value would miss tokens already stored.
    expect(secure.remove).toHaveBeenCalledWith('device_token_pin');
    expect(await auth.hasPinDeviceToken()).toBe(false);
  });
});

describe('AuthService logout', () => {
  it('forgets the token and shows the route as the new root', async () => {
    const { auth } = setup();
    // The spy lets the real router run; the catch-all route in setup() gives '/welcome' something
    // to match.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    auth.accessToken = 'ACCESS';
    await auth.logout('/welcome');
    expect(auth.accessToken).toBeUndefined();
    // replaceUrl overwrites the current history entry, so going back does not return to the page
    // that was left.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/welcome', { replaceUrl: true });
  });
});
