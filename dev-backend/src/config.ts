export interface Config {
  port: number;
  /** Folder with the built app; null switches static serving off. */
  staticDir: string | null;
  testControls: boolean;
  seedPassword: string;
  /**
   * Failed sign-ins of an account within an hour before each further one locks it briefly;
   * also failed sign-ups and reset requests per client per hour.
   */
  loginLimit: number;
  /** Failed sign-ins per client per hour, whichever accounts they named. */
  clientLoginLimit: number;
  /** Wrong PINs in a row before a device token is revoked. */
  pinLockout: number;
}

export const DEFAULT_SEED_PASSWORD = 'Hoofdpijn-2026!';

export const defaultConfig: Config = {
  port: 3000,
  staticDir: null,
  testControls: false,
  seedPassword: DEFAULT_SEED_PASSWORD,
  loginLimit: 5,
  clientLoginLimit: 20,
  pinLockout: 3,
};

function positiveInt(name: string, raw: string | undefined, fallback: number, max: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > max) {
    throw new Error(`${name} must be a whole number from 1 to ${max}`);
  }
  return Number(raw);
}

export function readConfig(env: NodeJS.ProcessEnv): Config {
  return {
    port: positiveInt('PORT', env['PORT'], defaultConfig.port, 65535),
    staticDir: env['STATIC_DIR'] ? env['STATIC_DIR'] : null,
    testControls: env['CEFALINK_TEST'] === '1',
    seedPassword: env['CEFALINK_SEED_PASSWORD'] || DEFAULT_SEED_PASSWORD,
    loginLimit: positiveInt(
      'CEFALINK_LOGIN_LIMIT',
      env['CEFALINK_LOGIN_LIMIT'],
      defaultConfig.loginLimit,
      100000,
    ),
    clientLoginLimit: positiveInt(
      'CEFALINK_CLIENT_LOGIN_LIMIT',
      env['CEFALINK_CLIENT_LOGIN_LIMIT'],
      defaultConfig.clientLoginLimit,
      100000,
    ),
    pinLockout: positiveInt(
      'CEFALINK_PIN_LOCKOUT',
      env['CEFALINK_PIN_LOCKOUT'],
      defaultConfig.pinLockout,
      1000,
    ),
  };
}
