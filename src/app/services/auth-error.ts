import type { HttpErrorResponse } from '@angular/common/http';

/** Sign-in methods that keep a device token, stored under "device_token_" + the value. */
export enum AuthAction {
  PIN = 'pin',
  FINGERPRINT = 'fingerprint',
}

/** The failure of the fingerprint prompt (cancelled, not recognised, or no biometry). */
export const BIOMETRICS_ERROR = 'biometrics_error';

/** A failed sign-in: the HTTP error reply and the method whose device token the page may drop. */
export class AuthError extends Error {
  override readonly name = 'AuthError';

  constructor(
    readonly raw: HttpErrorResponse,
    /** Not set for the e-mail sign-in, which keeps no device token. */
    readonly action?: AuthAction,
  ) {
    super(`Sign-in failed with status ${raw.status}`);
  }
}
