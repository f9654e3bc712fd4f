import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defer, firstValueFrom, map } from 'rxjs';

import { AppConstants, StorageKeys } from '../config/app-constants';
import { BiometricService } from '../platform/biometric.service';
import { KeyValueStorageService } from '../platform/key-value-storage.service';
import { SecureStorageService } from '../platform/secure-storage.service';
import { failureForLog } from '../shared/http-error';
import { type Gender, type User, readUser } from '../shared/records';
import { AuthAction, AuthError, BIOMETRICS_ERROR } from './auth-error';

export { AuthAction, AuthError, BIOMETRICS_ERROR } from './auth-error';

export interface Credentials {
  email: string;
  password: string;
}

/** The fields of the account form, as the back end names them. */
export interface ProfileForm {
  name: string;
  infix: string;
  last_name: string;
  gender: Gender | '';
  birth_date: string;
  newsletter: boolean;
}

export interface RegisterForm extends ProfileForm {
  email: string;
  email_confirmation: string;
  password: string;
  password_confirmation: string;
}

export interface SignInReply {
  user?: User;
}

export interface RegisterReply {
  appUser?: User;
}

export interface BirthDateReply {
  success?: string | boolean;
  appUser?: User;
}

export interface SuccessReply {
  success?: string | boolean;
  /** Fingerprint switched on before a PIN exists: the back end learns it when the PIN is set. */
  pending?: boolean;
}

type WithToken<T> = T & { access_token?: unknown };

const LOGIN_PROMPT = 'Log in met je vingerafdruk';
const ENABLE_PROMPT = 'Bevestig je vingerafdruk om er voortaan mee in te loggen';

export function deviceTokenKey(action: AuthAction): string {
  return StorageKeys.DEVICE_TOKEN_PREFIX + action;
}

