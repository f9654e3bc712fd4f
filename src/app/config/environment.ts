import { environment } from '../../environments/environment';

/** The two build flags, fixed per build configuration. */
export const Environment: { readonly production: boolean; readonly staging: boolean } = {
  production: environment.production,
  staging: environment.staging,
};

/** The base address every endpoint entry begins with (no trailing slash). */
export const API_BASE: string = environment.apiBase.replace(/\/+$/, '');

/** Store ids of the app version service. */
export const STORE_IDS = environment.storeIds;
