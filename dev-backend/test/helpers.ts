/*
 * Builds a fresh state and app for a test and gives it small clients to talk to that app
 * in-process. setup returns call for raw requests, and login and withPin, which are built on call
 * and throw when their own request fails. A test thus stops at a broken sign-in instead of failing
 * later on an undefined token.
 */
import type { Config } from '../src/config';
import { createApp } from '../src/server';
import { State } from '../src/state';

export const SEED_PASSWORD = 'Hoofdpijn-2026!';
export const ANNA = 'anna.devries@example.nl';
export const BRAM = 'bram.jansen@example.nl';
export const SANNE = 'sanne.bakker@example.nl';

export interface Reply {
  status: number;
  /** The parsed JSON (or the text): the tests read replies of every shape and assert on them. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/**
 * Leave out now to run on the clock State picks itself; pass a function to control time. A config
 * with another seedPassword makes login fail unless the password is given too.
 */
export async function setup(config: Partial<Config> = {}, now?: () => number) {
  // The given config is spread last, so a test can still switch testControls off.
  const state = new State({ config: { testControls: true, ...config }, now });
  await state.reset();
  const app = createApp(state);

  async function call(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<Reply> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers['Authorization'] = `Bearer ${token}`;
    const res = await app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      // An empty reply becomes null, because JSON.parse throws on an empty string.
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // plain-text replies (static 404s) stay text
    }
    return { status: res.status, body: parsed };
  }

  async function login(email = ANNA, password = SEED_PASSWORD): Promise<string> {
    const res = await call('POST', '/api/auth/login', { email, password });
    if (res.status !== 200) throw new Error(`login failed with ${res.status}`);
    return res.body.access_token;
  }

  /** Signs in and sets a PIN; gives the access token and the device token. */
  async function withPin(email = ANNA, pin = '1234') {
    const token = await login(email);
    const res = await call('POST', '/api/user/pin', { pin }, token);
    if (res.status !== 200) throw new Error(`pin failed with ${res.status}`);
    return { token, deviceToken: res.body.device_token as string };
  }

  return { state, app, call, login, withPin };
}