/**
 * Signs the user in and out and holds the bearer token. Device tokens are credentials: they live
 * in secure storage only and never leave this service except in the body of a sign-in request.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly router = inject(Router);
  private readonly storage = inject(KeyValueStorageService);
  private readonly secure = inject(SecureStorageService);
  private readonly biometric = inject(BiometricService);

  /** Bearer token of the signed-in user; in memory only, so every start signs in anew. */
  accessToken?: string;

  /**
   * PIN set-up offers the fingerprint switch before the PIN (and so its device token) exists;
   * the confirmed prompt is remembered here and passed on to the back end once the PIN is set.
   */
  private fingerprintPending = false;

  basicLogin(credentials: Credentials): Observable<SignInReply> {
    const body = { email: credentials.email, password: credentials.password };
    return defer(() => this.signIn(AppConstants.LOGIN_URL, body));
  }

  loginPin(pin: string): Observable<SignInReply> {
    return defer(async () => {
      const deviceToken = await this.deviceToken(AppConstants.LOGIN_PIN_URL);
      return this.signIn(
        AppConstants.LOGIN_PIN_URL,
        { pin, device_token: deviceToken },
        AuthAction.PIN,
      );
    });
  }

  /** Fingerprint sign-in rides on the PIN's device token, so its failures name the PIN. */
  loginTouch(): Observable<SignInReply> {
    return defer(async () => {
      if (!(await this.prompt(LOGIN_PROMPT))) {
        throw BIOMETRICS_ERROR;
      }
      const deviceToken = await this.deviceToken(AppConstants.LOGIN_FINGERPRINT_URL);
      return this.signIn(
        AppConstants.LOGIN_FINGERPRINT_URL,
        { device_token: deviceToken },
        AuthAction.PIN,
      );
    });
  }

  /** Signs the new user in (token set) without counting it as a sign-in; errors pass unchanged. */
  register(form: RegisterForm): Observable<RegisterReply> {
    const body = {
      name: form.name,
      infix: form.infix,
      last_name: form.last_name,
      gender: form.gender,
      birth_date: form.birth_date,
      email: form.email,
      email_confirmation: form.email_confirmation,
      password: form.password,
      password_confirmation: form.password_confirmation,
      newsletter: !!form.newsletter,
    };
    return defer(async () => {
      const reply = await firstValueFrom(
        this.http.post<WithToken<RegisterReply>>(AppConstants.REGISTER_URL, body),
      );
      return withUserRead(await this.takeToken(reply, false), 'appUser');
    });
  }

  /**
   * Stores the device token the back end hands out, and only when it did. The token it
   * replaces goes along, so the back end ends the old PIN with it.
   */
  registerPin(pin: string): Observable<SuccessReply> {
    return defer(async () => {
      const old = await this.secure.get(deviceTokenKey(AuthAction.PIN)).catch(() => null);
      const body = old ? { pin, old_device_token: old } : { pin };
      const reply = await firstValueFrom(
        this.http.post<{ device_token?: unknown }>(AppConstants.PIN_URL, body),
      );
      const deviceToken = reply?.device_token;
      if (typeof deviceToken !== 'string' || !deviceToken) {
        throw invalidReply(AppConstants.PIN_URL);
      }
      await this.secure.set(deviceTokenKey(AuthAction.PIN), deviceToken);
      await this.carryFingerprintOver(deviceToken);
      return { success: true };
    });
  }

  /** Switches fingerprint sign-in on once both the prompt and the back end agreed. */
  registerFingerPrint(): Observable<SuccessReply> {
    return defer(async () => {
      if (!(await this.prompt(ENABLE_PROMPT))) {
        throw BIOMETRICS_ERROR;
      }
      const deviceToken = await this.secure.get(deviceTokenKey(AuthAction.PIN));
      if (!deviceToken) {
        this.fingerprintPending = true;
        return { pending: true };
      }
      await firstValueFrom(
        this.http.put(AppConstants.FINGERPRINT_URL, { device_token: deviceToken, enabled: true }),
      );
      await this.storage.set(AppConstants.FINGERPRINT_ENABLED_KEY, true);
      return { success: true };
    });
  }

  /** Switches fingerprint sign-in off on this device, whatever the back end answers. */
  removeFingerPrint(): Observable<SuccessReply> {
    return defer(async () => {
      this.fingerprintPending = false;
      const deviceToken = await this.secure.get(deviceTokenKey(AuthAction.PIN)).catch(() => null);
      if (deviceToken) {
        try {
          await firstValueFrom(
            this.http.put(AppConstants.FINGERPRINT_URL, {
              device_token: deviceToken,
              enabled: false,
            }),
          );
        } catch {
          // The switch is off on this device either way; the back end refuses the flag at sign-in.
        }
      }
      await this.storage.set(AppConstants.FINGERPRINT_ENABLED_KEY, false);
      return { success: true };
    });
  }

  saveBirthDate(body: { birth_date: string }): Observable<BirthDateReply> {
    return this.http
      .post<BirthDateReply>(AppConstants.BIRTH_DATE_URL, { birth_date: body.birth_date })
      .pipe(map((reply) => withUserRead(reply, 'appUser')));
  }

  update(form: ProfileForm): Observable<SuccessReply & { appUser?: User }> {
    const body = {
      name: form.name,
      infix: form.infix,
      last_name: form.last_name,
      gender: form.gender,
      birth_date: form.birth_date,
      newsletter: !!form.newsletter,
    };
    return this.http.put<SuccessReply & { appUser?: User }>(AppConstants.PROFILE_URL, body);
  }

  /** Forgets the bearer token and shows the route as the only page. */
  async logout(route: string): Promise<void> {
    this.accessToken = undefined;
    this.fingerprintPending = false;
    await this.router.navigateByUrl(route, { replaceUrl: true });
  }

  /** Whether PIN sign-in is set up on this device. */
  async hasPinDeviceToken(): Promise<boolean> {
    try {
      return !!(await this.secure.get(deviceTokenKey(AuthAction.PIN)));
    } catch (err) {
      console.error('Could not read the PIN set-up', err);
      return false;
    }
  }

  async removeDeviceToken(action: AuthAction): Promise<void> {
    await this.secure.remove(deviceTokenKey(action));
  }

  private async signIn(url: string, body: object, action?: AuthAction): Promise<SignInReply> {
    let reply: WithToken<SignInReply>;
    try {
      reply = await firstValueFrom(this.http.post<WithToken<SignInReply>>(url, body));
    } catch (err) {
      throw err instanceof HttpErrorResponse ? new AuthError(err, action) : err;
    }
    // Without a bearer token nothing after the sign-in would work: that is no sign-in.
    if (typeof reply?.access_token !== 'string' || !reply.access_token) {
      throw new AuthError(invalidReply(url), action);
    }
    return withUserRead(await this.takeToken(reply, true), 'user');
  }

  /** Keeps the reply's bearer token and hands the rest on, so pages never hold the token. */
  private async takeToken<T extends object>(
    reply: WithToken<T> | null,
    countLogin: boolean,
  ): Promise<T> {
    const { access_token: token, ...rest } = reply ?? ({} as WithToken<T>);
    if (typeof token === 'string' && token) {
      this.accessToken = token;
      if (countLogin) {
        await this.countLogin();
      }
    }
    return rest as T;
  }

  private async countLogin(): Promise<void> {
    try {
      const count = Number(await this.storage.get<number>(StorageKeys.LOGIN_COUNT)) || 0;
      await this.storage.set(StorageKeys.LOGIN_COUNT, count + 1);
    } catch (err) {
      // The count only steers the review invitation; it must not stop a sign-in.
      console.error('Could not count the sign-in', err);
    }
  }

  /** The PIN device token; without one the method counts as blocked, as the back end would say. */
  private async deviceToken(url: string): Promise<string> {
    const token = await this.secure.get(deviceTokenKey(AuthAction.PIN));
    if (!token) {
      throw new AuthError(
        new HttpErrorResponse({ status: 419, statusText: 'No device token', url }),
        AuthAction.PIN,
      );
    }
    return token;
  }

  /** A new PIN gets a new device token: the fingerprint flag must move to it, or be dropped. */
  private async carryFingerprintOver(deviceToken: string): Promise<void> {
    const wanted =
      this.fingerprintPending ||
      !!(await this.storage.get(AppConstants.FINGERPRINT_ENABLED_KEY).catch(() => false));
    this.fingerprintPending = false;
    if (!wanted) {
      return;
    }
    try {
      await firstValueFrom(
        this.http.put(AppConstants.FINGERPRINT_URL, { device_token: deviceToken, enabled: true }),
      );
      await this.storage.set(AppConstants.FINGERPRINT_ENABLED_KEY, true);
    } catch (err) {
      console.error('Fingerprint sign-in could not be moved to the new PIN', failureForLog(err));
      await this.storage.set(AppConstants.FINGERPRINT_ENABLED_KEY, false).catch(() => undefined);
    }
  }

  private async prompt(reason: string): Promise<boolean> {
    try {
      return await this.biometric.authenticate(reason);
    } catch {
      return false;
    }
  }
}

/** The reply with its user record read as the data service keeps it; absent when it is none. */
function withUserRead<T extends object, K extends keyof T>(reply: T, field: K): T {
  if (!reply || !(field in reply)) return reply;
  return { ...reply, [field]: readUser(reply[field]) };
}

/** A 2xx reply that lacks what the caller needs is reported like a failed request. */
function invalidReply(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 502, statusText: 'Ongeldig antwoord van de server', url });
}
